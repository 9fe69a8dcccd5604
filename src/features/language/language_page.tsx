import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/app_config/colors';
import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import { CustomButton } from '@/components/custom_button';
import { EntranceAnimation } from '@/components/entrance_animation';
import { FailureMessage } from '@/components/failure_message';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { SelectableTile } from '@/components/selectable_tile';
import { supportedLocales, useAppLocalizations } from '@/gen/l10n';
import { resolveLocale } from '@/navigation/locale_resolution';
import { appUpdates } from '@/platform/web_app/app_updates';

import { useLanguageCubit, useLanguageLocale } from './language_cubit_provider';
import { languageNames } from './language_names';
import { fetchEveryLanguage, languageTables } from './language_tables';

/** Where the chosen language's tables are: here, on their way, or failed to arrive. */
type Arrival = 'here' | 'coming' | 'failed';

/** The language the app shows for a stored code: itself, or the fallback for one it cannot use. */
const shownCode = (code: string) =>
  resolveLocale({ languageCode: code }, supportedLocales).languageCode;

/**
 * Lets the provider choose the display language; stores it and closes once its tables are here,
 * staying open and busy while they are on their way, and saying so when they cannot arrive.
 */
export function LanguagePage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigation = useNavigation();
  const languageCubit = useLanguageCubit();
  // The list follows every publication of the holder, though it shows only the mark.
  useLanguageLocale();
  const [selectedLanguage, setSelectedLanguage] = useState('');
  const [arrival, setArrival] = useState<Arrival>('here');
  // Counts the presses: the answer of a fetch counts only while no newer choice was made.
  const choice = useRef(0);
  // Any of them may be chosen here: their tables should be here by the time one is.
  useEffect(() => fetchEveryLanguage(), []);

  useEffect(() => {
    let shown = true;
    // After the first frame: mark the stored language, unless the screen has gone.
    const frame = requestAnimationFrame(() => {
      languageCubit.getCurrentLanguage().then(
        (code) => {
          if (shown) setSelectedLanguage(shownCode(code));
        },
        () => undefined,
      );
    });
    return () => {
      shown = false;
      choice.current += 1;
      cancelAnimationFrame(frame);
    };
  }, [languageCubit]);

  const switchTo = (code: string) => {
    languageCubit.setCurrentLanguage(code).catch(() => undefined);
    navigation.goBack();
  };

  const update = () => {
    if (selectedLanguage === '' || arrival === 'coming' || !navigation.isFocused()) return;
    const code = selectedLanguage;
    if (languageTables.has(code)) {
      switchTo(code);
      return;
    }
    const pressed = (choice.current += 1);
    setArrival('coming');
    languageTables.tryOnce(code).then(
      () => {
        if (choice.current !== pressed) return;
        setArrival('here');
        if (navigation.isFocused()) switchTo(code);
      },
      () => {
        if (choice.current !== pressed) return;
        // Tables gone from the host, replaced by a newer version's: the update notice says so.
        void appUpdates.outdated().then((outdated) => {
          if (choice.current === pressed) setArrival(outdated ? 'here' : 'failed');
        });
      },
    );
  };

  const choose = (code: string) => {
    if (code === selectedLanguage) return;
    // A new mark drops the answer still awaited for the last one.
    choice.current += 1;
    setArrival('here');
    setSelectedLanguage(code);
  };

  const codes = [...languageNames.keys()];
  const checked = codes.indexOf(selectedLanguage);

  return (
    <Screen safeAreaEdges={['bottom']}>
      <RegularAppBar title={l10n.selectLanguage} />
      <EntranceAnimation curve="linearToEaseOut" style={styles.body}>
        <ScrollView
          bounces
          contentContainerStyle={styles.list}
          accessibilityRole="radiogroup"
          accessibilityLabel={l10n.selectLanguage}
        >
          {[...languageNames].map(([code, name], index) => (
            <View key={code} style={styles.entry}>
              <SelectableTile
                kind="radio"
                label={name}
                labelLanguage={code}
                selected={code === selectedLanguage}
                onTap={() => choose(code)}
                radioGroup={{ index, count: codes.length, checked }}
                onChoose={(next) => choose(codes[next] ?? selectedLanguage)}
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
        {arrival === 'failed' && <FailureMessage text={l10n.languageNotLoaded} />}
        <CustomButton
          label={arrival === 'failed' ? l10n.tryAgain : 'Update Language'}
          labelLanguage={arrival === 'failed' ? l10n.languageOf('tryAgain') : 'en'}
          busy={arrival === 'coming'}
          onTap={update}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: space[20] },
  list: { paddingBottom: space[8] },
  entry: { marginHorizontal: space[16], marginVertical: space[8] },
  bottomBar: {
    paddingHorizontal: space[16],
    paddingTop: space[8],
    paddingBottom: space[28],
    rowGap: space[12],
  },
});
