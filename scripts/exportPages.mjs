// What the rewrites of the web export share: where its scripts live, and the loop over its pages.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { join } from 'node:path';

/** The web path of the export's scripts (no character in it means anything to a pattern). */
export const JS_DIR = '/_expo/static/js/web/';

/** Rewrites every exported page of `distDir` (the web export writes index.html, maybe more). */
export function rewritePages(distDir, rewrite) {
  for (const name of readdirSync(distDir).filter((entry) => entry.endsWith('.html'))) {
    const file = join(distDir, name);
    const html = readFileSync(file, 'utf8');
    const next = rewrite(html);
    if (next !== html) writeFileSync(file, next);
  }
}

/**
 * `rewritePages` for a rewrite that also reads and writes the export's files: `rewrite(html,
 * read, write)` gets them by their web paths, and a missing file reads as ''.
 */
export function rewritePagesWithFiles(distDir, rewrite) {
  const fileOf = (path) => join(distDir, path.replace(/^\//, ''));
  const read = (path) => (existsSync(fileOf(path)) ? readFileSync(fileOf(path), 'utf8') : '');
  const write = (path, code) => writeFileSync(fileOf(path), code);
  rewritePages(distDir, (html) => rewrite(html, read, write));
}

// A script tag that loads a file, in any of the shapes an HTML writer may give it: attributes in
// any order, the address in double, single or no quotes, other attributes beside it.
const SCRIPT_TAG = /<script\b([^>]*)>\s*<\/script>/gi;
const SRC_ATTRIBUTE = /(^|\s)src\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/i;

/** The page's script tags that load a file, in the page's order: each tag's text and its `src`. */
export function scriptTags(html) {
  const tags = [];
  for (const match of html.matchAll(SCRIPT_TAG)) {
    const src = SRC_ATTRIBUTE.exec(match[1]);
    if (src) tags.push({ tag: match[0], src: src[2] ?? src[3] ?? src[4] });
  }
  return tags;
}

/** The page with each script tag that loads a file replaced by what `replace(tag)` gives. */
export function replaceScriptTags(html, replace) {
  return html.replace(SCRIPT_TAG, (tag, attributes) => {
    const src = SRC_ATTRIBUTE.exec(attributes);
    return src ? replace({ tag, src: src[2] ?? src[3] ?? src[4] }) : tag;
  });
}

/** The same tag loading another file: its other attributes (defer, type, crossorigin…) as they were. */
export function withSrc(tag, src) {
  return tag.replace(SRC_ATTRIBUTE, (_, space) => `${space}src="${src}"`);
}

// One attribute of an opening tag: its name and its value, in double, single or no quotes, or none.
const ATTRIBUTE = /\s+([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/y;

/** The attributes of the tag's opening tag, each with its name (lower case), value and place. */
export function tagAttributes(tag) {
  const attributes = [];
  ATTRIBUTE.lastIndex = /^<[a-z]+/i.exec(tag)?.[0].length ?? 0;
  for (let match = ATTRIBUTE.exec(tag); match; match = ATTRIBUTE.exec(tag)) {
    attributes.push({ name: match[1].toLowerCase(), value: match[2] ?? match[3] ?? match[4] ?? '', start: match.index, end: ATTRIBUTE.lastIndex });
  }
  return attributes;
}

/** The value of the tag's attribute `name` ('' for one without a value), or null when it has none. */
export const attributeOf = (tag, name) => tagAttributes(tag).find((attribute) => attribute.name === name)?.value ?? null;

/** The tag without its attribute `name`, or with it set to `value` in its place. */
function withAttribute(tag, name, value) {
  const found = tagAttributes(tag).find((attribute) => attribute.name === name);
  if (!found) return tag;
  return tag.slice(0, found.start) + (value === null ? '' : ` ${name}="${value}"`) + tag.slice(found.end);
}

const DIGESTS = { sha256: 'sha256', sha384: 'sha384', sha512: 'sha512' };

/**
 * The tag's `integrity` for `code`: each digest it names made again, with the same algorithm, for
 * the file as it is now. An algorithm this cannot make fails the export: the browser would refuse
 * a file the rewrites changed.
 */
export function integrityFor(value, code) {
  const algorithms = [...new Set(value.split(/\s+/).filter(Boolean).map((token) => token.split('-')[0].toLowerCase()))];
  return algorithms
    .map((algorithm) => {
      if (!DIGESTS[algorithm]) throw new Error(`an exported script's integrity names the digest "${algorithm}", which the rewrites cannot make again for the file they change`);
      return `${algorithm}-${createHash(DIGESTS[algorithm]).update(code).digest('base64')}`;
    })
    .join(' ');
}

// A link tag, and the relations that make the browser fetch a script before the page needs it.
const LINK_TAG = /<link\b[^>]*>/gi;
const isScriptPreload = (tag) => {
  const rel = (attributeOf(tag, 'rel') ?? '').toLowerCase().split(/\s+/);
  return rel.includes('modulepreload') || (rel.includes('preload') && (attributeOf(tag, 'as') ?? '').toLowerCase() === 'script');
};

/** The page's links that preload a script, in the page's order: each tag's text and its `href`. */
export function scriptPreloads(html) {
  return [...html.matchAll(LINK_TAG)].filter(([tag]) => isScriptPreload(tag) && attributeOf(tag, 'href')).map(([tag]) => ({ tag, href: attributeOf(tag, 'href') }));
}

/** The page with each link that preloads a script replaced by what `replace({ tag, href })` gives. */
export function replaceScriptPreloads(html, replace) {
  return html.replace(LINK_TAG, (tag) => (isScriptPreload(tag) && attributeOf(tag, 'href') ? replace({ tag, href: attributeOf(tag, 'href') }) : tag));
}

/** The same preload for another file, its other attributes as they were. */
export const withHref = (tag, href) => withAttribute(tag, 'href', href);

const isModuleScript = (tag) => (attributeOf(tag, 'type') ?? '').trim().toLowerCase() === 'module';
// A module script, or one marked defer, runs once the document is parsed, in the page's order.
const waitsForDocument = (tag) => isModuleScript(tag) || attributeOf(tag, 'defer') !== null;

/**
 * The tag without `async`, running after the document as it did: an async script never held the
 * parser up, and without `defer` it would run where it stands, in <head> before the element the
 * app draws into is there.
 */
function withoutAsync(tag) {
  if (attributeOf(tag, 'async') === null) return tag;
  const kept = withAttribute(tag, 'async', null);
  return waitsForDocument(kept) ? kept : kept.replace(/^<script\b/i, '<script defer');
}

/**
 * Fails the export for a page whose scripts would not run in its order: one that the parser runs
 * where it stands after one that waits for the document would run before it.
 */
function assertRunsInOrder(html) {
  let waiting = null;
  for (const { tag, src } of scriptTags(html)) {
    if (!src.startsWith(JS_DIR)) continue;
    if (waitsForDocument(tag)) waiting ??= src;
    else if (waiting) throw new Error(`the page's script ${src} runs as the parser meets it, before ${waiting}, which comes first but waits for the document: the export's scripts would not run in order`);
  }
}

/**
 * The page as the rewrites leave it: the export's scripts run in the page's order (no `async`,
 * which would run each part as soon as it is in, before the parts it needs; deferred where `async`
 * kept them after the document), and every `integrity` on a script or preload of the export holds
 * the digest of the file as it is now. `read` gives a file by its web path; a file that is not
 * there, or scripts that would not run in the page's order, fail the export.
 */
export function settlePage(html, read) {
  const settle = (tag, path) => {
    if (!path.startsWith(JS_DIR)) return tag;
    const integrity = attributeOf(tag, 'integrity');
    if (integrity === null) return tag;
    const code = read(path);
    if (code === '') throw new Error(`the page's script ${path} is not in the export, so its integrity cannot be made`);
    return withAttribute(tag, 'integrity', integrityFor(integrity, code));
  };
  const scripts = replaceScriptTags(html, ({ tag, src }) => settle(src.startsWith(JS_DIR) ? withoutAsync(tag) : tag, src));
  assertRunsInOrder(scripts);
  return replaceScriptPreloads(scripts, ({ tag, href }) => settle(tag, href));
}
