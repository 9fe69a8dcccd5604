export interface RovingTabOptions {
  /**
   * The item that holds its group's one stop of the Tab key: the selected tab, the checked radio
   * (the first while none is).
   */
  selected: boolean;
  /** Told each key pressed on the item: the item it selected, or null for a key that moves nowhere. */
  onKey: (key: string) => number | null;
}
