import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BuyThisAppPageParams } from 'buy_this_app';

/** Routes of the sign-in flow's own stack. */
export type LoginStackParamList = {
  'login/login': undefined;
  'login/registration': { phone?: string } | undefined;
  'login/verification': undefined;
};

/** The app-level named routes, in the route table's order. */
export const pageRouteNames = [
  'profile_page',
  'language_page',
  'saved_addresses_page',
  'add_new_addresses_page',
  'support_page',
  'tnc_page',
  'faqs_page',
  'wallet_page',
  'bottom_navigation',
  'portfolio_page',
  'review_page',
] as const;

export type PageRouteName = (typeof pageRouteNames)[number];

/** Pages that screens build directly, registered under their component's name. */
export type DirectPageParamList = {
  ServiceRequestPage: { isInProcess: boolean };
  FinishJobPage: undefined;
  ChatScreen: { chatIndex: number };
  JobSelectPage: undefined;
  AddNewAddressPage: undefined;
  SendToBankScreen: undefined;
  BuyThisAppPage: BuyThisAppPageParams;
};

/** The top-level stack: the sign-in flow as its home route, the named routes, direct pages. */
export type RootStackParamList = {
  home: NavigatorScreenParams<LoginStackParamList> | undefined;
} & { [name in PageRouteName]: undefined } & DirectPageParamList;

// Lets `useNavigation()` know the top-level routes everywhere.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
