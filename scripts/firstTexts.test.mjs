/*
 * Exercises the three steps that choose the first download's English entries: the walk over static
 * imports, the reading of texts from one module, and the filter over the catalogue. The walk and
 * the filter read files from disk, so their tests build a scratch project and remove it in a
 * finally block.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { test } from 'node:test';

import { firstDownloadFiles, firstTexts, namedTexts } from './firstTexts.mjs';

/** A scratch project with the app's `@/` alias, holding the given files. */
function project(files) {
  const dir = mkdtempSync(join(tmpdir(), 'first-texts-'));
  // Without this `paths` entry '@/home' would resolve to nothing and the walk would skip it.
  const all = { 'tsconfig.json': JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] }, resolveJsonModule: true } }), ...files };
  for (const [name, text] of Object.entries(all)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  // The walk waits for a call because a project without an index.ts, as in the last test, would
  // make it throw.
  const files_ = () => firstDownloadFiles(join(dir, 'index.ts'), dir).map((file) => relative(dir, file)).sort();
  return { dir, files: files_, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

test('the first download is what the entry reaches without import(), with every platform variant and JSON file', () => {
  const { files, remove } = project({
    'index.ts': "import '@/home';\nimport { table } from './src/table.json';\nconst later = () => import('@/reports');",
    'src/home/index.ts': "export { HomeScreen } from './HomeScreen';\nimport type { Report } from '@/reports/types';",
    'src/home/HomeScreen.tsx': "import { picker } from './picker';\nexport const HomeScreen = () => picker;",
    'src/home/picker.ts': 'export const picker = 1;',
    'src/home/picker.web.ts': 'export const picker = 2;',
    'src/table.json': '{"title": "Welcome"}',
    'src/reports/index.ts': "export const Reports = 'ReportsTitle';",
    'src/reports/types.ts': "export type Report = 'ReportsOnly';",
  });
  try {
    // Both files of src/reports stay out: index.ts is reached only through import(), types.ts only
    // through a type-only import.
    assert.deepEqual(files(), ['index.ts', 'src/home/HomeScreen.tsx', 'src/home/index.ts', 'src/home/picker.ts', 'src/home/picker.web.ts', 'src/table.json']);
  } finally {
    remove();
  }
});

test('what a module names: its literals, and the heads of its templates and joins', () => {
  // 'Question' lands in both sets: the walk records the join's head, then goes down into its left
  // side and meets the same string as a literal.
  const cases = [
    ["translate('Continue');", ['Continue'], []],
    ['const title = `MindfulnessWeek${index + 1}`;', [], ['MindfulnessWeek']],
    ["const label = 'Question' + n;", ['Question'], ['Question']],
    ["const keys = { labelKey: 'DrawerMenuItem1' };", ['DrawerMenuItem1'], []],
  ];
  for (const [code, literals, heads] of cases) {
    const named = namedTexts('a.ts', code);
    // Extra literals would pass here, while the heads must match as a whole.
    for (const literal of literals) assert.ok(named.literals.has(literal), `${code}: ${literal}`);
    assert.deepEqual([...named.heads], heads, code);
  }
  assert.deepEqual([...namedTexts('t.json', '{"a": ["One", {"b": "Two"}], "n": 3}').literals], ['One', 'Two']);
});

test('the entries kept are the named keys and the families of named heads, in the catalogue\'s order', () => {
  const { dir, remove } = project({
    'a.ts': "translate('Later'); translate('Continue'); const week = `MindfulnessWeek${n}`; const x = `ab${n}`;",
  });
  try {
    // 'abc' starts with the head 'ab', but 2 characters are under MIN_HEAD (4), so that head is
    // dropped; 'MindfulnessWeek' is long enough and brings in both weeks.
    const english = { Continue: 'Continue', Unused: 'Unused', MindfulnessWeek1: 'Week 1', MindfulnessWeek2: 'Week 2', Later: 'Later', abc: 'short head' };
    assert.deepEqual(firstTexts(english, [join(dir, 'a.ts')]), { Continue: 'Continue', MindfulnessWeek1: 'Week 1', MindfulnessWeek2: 'Week 2', Later: 'Later' });
  } finally {
    remove();
  }
});
