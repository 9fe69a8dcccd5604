const firstRetryMs = 500;
const longestRetryMs = 8000;

/** Tries `load` until it succeeds, waiting longer each time: a poor network fails now and then. */
export function loadPatiently<T>(load: () => Promise<T>, waitMs = firstRetryMs): Promise<T> {
  return load().catch(
    () =>
      new Promise<T>((resolve) => {
        setTimeout(
          () => resolve(loadPatiently(load, Math.min(waitMs * 2, longestRetryMs))),
          waitMs,
        );
      }),
  );
}
