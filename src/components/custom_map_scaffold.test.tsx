import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AddressDomain } from '../common/domain/address_domain';
import type { CameraTarget, MapSurfaceProps } from '../platform/map/map_surface_types';
import type { Place } from '../platform/map/reverse_geocoder_types';
import { nth } from '../testing/nth';
import { renderInApp } from '../testing/render_in_app';

import { CustomMapScaffold } from './custom_map_scaffold';

// The map is a plain view here; the test drives its camera through the props it was given.
const mockMap: { props?: MapSurfaceProps } = {};
jest.mock('../platform/map/map_surface', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    MapSurface: (props: MapSurfaceProps) => {
      mockMap.props = props;
      return createElement(View, { testID: props.testID });
    },
  };
});

const moveCamera = (target: CameraTarget) => act(() => mockMap.props?.onCameraMove(target));
const wait = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));
const settle = () => act(async () => undefined);

/** A geocoder whose answers the test gives, one per lookup, in order. */
function controlledGeocoder() {
  const pending: { resolve: (places: Place[]) => void; reject: (error: Error) => void }[] = [];
  const lookup = jest.fn(
    (_latitude: number, _longitude: number, _signal?: AbortSignal) =>
      new Promise<Place[]>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const points = () => lookup.mock.calls.map(([latitude, longitude]) => [latitude, longitude]);
  const signals = () => lookup.mock.calls.map(([, , signal]) => signal);
  return { lookup, pending, points, signals };
}

function showFrame(lookup: (latitude: number, longitude: number) => Promise<Place[]>) {
  const delivered: { title: string; address: string }[] = [];
  const onAddressChanged = (address: AddressDomain) =>
    delivered.push({ title: address.title, address: address.address });
  const view = renderInApp(() => (
    <CustomMapScaffold
      appBar={<Text>the bar</Text>}
      topPanel={<Text>the top panel</Text>}
      pinAsset={{ uri: 'pin.png' }}
      bottomPanel={<Text>the bottom panel</Text>}
      locationButtonLabel="Location"
      onAddressChanged={onAddressChanged}
      reverseGeocode={lookup}
    />
  ));
  return { delivered, view };
}

const loading = { title: 'Loading...', address: 'Loading...' };
const rest = { latitude: 37.43, longitude: -122.1 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomMapScaffold', () => {
  it('opens on the first camera, with every layer, and delivers nothing until the map moves', () => {
    const { lookup } = controlledGeocoder();
    const { delivered } = showFrame(lookup);
    expect(mockMap.props?.initialCamera).toEqual({
      latitude: 37.42000087088011,
      longitude: -122.10949826985598,
      zoom: 15,
      bearing: 0,
      tilt: 0,
    });
    for (const text of ['the bar', 'the top panel', 'the bottom panel']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('centre_pin')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    wait(2000);
    expect(delivered).toEqual([]);
    expect(lookup).not.toHaveBeenCalled();
  });

  it('shows placeholders through a three-second drag and looks up once, 500 ms after it', () => {
    const { lookup, points } = controlledGeocoder();
    const { delivered } = showFrame(lookup);
    const steps = 180;
    const at = (step: number) => ({
      latitude: 37.42 + step / 1e4,
      longitude: -122.11 + step / 1e4,
    });
    moveCamera(at(0));
    for (let step = 1; step < steps; step += 1) {
      wait(3000 / steps);
      moveCamera(at(step));
    }
    expect(delivered).toHaveLength(steps);
    expect(delivered.every((address) => address.title === loading.title)).toBe(true);
    expect(delivered.every((address) => address.address === loading.address)).toBe(true);
    expect(lookup).not.toHaveBeenCalled();
    wait(499);
    expect(lookup).not.toHaveBeenCalled();
    wait(1);
    expect(lookup).toHaveBeenCalledTimes(1);
    const last = at(steps - 1);
    expect(points()).toEqual([[last.latitude, last.longitude]]);
  });

  it('looks up once, for the place after the second of two drags 400 ms apart', () => {
    const { lookup, points } = controlledGeocoder();
    showFrame(lookup);
    moveCamera({ latitude: 1, longitude: 2 });
    wait(400);
    moveCamera({ latitude: 3, longitude: 4 });
    wait(2000);
    expect(points()).toEqual([[3, 4]]);
  });

  it.each<[string, Place[], { title: string; address: string }]>([
    [
      'name and street',
      [{ name: 'Harbour Bakery', street: 'Pine St' }],
      { title: 'Harbour Bakery', address: 'Pine St' },
    ],
    [
      'the first place only',
      [
        { name: 'First', street: 'One Rd' },
        { name: 'Second', street: 'Two Rd' },
      ],
      { title: 'First', address: 'One Rd' },
    ],
    [
      'a name without a street',
      [{ name: 'Willow Park' }],
      { title: 'Willow Park', address: 'Loading...' },
    ],
    [
      'a street without a name',
      [{ street: 'Oak Ave' }],
      { title: 'Loading...', address: 'Oak Ave' },
    ],
    ['empty texts as they are', [{ name: '', street: '' }], { title: '', address: '' }],
    ['an empty answer', [], loading],
  ])('delivers %s after the placeholder', async (_case, places, expected) => {
    const { lookup, pending } = controlledGeocoder();
    const { delivered } = showFrame(lookup);
    moveCamera(rest);
    wait(500);
    nth(pending, 0).resolve(places);
    await settle();
    expect(delivered).toEqual([loading, expected]);
  });

  it('keeps the placeholder when the lookup fails, and looks up again at the next rest', async () => {
    const { lookup, pending } = controlledGeocoder();
    const { delivered } = showFrame(lookup);
    moveCamera(rest);
    wait(500);
    nth(pending, 0).reject(new Error('offline'));
    await settle();
    expect(delivered).toEqual([loading]);
    moveCamera({ latitude: 1, longitude: 2 });
    wait(500);
    nth(pending, 1).resolve([{ name: 'Back online', street: 'Main St' }]);
    await settle();
    expect(delivered).toEqual([loading, loading, { title: 'Back online', address: 'Main St' }]);
  });

  it('treats a geocoder that throws at once like a failed lookup', async () => {
    const lookup = jest.fn((): Promise<Place[]> => {
      throw new Error('no service');
    });
    const { delivered } = showFrame(lookup);
    moveCamera(rest);
    wait(500);
    await settle();
    expect(delivered).toEqual([loading]);
  });

  it('drops an answer overtaken by a later move, and delivers the later one', async () => {
    const { lookup, pending } = controlledGeocoder();
    const { delivered } = showFrame(lookup);
    moveCamera({ latitude: 1, longitude: 2 });
    wait(500);
    moveCamera({ latitude: 3, longitude: 4 });
    nth(pending, 0).resolve([{ name: 'Old place', street: 'Old St' }]);
    await settle();
    wait(500);
    nth(pending, 1).resolve([{ name: 'New place', street: 'New St' }]);
    await settle();
    expect(delivered).toEqual([loading, loading, { title: 'New place', address: 'New St' }]);
  });

  it.each([
    ['a pending lookup is cancelled', 200],
    ['a late answer is dropped', 500],
  ])('delivers nothing once the frame is gone: %s', async (_case, beforeClosing) => {
    const { lookup, pending } = controlledGeocoder();
    const { delivered, view } = showFrame(lookup);
    moveCamera(rest);
    wait(beforeClosing);
    view.unmount();
    wait(1000);
    pending.forEach((answer) => answer.resolve([{ name: 'Too late', street: 'Gone St' }]));
    await settle();
    expect(delivered).toEqual([loading]);
    expect(lookup).toHaveBeenCalledTimes(beforeClosing < 500 ? 0 : 1);
  });

  it('gives up every lookup it asked for when it goes, and none while it is shown', () => {
    const { lookup, signals } = controlledGeocoder();
    const { view } = showFrame(lookup);
    for (const latitude of [1, 2, 3]) {
      moveCamera({ latitude, longitude: 0 });
      wait(500);
    }
    expect(signals()).toHaveLength(3);
    expect(signals().map((signal) => signal?.aborted)).toEqual([false, false, false]);
    view.unmount();
    expect(signals().map((signal) => signal?.aborted)).toEqual([true, true, true]);
  });
});
