import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocalizationsScope } from 'message_catalogue';
import * as ReactNative from 'react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider } from '../app_config/theme_context';
import { AppLocalizationDelegate } from '../gen/l10n';
import { ToolkitLocalizationsDelegate } from '../navigation/toolkit_localizations';
import { touch } from '../testing/touch';

import { RegularAppBar } from './regular_app_bar';
import { screenArrival } from './screen_arrival';
import { doubleTapTimeoutMs } from './stray_presses';

type Params = { first: undefined; second: undefined; third: undefined };
const Stack = createNativeStackNavigator<Params>();
const next = { first: 'second', second: 'third' } as const;

let presses: string[] = [];

function titled(name: keyof Params) {
  return function TitledScreen() {
    const navigation = useNavigation<NativeStackNavigationProp<Params>>();
    return (
      <>
        <RegularAppBar title={`${name} title`} back={name !== 'first'} />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            presses.push(name);
            if (name !== 'third') navigation.push(next[name]);
          }}
        >
          <Text>{`open from ${name}`}</Text>
        </Pressable>
      </>
    );
  };
}

// A view's native tag: a number per title, for the titles the screen reader is put on.
const mockTags = new Map<string, number>();
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (node: { props?: { children?: unknown } } | null) => {
    const children = node?.props?.children;
    const title = typeof children === 'string' ? children : 'a view without a title';
    if (!mockTags.has(title)) mockTags.set(title, mockTags.size + 1);
    return mockTags.get(title);
  },
}));

function renderStack() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LocalizationsScope
        locale={{ languageCode: 'en' }}
        delegates={[AppLocalizationDelegate, ToolkitLocalizationsDelegate]}
      >
        <AppThemeProvider direction="ltr">
          <NavigationContainer>
            <Stack.Navigator
              screenOptions={{ headerShown: false, animation: 'none' }}
              screenLayout={screenArrival}
            >
              <Stack.Screen name="first" component={titled('first')} />
              <Stack.Screen name="second" component={titled('second')} />
              <Stack.Screen name="third" component={titled('third')} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppThemeProvider>
      </LocalizationsScope>
    </SafeAreaProvider>,
  );
}

const wait = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));
const settle = () => wait(doubleTapTimeoutMs);

let setFocus: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  presses = [];
  mockTags.clear();
  setFocus = jest.spyOn(ReactNative.AccessibilityInfo, 'setAccessibilityFocus');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const focusedTitles = () =>
  setFocus.mock.calls.map(([node]) => [...mockTags].find(([, tag]) => tag === node)?.[0]);

describe('a screen of a stack', () => {
  it('puts the screen reader on the title of each screen it opens', () => {
    renderStack();
    settle();
    fireEvent.press(screen.getByText('open from first'));
    settle();
    expect(screen.getByRole('header', { name: 'second title' })).toBeOnTheScreen();
    expect(focusedTitles()).toEqual(['first title', 'second title']);
  });

  it('takes no touches for a double-tap window, on opening and on coming back on top', () => {
    renderStack();
    settle();
    touch(screen.getByText('open from first'));
    // The second tap of a double tap lands on the new screen's button: it does nothing.
    wait(doubleTapTimeoutMs - 1);
    touch(screen.getByText('open from second'));
    expect(presses).toEqual(['first']);
    // That tap held the screen a window longer: a burst ends first.
    wait(doubleTapTimeoutMs - 1);
    touch(screen.getByText('open from second'));
    expect(presses).toEqual(['first']);
    settle();
    touch(screen.getByText('open from second'));
    expect(presses).toEqual(['first', 'second']);
    settle();

    touch(screen.getByRole('button', { name: 'Back' }));
    wait(doubleTapTimeoutMs - 1);
    touch(screen.getByText('open from second'));
    expect(presses).toEqual(['first', 'second']);
  });

  it('pops one screen for a double press on its back arrow', () => {
    renderStack();
    settle();
    fireEvent.press(screen.getByText('open from first'));
    settle();
    fireEvent.press(screen.getByText('open from second'));
    settle();
    // Both presses reach the arrow before the pop is drawn.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    settle();
    expect(screen.getByRole('header', { name: 'second title' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'third title' })).toBeNull();
  });
});
