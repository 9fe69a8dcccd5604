import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { Locale } from 'message_catalogue';
import { type ComponentType, type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { LanguageCubit } from '../features/language/language_cubit';
import { LanguageCubitProvider } from '../features/language/language_cubit_provider';
import { supportedLocales, useAppLocalizations } from '../gen/l10n';
import { AppProviders } from '../navigation/app_providers';
import { resolveLocale } from '../navigation/locale_resolution';
import { configurePromotion } from '../promotion_settings';

import { FakeLanguageStore } from './fake_store';

type TestStackParams = { below: undefined; screen: undefined };
const TestStack = createNativeStackNavigator<TestStackParams>();

configurePromotion();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const initialState = { index: 1, routes: [{ name: 'below' }, { name: 'screen' }] };

export const belowScreenText = 'the screen below';

function Below() {
  const l10n = useAppLocalizations();
  return (
    <>
      <Text>{belowScreenText}</Text>
      <Text>{l10n.changeLanguage}</Text>
    </>
  );
}

// The catalogues follow the holder once it publishes, as the app's root does.
function FollowingLocalizations(props: {
  cubit: LanguageCubit;
  language: string;
  children: ReactNode;
}) {
  const { cubit } = props;
  const [locale, setLocale] = useState<Locale>({ languageCode: props.language });
  useEffect(() => cubit.subscribe(() => setLocale(cubit.state)), [cubit]);
  const resolved = resolveLocale(locale, supportedLocales);
  return (
    <AppProviders locale={resolved} safeAreaMetrics={metrics}>
      {props.children}
    </AppProviders>
  );
}

export interface RenderInAppOptions {
  /** The catalogues' language until the holder publishes one; "en" by default. */
  language?: string;
  /** The language holder the screen sees; a fresh one over an empty fake store by default. */
  cubit?: LanguageCubit;
}

/**
 * Mounts a screen the way the app does: language holder, catalogues and theme for a language,
 * and a navigation stack where the screen stands above another, so popping can be seen.
 */
export function renderInApp(Screen: ComponentType, options: RenderInAppOptions = {}) {
  const cubit = options.cubit ?? new LanguageCubit(new FakeLanguageStore());
  const tree: ReactElement = (
    <LanguageCubitProvider create={() => cubit}>
      <FollowingLocalizations cubit={cubit} language={options.language ?? 'en'}>
        <NavigationContainer initialState={initialState}>
          <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <TestStack.Screen name="below" component={Below} />
            <TestStack.Screen name="screen" component={Screen} />
          </TestStack.Navigator>
        </NavigationContainer>
      </FollowingLocalizations>
    </LanguageCubitProvider>
  );
  return { ...render(tree), cubit };
}
