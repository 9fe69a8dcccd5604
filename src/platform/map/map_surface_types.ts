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

/**
 * A band across the map, clear of what a screen lays over it, for the credit of the web's tiles:
 * how far above the map's bottom edge it lies and how high it is, the side it starts from, and
 * the room it leaves free at its other end.
 */
export interface CreditLane {
  bottom: number;
  height: number;
  side: 'left' | 'right';
  endRoom: number;
}

export interface MapSurfaceProps {
  initialCamera: MapCamera;
  /** Told the new centre at every step of a movement, many times a second during a drag. */
  onCameraMove: (target: CameraTarget) => void;
  /** What a screen reader calls the map. */
  label: string;
  /** Where the tiles' credit goes; phones' maps place their own. */
  creditLane?: CreditLane;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
