/** Phones draw their own mark around what a keyboard or switch control is on. */
export function showFocusMarks(_color: string): void {}
