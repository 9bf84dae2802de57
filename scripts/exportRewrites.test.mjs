// The three rewrites of the web export on pages and bundles of other shapes than today's export
// writes: each does its work on every shape, or fails the export; none lets it pass unchanged.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { bundleModules } from './bundleModules.mjs';
import { deferCommonChunk } from './deferCommonChunk.mjs';
import { attributeOf, JS_DIR, scriptPreloads, scriptTags } from './exportPages.mjs';
import { SIGNED_IN_PART_META, SIGNED_IN_ROOT_MARKER, splitSignedInPart } from './signedInPart.mjs';
import { splitEntryBundle } from './splitEntryBundle.mjs';
import { initialJs } from './webBuild.mjs';

const define = (id, deps, body = 'r(d[0])') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

// The first download: 1 starts it and requires 2, and the root 4 behind its gate; 2 imports 40 of
// the shared chunk on demand (the export names no file for it), and debounces with options.
const entry = [
  define(1, `[2,4,${Array.from({ length: 60 }, (_, index) => 100 + index).join(',')}]`, 'm.exports=r(d[0]).x+(globalThis.signedIn?r(d[1]).root:"")'),
  define(2, '{"0":161,"1":40,"paths":{}}', 'const t=debounce(function(){},100,{leading:!0});m.exports={x:"x",later:()=>r(d[0])(d[1],d.paths)}'),
  define(161, '[]', 'm.exports=(id)=>Promise.resolve(id)'),
  define(4, '[5]', `${SIGNED_IN_ROOT_MARKER}m.exports={root:r(d[0]).five}`),
  define(5, '[]', 'm.exports={five:5}'),
  // Filler, so that the file is cut into parts.
  ...Array.from({ length: 60 }, (_, index) => define(100 + index, '[]', `m.exports=${JSON.stringify('x'.repeat(5000))}`)),
  '__r(1);',
].join('\n');
const common = define(40, '[2]', 'm.exports={forty:40}');

const TAG_SHAPES = {
  'as today': (path) => `<script src="${path}" defer></script>`,
  'defer first': (path) => `<script defer src="${path}"></script>`,
  'single quotes and more attributes': (path) => `<script src='${path}' defer crossorigin="anonymous"></script>`,
  'a module script, unquoted': (path) => `<script type="module" src=${path}></script>`,
};

/** An export in a scratch folder: its page, the runtime, the first download and the shared chunk. */
function exportOf(tag, { entryCode = entry, commonCode = common } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'export-rewrites-'));
  const js = join(dir, JS_DIR);
  mkdirSync(js, { recursive: true });
  const files = { '__expo-metro-runtime-1.js': 'var __BUNDLE_START_TIME__=0;', '__common-4a.js': commonCode, 'index-1.js': entryCode };
  for (const [name, code] of Object.entries(files)) writeFileSync(join(js, name), code);
  const scripts = ['__expo-metro-runtime-1.js', '__common-4a.js', 'index-1.js'].map((name) => tag(`${JS_DIR}${name}`)).join('');
  writeFileSync(join(dir, 'index.html'), `<!DOCTYPE html><html><head><title>Morvela</title></head><body><div id="root"></div>${scripts}</body></html>`);
  return dir;
}

const rewriteAll = (dir) => {
  splitSignedInPart(dir);
  deferCommonChunk(dir);
  splitEntryBundle(dir, new Set());
};

