import { fittedFontSize } from './fitted_font_size';

describe('fittedFontSize', () => {
  it.each([
    // Not drawn yet, or fits: its own size.
    [48, null, 116, 48],
    [48, 167, 272, 48],
    [48, 167, 167, 48],
    // Wider than its room: smaller in proportion.
    [48, 167, 116, (48 * 116) / 167],
    [22, 200, 100, 11],
    // No room at all draws nothing rather than a negative size.
    [48, 167, -4, 0],
  ])('at %d px, %s px wide in %d px of room, is drawn at %d px', (size, width, room, drawn) => {
    expect(fittedFontSize(size, width, room)).toBeCloseTo(drawn, 5);
  });
});
