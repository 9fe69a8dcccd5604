import { useEffect, useInsertionEffect } from 'react';
import { MapContainer, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { serviceSettings } from '@/app_config/service_settings';

import { leafletStylesheet } from './leaflet_stylesheet';
import type { CreditLane, MapSurfaceProps } from './map_surface_types';

// The stylesheet comes with the first map, never before: the pages without one do not wait
// for it. Once in, it stays for the maps after.
function useLeafletStylesheet() {
  useInsertionEffect(() => {
    if (document.getElementById('leaflet-stylesheet') !== null) return;
    const style = document.createElement('style');
    style.id = 'leaflet-stylesheet';
    style.textContent = leafletStylesheet;
    document.head.appendChild(style);
  }, []);
}

function CameraMoves(props: Pick<MapSurfaceProps, 'onCameraMove'>) {
  const map = useMapEvents({
    move: () => {
      // After panning past the date line Leaflet's longitudes leave -180..180.
      const centre = map.getCenter().wrap();
      props.onCameraMove({ latitude: centre.lat, longitude: centre.lng });
    },
  });
  return null;
}

/**
 * The same markup with every link opening in a new window that cannot reach back to this one:
 * followed in this tab, a credit link would unload the app and its signed-in state with it.
 */
function linksOpenOutside(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  template.content.querySelectorAll('a').forEach((link) => {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  });
  return template.innerHTML;
}

// Leaflet's own credit link, in its prefix, opens outside too.
function CreditLinksOutside() {
  const map = useMap();
  useEffect(() => {
    const control = map.attributionControl;
    const { prefix } = control.options;
    if (typeof prefix === 'string') control.setPrefix(linksOpenOutside(prefix));
  }, [map]);
  return null;
}

// The credit stands in a lane the screen keeps clear, vertically centred there, with room at
// the lane's end for the screen's own controls: no finger meant for one of them lands on it.
function CreditIn(props: { lane: CreditLane }) {
  const map = useMap();
  const { side, bottom, height, endRoom } = props.lane;
  useEffect(() => {
    const control = map.attributionControl;
    control.setPosition(side === 'left' ? 'bottomleft' : 'bottomright');
    const container = control.getContainer();
    container?.style.setProperty('margin', '0');
    const corner = container?.parentElement;
    if (corner === null || corner === undefined) return;
    Object.assign(corner.style, {
      bottom: `${bottom}px`,
      height: `${height}px`,
      width: `calc(100% - ${endRoom}px)`,
      display: 'flex',
      alignItems: 'center',
    });
  }, [map, side, bottom, height, endRoom]);
  return null;
}

// Leaflet makes its container a keyboard stop (the arrows pan the map): screen readers are told
// what it is.
function NamedForScreenReaders(props: { label: string }) {
  const map = useMap();
  const { label } = props;
  useEffect(() => {
    const container = map.getContainer();
    container.setAttribute('role', 'region');
    container.setAttribute('aria-label', label);
  }, [map, label]);
  return null;
}

/**
 * A tile map that needs no key. Leaflet neither turns nor tilts the map, so the camera's
 * bearing and tilt are always 0 here.
 */
export function MapSurface(props: MapSurfaceProps) {
  const { initialCamera } = props;
  useLeafletStylesheet();
  return (
    <View testID={props.testID} style={[styles.surface, props.style]}>
      <MapContainer
        center={[initialCamera.latitude, initialCamera.longitude]}
        zoom={initialCamera.zoom}
        zoomControl={false}
        // An animated zoom ends on a timer of Leaflet's own that outlives a map removed
        // mid-zoom and then throws; zooming without the animation leaves no timer behind.
        zoomAnimation={false}
        attributionControl
        style={mapStyle}
      >
        <TileLayer url={serviceSettings.mapTileUrl} attribution={tileAttribution()} />
        <CameraMoves onCameraMove={props.onCameraMove} />
        <CreditLinksOutside />
        {props.creditLane !== undefined && <CreditIn lane={props.creditLane} />}
        <NamedForScreenReaders label={props.label} />
      </MapContainer>
    </View>
  );
}

const tileAttribution = () => linksOpenOutside(serviceSettings.mapAttribution);

// Leaflet's container hides what lies outside it; a control scrolled into view (the credit
// link, focused by the keyboard) would scroll it, and the tiles with it, were it not clipped.
const mapStyle = { width: '100%', height: '100%', overflow: 'clip' };

// Its own stacking context keeps Leaflet's layered panes under what the screen lays over them.
const styles = StyleSheet.create({ surface: { zIndex: 0, overflow: 'hidden' } });
