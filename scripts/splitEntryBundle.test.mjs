import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { parse } from 'acorn';

import { cutIdleModules, definedModule, forgettingMissingIdleCode, IDLE_PART_META, IDLE_PART_MISSING, KEPT_AT_START_MARKER, MIN_MOVED_BYTES, readIdleAtStart } from './idleAtStart.mjs';
import { COMPILE_HINT, partPath, splitBundle, splitPageScripts } from './splitEntryBundle.mjs';
import { runScripts } from './testing/moduleScope.mjs';
import { runInNewContext } from 'node:vm';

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
function fingerprintOf(id, code = bundle) {
  const modules = parse(code, { ecmaVersion: 'latest' }).body.map((statement) => definedModule(code, statement));
  return modules.find((module) => module?.id === id).fingerprint;
}
const statementsOf = (text) => parse(text, { ecmaVersion: 'latest' }).body.map(({ start, end }) => text.slice(start, end));

/**
 * A page's globals in small for the idle part: its meta tag, and a request that answers the part's
 * code at once (counted) or fails; a script added to the head runs in the same scope.
 */
function pageWith(files, { status = 200 } = {}) {
  const fetched = [];
  const scope = (self) => ({
    document: {
      querySelector: (selector) => (selector === `meta[name="${IDLE_PART_META}"]` ? { content: '/idle.js' } : null),
      createElement: () => ({ text: '' }),
      head: { appendChild: (script) => runInNewContext(script.text, self) },
    },
    XMLHttpRequest: class {
      open(method, path, async) {
        assert.deepEqual([method, async], ['GET', false]);
        this.path = path;
      }
      send() {
        fetched.push(this.path);
        this.status = status;
        this.responseText = files[this.path];
      }
    },
  });
  return { scope, fetched };
}

// The small bundle with a module 1 large enough to leave it.
const idleBundle = bundle.replace('{one:1}', `{one:1,text:${JSON.stringify('t'.repeat(MIN_MOVED_BYTES))}}`);

test('the modules no start runs leave the bundle for the idle part; it runs the same with the part in first, or fetched when a module is required before', () => {
  const idle = new Set([fingerprintOf(1, idleBundle), fingerprintOf(3, idleBundle), 'ffffffffffffffff']);
  const cut = cutIdleModules(idleBundle.replace(/\n\/\/# sourceMappingURL=.*$/, '\n'), idle);
  // Module 3 is too small to gain from leaving.
  assert.deepEqual(cut.moved, [1]);
  assert.equal(cut.bundle.includes('{one:1'), false);
  assert.ok(cut.part.includes('{one:1'));
  // Module 1 keeps its id and dependencies in the bundle; every other statement is as it was.
  assert.ok(statementsOf(cut.bundle).some((statement) => /^__d\(function\(\)\{return __morvelaIdleFactory\(1\)\.apply\(this,arguments\)\},1,\[\]\);$/.test(statement)));
  assert.deepEqual(statementsOf(cut.bundle).filter((statement) => !statement.includes('__morvelaIdle')), statementsOf(idleBundle).filter((statement) => !statement.includes('{one:1')));
  const expected = run([idleBundle]);
  for (const partBytes of [8, 1000]) {
    const parts = splitBundle(cut.bundle, partBytes);
    // The part in before the bundle starts: nothing is fetched.
    const before = pageWith({ '/idle.js': cut.part });
    assert.equal(runScripts([...parts.slice(0, -1), cut.part, parts.at(-1)], before.scope).cache[3], expected);
    assert.deepEqual(before.fetched, []);
    // Required before the part is in: the part is fetched once, then the bundle runs on.
    const late = pageWith({ '/idle.js': cut.part });
    assert.equal(runScripts(parts, late.scope).cache[3], expected);
    assert.deepEqual(late.fetched, ['/idle.js']);
  }
  // A part that cannot be fetched fails the require that needed it, by its module.
  assert.throws(() => runScripts(splitBundle(cut.bundle), pageWith({}, { status: 404 }).scope), /the code of module 1 did not load \(HTTP 404\)/);
  // A list that names none of the file's modules changes nothing.
  assert.equal(cutIdleModules(bundle, new Set(['ffffffffffffffff'])), null);
});

test('a module drawn when the network fails stays in the first download, with every module it requires', () => {
  const pad = JSON.stringify('p'.repeat(MIN_MOVED_BYTES));
  const define = (id, deps, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
  const code = [
    define(1, '[2]', `${KEPT_AT_START_MARKER}m.exports={gate:r(d[0]).text,pad:${pad}}`),
    define(2, '[3]', `m.exports={text:r(d[0]).word,pad:${pad}}`),
    define(3, '[]', `m.exports={word:"offline",pad:${pad}}`),
    define(4, '[3]', `m.exports={other:r(d[0]).word,pad:${pad}}`),
    define(5, '[1,4]', 'm.exports=r(d[0]).gate+r(d[1]).other'),
    // A module that the start runs (not idle), required by the marked one: the idle module it
    // requires in turn still leaves.
    define(6, '[7]', `${KEPT_AT_START_MARKER}m.exports={view:r(d[0])}`),
    define(7, '[8]', 'm.exports={index:()=>r(d[0])}'),
    define(8, '[]', `m.exports={late:${pad}}`),
    '__r(5);',
  ].join('\n');
  const idle = new Set([1, 2, 3, 4, 8].map((id) => fingerprintOf(id, code)));
  assert.deepEqual(cutIdleModules(code, idle).moved, [4, 8]);
});

// Metro's module system as the app ships it, and a production bundle's globals for it.
const METRO_REQUIRE = readFileSync(createRequire(import.meta.url).resolve('metro-runtime/src/polyfills/require.js'), 'utf8');
const loaderScript = (source = METRO_REQUIRE) => `var __DEV__=false,__METRO_GLOBAL_PREFIX__='';(function(global){${source}})(globalThis);`;

test('the page names its idle part, written once for its bundles, and loads the rest in parts', () => {
  const js = '/_expo/static/js/web/';
  const html = `<html><head></head><body><script src="${js}runtime-1.js" defer></script><script src="${js}index-03bd.js" defer></script></body></html>`;
  const files = { [`${js}runtime-1.js`]: loaderScript(), [`${js}index-03bd.js`]: idleBundle };
  const written = new Map();
  const rewrite = (page, read = (path) => files[path] ?? written.get(path) ?? '') => splitPageScripts(page, read, (path, code) => written.set(path, code), 40, new Set([fingerprintOf(1, idleBundle)]));
  const page = rewrite(html);
  const idlePath = new RegExp(`<meta name="${IDLE_PART_META}" content="(${js}idlePart-[0-9a-f]+\\.js)">`).exec(page)?.[1];
  assert.ok(idlePath, page);
  assert.ok(written.get(idlePath).includes('{one:1'));
  const scripts = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, path]) => path);
  // The module system comes from its copy that forgets a failed fetch of the part.
  assert.equal(scripts[0], partPath(`${js}runtime-1.js`, 0));
  assert.equal(written.get(scripts[0]), forgettingMissingIdleCode(files[`${js}runtime-1.js`]));
  const parts = scripts.slice(1).map((path) => written.get(path));
  assert.equal(parts.some((part) => part.includes('{one:1')), false);
  // The page's meta tag names the part the page fetches.
  const scope = pageWith({ '/idle.js': written.get(idlePath) }).scope;
  assert.equal(runScripts(parts, scope).cache[3], run([idleBundle]));
  // A page with an idle part but no module system to change is refused: its retry would not work.
  const bare = `<html><head></head><body><script src="${js}index-03bd.js" defer></script></body></html>`;
  assert.throws(() => rewrite(bare), /no module system/);
});

