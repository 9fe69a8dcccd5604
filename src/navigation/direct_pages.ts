import { BuyThisAppPage } from 'buy_this_app';
import type { ComponentType } from 'react';

import { AddNewAddressPage } from '../features/account/ui/add_new_address_page';
import { JobSelectPage } from '../features/account/ui/job_select_page';
import { SendToBankScreen } from '../features/account/wallet/ui/send_to_bank_screen';
import { FinishJobPage } from '../features/bookings/ui/finish_job_page';
import { ServiceRequestPage } from '../features/bookings/ui/service_request_page';
import { ChatScreen } from '../features/chat/ui/chat_screen';
import type { DirectPageParamList } from './route_names';

/** Pages that screens build directly rather than by a route name of the table. */
export const directPages: Record<keyof DirectPageParamList, ComponentType> = {
  ServiceRequestPage,
  FinishJobPage,
  ChatScreen,
  JobSelectPage,
  AddNewAddressPage,
  SendToBankScreen,
  BuyThisAppPage,
};
