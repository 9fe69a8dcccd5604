import { useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';

/** The holder's state, re-rendering on every publication. */
export function useCubitState<T>(cubit: Cubit<T>): T {
  return useSyncExternalStore(cubit.subscribe, () => cubit.state);
}
