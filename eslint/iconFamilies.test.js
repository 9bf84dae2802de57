/**
 * @jest-environment node
 */
const { RuleTester } = require('eslint');

const rule = require('./iconFamilies');

/**
 * The default parser knows no type syntax, so the two cases with `type` in an import bring the
 * TypeScript parser themselves.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('icon-families', rule, {
  valid: [
    "import Feather from '@expo/vector-icons/Feather';",
    "import createIconSet from '@expo/vector-icons/createIconSet';",
    "const Ionicons = require('@expo/vector-icons/Ionicons');",
    "jest.mock('@expo/vector-icons/MaterialIcons', () => ({}));",
    "import { Feather } from './icons';",
    { code: "import type { Icon } from '@expo/vector-icons';", languageOptions: { parser: require('@typescript-eslint/parser') } },
  ],
  invalid: [
    {
      code: "import { Feather } from '@expo/vector-icons';",
      errors: [{ message: "Import one icon family (for instance '@expo/vector-icons/Feather'), not the whole '@expo/vector-icons' package." }],
    },
    { code: "import * as Icons from '@expo/vector-icons';", errors: 1 },
    { code: "import Icons, { type Icon } from '@expo/vector-icons';", errors: 1, languageOptions: { parser: require('@typescript-eslint/parser') } },
    { code: "export { Ionicons } from '@expo/vector-icons';", errors: 1 },
    { code: "const { Feather } = require('@expo/vector-icons');", errors: 1 },
    { code: "const icons = () => import('@expo/vector-icons');", errors: 1 },
    { code: "jest.mock('@expo/vector-icons', () => ({}));", errors: 1 },
  ],
});
