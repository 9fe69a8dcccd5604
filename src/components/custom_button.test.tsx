import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../test_utils/render_in_app';
import { CustomButton } from './custom_button';

describe('CustomButton', () => {
  it.each(['en', 'de', 'ar'])('reads "Continue" without a label in %s', (language) => {
    renderInApp(() => <CustomButton onTap={() => undefined} />, { language });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it('runs its action on every press', () => {
    const onTap = jest.fn();
    renderInApp(() => <CustomButton label="Submit" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('fills with the primary colour and a white semi-bold label by default', () => {
    renderInApp(() => <CustomButton onTap={() => undefined} />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#00A302',
      borderRadius: 10,
    });
    expect(screen.getByText('Continue')).toHaveStyle({
      color: '#FFFFFF',
      fontFamily: 'ProductSans-SemiBold',
      fontSize: 18,
    });
  });

  it('takes its own colours', () => {
    renderInApp(() => (
      <CustomButton label="Reject" color="#FFCDD2" textColor="#F44336" onTap={() => undefined} />
    ));
    expect(screen.getByRole('button', { name: 'Reject' })).toHaveStyle({
      backgroundColor: '#FFCDD2',
    });
    expect(screen.getByText('Reject')).toHaveStyle({ color: '#F44336' });
  });
});
