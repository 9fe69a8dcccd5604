/** A browser has no system bars of the app's to style. */
export function styleSystemBars(): void {}
