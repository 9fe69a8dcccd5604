import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig, { withAppLanguages, withGoogleMapsKey } from './app.config';
import appJson from './app.json';
import { serviceSettings } from './src/app_config/service_settings';
import { supportedLanguageCodes } from './src/gen/l10n';

type UsageTexts = Record<
  'NSLocationWhenInUseUsageDescription' | 'NSMotionUsageDescription',
  string
>;

const base: ExpoConfig = {
  name: 'Fendra',
  slug: 'fendra',
  android: { package: 'app.fendra.provider', blockedPermissions: ['x'] },
};

describe('the Google Maps key for Android builds', () => {
  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['blank', '   '],
  ])('leaves the config as it is when the key is %s', (_, key) => {
    expect(withGoogleMapsKey(base, key)).toBe(base);
  });

  it('adds a set key to the Android config and keeps the rest', () => {
    const config = withGoogleMapsKey(base, ' key-123 ');
    expect(config.android).toEqual({
      package: 'app.fendra.provider',
      blockedPermissions: ['x'],
      config: { googleMaps: { apiKey: 'key-123' } },
    });
    expect(config.ios).toBeUndefined();
  });
});

describe("the app's languages on iOS", () => {
  const locales = { en: './locales/en.json', de: './locales/de.json' };

  it('lists the languages of `locales` for the bundle and keeps the other Info.plist keys', () => {
    const config = withAppLanguages({
      ...base,
      locales,
      ios: { infoPlist: { UIStatusBarStyle: 'x' } },
    });
    expect(config.ios?.infoPlist).toEqual({
      UIStatusBarStyle: 'x',
      CFBundleLocalizations: ['en', 'de'],
    });
  });

  it('leaves a config without languages as it is', () => {
    expect(withAppLanguages(base)).toBe(base);
  });

  // Each usage text as the plugin sets it in English, which the Info.plist holds.
  const pluginOption = {
    NSLocationWhenInUseUsageDescription: 'locationWhenInUsePermission',
    NSMotionUsageDescription: 'motionUsagePermission',
  } as const;

  it.each(Object.entries(pluginOption))(
    'gives every language of the app its own %s, English as the plugin has it',
    (key, option) => {
      const expo = appJson.expo;
      expect(Object.keys(expo.locales).sort()).toEqual([...supportedLanguageCodes].sort());
      const location = expo.plugins.find((p) => p[0] === 'expo-location')?.[1];
      const texts = Object.fromEntries(
        Object.entries(expo.locales).map(([code, file]) => [
          code,
          (require(file) as { ios: UsageTexts }).ios[key as keyof UsageTexts],
        ]),
      );
      expect(texts.en).toBe((location as Record<string, unknown>)[option]);
      expect(new Set(Object.values(texts)).size).toBe(supportedLanguageCodes.length);
      // The strings files take the texts as they stand, between double quotes.
      for (const text of Object.values(texts)) expect(text).toMatch(/^[^"\\]+$/);
    },
  );
});

describe('the resolved config', () => {
  it('carries the service settings under extra, as the scripts read them', () => {
    const resolved = appConfig({ config: base } as ConfigContext);
    expect(resolved.extra).toEqual(serviceSettings);
    expect(resolved.name).toBe('Fendra');
  });
});
