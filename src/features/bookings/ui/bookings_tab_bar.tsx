import { useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { fitLongestWord } from '@/components/fit_longest_word';
import { rovingTab } from '@/components/roving_tab';
import type { SwipeTabBarProps } from '@/components/swipe_tabs';
import { tabAfterKey } from '@/components/tab_keys';

export interface BookingsTabBarProps extends SwipeTabBarProps {
  titles: readonly string[];
  /** The tab list's name, for a screen reader. */
  label: string;
}

/**
 * Start-aligned tabs sized to their labels, marked in the primary colour. A label too long for
 * its share of the bar wraps there; the row scrolls only when a word alone does not fit. The
 * arrow keys, Home and End select and focus another tab.
 */
export function BookingsTabBar(props: BookingsTabBarProps) {
  const theme = useAppTheme();
  const [barWidth, setBarWidth] = useState(0);
  const share = barWidth > 0 ? { maxWidth: barWidth / props.titles.length } : null;
  const onKey = (key: string) => {
    const next = tabAfterKey(key, props.index, props.titles.length, theme.direction);
    if (next !== null) props.onSelect(next);
    return next;
  };
  return (
    <View
      role="tablist"
      aria-label={props.label}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      style={{ backgroundColor: theme.colors.background }}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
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
              onPress={() => props.onSelect(page)}
              android_ripple={{ color: theme.colors.indicator }}
              style={({ pressed }) => [
                styles.tab,
                fitLongestWord,
                share,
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
  tab: { minHeight: 46, paddingHorizontal: 16, paddingVertical: 10, justifyContent: 'center' },
  label: { margin: 4 },
  indicator: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 2 },
});
