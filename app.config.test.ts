import type { ExpoConfig } from 'expo/config';

import { withGoogleMapsKey } from './app.config';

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
