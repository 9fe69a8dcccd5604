import { render, screen } from '@testing-library/react-native';

import { LanguageCubitProvider } from '../features/language/language_cubit_provider';
import { configurePromotion } from '../promotion_settings';

import { AppRoot } from './app_root';

// The phone's window metrics, which the test renderer lacks.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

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
    expect(await screen.findByText('المتابعة باستخدام رقم هاتفك')).toBeTruthy();
    expect(languageOfRoot()).toBe('ar');
    screen.rerender(app('pt'));
    expect(languageOfRoot()).toBe('pt');
  });
});
