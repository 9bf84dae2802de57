/**
 * @jest-environment node
 */
/* global describe, it, expect */
const path = require('node:path');
const { ESLint } = require('eslint');

// The project's lint set-up as `npm run lint` runs it: each guard reaches the files it is for.
const ROOT = path.join(__dirname, '..');
const GUARDS = ['no-restricted-syntax', 'no-restricted-imports', 'morvela/font-loads', 'morvela/failure-alerts'];

// The set-up handed over as it is: jest cannot load a config file the way ESLint does.
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });
const guardsHit = async (file, code) => {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages.filter((message) => GUARDS.includes(message.ruleId)).map((message) => message.ruleId);
};

const ALERTS = "import { alertCallFailure, translate } from '@/core';\nimport { alertDialog } from '@/platform/alert';\n";

const refused = [
  // The tests' binding maker, handed on by the layers that make bindings, or required by its path.
  ['src/core/session/index.ts', "export { testOnlyUserBinding } from './testOnlyUserBinding';\n"],
  ['src/core/http/bound.ts', "import { testOnlyUserBinding } from '../session/testOnlyUserBinding';\nexport const bound = testOnlyUserBinding;\n"],
  ['src/diary/bound.ts', "const maker = require('@/core/session/testOnlyUserBinding.ts');\nexport const bound = maker;\n"],
  // expo-font's own loads through its inner files or require().
  ['src/diary/fonts.ts', "import { loadAsync } from 'expo-font/build/Font';\nexport const load = loadAsync;\n"],
  ['src/diary/fonts.ts', "const { loadAsync } = require('expo-font');\nexport const load = loadAsync;\n"],
  ['src/ui/components/Fonts.tsx', "import { useFonts } from 'expo-font';\nexport const use = useFonts;\n"],
  // A failure's alert not handed the failure, or shown another way.
  ['src/diary/save.ts', `${ALERTS}export async function save(bound: never, send: () => Promise<void>) {\n  try {\n    await send();\n  } catch (error) {\n    alertCallFailure(bound, undefined, translate('Error'), translate('Again'));\n  }\n}\n`],
  ['src/diary/save.ts', `${ALERTS}export const save = (send: () => Promise<void>) =>\n  send().catch(() => {\n    const title = translate('Error');\n    const text = translate('Again');\n    alertDialog.show(title, text);\n  });\n`],
];
const allowed = [
  ['src/ui/fontLoads.ts', "import * as Font from 'expo-font';\nexport const load = () => Font.loadAsync({ a: 1 });\n"],
  ['src/test/userBinding.ts', "import { testOnlyUserBinding } from '@/core/session/testOnlyUserBinding';\nexport const held = testOnlyUserBinding(() => true);\n"],
  ['src/diary/save.ts', `${ALERTS}export const save = (bound: never, send: () => Promise<void>) =>\n  send().catch((error: unknown) => alertCallFailure(bound, error, translate('Error'), translate('Again')));\n`],
];

describe("the project's lint guards", () => {
  it.each(refused)('refuse in %s: %s', async (file, code) => {
    expect(await guardsHit(file, code)).not.toEqual([]);
  });
  it.each(allowed)('allow in %s: %s', async (file, code) => {
    expect(await guardsHit(file, code)).toEqual([]);
  });
});
