import { useSyncExternalStore } from 'react';

import { appUpdates, type WaitingUpdate } from './app_updates';

/** The newer version of the app waiting to take over, once there is one. */
export function useWaitingUpdate(): WaitingUpdate | undefined {
  return useSyncExternalStore(appUpdates.subscribe, appUpdates.waiting, appUpdates.waiting);
}
