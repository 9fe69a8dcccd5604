/**
 * A mark around the control the keyboard is on, on every control, just inside its edge (a scroller
 * or the window would cut off a mark outside it at the sides). Controls
 * clear the browser's own ring (a focused field only tints its outline), so the mark overrides
 * them. A field the finger put the caret in keeps the tinted outline alone, as after a tap
 * anywhere; the browser would ring it, because typing follows. Headings and screens focused
 * when a screen opens are no stops of the keyboard and carry no mark.
 */
export function showFocusMarks(color: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  let pointerDown = false;
  // A finger or mouse on a control takes the mark off the one it is on, focused already or not.
  const pointer = () => {
    pointerDown = true;
    root.dataset.focusBy = 'pointer';
  };
  document.addEventListener('pointerdown', pointer, true);
  document.addEventListener('mousedown', pointer, true);
  document.addEventListener(
    'keydown',
    () => {
      pointerDown = false;
    },
    true,
  );
  document.addEventListener(
    'focusin',
    () => {
      root.dataset.focusBy = pointerDown ? 'pointer' : 'key';
    },
    true,
  );
  const style = document.createElement('style');
  style.id = 'focus-marks';
  style.textContent = [
    `html:not([data-focus-by="pointer"]) :focus-visible { outline: 2px solid ${color} !important; outline-offset: -2px !important; }`,
    'html[data-focus-by="pointer"] :focus-visible, [tabindex="-1"]:focus { outline: none !important; }',
  ].join('\n');
  document.head.appendChild(style);
}
