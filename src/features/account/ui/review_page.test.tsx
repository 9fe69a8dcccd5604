import { fireEvent, screen, within } from '@testing-library/react-native';

import { belowScreenText, renderInApp } from '@/testing/render_in_app';

import { Review } from '../model/review';

import { ReviewPage } from './review_page';

afterEach(() => jest.restoreAllMocks());

describe('ReviewPage', () => {
  it('shows the fixed header: name, "5.0" and the count', () => {
    renderInApp(ReviewPage);
    expect(screen.getByRole('header', { name: 'Imogen Farrow' })).toBeTruthy();
    expect(screen.getByText('268 Ratings')).toBeTruthy();
  });

  it('changes only the word after the count in another language', () => {
    renderInApp(ReviewPage, { language: 'de' });
    expect(screen.getByText('268 Bewertungen')).toBeTruthy();
    expect(screen.getByText('Imogen Farrow')).toBeTruthy();
  });

  it('shows the eight reviews in order with seven dividers between them', () => {
    renderInApp(ReviewPage);
    const cards = screen.getAllByTestId('review-card');
    expect(cards).toHaveLength(8);
    expect(within(cards[0]).getByText('Tamsin Hollis')).toBeTruthy();
    expect(within(cards[7]).getByText(/^Consequatur aut perferendis/)).toBeTruthy();
    expect(screen.getAllByTestId('review-divider', { includeHiddenElements: true })).toHaveLength(
      7,
    );
  });

  it('shows each rating with one decimal, the header always "5.0"', () => {
    jest
      .spyOn(Review, 'listOfReviews', 'get')
      .mockReturnValue([
        new Review('Tamsin Hollis', 4, '5 April, 2024', 'Fine work.', ''),
        new Review('Greta Lindqvist', 3.5, '23 Feb, 2024', 'On time.', ''),
      ]);
    renderInApp(ReviewPage);
    const [first, second] = screen.getAllByTestId('review-card');
    expect(within(first).getByText('4.0')).toBeTruthy();
    expect(within(second).getByText('3.5')).toBeTruthy();
    expect(screen.getAllByText('5.0')).toHaveLength(1);
  });

  it('shows the reviewer picture, or a person in its place when there is none', () => {
    jest
      .spyOn(Review, 'listOfReviews', 'get')
      .mockReturnValue([
        new Review(
          'Tamsin Hollis',
          4,
          '5 April, 2024',
          'Fine work.',
          'assets/reviewer/reviewer1.png',
        ),
        new Review('Greta Lindqvist', 5, '23 Feb, 2024', 'On time.', ''),
      ]);
    renderInApp(ReviewPage);
    const [withPicture, without] = screen.getAllByTestId('review-picture');
    expect(within(withPicture).queryByTestId('review-picture-placeholder')).toBeNull();
    expect(
      within(without).getByTestId('review-picture-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('goes back with its back arrow', () => {
    renderInApp(ReviewPage);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText(belowScreenText)).toBeTruthy();
  });
});
