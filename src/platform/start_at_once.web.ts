/**
 * Whether the start-up runs in one go: when the app's worker served the page, its scripts are
 * read from the device with their compiled code and the start is short, so slicing it would
 * only add the browser's work between the slices. A first visit, with everything to fetch and
 * compile, is sliced.
 */
export function startAtOnce(): boolean {
  return typeof navigator !== 'undefined' && navigator.serviceWorker?.controller != null;
}
