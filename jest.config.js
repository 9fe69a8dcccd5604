// The app's unit and screen tests run twice: once as iOS and once as Android, so that the
// platform branches (system bars, keyboard, map, pager) of both phones are exercised. The
// project's tools and config have no platform: they run once, under the first preset.
const app = {
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/packages/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // As in metro.config.js: the icon set's Material icons are the app's, over the cut font.
    '^@expo/vector-icons/MaterialIcons$': '<rootDir>/src/components/material_icons.tsx',
    // The web's WOFF2 faces are assets like the preset's other font files.
    '\\.woff2$': '<rootDir>/src/testing/asset_file.js',
  },
  clearMocks: true,
};

/** @type {import('jest').Config} */
module.exports = {
  // A suite's first render loads and transforms the screen's whole module tree; on a cold cache
  // and a busy machine that alone can pass Jest's 5 s default.
  testTimeout: 20_000,
  projects: [
    { ...app, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...app, displayName: 'android', preset: 'jest-expo/android' },
    {
      displayName: 'tools',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/*.test.ts', '<rootDir>/tools/**/*.test.ts'],
      clearMocks: true,
    },
  ],
};
