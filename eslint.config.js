const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'test-output/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // tsc resolves every import (platform folders have only .native/.web sides); no second opinion.
      'import/no-unresolved': 'off',
      // Text enumerations are a const table and a type of the same name; tsc catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Platform libraries are reached only through src/platform/<service>.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/*/index*', '**/platform/*/testing'],
              message: 'Import the platform service folder (@/platform/<service>), not one of its sides.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/__tests__/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['src/platform/**', '**/__tests__/**', 'e2e/**', 'scripts/**', 'tools/**'],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
]);
