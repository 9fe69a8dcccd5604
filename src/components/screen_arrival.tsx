import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, type Text, View } from 'react-native';

import {
  type FocusedControl,
  type FocusTarget,
  focusedControl,
  focusScreen,
  refocus,
} from '../platform/screen_focus';

/**
 * How long a screen that has just come up (or back) takes no touches: as long as its content's
 * entrance slide, and longer than a double tap's second tap, which was meant for the screen
 * before it. Each tap that lands meanwhile starts the time anew: a burst of taps ends first.
 */
export const screenSettleMs = 500;

// The screens the app starts with come before any tap: no tap of an earlier screen can reach
// them, so they take touches from their first frame.
let appStarted = false;

/** True while the screen settles: from its first frame, and again each time it comes back. */
function useScreenSettling(): { settling: boolean; settleAgain: () => void } {
  const [settling, setSettling] = useState(() => appStarted);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settled = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSettling(false), screenSettleMs);
  }, []);
  const settleAgain = useCallback(() => {
    setSettling(true);
    settled();
  }, [settled]);
  useEffect(() => {
    let frame: number | undefined;
    if (appStarted) settled();
    else {
      frame = requestAnimationFrame(() => {
        appStarted = true;
      });
    }
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer.current);
    };
  }, [settled]);
  return { settling, settleAgain };
}

/** What one screen knows of itself: its title, and whether a stack nested in it has screens. */
class ArrivalScope {
  private titleNode: FocusTarget | null = null;
  private nestedScreens = 0;

  get title(): FocusTarget | null {
    return this.titleNode;
  }

  /** Screens of a stack nested in this one take the focus; this one leaves it to them. */
  get hasNested(): boolean {
    return this.nestedScreens > 0;
  }

  markTitle(node: FocusTarget | null): void {
    this.titleNode = node;
  }

  /** Counts a nested screen in until the returned function counts it out. */
  nest(): () => void {
    this.nestedScreens += 1;
    return () => {
      this.nestedScreens -= 1;
    };
  }
}

const ArrivalContext = createContext<ArrivalScope | undefined>(undefined);

/**
 * Marks the screen's title: when the screen opens, focus (and the screen reader) moves to it.
 * Outside a stack's screen it does nothing.
 */
export function useScreenTitle(): (node: Text | null) => void {
  const scope = useContext(ArrivalContext);
  return useCallback((node: Text | null) => scope?.markTitle(node), [scope]);
}

/**
 * What every screen of a stack stands in. When the screen opens, focus moves to its title (or to
 * the screen where it has none); when the screen above closes, back to the control that had it.
 * For a moment after either it takes no touches: the rest of a quick burst of taps that opened
 * or closed a screen is not meant for what now stands in the same place.
 */
export function ScreenArrival(props: { children: ReactNode }) {
  const navigation = useNavigation();
  const parent = useContext(ArrivalContext);
  const screen = useRef<View>(null);
  const [scope] = useState(() => new ArrivalScope());
  const { settling, settleAgain } = useScreenSettling();

  useEffect(() => parent?.nest(), [parent]);

  useEffect(() => {
    let covered = false;
    let opener: FocusedControl;
    let frame: number | undefined;
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
      opener = focusedControl();
    });
    const stopFocus = navigation.addListener('focus', () => {
      const returning = covered;
      covered = false;
      if (returning) settleAgain();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // Once the screen is drawn, and its title with it.
      frame = requestAnimationFrame(() => {
        frame = undefined;
        if (scope.hasNested) return;
        if (returning && refocus(opener)) return;
        focusScreen(scope.title, screen.current);
      });
    });
    return () => {
      stopBlur();
      stopFocus();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [navigation, scope, settleAgain]);

  return (
    <ArrivalContext.Provider value={scope}>
      {/* While settling the screen itself takes the touches, its controls none; never set to
          take them back explicitly, which would undo a settling stack this one is nested in. */}
      <View
        ref={screen}
        style={[styles.screen, settling && styles.settling]}
        onTouchStart={settling ? settleAgain : undefined}
      >
        {props.children}
      </View>
    </ArrivalContext.Provider>
  );
}

/** The stacks' screen layout. */
export function screenArrival({ children }: { children: ReactNode }) {
  return <ScreenArrival>{children}</ScreenArrival>;
}

const styles = StyleSheet.create({ screen: { flex: 1 }, settling: { pointerEvents: 'box-only' } });
