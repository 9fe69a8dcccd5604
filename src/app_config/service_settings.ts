import appJson from '../../app.json';

/** The settings under `expo.extra` in app.json, read in one typed place. */
export interface ServiceSettings {
  makerDashboardUrl: string;
  makerWebsiteUrl: string;
  purchasePath: string;
  mapTileUrl: string;
  mapAttribution: string;
  reverseGeocoderUrl: string;
}

export const serviceSettings: ServiceSettings = appJson.expo.extra;
