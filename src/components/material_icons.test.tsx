import PublicMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import glyphMap from '../../assets/fonts/material_icons/glyph_map.json';

import MaterialIcons from './material_icons';

describe('MaterialIcons', () => {
  it.each([
    ['imported from the app', MaterialIcons],
    // The promotion package imports the icon set's public path; Jest resolves it as Metro does.
    ["imported from the icon set's path", PublicMaterialIcons],
  ])('draws a kept icon in the cut icon face at its size and colour, %s', (_, Icons) => {
    render(
      <Icons testID="icon" name="home" size={20} color="red" style={{ fontFamily: 'other' }} />,
    );
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap.home));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 20,
      color: 'red',
      fontFamily: 'material',
    });
  });

  it('keeps only the cut glyph map', () => {
    expect(PublicMaterialIcons.getRawGlyphMap()).toEqual(glyphMap);
  });
});
