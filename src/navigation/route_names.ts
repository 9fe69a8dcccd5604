import type { NavigatorScreenParams } from '@react-navigation/native';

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

/** The top-level stack: the sign-in flow as its home route, then the named routes. */
export type RootStackParamList = {
  home: NavigatorScreenParams<LoginStackParamList> | undefined;
} & {
  [name in PageRouteName]: undefined;
};
