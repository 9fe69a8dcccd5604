import {
  createContext,
  Fragment,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';

import { fenceHistory, watchPageRestores } from './web_app/browser_history';
import { resetAddressToRoot } from './web_app/browser_location';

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
  // A page back from the browser's cache may be one that somebody else has logged out of
  // since, in another page: it starts afresh, as a reload would.
  useEffect(() => watchPageRestores(restart), [restart]);
  return (
    <RestartContext.Provider value={restart}>
      <Fragment key={generation}>{props.children}</Fragment>
    </RestartContext.Provider>
  );
}

export function useRestart(): () => void {
  return useContext(RestartContext);
}
