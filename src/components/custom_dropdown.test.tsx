import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInApp } from '../testing/render_in_app';

import { CustomDropdown } from './custom_dropdown';

const countries = ['INDIA', 'UK', 'USA', 'LONDON'];

function choose(item: string) {
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
}

describe('CustomDropdown', () => {
  it('shows its caption and hint until something is chosen', () => {
    renderInApp(() => (
      <CustomDropdown
        items={countries}
        onChanged={() => undefined}
        label="Choose Country"
        hint="Select Country"
      />
    ));
    expect(screen.getByText('Choose Country')).toBeTruthy();
    expect(screen.getByText('Select Country')).toBeTruthy();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('has no caption when the label is empty', () => {
    renderInApp(() => (
      <CustomDropdown
        items={countries}
        onChanged={() => undefined}
        label=""
        hint="Select Country"
      />
    ));
    expect(screen.getAllByText(/Country/)).toHaveLength(1);
  });

  it('shows a choice at once, then reports it, also when the same item is chosen again', () => {
    const seen: string[] = [];
    const onChanged = jest.fn((item: string) => {
      seen.push(screen.getByRole('combobox').props.accessibilityValue.text);
      expect(item).toBeDefined();
    });
    renderInApp(() => (
      <CustomDropdown
        items={countries}
        onChanged={onChanged}
        label="Choose Country"
        hint="Select Country"
      />
    ));
    choose('LONDON');
    expect(screen.getByText('LONDON')).toBeTruthy();
    choose('UK');
    choose('UK');
    expect(onChanged.mock.calls.map(([item]) => item)).toEqual(['LONDON', 'UK', 'UK']);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('keeps its choice when the screen rebuilds with new items', () => {
    function Screen() {
      const [items, setItems] = useState(countries);
      return (
        <>
          <CustomDropdown
            items={items}
            onChanged={() => undefined}
            label="Choose Country"
            hint="Select Country"
          />
          <Pressable onPress={() => setItems([...countries, 'PERU'])}>
            <Text>rebuild</Text>
          </Pressable>
        </>
      );
    }
    renderInApp(Screen);
    choose('USA');
    fireEvent.press(screen.getByText('rebuild'));
    expect(screen.getByRole('combobox').props.accessibilityValue.text).toBe('USA');
  });
});
