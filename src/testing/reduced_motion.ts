import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from '../platform/system_preferences/use_system_preferences';

/**
 * From now on the phone answers whether it asks for less motion (the harness's own answer is
 * no). The app keeps the last answer it heard for the next screen: it hears this one before the
 * test mounts anything.
 */
export async function answerReduceMotion(reduced: boolean): Promise<void> {
  jest
    .mocked(AccessibilityInfo.isReduceMotionEnabled)
    .mockImplementation(() => Promise.resolve(reduced));
  const listener = renderHook(() => useReducedMotion());
  await act(async () => undefined);
  listener.unmount();
}

/** The phone's setting changes while the app runs. */
export function switchReduceMotion(reduced: boolean): void {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as readonly (readonly [
    string,
    unknown,
  ])[];
  const listeners = calls
    .filter(([event]) => event === 'reduceMotionChanged')
    .map(([, listener]) => listener as (reduced: boolean) => void);
  act(() => listeners.forEach((listener) => listener(reduced)));
}
