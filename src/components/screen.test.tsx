import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider } from '../app_config/theme_context';
import { renderInApp } from '../testing/render_in_app';

import { Screen, type SafeAreaEdge } from './screen';

const windowHeight = 844;
const keyboardHeight = 300;

/** What a platform reports when its keyboard has come up over the lower part of the window. */
function keyboardShown(eventName: string) {
  DeviceEventEmitter.emit(eventName, {
    endCoordinates: {
      screenX: 0,
      screenY: windowHeight - keyboardHeight,
      width: 390,
      height: keyboardHeight,
    },
    startCoordinates: { screenX: 0, screenY: windowHeight, width: 390, height: 0 },
    isEventFromThisApp: true,
  });
}

/** How far the page's content ends above the window's bottom edge. */
function contentLift(): number {
  const flat = StyleSheet.flatten(screen.getByTestId('screen.keyboard').props.style);
  return Number(flat.paddingBottom ?? 0);
}

// Each platform tells of its keyboard by its own event: iOS before it moves, Android after.
describe.each([
  ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ['android', 'keyboardDidShow', 'keyboardDidHide'],
] as const)('Screen with the keyboard on %s', (os, showEvent, hideEvent) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('ends its content at the top of the keyboard, and gives the room back when it goes', async () => {
    renderInApp(() => (
      <Screen>
        <Text>a field at the bottom</Text>
      </Screen>
    ));
    await act(async () => {
      fireEvent(screen.getByTestId('screen.keyboard'), 'layout', {
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: windowHeight } },
      });
    });
    expect(contentLift()).toBe(0);

    await act(async () => keyboardShown(showEvent));
    expect(contentLift()).toBe(keyboardHeight);

    await act(async () => {
      DeviceEventEmitter.emit(hideEvent, null);
    });
    expect(contentLift()).toBe(0);
  });
});

describe('Screen', () => {
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };

  function renderWithInsets(edges?: readonly SafeAreaEdge[]) {
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
        <AppThemeProvider direction="ltr">
          <Screen testID="page" safeAreaEdges={edges}>
            <Text>content</Text>
          </Screen>
        </AppThemeProvider>
      </SafeAreaProvider>,
    );
    return StyleSheet.flatten(screen.getByTestId('page').props.style);
  }

  it.each([
    ['no edge', undefined, { paddingTop: 0, paddingBottom: 0 }],
    ['the bottom edge', ['bottom'] as const, { paddingTop: 0, paddingBottom: 34 }],
    ['both edges', ['top', 'bottom'] as const, { paddingTop: 47, paddingBottom: 34 }],
  ])('keeps %s clear of the system bars when asked', (_, edges, padding) => {
    expect(renderWithInsets(edges)).toMatchObject(padding);
  });
});
