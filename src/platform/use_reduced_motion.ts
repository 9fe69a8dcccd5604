import { useSyncExternalStore } from 'react';

import { reducedMotion } from './reduced_motion';
import type { MotionPreference } from './reduced_motion_types';

export interface MotionSetting {
  get(): boolean;
  subscribe(onChange: () => void): () => void;
}

/**
 * The platform's answer shared by everything that moves: asked when the first one listens,
 * followed while any listens, and kept in between, so that a part that mounts later knows it
 * at once.
 */
export function motionSetting(preference: MotionPreference): MotionSetting {
  let reduced = preference.now();
  const listeners = new Set<() => void>();
  let stopFollowing: (() => void) | undefined;
  const set = (value: boolean) => {
    if (value === reduced) return;
    reduced = value;
    listeners.forEach((listener) => listener());
  };
  const follow = () => {
    // A change told while the first answer is on its way is newer than that answer.
    let changed = false;
    let following = true;
    const unsubscribe = preference.subscribe((value) => {
      changed = true;
      set(value);
    });
    preference.read().then(
      (value) => {
        if (following && !changed) set(value);
      },
      // A platform that cannot say keeps the motion.
      () => undefined,
    );
    return () => {
      following = false;
      unsubscribe();
    };
  };
  return {
    get: () => reduced,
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

const appMotion = motionSetting(reducedMotion);

/** True while the platform asks for less motion: what would slide or fade is drawn at its end. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(appMotion.subscribe, appMotion.get, appMotion.get);
}
