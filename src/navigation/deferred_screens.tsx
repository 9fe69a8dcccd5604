import { type ComponentType, type ReactPromise, Suspense, use } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../app_config/theme_context';
import { loadPatiently } from '../common/load_patiently';
import { useSpokenNames } from '../gen/spoken_names';

/** A promise that also tells, once settled, what it holds, so React reads it without waiting. */
type Tracked<T> = Promise<T> & { status?: string; value?: T };

/** The page while its screen is on the way: a sign of life however long the network takes. */
function Loading() {
  const theme = useAppTheme();
  const names = useSpokenNames();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ActivityIndicator size="large" color={theme.colors.primary} aria-label={names.loading} />
    </View>
  );
}

export interface DeferredScreens<Screens> {
  /** Starts loading the screens, once; later calls share the first load. */
  load(): Promise<Screens>;
  /**
   * The screen of that name: drawn at once when the screens have arrived, else on a page of
   * the screen colour with an activity indicator until they do. A failed load is tried again,
   * never shown.
   */
  screen(name: keyof Screens): ComponentType;
}

/** Screens that arrive in a part of their own, loaded by `load`. */
export function deferredScreens<Screens extends { [Name in keyof Screens]: ComponentType }>(
  load: () => Promise<Screens>,
): DeferredScreens<Screens> {
  let loading: Tracked<Screens> | undefined;
  const start = (): Tracked<Screens> => {
    if (loading === undefined) {
      const pending: Tracked<Screens> = loadPatiently(load);
      pending.then((screens) => {
        pending.status = 'fulfilled';
        pending.value = screens;
      });
      loading = pending;
    }
    return loading;
  };
  return {
    load: start,
    screen(name) {
      function Loaded() {
        const Screen: ComponentType = use(start() as ReactPromise<Screens>)[name];
        return <Screen />;
      }
      function Deferred() {
        return (
          <Suspense fallback={<Loading />}>
            <Loaded />
          </Suspense>
        );
      }
      Deferred.displayName = String(name);
      return Deferred;
    },
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
