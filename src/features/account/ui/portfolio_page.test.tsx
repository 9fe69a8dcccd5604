import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '@/testing/render_in_app';

import { PortfolioPage } from './portfolio_page';

const picture = (number: number) => screen.getByLabelText(`Portfolio picture ${number}`);

describe('PortfolioPage', () => {
  it('shows nine pictures, the first three of them twice, each at its own aspect ratio', () => {
    renderInApp(PortfolioPage);
    expect(screen.getByRole('header', { name: 'My Portfolio' })).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^Portfolio picture/)).toHaveLength(9);
    for (const [first, again] of [
      [1, 7],
      [2, 8],
      [3, 9],
    ] as const) {
      expect(picture(again).props.source).toEqual(picture(first).props.source);
    }
    const ratio = (number: number) =>
      StyleSheet.flatten(screen.getByTestId(`portfolio_picture_box_${number}`).props.style)
        .aspectRatio;
    expect([1, 2, 3, 4, 5, 6].map(ratio)).toEqual([3 / 4, 1, 4 / 3, 2 / 3, 16 / 9, 4 / 5]);
  });

  it('staggers the pictures over two columns, each into the shorter one', () => {
    renderInApp(PortfolioPage);
    const numbersIn = (column: number) =>
      within(screen.getByTestId(`portfolio_column_${column}`))
        .getAllByLabelText(/^Portfolio picture/)
        .map((each) => Number(String(each.props.accessibilityLabel).split(' ').pop()));
    expect(numbersIn(0)).toEqual([1, 4, 7, 9]);
    expect(numbersIn(1)).toEqual([2, 3, 5, 6, 8]);
  });

  it('the camera button answers a press and does nothing', () => {
    renderInApp(PortfolioPage);
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    expect(screen.getByRole('header', { name: 'My Portfolio' })).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^Portfolio picture/)).toHaveLength(9);
  });

  it.each([
    ['de', 'Mein Portfolio', 'Portfoliobild 4', 'Kamera', 'Zurück'],
    ['ar', 'معرض أعمالي', 'الصورة 4 من معرض الأعمال', 'الكاميرا', 'رجوع'],
  ])(
    'follows the language in its title and spoken names (%s)',
    (language, title, fourth, camera, back) => {
      renderInApp(PortfolioPage, { language });
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByLabelText(fourth)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: camera })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: back })).toBeOnTheScreen();
    },
  );
});
