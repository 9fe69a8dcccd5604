import { useSyncExternalStore } from 'react';

/**
 * A yes-or-no setting of the system that the app follows: less motion (iOS "Reduce Motion",
 * Android "Remove animations", the web's `prefers-reduced-motion`), more contrast (iOS darker
 * system colours, Android high-contrast text, the web's `prefers-contrast: more`).
 */
export interface SystemPreference {
  /** The answer known at once, before anything is asked: false where the platform answers later. */
  now(): boolean;
  /** The platform's answer; it may fail where the platform cannot say. */
  read(): Promise<boolean>;
  /** Told each change; returns the way to stop listening. */
  subscribe(listener: (value: boolean) => void): () => void;
}

export interface PreferenceSetting {
  get(): boolean;
  subscribe(onChange: () => void): () => void;
}

/**
 * The platform's answer shared by everything that follows it: asked when the first one listens,
 * followed while any listens, and kept in between, so that a part that mounts later knows it at
 * once. A platform that cannot say leaves it false.
 */
export function preferenceSetting(preference: SystemPreference): PreferenceSetting {
  let value = preference.now();
  const listeners = new Set<() => void>();
  let stopFollowing: (() => void) | undefined;
  const set = (next: boolean) => {
    if (next === value) return;
    value = next;
    listeners.forEach((listener) => listener());
  };
  const follow = () => {
    // A change told while the first answer is on its way is newer than that answer.
    let changed = false;
    let following = true;
    const unsubscribe = preference.subscribe((next) => {
      changed = true;
      set(next);
    });
    preference.read().then(
      (next) => {
        if (following && !changed) set(next);
      },
      () => undefined,
    );
    return () => {
      following = false;
      unsubscribe();
    };
  };
  return {
    get: () => value,
    subscribe: (onChange) => {
      listeners.add(onChange);
      stopFollowing ??= follow();
      return () => {
        listeners.delete(onChange);
        if (listeners.size > 0) return;
        stopFollowing?.();
        stopFollowing = undefined;
      };
    },
  };
}

/** The setting's value, rendering again on each change. */
export function usePreferenceSetting(setting: PreferenceSetting): boolean {
  return useSyncExternalStore(setting.subscribe, setting.get, setting.get);
}
