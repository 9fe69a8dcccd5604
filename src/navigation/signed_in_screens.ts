// Every screen behind sign-in: the first screen never waits for these.
export { BuyThisAppPage } from 'buy_this_app';
export { AddNewAddressPage } from '../features/account/ui/add_new_address_page';
export { FaqsPage } from '../features/account/ui/faqs_page';
export { JobSelectPage } from '../features/account/ui/job_select_page';
export { PortfolioPage } from '../features/account/ui/portfolio_page';
export { ProfilePage } from '../features/account/ui/profile_page';
export { ReviewPage } from '../features/account/ui/review_page';
export { SavedAddressesPage } from '../features/account/ui/saved_addresses_page';
export { SupportPage } from '../features/account/ui/support_page';
export { TncPage } from '../features/account/ui/tnc_page';
export { SendToBankScreen } from '../features/account/wallet/ui/send_to_bank_screen';
export { WalletPage } from '../features/account/wallet/ui/wallet_page';
export { FinishJobPage } from '../features/bookings/ui/finish_job_page';
export { ServiceRequestPage } from '../features/bookings/ui/service_request_page';
export { BottomNavigation } from '../features/bottom_navigation/bottom_navigation';
export { ChatScreen } from '../features/chat/ui/chat_screen';
export { LanguagePage } from '../features/language/language_page';
