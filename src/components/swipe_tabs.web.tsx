import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { useReducedMotion } from '@/platform/system_preferences/use_system_preferences';

import { SwipeGesture } from './swipe_gesture';
import type { SwipeTabsProps } from './swipe_tabs_types';

/**
 * A tab bar over pages side by side, switched by a tap on a tab or by a sideways swipe that
 * follows the finger. It starts on the first page; a page is built when first shown and kept.
 * A page settles by sliding, or stands there at once where less motion is asked.
 * The browser has no pager of its own: this one is drawn and moved by the app.
 */
export function SwipeTabs(props: SwipeTabsProps) {
  const { pageCount } = props;
  const { direction } = useAppTheme();
  const reduced = useReducedMotion();
  const screen = useWindowDimensions();
  // The screen's width until the pager is laid out: the pages fill it at once.
  const [width, setWidth] = useState(screen.width);
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [gesture] = useState(
    () =>
      new SwipeGesture(screen.width, (page) => {
        setIndex(page);
        setBuilt((pages) => (pages.has(page) ? pages : new Set(pages).add(page)));
      }),
  );
  useEffect(
    () => gesture.configure(pageCount, direction, reduced),
    [gesture, pageCount, direction, reduced],
  );

  const along = direction === 'rtl' ? 1 : -1;
  const translateX = gesture.position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, along * width],
  });
  return (
    <>
      {props.renderTabBar({
        index,
        position: gesture.position,
        onSelect: (page) => gesture.select(page),
      })}
      <View
        style={styles.frame}
        onLayout={(event) => {
          gesture.setWidth(event.nativeEvent.layout.width);
          setWidth(event.nativeEvent.layout.width);
        }}
        {...gesture.handlers}
      >
        <Animated.View style={[styles.row, { transform: [{ translateX }] }]}>
          {Array.from({ length: pageCount }, (_, page) => (
            <View key={page} {...(page !== index && offScreen)} style={[styles.page, { width }]}>
              {built.has(page) ? props.renderPage(page) : null}
            </View>
          ))}
        </Animated.View>
      </View>
    </>
  );
}

// A page beside the shown one is off screen: it takes no focus and is out of the
// accessibility tree. React Native for Web hands `inert` to the element; its types lack it.
const offScreen = { inert: true, 'aria-hidden': true } as ViewProps;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { flexShrink: 0 },
});
