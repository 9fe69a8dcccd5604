// What an app needs of the promotion before any of it is on screen (the package's entry
// `buy_this_app/settings_and_texts`): its settings, its catalogue and its palette's contrast.
// The package's index brings the promotion's screens as well, which an app that splits its
// scripts keeps out of its first one by importing this instead.
export { configureBuyThisApp, type BuyThisAppSettings } from './buy_this_app_settings';
export { promotionTables } from './generated/intl/messages_all';
export { AppLocalizationDelegate } from './generated/l10n';
export { PromotionContrast } from './UI/promotion_colors';
