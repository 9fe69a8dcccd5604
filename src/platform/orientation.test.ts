import ExpoScreenOrientation from 'expo-screen-orientation/build/ExpoScreenOrientation';
import { Platform } from 'react-native';

import { allowPortraitOnly } from './orientation';

jest.mock('expo-screen-orientation/build/ExpoScreenOrientation', () => ({
  __esModule: true,
  default: { lockPlatformAsync: jest.fn() },
}));

const lock = jest.mocked(
  ExpoScreenOrientation as { lockPlatformAsync: (orientations: unknown) => Promise<void> },
).lockPlatformAsync;

describe('allowPortraitOnly', () => {
  it.each([
    ['android', 7],
    ['ios', [2, 1]],
  ] as const)('asks %s for its portrait orientations', (os, orientations) => {
    jest.replaceProperty(Platform, 'OS', os);
    lock.mockResolvedValue(undefined);
    allowPortraitOnly();
    expect(lock).toHaveBeenCalledWith(orientations);
  });

  it('leaves a refusal or a missing module unreported', async () => {
    lock.mockRejectedValueOnce(new Error('unsupported'));
    expect(() => allowPortraitOnly()).not.toThrow();
    lock.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => allowPortraitOnly()).not.toThrow();
    await Promise.resolve();
  });
});
