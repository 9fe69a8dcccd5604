import { Linking } from 'react-native';

import { createLinkThrottle } from './link_throttle';
import { webLinkOf } from './web_link';

/** Opens a link outside the app; may throw or reject when it cannot. */
export type LinkOpener = (url: string) => Promise<unknown>;

// One argument only: on the web that opens a new browsing context, not this one.
const openOutsideApp: LinkOpener = (url) => Linking.openURL(url);

export interface RepositoryOptions {
  open?: LinkOpener;
  /** The clock the once-a-second rule reads, in milliseconds. */
  now?: () => number;
}

/** The promotion's link opener, over the given platform opener and clock. */
export function createRepository(options: RepositoryOptions = {}) {
  const { open = openOutsideApp, now = () => Date.now() } = options;
  const mayOpen = createLinkThrottle(now);
  return {
    /**
     * Asks the platform to open a web, mail or phone link in the application that handles it,
     * once per second at most. Never fails: whatever goes wrong is written to the debug log,
     * and the user stays where they were.
     */
    async launchUrl(url: string): Promise<void> {
      const link = webLinkOf(url);
      if (link === undefined) {
        console.debug('launchURL: not a web link');
        return;
      }
      if (!mayOpen(link)) return;
      try {
        await open(link);
      } catch (error) {
        console.debug('launchURL: ' + String(error));
      }
    },
  };
}

export const Repository = createRepository();
