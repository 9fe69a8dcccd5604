import {
  isSupportedLanguage,
  loadCatalogue,
  type Locale,
  type LocalizationsDelegate,
  supportedLocalesOf,
  type SynchronousFuture,
  useLocalized,
  useMaybeLocalized,
} from 'message_catalogue';

import { appMessages } from './intl/messages_all';

export const supportedLanguageCodes = [
  'en',
  'ar',
  'de',
  'es',
  'fr',
  'id',
  'it',
  'pt',
  'ro',
  'sw',
  'tr',
] as const;

export const supportedLocales: readonly Locale[] = supportedLocalesOf(supportedLanguageCodes);

/** The app's texts in the current language; each accessor falls back to its English text. */
export class AppLocalizations {
  static load(locale: Locale): SynchronousFuture<AppLocalizations> {
    return loadCatalogue(appMessages, locale, () => new AppLocalizations());
  }

  static readonly delegate: LocalizationsDelegate<AppLocalizations> = {
    isSupported: (locale) => isSupportedLanguage(supportedLocales, locale),
    load: (locale) => AppLocalizations.load(locale),
    shouldReload: () => false,
  };

  get accept(): string {
    return appMessages.lookup('accept', 'Accept');
  }

  get account(): string {
    return appMessages.lookup('account', 'Account');
  }

  get accountHolderName(): string {
    return appMessages.lookup('accountHolderName', 'Account holder name');
  }

  get accountNumber(): string {
    return appMessages.lookup('accountNumber', 'Account Number');
  }

  get accountOptions(): string {
    return appMessages.lookup('accountOptions', 'Account Options');
  }

  get addNewAddress(): string {
    return appMessages.lookup('addNewAddress', 'Add New Address');
  }

  get address(): string {
    return appMessages.lookup('address', 'Address');
  }

  get areYouSure(): string {
    return appMessages.lookup('areYouSure', 'Are you sure you want to log out?');
  }

  get askUsOrSuggest(): string {
    return appMessages.lookup('askUsOrSuggest', 'Ask us or suggest anyway we can improve');
  }

  get availableBalance(): string {
    return appMessages.lookup('availableBalance', 'Available Balance');
  }

  get bankInformation(): string {
    return appMessages.lookup('bankInformation', 'Bank Information');
  }

  get bankName(): string {
    return appMessages.lookup('bankName', 'Bank Name');
  }

  get bathroomWaterfilters(): string {
    return appMessages.lookup('bathroomWaterfilters', 'Bathroom Water Filters');
  }

  get blocksLeakages(): string {
    return appMessages.lookup('blocksLeakages', 'Blocks & Leakages');
  }

  get bookedFor(): string {
    return appMessages.lookup('bookedFor', 'Booked For');
  }

  get bookedId(): string {
    return appMessages.lookup('bookedId', 'Booking ID');
  }

  get bookedOn(): string {
    return appMessages.lookup('bookedOn', 'Booked on');
  }

  get bothText(): string {
    return appMessages.lookup('bothText', 'Both');
  }

  get branchCode(): string {
    return appMessages.lookup('branchCode', 'Branch code');
  }

  get cancelled(): string {
    return appMessages.lookup('cancelled', 'Cancelled');
  }

  get changeLanguage(): string {
    return appMessages.lookup('changeLanguage', 'Change Language');
  }

  get chat(): string {
    return appMessages.lookup('chat', 'Chat');
  }

  get chooseCountry(): string {
    return appMessages.lookup('chooseCountry', 'Choose Country');
  }

  get continueText(): string {
    return appMessages.lookup('continueText', 'Continue');
  }

  get contiueUsingYourPhoneNumber(): string {
    return appMessages.lookup('contiueUsingYourPhoneNumber', 'Continue using your phone number');
  }

  get documnets(): string {
    return appMessages.lookup('documnets', 'Documnets');
  }

  get emailAddress(): string {
    return appMessages.lookup('emailAddress', 'Email Address');
  }

  get enterAmountToSend(): string {
    return appMessages.lookup('enterAmountToSend', 'Enter amount to send');
  }

