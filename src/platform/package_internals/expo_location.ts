import type { LocationGeocodedAddress, LocationPermissionResponse } from 'expo-location';
import ExpoLocation from 'expo-location/build/ExpoLocation';

/** The three calls the app makes of the location module. */
export interface LocationModule {
  getForegroundPermissionsAsync(): Promise<LocationPermissionResponse>;
  requestForegroundPermissionsAsync(): Promise<LocationPermissionResponse>;
  reverseGeocodeAsync(location: {
    latitude: number;
    longitude: number;
  }): Promise<LocationGeocodedAddress[]>;
}

// The package's native module itself, which its wrappers only forward to, by a path the package
// does not promise: its index brings location tracking, geofencing and a browser polyfill along,
// 30,178 B more Hermes bytecode on Android. Reviewed for the version in
// tools/package_internals.ts, whose test fails when another one is installed.
export const locationModule: LocationModule = ExpoLocation;
