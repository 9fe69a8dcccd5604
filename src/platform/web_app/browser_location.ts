import { Platform } from 'react-native';

/**
 * A reload starts afresh on the first screen: the navigation would otherwise restore the
 * screen named by the address, deep inside the app. Phones have no address bar.
 */
export function resetAddressToRoot(): void {
  if (Platform.OS !== 'web') return;
  if (window.location.pathname !== '/' || window.location.search !== '') {
    window.history.replaceState(null, '', '/');
  }
}
