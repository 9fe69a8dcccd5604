import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { radii } from '@/app_config/tokens';

import { useAppTheme } from '../app_config/theme_context';
import { AddressDomain } from '../common/domain/address_domain';
import { useSpokenNames } from '../gen/spoken_names';
import { MapSurface } from '../platform/map/map_surface';
import type { CameraTarget } from '../platform/map/map_surface_types';
import { reverseGeocode as platformReverseGeocode } from '../platform/map/reverse_geocoder';
import type { Place, ReverseGeocode } from '../platform/map/reverse_geocoder_types';

import { Debouncer } from './debouncer';
import MaterialIcons from './material_icons';
import { Screen } from './screen';
import { ScrollWhenShort } from './scroll_when_short';

export const loadingText = 'Loading...';

const firstTarget: CameraTarget = { latitude: 37.42000087088011, longitude: -122.10949826985598 };

export interface CustomMapScaffoldProps {
  appBar: ReactNode;
  /** Laid over the map, 20 below its top. */
  topPanel: ReactNode;
  /** The centre pin's picture, drawn at half its pixel size. */
  pinAsset: ImageSourcePropType;
  /** At the bottom, over the map, under the location button. */
  bottomPanel: ReactNode;
  /** The accessible name of the location button. */
  locationButtonLabel: string;
  /** Told "Loading..." while the map moves, then the place under the pin once it rests. */
  onAddressChanged: (address: AddressDomain) => void;
  reverseGeocode?: ReverseGeocode;
}

function addressOf(title: string, address: string): AddressDomain {
  return new AddressDomain('location-on', title, address);
}

/**
 * The camera-move handler: a placeholder at once, then a lookup of the resting place half a
 * second after the last move.
 */
function useAddressLookup(
  reverseGeocode: ReverseGeocode,
  onAddressChanged: (address: AddressDomain) => void,
  setTarget: (target: CameraTarget) => void,
) {
  const latest = useRef({ reverseGeocode, onAddressChanged });
  useLayoutEffect(() => {
    latest.current = { reverseGeocode, onAddressChanged };
  });
  const [debouncer] = useState(() => new Debouncer(500));
  const moves = useRef(0);
  // Aborted when the frame goes: lookups still waiting for their turn are not sent.
  const whileShown = useRef<AbortController | undefined>(undefined);
  useEffect(() => {
    const controller = new AbortController();
    whileShown.current = controller;
    return () => {
      controller.abort();
      debouncer.cancel();
    };
  }, [debouncer]);

  return useCallback(
    (position: CameraTarget) => {
      moves.current += 1;
      const move = moves.current;
      latest.current.onAddressChanged(addressOf(loadingText, loadingText));
      debouncer.run(() => {
        const signal = whileShown.current?.signal;
        if (signal === undefined || signal.aborted) return;
        setTarget(position);
        new Promise<Place[]>((resolve) =>
          resolve(latest.current.reverseGeocode(position.latitude, position.longitude, signal)),
        ).then(
          (places) => {
            // An answer for a frame that has gone, or overtaken by a later move, is dropped:
            // the later move brings its own lookup.
            if (signal.aborted || move !== moves.current) return;
            const place = places[0];
            latest.current.onAddressChanged(
              addressOf(place?.name ?? loadingText, place?.street ?? loadingText),
            );
          },
          // A failed lookup leaves the placeholder; the next rest of the map asks again.
          () => undefined,
        );
      });
    },
    [debouncer, setTarget],
  );
}

/** A full-screen map with a fixed centre pin that looks up the place under it. */
export function CustomMapScaffold(props: CustomMapScaffoldProps) {
  const theme = useAppTheme();
  const spoken = useSpokenNames();
  const [target, setTarget] = useState(firstTarget);
  const onCameraMove = useAddressLookup(
    props.reverseGeocode ?? platformReverseGeocode,
    props.onAddressChanged,
    setTarget,
  );
  const [topHeight, setTopHeight] = useState(0);
  const [bottomHeight, setBottomHeight] = useState(0);
  // The pin stands at the centre, clear of both panels: where the window is too short for that
  // (a phone held sideways, a zoomed window), the map keeps this height and the screen scrolls.
  const mapHeight = 2 * Math.max(topInset + topHeight, bottomHeight) + pinRoom;
  return (
    <Screen>
      {props.appBar}
      <ScrollWhenShort>
        <View style={[styles.body, { minHeight: mapHeight }]}>
          <MapSurface
            testID="map_surface"
            style={StyleSheet.absoluteFill}
            initialCamera={{ ...target, zoom: 15, bearing: 0, tilt: 0 }}
            onCameraMove={onCameraMove}
            label={spoken.map}
            creditLane={{
              // The location button's row, before the button and its margins, which take as
              // much of the row's width as of its height.
              bottom: bottomHeight - locationRowHeight,
              height: locationRowHeight,
              side: theme.direction === 'rtl' ? 'right' : 'left',
              endRoom: locationRowHeight + creditSpacing,
            }}
          />
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.pinLayer]}>
            <Image testID="centre_pin" source={props.pinAsset} style={styles.pin} />
          </View>
          <View
            pointerEvents="box-none"
            style={styles.top}
            onLayout={(event) => setTopHeight(event.nativeEvent.layout.height)}
          >
            {props.topPanel}
          </View>
          <View
            pointerEvents="box-none"
            style={styles.bottom}
            onLayout={(event) => setBottomHeight(event.nativeEvent.layout.height)}
          >
            <View pointerEvents="box-none" style={styles.locationRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={props.locationButtonLabel}
                style={[styles.locationButton, { backgroundColor: theme.colors.background }]}
              >
                <MaterialIcons
                  name="gps-fixed"
                  size={locationIconSize}
                  color={theme.appBar.iconColor}
                />
              </Pressable>
            </View>
            {props.bottomPanel}
          </View>
        </View>
      </ScrollWhenShort>
    </Screen>
  );
}

const topInset = 20;
const locationButtonMargin = 16;
const locationButtonPadding = 8;
const locationIconSize = 24;
// The location button's row: as high as the button, a square, and its margins.
const locationRowHeight = 2 * (locationButtonMargin + locationButtonPadding) + locationIconSize;
// Between the credit and the location button: half the least target of a finger.
const creditSpacing = 12;
// The centre pin's drawn height.
const pinRoom = 66;

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  pinLayer: { alignItems: 'center', justifyContent: 'center' },
  // The picture is drawn for screens of twice the density: half its pixels.
  pin: { transform: [{ scale: 0.5 }] },
  top: { position: 'absolute', top: topInset, width: '100%' },
  bottom: { position: 'absolute', bottom: 0, width: '100%' },
  locationRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  locationButton: {
    margin: locationButtonMargin,
    padding: locationButtonPadding,
    borderRadius: radii.pill,
  },
});
