const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const iconFamilies = require('./eslint/iconFamilies');
const subsystemBoundaries = require('./eslint/subsystemBoundaries');

const morvela = { rules: { 'icon-families': iconFamilies, 'subsystem-boundaries': subsystemBoundaries } };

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
    plugins: { morvela },
    rules: { 'morvela/icon-families': 'error' },
  },
  {
    // Import cycles are found over the whole graph at once by scripts/importCycles.mjs (part of
    // `npm run lint`): import/no-cycle walks the graph again from every file.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'morvela/subsystem-boundaries': 'error' },
  },
  {
    // The type checker already refuses a name that a namespace import does not export, and the
    // rule would parse every imported module again to find out.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // jest.mock factories must require their modules.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
