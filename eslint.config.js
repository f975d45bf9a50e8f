const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-ios/*', 'dist-bench/*', 'node_modules/*', '.jest-cache/*', 'e2e/.artifacts/*'] },
  {
    files: ['jest.setup.js', '**/__mocks__/**', '**/*.test.ts', '**/*.test.tsx', '**/*.bench.tsx'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
