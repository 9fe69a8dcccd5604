import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../testing/render_in_app';

import { CustomDivider, dashCount } from './custom_divider';

describe('CustomDivider', () => {
  it.each([
    [100, 12],
    [8, 1],
    [7.9, 0],
    [0, 0],
    [343, 42],
  ])('fits %d wide with %d dashes', (width, dashes) => {
    expect(dashCount(width, 4)).toBe(dashes);
  });

  it('draws as many dashes as fit the width it is given', () => {
    renderInApp(() => <CustomDivider dashWidth={4} dashHeight={1} color="#0000001F" />);
    expect(screen.queryAllByTestId('dash')).toHaveLength(0);
    fireEvent(screen.UNSAFE_getByProps({ accessibilityElementsHidden: true }), 'layout', {
      nativeEvent: { layout: { width: 100, height: 1, x: 0, y: 0 } },
    });
    const dashes = screen.getAllByTestId('dash', { includeHiddenElements: true });
    expect(dashes).toHaveLength(12);
  });
});
