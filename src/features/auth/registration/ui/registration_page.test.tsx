import { screen } from '@testing-library/react-native';

import { renderInApp } from '@/testing/render_in_app';

import { RegistrationPage } from './registration_page';

describe('RegistrationPage', () => {
  it.each([
    [undefined, '+1 987 654 3210'],
    ['', '+1 987 654 3210'],
    ['98765', '98765'],
  ])('shows the number %p as %p', (phone, shown) => {
    renderInApp(() => <RegistrationPage phone={phone} />);
    const field = screen.getByLabelText('Phone Number');
    expect(field.props.defaultValue).toBe(shown);
    expect(field.props.keyboardType).toBe('phone-pad');
  });

  it('translates captions, hints, title and message but keeps the sample values', () => {
    renderInApp(() => <RegistrationPage />, { language: 'de' });
    expect(screen.queryByText('Register Now')).toBeNull();
    expect(screen.queryByText('Full Name')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    const values = screen.getAllByDisplayValue(/.+/).map((field) => field.props.defaultValue);
    expect(values).toEqual(['Marisol Tandy', '+1 987 654 3210', 'marisol.tandy@mail.example']);
  });

  it('shows its title, message and captions in English', () => {
    renderInApp(() => <RegistrationPage />);
    expect(screen.getByRole('header', { name: 'Register Now' })).toBeTruthy();
    expect(
      screen.getByText('Looks like your phone number is not\nregistered with us'),
    ).toBeTruthy();
    for (const caption of ['Full Name', 'Phone Number', 'Email Address']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
  });
});
