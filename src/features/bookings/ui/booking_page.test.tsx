import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { answerReduceMotion } from '@/testing/reduced_motion';
import { renderInApp } from '@/testing/render_in_app';

import { BookingPage } from './booking_page';

// The list's batched cell updates would otherwise land after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const customers = /^(Marisol Tandy|Bettina Crowe|Delphine Oakes|Rosalind Pike|Harriet Vale)$/;

const customersInOrder = [
  'Marisol Tandy',
  'Bettina Crowe',
  'Delphine Oakes',
  'Marisol Tandy',
  'Bettina Crowe',
  'Delphine Oakes',
  'Rosalind Pike',
  'Harriet Vale',
];

// Letters or digits: a pill's label, not its icon's glyph.
const label = /[\p{L}\p{N}]/u;

function textsOf(testID: string): string[] {
  return screen
    .getAllByTestId(testID)
    .map((pill) => String(within(pill).getByText(label).props.children));
}

function shownCustomers(): string[] {
  return screen.getAllByText(customers).map((text) => String(text.props.children));
}

/** How opaque an element is drawn: its own opacity and that of every native view around it. */
function drawnOpacity(element: ReturnType<typeof screen.getByText>): number {
  let opacity = 1;
  for (let node: typeof element | null = element; node !== null; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) as { opacity?: number } | undefined;
    opacity *= style?.opacity ?? 1;
  }
  return opacity;
}

describe('BookingPage, read aloud', () => {
  it.each([
    ['en', undefined],
    ['de', 'en'],
    ['ar', 'en'],
  ])(
    'in %s, tells the screen reader the English title and pill are English: %s',
    (language, said) => {
      renderInApp(BookingPage, { language });
      expect(screen.getByRole('header', { name: 'Bookings' }).props.accessibilityLanguage).toBe(
        said,
      );
      expect(screen.getAllByText('NEW')[0].props.accessibilityLanguage).toBe(said);
    },
  );
});

