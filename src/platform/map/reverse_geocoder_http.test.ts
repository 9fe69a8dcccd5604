import { nth } from '@/testing/nth';

import { createHttpReverseGeocoder } from './reverse_geocoder_http';

const serviceUrl = 'https://geocoder.test/reverse?zoom=18';

function answer(status: number, body: string): Response {
  return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
}

function geocoderWith(respond: (url: URL) => Response | Promise<Response>) {
  const requests: URL[] = [];
  const fetch = jest.fn((url: string) => {
    requests.push(new URL(url));
    return Promise.resolve(respond(new URL(url)));
  });
  return { lookup: createHttpReverseGeocoder({ serviceUrl, fetch }), requests, fetch };
}

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('createHttpReverseGeocoder', () => {
  it.each([
    [
      'name and road',
      { name: 'Town Hall', address: { road: 'Main Street', city: 'Springfield' } },
      [{ name: 'Town Hall', street: 'Main Street' }],
    ],
    ['no road', { name: 'Town Hall', address: { city: 'Springfield' } }, [{ name: 'Town Hall' }]],
    ['no name', { address: { road: 'Main Street' } }, [{ street: 'Main Street' }]],
    ['no address at all', { name: 'Lake' }, [{ name: 'Lake' }]],
    ['empty texts', { name: '', address: { road: '' } }, [{ name: '', street: '' }]],
    ['texts of the wrong kind', { name: 7, address: { road: null } }, [{}]],
    ['nothing found there', { error: 'Unable to geocode' }, []],
  ])('reads an answer with %s', async (_case, body, places) => {
    const { lookup } = geocoderWith(() => answer(200, JSON.stringify(body)));
    await expect(lookup(1, 2)).resolves.toEqual(places);
  });

  it.each([
    ['a bad status', () => answer(500, '{"name":"Town Hall"}')],
    ['malformed JSON', () => answer(200, '{"name": "Town')],
    ['JSON that is not an object', () => answer(200, '["Town Hall"]')],
    ['an unreachable service', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails the lookup on %s', async (_case, respond) => {
    const { lookup } = geocoderWith(respond);
    await expect(lookup(1, 2)).rejects.toThrow();
  });

  it('puts the point into the query of the configured address, keeping its own parameters', async () => {
    const { lookup, requests, fetch } = geocoderWith(() => answer(200, '{}'));
    await lookup(37.42000087088011, -122.10949826985598);
    const url = nth(requests, 0);
    expect(`${url.origin}${url.pathname}`).toBe('https://geocoder.test/reverse');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      zoom: '18',
      format: 'jsonv2',
      lat: '37.42000',
      lon: '-122.10950',
    });
    expect(fetch.mock.calls[0]).toEqual([
      url.toString(),
      expect.objectContaining({ headers: { Accept: 'application/json' } }),
    ]);
  });

  it('answers the same rounded place from memory, but asks again after a failure', async () => {
    let status = 500;
    const { lookup, fetch } = geocoderWith(() => answer(status, '{"name":"Pier"}'));
    await expect(lookup(10.000001, 20.000001)).rejects.toThrow();
    status = 200;
    jest.advanceTimersByTime(1000);
    await expect(lookup(10.000002, 20.000002)).resolves.toEqual([{ name: 'Pier' }]);
    await expect(lookup(10.000003, 19.999998)).resolves.toEqual([{ name: 'Pier' }]);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('gives up on a service that never answers, and asks again at the next rest there', async () => {
    const fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        ),
    );
    const lookup = createHttpReverseGeocoder({ serviceUrl, fetch, timeoutMs: 10_000 });
    const failed = expect(lookup(5, 6)).rejects.toThrow('timed out');
    await jest.advanceTimersByTimeAsync(9_999);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await failed;
    fetch.mockResolvedValueOnce(answer(200, '{"name":"Quay"}'));
    await expect(lookup(5, 6)).resolves.toEqual([{ name: 'Quay' }]);
    expect(fetch).toHaveBeenCalledTimes(2);
    // An answered request leaves no timer behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends at most one request a second, queueing the others in order', async () => {
    const { lookup, requests } = geocoderWith(() => answer(200, '{}'));
    const sentAt: number[] = [];
    const answers = [1, 2, 3].map((n) => lookup(n, n).then(() => sentAt.push(Date.now())));
    await jest.advanceTimersByTimeAsync(0);
    expect(requests.map((url) => url.searchParams.get('lat'))).toEqual(['1.00000']);
    await jest.advanceTimersByTimeAsync(999);
    expect(requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all(answers);
    expect(requests.map((url) => url.searchParams.get('lat'))).toEqual([
      '1.00000',
      '2.00000',
      '3.00000',
    ]);
    expect(sentAt).toEqual([1_000_000, 1_001_000, 1_002_000]);
    // After a quiet second the next request goes out at once.
    jest.advanceTimersByTime(5000);
    await lookup(4, 4);
    expect(requests).toHaveLength(4);
  });

  describe('giving up', () => {
    const lats = (requests: URL[]) => requests.map((url) => url.searchParams.get('lat'));

    it('never sends lookups given up while they wait for their turn, nor lets them hold others up', async () => {
      const { lookup, requests } = geocoderWith(() => answer(200, '{}'));
      const screen = new AbortController();
      const answers = [1, 2, 3].map((n) => lookup(n, n, screen.signal));
      answers.forEach((each) => each.catch(() => undefined));
      await jest.advanceTimersByTimeAsync(500);
      expect(lats(requests)).toEqual(['1.00000']);
      screen.abort();
      await Promise.allSettled(answers);
      await expect(answers[1]).rejects.toBeDefined();
      await expect(answers[2]).rejects.toBeDefined();
      await jest.advanceTimersByTimeAsync(5000);
      expect(lats(requests)).toEqual(['1.00000']);
      expect(jest.getTimerCount()).toBe(0);
      // A dropped turn takes no time: once the second since the first is over, the next goes.
      const later = lookup(4, 4);
      await jest.advanceTimersByTimeAsync(0);
      await later;
      expect(lats(requests)).toEqual(['1.00000', '4.00000']);
    });

    it('ends a request under way, and asks again when the spot is wanted later', async () => {
      const fetch = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          ),
      );
      const lookup = createHttpReverseGeocoder({ serviceUrl, fetch });
      const screen = new AbortController();
      const given = lookup(5, 6, screen.signal);
      await jest.advanceTimersByTimeAsync(0);
      const requestSignal = nth(fetch.mock.calls, 0)[1].signal;
      expect(requestSignal?.aborted).toBe(false);
      screen.abort();
      await expect(given).rejects.toBeDefined();
      expect(requestSignal?.aborted).toBe(true);
      jest.advanceTimersByTime(1000);
      fetch.mockResolvedValueOnce(answer(200, '{"name":"Quay"}'));
      await expect(lookup(5, 6)).resolves.toEqual([{ name: 'Quay' }]);
      expect(fetch).toHaveBeenCalledTimes(2);
    });

    it('keeps a shared lookup going while another caller still waits for it', async () => {
      const { lookup, requests } = geocoderWith(() => answer(200, '{"name":"Pier"}'));
      await lookup(0, 0);
      const [first, second] = [new AbortController(), new AbortController()];
      const left = lookup(7, 7, first.signal);
      const stayed = lookup(7, 7, second.signal);
      first.abort();
      await expect(left).rejects.toBeDefined();
      await jest.advanceTimersByTimeAsync(1000);
      await expect(stayed).resolves.toEqual([{ name: 'Pier' }]);
      expect(lats(requests)).toEqual(['0.00000', '7.00000']);
    });

    it('sends nothing for a caller that had given up already', async () => {
      const { lookup, requests } = geocoderWith(() => answer(200, '{}'));
      const screen = new AbortController();
      screen.abort();
      await expect(lookup(1, 1, screen.signal)).rejects.toBeDefined();
      await jest.advanceTimersByTimeAsync(2000);
      expect(requests).toEqual([]);
    });
  });
});
