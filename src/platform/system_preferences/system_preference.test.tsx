import { act, renderHook } from '@testing-library/react-native';

import {
  preferenceSetting,
  type SystemPreference,
  usePreferenceSetting,
} from './system_preference';

/** A platform whose answers the test gives when it likes, and whose setting it can flip. */
function fakePreference(now: boolean) {
  const listeners = new Set<(value: boolean) => void>();
  const answers: { resolve: (value: boolean) => void; reject: (error: Error) => void }[] = [];
  const preference: SystemPreference = {
    now: () => now,
    read: () =>
      new Promise<boolean>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    preference,
    listeners,
    asked: () => answers.length,
    answer: (value: boolean) => act(async () => answers.at(-1)?.resolve(value)),
    fail: () => act(async () => answers.at(-1)?.reject(new Error('not available'))),
    flip: (value: boolean) => act(() => listeners.forEach((listener) => listener(value))),
  };
}

function listen(setting: ReturnType<typeof preferenceSetting>) {
  return renderHook(() => usePreferenceSetting(setting));
}

describe('preferenceSetting', () => {
  it('starts from what the platform knows at once, then follows its answer and its changes', async () => {
    const fake = fakePreference(false);
    const { result } = listen(preferenceSetting(fake.preference));
    expect(result.current).toBe(false);
    await fake.answer(true);
    expect(result.current).toBe(true);
    fake.flip(false);
    expect(result.current).toBe(false);
  });

  it('asks once for all that listen, and stops listening when the last goes', () => {
    const fake = fakePreference(false);
    const setting = preferenceSetting(fake.preference);
    const first = listen(setting);
    const second = listen(setting);
    expect(fake.asked()).toBe(1);
    expect(fake.listeners.size).toBe(1);
    first.unmount();
    expect(fake.listeners.size).toBe(1);
    second.unmount();
    expect(fake.listeners.size).toBe(0);
  });

  it('knows the last answer at once for one that mounts later, and asks again', async () => {
    const fake = fakePreference(false);
    const setting = preferenceSetting(fake.preference);
    const first = listen(setting);
    await fake.answer(true);
    first.unmount();
    const later = listen(setting);
    expect(later.result.current).toBe(true);
    expect(fake.asked()).toBe(2);
    await fake.answer(false);
    expect(later.result.current).toBe(false);
  });

  it('keeps a change told while the first answer was on its way', async () => {
    const fake = fakePreference(false);
    const { result } = listen(preferenceSetting(fake.preference));
    fake.flip(true);
    await fake.answer(false);
    expect(result.current).toBe(true);
  });

  it('stays off when the platform cannot say', async () => {
    const fake = fakePreference(false);
    const { result } = listen(preferenceSetting(fake.preference));
    await fake.fail();
    expect(result.current).toBe(false);
  });
});
