import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../testing/render_in_app';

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
});
