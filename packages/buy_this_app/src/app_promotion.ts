import { buyThisAppSettings } from './buy_this_app_settings';
import { productNameOf, purchaseLink } from './links';
import type { BuyThisAppPageParams } from './UI/buy_this_app_page';

/** What the account screen's button promotes: this app, tagged as the template it came from. */
export const appPromotion = { appName: 'Fendra', sourceTag: 'template_nimbus' } as const;

/**
 * The purchase page's own links, for a page reached without the button's parameters (from the
 * browser's address or history, which carry none).
 */
export function appPromotionPageParams(): BuyThisAppPageParams {
  return {
    productName: productNameOf(appPromotion.appName),
    buyLink: purchaseLink(buyThisAppSettings()),
    sourceTag: appPromotion.sourceTag,
  };
}
