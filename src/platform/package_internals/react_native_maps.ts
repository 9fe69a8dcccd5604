// The map view alone, by a path the package does not promise: its index brings every overlay,
// marker and shape along, which the app never draws, 35,529 B more Hermes bytecode on Android.
// Reviewed for the version in tools/package_internals.ts, whose test fails when another one is
// installed.
export { default as MapView } from 'react-native-maps/src/MapView';
