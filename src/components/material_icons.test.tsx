import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import glyphMap from '../../assets/fonts/material_icons/glyph_map.json';

import MaterialIcons from './material_icons';

describe('MaterialIcons', () => {
  it.each([
    ['a kept icon', 'home', String.fromCodePoint(glyphMap.home)],
    ['a name the cut lacks', 'no-such-icon', '?'],
  ])('draws %s in the icon face at its size and colour', (_, name, glyph) => {
    render(
      <MaterialIcons
        testID="icon"
        name={name}
        size={20}
        color="red"
        style={{ fontFamily: 'other' }}
      />,
    );
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(glyph);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 20,
      color: 'red',
      fontFamily: 'material',
    });
  });
});
