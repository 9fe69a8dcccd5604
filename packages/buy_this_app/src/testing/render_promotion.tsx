import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { LocalizationsScope } from 'message_catalogue';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configureBuyThisApp } from '../buy_this_app_settings';
import { AppLocalizationDelegate } from '../generated/l10n';
import { BuyThisAppPage, type BuyThisAppPageParams } from '../UI/buy_this_app_page';

/** Addresses on reserved hosts, as a host app would configure them. */
export const testSettings = {
  dashboardUrl: 'https://dashboard.maker.example',
  websiteUrl: 'https://maker.example',
  purchasePath: '/refer.php',
};

// Configured on import, as a host app does at start-up, so the factories can be called at once.
configureBuyThisApp(testSettings);

export const testPurchaseLink =
  'https://dashboard.maker.example/refer.php?project_slug=fendra_nimbus';

type StackParams = { home: undefined; BuyThisAppPage: BuyThisAppPageParams };
const Stack = createNativeStackNavigator<StackParams>();

const delegates = [AppLocalizationDelegate];
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderPromotionOptions {
  language?: string;
  /**
   * Opens the purchase page with these parameters above the home screen; `null` opens it with
   * none, as the browser's address does.
   */
  page?: BuyThisAppPageParams | null;
}

/**
 * Mounts `home` as a host app would: the promotion configured, its catalogue for a language,
 * and a stack where the purchase page is registered under its route name.
 */
export function renderPromotion(home: ReactElement, options: RenderPromotionOptions = {}) {
  const language = options.language ?? 'en';
  const initialState =
    options.page === undefined
      ? undefined
      : {
          index: 1,
          routes: [{ name: 'home' }, { name: 'BuyThisAppPage', params: options.page ?? undefined }],
        };
  return render(
    <LocalizationsScope locale={{ languageCode: language }} delegates={delegates}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          initialState={initialState}
          direction={language === 'ar' ? 'rtl' : 'ltr'}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="home">{() => home}</Stack.Screen>
            <Stack.Screen name="BuyThisAppPage" component={BuyThisAppPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </LocalizationsScope>,
  );
}
