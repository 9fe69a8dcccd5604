type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * Asks the browser for portrait; most refuse outside full screen, and the page then keeps
 * whatever it shows. Done here rather than through the orientation module, which the web
 * would fetch for this one call.
 */
export function allowPortraitOnly(): void {
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  orientation?.lock?.('portrait').catch(() => undefined);
}
