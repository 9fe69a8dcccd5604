import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { blackColor, greyTextColor, withOpacity } from '../../app_config/colors';
import { useAppTheme } from '../../app_config/theme_context';
import { CustomButton } from '../../components/custom_button';
import { EntranceAnimation } from '../../components/entrance_animation';
import { RegularAppBar } from '../../components/regular_app_bar';
import { useAppLocalizations } from '../../gen/l10n';
import { useLanguageCubit, useLanguageLocale } from './language_cubit_provider';
import { languageNames } from './language_names';
import { fetchEveryLanguage } from './language_tables';

/** Lets the provider choose the display language; stores it and closes. */
export function LanguagePage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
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
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <RegularAppBar title={l10n.selectLanguage} />
      <EntranceAnimation curve="linearToEaseOut" style={styles.body}>
        <ScrollView bounces contentContainerStyle={styles.list} accessibilityRole="radiogroup">
          {[...languageNames].map(([code, name]) => {
            const marked = code === selectedLanguage;
            return (
              <Pressable
                key={code}
                accessibilityRole="radio"
                accessibilityLabel={name}
                aria-checked={marked}
                onPress={() => setSelectedLanguage(code)}
                style={styles.entry}
              >
                <Text
                  style={[
                    theme.text('bodyMedium', { weight: 600, color: blackColor }),
                    styles.name,
                  ]}
                >
                  {name}
                </Text>
                <MaterialIcons
                  name={marked ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={24}
                  color={marked ? theme.colors.primary : '#E0E0E0'}
                  importantForAccessibility="no"
                />
              </Pressable>
            );
          })}
        </ScrollView>
      </EntranceAnimation>
      <View style={[styles.bottomBar, { paddingBottom: 28 + insets.bottom }]}>
        <CustomButton label="Update Language" onTap={update} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, marginTop: 20 },
  list: { paddingBottom: 8 },
  entry: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: withOpacity(greyTextColor, 0.2),
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 16,
  },
  name: { flex: 1 },
  bottomBar: { paddingHorizontal: 16, paddingTop: 8 },
});
