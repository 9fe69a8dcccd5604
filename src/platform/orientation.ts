import ExpoScreenOrientation from 'expo-screen-orientation/build/ExpoScreenOrientation';
import { Platform } from 'react-native';

// The package's native module itself: its index brings listeners and every other call along.
const screenOrientation: { lockPlatformAsync(orientations: number | number[]): Promise<void> } =
  ExpoScreenOrientation;

const androidSensorPortrait = 7;
// The platform orientations of iOS, as the package numbers them.
const iosPortraitUp = 1;
const iosPortraitDown = 2;

/** Asks for the two portrait orientations (upside-down, upright); not waited for. */
export function allowPortraitOnly(): void {
  try {
    screenOrientation
      .lockPlatformAsync(
        Platform.OS === 'android' ? androidSensorPortrait : [iosPortraitDown, iosPortraitUp],
      )
      .catch(() => undefined);
  } catch {
    // Platforms without orientation locking keep whatever they show.
  }
}
