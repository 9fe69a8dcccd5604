import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderInApp } from '../testing/render_in_app';

import { CustomTextField } from './custom_text_field';

describe('CustomTextField', () => {
  it('shows the caption above the field and labels the field with it', () => {
    renderInApp(() => <CustomTextField label="Phone Number" hint="Enter Phone Number" />);
    expect(screen.getByText('Phone Number')).toBeTruthy();
    expect(screen.getByLabelText('Phone Number').props.placeholder).toBe('Enter Phone Number');
  });

  it('has no caption row without a label', () => {
    renderInApp(() => <CustomTextField hint="Enter here" />);
    expect(screen.queryByRole('text')).toBeNull();
    expect(screen.getByPlaceholderText('Enter here')).toBeTruthy();
  });

  it('shows its initial value and lets the user edit it', () => {
    renderInApp(() => <CustomTextField label="Full Name" initialValue="Marisol Tandy" />);
    const field = screen.getByLabelText('Full Name');
    expect(field.props.defaultValue).toBe('Marisol Tandy');
    expect(field.props.editable).toBe(true);
  });

  it('reports edits to the controller that owns the text', () => {
    function Owner() {
      const [value, setValue] = useState('');
      return (
        <>
          <CustomTextField label="Phone Number" controller={{ value, onChange: setValue }} />
          <Text>typed: {value}</Text>
        </>
      );
    }
    renderInApp(Owner);
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '98765');
    expect(screen.getByText('typed: 98765')).toBeTruthy();
  });

  it('a read-only field opens no keyboard and runs its action on every tap', () => {
    const onTap = jest.fn();
    renderInApp(() => (
      <CustomTextField
        label="JobCategory"
        initialValue="Plumber"
        readOnly
        onTap={onTap}
        testID="category"
      />
    ));
    const input = screen.getByDisplayValue('Plumber');
    expect(input.props.editable).toBe(false);
    expect(input.props.showSoftInputOnFocus).toBe(false);
    // Screen readers meet the caption-labelled text field, never a button wrapped around it.
    expect(screen.getByLabelText('JobCategory')).toBe(input);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('category.tapArea'));
    fireEvent.press(screen.getByTestId('category.tapArea'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a phone number', { keyboardType: 'phone-pad', autofill: 'tel' }, false, 'none'],
    ['a one-time code', { autofill: 'one-time-code' }, false, 'none'],
    ['an account number', { verbatim: true }, false, 'none'],
    ['a name', { autofill: 'name' }, false, 'words'],
    ['free text', {}, true, 'sentences'],
  ] as const)(
    'takes %s on one line, with the corrections and capitals it calls for',
    (_, kind, corrected, capitals) => {
      renderInApp(() => <CustomTextField label="Field" {...kind} />);
      expect(screen.getByLabelText('Field').props).toMatchObject({
        multiline: false,
        autoCorrect: corrected,
        autoCapitalize: capitals,
      });
    },
  );

  it('runs the form action on Enter of a one-line field only', () => {
    const onSubmit = jest.fn();
    renderInApp(() => (
      <>
        <CustomTextField label="Phone Number" onSubmit={onSubmit} />
        <CustomTextField label="Message" minLines={1} maxLines={5} onSubmit={onSubmit} />
      </>
    ));
    fireEvent(screen.getByLabelText('Message'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('Phone Number'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('lets a growing field grow from its fewest to its most lines on phones, then scroll', () => {
    renderInApp(() => (
      <>
        <CustomTextField label="Message" minLines={1} maxLines={5} />
        <CustomTextField label="Query" maxLines={5} />
      </>
    ));
    // 21 a line, 12 of inset above and below, never under the 44 of a touch target.
    expect(screen.getByLabelText('Message')).toHaveStyle({ minHeight: 45, maxHeight: 129 });
    expect(screen.getByLabelText('Query')).toHaveStyle({ minHeight: 129, maxHeight: 129 });
    expect(screen.getByLabelText('Message').props.multiline).toBe(true);
  });
});
