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

import { bundleModules } from './bundleModules.mjs';
import { JS_DIR, replaceScriptPreloads, replaceScriptTags, rewritePagesWithFiles, scriptTags, settlePage } from './exportPages.mjs';
import { SIGNED_IN_PART_META } from './signedInPart.mjs';

export { bundleModules };

const COMMON_PATH = /\/__common-[0-9a-f]+\.js$/;
const DEFERRED_CHUNK_META = 'morvela-deferred-chunk';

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
  const scripts = replaceScriptTags(html, ({ tag, src }) => {
    if (!COMMON_PATH.test(src)) return tag;
    paths.push(src);
    return '';
  });
  // A preload of the chunk would fetch it at start all the same.
  const rest = replaceScriptPreloads(scripts, ({ tag, href }) => (COMMON_PATH.test(href) ? '' : tag));
  if (paths.length === 0 && !signedIn) return html;
  const metas = paths.map((path) => `<meta name="${DEFERRED_CHUNK_META}" content="${path}">`);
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
  const scripts = scriptTags(html).map(({ src }) => src).filter((path) => path.endsWith('.js'));
  const common = new Set(scripts.filter((path) => COMMON_PATH.test(path)));
  const partPath = html.match(SIGNED_IN_PART)?.[1] ?? null;
  const read = (path) => readFileSync(join(distDir, path), 'utf8');
  const first = new Map(scripts.filter((path) => !common.has(path) && path.startsWith(JS_DIR) && existsSync(join(distDir, path))).map((path) => [path, read(path)]));
  const deferredModules = [...common].filter((path) => existsSync(join(distDir, path))).flatMap((path) => [...bundleModules(read(path)).defined]);
  const dir = join(distDir, JS_DIR);
  if (!existsSync(dir)) return { independent: [], deferredModules, first, common, partModules: [] };
  const chunks = new Map(
    readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => `${JS_DIR}${name}`)
      .filter((path) => !first.has(path) && !common.has(path) && path !== partPath)
      .map((path) => [path, read(path)]),
  );
  const independent = independentChunks(first, chunks);
  const signedIn = partPath && existsSync(join(distDir, partPath)) ? signedInPartChunks(first, read(partPath), chunks, independent) : null;
  return { independent, deferredModules, signedIn, first, common, partModules: signedIn?.modules ?? [] };
}

/**
 * The modules that the page's first scripts require and none of them defines: each would be
 * looked for in a chunk that is not there when the page starts. The signed-in part's modules are
 * the root's, which its gate requires once the part is in.
 */
export function missingAtStart(first, partModules = []) {
  const defined = new Set(partModules);
  const required = new Set();
  for (const code of first.values()) {
    const modules = bundleModules(code);
    for (const id of modules.defined) defined.add(id);
    for (const id of modules.required) required.add(id);
  }
  return [...required].filter((id) => !defined.has(id)).sort((a, b) => a - b);
}

/**
 * Rewrites every exported page of `distDir`. The export fails when no page loads a shared chunk
 * to defer (a page of another shape would keep it in its first scripts without a word), or when a
 * page's first scripts would require a module that only a deferred chunk defines.
 */
export function deferCommonChunk(distDir) {
  let deferred = 0;
  rewritePagesWithFiles(distDir, (html, read) => {
    if (html.includes(`name="${DEFERRED_CHUNK_META}"`)) {
      deferred += 1;
      return html;
    }
    const facts = chunkFactsOf(distDir, html);
    if (facts.common.size === 0) return html;
    const missing = missingAtStart(facts.first, facts.partModules);
    if (missing.length > 0) throw new Error(`deferCommonChunk: the page's first scripts require modules ${missing.join(', ')}, which only a deferred chunk defines`);
    deferred += 1;
    return settlePage(deferCommonScripts(html, facts), read);
  });
  if (deferred === 0) throw new Error(`deferCommonChunk: no page of ${distDir} loads a shared chunk (__common-….js) to defer: nothing was rewritten`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!process.argv[2]) throw new Error('usage: node scripts/deferCommonChunk.mjs <export directory>');
  deferCommonChunk(resolve(process.argv[2]));
}
