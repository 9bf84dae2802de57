const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const failureAlerts = require('./eslint/failureAlerts');
const fontLoads = require('./eslint/fontLoads');
const iconFamilies = require('./eslint/iconFamilies');
const onDemandImports = require('./eslint/onDemandImports');
const subsystemBoundaries = require('./eslint/subsystemBoundaries');

const morvela = {
  rules: {
    'failure-alerts': failureAlerts,
    'font-loads': fontLoads,
    'icon-families': iconFamilies,
    'on-demand-imports': onDemandImports,
    'subsystem-boundaries': subsystemBoundaries,
  },
};

// The app's code in every language it is written in: a rule of the app holds in a `.js` file too.
const SRC_CODE = ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js', 'src/**/*.jsx'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', '**/*.test.jsx'];

// A user binding comes from bindToSignedInUser (or, in tests, src/test/userBinding.ts): one that
// is cast or made elsewhere would stand for a user nobody bound. The tests' maker is reached by its
// name or its path, in any form of import, re-export or require(): only src/test/userBinding.ts
// reaches it, and the session and HTTP layers, which make bindings, hand it on to nobody.
const MAKER_MESSAGE = 'Tests take their bindings from src/test/userBinding.ts; the app takes its own with bindToSignedInUser().';
const MAKER_PATH = '/testOnlyUserBinding(\\.[cm]?[jt]sx?)?$/';
const BINDING_MAKER_IMPORTS = [
  { selector: "ImportSpecifier[imported.name='testOnlyUserBinding']", message: MAKER_MESSAGE },
  { selector: "ExportSpecifier[local.name='testOnlyUserBinding']", message: MAKER_MESSAGE },
  { selector: `:matches(ImportDeclaration, ImportExpression, ExportNamedDeclaration, ExportAllDeclaration) > Literal.source[value=${MAKER_PATH}]`, message: MAKER_MESSAGE },
  { selector: `CallExpression[callee.name='require'] > Literal.arguments[value=${MAKER_PATH}]`, message: MAKER_MESSAGE },
  { selector: "MemberExpression[property.name='testOnlyUserBinding']", message: MAKER_MESSAGE },
];
const BINDING_MAKERS = [
  ...BINDING_MAKER_IMPORTS,
  {
    selector: "TSAsExpression > TSTypeReference.typeAnnotation[typeName.name='UserBinding']",
    message: 'A binding is made by bindToSignedInUser() (tests: src/test/userBinding.ts), never cast from a function.',
  },
];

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
    // A font is loaded through `fontLoad` (src/ui/fontLoads.ts), which tries a failed load again;
    // expo-font's own load keeps a failure for the rest of the session (eslint/fontLoads.js).
    files: SRC_CODE,
    ignores: [...TESTS, 'src/test/**', 'src/ui/fontLoads.ts', 'src/ui/fontFaces.ts', 'src/ui/fontFaces.web.ts'],
    rules: { 'morvela/font-loads': 'error' },
  },
  {
    // The shared layers draw on the first screens, whose download carries only the few glyphs
    // they use (`src/ui/icons/firstScreenIcons.ts`): a whole icon family there brings its glyph map.
    files: ['src/ui/components/**/*.tsx', 'src/ui/icons/**/*.ts', 'src/navigation/**/*.ts', 'src/navigation/**/*.tsx', 'src/core/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^@expo/vector-icons/[A-Z]', caseSensitive: true, message: 'Draw the glyph from the first screens\' icon sets in @/ui (CommunityIcon, FeatherIcon, FontAwesomeIcon, Ionicon).' }] },
      ],
    },
  },
  {
    // Import cycles are found over the whole graph at once by scripts/importCycles.mjs (part of
    // `npm run lint`): import/no-cycle walks the graph again from every file.
    files: SRC_CODE,
    rules: { 'morvela/subsystem-boundaries': 'error' },
  },
  {
    // Every import() is the load of an onDemand(…), so a failed fetch is tried again. The English
    // table is the load of the hold that every import() waits for (holdImportsUntil, itself an
    // onDemand): a load of its own around it would wait for itself.
    files: SRC_CODE,
    ignores: [...TESTS, 'src/test/**', 'src/localization/catalogues/english.ts'],
    rules: { 'morvela/on-demand-imports': 'error' },
  },
  {
    // The type checker already refuses a name that a namespace import does not export, and the
    // rule would parse every imported module again to find out.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // Small files with one purpose: a file past 400 lines or a function past 150 holds more than one
    // thing. Per-language wording and content, tests, and the state machines that hold together and
    // are tested as one are apart.
    files: [...SRC_CODE, 'server/**/*.ts'],
    ignores: [
      ...TESTS,
      '**/test/**',
      '**/__mocks__/**',
      'src/*/content/**',
      'src/modules/*/content/**',
      'src/questionnaires/*/content/**',
      'server/routes/*Texts.ts',
      'src/headband/link/fuota/updater.ts',
      'src/oximeter/upload/uploadRun.ts',
      'src/headband/exams/upload/uploadQueue.ts',
    ],
    rules: {
      'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
      'max-lines-per-function': ['warn', { max: 150, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // "Still the same user" has one test: the binding taken where the user acted
    // (`bindToSignedInUser`), handed down to every request and write. The session's raw number is
    // the session layer's own, and a binding is made only there: tests take theirs from
    // src/test/userBinding.ts.
    files: SRC_CODE,
    ignores: [...TESTS, 'src/core/session/**', 'src/core/http/**', 'src/test/userBinding.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportSpecifier[imported.name='getSessionGeneration']",
          message: 'Take the user\'s binding where the user acts (bindToSignedInUser) and check it; a screen\'s own latest-request guard keeps its own name.',
        },
        ...BINDING_MAKERS,
      ],
    },
  },
  {
    // The session and HTTP layers make bindings; the tests' maker is not theirs to hand on.
    files: ['src/core/session/**', 'src/core/http/**'],
    ignores: [...TESTS, 'src/core/session/testOnlyUserBinding.ts'],
    rules: { 'no-restricted-syntax': ['error', ...BINDING_MAKER_IMPORTS] },
  },
  {
    // A failure's alert is handed the failure it tells (eslint/failureAlerts.js), so that a call
    // refused because the session ended shows the expired-session screen alone.
    files: SRC_CODE,
    ignores: [...TESTS, 'src/test/**', 'src/core/session/userAlert.ts'],
    rules: { 'morvela/failure-alerts': 'error' },
  },
  {
    files: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...BINDING_MAKERS] },
  },
  {
    // jest.mock factories must require their modules.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
