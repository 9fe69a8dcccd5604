/** A place found at a point; either part may be missing. */
export interface Place {
  name?: string;
  street?: string;
}

/**
 * The places at a point, best first; rejects when the lookup fails. Once `signal` aborts, the
 * lookup is not sent, or no longer awaited, and rejects.
 */
export type ReverseGeocode = (
  latitude: number,
  longitude: number,
  signal?: AbortSignal,
) => Promise<Place[]>;
