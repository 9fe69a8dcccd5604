import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderInApp } from '../testing/render_in_app';

import { SelectableTile } from './selectable_tile';

function Toggling(props: { kind: 'checkbox' | 'radio' }) {
  const [selected, setSelected] = useState(false);
  return (
    <SelectableTile
      kind={props.kind}
      label="Tap Repair"
      selected={selected}
      onTap={() => setSelected((was) => !was)}
      trailing={<Text>Price</Text>}
    />
  );
}

describe('SelectableTile', () => {
  it.each(['checkbox', 'radio'] as const)('is a %s that a tap anywhere on it selects', (kind) => {
    renderInApp(() => <Toggling kind={kind} />);
    expect(screen.getByRole(kind, { name: 'Tap Repair', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Price'));
    expect(screen.getByRole(kind, { name: 'Tap Repair', checked: true })).toBeTruthy();
  });
});
