import { type ComponentType, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { space } from '@/app_config/tokens';

import { useAppTheme } from '../app_config/theme_context';
import { scriptTimeLimitMs, withinTimeLimit } from '../common/within_time_limit';
import { LoadFailure } from '../components/load_failure';
import { useAppLocalizations } from '../gen/l10n';
import { useSpokenNames } from '../gen/spoken_names';
import { focusedControl, focusScreen } from '../platform/accessibility/screen_focus';

/** Where the screens are: here, on their way, failed to arrive, or never asked for. */
type Arrival = 'here' | 'coming' | 'failed' | 'unasked';

/** The page while its screen is on the way: a sign of life until it comes or fails. */
function Loading() {
  const theme = useAppTheme();
  const names = useSpokenNames();
  return (
    <View style={[styles.page, styles.centred, { backgroundColor: theme.colors.background }]}>
      <ActivityIndicator size="large" color={theme.colors.primary} aria-label={names.loading} />
    </View>
  );
}

/** The page when its screen could not come: says so, and tries again on request. */
function Failed(props: { busy: boolean; onTryAgain: () => void }) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  return (
    <View
      style={[
        styles.page,
        styles.centred,
        styles.failed,
        { backgroundColor: theme.colors.background },
      ]}
    >
      <LoadFailure
        message={l10n.pageNotLoaded}
        actionLabel={l10n.tryAgain}
        busy={props.busy}
        onAction={props.onTryAgain}
      />
    </View>
  );
}

export interface DeferredScreens<Screens> {
  /**
   * Starts one try to load the screens, unless they are here or on their way; rejects when that
   * try fails or gets no answer in time.
   */
  load(): Promise<Screens>;
  /**
   * The screen of that name: drawn at once when the screens have arrived, else on a page of the
   * screen colour with an activity indicator while they come, and a message with "Try Again"
   * once they could not.
   */
  screen(name: keyof Screens): ComponentType;
}

/** Screens that arrive in a part of their own, loaded by `load`. */
export function deferredScreens<Screens extends { [Name in keyof Screens]: ComponentType }>(
  load: () => Promise<Screens>,
  timeLimitMs = scriptTimeLimitMs,
): DeferredScreens<Screens> {
  let screens: Screens | undefined;
  let trying: Promise<Screens> | undefined;
  let failed = false;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const arrival = (): Arrival => {
    if (screens !== undefined) return 'here';
    if (trying !== undefined) return 'coming';
    return failed ? 'failed' : 'unasked';
  };

  const start = (): Promise<Screens> => {
    if (screens !== undefined) return Promise.resolve(screens);
    if (trying !== undefined) return trying;
    const loading = load();
    // Screens that come after the time limit are used all the same.
    loading.then(
      (loaded) => {
        if (screens !== undefined) return;
        screens = loaded;
        changed();
      },
      () => undefined,
    );
    const attempt = withinTimeLimit(loading, timeLimitMs).finally(() => {
      trying = undefined;
      failed = screens === undefined;
      changed();
    });
    trying = attempt;
    changed();
    return attempt;
  };
  const tryQuietly = () => {
    start().catch(() => undefined);
  };

  return {
    load: start,
    screen(name) {
      function Deferred() {
        const now = useSyncExternalStore(subscribe, arrival);
        // Once a try has failed, later tries run on the failure page's button.
        const [saidSo, setSaidSo] = useState(false);
        if (now === 'failed' && !saidSo) setSaidSo(true);
        const page = useRef<View>(null);
        useEffect(() => {
          if (arrival() === 'unasked') tryQuietly();
        }, []);
        // The "Try Again" that was focused has gone with the failure page: the screen's
        // heading takes the focus, as it does when a screen opens.
        const arrivedLate = now === 'here' && saidSo;
        useEffect(() => {
          if (!arrivedLate || focusedControl() !== undefined) return;
          const frame = requestAnimationFrame(() => focusScreen(null, page.current));
          return () => cancelAnimationFrame(frame);
        }, [arrivedLate]);
        if (now === 'here' && screens !== undefined) {
          const Screen: ComponentType = screens[name];
          return (
            <View ref={page} style={styles.page}>
              <Screen />
            </View>
          );
        }
        if (saidSo) {
          return <Failed busy={now === 'coming'} onTryAgain={tryQuietly} />;
        }
        return <Loading />;
      }
      Deferred.displayName = String(name);
      return Deferred;
    },
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  failed: { paddingHorizontal: space[16] },
});
