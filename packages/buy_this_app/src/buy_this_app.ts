export { AppLocalizationDelegate, S, useMaybeS, useS } from './generated/l10n';
export {
  BuyThisAppPage,
  type BuyThisAppPageParams,
  buyThisAppPageRoute,
} from './UI/buy_this_app_page';
