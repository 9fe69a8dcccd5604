import { arrivesAsNamed } from './file_kinds';

describe('arrivesAsNamed', () => {
  it.each([
    ['/_expo/static/js/web/index-0893e2.js', 'text/javascript; charset=utf-8'],
    ['/_expo/static/js/web/index-0893e2.js', 'application/javascript'],
    ['/_expo/static/js/web/index-0893e2.js', 'Application/X-JavaScript'],
    ['/index.html', 'text/html; charset=utf-8'],
    ['/assets/fonts/web/ProductSans-Medium.1f3a.woff2', 'font/woff2'],
    ['/assets/fonts/web/ProductSans-Medium.1f3a.woff2', 'application/font-woff2'],
    ['/assets/logo/app_logo.f5e2@2x.png', 'image/png'],
    ['/favicon.ico', 'image/vnd.microsoft.icon'],
    ['/manifest.webmanifest', 'application/manifest+json'],
    ['/robots.txt', 'text/plain'],
    ['/a-path-of-the-app', 'text/html'],
    ['/a-path-of-the-app', null],
  ])('takes %s sent as %s', (path, type) => {
    expect(arrivesAsNamed(path, type)).toBe(true);
  });

  it.each([
    ['a script', '/_expo/static/js/web/signed_in_screens-152d.js', 'text/html; charset=utf-8'],
    ['a script', '/_expo/static/js/web/messages_de-214c.js', 'text/plain'],
    ['a script', '/_expo/static/js/web/messages_de-214c.js', 'text/javascript-ish'],
    ['a script', '/_expo/static/js/web/messages_de-214c.js', null],
    ['a font', '/assets/fonts/web/ProductSans-Medium.1f3a.woff2', 'text/html'],
    ['a picture', '/assets/logo/app_logo.f5e2.png', 'text/html'],
    ['the page', '/index.html', 'application/octet-stream'],
    ['the manifest', '/manifest.webmanifest', 'text/html'],
  ])('refuses %s (%s) sent as %s', (_kind, path, type) => {
    expect(arrivesAsNamed(path, type)).toBe(false);
  });
});
