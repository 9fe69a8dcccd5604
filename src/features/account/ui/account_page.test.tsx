import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppLocalizationDelegate as PromotionDelegate } from 'buy_this_app';
import { LocalizationsScope } from 'message_catalogue';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider } from '@/app_config/theme_context';
import { ServiceProvder } from '@/common/domain/service_provder';
import { ScreenArrival } from '@/components/screen_arrival';
import { doubleTapTimeoutMs } from '@/components/stray_presses';
import { LanguageCubit } from '@/features/language/language_cubit';
import {
  LanguageCubitProvider,
  useLanguageLocale,
} from '@/features/language/language_cubit_provider';
import { AppLocalizationDelegate, useAppLocalizations } from '@/gen/l10n';
import { textDirectionOf } from '@/navigation/toolkit_localizations';
import { RestartScope } from '@/platform/restart_scope';
import { type PageRouteName, routeTable } from '@/Routes/page_routes';
import { FakeLanguageStore } from '@/testing/fake_store';
import { nth } from '@/testing/nth';
import { renderInApp } from '@/testing/render_in_app';
import { restoreServiceChoices } from '@/testing/service_choices';
import { touch } from '@/testing/touch';

import { AccountPage } from './account_page';

type OptionsStackParams = { account: undefined } & { [name in PageRouteName]: undefined };
const OptionsStack = createNativeStackNavigator<OptionsStackParams>();

/** The account screen on a stack where every named route shows its own name. */
function AccountAboveNamedRoutes() {
  return (
    <OptionsStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <OptionsStack.Screen name="account" component={AccountPage} />
      {(Object.keys(routeTable.named) as PageRouteName[]).map((name) => (
        <OptionsStack.Screen key={name} name={name}>
          {() => <Text>{`route ${name}`}</Text>}
        </OptionsStack.Screen>
      ))}
    </OptionsStack.Navigator>
  );
}

describe('AccountPage', () => {
  it('shows the provider, the wallet card, the heading and the promotion', () => {
    renderInApp(AccountPage);
    expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
    expect(screen.getByText('Buy this app')).toBeTruthy();
    expect(screen.getByText('Marisol Tandy')).toBeTruthy();
    expect(screen.getByText('+1 987 654 3210')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Wallet, $ 150.50' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Account Options' })).toBeTruthy();
    expect(screen.getByText('Developed by:')).toBeTruthy();
  });

  it('lists the seven options in order, in the current language', () => {
    renderInApp(AccountPage, { language: 'de' });
    const titles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    const de = [
      'Mein Portfolio',
      'Bewertung',
      'Support',
      'FAQs',
      'Sprache ändern',
      'Allgemeine Geschäftsbedingungen',
      'Abmelden',
    ];
    expect(titles.filter((title) => de.includes(title))).toEqual(de);
    expect(screen.getByText('Konto')).toBeTruthy();
    // Sample values are the same in every language.
    expect(screen.getByText('Marisol Tandy')).toBeTruthy();
    expect(screen.getByText('$ 150.50')).toBeTruthy();
  });

  it.each<[string, PageRouteName]>([
    ['Marisol Tandy', 'profile_page'],
    ['Wallet', 'wallet_page'],
    ['My Portfolio', 'portfolio_page'],
    ['Review', 'review_page'],
    ['Support', 'support_page'],
    ['FAQs', 'faqs_page'],
    ['Change Language', 'language_page'],
    ['Terms & Conditions', 'tnc_page'],
  ])('a tap on "%s" pushes "%s"', (text, route) => {
    renderInApp(AccountAboveNamedRoutes);
    fireEvent.press(screen.getByText(text));
    expect(screen.getByText(`route ${route}`)).toBeTruthy();
    expect(screen.queryByText('Account Options')).toBeNull();
  });
});

/** The account screen as the app's stack shows it: in the screen that guards it. */
function ArrivedAccountPage() {
  return (
    <ScreenArrival>
      <AccountPage />
    </ScreenArrival>
  );
}

