import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/app_config/colors';
import { useAppTheme } from '@/app_config/theme_context';
import { CustomButton } from '@/components/custom_button';
import { EntranceAnimation } from '@/components/entrance_animation';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { SelectableTile } from '@/components/selectable_tile';
import { useAppLocalizations } from '@/gen/l10n';

import { useLanguageCubit, useLanguageLocale } from './language_cubit_provider';
import { languageNames } from './language_names';
import { fetchEveryLanguage } from './language_tables';

/** Lets the provider choose the display language; stores it and closes. */
export function LanguagePage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigation = useNavigation();
  const languageCubit = useLanguageCubit();
  // The list follows every publication of the holder, though it shows only the mark.
  useLanguageLocale();
  const [selectedLanguage, setSelectedLanguage] = useState('');
  // Any of them may be chosen here: their tables should be here by the time one is.
  useEffect(() => fetchEveryLanguage(), []);

  useEffect(() => {
    let shown = true;
    // After the first frame: mark the stored language, unless the screen has gone.
    const frame = requestAnimationFrame(() => {
      languageCubit.getCurrentLanguage().then(
        (code) => {
          if (shown) setSelectedLanguage(code);
        },
        () => undefined,
      );
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [languageCubit]);

  const update = () => {
    if (selectedLanguage === '' || !navigation.isFocused()) return;
    languageCubit.setCurrentLanguage(selectedLanguage).catch(() => undefined);
    navigation.goBack();
  };

  return (
    <Screen safeAreaEdges={['bottom']}>
      <RegularAppBar title={l10n.selectLanguage} />
      <EntranceAnimation curve="linearToEaseOut" style={styles.body}>
        <ScrollView bounces contentContainerStyle={styles.list} accessibilityRole="radiogroup">
          {[...languageNames].map(([code, name]) => (
            <View key={code} style={styles.entry}>
              <SelectableTile
                kind="radio"
                label={name}
                selected={code === selectedLanguage}
                onTap={() => setSelectedLanguage(code)}
                markAt="end"
                compact
                fillColor={theme.colors.background}
                outlineColor={withOpacity(theme.colors.hint, 0.2)}
              />
            </View>
          ))}
        </ScrollView>
      </EntranceAnimation>
      <View style={styles.bottomBar}>
        <CustomButton label="Update Language" onTap={update} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: 20 },
  list: { paddingBottom: 8 },
  entry: { marginHorizontal: 16, marginVertical: 8 },
  bottomBar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 28 },
});
