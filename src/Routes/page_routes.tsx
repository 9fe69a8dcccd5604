import type { ComponentType } from 'react';

import { AddNewAddressPage } from '../features/account/ui/add_new_address_page';
import { FaqsPage } from '../features/account/ui/faqs_page';
import { PortfolioPage } from '../features/account/ui/portfolio_page';
import { ProfilePage } from '../features/account/ui/profile_page';
import { ReviewPage } from '../features/account/ui/review_page';
import { SavedAddressesPage } from '../features/account/ui/saved_addresses_page';
import { SupportPage } from '../features/account/ui/support_page';
import { TncPage } from '../features/account/ui/tnc_page';
import { WalletPage } from '../features/account/wallet/ui/wallet_page';
import { BottomNavigation } from '../features/bottom_navigation/bottom_navigation';
import { LanguagePage } from '../features/language/language_page';
import type { PageRouteName } from '../navigation/route_names';

/** The app-level table of named routes. */
export class PageRoutes {
  /** A new table on every call; the screens in it are the same components every time. */
  routes(): Record<PageRouteName, ComponentType> {
    return {
      profile_page: ProfilePage,
      language_page: LanguagePage,
      saved_addresses_page: SavedAddressesPage,
      add_new_addresses_page: AddNewAddressPage,
      support_page: SupportPage,
      tnc_page: TncPage,
      faqs_page: FaqsPage,
      wallet_page: WalletPage,
      bottom_navigation: BottomNavigation,
      portfolio_page: PortfolioPage,
      review_page: ReviewPage,
    };
  }
}
