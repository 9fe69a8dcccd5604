import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import { headingLevel } from '@/components/heading_level';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { useAppLocalizations } from '@/gen/l10n';

import { placeholderParagraph } from './tnc_placeholder_paragraph';

// Fixed headings: the second stays English whatever the catalogue's title says.
const sections: readonly { heading: string; body: string }[] = [
  { heading: "Company's Terms of use", body: placeholderParagraph },
  { heading: 'Terms & Conditions', body: placeholderParagraph },
];

/** The terms, as headed paragraphs. */
export function TncPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  return (
    <Screen>
      <RegularAppBar title={l10n.termsAndConditions} />
      {/* Focusable and named, so a keyboard can scroll text that holds no control. */}
      <ScrollView
        contentContainerStyle={styles.list}
        focusable
        role="region"
        aria-label={l10n.termsAndConditions}
      >
        {sections.map((section, index) => (
          <View key={section.heading} style={index > 0 && styles.laterSection}>
            <Text
              accessibilityRole="header"
              {...headingLevel(2)}
              style={theme.text('bodyMedium', { weight: 700 })}
            >
              {section.heading}
            </Text>
            <Text
              style={[
                theme.text('bodySmall', { fontSize: 15, letterSpacing: 0.8, textAlign: 'justify' }),
                styles.body,
              ]}
            >
              {section.body}
            </Text>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: space[20], paddingTop: space[20], paddingBottom: space[20] },
  laterSection: { marginTop: space[24] },
  body: { marginTop: space[6] },
});
