import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import glyphMap from '../../assets/fonts/material_icons/glyph_map.json';

import MaterialIcons from './material_icons.web';

describe('MaterialIcons on the web', () => {
  it('draws a kept icon as its character in the icon face, at its size and colour', () => {
    render(
      <MaterialIcons
        testID="icon"
        name="home"
        size={20}
        color="red"
        accessibilityLabel="Home"
        style={{ fontFamily: 'other', marginEnd: 4 }}
      />,
    );
    const icon = screen.getByLabelText('Home');
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap.home));
    expect(icon.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 20,
      color: 'red',
      fontFamily: 'material',
      fontWeight: 'normal',
      marginEnd: 4,
    });
  });

  it('is 12 points and black unless told', () => {
    render(<MaterialIcons testID="icon" name="add" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      fontSize: 12,
      color: 'black',
    });
  });
});
