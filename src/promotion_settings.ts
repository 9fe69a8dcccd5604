import { configureBuyThisApp } from 'buy_this_app/settings_and_texts';

import { textFace } from './app_config/fonts/text_faces';
import { serviceSettings } from './app_config/service_settings';

/** Hands the maker's addresses from the settings, and the app's font, to the promotion. */
export function configurePromotion(): void {
  configureBuyThisApp({
    dashboardUrl: serviceSettings.makerDashboardUrl,
    websiteUrl: serviceSettings.makerWebsiteUrl,
    purchasePath: serviceSettings.purchasePath,
    typeface: { regular: textFace(400), bold: textFace(700) },
  });
}
