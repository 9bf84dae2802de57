// Expo's web export puts every module that two screens loaded on demand share into one
// "__common" chunk and makes the page load it before anything else, although the first screen
// needs none of it. This leaves that chunk out of the page's first scripts and names it in a
// meta tag instead; the bundle's import() (src/lib/asyncRequire.ts) fetches it before it serves the
// first import. Run after `expo export -p web`: node scripts/deferCommonChunk.mjs <dir>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"(?: defer)?><\/script>/g;

/** The page with its common-chunk scripts moved into meta tags; the page itself when it has none. */
export function deferCommonScripts(html) {
  const paths = [];
  const rest = html.replace(COMMON_SCRIPT, (_, path) => {
    paths.push(path);
    return '';
  });
  if (paths.length === 0) return html;
  const metas = paths.map((path) => `<meta name="morvela-deferred-chunk" content="${path}">`).join('');
  if (!rest.includes('</head>')) throw new Error('the exported page has no </head>');
  return rest.replace('</head>', `${metas}</head>`);
}

/** Rewrites every exported page of `distDir` (the web export writes index.html, maybe more). */
export function deferCommonChunk(distDir) {
  for (const name of readdirSync(distDir).filter((entry) => entry.endsWith('.html'))) {
    const file = join(distDir, name);
    const html = readFileSync(file, 'utf8');
    const next = deferCommonScripts(html);
    if (next !== html) writeFileSync(file, next);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!process.argv[2]) throw new Error('usage: node scripts/deferCommonChunk.mjs <export directory>');
  deferCommonChunk(resolve(process.argv[2]));
}
