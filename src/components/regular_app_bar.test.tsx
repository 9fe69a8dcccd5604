import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { belowScreenText, renderInApp } from '../testing/render_in_app';

import { RegularAppBar } from './regular_app_bar';

describe('RegularAppBar', () => {
  it('shows its title at 18 semi-bold', () => {
    renderInApp(() => <RegularAppBar title="Select Language" />);
    expect(screen.getByRole('header', { name: 'Select Language' })).toHaveStyle({
      fontSize: 18,
      fontFamily: 'ProductSans-SemiBold',
    });
  });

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

  it.each([
    ['tab', { fontSize: 22, fontFamily: 'ProductSans-SemiBold' }],
    ['app', { fontSize: 20, fontFamily: 'ProductSans-Bold' }],
    ['profile', { fontSize: 22, fontFamily: 'ProductSans-Bold' }],
    ['contact', { fontSize: 16, fontFamily: 'ProductSans-Regular' }],
  ] as const)('writes the %s title in its own size', (variant, style) => {
    renderInApp(() => <RegularAppBar variant={variant} title="Imogen Farrow" />);
    expect(screen.getByRole('header', { name: 'Imogen Farrow' })).toHaveStyle(style);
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
    expect(screen.getByText('Tap repair')).toHaveStyle({ color: '#979CA7' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText(belowScreenText)).toBeTruthy();
  });

  it('centres a title when asked, in both directions', () => {
    renderInApp(() => <RegularAppBar variant="tab" align="center" title="Chat" />, {
      language: 'ar',
    });
    expect(screen.getByRole('header', { name: 'Chat' })).toHaveStyle({ textAlign: 'center' });
  });
});
