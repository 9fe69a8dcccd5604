import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/platform/system_preferences/use_system_preferences';

// The browser runs these as CSS animations on its compositor: no script runs per frame, so the
// first screen's entrance keeps the main thread free while the app is starting. The curves are
// the phone's (entrance_animation.tsx) as CSS cubic Béziers; ease-out-quad exactly.
const curves = {
  easeInOutSine: 'cubic-bezier(0.445, 0.05, 0.55, 0.95)',
  linearToEaseOut: 'cubic-bezier(0.35, 0.91, 0.33, 0.97)',
} as const;

const decelerate = 'cubic-bezier(0.333, 0.667, 0.667, 1)';

// Where the fade starts: too faint to see, but painted. A compositor fade from 0 paints nothing
// the browser counts as content until it ends, and the first paint would not be reported.
const firstOpacity = 0.01;

export type EntranceCurve = keyof typeof curves;

export interface EntranceAnimationProps {
  /** How far below its place the content starts, as a fraction of its own height. */
  slideFrom?: number;
  curve: EntranceCurve;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// Keyframes are the web's own style keys, unknown to React Native's types.
const webStyle = (style: Record<string, unknown>) => style as ViewStyle;

const entrances = new Map<string, ViewStyle>();

/**
 * The fade over 1 s and the slide from `slideFrom` of its own height below over 500 ms, as two
 * animations of the one view; made once per pair.
 */
function entrance(slideFrom: number, curve: EntranceCurve): ViewStyle {
  const key = `${slideFrom} ${curve}`;
  let style = entrances.get(key);
  if (style === undefined) {
    style = StyleSheet.create({
      entrance: webStyle({
        animationKeyframes: [
          { from: { opacity: firstOpacity }, to: { opacity: 1 } },
          // As CSS text: a keyframe's transform given as a list is written empty.
          { from: { transform: `translateY(${slideFrom * 100}%)` }, to: { transform: 'none' } },
        ],
        animationDuration: '1000ms, 500ms',
        animationTimingFunction: `${decelerate}, ${curves[curve]}`,
        animationFillMode: 'both',
      }),
    }).entrance;
    entrances.set(key, style);
  }
  return style;
}

// The usual entrances' rules go into the page with this module, not in the middle of the first
// screen's render, where they would restyle the page once more.
for (const curve of Object.keys(curves) as EntranceCurve[]) entrance(0.3, curve);

/**
 * Fades its content in over 1 s (decelerating) while sliding it up into place over 500 ms,
 * once, from its first paint; where less motion is asked, the content stands in place at once.
 */
export function EntranceAnimation(props: EntranceAnimationProps) {
  const { slideFrom = 0.3, curve } = props;
  const reduced = useReducedMotion();
  return (
    <View style={[props.style, !reduced && entrance(slideFrom, curve)]}>{props.children}</View>
  );
}
