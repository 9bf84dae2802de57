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
