import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { AddressDomain } from '@/common/domain/address_domain';
import type { RootStackParamList } from '@/navigation/route_names';
import { renderInApp } from '@/testing/render_in_app';

import { AddNewAddressPage } from './add_new_address_page';
import { SavedAddressesPage } from './saved_addresses_page';

jest.mock('@/platform/map/map_surface', () => {
  const { View } = require('react-native');
  return { MapSurface: View };
});

type AddressRoutes = Pick<RootStackParamList, 'saved_addresses_page' | 'add_new_addresses_page'>;
const AddressStack = createNativeStackNavigator<AddressRoutes>();

function AddressFlow() {
  return (
    <AddressStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <AddressStack.Screen name="saved_addresses_page" component={SavedAddressesPage} />
      <AddressStack.Screen name="add_new_addresses_page" component={AddNewAddressPage} />
    </AddressStack.Navigator>
  );
}

const entries = [
  'Home, 656 East Depot Lane Bronx, NY 10460',
  'Work, 9922 West Linda Rd. Rochester, NY 14609',
  'Other, 8659 New Dr. Jamestown, NY 14701',
];

describe('SavedAddressesPage', () => {
  it.each([
    ['en', undefined],
    ['de', 'en'],
    ['ar', 'en'],
  ])('in %s, tells the screen reader the English entries are English: %s', (language, said) => {
    renderInApp(SavedAddressesPage, { language });
    const tiles = screen.getAllByRole('button', { name: /, .* NY \d{5}$/ });
    expect(tiles.map((tile) => tile.props.accessibilityLanguage)).toEqual([said, said, said]);
  });

  it.each(['en', 'de', 'ar'])('lists Home, Work and Other in order in "%s"', (language) => {
    renderInApp(SavedAddressesPage, { language });
    const tiles = screen.getAllByRole('button', { name: /, .* NY \d{5}$/ });
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(entries);
  });

  it('keeps its texts and icons in the sample list', () => {
    expect(AddressDomain.list.map((entry) => [entry.icon, entry.title])).toEqual([
      ['home', 'Home'],
      ['apartment', 'Work'],
      ['location-on', 'Other'],
    ]);
  });

  it('adds nothing on a tap of an address, and opens the map from Add New Address', () => {
    renderInApp(AddressFlow);
    fireEvent.press(screen.getByRole('button', { name: entries[0] }));
    expect(screen.getByText('Saved Addresses')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }));
    expect(screen.getByText('Select Address')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    expect(screen.getByText('Saved Addresses')).toBeVisible();
    expect(screen.getAllByRole('button', { name: /, .* NY \d{5}$/ })).toHaveLength(3);
  });
});
