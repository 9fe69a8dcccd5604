import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import PagerView from 'react-native-pager-view';

import { AppThemeProvider, type LayoutDirection } from '@/app_config/theme_context';
import { answerReduceMotion } from '@/testing/reduced_motion';

import { SwipeTabs } from './swipe_tabs';

const titles = ['First', 'Second', 'Third'];

function Page(props: { page: number; built: number[] }) {
  const { page, built } = props;
  useEffect(() => {
    built.push(page);
  }, [page, built]);
  return <Text>{`page ${titles[page]}`}</Text>;
}

function renderTabs(direction: LayoutDirection = 'ltr') {
  const built: number[] = [];
  render(
    <AppThemeProvider direction={direction}>
      <SwipeTabs
        pageCount={titles.length}
        renderTabBar={(bar) =>
          titles.map((title, page) => (
            <Pressable
              key={title}
              role="tab"
              aria-selected={page === bar.index}
              onPress={() => bar.onSelect(page)}
            >
              <Text>{title}</Text>
            </Pressable>
          ))
        }
        renderPage={(page) => <Page page={page} built={built} />}
      />
    </AppThemeProvider>,
  );
  return built;
}

const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => String(within(tab).getByText(/./).props.children));

const shownPages = () => screen.queryAllByText(/^page /).map((text) => text.props.children);

// The platform's pager is a native view here: a finger's swipe arrives as its events.
const pager = () => screen.getByTestId('swipe_pager');
const scrollTo = (position: number, offset: number) =>
  fireEvent(pager(), 'pageScroll', { nativeEvent: { position, offset } });
const settleOn = (position: number) =>
  fireEvent(pager(), 'pageSelected', { nativeEvent: { position } });
const pagerInstance = () => screen.UNSAFE_getByType(PagerView).instance as PagerView;

describe('SwipeTabs', () => {
  it.each<LayoutDirection>(['ltr', 'rtl'])(
    'in %s starts on the first tab with only its page built',
    (direction) => {
      const built = renderTabs(direction);
      expect(tabNames()).toEqual(titles);
      expect(screen.getByRole('tab', { name: 'First' })).toBeSelected();
      expect(shownPages()).toEqual(['page First']);
      expect(built).toEqual([0]);
    },
  );

  it.each<LayoutDirection>(['ltr', 'rtl'])(
    'in %s a tapped tab is selected and its page shown, the others hidden',
    (direction) => {
      renderTabs(direction);
      fireEvent.press(screen.getByRole('tab', { name: 'Third' }));
      expect(screen.getByRole('tab', { name: 'Third' })).toBeSelected();
      expect(screen.getByRole('tab', { name: 'First' })).not.toBeSelected();
      expect(shownPages()).toEqual(['page Third']);
      expect(screen.getByText('page First', { includeHiddenElements: true })).toBeTruthy();
    },
  );

  it.each<LayoutDirection>(['ltr', 'rtl'])(
    'in %s the pager runs in that direction',
    (direction) => {
      renderTabs(direction);
      expect(pager()).toHaveProp('layoutDirection', direction);
      expect(pager()).toHaveProp('initialPage', 0);
    },
  );

  it.each([
    [false, 'slides the pager to its page', 'setPage', 'setPageWithoutAnimation'],
    [true, 'puts its page there at once', 'setPageWithoutAnimation', 'setPage'],
  ] as const)(
    'where less motion is asked: %s, a tapped tab %s',
    async (reduced, _, used, unused) => {
      await answerReduceMotion(reduced);
      renderTabs();
      const switches = {
        used: jest.spyOn(pagerInstance(), used),
        unused: jest.spyOn(pagerInstance(), unused),
      };
      fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
      expect(switches.used).toHaveBeenCalledWith(1);
      expect(switches.unused).not.toHaveBeenCalled();
      expect(screen.getByRole('tab', { name: 'Second' })).toBeSelected();
    },
  );

  it('builds the page a swipe brings into view, and selects its tab once the pager settles', () => {
    const built = renderTabs();
    scrollTo(0, 0.3);
    expect(built).toEqual([0, 1]);
    // Still on its way: the first tab stays selected.
    expect(screen.getByRole('tab', { name: 'First' })).toBeSelected();
    expect(shownPages()).toEqual(['page First']);
    settleOn(1);
    expect(screen.getByRole('tab', { name: 'Second' })).toBeSelected();
    expect(shownPages()).toEqual(['page Second']);
    // Back by a swipe: the page is kept, not built again.
    scrollTo(0, 0.6);
    settleOn(0);
    expect(screen.getByRole('tab', { name: 'First' })).toBeSelected();
    expect(shownPages()).toEqual(['page First']);
    expect(built).toEqual([0, 1]);
    expect(screen.queryByText('page Third', { includeHiddenElements: true })).toBeNull();
  });

  it('builds a page a swipe lands on without passing through', () => {
    const built = renderTabs();
    settleOn(2);
    expect(screen.getByRole('tab', { name: 'Third' })).toBeSelected();
    expect(shownPages()).toEqual(['page Third']);
    expect(built).toEqual([0, 2]);
  });

  it('keeps the pages off screen out of reach of VoiceOver and TalkBack alike', () => {
    renderTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
    // The pager's own box around the page.
    const pageOf = (title: string) => {
      let node = screen.getByText(`page ${title}`, { includeHiddenElements: true }).parent;
      while (node !== null && node.props.importantForAccessibility === undefined) {
        node = node.parent;
      }
      return node;
    };
    expect(pageOf('First')).toHaveProp('accessibilityElementsHidden', true);
    expect(pageOf('First')).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    expect(pageOf('Second')).toHaveProp('accessibilityElementsHidden', false);
    expect(pageOf('Second')).toHaveProp('importantForAccessibility', 'auto');
  });

  it('builds a page the first time it is shown and keeps it afterwards', () => {
    const built = renderTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
    expect(built).toEqual([0, 1]);
    fireEvent.press(screen.getByRole('tab', { name: 'First' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
    expect(built).toEqual([0, 1]);
    expect(screen.queryByText('page Third', { includeHiddenElements: true })).toBeNull();
    expect(shownPages()).toEqual(['page Second']);
  });
});
