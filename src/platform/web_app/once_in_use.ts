/**
 * Runs `work` once the first screen is up: on a phone right after its first frame. Answers a
 * function that calls it off if it has not run yet.
 */
export function onceInUse(work: () => void): () => void {
  let later: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    later = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(later);
  };
}
