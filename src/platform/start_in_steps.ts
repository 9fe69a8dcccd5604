export type StartStep = () => void;

/**
 * Runs the start-up's steps in order, at once: the native side asks for the registered app as
 * soon as the bundle has run, so phones must have it by then.
 */
export function startInSteps(steps: readonly StartStep[]): void {
  for (const step of steps) step();
}
