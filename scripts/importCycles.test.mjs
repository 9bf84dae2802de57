import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { test } from 'node:test';

import { findImportCycles, runtimeSpecifiers } from './importCycles.mjs';

/** A scratch project with the app's `@/` alias, holding the given files. */
function project(files) {
  const dir = mkdtempSync(join(tmpdir(), 'cycles-'));
  const all = { 'tsconfig.json': JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } }), ...files };
  for (const [name, text] of Object.entries(all)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  const cycles = () => findImportCycles([join(dir, 'src')], dir).map((cycle) => cycle.map((file) => relative(dir, file)));
  return { cycles, remove: () => rmSync(dir, { recursive: true, force: true }) };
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
