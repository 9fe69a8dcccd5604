import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/** The platforms' double-tap window. */
export const doubleTapTimeoutMs = 300;

// Stands for "no step settled yet", so a screen can start out settling.
const nothingSettled = Symbol('nothing settled');

/**
 * True for a double-tap window after `step` changes (and, with `fromFirstFrame`, from the first
 * frame on): the control that takes the pressed one's place then ignores touches, so the
 * second tap of a double tap cannot skip a step.
 */
export function useSettling<T>(step: T, options: { fromFirstFrame?: boolean } = {}): boolean {
  const [settledStep, setSettledStep] = useState<T | typeof nothingSettled>(() =>
    options.fromFirstFrame === true ? nothingSettled : step,
  );
  useEffect(() => {
    if (settledStep === step) return;
    const timer = setTimeout(() => setSettledStep(step), doubleTapTimeoutMs);
    return () => clearTimeout(timer);
  }, [step, settledStep]);
  return settledStep !== step;
}

/**
 * True for a double-tap window each time the screen comes back to the top of its stack (and,
 * with `fromFirstFrame`, when it first appears): the second tap of a double tap that opened
 * or closed the screen above would otherwise land on whatever stands here in the same place.
 */
export function useSettlingOnFocus(options: { fromFirstFrame?: boolean } = {}): boolean {
  const navigation = useNavigation();
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    let covered = false;
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (covered) setReturns((count) => count + 1);
      covered = false;
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
  return useSettling(returns, options);
}
