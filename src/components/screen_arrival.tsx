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
} from '../platform/accessibility/screen_focus';

import { StrayPressGuard, settlingMark } from './stray_press_guard';
import { StrayPresses } from './stray_presses';

// The screens the app starts with come before any tap: no tap of an earlier screen can reach
// them, so they take presses from their first frame.
let appStarted = false;

/** What one screen knows of itself: its title, and whether a stack nested in it has screens. */
class ArrivalScope {
  private titleNode: FocusTarget | null = null;
  private nestedScreens = 0;
  /** The rest of a burst of presses that changed the screen lands on nothing. */
  readonly strays = new StrayPresses(settlingMark());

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
 * Tells the screen that what it shows has changed in place (a step, a dialog or a list that
 * opens or closes): the rest of the burst of presses that changed it lands on nothing.
 */
export function useScreenChange(shown: unknown): void {
  const scope = useContext(ArrivalContext);
  const last = useRef(shown);
  useEffect(() => {
    if (Object.is(last.current, shown)) return;
    last.current = shown;
    scope?.strays.changed();
  }, [scope, shown]);
}

/**
 * Whether a press now is the rest of the burst that last changed the screen, for what takes
 * touches itself rather than through a control (a dialog's backdrop): it ignores such a press.
 */
export function useStrayPressCheck(): () => boolean {
  const scope = useContext(ArrivalContext);
  return useCallback(() => scope?.strays.isSettling ?? false, [scope]);
}

/**
 * What every screen of a stack stands in. When the screen opens, focus moves to its title (or to
 * the screen where it has none); when the screen above closes, back to the control that had it.
 * For a double-tap window after either, presses on it are dropped: the rest of a quick burst of
 * taps or keys that opened or closed a screen is not meant for what now stands in its place.
 */
export function ScreenArrival(props: { children: ReactNode }) {
  const navigation = useNavigation();
  const parent = useContext(ArrivalContext);
  const screen = useRef<View>(null);
  const [scope] = useState(() => new ArrivalScope());

  useEffect(() => parent?.nest(), [parent]);

  useEffect(() => {
    let frame: number | undefined;
    if (appStarted) scope.strays.changed();
    else {
      frame = requestAnimationFrame(() => {
        appStarted = true;
      });
    }
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      scope.strays.dispose();
    };
  }, [scope]);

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
      if (returning) scope.strays.changed();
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
  }, [navigation, scope]);

  return (
    <ArrivalContext.Provider value={scope}>
      <View ref={screen} style={styles.screen}>
        <StrayPressGuard strays={scope.strays}>{props.children}</StrayPressGuard>
      </View>
    </ArrivalContext.Provider>
  );
}

/** The stacks' screen layout. */
export function screenArrival({ children }: { children: ReactNode }) {
  return <ScreenArrival>{children}</ScreenArrival>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
