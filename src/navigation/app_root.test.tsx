import { render, screen } from '@testing-library/react-native';

import { LanguageCubitProvider } from '../features/language/language_cubit_provider';
import { configurePromotion } from '../promotion_settings';

import { AppRoot } from './app_root';

// The phone's window metrics, which the test renderer lacks.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Jest runs no dynamic import(): the stack's load of the screens behind sign-in, which it starts
// after its first frame, would fail. No screen behind sign-in is shown here, so none is loaded.
jest.mock('./behind_sign_in', () => {
  const { deferredScreens } = jest.requireActual('./deferred_screens');
  return { behindSignIn: deferredScreens(() => Promise.resolve({})) };
});

configurePromotion();

// The outermost view that names a language: the app's root.
const languageOfRoot = (): unknown =>
  screen.UNSAFE_root.findAll((node: { props: object }) => 'accessibilityLanguage' in node.props)[0]
    ?.props.accessibilityLanguage;

describe('AppRoot', () => {
  it("gives the root view the display language for the platform's screen reader", async () => {
    const app = (code: string) => (
      <LanguageCubitProvider>
        <AppRoot locale={{ languageCode: code }} />
      </LanguageCubitProvider>
    );
    render(app('ar'));
    // The login screen's modules are loaded, and on a cold cache transformed, as it first draws.
    const login = 'المتابعة باستخدام رقم هاتفك';
    expect(await screen.findByText(login, {}, { timeout: 10_000 })).toBeTruthy();
    expect(languageOfRoot()).toBe('ar');
    screen.rerender(app('pt'));
    expect(languageOfRoot()).toBe('pt');
  });
});
