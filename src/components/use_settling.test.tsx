import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { doubleTapTimeoutMs, useSettlingOnFocus } from './use_settling';

type Params = { below: undefined; above: undefined };
const Stack = createNativeStackNavigator<Params>();

// A screen whose one button counts its presses while the screen is not settling.
function counting(name: string, fromFirstFrame: boolean) {
  return function CountingScreen() {
    const navigation = useNavigation<NativeStackNavigationProp<Params>>();
    const settling = useSettlingOnFocus({ fromFirstFrame });
    const [presses, setPresses] = useState(0);
    return (
      <View style={{ pointerEvents: settling ? 'none' : 'auto' }}>
        <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
          <Text>{`${name} ${presses}`}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => (name === 'below' ? navigation.push('above') : navigation.goBack())}
        >
          <Text>{`leave ${name}`}</Text>
        </Pressable>
      </View>
    );
  };
}

function renderStack(aboveFromFirstFrame: boolean) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="below" component={counting('below', false)} />
        <Stack.Screen name="above" component={counting('above', aboveFromFirstFrame)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const wait = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSettlingOnFocus', () => {
  it('takes touches from the first frame unless told otherwise', () => {
    renderStack(false);
    fireEvent.press(screen.getByText('below 0'));
    expect(screen.getByText('below 1')).toBeTruthy();
  });

  it('ignores touches for a double-tap window each time the screen comes back on top', () => {
    renderStack(false);
    for (let visit = 0; visit < 2; visit += 1) {
      fireEvent.press(screen.getByText('leave below'));
      fireEvent.press(screen.getByText('leave above'));
      fireEvent.press(screen.getByText(`below ${visit}`));
      wait(doubleTapTimeoutMs - 1);
      fireEvent.press(screen.getByText(`below ${visit}`));
      expect(screen.getByText(`below ${visit}`)).toBeTruthy();
      wait(1);
      fireEvent.press(screen.getByText(`below ${visit}`));
      expect(screen.getByText(`below ${visit + 1}`)).toBeTruthy();
    }
  });

  it('with fromFirstFrame, also ignores them when the screen first appears', () => {
    renderStack(true);
    fireEvent.press(screen.getByText('leave below'));
    fireEvent.press(screen.getByText('above 0'));
    wait(doubleTapTimeoutMs - 1);
    fireEvent.press(screen.getByText('above 0'));
    expect(screen.getByText('above 0')).toBeTruthy();
    wait(1);
    fireEvent.press(screen.getByText('above 0'));
    expect(screen.getByText('above 1')).toBeTruthy();
  });
});
