import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { test } from 'node:test';

import { featureOf, findImportCycles, importGraph, runtimeSpecifiers, twoWayFeatures } from './importCycles.mjs';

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
