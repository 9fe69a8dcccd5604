import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  // app.json gives the name and the slug, so the config it hands over is complete.
  return withGoogleMapsKey(config as ExpoConfig, process.env.GOOGLE_MAPS_API_KEY);
}
