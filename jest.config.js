/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/packages/**/*.test.ts?(x)',
    '<rootDir>/tools/**/*.test.ts',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The web's WOFF2 faces are assets like the preset's other font files.
  transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  clearMocks: true,
};
