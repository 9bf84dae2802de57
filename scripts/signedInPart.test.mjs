import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COMPILE_HINT } from './splitEntryBundle.mjs';
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import {
  cutSignedInPart,
  partPathFor,
  SESSION_STORAGE_KEYS,
  SIGNED_IN_PART_LOADER,
  SIGNED_IN_PART_META,
  SIGNED_IN_PART_RAN,
  SIGNED_IN_ROOT_MARKER,
  splitPageSignedInPart,
} from './signedInPart.mjs';
import { runScripts } from './testing/moduleScope.mjs';

// A production bundle in small. 1 starts the app: it needs 2 (the shell) and 4 (the marked root,
// required only when it shows). The root needs 5 (only it) and 3 (which the shell needs too); 5
// needs 6, which a chunk loaded on demand also names in its "paths": not a require. A license
// comment precedes 3, and 2's text holds a line that reads like a definition.
const bundle = [
  'var __BUNDLE_START_TIME__=0;',
  '__d(function(g,r,i,a,m,e,d){m.exports=function(){return r(d[0]).shell+(globalThis.signedIn?r(d[1]).root:"")}},1,[2,4]);',
  '__d(function(g,r,i,a,m,e,d){m.exports={shell:`shell',
  '__d(function(){},5,[]);`+r(d[0]).word}},2,[3]);',
  '/**',
  ' * @license MIT',
  ' */',
  '__d(function(g,r,i,a,m,e,d){m.exports={word:"-three"}},3,[]);',
  `__d(function(g,r,i,a,m,e,d){${SIGNED_IN_ROOT_MARKER}m.exports={root:r(d[0]).word+r(d[1]).five}},4,[3,5]);`,
  '__d(function(g,r,i,a,m,e,d){m.exports={five:"-five"}},5,{"0":6,"paths":{"6":"/_expo/static/js/web/later-1.js"}});',
  '__r(1);',
  '//# sourceMappingURL=/_expo/static/js/web/index-1.js.map',
].join('\n');

/** Runs scripts in order with a tiny module system: module 1's value and the modules defined. */
function run(scripts, { signedIn }) {
  const scope = runScripts(scripts, { signedIn });
  return { value: scope.cache[1](), modules: Object.keys(scope.factories).map(Number) };
}

test('the marked root and what only it needs leave the bundle; what the shell needs too stays', () => {
  const cut = cutSignedInPart(bundle);
  assert.deepEqual(cut.moved, [4, 5]);
  assert.ok(cut.part.includes(SIGNED_IN_ROOT_MARKER));
  assert.ok(cut.part.startsWith(COMPILE_HINT));
  assert.ok(!cut.bundle.includes(SIGNED_IN_ROOT_MARKER));
  // The license comment, the template literal and the start-up statements are kept as written.
  assert.ok(cut.bundle.includes(' * @license MIT'));
  assert.ok(cut.bundle.includes('__d(function(){},5,[]);`'));
  assert.ok(cut.bundle.startsWith('var __BUNDLE_START_TIME__=0;\n') && cut.bundle.trimEnd().endsWith('__r(1);'));
  assert.ok(!cut.bundle.includes('sourceMappingURL'));
  for (const script of [cut.bundle, cut.part]) assert.doesNotThrow(() => new Function(script), script);
});

test('signed out the bundle alone runs as the whole file; signed in, bundle and part do', () => {
  const cut = cutSignedInPart(bundle);
  assert.deepEqual(run([cut.bundle], { signedIn: false }).value, run([bundle], { signedIn: false }).value);
  assert.equal(run([cut.bundle, cut.part], { signedIn: true }).value, run([bundle], { signedIn: true }).value);
  assert.ok(run([bundle], { signedIn: true }).value.endsWith('-three-three-five'));
  // Without the part the root cannot run: the app waits for it before the root shows.
  assert.throws(() => run([cut.bundle], { signedIn: true }), /unknown module 4/);
  assert.deepEqual(run([cut.bundle], { signedIn: false }).modules.sort(), [1, 2, 3]);
  // The part says that it ran, so that the app does not fetch it again.
  assert.equal(runScripts([cut.bundle, cut.part], { signedIn: true })[SIGNED_IN_PART_RAN], true);
  assert.equal(runScripts([cut.bundle], { signedIn: false })[SIGNED_IN_PART_RAN], undefined);
});

