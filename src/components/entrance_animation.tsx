import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReducedMotion } from '@/platform/system_preferences/use_system_preferences';

/** The slide curves screens choose from. */
export const entranceCurves = {
  easeInOutSine: Easing.bezier(0.445, 0.05, 0.55, 0.95),
  linearToEaseOut: Easing.bezier(0.35, 0.91, 0.33, 0.97),
} satisfies Record<string, EasingFunction>;

export type EntranceCurve = keyof typeof entranceCurves;

const decelerate = Easing.out(Easing.quad);
const useNativeDriver = Platform.OS !== 'web';

export interface EntranceAnimationProps {
  /** How far below its place the content starts, as a fraction of its own height. */
  slideFrom?: number;
  curve: EntranceCurve;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Fades its content in over 1 s (decelerating) while sliding it up into place over 500 ms,
 * once, when it is first laid out. Where the platform asks for less motion the content is
 * drawn in place at once, also when asked halfway.
 */
export function EntranceAnimation(props: EntranceAnimationProps) {
  const { slideFrom = 0.3, curve } = props;
  const reduced = useReducedMotion();
  const [{ opacity, offset, height }] = useState(() => ({
    opacity: new Animated.Value(0),
    offset: new Animated.Value(0),
    height: new Animated.Value(0),
  }));
  const started = useRef(false);

  // Left at its end, should the platform ask for motion again.
  useEffect(() => {
    if (!reduced) return;
    opacity.stopAnimation();
    offset.stopAnimation();
    opacity.setValue(1);
    offset.setValue(0);
  }, [reduced, opacity, offset]);

  const start = (laidOutHeight: number) => {
    if (started.current) return;
    started.current = true;
    if (reduced) return;
    height.setValue(laidOutHeight * slideFrom);
    offset.setValue(1);
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 1000, easing: decelerate, useNativeDriver }),
      Animated.timing(offset, {
        toValue: 0,
        duration: 500,
        easing: entranceCurves[curve],
        useNativeDriver,
      }),
    ]).start();
  };

  return (
    <Animated.View
      onLayout={(event) => start(event.nativeEvent.layout.height)}
      style={[
        props.style,
        !reduced && { opacity, transform: [{ translateY: Animated.multiply(offset, height) }] },
      ]}
    >
      {props.children}
    </Animated.View>
  );
}
