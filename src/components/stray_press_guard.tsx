import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StrayPresses } from './stray_presses';

export interface StrayPressGuardProps {
  strays: StrayPresses;
  children: ReactNode;
}

/**
 * Phones: while the screen settles, a touch that comes down on it is taken by the screen itself
 * before any control in it can take it. A scroll still moves: the platform's scrollers move
 * themselves and take the touch back.
 */
export function StrayPressGuard(props: StrayPressGuardProps) {
  const { strays } = props;
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={() => strays.pointerDown()}>
      {props.children}
    </View>
  );
}

/** Phones draw nothing while a screen settles. */
export function settlingMark(): (settling: boolean) => void {
  return () => undefined;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