  get enterEmailAddress(): string {
    return appMessages.lookup('enterEmailAddress', 'Enter email address');
  }

  get enterFullName(): string {
    return appMessages.lookup('enterFullName', 'Enter full name');
  }

  get enterHere(): string {
    return appMessages.lookup('enterHere', 'Enter here');
  }

  get enterInformation(): string {
    return appMessages.lookup('enterInformation', 'Enter Information');
  }

  get enterPhoneNumber(): string {
    return appMessages.lookup('enterPhoneNumber', 'Enter Phone Number');
  }

  get enterVerificationCodeSent(): string {
    return appMessages.lookup(
      'enterVerificationCodeSent',
      'Enter verification code sent\non given number',
    );
  }

  get enterYourMessage(): string {
    return appMessages.lookup('enterYourMessage', 'Enter Your message');
  }

  get faqs(): string {
    return appMessages.lookup('faqs', 'FAQs');
  }

  get finishAJob(): string {
    return appMessages.lookup('finishAJob', 'Finish Job');
  }

  get fullName(): string {
    return appMessages.lookup('fullName', 'Full Name');
  }

  get getSupport(): string {
    return appMessages.lookup('getSupport', 'Get Support');
  }

  get home(): string {
    return appMessages.lookup('home', 'Home');
  }

  get inProcess(): string {
    return appMessages.lookup('inProcess', 'IN PROCESS');
  }

  get jobCategory(): string {
    return appMessages.lookup('jobCategory', 'JobCategory');
  }

  get jobCompleted(): string {
    return appMessages.lookup('jobCompleted', 'Job Completed');
  }

  get jobInProcess(): string {
    return appMessages.lookup('jobInProcess', 'Job in Process');
  }

  get jobType(): string {
    return appMessages.lookup('jobType', 'Job Type');
  }

  get location(): string {
    return appMessages.lookup('location', 'Location');
  }

  get logginOut(): string {
    return appMessages.lookup('logginOut', 'Logging out');
  }

  get logout(): string {
    return appMessages.lookup('logout', 'Logout');
  }

  get lookLikeYourPhoneIsNotRegisterWithUs(): string {
    return appMessages.lookup(
      'lookLikeYourPhoneIsNotRegisterWithUs',
      'Looks like your phone number is not\nregister with us',
    );
  }

  get markPaymentCollected(): string {
    return appMessages.lookup('markPaymentCollected', 'Mark as payment Collected');
  }

  get minLeft(): string {
    return appMessages.lookup('minLeft', 'min left');
  }

  get mobile(): string {
    return appMessages.lookup('mobile', 'Mobile');
  }

  get myPortfolio(): string {
    return appMessages.lookup('myPortfolio', 'My Portfolio');
  }

  get newBookings(): string {
    return appMessages.lookup('newBookings', 'New Bookings');
  }

  get newRequest(): string {
    return appMessages.lookup('newRequest', 'New Request');
  }

  get newText(): string {
    return appMessages.lookup('newText', 'new');
  }

  get no(): string {
    return appMessages.lookup('no', 'No');
  }

  get orderId(): string {
    return appMessages.lookup('orderId', 'Order ID');
  }

  get orders(): string {
    return appMessages.lookup('orders', 'Orders');
  }

  get pastBookings(): string {
    return appMessages.lookup('pastBookings', 'Past Bookings');
  }

  get personalId(): string {
    return appMessages.lookup('personalId', 'Personal ID');
  }

  get phoneNumber(): string {
    return appMessages.lookup('phoneNumber', 'Phone Number');
  }

  get pinOnMaP(): string {
    return appMessages.lookup('pinOnMaP', 'Pin on map');
  }

  get plumber(): string {
    return appMessages.lookup('plumber', 'Plumber');
  }

  get price(): string {
    return appMessages.lookup('price', 'Price');
  }

  get profile(): string {
    return appMessages.lookup('profile', 'Profile');
  }

  get ratings(): string {
    return appMessages.lookup('ratings', 'Ratings');
  }

  get recentTransactions(): string {
    return appMessages.lookup('recentTransactions', 'Recent Transactions');
  }

