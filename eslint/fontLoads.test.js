/**
 * @jest-environment node
 */
const { RuleTester } = require('eslint');

const rule = require('./fontLoads');

/**
 * `sourceType: 'module'` lets the import and export cases parse; `require` stays an undeclared
 * name there, which the rule matches by its spelling.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

/**
 * A number for `errors` checks only how many reports come, so these cases do not tell the two
 * messages of the rule apart.
 */
const refused = (code, errors = 1) => ({ code, errors });

// With the namespace held in `Font`, the rule follows the variable's references:
// `Font['useFonts']` has a literal key in the set of loads and is reported, `Font.isLoaded` is
// not. A path below `expo-font/` is reported for the path itself, so `const hooks = require(…)` is
// refused without naming a load.
tester.run('font-loads', rule, {
  valid: [
    "import * as Font from 'expo-font';\nFont.isLoaded('a');",
    "import { isLoaded, unloadAsync } from 'expo-font';",
    "const Font = require('expo-font');\nFont.isLoaded('a');",
    "const { isLoaded } = require('expo-font');",
    "import { fontLoad } from '@/ui';\nfontLoad('a', 1);",
    // Other packages' loads are their own.
    "import { loadAsync } from './fonts';",
  ],
  invalid: [
    refused("import { loadAsync } from 'expo-font';"),
    refused("import { useFonts as useTheFonts } from 'expo-font';"),
    refused("export { loadAsync } from 'expo-font';"),
    refused("export * from 'expo-font';"),
    refused("import * as Font from 'expo-font';\nFont.loadAsync({ a: 1 });"),
    refused("import Font from 'expo-font';\nFont['useFonts']({ a: 1 });"),
    refused("import * as Font from 'expo-font';\nconst { loadAsync: load } = Font;"),
    refused("const Font = require('expo-font');\nFont.loadAsync({ a: 1 });"),
    refused("const { loadAsync } = require('expo-font');"),
    refused("require('expo-font').useFonts({ a: 1 });"),
    refused("const fonts = import('expo-font');"),
    // Deep files, in every form of import.
    refused("import { loadAsync } from 'expo-font/build/Font';"),
    refused("import { useFonts } from 'expo-font/build/FontHooks';"),
    refused("const hooks = require('expo-font/build/FontHooks');"),
    refused("export * from 'expo-font/build/Font';"),
  ],
});
