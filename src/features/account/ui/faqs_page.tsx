import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space } from '@/app_config/tokens';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { useAppLocalizations } from '@/gen/l10n';

import { FaqsTile } from './faqs_tile';
import { placeholderParagraph } from './tnc_placeholder_paragraph';

const faqList: readonly { question: string; answer: string }[] = [
  'How to use Lorem ipsum?',
  'How to start a Lorem ipsum dolor?',
  'How to add Lorem ipsum?',
  'How to Lorem ipsum dolor?',
].map((question) => ({ question, answer: placeholderParagraph }));

/** Sample questions whose answers unfold one by one. */
export function FaqsPage() {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  return (
    <Screen>
      <RegularAppBar title={l10n.faqs} />
      <ScrollView
        contentContainerStyle={[styles.list, { paddingBottom: space[16] + insets.bottom }]}
      >
        {faqList.map((faq, index) => (
          <View key={faq.question} style={[styles.entry, index > 0 && styles.laterEntry]}>
            <FaqsTile question={faq.question} answer={faq.answer} />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: space[28] },
  entry: { marginHorizontal: space[16] },
  laterEntry: { marginTop: space[12] },
});
