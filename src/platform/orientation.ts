import { lockPlatformAsync, Orientation } from 'expo-screen-orientation';

// Android's "sensor portrait": upright or upside down, as the phone is held.
const androidSensorPortrait = 7;

/** Asks for the two portrait orientations (upside-down, upright); not waited for. */
export function allowPortraitOnly(): void {
  // Platforms without orientation locking keep whatever they show.
  lockPlatformAsync({
    screenOrientationConstantAndroid: androidSensorPortrait,
    screenOrientationArrayIOS: [Orientation.PORTRAIT_DOWN, Orientation.PORTRAIT_UP],
  }).catch(() => undefined);
}
