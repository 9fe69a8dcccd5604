import type { Place, ReverseGeocode } from './reverse_geocoder_types';

export interface HttpReverseGeocoderOptions {
  /** The service's reverse endpoint, Nominatim-style. */
  serviceUrl: string;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  /** The least time between two requests; public services ask for one a second. */
  minIntervalMs?: number;
  /** How many answered places are kept. */
  cacheSize?: number;
  /** How long a request, its answer read to the end, may take before it counts as failed. */
  timeoutMs?: number;
}

// About a metre: finer than any address, so a map that comes back to rest on the same spot
// asks once.
function rounded(degrees: number): string {
  return degrees.toFixed(5);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads a jsonv2 answer: one place, or none where the service found nothing. */
export function placesOf(body: unknown): Place[] {
  if (!isRecord(body)) throw new Error('unexpected geocoder answer');
  if (body.error !== undefined) return [];
  const address = isRecord(body.address) ? body.address : {};
  return [{ name: textOrNone(body.name), street: textOrNone(address.road) }];
}

function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * A geocoder over HTTP that keeps the public service's rules: its requests are spaced, and
 * a place asked for again is answered from memory.
 */
export function createHttpReverseGeocoder(options: HttpReverseGeocoderOptions): ReverseGeocode {
  const { serviceUrl, fetch, minIntervalMs = 1000, cacheSize = 50, timeoutMs = 10_000 } = options;
  const cache = new Map<string, Promise<Place[]>>();
  let nextStart = 0;

  async function request(latitude: string, longitude: string): Promise<Place[]> {
    const start = Math.max(Date.now(), nextStart);
    nextStart = start + minIntervalMs;
    if (start > Date.now()) await delay(start - Date.now());
    const url = new URL(serviceUrl);
    url.searchParams.set('format', 'jsonv2');
    url.searchParams.set('lat', latitude);
    url.searchParams.set('lon', longitude);
    // A service that never answers would keep this place's cached wait pending for good, and
    // hold one of the few connections the browser opens to that host.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error('geocoder timed out')), timeoutMs);
    try {
      // The browser names the app by its Referer; keep it even where a page asks for none.
      const response = await fetch(url.toString(), {
        headers: { Accept: 'application/json' },
        credentials: 'omit',
        referrerPolicy: 'strict-origin-when-cross-origin',
        signal: abort.signal,
      });
      if (!response.ok) throw new Error(`geocoder answered ${response.status}`);
      return placesOf(await response.json());
    } finally {
      clearTimeout(timer);
    }
  }

  return (latitude, longitude) => {
    const [lat, lon] = [rounded(latitude), rounded(longitude)];
    const key = `${lat},${lon}`;
    const known = cache.get(key);
    if (known !== undefined) {
      cache.delete(key);
      cache.set(key, known);
      return known;
    }
    const answer = request(lat, lon);
    cache.set(key, answer);
    const oldest = cache.keys().next().value;
    if (cache.size > cacheSize && oldest !== undefined) cache.delete(oldest);
    // A failed lookup is not kept: the next rest on that spot asks again.
    answer.catch(() => {
      if (cache.get(key) === answer) cache.delete(key);
    });
    return answer;
  };
}
