export interface RovingTabOptions {
  selected: boolean;
  /** Told each key pressed on the tab: the tab it selected, or null for a key that moves nowhere. */
  onKey: (key: string) => number | null;
}
