import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface CameraTarget {
  latitude: number;
  longitude: number;
}

/** Where the map looks when it is first shown. */
export interface MapCamera extends CameraTarget {
  zoom: number;
  /** Degrees clockwise from north. */
  bearing: number;
  /** Degrees from looking straight down. */
  tilt: number;
}

export interface MapSurfaceProps {
  initialCamera: MapCamera;
  /** Told the new centre at every step of a movement, many times a second during a drag. */
  onCameraMove: (target: CameraTarget) => void;
  /** What a screen reader calls the map. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
