// The web export writes the first download as one file of over 2 MB. Chromium compiles a
// script off the main thread as it arrives, one worker per script, and a file that size keeps one
// worker busy long after the last byte is in, with the main thread waiting for it. Cut into parts
// of about 64 KB that the page loads as consecutive deferred scripts, the parts compile side by
// side and run in the order they had in the file, so the bundle behaves as one. A cut falls only
// between two top-level statements (module definitions) as a JavaScript parser finds them.
//
// Each part opens with Chromium's compile hint `//# allFunctionsCalledOnLoad`: its functions are
// compiled with the script, on those workers, instead of one by one on the main thread when each
// is first called. Most of the first download's modules run before the first screen, so the
// main thread is spared that work; other browsers read the line as a comment. Nothing else
// changes: the parts, joined without their first lines, are the file.
//
// The modules that no start runs (idleAtStart.mjs) leave the parts for the page's idle part,
// which the app fetches once the first screen is drawn; each keeps a small definition that runs
// its code from there. The page's module system then forgets a require that failed because the
// part could not be fetched, so that the next require fetches it again.
//
// Run after `expo export -p web` (after deferCommonChunk.mjs): node scripts/splitEntryBundle.mjs <dir>
import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseScript } from './bundleModules.mjs';
import { JS_DIR, replaceScriptPreloads, replaceScriptTags, rewritePagesWithFiles, settlePage, withHref, withSrc } from './exportPages.mjs';
import { cutIdleModules, forgettingMissingIdleCode, IDLE_PART_META, readIdleAtStart } from './idleAtStart.mjs';

/** The size a part aims at; a file under 1.5 times this stays whole. */
export const PART_BYTES = 64 * 1024;

const PART_NAME = /\.\d+\.js$/;
// The export's pointer to a source map of the whole file, which would mislead in any one part.
const SOURCE_MAP_COMMENT = /\n?\/\/# sourceMappingURL=[^\n]*\n?$/;

/**
 * Where to cut: statement starts about `partBytes` apart, and around a statement of that size or
 * more, which gets a part of its own (a part compiles on one worker, so a large module beside
 * others would keep that worker busy the longest); none when the file is under 1.5 parts.
 */
function cutPoints(body, length, partBytes) {
  if (length < partBytes * 1.5) return [];
  const target = length / Math.round(length / partBytes);
  const cuts = [];
  let start = 0;
  const cutAt = (at) => {
    if (cuts.at(-1) !== at) cuts.push(at);
    start = at;
  };
  for (const [index, statement] of body.entries()) {
    const large = statement.end - statement.start >= target;
    if (index > 0 && (large || statement.start - start >= target)) cutAt(statement.start);
    if (large && index < body.length - 1) cutAt(body[index + 1].start);
  }
  return cuts;
}

/** The line that opens each part: compile every function of the script as it is compiled. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Slices of `text` of about `partBytes` each, cut only where a top-level statement begins. */
function cutText(text, partBytes, body = parseScript(text)) {
  const bounds = [0, ...cutPoints(body, text.length, partBytes), text.length];
  return bounds.slice(1).map((end, index) => text.slice(bounds[index], end));
}

/**
 * The file cut into parts of about `partBytes` each, only where one top-level statement ends and
 * the next begins, each opening with the compile hint; one part when it is too small to cut.
 */
export function splitBundle(code, partBytes = PART_BYTES) {
  const text = code.replace(SOURCE_MAP_COMMENT, '\n');
  return cutText(text, partBytes).map((part) => COMPILE_HINT + part);
}

/** The name of part `index` of the file at `path`: its content-hashed name with the part's number. */
export const partPath = (path, index) => path.replace(/\.js$/, `.${index + 1}.js`);

/**
 * Rewrites one page of the export: each first script that is a bundle becomes its parts, written
 * beside it and loaded in its place and order (a file too small to cut makes one part), without
 * the code of the modules in `idle` (fingerprints), which goes to the page's idle part, named in a
 * meta tag (idleAtStart.mjs); the page's module system, in a script of its own, is loaded
 * from a copy that tries a require again after the part could not be fetched for it
 * (`forgettingMissingIdleCode`). `read` and `write` take the scripts' web paths; the files themselves
 * stay as the export wrote them, and the parts of an earlier run are left as they are.
 */
export function splitPageScripts(html, read, write, partBytes = PART_BYTES, idle = new Set()) {
  const partsOf = new Map();
  let idlePart = '';
  let loaderForgets = false;
  const scripts = replaceScriptTags(html, ({ tag, src: path }) => {
    if (!path.startsWith(JS_DIR) || !path.endsWith('.js') || PART_NAME.test(path)) return tag;
    const code = read(path).replace(SOURCE_MAP_COMMENT, '\n');
    if (!code.includes('__d(')) {
      // The module system: a require that failed for the idle part's code tries again at the next.
      const loader = forgettingMissingIdleCode(code);
      if (loader === null) return tag;
      loaderForgets = true;
      write(partPath(path, 0), loader);
      partsOf.set(path, [partPath(path, 0)]);
      return withSrc(tag, partPath(path, 0));
    }
    const cut = cutIdleModules(code, idle);
    if (cut) idlePart += cut.part;
    const paths = splitBundle(cut ? cut.bundle : code, partBytes).map((part, index) => {
      write(partPath(path, index), part);
      return partPath(path, index);
    });
    partsOf.set(path, paths);
    return paths.map((part) => withSrc(tag, part)).join('');
  });
  if (partsOf.size === 0) return html;
  // A preload of a file that was cut fetches its parts instead (the page no longer loads the file),
  // and the parts run in the page's order with digests of their own.
  let page = replaceScriptPreloads(scripts, ({ tag, href }) => (partsOf.has(href) ? partsOf.get(href).map((part) => withHref(tag, part)).join('') : tag));
  if (idlePart !== '') {
    if (!loaderForgets) throw new Error("the page's first scripts hold no module system whose failed require of the idle part's code could be tried again");
    const idlePath = `${JS_DIR}idlePart-${createHash('md5').update(idlePart).digest('hex')}.js`;
    write(idlePath, idlePart);
    if (!page.includes('</head>')) throw new Error('the exported page has no </head>');
    page = page.replace('</head>', `<meta name="${IDLE_PART_META}" content="${idlePath}"></head>`);
  }
  return settlePage(page, read);
}

/**
 * Rewrites every exported page of `distDir`, the modules recorded as idle at the start in the idle part. The
 * export fails when no page loads a bundle in parts afterwards: one file of that size would
 * compile on one worker without a word.
 */
export function splitEntryBundle(distDir, idle = readIdleAtStart()) {
  let split = 0;
  rewritePagesWithFiles(distDir, (html, read, write) => {
    const page = splitPageScripts(html, read, write, PART_BYTES, idle);
    if (/\.\d+\.js["'\s>]/.test(page)) split += 1;
    return page;
  });
  if (split === 0) throw new Error(`splitEntryBundle: no page of ${distDir} loads a bundle (${JS_DIR}….js with module definitions) to cut: nothing was rewritten`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!process.argv[2]) throw new Error('usage: node scripts/splitEntryBundle.mjs <export directory>');
  splitEntryBundle(resolve(process.argv[2]));
}
