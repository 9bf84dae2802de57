import assert from 'node:assert/strict';
import { test } from 'node:test';

import { deferCommonScripts } from './deferCommonChunk.mjs';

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
