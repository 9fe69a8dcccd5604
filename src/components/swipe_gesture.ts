import {
  Animated,
  Easing,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  PanResponder,
  Platform,
} from 'react-native';

import type { LayoutDirection } from '@/app_config/theme_context';

import {
  claimsMove,
  draggedPosition,
  type FingerTrack,
  followTrack,
  settledPage,
  startTrack,
} from './swipe_settle';

const useNativeDriver = Platform.OS !== 'web';

/**
 * A pager's place and the finger that moves it: a sideways drag moves `position` with the
 * finger, and a release or a tap settles it on a page.
 */
export class SwipeGesture {
  /** The pager's place in pages, fractional while a finger drags or a page settles. */
  readonly position = new Animated.Value(0);
  readonly handlers: GestureResponderHandlers;
  private index = 0;
  private count = 1;
  private direction: LayoutDirection = 'ltr';
  private reducedMotion = false;
  // Where the pager stood, in points from its page, when the finger caught it.
  private dragFrom = 0;
  private finger: FingerTrack = startTrack(0, 0, 0);

  constructor(
    private width: number,
    private readonly onSettle: (page: number) => void,
  ) {
    this.handlers = PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        const { pageX, pageY, timestamp } = event.nativeEvent;
        this.finger = startTrack(pageX, pageY, timestamp);
        return false;
      },
      onMoveShouldSetPanResponderCapture: (event) => this.claims(event),
      onMoveShouldSetPanResponder: (event) => this.claims(event),
      // A sideways drag once begun is not handed to a list or a parent.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.catchPager(),
      onPanResponderMove: (event) => {
        if (this.follow(event)) this.position.setValue(draggedPosition(this.swipe()));
      },
      onPanResponderRelease: () =>
        this.select(settledPage({ ...this.swipe(), velocity: this.finger.velocity })),
      onPanResponderTerminate: () => this.select(this.index),
    }).panHandlers;
  }

  configure(pageCount: number, direction: LayoutDirection, reducedMotion: boolean) {
    this.count = pageCount;
    this.direction = direction;
    this.reducedMotion = reducedMotion;
  }

  setWidth(width: number) {
    this.width = width;
  }

  /** Settles on a page, animated unless less motion is asked, and reports it. */
  select(page: number) {
    this.index = page;
    this.onSettle(page);
    if (this.reducedMotion) {
      this.position.stopAnimation();
      this.position.setValue(page);
      return;
    }
    Animated.timing(this.position, {
      toValue: page,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }

  private swipe() {
    return {
      index: this.index,
      count: this.count,
      drag: this.dragFrom + this.finger.dx,
      width: this.width,
      direction: this.direction,
    };
  }

  // The finger is followed from the events themselves: the gesture state's running sums go
  // wrong when a browser delivers a move late.
  private follow(event: GestureResponderEvent): boolean {
    const { pageX, pageY, timestamp } = event.nativeEvent;
    const track = followTrack(this.finger, pageX, pageY, timestamp);
    if (track === null) return false;
    this.finger = track;
    return true;
  }

  private claims(event: GestureResponderEvent): boolean {
    return this.follow(event) && claimsMove(this.finger.dx, this.finger.dy);
  }

  // A finger that catches a settling page drags it on from where it stands.
  private catchPager() {
    this.dragFrom = 0;
    this.position.stopAnimation((standing) => {
      const ahead = (standing - this.index) * this.width;
      this.dragFrom = this.direction === 'rtl' ? ahead : -ahead;
    });
  }
}
