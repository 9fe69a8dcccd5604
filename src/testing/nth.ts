/** The entry at `index`, failing the test by name where the list holds none. */
export function nth<T>(list: readonly T[], index: number): T {
  const entry = list[index];
  if (entry === undefined) throw new Error(`No entry at ${index}: the list holds ${list.length}`);
  return entry;
}