/**
 * A page in small whose network can be down: the idle part's request then gets no answer, as a
 * synchronous request offline throws from send().
 */
function pageWithNetwork(files) {
  const network = { up: false, fetched: 0 };
  const scope = (self) => ({
    document: {
      querySelector: () => ({ content: '/idle.js' }),
      createElement: () => ({ text: '' }),
      head: { appendChild: (script) => runInNewContext(script.text, self) },
    },
    XMLHttpRequest: class {
      open(method, path) {
        this.path = path;
      }
      send() {
        network.fetched += 1;
        if (!network.up) throw new Error('NetworkError: A network error occurred.');
        this.status = 200;
        this.responseText = files[this.path];
      }
    },
  });
  return { network, scope };
}

test('a require that meets the idle part out of reach fails with its mark, and the next one fetches the part again', () => {
  const pad = JSON.stringify('p'.repeat(MIN_MOVED_BYTES));
  // Module 1 leaves for the part; 2 requires it as it runs (a module no start ran, too small to
  // leave); 3 requires 2 only when called, as a screen's code does when drawn.
  const code = [
    `__d(function(g,r,i,a,m,e,d){m.exports={one:1,pad:${pad}}},1,[]);`,
    '__d(function(g,r,i,a,m,e,d){e.two=r(d[0]).one+1},2,[1]);',
    '__d(function(g,r,i,a,m,e,d){m.exports={draw:()=>r(d[0]).two}},3,[2]);',
  ].join('\n');
  const cut = cutIdleModules(code, new Set([fingerprintOf(1, code)]));
  assert.deepEqual(cut.moved, [1]);
  // Metro's loader as the app ships it, and its minified form as the export writes its failure path.
  const minified = 'function l(r,n){try{return c(e,i,l,u,t,t.exports,d),t.exports}catch(e){throw n.hasError=!0,n.error=e,n.isInitialized=!1,n.publicModule.exports=void 0,e}}';
  assert.match(forgettingMissingIdleCode(minified), /catch\(e\)\{if\(e&&e\.__morvelaIdlePartMissing===true\)\{n\.isInitialized=false;n\.publicModule\.exports=\{\};throw e\}throw n\.hasError/);
  const loader = forgettingMissingIdleCode(loaderScript());
  assert.ok(loader);
  const { network, scope } = pageWithNetwork({ '/idle.js': cut.part });
  const page = runScripts([], scope);
  for (const script of [loader, cut.bundle]) runInNewContext(script, page);
  const screen = page.__r(3);
  for (let tries = 1; tries <= 2; tries += 1) {
    assert.throws(screen.draw, (error) => error[IDLE_PART_MISSING] === true && /the code of module 1 did not load \(no answer\)/.test(error.message));
    assert.equal(network.fetched, tries);
  }
  network.up = true;
  assert.equal(screen.draw(), 2);
  assert.equal(network.fetched, 3);
  // In, the part is not fetched again.
  assert.equal(page.__r(2).two, 2);
  assert.equal(network.fetched, 3);
  // A module that fails for another reason keeps its error, as Metro's loader does.
  const faulty = runScripts([], scope);
  for (const script of [loader, '__d(function(g,r,i,a,m,e,d){throw new Error("broken")},7,[]);']) runInNewContext(script, faulty);
  const first = (() => { try { faulty.__r(7); } catch (error) { return error; } })();
  assert.throws(() => faulty.__r(7), (error) => error === first);
  // A module system without a failure path of its own, or with two, is not changed.
  assert.equal(forgettingMissingIdleCode('var x=1;'), null);
  assert.throws(() => forgettingMissingIdleCode(`${minified};${minified}`), /2 failure paths/);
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
