import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { AppThemeProvider, type LayoutDirection } from '@/app_config/theme_context';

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
