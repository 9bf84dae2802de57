// Expo's web export puts every module that two screens loaded on demand share into one
// "__common" chunk and makes the page load it before anything else, although the first screen
// needs none of it. This leaves that chunk out of the page's first scripts and names it in a
// meta tag instead, with the modules it defines (an import of one of them names no file of its
// own: the export counts on the chunk being there); the bundle's import() (src/lib/asyncRequire.ts)
// fetches it before it serves an import that may need it. The chunks whose modules need nothing
// but the first download and themselves are named in a third meta tag: their imports skip the
// wait (a language catalogue's is one). When the export has a signed-in part (signedInPart.mjs),
// its modules and the chunks that need nothing but the first download, that part and themselves
// are named too: their imports wait for that part alone. Run after `expo export -p web` and
// signedInPart.mjs: node scripts/deferCommonChunk.mjs <dir>
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { JS_DIR, rewritePages } from './exportPages.mjs';
import { SIGNED_IN_PART_META } from './signedInPart.mjs';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"(?: defer)?><\/script>/g;
const SCRIPT = /<script src="([^"]+\.js)"(?: defer)?><\/script>/g;
// The tail of a module definition in a production bundle: `__d(function…},<id>,<dependencies>)`,
// the dependencies a list or a map of numbers that may hold the module's "paths".
const MODULE_TAIL = /\},(\d+),(\[[0-9,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\)/g;

/** The modules a bundle file defines and the modules they require; `complete` when every definition was read. */
export function bundleModules(code) {
  const defined = new Set();
  const required = new Set();
  for (const [, id, deps] of code.matchAll(MODULE_TAIL)) {
    defined.add(Number(id));
    // A module named in "paths" is imported on demand from its own file, not required.
    const onDemand = new Set([...(deps.match(/"paths":\{([^{}]*)\}/)?.[1] ?? '').matchAll(/"(\d+)":/g)].map(([, key]) => Number(key)));
    for (const [, dep] of deps.replace(/"paths":\{[^{}]*\}/, '').matchAll(/(?:^\[|,|:)(\d+)(?=[,\]}])/g)) if (!onDemand.has(Number(dep))) required.add(Number(dep));
  }
  const definitions = code.split('__d(function').length - 1;
  return { defined, required, complete: defined.size >= definitions };
}

/**
 * The chunks loaded on demand that need nothing outside themselves and the page's first scripts:
 * `first` and `chunks` map a file's web path to its code.
 */
export function independentChunks(first, chunks) {
  return chunksWithin(first, chunks);
}

/** The chunks whose every required module is in one of the bundles of `within` or in themselves. */
function chunksWithin(within, chunks) {
  const loaded = new Set();
  for (const code of within.values()) for (const id of bundleModules(code).defined) loaded.add(id);
  return [...chunks].flatMap(([path, code]) => {
    const { defined, required, complete } = bundleModules(code);
    return complete && defined.size > 0 && [...required].every((id) => loaded.has(id) || defined.has(id)) ? [path] : [];
  });
}

/**
 * The signed-in part's facts: its modules, and the chunks (of those not independent) that need
 * nothing but the first download, the part and themselves.
 */
export function signedInPartChunks(first, part, chunks, independent) {
  const others = new Map([...chunks].filter(([path]) => !independent.includes(path)));
  return { modules: [...bundleModules(part).defined], chunks: chunksWithin(new Map([...first, ['part', part]]), others) };
}

/**
 * The page with its common-chunk scripts moved into meta tags, with the modules they define and the
 * chunks that need none of them; the page itself when it has no common chunk.
 */
export function deferCommonScripts(html, { independent = [], deferredModules = [], signedIn = null } = {}) {
  const paths = [];
  const rest = html.replace(COMMON_SCRIPT, (_, path) => {
    paths.push(path);
    return '';
  });
  if (paths.length === 0 && !signedIn) return html;
  const metas = paths.map((path) => `<meta name="morvela-deferred-chunk" content="${path}">`);
  if (deferredModules.length > 0) metas.push(`<meta name="morvela-deferred-modules" content="${deferredModules.join(' ')}">`);
  if (independent.length > 0) metas.push(`<meta name="morvela-independent-chunks" content="${independent.join(' ')}">`);
  if (signedIn?.modules.length > 0) metas.push(`<meta name="morvela-signed-in-modules" content="${signedIn.modules.join(' ')}">`);
  if (signedIn?.chunks.length > 0) metas.push(`<meta name="morvela-signed-in-chunks" content="${signedIn.chunks.join(' ')}">`);
  if (!rest.includes('</head>')) throw new Error('the exported page has no </head>');
  return rest.replace('</head>', `${metas.join('')}</head>`);
}

const SIGNED_IN_PART = new RegExp(`<meta name="${SIGNED_IN_PART_META}" content="([^"]+)">`);

/** The modules of the common chunks of a page of the export in `distDir`, its independent chunks and its signed-in part's facts. */
function chunkFactsOf(distDir, html) {
  const scripts = [...html.matchAll(SCRIPT)].map(([, path]) => path);
  const common = new Set(scripts.filter((path) => /\/__common-[0-9a-f]+\.js$/.test(path)));
  const partPath = html.match(SIGNED_IN_PART)?.[1] ?? null;
  const read = (path) => readFileSync(join(distDir, path), 'utf8');
  const first = new Map(scripts.filter((path) => !common.has(path) && path.startsWith(JS_DIR) && existsSync(join(distDir, path))).map((path) => [path, read(path)]));
  const deferredModules = [...common].filter((path) => existsSync(join(distDir, path))).flatMap((path) => [...bundleModules(read(path)).defined]);
  const dir = join(distDir, JS_DIR);
  if (!existsSync(dir)) return { independent: [], deferredModules };
  const chunks = new Map(
    readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => `${JS_DIR}${name}`)
      .filter((path) => !first.has(path) && !common.has(path) && path !== partPath)
      .map((path) => [path, read(path)]),
  );
  const independent = independentChunks(first, chunks);
  const signedIn = partPath && existsSync(join(distDir, partPath)) ? signedInPartChunks(first, read(partPath), chunks, independent) : null;
  return { independent, deferredModules, signedIn };
}

/** Rewrites every exported page of `distDir`. */
export function deferCommonChunk(distDir) {
  rewritePages(distDir, (html) => deferCommonScripts(html, chunkFactsOf(distDir, html)));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!process.argv[2]) throw new Error('usage: node scripts/deferCommonChunk.mjs <export directory>');
  deferCommonChunk(resolve(process.argv[2]));
}
