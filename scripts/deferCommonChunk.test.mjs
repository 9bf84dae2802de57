import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bundleModules, deferCommonScripts, independentChunks, signedInPartChunks } from './deferCommonChunk.mjs';

const page = (scripts) =>
  `<!DOCTYPE html><html><head><title>Morvela</title></head><body><div id="root"></div>${scripts}\n</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-3ed4eac1.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-03bdf20e.js" defer></script>';

test('the shared chunk leaves the first scripts for a meta tag, the others keep their order', () => {
  const html = deferCommonScripts(page(runtime + common + entry));
  assert.equal(html.includes('__common-3ed4eac1.js" defer'), false);
  assert.match(html, /<meta name="morvela-deferred-chunk" content="\/_expo\/static\/js\/web\/__common-3ed4eac1\.js"><\/head>/);
  assert.ok(html.indexOf('__expo-metro-runtime') < html.indexOf('index-03bdf20e'));
  assert.equal([...html.matchAll(/<script /g)].length, 2);
});

test('a page without a shared chunk, or a script merely named like one, is left as it is', () => {
  for (const scripts of [runtime + entry, '<script src="/vendor/__common-x.js" defer></script>']) {
    assert.equal(deferCommonScripts(page(scripts)), page(scripts));
  }
});

// Module definitions as a production bundle writes them.
const define = (id, deps) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});`;

test('the shared chunk\'s modules, and the chunks that need only the first download and themselves, are named beside it', () => {
  const first = new Map([['/js/index-1.js', define(1, '[]') + define(2, '[1]')]]);
  const chunks = new Map([
    // The shell: requires the first download's modules and its own, imports the profile on demand.
    ['/js/RootDrawer-1.js', define(10, '{"0":1,"1":11,"2":30,"paths":{"30":"/js/profile-1.js"}}') + define(11, '[2]')],
    // A screen that requires a module of the shared chunk.
    ['/js/diary-1.js', define(20, '[1,40]')],
    // A file whose definitions cannot all be read is never taken for independent.
    ['/js/odd-1.js', `__d(function(){},21,oddDeps());${define(22, '[1]')}`],
    ['/js/__common-1.js', define(40, '[1]')],
  ]);
  chunks.delete('/js/__common-1.js');
  assert.deepEqual(independentChunks(first, chunks), ['/js/RootDrawer-1.js']);
  assert.deepEqual(bundleModules(define(10, '{"0":1,"1":30,"paths":{"30":"/js/p.js"}}')), { defined: new Set([10]), required: new Set([1]), complete: true });

  const html = deferCommonScripts(page(runtime + common + entry), { independent: ['/js/RootDrawer-1.js', '/js/ar-1.js'], deferredModules: [40, 41] });
  assert.match(html, /<meta name="morvela-deferred-modules" content="40 41"><meta name="morvela-independent-chunks" content="\/js\/RootDrawer-1\.js \/js\/ar-1\.js"><\/head>/);
  assert.equal(deferCommonScripts(page(runtime + common + entry)).includes('morvela-independent-chunks'), false);
});

test('with a signed-in part, its modules and the chunks that need only it besides the first download are named', () => {
  const first = new Map([['/js/index-1.js', define(1, '[]')]]);
  const part = define(50, '[1]') + define(51, '[50]');
  const chunks = new Map([
    ['/js/ar-1.js', define(10, '[1]')],
    // A home screen that needs the part's modules: it waits for the part alone.
    ['/js/home-1.js', define(20, '[1,51]')],
    // A screen that needs the shared chunk as well: it waits for everything.
    ['/js/diary-1.js', define(30, '[50,40]')],
  ]);
  const independent = independentChunks(first, chunks);
  assert.deepEqual(independent, ['/js/ar-1.js']);
  const signedIn = signedInPartChunks(first, part, chunks, independent);
  assert.deepEqual(signedIn, { modules: [50, 51], chunks: ['/js/home-1.js'] });

  const html = deferCommonScripts(page(runtime + common + entry), { independent, deferredModules: [40], signedIn });
  assert.match(html, /<meta name="morvela-signed-in-modules" content="50 51"><meta name="morvela-signed-in-chunks" content="\/js\/home-1\.js"><\/head>/);
  // A page without a shared chunk still gets the part's facts.
  assert.match(deferCommonScripts(page(runtime + entry), { signedIn }), /morvela-signed-in-modules/);
});