describe('logging out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Opens the dialog; unless told otherwise, a double tap's window then passes. */
  function openDialog(settle = true) {
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    if (settle) act(() => jest.advanceTimersByTime(doubleTapTimeoutMs));
    return screen.getByTestId('logout-dialog-card');
  }

  const tapOutside = () =>
    fireEvent(
      screen.getByTestId('logout-dialog-barrier', { includeHiddenElements: true }),
      'responderRelease',
    );

  it('asks first, with No and Yes in that order', () => {
    renderInApp(AccountPage);
    expect(screen.queryByText('Logging out')).toBeNull();
    const dialog = openDialog();
    expect(dialog).toHaveProp('role', 'alertdialog');
    expect(dialog).toHaveProp('aria-labelledby', screen.getByText('Logging out').props.nativeID);
    expect(within(dialog).getByText('Are you sure you want to log out?')).toBeTruthy();
    expect(within(dialog).getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'No' }),
      screen.getByRole('button', { name: 'Yes' }),
    ]);
  });

  it.each([
    ['en', undefined],
    ['de', 'en'],
    ['ar', 'en'],
  ])('in %s, tells the screen reader its English texts are English: %s', (language, said) => {
    renderInApp(AccountPage, { language });
    const logout = { en: 'Logout', de: 'Abmelden', ar: 'تسجيل الخروج' }[language];
    fireEvent.press(screen.getByRole('button', { name: logout }));
    const texts = ['Logging out', 'Are you sure you want to log out?', 'No', 'Yes'];
    expect(texts.map((text) => screen.getByText(text).props.accessibilityLanguage)).toEqual(
      texts.map(() => said),
    );
  });

  it.each<[string, () => void]>([
    ['No', () => fireEvent.press(screen.getByRole('button', { name: 'No' }))],
    ['the back button', () => fireEvent(screen.getByTestId('logout-dialog'), 'requestClose')],
    ['a tap outside', tapOutside],
  ])('%s closes the dialog and leaves the account screen as it was', (_, dismiss) => {
    renderInApp(AccountPage);
    openDialog();
    dismiss();
    expect(screen.queryByText('Logging out')).toBeNull();
    expect(screen.getByText('Account Options')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['outside the card', tapOutside],
    ['on No', () => touch(screen.getByRole('button', { name: 'No' }))],
  ])('the second tap of a double tap on Logout, %s, leaves the dialog open', (_, tap) => {
    renderInApp(ArrivedAccountPage);
    openDialog(false);
    act(() => jest.advanceTimersByTime(doubleTapTimeoutMs - 50));
    tap();
    expect(screen.getByText('Logging out')).toBeTruthy();
    // A dropped press holds the screen a window longer: the burst ends first.
    act(() => jest.advanceTimersByTime(doubleTapTimeoutMs));
    tapOutside();
    expect(screen.queryByText('Logging out')).toBeNull();
  });
});

type AppStackParams = { home: undefined; bottom_navigation: undefined };
const AppStack = createNativeStackNavigator<AppStackParams>();

/** Stands in for the sign-in flow: the first screen, which replaces itself by the main one. */
function FirstScreen() {
  const l10n = useAppLocalizations();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParams>>();
  return (
    <Pressable onPress={() => navigation.replace('bottom_navigation')}>
      <Text>{`first screen: ${l10n.phoneNumber}`}</Text>
    </Pressable>
  );
}

/** The app's own arrangement: the language holder above the restart wrapper, the rest below. */
function App(props: { cubit: LanguageCubit }) {
  return (
    <LanguageCubitProvider create={() => props.cubit}>
      <RestartScope>
        <LocalisedStack />
      </RestartScope>
    </LanguageCubitProvider>
  );
}

function LocalisedStack() {
  const locale = useLanguageLocale();
  return (
    <LocalizationsScope locale={locale} delegates={[AppLocalizationDelegate, PromotionDelegate]}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppThemeProvider direction={textDirectionOf(locale)}>
          <NavigationContainer>
            <AppStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <AppStack.Screen name="home" component={FirstScreen} />
              <AppStack.Screen name="bottom_navigation" component={ArrivedAccountPage} />
            </AppStack.Navigator>
          </NavigationContainer>
        </AppThemeProvider>
      </SafeAreaProvider>
    </LocalizationsScope>
  );
}

describe('"Yes" in the logout dialog', () => {
  const before = ServiceProvder.services;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    restoreServiceChoices(before);
  });

  async function openDialogInApp() {
    const cubit = new LanguageCubit(new FakeLanguageStore());
    await act(() => cubit.setCurrentLanguage('de'));
    render(<App cubit={cubit} />);
    fireEvent.press(screen.getByText('first screen: Telefonnummer'));
    fireEvent.press(screen.getByRole('button', { name: 'Abmelden' }));
  }

  it('restarts onto the first screen, keeping the language and the chosen services', async () => {
    await openDialogInApp();
    act(() => {
      ServiceProvder.cubit.toggle(2);
      ServiceProvder.cubit.toggle(0);
    });
    act(() => jest.advanceTimersByTime(doubleTapTimeoutMs));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    expect(screen.getByText('first screen: Telefonnummer')).toBeTruthy();
    expect(screen.queryByText('Kontooptionen')).toBeNull();
    expect(screen.queryByText('Logging out')).toBeNull();
    expect(nth(ServiceProvder.services, 2).isSelected).toBe(true);
    expect(nth(ServiceProvder.services, 0).isSelected).toBe(false);
  });

  it('is not pressed by the second tap of a double tap on Logout', async () => {
    await openDialogInApp();
    act(() => jest.advanceTimersByTime(doubleTapTimeoutMs - 50));
    touch(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByText('Kontooptionen')).toBeTruthy();
    expect(screen.getByText('Logging out')).toBeTruthy();
  });
});
