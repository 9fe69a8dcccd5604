import { AccessibilityInfo, Platform } from 'react-native';

import { moreContrast, reducedMotion } from './platform_preferences';

// Each phone names the contrast setting its own way; the presets run this file as each phone.
const contrastOn =
  Platform.OS === 'android'
    ? (['isHighTextContrastEnabled', 'highTextContrastChanged'] as const)
    : (['isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged'] as const);

describe.each([
  ['less motion', reducedMotion, 'isReduceMotionEnabled', 'reduceMotionChanged'],
  ['more contrast', moreContrast, ...contrastOn],
] as const)(`the %s setting on ${Platform.OS}`, (_, preference, query, event) => {
  it(`asks ${query} and listens to ${event}`, async () => {
    const asked = jest.spyOn(AccessibilityInfo, query).mockResolvedValue(true);
    const remove = jest.fn();
    const listen = jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockReturnValue({ remove } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >);
    expect(preference.now()).toBe(false);
    await expect(preference.read()).resolves.toBe(true);
    expect(asked).toHaveBeenCalled();
    const listener = jest.fn();
    const stop = preference.subscribe(listener);
    expect(listen).toHaveBeenCalledWith(event, listener);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
