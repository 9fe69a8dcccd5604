import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MapSurfaceProps } from '@/platform/map/map_surface_types';
import type { Place } from '@/platform/map/reverse_geocoder_types';
import { belowScreenText, renderInApp } from '@/testing/render_in_app';

import { AddNewAddressPage } from './add_new_address_page';

// The map is a plain view here; the test drives its camera through the props it was given.
const mockMap: { props?: MapSurfaceProps } = {};
jest.mock('@/platform/map/map_surface', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    MapSurface: (props: MapSurfaceProps) => {
      mockMap.props = props;
      return createElement(View);
    },
  };
});

const panelLines = () => [
  screen.getByTestId('address_title').props.children,
  screen.getByTestId('address_line').props.children,
];

function showPage(answer: Place[]) {
  const lookup = jest.fn((_latitude: number, _longitude: number) => Promise.resolve(answer));
  renderInApp(() => <AddNewAddressPage reverseGeocode={lookup} />);
  return lookup;
}

async function restMapAt(latitude: number, longitude: number) {
  act(() => mockMap.props?.onCameraMove({ latitude, longitude }));
  await act(async () => jest.advanceTimersByTime(500));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddNewAddressPage', () => {
  it('shows "Loading..." twice until the map moves, and closes on Save Address', () => {
    const lookup = showPage([]);
    expect(screen.getByRole('header', { name: 'Add New Address' })).toBeTruthy();
    expect(screen.getByText('Select Address')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(panelLines()).toEqual(['Loading...', 'Loading...']);
    expect(lookup).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    expect(screen.getByText(belowScreenText)).toBeVisible();
  });

  it.each<[string, Place[], string[]]>([
    [
      'name and street',
      [{ name: 'Harbour Bakery', street: 'Pine St' }],
      ['Harbour Bakery', 'Pine St'],
    ],
    ['no street', [{ name: 'Willow Park' }], ['Willow Park', 'Loading...']],
  ])('shows the place at rest with %s', async (_case, answer, lines) => {
    const lookup = showPage(answer);
    act(() => mockMap.props?.onCameraMove({ latitude: 9, longitude: 9 }));
    expect(panelLines()).toEqual(['Loading...', 'Loading...']);
    await restMapAt(1, 2);
    expect(lookup).toHaveBeenCalledWith(1, 2, expect.any(AbortSignal));
    expect(panelLines()).toEqual(lines);
  });

  it('changes nothing when "Search Location" is typed into', async () => {
    const lookup = showPage([{ name: 'Harbour Bakery', street: 'Pine St' }]);
    fireEvent.changeText(screen.getByPlaceholderText('Search Location'), 'Main Street');
    fireEvent(screen.getByPlaceholderText('Search Location'), 'pressIn');
    act(() => jest.advanceTimersByTime(1000));
    expect(lookup).not.toHaveBeenCalled();
    expect(panelLines()).toEqual(['Loading...', 'Loading...']);
  });

  it('shows the destination pin and the location button', () => {
    showPage([]);
    expect(screen.getByTestId('destination_pin')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Location' })).toBeTruthy();
  });
});
