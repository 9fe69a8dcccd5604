import { setStatusBarStyle } from 'expo-status-bar';

/**
 * Dark status-bar icons. The navigation bar's dark buttons (on the white bar) and its contrast
 * enforcement are build settings (the navigation-bar plugin in app.json), as edge-to-edge Android requires:
 * set there, they need no module in the bundle.
 */
export function styleSystemBars(): void {
  setStatusBarStyle('dark');
}
