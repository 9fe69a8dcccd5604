import { createContext, Fragment, type ReactNode, useCallback, useContext, useState } from 'react';

import { fenceHistory } from './browser_history';
import { resetAddressToRoot } from './browser_location';

const RestartContext = createContext<() => void>(() => undefined);

/** Rebuilds everything below it, navigation state included, when `useRestart()` is called. */
export function RestartScope(props: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => {
    // The rebuilt navigation reads the address: point it at the first screen first. The
    // entries of the session that ends lead nowhere from now on; the new one is built once
    // the history has settled.
    resetAddressToRoot();
    fenceHistory(() => setGeneration((value) => value + 1));
  }, []);
  return (
    <RestartContext.Provider value={restart}>
      <Fragment key={generation}>{props.children}</Fragment>
    </RestartContext.Provider>
  );
}

export function useRestart(): () => void {
  return useContext(RestartContext);
}
