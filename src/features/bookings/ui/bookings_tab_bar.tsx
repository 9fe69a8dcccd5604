import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import { rovingTab } from '@/components/roving_tab';
import type { SwipeTabBarProps } from '@/components/swipe_tabs';
import { tabAfterKey } from '@/components/tab_keys';

import { useSelectedTabInView } from './selected_tab_in_view';

export interface BookingsTabBarProps extends SwipeTabBarProps {
  titles: readonly string[];
  /** The tab list's name, for a screen reader. */
  label: string;
}

/**
 * Start-aligned tabs sized to their labels, each label on one line, marked in the primary
 * colour; the row scrolls sideways where they do not fit, to show the selected tab. The arrow
 * keys, Home and End select and focus another tab.
 */
export function BookingsTabBar(props: BookingsTabBarProps) {
  const theme = useAppTheme();
  const inView = useSelectedTabInView(props.index);
  const onKey = (key: string) => {
    const next = tabAfterKey(key, props.index, props.titles.length, theme.direction);
    if (next !== null) props.onSelect(next);
    return next;
  };
  return (
    <View
      role="tablist"
      aria-label={props.label}
      style={{ backgroundColor: theme.colors.background }}
    >
      <ScrollView
        testID="bookings.tab_row"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        {...inView.scrollerProps}
      >
        {props.titles.map((title, page) => {
          const selected = page === props.index;
          return (
            <Pressable
              key={page}
              role="tab"
              aria-label={title}
              aria-selected={selected}
              {...rovingTab({ selected, onKey })}
              {...inView.tabProps(page)}
              onPress={() => props.onSelect(page)}
              android_ripple={{ color: theme.colors.indicator }}
              style={({ pressed }) => [
                styles.tab,
                pressed && Platform.OS !== 'android' && { backgroundColor: theme.colors.indicator },
              ]}
            >
              <Text
                style={[
                  styles.label,
                  theme.text('bodyLarge', {
                    weight: 500,
                    textAlign: 'center',
                    color: selected ? theme.colors.primary : theme.colors.unselectedWidget,
                  }),
                ]}
              >
                {title}
              </Text>
              {/* Each tab's own mark, fading in and out as the pages slide under a finger. */}
              <Animated.View
                style={[
                  styles.indicator,
                  {
                    backgroundColor: theme.colors.primary,
                    opacity: props.position.interpolate({
                      inputRange: [page - 1, page, page + 1],
                      outputRange: [0, 1, 0],
                      extrapolate: 'clamp',
                    }),
                  },
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: 'row' },
  // One height in every script: a taller Arabic line stays inside it.
  tab: { minHeight: 49, paddingHorizontal: space[16], justifyContent: 'center' },
  label: { margin: space[4] },
  indicator: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 2 },
});
