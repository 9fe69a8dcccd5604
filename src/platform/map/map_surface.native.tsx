import MapView, { type Camera, type Region } from 'react-native-maps';

import type { MapCamera, MapSurfaceProps } from './map_surface_types';

// Apple's maps place the camera by its height above the ground, not by a zoom level: this is
// about the height that shows what zoom level z shows on a phone.
function altitudeForZoom(zoom: number): number {
  return 35_200_000 / 2 ** (zoom - 1);
}

function cameraOf(camera: MapCamera): Camera {
  return {
    center: { latitude: camera.latitude, longitude: camera.longitude },
    zoom: camera.zoom,
    altitude: altitudeForZoom(camera.zoom),
    heading: camera.bearing,
    pitch: camera.tilt,
  };
}

/** The platform's map, with its own compass and toolbar, and no markers. */
export function MapSurface(props: MapSurfaceProps) {
  const { onCameraMove } = props;
  return (
    <MapView
      testID={props.testID}
      accessibilityLabel={props.label}
      style={props.style}
      initialCamera={cameraOf(props.initialCamera)}
      mapType="standard"
      showsCompass
      toolbarEnabled
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      zoomControlEnabled={false}
      liteMode={false}
      onRegionChange={(region: Region) =>
        onCameraMove({ latitude: region.latitude, longitude: region.longitude })
      }
    />
  );
}
