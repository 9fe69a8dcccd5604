import type { ComponentType } from 'react';

import { behindSignIn } from '../navigation/behind_sign_in';
import type { PageRouteName } from '../navigation/route_names';

// Every named route lies behind sign-in, so its screen arrives with that part.
const screens: Record<PageRouteName, ComponentType> = {
  profile_page: behindSignIn.screen('ProfilePage'),
  language_page: behindSignIn.screen('LanguagePage'),
  saved_addresses_page: behindSignIn.screen('SavedAddressesPage'),
  add_new_addresses_page: behindSignIn.screen('AddNewAddressPage'),
  support_page: behindSignIn.screen('SupportPage'),
  tnc_page: behindSignIn.screen('TncPage'),
  faqs_page: behindSignIn.screen('FaqsPage'),
  wallet_page: behindSignIn.screen('WalletPage'),
  bottom_navigation: behindSignIn.screen('BottomNavigation'),
  portfolio_page: behindSignIn.screen('PortfolioPage'),
  review_page: behindSignIn.screen('ReviewPage'),
};

/** The app-level table of named routes. */
export class PageRoutes {
  /** A new table on every call; the screens in it are the same components every time. */
  routes(): Record<PageRouteName, ComponentType> {
    return { ...screens };
  }
}