for (const [shape, tag] of Object.entries(TAG_SHAPES)) {
  test(`every rewrite does its work on script tags written ${shape}`, () => {
    const dir = exportOf(tag);
    try {
      rewriteAll(dir);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      const loaded = scriptTags(html).map(({ src }) => src);
      // The part is named, the shared chunk deferred, the first download cut into parts.
      assert.match(html, new RegExp(`<meta name="${SIGNED_IN_PART_META}" content="${JS_DIR}signedInPart-[0-9a-f]+\\.js">`));
      assert.match(html, /<meta name="morvela-deferred-chunk" content="[^"]+__common-4a\.js">/);
      assert.equal(loaded.some((src) => src.includes('__common-')), false);
      const parts = loaded.filter((src) => /index-1\.\d+\.js$/.test(src));
      assert.ok(parts.length > 1, loaded.join(' '));
      // The parts keep the tag's other attributes.
      const partTag = scriptTags(html).find(({ src }) => src === parts[0]).tag;
      assert.equal(partTag, tag(parts[0]).replace(/src=([^'"\s>]+)/, 'src="$1"').replace(/src='([^']+)'/, 'src="$1"'));
      const partFile = readdirSync(join(dir, JS_DIR)).find((name) => name.startsWith('signedInPart-'));
      assert.ok(readFileSync(join(dir, JS_DIR, partFile), 'utf8').includes(SIGNED_IN_ROOT_MARKER));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
}

test('a rewrite that finds nothing to rewrite fails the export', () => {
  const cases = [
    { what: 'no marked root', options: { entryCode: entry.replace(SIGNED_IN_ROOT_MARKER, '') }, run: splitSignedInPart, error: /signedInPart: .*nothing was cut/ },
    { what: 'no shared chunk loaded', page: (html) => html.replace(/<script [^>]*__common-4a\.js[^>]*><\/script>/, ''), run: deferCommonChunk, error: /deferCommonChunk: .*nothing was rewritten/ },
    { what: 'no bundle among the scripts', page: (html) => html.replace(/<script [^>]*(index-1|__common-4a)\.js[^>]*><\/script>/g, ''), run: (dir) => splitEntryBundle(dir, new Set()), error: /splitEntryBundle: .*nothing was rewritten/ },
  ];
  for (const { what, options, page, run, error } of cases) {
    const dir = exportOf(TAG_SHAPES['as today'], options);
    try {
      if (page) writeFileSync(join(dir, 'index.html'), page(readFileSync(join(dir, 'index.html'), 'utf8')));
      assert.throws(() => run(dir), error, what);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
});

test('a page whose first scripts would require a module that only the deferred chunk defines fails the export', () => {
  // Module 2 now requires 40 at once, not on demand.
  const dir = exportOf(TAG_SHAPES['as today'], { entryCode: entry.replace('m.exports={x:"x",later:()=>r(d[0])(d[1],d.paths)}', 'm.exports={x:"x",forty:r(d[1])}') });
  try {
    assert.throws(() => deferCommonChunk(dir), /require modules 40, which only a deferred chunk defines/);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a module definition is read by the parser, not by how its tail looks', () => {
  const table = [
    // A call inside a factory that ends like a definition's tail defines nothing.
    { code: define(2, '[3]', 'debounce(function(){},100,{leading:!0})'), defined: [2], required: [3], complete: true },
    // A module handed only to import() is not required; one also required at once is.
    { code: define(2, '{"0":161,"1":40,"paths":{}}', 'r(d[0])(d[1],d.paths)'), defined: [2], required: [161], complete: true },
    { code: define(2, '{"0":161,"1":40,"paths":{}}', 'r(d[0])(d[1],d.paths);r(d[1])'), defined: [2], required: [40, 161], complete: true },
    { code: define(2, '{"0":7,"1":8,"paths":{"8":"/js/later.js"}}', 'r(d[0])'), defined: [2], required: [7], complete: true },
    // Two definitions of one id, or one with dependencies that are not literals, leave the file incomplete.
    { code: define(2, '[]') + define(2, '[]'), defined: [2], required: [], complete: false },
    { code: `__d(function(){},21,oddDeps());${define(22, '[1]')}`, defined: [22], required: [1], complete: false },
  ];
  for (const { code, defined, required, complete } of table) {
    const modules = bundleModules(code);
    assert.deepEqual({ defined: [...modules.defined].sort((a, b) => a - b), required: [...modules.required].sort((a, b) => a - b), complete: modules.complete }, { defined, required, complete }, code);
  }
});

// Pages that load the same files in shapes the rewrites must not pass through unchanged: scripts
// marked async (which run as each arrives), with the digests of the files as the export wrote
// them, and preloads of those files beside the tags.
const digest = (algorithm, code) => `${algorithm}-${createHash(algorithm).update(code).digest('base64')}`;
const SCRIPT_NAMES = ['__expo-metro-runtime-1.js', '__common-4a.js', 'index-1.js'];

/** The export of `exportOf` with its page written anew by `page(name => its code)`. */
function exportWithPage(page) {
  const dir = exportOf(TAG_SHAPES['as today']);
  const codeOf = (name) => readFileSync(join(dir, JS_DIR, name), 'utf8');
  writeFileSync(join(dir, 'index.html'), `<!DOCTYPE html><html><head><title>Morvela</title>${page.head?.(codeOf) ?? ''}</head><body><div id="root"></div>${page.body(codeOf)}</body></html>`);
  return dir;
}

const SHAPED_PAGES = {
  async: { body: () => SCRIPT_NAMES.map((name) => `<script async defer src="${JS_DIR}${name}"></script>`).join('') + '<script async src="https://example.org/other.js"></script>' },
  integrity: {
    body: (codeOf) =>
      SCRIPT_NAMES.map((name, index) => `<script src="${JS_DIR}${name}" defer crossorigin="anonymous" integrity="${index === 2 ? `${digest('sha256', codeOf(name))} ${digest('sha512', codeOf(name))}` : digest('sha384', codeOf(name))}"></script>`).join(''),
  },
  // Without async, a script in <head> must still wait for the document: else it runs before the
  // element the app draws into is there, and the page never draws.
  'head async': { head: () => SCRIPT_NAMES.map((name) => `<script async src="${JS_DIR}${name}"></script>`).join(''), body: () => '' },
  'head async module': { head: () => SCRIPT_NAMES.map((name) => `<script type="module" async src=${JS_DIR}${name}></script>`).join(''), body: () => '' },
  preload: {
    head: (codeOf) => SCRIPT_NAMES.map((name) => `<link rel="preload" href="${JS_DIR}${name}" as="script" integrity="${digest('sha384', codeOf(name))}">`).join('') + `<link rel=modulepreload href='${JS_DIR}index-1.js'><link rel="preload" href="/font.ttf" as="font">`,
    body: () => SCRIPT_NAMES.map((name) => `<script src="${JS_DIR}${name}" defer></script>`).join(''),
  },
};

const waitsForDocument = (tag) => attributeOf(tag, 'defer') !== null || attributeOf(tag, 'type') === 'module';

/**
 * Every script and preload of the export in the page: no async, each digest that of the file as it
 * is now, and each script run after the element the app draws into, in the page's order.
 */
function assertSettled(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const root = html.indexOf('<div id="root">');
  let waiting = null;
  for (const { tag } of scriptTags(html).filter(({ src }) => src.startsWith(JS_DIR))) {
    if (waitsForDocument(tag)) waiting ??= tag;
    else {
      assert.ok(html.indexOf(tag) > root, `${tag} runs before the page's root is there`);
      assert.equal(waiting, null, `${tag} runs before ${waiting}`);
    }
  }
  const tags = [...scriptTags(html).map(({ tag, src }) => ({ tag, path: src })), ...scriptPreloads(html).map(({ tag, href }) => ({ tag, path: href }))];
  for (const { tag, path } of tags.filter(({ path }) => path.startsWith(JS_DIR))) {
    assert.equal(attributeOf(tag, 'async'), null, tag);
    const integrity = attributeOf(tag, 'integrity');
    if (integrity === null) continue;
    const code = readFileSync(join(dir, path), 'utf8');
    assert.equal(integrity, integrity.split(' ').map((token) => digest(token.split('-')[0], code)).join(' '), tag);
  }
  return html;
}

const REWRITES = { signedInPart: splitSignedInPart, deferCommonChunk, splitEntryBundle: (dir) => splitEntryBundle(dir, new Set()), 'all three': rewriteAll };

for (const [shape, page] of Object.entries(SHAPED_PAGES)) {
  test(`each rewrite leaves a page with ${shape} scripts that loads and runs in order`, () => {
    for (const [name, rewrite] of Object.entries(REWRITES)) {
      const dir = exportWithPage(page);
      try {
        rewrite(dir);
        const html = assertSettled(dir);
        // Another site's script is not the export's to change.
        if (shape === 'async') assert.match(html, /<script async src="https:\/\/example\.org\/other\.js">/, name);
        const preloaded = scriptPreloads(html).map(({ href }) => href);
        const loaded = scriptTags(html).map(({ src }) => src);
        if (name === 'deferCommonChunk' || name === 'all three') assert.equal([...preloaded, ...loaded].some((path) => path.includes('__common-')), false, name);
        // A preload of the file that was cut preloads its parts, each once for each preload.
        if (shape === 'preload' && (name === 'splitEntryBundle' || name === 'all three')) {
          const parts = loaded.filter((path) => /index-1\.\d+\.js$/.test(path));
          assert.ok(parts.length > 1, name);
          assert.deepEqual(preloaded.filter((path) => path.includes('index-1')), [...parts, ...parts], name);
          assert.equal(preloaded.includes(`${JS_DIR}index-1.js`), false, name);
        }
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    }
  });
}

test('a page whose scripts would not run in its order once async is gone fails the export', () => {
  const pages = {
    // Deferred in place of async, the first would run after the two the parser runs where they stand.
    'an async script in <head> before plain ones': {
      head: () => `<script async src="${JS_DIR}${SCRIPT_NAMES[0]}"></script>`,
      body: () => SCRIPT_NAMES.slice(1).map((name) => `<script src="${JS_DIR}${name}"></script>`).join(''),
    },
    'an async module before plain scripts': {
      body: () => [`<script type="module" async src="${JS_DIR}${SCRIPT_NAMES[0]}"></script>`, ...SCRIPT_NAMES.slice(1).map((name) => `<script src="${JS_DIR}${name}"></script>`)].join(''),
    },
  };
  for (const [what, page] of Object.entries(pages)) {
    for (const [name, rewrite] of Object.entries(REWRITES)) {
      const dir = exportWithPage(page);
      try {
        assert.throws(() => rewrite(dir), /would not run in order/, `${what}: ${name}`);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    }
  }
});

test('a digest the rewrites cannot make again fails the export', () => {
  const dir = exportWithPage({ body: () => SCRIPT_NAMES.map((name) => `<script src="${JS_DIR}${name}" defer integrity="md5-AAAA"></script>`).join('') });
  try {
    assert.throws(() => splitSignedInPart(dir), /integrity names the digest "md5"/);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the first download counts every script the page fetches: its preloads once, and the signed-in part', () => {
  const dir = exportWithPage({ ...SHAPED_PAGES.preload, head: (codeOf) => SHAPED_PAGES.preload.head(codeOf) + `<link rel="preload" as="script" href="${JS_DIR}later-9.js">` });
  try {
    writeFileSync(join(dir, JS_DIR, 'later-9.js'), 'x'.repeat(50_000));
    rewriteAll(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const files = new Set([...scriptTags(html).map(({ src }) => src), ...scriptPreloads(html).map(({ href }) => href)]);
    assert.ok(files.has(`${JS_DIR}later-9.js`));
    const size = (path) => readFileSync(join(dir, path)).length;
    const total = [...files].reduce((sum, path) => sum + size(path), 0);
    const part = /<meta name="morvela-signed-in-part" content="([^"]+)">/.exec(html)[1];
    const { raw, signedIn } = initialJs(dir);
    assert.equal(raw, total);
    assert.equal(signedIn.raw, total + size(part));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
