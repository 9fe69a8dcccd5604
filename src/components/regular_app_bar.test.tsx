import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { belowScreenText, renderInApp } from '../testing/render_in_app';

import { RegularAppBar } from './regular_app_bar';

describe('RegularAppBar', () => {
  it('pops the nearest stack with its back arrow', () => {
    renderInApp(() => <RegularAppBar title="Register Now" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText(belowScreenText)).toBeTruthy();
    expect(screen.queryByText('Register Now')).toBeNull();
  });
});

describe('RegularAppBar variants', () => {
  it.each([
    ['a page without the way back', { back: false }],
    ['a tab', { variant: 'tab' }],
    ['the app bar', { variant: 'app' }],
  ] as const)('offers no back arrow on %s', (_, variant) => {
    renderInApp(() => <RegularAppBar title="Bookings" {...variant} />);
    expect(screen.getByRole('header', { name: 'Bookings' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('puts the action at the end of the app bar', () => {
    renderInApp(() => (
      <RegularAppBar variant="app" title="Account" action={<Text>the action</Text>} />
    ));
    expect(screen.getByText('the action')).toBeTruthy();
  });

  it('shows a contact with the way back, the name and the line under it', () => {
    renderInApp(() => (
      <RegularAppBar variant="contact" title="Percival Abbot" subtitle="Tap repair" />
    ));
    expect(screen.getByText('Tap repair')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText(belowScreenText)).toBeTruthy();
  });
});
