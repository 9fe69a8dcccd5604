/**
 * A reload starts afresh on the first screen: the navigation would otherwise restore the
 * screen named by the address, deep inside the app.
 */
export function resetAddressToRoot(): void {
  if (window.location.pathname !== '/' || window.location.search !== '') {
    window.history.replaceState(null, '', '/');
  }
}
