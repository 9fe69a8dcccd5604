import { startAtOnce } from './start_at_once';
import type { StartStep } from './start_in_steps';

export type { StartStep } from './start_in_steps';

/**
 * Runs the start-up's steps in order, each in a task of its own after the current one: between
 * them the browser may answer input and draw, where the whole start-up in the task that
 * evaluates the script would hold the page until the end. A start that runs in one go takes
 * them at once.
 */
export function startInSteps(steps: readonly StartStep[]): void {
  if (startAtOnce()) {
    for (const step of steps) step();
    return;
  }
  inTasks(steps);
}

function inTasks(steps: readonly StartStep[]): void {
  const [first, ...rest] = steps;
  if (first === undefined) return;
  setTimeout(() => {
    first();
    inTasks(rest);
  }, 0);
}
