// The first touch, click or key press on the page: the reader has begun to use the first
// screen. Until then the browser only draws it and fetches its fonts, so a first tap meets a
// free main thread.
const firstUses = ['pointerdown', 'keydown', 'click'] as const;

/** Runs `work` at the browser's next idle moment (soon, where it has none); answers a cancel. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}

/**
 * Runs `work` once the page is in use: at the first moment to spare after the first touch,
 * click or key press. Answers a function that calls it off if it has not run yet.
 */
export function onceInUse(work: () => void): () => void {
  let cancel: (() => void) | undefined;
  const stopListening = () => {
    for (const kind of firstUses) window.removeEventListener(kind, begin, true);
  };
  function begin() {
    stopListening();
    cancel = whenIdle(work);
  }
  for (const kind of firstUses) {
    window.addEventListener(kind, begin, { capture: true, passive: true });
  }
  return () => {
    stopListening();
    cancel?.();
  };
}
