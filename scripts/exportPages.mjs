// What the rewrites of the web export share: where its scripts live, and the loop over its pages.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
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
