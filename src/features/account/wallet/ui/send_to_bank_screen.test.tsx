import { fireEvent, screen } from '@testing-library/react-native';

import { messages as de } from '@/gen/intl/messages_de';
import { belowScreenText, renderInApp } from '@/testing/render_in_app';

import { SendToBankScreen } from './send_to_bank_screen';

const fieldLabels = [
  'Enter amount to send',
  'Account holder name',
  'Bank Name',
  'Branch code',
  'Account Number',
];

describe('SendToBankScreen', () => {
  it('shows five empty, editable fields with the same hint, a number pad for the amount only', () => {
    renderInApp(SendToBankScreen);
    expect(screen.getByRole('header', { name: 'Send to Bank' })).toBeTruthy();
    const fields = screen.getAllByPlaceholderText('Enter here');
    expect(fields.map((field) => field.props.accessibilityLabel)).toEqual(fieldLabels);
    for (const field of fields) {
      expect(field.props.value ?? field.props.defaultValue ?? '').toBe('');
      expect(field.props.editable).toBe(true);
      expect(field.props.maxLength).toBeUndefined();
    }
    expect(fields.map((field) => field.props.keyboardType)).toEqual([
      'decimal-pad',
      ...fieldLabels.slice(1).map(() => undefined),
    ]);
  });

  it.each([
    ['en', 'Available Balance is $870.50', 'Bank Information'],
    ['de', `${de.availableBalance} is $870.50`, de.bankInformation],
  ])('in %s writes the balance line with the English amount', (language, line, heading) => {
    renderInApp(SendToBankScreen, { language });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('accepts anything typed and closes at once with Continue', () => {
    renderInApp(SendToBankScreen);
    fireEvent.changeText(screen.getByLabelText('Enter amount to send'), 'a lot, 99999');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText(belowScreenText)).toBeTruthy();
    expect(screen.queryByText('Bank Information')).toBeNull();
  });

  it.each([
    ['de', de.continueText],
    ['en', 'Back'],
  ])('in %s closes untouched with the %s button', (language, button) => {
    renderInApp(SendToBankScreen, { language });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText(belowScreenText)).toBeTruthy();
  });
});
