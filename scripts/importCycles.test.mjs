import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { test } from 'node:test';

import { featureOf, findImportCycles, importGraph, metroResolver, platformCycles, platformGraphs, runtimeSpecifiers, twoWayFeatures } from './importCycles.mjs';

/** A scratch project with the app's `@/` alias, holding the given files. */
function project(files) {
  const dir = mkdtempSync(join(tmpdir(), 'cycles-'));
  const all = { 'tsconfig.json': JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } }), ...files };
  for (const [name, text] of Object.entries(all)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  const cycles = () => findImportCycles([join(dir, 'src')], dir).map((cycle) => cycle.map((file) => relative(dir, file)));
  const pairs = () => {
    const sources = Object.keys(files).filter((name) => name.startsWith('src/')).map((name) => join(dir, name));
    return twoWayFeatures(importGraph(sources, dir), join(dir, 'src')).map(({ pair }) => pair);
  };
  return { dir, cycles, pairs, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

test('what each form of import contributes to the graph', () => {
  const cases = [
    ["import { a } from './a';", ['./a']],
    ["import './styles';", ['./styles']],
    ["import d, { type T } from './d';", ['./d']],
    ["export * from './all'; export { b } from './b';", ['./all', './b']],
    ["const screen = () => import('./Screen');", ['./Screen']],
    ["const { worker } = require('./worker'); const asset = require('./icon.png'); jest.requireActual('./real');", ['./worker', './icon.png']],
    ["import type { T } from './types'; import { type U, type V } from './u'; export type { W } from './w';", []],
    ["export { type X } from './x'; const name = 'import(';", []],
  ];
  for (const [code, expected] of cases) assert.deepEqual(runtimeSpecifiers('a.ts', code), expected, code);
});

test('cycles through the alias, an index and a dynamic import are found; type-only loops and outside imports are not', () => {
  const { cycles, remove } = project({
    'src/core/index.ts': "export { api } from './api';",
    'src/core/api.ts': "import { log } from '@/diary';\nexport const api = log;",
    'src/diary/index.ts': "import { api } from '@/core';\nexport const log = 1;\nexport const use = api;",
    'src/reports/a.tsx': "export const open = () => import('./b');",
    'src/reports/b.ts': "import { open } from './a';\nexport default open;",
    'src/types/x.ts': "import type { Y } from './y';\nexport type X = Y;",
    'src/types/y.ts': "import type { X } from './x';\nimport 'react';\nexport type Y = X;",
  });
  try {
    assert.deepEqual(
      cycles().map((cycle) => cycle.join(' -> ')).sort(),
      ['src/core/api.ts -> src/diary/index.ts -> src/core/index.ts -> src/core/api.ts', 'src/reports/a.tsx -> src/reports/b.ts -> src/reports/a.tsx'],
    );
  } finally {
    remove();
  }
});

test('a tree of imports with shared leaves has no cycle', () => {
  const { cycles, remove } = project({
    'src/a.ts': "import './b'; import './c';",
    'src/b.ts': "import './c';",
    'src/c.ts': 'export const c = 1;',
  });
  try {
    assert.deepEqual(cycles(), []);
  } finally {
    remove();
  }
});

test('features that import each other through different files are a pair; shared layers, nested subsystems and type-only imports are told apart', () => {
  const { cycles, pairs, remove } = project({
    // No module cycle: the reports' chart imports the diary, the diary's screen the reports' index.
    'src/reports/index.ts': "export const tab = 1;",
    'src/reports/chart.ts': "import { day } from '@/diary';\nexport const chart = day;",
    'src/diary/index.ts': "export const day = 1;",
    'src/diary/screen.ts': "import { tab } from '@/reports';\nexport const screen = tab;",
    // The core is a shared layer: a feature and the core may meet both ways without a pair here.
    'src/core/index.ts': "import { day } from '@/diary';\nexport const api = day;",
    'src/diary/api.ts': "import { api } from '@/core';\nexport const call = api;",
    // Two subsystems of the headband; the one way back is a type only.
    'src/headband/link/index.ts': "import type { Exam } from '@/headband/exams';\nexport const link = 1;\nexport type L = Exam;",
    'src/headband/exams/index.ts': "import { link } from '@/headband/link';\nexport type Exam = { id: number };\nexport const exams = link;",
  });
  try {
    assert.deepEqual(cycles(), []);
    assert.deepEqual(pairs(), ['diary <-> reports']);
  } finally {
    remove();
  }
});

test("the back end's cycles are found beside the app's, and the back end is no feature of the app", () => {
  const { remove, dir } = project({
    // A report's helper reaches the start-up seeding, which loads a route that needs the helper.
    'server/reports/userDay.ts': "import { NAMES } from '../seed';\nexport const today = NAMES;",
    'server/seed.ts': "import { routes } from './routes/journey';\nexport const NAMES = routes;",
    'server/routes/journey.ts': "import { today } from '../reports/userDay';\nexport const routes = today;",
    // The back end and the app share a rule both ways, which makes no feature pair.
    'server/routes/diary.ts': "import { rule } from '../../src/diary/rule';\nexport const save = rule;",
    'src/diary/rule.ts': 'export const rule = 1;',
    'src/diary/rule.test.ts': "import { save } from '../../server/routes/diary';\nexport const check = save;",
  });
  try {
    const shown = (folders) => findImportCycles(folders.map((folder) => join(dir, folder)), dir).map((cycle) => cycle.map((file) => relative(dir, file)).join(' -> '));
    assert.deepEqual(shown(['src']), []);
    assert.deepEqual(shown(['src', 'server']), ['server/reports/userDay.ts -> server/seed.ts -> server/routes/journey.ts -> server/reports/userDay.ts']);
    const all = ['server/routes/diary.ts', 'src/diary/rule.ts', 'src/diary/rule.test.ts'].map((name) => join(dir, name));
    assert.deepEqual(twoWayFeatures(importGraph(all, dir), join(dir, 'src')), []);
    assert.equal(featureOf(join(dir, 'server/routes/diary.ts'), join(dir, 'src')), null);
  } finally {
    remove();
  }
});

test("a back-end module that imports `./a.js` for `a.ts`, as tsx runs it, is an edge to that file", () => {
  const { dir, remove } = project({
    'server/store/records.ts': "import { index } from './indexes.js';\nexport const records = index;",
    'server/store/indexes.ts': "import { records } from './records.js';\nexport const index = records;",
    'server/store/view.tsx': '',
    'server/store/legacy.js': '',
    'server/store/job.mts': '',
    'server/main.ts': "import { records } from './store/records.js';\nexport const main = records;",
  });
  try {
    assert.deepEqual(
      findImportCycles([join(dir, 'server')], dir).map((cycle) => cycle.map((file) => relative(dir, file)).join(' -> ')),
      ['server/store/indexes.ts -> server/store/records.ts -> server/store/indexes.ts'],
    );
    const resolveFor = metroResolver(dir);
    const from = join(dir, 'server/main.ts');
    const cases = [
      ['./store/records.js', 'server/store/records.ts'],
      ['./store/view.js', 'server/store/view.tsx'],
      ['./store/view.jsx', 'server/store/view.tsx'],
      // A real script file wins over the TypeScript one its name could stand for.
      ['./store/legacy.js', 'server/store/legacy.js'],
      ['./store/job.mjs', 'server/store/job.mts'],
      ['./store/missing.js', null],
    ];
    for (const [specifier, expected] of cases) {
      const found = resolveFor(specifier, from, 'web');
      assert.equal(found && relative(dir, found), expected, specifier);
    }
  } finally {
    remove();
  }
});

test('a specifier resolves as Metro resolves it on each platform: suffixes within each extension in its order, then a folder\'s index', () => {
  const { dir, remove } = project({
    'src/a.ts': '',
    'src/pick/both.ios.ts': '',
    'src/pick/both.native.ts': '',
    'src/pick/both.ts': '',
    'src/pick/native.native.ts': '',
    'src/pick/native.ts': '',
    'src/pick/web.web.ts': '',
    'src/pick/web.ts': '',
    // Metro tries every suffix of one extension before the next extension.
    'src/pick/plain.ts': '',
    'src/pick/plain.native.tsx': '',
    'src/pick/helper.mjs': '',
    'src/pick/legacy.js': '',
    'src/pick/common.cjs': '',
    'src/pick/folder/index.native.ts': '',
    'src/pick/folder/index.ts': '',
    'src/pick/named.mjs': '',
  });
  try {
    const resolveFor = metroResolver(dir);
    const from = join(dir, 'src/a.ts');
    const cases = [
      ['./pick/both', { ios: 'both.ios.ts', android: 'both.native.ts', web: 'both.ts' }],
      ['@/pick/native', { ios: 'native.native.ts', android: 'native.native.ts', web: 'native.ts' }],
      ['./pick/web', { ios: 'web.ts', android: 'web.ts', web: 'web.web.ts' }],
      ['./pick/plain', { ios: 'plain.ts', android: 'plain.ts', web: 'plain.ts' }],
      ['./pick/helper', { ios: 'helper.mjs', android: 'helper.mjs', web: 'helper.mjs' }],
      ['./pick/named.mjs', { ios: 'named.mjs', android: 'named.mjs', web: 'named.mjs' }],
      ['@/pick/legacy', { ios: 'legacy.js', android: 'legacy.js', web: 'legacy.js' }],
      ['./pick/common', { ios: 'common.cjs', android: 'common.cjs', web: 'common.cjs' }],
      ['./pick/folder', { ios: 'folder/index.native.ts', android: 'folder/index.native.ts', web: 'folder/index.ts' }],
      ['./pick/missing', { ios: null, android: null, web: null }],
      ['react', { ios: null, android: null, web: null }],
    ];
    for (const [specifier, expected] of cases) {
      const found = Object.fromEntries(Object.keys(expected).map((platform) => {
        const file = resolveFor(specifier, from, platform);
        return [platform, file === null ? null : relative(join(dir, 'src/pick'), file)];
      }));
      assert.deepEqual(found, expected, specifier);
    }
  } finally {
    remove();
  }
});

test('cycles through .mjs, .js and .cjs files and through platform variants are found, each with the platforms whose bundles hold it', () => {
  const { dir, remove } = project({
    // Through an .mjs helper named without its extension, and one named with it.
    'src/tools/format.ts': "import { pad } from './pad';\nexport const format = pad;",
    'src/tools/pad.mjs': "import { format } from './format';\nexport const pad = format;",
    'server/jobs/run.ts': "import { job } from './job.mjs';\nexport const run = job;",
    'server/jobs/job.mjs': "import { run } from './run';\nexport const job = run;",
    // Through a CommonJS file's require().
    'src/legacy/old.js': "const { modern } = require('./modern');\nmodule.exports = { old: modern };",
    'src/legacy/modern.ts': "import { old } from './old';\nexport const modern = old;",
    // Through a facility's native variant: the core loads the facility, whose phone variant loads the core.
    'src/core/index.ts': "import { share } from '@/platform/share';\nexport const api = share;",
    'src/platform/share/index.native.ts': "import { api } from '@/core';\nexport const share = api;",
    'src/platform/share/index.ts': 'export const share = 1;',
    // Through a web variant, and an iOS one that wins over the native one.
    'src/ui/theme.ts': "import { font } from './font';\nexport const theme = font;",
    'src/ui/font.web.ts': "import { theme } from './theme';\nexport const font = theme;",
    'src/ui/font.ios.ts': "import { theme } from './theme';\nexport const font = theme;",
    'src/ui/font.native.ts': 'export const font = 1;',
    'src/ui/font.ts': 'export const font = 1;',
  });
  try {
    const sources = ['src/tools/format.ts', 'src/tools/pad.mjs', 'server/jobs/run.ts', 'server/jobs/job.mjs', 'src/legacy/old.js', 'src/legacy/modern.ts',
      'src/core/index.ts', 'src/platform/share/index.native.ts', 'src/platform/share/index.ts', 'src/ui/theme.ts', 'src/ui/font.web.ts', 'src/ui/font.ios.ts',
      'src/ui/font.native.ts', 'src/ui/font.ts'].map((name) => join(dir, name));
    const found = platformCycles(platformGraphs(sources, dir))
      .map(({ cycle, platforms }) => `${cycle.map((file) => relative(dir, file)).join(' -> ')} (${platforms.join(', ')})`)
      .sort();
    assert.deepEqual(found, [
      'server/jobs/job.mjs -> server/jobs/run.ts -> server/jobs/job.mjs (ios, android, web)',
      'src/core/index.ts -> src/platform/share/index.native.ts -> src/core/index.ts (ios, android)',
      'src/legacy/modern.ts -> src/legacy/old.js -> src/legacy/modern.ts (ios, android, web)',
      'src/tools/format.ts -> src/tools/pad.mjs -> src/tools/format.ts (ios, android, web)',
      'src/ui/font.ios.ts -> src/ui/theme.ts -> src/ui/font.ios.ts (ios)',
      'src/ui/font.web.ts -> src/ui/theme.ts -> src/ui/font.web.ts (web)',
    ]);
    // The folders' walk takes every kind of source file.
    assert.equal(findImportCycles([join(dir, 'src'), join(dir, 'server')], dir).length, 6);
  } finally {
    remove();
  }
});

test('modules of two platforms never make a cycle that no bundle holds', () => {
  // a -> p and q -> r, where p.ts ships on Android and the web only (iOS has its own) and r.ts on iOS only.
  const { cycles, remove } = project({
    'src/a.ts': "import { p } from './p';\nexport const a = p;",
    'src/p.ts': "import { q } from './q';\nexport const p = q;",
    'src/p.ios.ts': 'export const p = 1;',
    'src/q.ts': "import { r } from './r';\nexport const q = r;",
    'src/r.ts': "import { a } from './a';\nexport const r = a;",
    'src/r.android.ts': 'export const r = 1;',
    'src/r.web.ts': 'export const r = 1;',
  });
  try {
    assert.deepEqual(cycles(), []);
  } finally {
    remove();
  }
});
