import { createRequestSpacing } from './request_spacing';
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

interface Lookup {
  answer: Promise<Place[]>;
  /** Ends the request: its last waiting caller has given up. */
  cancel: AbortController;
  /** Callers that can still give up; a caller without a signal keeps it going for good. */
  waiting: number;
  kept: boolean;
}

/** The lookup's answer for one caller, who may give up on it without ending it for others. */
function follow(lookup: Lookup, signal: AbortSignal | undefined): Promise<Place[]> {
  if (signal === undefined) {
    lookup.kept = true;
    return lookup.answer;
  }
  lookup.waiting += 1;
  return new Promise((resolve, reject) => {
    const leave = () => {
      lookup.waiting -= 1;
      if (lookup.waiting === 0 && !lookup.kept) lookup.cancel.abort(signal.reason);
      reject(signal.reason);
    };
    signal.addEventListener('abort', leave, { once: true });
    lookup.answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', leave));
  });
}

/**
 * A geocoder over HTTP that keeps the public service's rules: its requests are spaced, and
 * a place asked for again is answered from memory. A lookup whose callers have all given up is
 * taken out of the line, or its request ended, so a closed map sends nothing more.
 */
export function createHttpReverseGeocoder(options: HttpReverseGeocoderOptions): ReverseGeocode {
  const { serviceUrl, fetch, minIntervalMs = 1000, cacheSize = 50, timeoutMs = 10_000 } = options;
  const cache = new Map<string, Lookup>();
  const turn = createRequestSpacing(minIntervalMs);

  async function request(latitude: string, longitude: string, cancel: AbortSignal) {
    await turn(cancel);
    const url = new URL(serviceUrl);
    url.searchParams.set('format', 'jsonv2');
    url.searchParams.set('lat', latitude);
    url.searchParams.set('lon', longitude);
    // A service that never answers would keep this place's cached wait pending for good, and
    // hold one of the few connections the browser opens to that host.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error('geocoder timed out')), timeoutMs);
    const end = () => abort.abort(cancel.reason);
    cancel.addEventListener('abort', end, { once: true });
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
      cancel.removeEventListener('abort', end);
    }
  }

  return (latitude, longitude, signal) => {
    if (signal?.aborted) return Promise.reject(signal.reason);
    const [lat, lon] = [rounded(latitude), rounded(longitude)];
    const key = `${lat},${lon}`;
    const known = cache.get(key);
    if (known !== undefined) {
      cache.delete(key);
      cache.set(key, known);
      return follow(known, signal);
    }
    const cancel = new AbortController();
    const lookup: Lookup = {
      answer: request(lat, lon, cancel.signal),
      cancel,
      waiting: 0,
      kept: false,
    };
    cache.set(key, lookup);
    const oldest = cache.keys().next().value;
    if (cache.size > cacheSize && oldest !== undefined) cache.delete(oldest);
    // A failed or abandoned lookup is not kept: the next rest on that spot asks again.
    lookup.answer.catch(() => {
      if (cache.get(key) === lookup) cache.delete(key);
    });
    return follow(lookup, signal);
  };
}
