import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { belowScreenText, renderInApp } from '@/testing/render_in_app';

import { SupportPage } from './support_page';

const field = () => screen.getByLabelText('Enter Your message');

describe('SupportPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the logo, the texts and an empty five-line message field', () => {
    renderInApp(SupportPage);
    expect(screen.getByRole('header', { name: 'Get Support' })).toBeOnTheScreen();
    expect(screen.getByTestId('support_logo')).toBeOnTheScreen();
    expect(screen.getByText('Write us your query')).toBeOnTheScreen();
    expect(screen.getByText('Ask us or suggest anyway we can improve')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    expect(field().props).toMatchObject({ placeholder: 'Write something...', numberOfLines: 5 });
  });

  it.each([
    ['empty', ''],
    ['filled', 'The tap in the kitchen drips.'],
  ])('"Submit Message" with the field %s closes the screen', (_, message) => {
    renderInApp(SupportPage);
    if (message !== '') fireEvent.changeText(field(), message);
    fireEvent.press(screen.getByRole('button', { name: 'Submit Message' }));
    expect(screen.getByText(belowScreenText)).toBeOnTheScreen();
    expect(screen.queryByText('Write us your query')).toBeNull();
  });

  it.each([
    ['the title', () => screen.getByText('Write us your query')],
    ['the hint line', () => screen.getByText('Ask us or suggest anyway we can improve')],
    ['the logo', () => screen.getByTestId('support_logo')],
  ])('a tap on %s closes the keyboard and keeps the typed text', (_, target) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderInApp(SupportPage);
    fireEvent.changeText(field(), 'Half written');
    fireEvent.press(target());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(field()).toHaveDisplayValue('Half written');
  });

  it('shows a broken-image icon when the logo cannot load, and nothing else changes', () => {
    renderInApp(SupportPage);
    fireEvent(screen.getByTestId('support_logo'), 'error', { nativeEvent: { error: 'missing' } });
    expect(screen.queryByTestId('support_logo')).toBeNull();
    expect(screen.getByTestId('support_logo_broken')).toBeOnTheScreen();
    expect(screen.getByText('Write us your query')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit Message' })).toBeOnTheScreen();
  });
});
