import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { parse } from 'acorn';

import { definedModule, readIdleAtStart } from './idleAtStart.mjs';
import { COMPILE_HINT, partPath, splitBundle, splitPageScripts } from './splitEntryBundle.mjs';
import { runScripts } from './testing/moduleScope.mjs';

// A production bundle in small: module definitions, then the calls that start it. Module 2 holds a
// template literal whose second line reads like a definition, and a license comment precedes 3.
const bundle = [
  '__d(function(g,r,i,a,m,e,d){m.exports={one:1}},1,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=`first line',
  '__d(function(){ not a definition },9,[]);`},2,[]);',
  '/**',
  ' * @license MIT',
  ' */',
  '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0]).one+r(d[1]).length},3,[1,2]);',
  '__r(3);',
  '//# sourceMappingURL=/_expo/static/js/web/index-1.js.map',
].join('\n');

/** Runs scripts in order with a tiny module system; returns module 3's value. */
const run = (scripts) => runScripts(scripts).cache[3];

const withoutMapComment = bundle.replace(/\/\/# sourceMappingURL=.*$/, '');
const withoutHints = (parts) => parts.map((part) => {
  assert.ok(part.startsWith(COMPILE_HINT), part);
  return part.slice(COMPILE_HINT.length);
});

test('the parts cut only between statements, each opens with the compile hint, and joined they are the file and run as it does', () => {
  for (const partBytes of [8, 40, 100]) {
    const parts = splitBundle(bundle, partBytes);
    assert.ok(parts.length > 1, `cut at ${partBytes} bytes`);
    assert.equal(withoutHints(parts).join(''), withoutMapComment);
    // No part ends inside the template literal, and each is a script of its own.
    for (const part of parts) assert.doesNotThrow(() => new Function(part), part);
    assert.equal(run(parts), run([bundle]));
    assert.equal(run(parts), 1 + 'first line\n__d(function(){ not a definition },9,[]);'.length);
  }
});

test('a statement of a part\'s size or more gets a part of its own', () => {
  // Module 2, with its template literal, is the one statement of 90 bytes or more.
  const large = '__d(function(g,r,i,a,m,e,d){m.exports=`first line\n__d(function(){ not a definition },9,[]);`},2,[]);';
  assert.equal(large.length, 100);
  const parts = withoutHints(splitBundle(bundle, 90));
  const statementsOf = (part) => parse(part, { ecmaVersion: 'latest' }).body.map(({ start, end }) => part.slice(start, end));
  assert.ok(parts.some((part) => statementsOf(part).join() === large), parts.join('\n---\n'));
  assert.equal(parts.join(''), withoutMapComment);
});

test('a file under one and a half parts stays whole, without the pointer to its source map', () => {
  assert.deepEqual(splitBundle(bundle, bundle.length), [COMPILE_HINT + withoutMapComment]);
  assert.equal(splitBundle(bundle, 64).some((part) => part.includes('sourceMappingURL')), false);
});

test('the page loads the parts in the file\'s place and order; other scripts and an earlier run\'s parts keep their tags', () => {
  const js = '/_expo/static/js/web/';
  const tag = (name) => `<script src="${js}${name}" defer></script>`;
  const html = `<html><head></head><body>${tag('__expo-metro-runtime-ed4c.js')}${tag('index-03bd.js')}${tag('gone-77.js')}\n</body></html>`;
  const files = { [`${js}__expo-metro-runtime-ed4c.js`]: 'var x=1;', [`${js}index-03bd.js`]: bundle };
  const written = new Map();
  const rewrite = (page) => splitPageScripts(page, (path) => files[path] ?? written.get(path) ?? '', (path, code) => written.set(path, code), 40);
  const page = rewrite(html);

  const scripts = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, path]) => path);
  const partPaths = [...written.keys()];
  assert.deepEqual(scripts, [`${js}__expo-metro-runtime-ed4c.js`, ...partPaths, `${js}gone-77.js`]);
  assert.deepEqual(partPaths.slice(0, 2), [partPath(`${js}index-03bd.js`, 0), `${js}index-03bd.2.js`]);
  assert.equal(run([...written.values()]), run([bundle]));
  const firstRun = new Map(written);
  assert.equal(rewrite(page), page);
  assert.deepEqual(written, firstRun);
});

/** The fingerprint of module `id` of the small bundle, as the recorded list names it. */
function fingerprintOf(id) {
  const modules = parse(bundle, { ecmaVersion: 'latest' }).body.map((statement) => definedModule(bundle, statement));
  return modules.find((module) => module?.id === id).fingerprint;
}
const statementsOf = (text) => parse(text, { ecmaVersion: 'latest' }).body.map(({ start, end }) => text.slice(start, end));

test('the modules no start runs come last, in parts without the compile hint, before the calls that start the bundle', () => {
  for (const partBytes of [8, 40, 1000]) {
    const parts = splitBundle(bundle, partBytes, new Set([fingerprintOf(1), 'ffffffffffffffff']));
    const hinted = parts.filter((part) => part.startsWith(COMPILE_HINT));
    const plain = parts.filter((part) => !part.startsWith(COMPILE_HINT));
    // The hinted parts first; module 1 and the start in the plain ones, the start at the very end.
    assert.deepEqual(parts, [...hinted, ...plain], `at ${partBytes} bytes`);
    assert.equal(hinted.some((part) => part.includes('{one:1}')), false);
    assert.ok(plain.some((part) => part.includes('{one:1}')));
    assert.equal(statementsOf(plain.at(-1)).at(-1), '__r(3);');
    // Every statement once, and the bundle runs as it did.
    const joined = [...withoutHints(hinted), ...plain].join('');
    assert.deepEqual(statementsOf(joined).sort(), statementsOf(withoutMapComment).sort());
    assert.equal(run(parts), run([bundle]));
  }
  // A list that names none of the file's modules changes nothing.
  assert.deepEqual(splitBundle(bundle, 40, new Set(['ffffffffffffffff'])), splitBundle(bundle, 40));
});

test('the recorded list reads as a set of fingerprints; without the file it is empty, and a file of another shape is refused', () => {
  const dir = mkdtempSync(join(tmpdir(), 'idle-at-start-'));
  try {
    const file = join(dir, 'idleAtStart.json');
    assert.deepEqual(readIdleAtStart(file), new Set());
    writeFileSync(file, JSON.stringify({ idle: ['00ad106a45807e77', '0a1b'] }));
    assert.deepEqual(readIdleAtStart(file), new Set(['00ad106a45807e77', '0a1b']));
    writeFileSync(file, JSON.stringify({ idle: [7] }));
    assert.throws(() => readIdleAtStart(file), /not a list of fingerprints/);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
