import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewOnPageScrollEventData } from 'react-native-pager-view';

import { useAppTheme } from '@/app_config/theme_context';
import { useReducedMotion } from '@/platform/system_preferences/use_system_preferences';

import type { SwipeTabsProps } from './swipe_tabs_types';

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

/**
 * A tab bar over the platform's own pager, switched by a tap on a tab or by a sideways swipe
 * that the platform follows. It starts on the first page; a page is built when first shown and
 * kept. A tapped tab's page slides in, or stands there at once where less motion is asked.
 */
export function SwipeTabs(props: SwipeTabsProps) {
  const { pageCount } = props;
  const { direction } = useAppTheme();
  const reduced = useReducedMotion();
  const [pager, setPager] = useState<PagerView | null>(null);
  const attach = useCallback(
    (found: unknown) => setPager(found instanceof PagerView ? found : null),
    [],
  );
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [scroll] = useState(() => {
    const build = (page: number) =>
      setBuilt((pages) => (pages.has(page) ? pages : new Set(pages).add(page)));
    const page = new Animated.Value(0);
    const offset = new Animated.Value(0);
    return {
      build,
      position: Animated.add(page, offset),
      // The indicator follows the pages on the native side, never waiting for JavaScript; the
      // listener only builds a page that starts to slide into view.
      onPageScroll: Animated.event<PagerViewOnPageScrollEventData>(
        [{ nativeEvent: { position: page, offset } }],
        {
          useNativeDriver: true,
          listener: (event) => {
            const { position, offset: along } = (
              event as { nativeEvent: PagerViewOnPageScrollEventData }
            ).nativeEvent;
            // Between two pages both are in view.
            if (along > 0) {
              build(Math.floor(position));
              build(Math.floor(position) + 1);
            }
          },
        },
      ),
    };
  });
  const show = (page: number) => {
    setIndex(page);
    scroll.build(page);
  };

  return (
    <>
      {props.renderTabBar({
        index,
        position: scroll.position,
        onSelect: (page) => {
          show(page);
          if (reduced) pager?.setPageWithoutAnimation(page);
          else pager?.setPage(page);
        },
      })}
      <AnimatedPagerView
        ref={attach}
        testID="swipe_pager"
        style={styles.pager}
        initialPage={0}
        layoutDirection={direction}
        onPageScroll={scroll.onPageScroll}
        onPageSelected={(event) => show(event.nativeEvent.position)}
      >
        {Array.from({ length: pageCount }, (_, page) => (
          // The pages beside the shown one are off screen: out of reach of VoiceOver (iOS) and
          // TalkBack (Android).
          <View
            key={page}
            collapsable={false}
            accessibilityElementsHidden={page !== index}
            importantForAccessibility={page === index ? 'auto' : 'no-hide-descendants'}
          >
            {built.has(page) ? props.renderPage(page) : null}
          </View>
        ))}
      </AnimatedPagerView>
    </>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
