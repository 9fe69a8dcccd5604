// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const checkFile = require('eslint-plugin-check-file');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'bench/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': require('@typescript-eslint/eslint-plugin') },
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: { 'no-console': ['error', { allow: ['debug'] }] },
  },
  {
    // Packages first, then the app's own modules by alias, then parents, then siblings.
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [{ pattern: '{buy_this_app,message_catalogue}{,/**}', group: 'external' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: {
      local: {
        rules: {
          'prefer-alias': require('./tools/lint/prefer_alias'),
          'style-tokens': require('./tools/lint/style_tokens'),
        },
      },
    },
    rules: { 'local/prefer-alias': 'error', 'local/style-tokens': 'error' },
  },
  {
    // The token table itself, and tests, which may name what they expect.
    files: [
      'src/app_config/tokens.ts',
      'src/app_config/colors.ts',
      'src/**/*.test.{ts,tsx}',
      'src/testing/**',
    ],
    rules: { 'local/style-tokens': 'off' },
  },
  {
    // snake_case files and folders; the three folders that keep the names the layout gives them.
    files: ['{src,packages,e2e,tools}/**/*.{ts,tsx,js,mjs}'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx,js,mjs}': 'SNAKE_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': [
        'error',
        { '{src,packages,e2e,tools}/**/': 'SNAKE_CASE' },
        { ignoreWords: ['Routes', 'UI', 'Repository'] },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A package by its public entries only: a path into its files can move on any patch without
    // a type error or a failing build.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@[^/.][^/]*/)?[^/.@][^/]*/(build|src|lib|dist)(/|$)',
              message: "Import the package's public entry, not a path into its files.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['tools/**', 'e2e/**', '*.config.js', '*.config.ts', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
