import { render } from '@testing-library/react-native';

import { MapSurface } from './map_surface';

// The native map is a plain view here; the test reads the props it was given.
const mockMapView: { props?: Record<string, unknown> & { onRegionChange?: Function } } = {};
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      mockMapView.props = props;
      return createElement(View);
    },
  };
});

describe('MapSurface on phones', () => {
  it('opens on the camera with the platform controls and reports every region step', () => {
    const onCameraMove = jest.fn();
    render(
      <MapSurface
        initialCamera={{ latitude: 37.42, longitude: -122.11, zoom: 15, bearing: 0, tilt: 0 }}
        onCameraMove={onCameraMove}
        label="Karte"
      />,
    );
    expect(mockMapView.props).toMatchObject({
      initialCamera: {
        center: { latitude: 37.42, longitude: -122.11 },
        zoom: 15,
        heading: 0,
        pitch: 0,
      },
      mapType: 'standard',
      showsCompass: true,
      toolbarEnabled: true,
      rotateEnabled: true,
      scrollEnabled: true,
      zoomEnabled: true,
      pitchEnabled: true,
      zoomControlEnabled: false,
      liteMode: false,
      accessibilityLabel: 'Karte',
    });
    expect(mockMapView.props).not.toHaveProperty('children');
    const step = { latitudeDelta: 0.01, longitudeDelta: 0.01 };
    mockMapView.props?.onRegionChange?.({ latitude: 1, longitude: 2, ...step }, {});
    mockMapView.props?.onRegionChange?.({ latitude: 3, longitude: 4, ...step }, {});
    expect(onCameraMove.mock.calls).toEqual([
      [{ latitude: 1, longitude: 2 }],
      [{ latitude: 3, longitude: 4 }],
    ]);
  });
});
