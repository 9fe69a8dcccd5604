/** Phones force no colour palette of their own on the app. */
export function markSelectionInForcedColours(): void {}
