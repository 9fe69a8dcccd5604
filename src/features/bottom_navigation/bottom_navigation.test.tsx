import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/testing/render_in_app';

import { BottomNavigation } from './bottom_navigation';

// Stand-ins with state of their own show whether a tab's screen was built afresh.
function mockTabScreen(name: string) {
  const { createElement, useState } = require('react');
  const { Pressable, Text } = require('react-native');
  return function TabScreen() {
    const [taps, setTaps] = useState(0);
    return createElement(
      Pressable,
      { onPress: () => setTaps(taps + 1) },
      createElement(Text, null, `${name} ${taps}`),
    );
  };
}

jest.mock('../bookings/ui/booking_page', () => ({ BookingPage: mockTabScreen('bookings') }));
jest.mock('../chat/ui/chat_page', () => ({ ChatPage: mockTabScreen('chats') }));
jest.mock('../account/ui/account_page', () => ({ AccountPage: mockTabScreen('account') }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderMain(options?: Parameters<typeof renderInApp>[1]) {
  renderInApp(BottomNavigation, options);
}

function selectTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
}

function selectedTabs() {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState.selected)
    .map((tab) => tab.props.accessibilityLabel);
}

describe('BottomNavigation', () => {
  it('starts on Home with the bookings, in a tab list of Home, Orders and Account', () => {
    renderMain();
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Orders',
      'Account',
    ]);
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.getByText('bookings 0')).toBeTruthy();
  });

  it.each([
    ['Orders', 'chats 0'],
    ['Account', 'account 0'],
    ['Home', 'bookings 0'],
  ])('shows only the screen of the tab %s', (tab, shown) => {
    renderMain();
    selectTab(tab);
    expect(selectedTabs()).toEqual([tab]);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryAllByText(/^(bookings|chats|account) /)).toHaveLength(1);
  });

  it('builds a tab afresh when it comes back, and keeps it when tapped again', () => {
    renderMain();
    fireEvent.press(screen.getByText('bookings 0'));
    selectTab('Home');
    expect(screen.getByText('bookings 1')).toBeTruthy();
    selectTab('Orders');
    selectTab('Home');
    expect(screen.getByText('bookings 0')).toBeTruthy();
  });

  it('names the tab list and the tabs in the language', () => {
    renderMain({ language: 'de' });
    expect(screen.getByLabelText('Bereiche')).toHaveProp('accessibilityRole', 'tablist');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Startseite',
      'Bestellungen',
      'Konto',
    ]);
  });
});