describe('BookingPage', () => {
  it('lists the eight bookings in order with their state pills on the new tab', () => {
    renderInApp(BookingPage);
    expect(shownCustomers()).toEqual(customersInOrder);
    expect(textsOf('status_pill')).toEqual([
      'NEW',
      'IN PROCESS',
      'CANCELLED',
      'NEW',
      'IN PROCESS',
      'CANCELLED',
      'NEW',
      'NEW',
    ]);
    expect(screen.queryByTestId('rating_pill')).toBeNull();
  });

  it('draws every tile with the same date box and identifier, and its own tasks and amount', () => {
    renderInApp(BookingPage);
    expect(screen.getAllByText('22')).toHaveLength(8);
    expect(screen.getAllByText('Jun')).toHaveLength(8);
    expect(screen.getAllByText('Booking ID AD323453')).toHaveLength(8);
    expect(screen.getAllByText(/^\d Tasks$/).map((text) => text.props.children)).toEqual([
      '3 Tasks',
      '2 Tasks',
      '2 Tasks',
      '3 Tasks',
      '2 Tasks',
      '2 Tasks',
      '2 Tasks',
      '2 Tasks',
    ]);
    expect(screen.getAllByText(/^\$/).map((text) => text.props.children)).toEqual([
      '$18.00',
      '$20.00',
      '$20.00',
      '$18.00',
      '$20.00',
      '$20.00',
      '$20.00',
      '$20.00',
    ]);
    expect(screen.getByText('18 Jun, 10:20 AM')).toBeTruthy();
  });

  it('shows the same eight tiles with the rating pill on the past tab, none of them a button', () => {
    renderInApp(BookingPage);
    fireEvent.press(screen.getByRole('tab', { name: 'Past Bookings' }));
    expect(screen.getByRole('tab', { name: 'Past Bookings' })).toBeSelected();
    expect(shownCustomers()).toEqual(customersInOrder);
    expect(textsOf('rating_pill')).toEqual(Array(8).fill('5.0'));
    expect(screen.queryByTestId('status_pill')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('comes back to the state pills on the new tab', () => {
    renderInApp(BookingPage);
    fireEvent.press(screen.getByRole('tab', { name: 'Past Bookings' }));
    fireEvent.press(screen.getByRole('tab', { name: 'New Bookings' }));
    expect(textsOf('status_pill')).toHaveLength(8);
    expect(screen.getAllByRole('button')).toHaveLength(8);
  });

  it.each([
    ['en', 'New Bookings', 'Past Bookings'],
    ['de', 'Neue Buchungen', 'Vergangene Buchungen'],
    ['ar', 'الحجوزات الجديدة', 'الحجوزات السابقة'],
  ])('in %s reads "%s" then "%s" and switches by a tap', (language, newTab, pastTab) => {
    renderInApp(BookingPage, { language });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      newTab,
      pastTab,
    ]);
    expect(screen.getByRole('tab', { name: newTab })).toBeSelected();
    expect(screen.queryByTestId('rating_pill')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: pastTab }));
    expect(screen.getByRole('tab', { name: pastTab })).toBeSelected();
    expect(screen.getByRole('tab', { name: newTab })).not.toBeSelected();
    // The new page stays built beside it, hidden from assistive technology.
    expect(screen.getAllByTestId('rating_pill')).toHaveLength(8);
    expect(screen.queryByTestId('status_pill')).toBeNull();
    expect(screen.getAllByTestId('status_pill', { includeHiddenElements: true })).toHaveLength(8);
  });

  it.each([
    ['en', 'New Bookings', 'Past Bookings'],
    ['ar', 'الحجوزات الجديدة', 'الحجوزات السابقة'],
  ])('in %s a swipe of the pager turns from "%s" to "%s" and back', (language, newTab, pastTab) => {
    renderInApp(BookingPage, { language });
    const pager = screen.getByTestId('swipe_pager');
    // The platform's pager reports where a finger left it.
    fireEvent(pager, 'pageScroll', { nativeEvent: { position: 0, offset: 0.7 } });
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    expect(screen.getByRole('tab', { name: pastTab })).toBeSelected();
    expect(screen.getAllByTestId('rating_pill')).toHaveLength(8);
    expect(screen.queryByTestId('status_pill')).toBeNull();
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 0 } });
    expect(screen.getByRole('tab', { name: newTab })).toBeSelected();
    expect(textsOf('status_pill')).toHaveLength(8);
  });

  it.each([
    ['not asked', false, true],
    ['asked', true, false],
  ])(
    'where less motion is %s, scrolls the tab row to show a selected tab that runs off it',
    async (_, reduced, animated) => {
      await answerReduceMotion(reduced);
      renderInApp(BookingPage, { language: 'de' });
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      const row = screen.getByTestId('bookings.tab_row');
      const layout = (x: number, width: number) => ({
        nativeEvent: { layout: { x, y: 0, width, height: 49 } },
      });
      // German labels at 360 px: the second tab ends 43 px past the row.
      fireEvent(row, 'layout', layout(0, 360));
      const [first, second] = screen.getAllByRole('tab');
      fireEvent(first!, 'layout', layout(0, 175));
      fireEvent(second!, 'layout', layout(175, 228));
      expect(scrollTo).not.toHaveBeenCalled();
      fireEvent.press(second!);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 43, animated });
      fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 43, y: 0 } } });
      fireEvent.press(first!);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated });
      expect(scrollTo).toHaveBeenCalledTimes(2);
    },
  );

  it('starts on the new tab whenever it is built anew, and keeps its tab through a language change', async () => {
    const { cubit, unmount } = renderInApp(BookingPage);
    fireEvent.press(screen.getByRole('tab', { name: 'Past Bookings' }));
    await act(() => cubit.setCurrentLanguage('de'));
    expect(screen.getByRole('tab', { name: 'Vergangene Buchungen' })).toBeSelected();
    unmount();
    renderInApp(BookingPage);
    expect(screen.getByRole('tab', { name: 'New Bookings' })).toBeSelected();
    expect(textsOf('status_pill')).toHaveLength(8);
  });

  it.each([
    ['en', 'IN PROCESS', 'CANCELLED'],
    ['ar', 'قيد التنفيذ', 'ملغى'],
    ['de', 'IN BEARBEITUNG', 'STORNIERT'],
    ['es', 'EN CURSO', 'CANCELADO'],
    ['fr', 'EN COURS', 'ANNULÉ'],
    ['id', 'DALAM PROSES', 'DIBATALKAN'],
    ['it', 'IN CORSO', 'ANNULLATA'],
    ['pt', 'EM ANDAMENTO', 'CANCELADO'],
    ['ro', 'ÎN DESFĂȘURARE', 'ANULATĂ'],
    ['sw', 'INAENDELEA', 'IMEGHAIRIWA'],
    // Turkish capitals keep the dot: "İptal" is "İPTAL", not "IPTAL".
    ['tr', 'DEVAM EDİYOR', 'İPTAL'],
  ])('in %s reads NEW, %s and %s on the pills', (language, inProcess, cancelled) => {
    renderInApp(BookingPage, { language });
    expect(textsOf('status_pill').slice(0, 3)).toEqual(['NEW', inProcess, cancelled]);
  });

  it('keeps the title "Bookings" in English while tabs and tiles follow the language', () => {
    renderInApp(BookingPage, { language: 'de' });
    expect(screen.getByRole('header', { name: 'Bookings' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Neue Buchungen' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Vergangene Buchungen' })).toBeTruthy();
    expect(screen.getAllByText('Buchungs-ID AD323453')).toHaveLength(8);
    expect(screen.getAllByText('3 Aufgaben')).toHaveLength(2);
  });

  it.each([
    ['not asked', 0, false],
    ['asked', 1, true],
  ])('where less motion is %s, a page opens drawn at opacity %d', async (_, opacity, reduced) => {
    await answerReduceMotion(reduced);
    renderInApp(BookingPage);
    expect(drawnOpacity(screen.getAllByText('Marisol Tandy')[0])).toBe(opacity);
    fireEvent.press(screen.getByRole('tab', { name: 'Past Bookings' }));
    expect(drawnOpacity(screen.getAllByText('Marisol Tandy')[0])).toBe(opacity);
  });
});
