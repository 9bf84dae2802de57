const expo = require('jest-expo/jest-preset');

// Libraries that ship untranspiled ES modules.
const ESM = ['@kingstinct', 'd3-[a-z-]+', 'internmap', 'nitro-core'];

const [babelJest, babelOptions] = expo.transform['\\.[jt]sx?$'];
const babelTransform = [babelJest, { ...babelOptions, plugins: [require.resolve('./jest.dynamicImport.js')] }];

module.exports = {
  preset: 'jest-expo',
  resolver: './jest.resolver.js',
  setupFiles: [
    './jest.setup.ts',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  transformIgnorePatterns: expo.transformIgnorePatterns.map((p, i) =>
    i === 0 ? p.replace('|native-base', `|native-base|${ESM.join('|')}`) : p,
  ),
  transform: { ...expo.transform, '\\.[jt]sx?$': babelTransform, '\\.mjs$': babelTransform },
  moduleNameMapper: {
    // The English entries at hand from the start are the whole table in tests: a test draws any
    // screen at once, where the app loads screens outside the first download once all of it is in.
    '^\\./enFirst\\.json$': '<rootDir>/src/localization/catalogues/en.json',
    // Platform facades: tests always run the simulated variant.
    '^@/platform/([a-z0-9-]+)$': '<rootDir>/src/platform/$1/index.ts',
    // The outside IP services: tests use the simulated services, as the web build does.
    '^@/core/ipInfo/services$': '<rootDir>/src/core/ipInfo/services/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    // Icon sets, imported one family at a time: drawn as "Set:name" at once, since the real sets
    // load their fonts after the first drawing and update outside the test's control.
    '^@expo/vector-icons/([A-Z][A-Za-z0-9]+)$': '<rootDir>/src/test/vectorIcons/$1.ts',
    '^@expo/vector-icons/createIconSet$': '<rootDir>/src/test/vectorIcons/createIconSet.ts',
  },
  // Generous limits: the machines that run the suite are sometimes busy, and the first test of a
  // suite compiles the code of the screens it shows when the compile cache is cold.
  testTimeout: 120000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
