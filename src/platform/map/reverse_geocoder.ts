import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { Place } from './reverse_geocoder_types';

let askedForPermission = false;

// Android's geocoder answers only with the foreground location permission; iOS needs none.
// The provider is asked once per run, not at every rest of the map.
async function ensurePermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return;
  if (askedForPermission || !current.canAskAgain) throw new Error('location permission refused');
  askedForPermission = true;
  const asked = await Location.requestForegroundPermissionsAsync();
  if (!asked.granted) throw new Error('location permission refused');
}

/** The places at a point, from the phone's own geocoder. */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
  signal?: AbortSignal,
): Promise<Place[]> {
  await ensurePermission();
  // The phone's geocoder cannot be stopped once asked: a lookup given up before is not asked.
  if (signal?.aborted) throw new Error('lookup given up');
  const addresses = await Location.reverseGeocodeAsync({ latitude, longitude });
  return addresses.map((address) => ({
    name: address.name ?? undefined,
    street: address.street ?? undefined,
  }));
}
