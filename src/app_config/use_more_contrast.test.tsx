import { act, renderHook } from '@testing-library/react-native';

import type { ContrastPreference } from '../platform/contrast_preference_types';

import { useMoreContrast } from './use_more_contrast';

/** A platform whose answer the test gives when it likes, and whose setting it can flip. */
function fakePreference(now: boolean) {
  const listeners = new Set<(value: boolean) => void>();
  let answer: { resolve: (value: boolean) => void; reject: (error: Error) => void } | undefined;
  const preference: ContrastPreference = {
    now: () => now,
    read: () =>
      new Promise<boolean>((resolve, reject) => {
        answer = { resolve, reject };
      }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    preference,
    listeners,
    answer: (value: boolean) => act(async () => answer?.resolve(value)),
    fail: () => act(async () => answer?.reject(new Error('not available'))),
    flip: (value: boolean) => act(() => listeners.forEach((listener) => listener(value))),
  };
}

describe('useMoreContrast', () => {
  it('starts from what the platform knows at once, then follows its answer', async () => {
    const fake = fakePreference(false);
    const { result } = renderHook(() => useMoreContrast(fake.preference));
    expect(result.current).toBe(false);
    await fake.answer(true);
    expect(result.current).toBe(true);
  });

  it('follows every change of the setting, in both directions', async () => {
    const fake = fakePreference(true);
    const { result } = renderHook(() => useMoreContrast(fake.preference));
    expect(result.current).toBe(true);
    fake.flip(false);
    expect(result.current).toBe(false);
    fake.flip(true);
    expect(result.current).toBe(true);
  });

  it('keeps a change told while the first answer was on its way', async () => {
    const fake = fakePreference(false);
    const { result } = renderHook(() => useMoreContrast(fake.preference));
    fake.flip(true);
    await fake.answer(false);
    expect(result.current).toBe(true);
  });

  it('keeps the brand palette when the platform cannot say', async () => {
    const fake = fakePreference(false);
    const { result } = renderHook(() => useMoreContrast(fake.preference));
    await fake.fail();
    expect(result.current).toBe(false);
  });

  it('stops listening when it goes', () => {
    const fake = fakePreference(false);
    const { unmount } = renderHook(() => useMoreContrast(fake.preference));
    expect(fake.listeners.size).toBe(1);
    unmount();
    expect(fake.listeners.size).toBe(0);
  });
});
