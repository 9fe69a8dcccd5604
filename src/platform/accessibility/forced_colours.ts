/**
 * Where the system forces its own few colours (a high-contrast theme), a tab told from the others
 * by its colour alone looks like them: the selected one gets a line under it in the system's
 * colour for selected things. Phones have no document and keep their own look.
 */
export function markSelectionInForcedColours(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.id = 'forced-colours';
  style.textContent =
    '@media (forced-colors: active) { [role="tab"][aria-selected="true"] { border-bottom: 3px solid Highlight; } }';
  document.head.appendChild(style);
}
