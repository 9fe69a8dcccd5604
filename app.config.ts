import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withXcodeProject } from 'expo/config-plugins';

import serviceSettings from './src/app_config/service_settings.json';

// react-native-maps draws Google's maps on Android, which a development or release build can only
// do with a key. The key belongs to whoever builds, so it comes from the environment and is never
// committed; without it the config stays as app.json has it (Expo Go brings its own key).
export function withGoogleMapsKey(config: ExpoConfig, apiKey: string | undefined): ExpoConfig {
  const key = apiKey?.trim();
  if (!key) return config;
  const android = config.android ?? {};
  return {
    ...config,
    android: { ...android, config: { ...android.config, googleMaps: { apiKey: key } } },
  };
}

// The app's languages are the keys of `locales` (each names its translated usage texts). iOS
// offers the app, and its own texts such as the location prompt, in the languages the bundle
// lists; Expo writes each language's strings file but leaves the Xcode project knowing only
// English, so the languages go into its regions too.
export function withAppLanguages(config: ExpoConfig): ExpoConfig {
  const codes = Object.keys(config.locales ?? {});
  if (codes.length === 0) return config;
  const ios = config.ios ?? {};
  const listed: ExpoConfig = {
    ...config,
    ios: { ...ios, infoPlist: { ...ios.infoPlist, CFBundleLocalizations: codes } },
  };
  return withXcodeProject(listed, (mod) => {
    for (const code of codes) mod.modResults.addKnownRegion(code);
    return mod;
  });
}

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  // app.json gives the name and the slug, so the config it hands over is complete.
  const given = config as ExpoConfig;
  const complete: ExpoConfig = { ...given, extra: { ...given.extra, ...serviceSettings } };
  return withAppLanguages(withGoogleMapsKey(complete, process.env.GOOGLE_MAPS_API_KEY));
}
