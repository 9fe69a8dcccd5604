/** A newer version of the app, installed and waiting to take over. */
export interface WaitingUpdate {
  /** Hands over to the new version and reloads into it. */
  apply(): void;
}

export interface AppUpdates {
  subscribe(onChange: () => void): () => void;
  /** The version waiting, once there is one. */
  waiting(): WaitingUpdate | undefined;
  /**
   * Whether a file of this version that failed to load is gone from its host, replaced by a
   * newer version's (then an update is waiting); resolves once the failures so far are looked
   * into.
   */
  outdated(): Promise<boolean>;
}

// A phone's app is updated by its store: nothing to watch.

export function startAppUpdates(): void {}

export const appUpdates: AppUpdates = {
  subscribe: () => () => undefined,
  waiting: () => undefined,
  outdated: () => Promise.resolve(false),
};
