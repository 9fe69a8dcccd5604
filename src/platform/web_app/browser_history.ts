/** An overlay's own history entry, left by the browser's back or by closing it. */
export interface OverlayEntry {
  /** Leaves the entry if it is still the current one, then runs `then`, at once if it is gone. */
  close(then?: () => void): void;
}

// Phones have no browser history: the system back button reaches the screens itself.

export function guardHistory(): void {}

export function fenceHistory(then?: () => void): void {
  then?.();
}

export function fenceHistoryAt(_path: string): void {}

export function openOverlayEntry(_onBack: () => void): OverlayEntry {
  return { close: (then) => then?.() };
}

export function watchPageRestores(_onRestore: () => void): () => void {
  return () => undefined;
}
