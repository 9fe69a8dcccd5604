import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './route_names';

/** Paths per route, so that the browser's history follows the stacks on the web. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      home: {
        path: '',
        screens: {
          'login/login': '',
          'login/registration': 'registration',
          'login/verification': 'verification',
        },
      },
      bottom_navigation: 'main',
      profile_page: 'profile',
      language_page: 'language',
      saved_addresses_page: 'saved-addresses',
      add_new_addresses_page: 'add-address',
      support_page: 'support',
      tnc_page: 'terms',
      faqs_page: 'faqs',
      wallet_page: 'wallet',
      portfolio_page: 'portfolio',
      review_page: 'reviews',
      ServiceRequestPage: {
        path: 'service-request',
        parse: { isInProcess: (value: string) => value === 'true' },
      },
      FinishJobPage: 'finish-job',
      ChatScreen: { path: 'chat', parse: { chatIndex: Number } },
      JobSelectPage: 'select-jobs',
      AddNewAddressPage: 'pin-on-map',
      SendToBankScreen: 'send-to-bank',
      BuyThisAppPage: 'buy',
    },
  },
};
