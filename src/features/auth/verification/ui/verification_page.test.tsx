import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { belowScreenText, renderInApp } from '@/testing/render_in_app';

import { VerificationPage } from './verification_page';

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function renderVerification(language?: string) {
  const onVerified = jest.fn();
  const rendered = renderInApp(() => <VerificationPage onVerified={onVerified} />, { language });
  return { ...rendered, onVerified };
}

describe('VerificationPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 0:30 to 0:0 min left one step a second, then stays', () => {
    renderVerification();
    expect(screen.getByText('0:30 min left')).toBeTruthy();
    advance(21_000);
    expect(screen.getByText('0:9 min left')).toBeTruthy();
    advance(9_000);
    expect(screen.getByText('0:0 min left')).toBeTruthy();
    advance(60_000);
    expect(screen.getByText('0:0 min left')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from 0:30 on RESEND and goes on at one step a second', () => {
    renderVerification();
    advance(18_000);
    expect(screen.getByText('0:12 min left')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'RESEND' }));
    expect(screen.getByText('0:30 min left')).toBeTruthy();
    advance(1_000);
    expect(screen.getByText('0:29 min left')).toBeTruthy();
    advance(1_000);
    expect(screen.getByText('0:28 min left')).toBeTruthy();
  });

  it('restarts a countdown that has already stopped', () => {
    renderVerification();
    advance(40_000);
    fireEvent.press(screen.getByRole('button', { name: 'RESEND' }));
    advance(5_000);
    expect(screen.getByText('0:25 min left')).toBeTruthy();
  });

  it('leaves no timer behind when the screen goes', () => {
    renderVerification();
    advance(2_000);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText(belowScreenText)).toBeTruthy();
    advance(2_000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each(['', '000000'])('submits any code, here "%s", also after the countdown ended', (code) => {
    const { onVerified } = renderVerification();
    fireEvent.changeText(screen.getByLabelText('Verification code'), code);
    advance(45_000);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  it('translates its texts; the caption ends in the English " code"', () => {
    renderVerification('de');
    expect(screen.getByRole('header', { name: 'Verifizierung' })).toBeTruthy();
    expect(screen.getByText('Verifizierung code')).toBeTruthy();
    expect(screen.getByText('0:30 Min. verbleibend')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ERNEUT SENDEN' })).toBeTruthy();
  });

  it.each([
    ['en', '0:0 min left'],
    ['de', '0:0 Min. verbleibend'],
  ])(
    'in %s, tells the screen reader once when the countdown ends, and again after RESEND',
    (language, said) => {
      const announce = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);
      renderVerification(language);
      advance(29_000);
      expect(announce).not.toHaveBeenCalled();
      advance(1_000);
      expect(announce.mock.calls).toEqual([[said, { queue: true }]]);
      advance(30_000);
      expect(announce).toHaveBeenCalledTimes(1);

      fireEvent.press(
        screen.getByRole('button', { name: language === 'en' ? 'RESEND' : 'ERNEUT SENDEN' }),
      );
      advance(29_000);
      expect(announce).toHaveBeenCalledTimes(1);
      advance(1_000);
      expect(announce).toHaveBeenCalledTimes(2);
    },
  );
});
