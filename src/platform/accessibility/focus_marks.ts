// Set on what the app focuses only so that a screen reader reads it out (a screen's title).
const announcedOnly = 'data-focus-mark';

/**
 * A mark around the control the keyboard is on, on every control, just inside its edge (a scroller
 * or the window would cut off a mark outside it at the sides). Controls
 * clear the browser's own ring (a focused field only tints its outline), so the mark overrides
 * them. The mark shows once the person has used the keyboard: the browser rings what the app
 * focuses before any input too, as it does for a key. A field the finger put the caret in keeps
 * the tinted outline alone, as after a tap anywhere, also while typing; the browser would ring
 * it, because typing follows. Titles focused when a screen opens are no stops of the keyboard
 * and carry no mark. Phones draw their own mark around what a keyboard or switch control is on.
 */
export function showFocusMarks(color: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  let lastInput: 'key' | 'pointer' | undefined;
  // A finger or mouse on a control takes the mark off the one it is on, focused already or not.
  const pointer = () => {
    lastInput = 'pointer';
    root.dataset.focusBy = 'pointer';
  };
  document.addEventListener('pointerdown', pointer, true);
  document.addEventListener('mousedown', pointer, true);
  // A key marks what it moves the focus to, not the field being typed in.
  document.addEventListener(
    'keydown',
    () => {
      lastInput = 'key';
    },
    true,
  );
  document.addEventListener(
    'focusin',
    () => {
      if (lastInput !== undefined) root.dataset.focusBy = lastInput;
    },
    true,
  );
  const style = document.createElement('style');
  style.id = 'focus-marks';
  style.textContent = [
    `html[data-focus-by="key"] :focus-visible:not([${announcedOnly}]) { outline: 2px solid ${color} !important; outline-offset: -2px !important; }`,
    `html:not([data-focus-by="key"]) :focus-visible, [${announcedOnly}]:focus { outline: none !important; }`,
  ].join('\n');
  document.head.appendChild(style);
}

/** Takes the element out of the marks for good: it is focused only to be read out. */
export function markAsAnnouncedOnly(element: HTMLElement): void {
  element.setAttribute(announcedOnly, 'none');
}
