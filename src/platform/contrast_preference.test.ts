import { AccessibilityInfo, Platform } from 'react-native';

import { contrastPreference } from './contrast_preference';

describe.each([
  ['ios', 'isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged'],
  ['android', 'isHighTextContrastEnabled', 'highTextContrastChanged'],
] as const)('the contrast setting on %s', (os, query, event) => {
  it(`asks ${query} and listens to ${event}`, async () => {
    const asked = jest.spyOn(AccessibilityInfo, query).mockResolvedValue(true);
    const remove = jest.fn();
    const listen = jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockReturnValue({ remove } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >);
    jest.replaceProperty(Platform, 'OS', os);
    const preference = contrastPreference;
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
