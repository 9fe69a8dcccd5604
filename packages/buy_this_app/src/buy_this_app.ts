import { createElement, type ReactElement } from 'react';

import { appPromotion } from './app_promotion';
import { buyThisAppSettings } from './buy_this_app_settings';
import { purchaseLink } from './links';
import { BuyThisAppButton, Target } from './UI/buy_this_app_button';

export {
  configureBuyThisApp,
  type BuyThisAppSettings,
  type FontFace,
} from './buy_this_app_settings';
export { promotionTables } from './generated/intl/messages_all';
export { AppLocalizationDelegate, S, useMaybeS, useS } from './generated/l10n';
export { Repository, type LinkOpener } from './Repository/repository';
export { BuyThisAppButton, type BuyThisAppButtonProps, Target } from './UI/buy_this_app_button';
export {
  BuyThisAppPage,
  type BuyThisAppPageParams,
  buyThisAppPageRoute,
} from './UI/buy_this_app_page';
export { DeveloperRow, type DeveloperRowProps } from './UI/developer_row';
export { PromotionContrast } from './UI/promotion_colors';

/** The maker's promotion as the account screen places it. */
export const BuyThisApp = {
  /** The app's purchase button: it opens the purchase page with both ways to buy. */
  button: (): ReactElement =>
    createElement(BuyThisAppButton, {
      appName: appPromotion.appName,
      buyLink: purchaseLink(buyThisAppSettings()),
      target: Target.Both,
      buttonHeight: 48,
      sourceTag: appPromotion.sourceTag,
    }),
};
