// The first touch, click or key press on the page: the reader has begun to use the first
// screen. Until then the browser only draws it and fetches its fonts, so a first tap meets a
// free main thread.
const firstUses = ['pointerdown', 'keydown', 'click'] as const;

const idle = (work: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(work, { timeout: 1000 })
    : setTimeout(work, 0);

const cancelIdle = (handle: number | ReturnType<typeof setTimeout>) => {
  if (typeof cancelIdleCallback === 'function' && typeof handle === 'number') {
    cancelIdleCallback(handle);
  }
  clearTimeout(handle);
};

/**
 * Runs `work` once the page is in use: at the first moment to spare after the first touch,
 * click or key press. Answers a function that calls it off if it has not run yet.
 */
export function onceInUse(work: () => void): () => void {
  let pending: number | ReturnType<typeof setTimeout> | undefined;
  const stopListening = () => {
    for (const kind of firstUses) window.removeEventListener(kind, begin, true);
  };
  function begin() {
    stopListening();
    pending = idle(work);
  }
  for (const kind of firstUses) {
    window.addEventListener(kind, begin, { capture: true, passive: true });
  }
  return () => {
    stopListening();
    if (pending !== undefined) cancelIdle(pending);
  };
}
