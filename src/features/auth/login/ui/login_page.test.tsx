import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInApp } from '@/testing/render_in_app';

import { LoginPage } from './login_page';

const countries = ['INDIA', 'UK', 'USA', 'LONDON'];

function openCountries() {
  fireEvent.press(screen.getByRole('combobox'));
  return screen
    .getAllByRole('menuitem')
    .map((item) => within(item).getByText(/.+/).props.children as string);
}

describe('LoginPage', () => {
  it('asks for the number on the phone keyboard, starting empty', () => {
    renderInApp(LoginPage);
    const field = screen.getByLabelText('Phone Number');
    expect(field.props.keyboardType).toBe('phone-pad');
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('Enter Phone Number');
  });

  it('offers the four countries in order and shows the one chosen', () => {
    renderInApp(LoginPage);
    expect(openCountries()).toEqual(countries);
    fireEvent.press(screen.getByRole('menuitem', { name: 'LONDON' }));
    expect(screen.getByRole('combobox')).toHaveAccessibilityValue({ text: 'LONDON' });
  });

  it.each([
    ['en', 'Continue using your phone number'],
    ['de', 'Mit Ihrer Telefonnummer fortfahren'],
  ])('names the screen with a heading in %s', (language, title) => {
    renderInApp(LoginPage, { language });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it('follows the language except for "Continue" and the country names', () => {
    renderInApp(LoginPage, { language: 'de' });
    expect(screen.queryByText('Continue using your phone number')).toBeNull();
    expect(screen.queryByText('Choose Country')).toBeNull();
    expect(screen.queryByText('Phone Number')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(openCountries()).toEqual(countries);
  });
});
