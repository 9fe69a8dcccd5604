import { useEffect, useState } from 'react';

/** The platforms' double-tap window. */
export const doubleTapTimeoutMs = 300;

/**
 * True for a double-tap window after `step` changes: the control that takes the pressed one's
 * place then ignores touches, so the second tap of a double tap cannot skip a step.
 */
export function useSettling<T>(step: T): boolean {
  const [settledStep, setSettledStep] = useState(step);
  useEffect(() => {
    if (settledStep === step) return;
    const timer = setTimeout(() => setSettledStep(step), doubleTapTimeoutMs);
    return () => clearTimeout(timer);
  }, [step, settledStep]);
  return settledStep !== step;
}
