import { useNavigation } from '@react-navigation/native';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import { CustomButton } from '@/components/custom_button';
import { CustomTextField } from '@/components/custom_text_field';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { useAppLocalizations } from '@/gen/l10n';

import { SupportLogo } from './support_logo';

/** A demonstration form for a question to the operator: nothing is sent or kept. */
export function SupportPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigation = useNavigation();
  return (
    <Screen safeAreaEdges={['bottom']}>
      <RegularAppBar title={l10n.getSupport} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.scrolling}
        keyboardShouldPersistTaps="handled"
      >
        {/* A tap beside the field takes its focus away, which closes the keyboard. */}
        <Pressable accessible={false} tabIndex={-1} onPress={Keyboard.dismiss} style={styles.list}>
          <SupportLogo />
          <Text style={[theme.text('titleLarge', { fontSize: 22, weight: 600 }), styles.title]}>
            {l10n.writeUsYourQuery}
          </Text>
          <Text
            style={[
              theme.text('bodySmall', { weight: 500, color: theme.colors.hint }),
              styles.subtitle,
            ]}
          >
            {l10n.askUsOrSuggest}
          </Text>
          {/* Keeps taps on the field with the field: on the web they would reach the body. */}
          <Pressable accessible={false} tabIndex={-1}>
            <CustomTextField
              label={l10n.enterYourMessage}
              hint={l10n.writeSomething}
              maxLines={5}
            />
          </Pressable>
        </Pressable>
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton label={l10n.submitMessage} onTap={() => navigation.goBack()} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  scrolling: { flexGrow: 1 },
  list: { flexGrow: 1, paddingHorizontal: space[20], paddingBottom: space[20] },
  title: { marginTop: space[10] },
  subtitle: { marginTop: space[10], marginBottom: space[20] },
  bottom: { padding: space[16] },
});
