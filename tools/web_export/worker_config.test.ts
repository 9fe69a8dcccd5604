import { serviceSettings } from '../../src/app_config/service_settings';

import { languageTable, workerConfig } from './worker_config';

const config = workerConfig('dist');
const routes = (config.runtimeCaching ?? []).map((route) => route.urlPattern);

describe('what the service worker keeps', () => {
  it.each([
    ['a map tile', serviceSettings.mapTileUrl.replace('{z}/{x}/{y}', '12/2048/1361')],
    ['an address lookup', `${serviceSettings.reverseGeocoderUrl}?lat=1&lon=2&format=json`],
    ['the start script', '/_expo/static/js/web/index-0893e21757facc303df2ea1ede2430a9.js'],
  ])('keeps no route for %s', (_what, url) => {
    for (const pattern of routes) {
      expect(pattern instanceof RegExp && pattern.test(url)).toBe(false);
    }
  });

  it.each([
    '/_expo/static/js/web/messages_ar-11ccc9a71175331dac07103b64b5d186.js',
    '/_expo/static/js/web/names_de-306a7c2b11113fca354dea42398cf040.js',
  ])('keeps a language table once fetched: %s', (path) => {
    expect(languageTable.test(`http://127.0.0.1:4173${path}`)).toBe(true);
    expect(routes).toContain(languageTable);
  });
});
