// The first download carries the signed-in root and everything only it needs, although a start
// without a session draws the sign-in screen and never runs any of it. This moves those modules
// out of the page's first scripts into a file of their own, "the signed-in part": the page names
// it in a meta tag, and the signed-in root waits for it (src/navigation/navigators/signedInRoot.ts).
// A page opened with a stored session loads it with its first scripts, after them: a small script
// at the end of the body adds it as one more deferred script, so that it runs before the app
// draws and the root draws in the stack's first pass. The part's last statement sets a flag that
// tells the app it ran. Otherwise the app loads it once the first screen is drawn
// (src/lib/deferredChunks.web.ts), or at once when a sign-in finds it missing.
//
// The signed-in root's module carries the marker comment below, and one module of the first
// download requires it: its gate. A module moves when no path of requires from the bundle's
// start-up modules reaches it without passing through the root: no other module of the first
// download can require it before the root runs. A chunk loaded on
// demand that needs one of them waits for the part (deferCommonChunk.mjs tells which). Run after
// `expo export -p web`, before deferCommonChunk.mjs: node scripts/signedInPart.mjs <dir>
import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { definition, isCall, parseScript } from './bundleModules.mjs';
import { JS_DIR, rewritePagesWithFiles, scriptTags, settlePage } from './exportPages.mjs';
import { COMPILE_HINT } from './splitEntryBundle.mjs';

/** The comment the signed-in root's module carries, which the minifier keeps. */
export const SIGNED_IN_ROOT_MARKER = '/*! morvela-signed-in-root */';

/** The meta tag that names the signed-in part's file. */
export const SIGNED_IN_PART_META = 'morvela-signed-in-part';

/** The global the part sets as it runs (src/lib/deferredChunks.web.ts reads it). */
export const SIGNED_IN_PART_RAN = '__morvelaSignedInPartRan';

/** The keys under which the app stores a session on the web (src/core/http/secure.ts). */
export const SESSION_STORAGE_KEYS = ['token', 'refresh_token'];

/**
 * The page's script that, when both keys of a session are stored, adds the part as one more
 * deferred script at its place (after the first scripts). Only a script the parser writes runs in
 * the deferred scripts' order; storage that cannot be read leaves the part to the app.
 */
export const SIGNED_IN_PART_LOADER =
  '<script>try{if(' +
  SESSION_STORAGE_KEYS.map((key) => `localStorage.getItem(${JSON.stringify(key)})`).join('&&') +
  `)document.write('<script defer src='+JSON.stringify(document.querySelector('meta[name="${SIGNED_IN_PART_META}"]').content)+'><\\/script>')}catch(e){}</script>`;

const SOURCE_MAP_COMMENT = /\n?\/\/# sourceMappingURL=[^\n]*\n?$/;

/**
 * The bundle without the modules that only the marked module leads to, and those modules as a
 * script of their own (both in the bundle's order); null when the bundle holds no marked module.
 */
export function cutSignedInPart(code) {
  if (!code.includes(SIGNED_IN_ROOT_MARKER)) return null;
  const text = code.replace(SOURCE_MAP_COMMENT, '\n');
  const body = parseScript(text);
  const modules = new Map();
  const starts = [];
  let marked = null;
  for (const statement of body) {
    if (isCall(statement, '__d')) {
      const defined = definition(statement);
      if (!defined) continue;
      // A module imported on demand counts as reached too: the part could not serve it before it is in.
      modules.set(defined.id, { id: defined.id, requires: [...defined.requires, ...defined.imports], statement });
      if (text.slice(statement.start, statement.end).includes(SIGNED_IN_ROOT_MARKER)) marked = defined.id;
    } else if (isCall(statement, '__r')) {
      const [idNode] = statement.expression.arguments;
      if (idNode?.type === 'Literal') starts.push(idNode.value);
    }
  }
  if (marked === null) return null;
  const reached = new Set();
  const pending = [...starts];
  while (pending.length > 0) {
    const id = pending.pop();
    if (id === marked || reached.has(id) || !modules.has(id)) continue;
    reached.add(id);
    pending.push(...modules.get(id).requires);
  }
  // One module may require the root: its gate, which waits for the part first. Any other could
  // require it before the part is in.
  const requirers = [...reached].filter((id) => modules.get(id).requires.includes(marked));
  if (requirers.length > 1) throw new Error(`the signed-in root is required by modules ${requirers.join(', ')} of the first download: only its gate may require it`);
  const moved = [...modules.values()].filter((module) => !reached.has(module.id));
  if (moved.length === 0) return null;
  const movedStatements = new Set(moved.map((module) => module.statement));
  // Each statement with the text up to the next one (its line break, a comment), as in the bundle.
  const piece = (statement, index) => text.slice(statement.start, index + 1 < body.length ? body[index + 1].start : text.length).replace(/\n?$/, '\n');
  const bundle = text.slice(0, body[0].start) + body.map((statement, index) => (movedStatements.has(statement) ? '' : piece(statement, index))).join('');
  // Most of the part runs as soon as it is in (the signed-in root draws at once): its functions
  // compile with the script, as the first download's do (splitEntryBundle.mjs).
  const part =
    COMPILE_HINT + body.map((statement, index) => (movedStatements.has(statement) ? piece(statement, index) : '')).join('') + `globalThis.${SIGNED_IN_PART_RAN}=true;\n`;
  return { bundle, part, moved: moved.map((module) => module.id) };
}

/** The part's web path: named by its content, beside the export's other scripts. */
export const partPathFor = (part) => `${JS_DIR}signedInPart-${createHash('md5').update(part).digest('hex')}.js`;

/**
 * Rewrites one page: the first script that holds the signed-in root loses what only the root
 * needs, which goes to the part's file, named in a meta tag; the part's loader closes the body. A
 * page that already names a part, or holds no marked module, stays as it is.
 */
export function splitPageSignedInPart(html, read, write) {
  if (html.includes(`name="${SIGNED_IN_PART_META}"`)) return html;
  for (const { src: path } of scriptTags(html)) {
    if (!path.startsWith(JS_DIR) || !path.endsWith('.js')) continue;
    const cut = cutSignedInPart(read(path));
    if (!cut) continue;
    const partPath = partPathFor(cut.part);
    write(path, cut.bundle);
    write(partPath, cut.part);
    if (!html.includes('</head>') || !html.includes('</body>')) throw new Error('the exported page has no </head> or no </body>');
    // The loader adds the part after the first scripts, which must run in order before it; the
    // bundle's file is not what the export wrote, so its integrity is made again.
    const page = html.replace('</head>', `<meta name="${SIGNED_IN_PART_META}" content="${partPath}"></head>`).replace('</body>', `${SIGNED_IN_PART_LOADER}</body>`);
    return settlePage(page, read);
  }
  return html;
}

/**
 * Rewrites every exported page of `distDir`. An export in which no page names a part afterwards
 * fails: its first download would carry the signed-in root to every start without a word.
 */
export function splitSignedInPart(distDir) {
  let named = 0;
  rewritePagesWithFiles(distDir, (html, read, write) => {
    const page = splitPageSignedInPart(html, read, write);
    if (page.includes(`name="${SIGNED_IN_PART_META}"`)) named += 1;
    return page;
  });
  if (named === 0) throw new Error(`signedInPart: no page of ${distDir} loads a first script that holds the signed-in root (${SIGNED_IN_ROOT_MARKER}): nothing was cut`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!process.argv[2]) throw new Error('usage: node scripts/signedInPart.mjs <export directory>');
  splitSignedInPart(resolve(process.argv[2]));
}
