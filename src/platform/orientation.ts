import * as ScreenOrientation from 'expo-screen-orientation';

const androidSensorPortrait = 7;

/** Asks for the two portrait orientations (upside-down, upright); not waited for. */
export function allowPortraitOnly(): void {
  try {
    ScreenOrientation.lockPlatformAsync({
      screenOrientationArrayIOS: [
        ScreenOrientation.Orientation.PORTRAIT_DOWN,
        ScreenOrientation.Orientation.PORTRAIT_UP,
      ],
      screenOrientationConstantAndroid: androidSensorPortrait,
      screenOrientationLockWeb: ScreenOrientation.WebOrientationLock.PORTRAIT,
    }).catch(() => undefined);
  } catch {
    // Platforms without orientation locking keep whatever they show.
  }
}
