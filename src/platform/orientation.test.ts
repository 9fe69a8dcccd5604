import { lockPlatformAsync } from 'expo-screen-orientation';

import { allowPortraitOnly } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockPlatformAsync: jest.fn(),
}));

const lock = jest.mocked(lockPlatformAsync);

describe('allowPortraitOnly', () => {
  it('asks Android for sensor portrait and iOS for both portrait orientations', () => {
    lock.mockResolvedValue(undefined);
    allowPortraitOnly();
    expect(lock).toHaveBeenCalledWith({
      screenOrientationConstantAndroid: 7,
      screenOrientationArrayIOS: [2, 1],
    });
  });

  it('leaves a refusal unreported', async () => {
    lock.mockRejectedValueOnce(new Error('unsupported'));
    expect(() => allowPortraitOnly()).not.toThrow();
    await Promise.resolve();
  });
});
