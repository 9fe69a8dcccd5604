/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/packages/**/*.test.ts?(x)',
    '<rootDir>/tools/**/*.test.ts',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  clearMocks: true,
};
