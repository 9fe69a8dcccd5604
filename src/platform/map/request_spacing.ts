/**
 * Hands out turns at most one per interval, in the order asked. A turn given up before it comes
 * (its signal aborted) is dropped from the line and takes no time from the others.
 */
export function createRequestSpacing(minIntervalMs: number) {
  const line: { start: () => void }[] = [];
  let lastStart = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function serve() {
    timer = undefined;
    while (line.length > 0) {
      const wait = lastStart + minIntervalMs - Date.now();
      if (wait > 0) {
        timer = setTimeout(serve, wait);
        return;
      }
      lastStart = Date.now();
      line.shift()?.start();
    }
  }

  /** Resolves when it is this request's turn; rejects with the reason once `signal` aborts. */
  return function turn(signal?: AbortSignal): Promise<void> {
    return new Promise((resolve, reject) => {
      if (signal?.aborted) {
        reject(signal.reason);
        return;
      }
      const leave = () => {
        line.splice(line.indexOf(place), 1);
        if (line.length === 0 && timer !== undefined) {
          clearTimeout(timer);
          timer = undefined;
        }
        reject(signal?.reason);
      };
      const place = {
        start: () => {
          signal?.removeEventListener('abort', leave);
          resolve();
        },
      };
      signal?.addEventListener('abort', leave, { once: true });
      line.push(place);
      if (timer === undefined) serve();
    });
  };
}
