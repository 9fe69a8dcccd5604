import { serviceSettings } from '@/app_config/service_settings';

import { createHttpReverseGeocoder } from './reverse_geocoder_http';
import type { Place } from './reverse_geocoder_types';

// The browser's own geocoder in expo-location answers nothing, so the web asks the configured
// service. No User-Agent is set: browsers forbid it, and their Referer names the app instead.
const lookup = createHttpReverseGeocoder({
  serviceUrl: serviceSettings.reverseGeocoderUrl,
  fetch: (url, init) => fetch(url, init),
});

/** The places at a point, from the configured reverse-geocoding service. */
export function reverseGeocode(
  latitude: number,
  longitude: number,
  signal?: AbortSignal,
): Promise<Place[]> {
  return lookup(latitude, longitude, signal);
}
