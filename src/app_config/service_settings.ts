import settings from './service_settings.json';

/**
 * The app's service settings, read in one typed place. They are the config's `expo.extra`
 * (app.config.ts puts them there) but live in a file of their own: the scripts then hold these
 * few lines rather than the whole of app.json, the native build's settings included.
 */
export interface ServiceSettings {
  makerDashboardUrl: string;
  makerWebsiteUrl: string;
  purchasePath: string;
  mapTileUrl: string;
  mapAttribution: string;
  reverseGeocoderUrl: string;
}

export const serviceSettings: ServiceSettings = settings;
