/**
 * How long the app waits for one of its own scripts (a language's tables, the screens behind
 * sign-in) before it says that it could not come: a request that hangs would keep a spinner for
 * ever. A script that still arrives later is used all the same.
 */
export const scriptTimeLimitMs = 15_000;

/** Settles as `work` does, or rejects once `limitMs` have passed without an answer. */
export function withinTimeLimit<T>(work: Promise<T>, limitMs = scriptTimeLimitMs): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${limitMs} ms.`)), limitMs);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
