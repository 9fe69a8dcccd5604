import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

/**
 * Dark status-bar icons; a white (light) navigation bar. The navigation bar's contrast
 * enforcement is a build setting (app.json plugin), as edge-to-edge Android requires.
 */
export function styleSystemBars(): void {
  setStatusBarStyle('dark');
  if (Platform.OS === 'android') NavigationBar.setStyle('light');
}
