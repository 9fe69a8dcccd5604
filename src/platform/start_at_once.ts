/**
 * Whether the start-up runs in one go: always on phones, whose native side asks for the
 * registered app as soon as the bundle has run.
 */
export function startAtOnce(): boolean {
  return true;
}