test('a bundle without the marker is not cut, and one whose root another module requires besides its gate is refused', () => {
  assert.equal(cutSignedInPart(bundle.replace(SIGNED_IN_ROOT_MARKER, '')), null);
  assert.throws(() => cutSignedInPart(bundle.replace('},2,[3]);', '},2,[3,4]);')), /required by modules 1, 2|required by modules 2, 1/);
});

test('the page names the part in a meta tag, once, and the files are written under their names', () => {
  const entry = '/_expo/static/js/web/index-1.js';
  const html = `<html><head><title>Morvela</title></head><body><script src="/_expo/static/js/web/__expo-metro-runtime-2.js" defer></script><script src="${entry}" defer></script></body></html>`;
  const files = new Map([[entry, bundle]]);
  const read = (path) => files.get(path) ?? '';
  const write = (path, code) => files.set(path, code);
  const page = splitPageSignedInPart(html, read, write);
  const cut = cutSignedInPart(bundle);
  const partPath = partPathFor(cut.part);
  assert.ok(page.includes(`<meta name="${SIGNED_IN_PART_META}" content="${partPath}"></head>`));
  assert.equal(files.get(entry), cut.bundle);
  assert.equal(files.get(partPath), cut.part);
  // The page's own scripts are unchanged; the part's loader closes the body. A second run leaves
  // page and files as they are.
  assert.equal(page.replace(/<meta[^>]+>/, ''), html.replace('</body>', `${SIGNED_IN_PART_LOADER}</body>`));
  assert.deepEqual([...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]), ['/_expo/static/js/web/__expo-metro-runtime-2.js', entry]);
  assert.equal(splitPageSignedInPart(page, read, write), page);
  assert.equal(files.get(entry), cut.bundle);
});

/** Runs the page's loader against a stored session of the keys given: what it writes into the page. */
function loaderWrites(stored, { storageThrows = false } = {}) {
  const written = [];
  const script = SIGNED_IN_PART_LOADER.replace(/^<script>/, '').replace(/<\/script>$/, '');
  runInNewContext(script, {
    JSON,
    localStorage: {
      getItem: (key) => {
        if (storageThrows) throw new Error('storage is off');
        return stored[key] ?? null;
      },
    },
    document: {
      querySelector: (selector) => (selector === `meta[name="${SIGNED_IN_PART_META}"]` ? { content: '/_expo/static/js/web/signedInPart-1.js' } : null),
      write: (text) => written.push(text),
    },
  });
  return written;
}

test('the loader adds the part as a deferred script only when a whole session is stored', () => {
  const [token, refresh] = SESSION_STORAGE_KEYS;
  assert.deepEqual(loaderWrites({ [token]: '"t"', [refresh]: '"r"' }), ['<script defer src="/_expo/static/js/web/signedInPart-1.js"></script>']);
  for (const stored of [{}, { [token]: '"t"' }, { [refresh]: '"r"' }]) assert.deepEqual(loaderWrites(stored), [], JSON.stringify(stored));
  assert.deepEqual(loaderWrites({ [token]: '"t"', [refresh]: '"r"' }, { storageThrows: true }), []);
});

test("the loader reads the keys under which the app stores the session", () => {
  const secure = readFileSync(new URL('../src/core/http/secure.ts', import.meta.url), 'utf8');
  const stored = ['TOKEN_STORAGE_KEY', 'REFRESH_TOKEN_STORAGE_KEY'].map((name) => secure.match(new RegExp(`export const ${name} = '([^']+)'`))?.[1]);
  assert.deepEqual(stored, SESSION_STORAGE_KEYS);
});

test("the app reads the part's meta tag and flag by the names the rewrite writes", () => {
  const loader = readFileSync(new URL('../src/lib/deferredChunks.web.ts', import.meta.url), 'utf8');
  for (const name of [SIGNED_IN_PART_META, SIGNED_IN_PART_RAN]) assert.ok(loader.includes(`'${name}'`), name);
});
