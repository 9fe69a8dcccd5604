import { staticExports } from './static_exports.cjs';

const root = '/project';

describe('static exports', () => {
  it.each([
    ['the app on a phone', 'src/main.tsx', 'android', true],
    ['a workspace package on a phone', 'packages/buy_this_app/src/links.ts', 'ios', true],
    ['a library on a phone', 'node_modules/react-native/index.js', 'android', false],
    ['a library nested in a workspace package', 'packages/x/node_modules/y/index.js', 'ios', false],
    ['a file outside the app folders', 'index.ts', 'android', false],
    ['a folder that only starts like one', 'src_old/a.ts', 'android', false],
    ['a library on the web', 'node_modules/react-native-web/dist/index.js', 'web', true],
    ['an absolute path inside the app', '/project/src/a.ts', 'android', true],
  ])('%s: %s on %s → %s', (_, filename, platform, expected) => {
    expect(staticExports(root, filename, platform)).toBe(expected);
  });
});
