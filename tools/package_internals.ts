/**
 * Paths into packages that the packages do not promise, each imported by one module of the app,
 * with the version that was reviewed. Such a path can move or change on any upgrade without a
 * type error or a failing build: the test beside this file fails until the upgrader has looked.
 */
export interface PackageInternal {
  readonly packageName: string;
  readonly reviewedVersion: string;
  /** The import, as written. */
  readonly path: string;
  /** The one module that imports it, from the project root. */
  readonly module: string;
}

export const packageInternals: readonly PackageInternal[] = [
  {
    packageName: 'expo-location',
    reviewedVersion: '57.0.23',
    path: 'expo-location/build/ExpoLocation',
    module: 'src/platform/package_internals/expo_location.ts',
  },
  {
    packageName: 'react-native-maps',
    reviewedVersion: '1.27.2',
    path: 'react-native-maps/src/MapView',
    module: 'src/platform/package_internals/react_native_maps.ts',
  },
];
