// What the rewrites of the web export share: where its scripts live, and the loop over its pages.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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
