import { AccessibilityInfo } from 'react-native';

import { reducedMotion } from './reduced_motion';

describe('the reduce-motion setting on a phone', () => {
  it('asks isReduceMotionEnabled and listens to reduceMotionChanged', async () => {
    const asked = jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    const remove = jest.fn();
    const listen = jest
      .mocked(AccessibilityInfo.addEventListener)
      .mockReturnValueOnce({ remove } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >);
    expect(reducedMotion.now()).toBe(false);
    await expect(reducedMotion.read()).resolves.toBe(true);
    expect(asked).toHaveBeenCalled();
    const listener = jest.fn();
    const stop = reducedMotion.subscribe(listener);
    expect(listen).toHaveBeenCalledWith('reduceMotionChanged', listener);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