  get registerNow(): string {
    return appMessages.lookup('registerNow', 'Register Now');
  }

  get reject(): string {
    return appMessages.lookup('reject', 'Reject');
  }

  get resend(): string {
    return appMessages.lookup('resend', 'RESEND');
  }

  get review(): string {
    return appMessages.lookup('review', 'Review');
  }

  get saveAdress(): string {
    return appMessages.lookup('saveAdress', 'Save Address');
  }

  get savedAddresses(): string {
    return appMessages.lookup('savedAddresses', 'Saved Addresses');
  }

  get savedInformation(): string {
    return appMessages.lookup('savedInformation', 'Saved Information');
  }

  get seacrhJobs(): string {
    return appMessages.lookup('seacrhJobs', 'Seacrh Jobs');
  }

  get searchLocation(): string {
    return appMessages.lookup('searchLocation', 'Search Location');
  }

  get selectAdress(): string {
    return appMessages.lookup('selectAdress', 'Select Address');
  }

  get selectCountry(): string {
    return appMessages.lookup('selectCountry', 'Select Country');
  }

  get selectJobs(): string {
    return appMessages.lookup('selectJobs', 'Select Jobs');
  }

  get selectLanguage(): string {
    return appMessages.lookup('selectLanguage', 'Select Language');
  }

  get selectService(): string {
    return appMessages.lookup('selectService', 'Select Service');
  }

  get sendToBank(): string {
    return appMessages.lookup('sendToBank', 'Send to Bank');
  }

  get service(): string {
    return appMessages.lookup('service', 'SERVICE');
  }

  get startJob(): string {
    return appMessages.lookup('startJob', 'Start a Job');
  }

  get storeName(): string {
    return appMessages.lookup('storeName', 'Store Name');
  }

  get submit(): string {
    return appMessages.lookup('submit', 'Submit');
  }

  get submitMessage(): string {
    return appMessages.lookup('submitMessage', 'Submit Message');
  }

  get supports(): string {
    return appMessages.lookup('supports', 'Support');
  }

  get tapBasinSink(): string {
    return appMessages.lookup('tapBasinSink', 'Tap, Basin & Sink Problem');
  }

  get tasks(): string {
    return appMessages.lookup('tasks', 'Tasks');
  }

  get termsAndConditions(): string {
    return appMessages.lookup('termsAndConditions', 'Terms & Conditions');
  }

  get termsConditions(): string {
    return appMessages.lookup('termsConditions', 'Terms & Conditions');
  }

  get totalCost(): string {
    return appMessages.lookup('totalCost', 'Total Cost');
  }

  get typeYourMessage(): string {
    return appMessages.lookup('typeYourMessage', 'Type your message');
  }

  get upcommingJob(): string {
    return appMessages.lookup('upcommingJob', 'Upcoming Job');
  }

  get update(): string {
    return appMessages.lookup('update', 'Update');
  }

  get uplodaDocument(): string {
    return appMessages.lookup('uplodaDocument', 'Upload Documnet');
  }

  get verification(): string {
    return appMessages.lookup('verification', 'Verification');
  }

  get viaCash(): string {
    return appMessages.lookup('viaCash', 'via Cash');
  }

  get walkIn(): string {
    return appMessages.lookup('walkIn', 'Walk in');
  }

  get wallet(): string {
    return appMessages.lookup('wallet', 'Wallet');
  }

  get willPay(): string {
    return appMessages.lookup('willPay', 'will pay');
  }

  get writeSomething(): string {
    return appMessages.lookup('writeSomething', 'Write something...');
  }

  get writeUsYourQuery(): string {
    return appMessages.lookup('writeUsYourQuery', 'Write us your query');
  }

  get yes(): string {
    return appMessages.lookup('yes', 'Yes');
  }
}

export const AppLocalizationDelegate = AppLocalizations.delegate;

export function useAppLocalizations(): AppLocalizations {
  return useLocalized(AppLocalizationDelegate, 'AppLocalizations');
}

export function useMaybeAppLocalizations(): AppLocalizations | undefined {
  return useMaybeLocalized(AppLocalizationDelegate);
}
