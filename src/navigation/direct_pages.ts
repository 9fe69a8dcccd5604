import { BuyThisAppPage } from 'buy_this_app';
import type { ComponentType } from 'react';

import { behindSignIn } from './behind_sign_in';
import type { DirectPageParamList } from './route_names';

/** Pages that screens build directly rather than by a route name of the table. */
export const directPages: Record<keyof DirectPageParamList, ComponentType> = {
  ServiceRequestPage: behindSignIn.screen('ServiceRequestPage'),
  FinishJobPage: behindSignIn.screen('FinishJobPage'),
  ChatScreen: behindSignIn.screen('ChatScreen'),
  JobSelectPage: behindSignIn.screen('JobSelectPage'),
  AddNewAddressPage: behindSignIn.screen('AddNewAddressPage'),
  SendToBankScreen: behindSignIn.screen('SendToBankScreen'),
  // The promotion's package is part of the first screen already, for its catalogue.
  BuyThisAppPage,
};
