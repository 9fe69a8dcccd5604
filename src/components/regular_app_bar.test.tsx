import { fireEvent, screen } from '@testing-library/react-native';

import { belowScreenText, renderInApp } from '../test_utils/render_in_app';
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
