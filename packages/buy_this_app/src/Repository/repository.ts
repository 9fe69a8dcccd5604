import { Linking } from 'react-native';

/** Opens a link outside the app; may throw or reject when it cannot. */
export type LinkOpener = (url: string) => Promise<unknown>;

// One argument only: on the web that opens a new browsing context, not this one.
const openOutsideApp: LinkOpener = (url) => Linking.openURL(url);

export const Repository = {
  /**
   * Asks the platform to open the link in the application that handles it. Never fails:
   * whatever goes wrong is written to the debug log, and the user stays where they were.
   */
  async launchUrl(url: string, open: LinkOpener = openOutsideApp): Promise<void> {
    try {
      await open(url);
    } catch (error) {
      console.debug('launchURL: ' + String(error));
    }
  },
};
