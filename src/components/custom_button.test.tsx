import { fireEvent, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '../app_config/theme_context';
import { moreContrastColors, standardColors } from '../app_config/tokens';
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

  it.each([
    ['the standard palette', false, standardColors],
    ['more contrast', true, moreContrastColors],
  ])('by default fills with the primary colour of %s', (_, moreContrast, colors) => {
    renderInApp(() => (
      <AppThemeProvider direction="ltr" moreContrast={moreContrast}>
        <CustomButton onTap={() => undefined} />
      </AppThemeProvider>
    ));
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colors.primary });
    expect(screen.getByText('Continue')).toHaveStyle({ color: colors.onPrimary });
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
