const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const subsystemBoundaries = require('./eslint/subsystemBoundaries');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    // The lint rules themselves run in Node.
    files: ['eslint/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { morvela: { rules: { 'subsystem-boundaries': subsystemBoundaries } } },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'morvela/subsystem-boundaries': 'error',
    },
  },
  {
    // jest.mock factories must require their modules.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
