import { createElement, type ReactElement } from 'react';

import { DeveloperRowStandIn, PurchaseButtonStandIn } from './UI/stand_ins';

export { AppLocalizationDelegate, S, useMaybeS, useS } from './generated/l10n';
export {
  BuyThisAppPage,
  type BuyThisAppPageParams,
  buyThisAppPageRoute,
} from './UI/buy_this_app_page';

/** The maker's promotion as the account screen places it. */
export const BuyThisApp = {
  button: (): ReactElement => createElement(PurchaseButtonStandIn),
};

export const DeveloperRow = {
  quillfern: (backgroundColor: string, textColor: string): ReactElement =>
    createElement(DeveloperRowStandIn, { key: `${backgroundColor}${textColor}` }),
};
