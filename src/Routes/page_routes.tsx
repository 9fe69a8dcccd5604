import type { BuyThisAppPageParams } from 'buy_this_app';
import type { ComponentType } from 'react';

import { behindSignIn } from '../navigation/behind_sign_in';
// Types only: the screens themselves arrive with the second script, never with the first.
import type * as SignedInScreens from '../navigation/signed_in_screens';

/** A screen of the second script, by the name it is exported under there. */
type SignedInScreenName = keyof typeof SignedInScreens;

/** Where a route shows in the browser's address: a path, never its parameters. */
interface RoutePath {
  readonly path: string;
}

interface NamedRoute extends RoutePath {
  readonly screen: SignedInScreenName;
}

/** A route whose screen takes `Params`, which only its type carries. */
type WithParams<Entry, Params> = Entry & { readonly params?: Params };

const withParams = <Params,>() => ({
  route: <Entry extends RoutePath>(entry: Entry): WithParams<Entry, Params> => entry,
});

/** The parameters a route's screen takes: none unless its entry says so. */
export type ParamsOf<Entry> = Entry extends { readonly params?: infer Params } ? Params : undefined;

/**
 * Every route of the app: the route names, their parameters, their web paths and their
 * screens all come from here. A new screen behind sign-in is one entry here and its export in
 * `signed_in_screens`.
 */
export const routeTable = {
  /** The sign-in flow's own stack, the home route of the top-level one. */
  signIn: {
    'login/login': { path: '' },
    'login/registration': withParams<{ phone?: string } | undefined>().route({
      path: 'registration',
    }),
    'login/verification': { path: 'verification' },
  },
  /** The app-level named routes, in the order of `PageRoutes`. */
  named: {
    profile_page: { path: 'profile', screen: 'ProfilePage' },
    language_page: { path: 'language', screen: 'LanguagePage' },
    saved_addresses_page: { path: 'saved-addresses', screen: 'SavedAddressesPage' },
    add_new_addresses_page: { path: 'add-address', screen: 'AddNewAddressPage' },
    support_page: { path: 'support', screen: 'SupportPage' },
    tnc_page: { path: 'terms', screen: 'TncPage' },
    faqs_page: { path: 'faqs', screen: 'FaqsPage' },
    wallet_page: { path: 'wallet', screen: 'WalletPage' },
    bottom_navigation: { path: 'main', screen: 'BottomNavigation' },
    portfolio_page: { path: 'portfolio', screen: 'PortfolioPage' },
    review_page: { path: 'reviews', screen: 'ReviewPage' },
  },
  /** Pages that screens build directly, registered under their component's name. */
  direct: {
    ServiceRequestPage: withParams<{ isInProcess: boolean }>().route({ path: 'service-request' }),
    FinishJobPage: { path: 'finish-job' },
    ChatScreen: withParams<{ chatIndex: number }>().route({ path: 'chat' }),
    JobSelectPage: { path: 'select-jobs' },
    AddNewAddressPage: { path: 'pin-on-map' },
    SendToBankScreen: { path: 'send-to-bank' },
    BuyThisAppPage: withParams<BuyThisAppPageParams>().route({ path: 'buy' }),
  },
} as const satisfies {
  signIn: Record<string, RoutePath>;
  named: Record<string, NamedRoute>;
  direct: { [Name in SignedInScreenName]?: RoutePath };
};

type Table = typeof routeTable;

export type PageRouteName = keyof Table['named'];

export type DirectPageName = keyof Table['direct'];

// Each screen is made once, so that every lookup gives the same component.

/** The screen of every page built directly, behind sign-in, in the route table's order. */
export const directPageScreens = Object.fromEntries(
  (Object.keys(routeTable.direct) as DirectPageName[]).map((name) => [
    name,
    behindSignIn.screen(name),
  ]),
) as Record<DirectPageName, ComponentType>;

const pageScreens = Object.fromEntries(
  Object.entries(routeTable.named).map(([name, route]) => [
    name,
    behindSignIn.screen(route.screen),
  ]),
) as Record<PageRouteName, ComponentType>;

/** The app-level table of named routes. */
export class PageRoutes {
  /** A new table on every call; the screens in it are the same components every time. */
  routes(): Record<PageRouteName, ComponentType> {
    return { ...pageScreens };
  }
}
