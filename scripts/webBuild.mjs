// What the e2e runner and the bench share: the web export of a project folder, and Chromium.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { deferCommonChunk } from './deferCommonChunk.mjs';
import { scriptPreloads, scriptTags } from './exportPages.mjs';
import { splitEntryBundle } from './splitEntryBundle.mjs';
import { SIGNED_IN_PART_META, splitSignedInPart } from './signedInPart.mjs';

/**
 * The most JS the web build may make the browser load before its first screen: 1.5 MB (decimal).
 * One figure, which the e2e run enforces and the bench reports as its goal: new code that the
 * first screen does not run loads on demand.
 */
export const INITIAL_JS_BUDGET = 1_500_000;

/** Bytes in decimal megabytes, as the budgets and the bench give them. */
export const decimalMb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/** Debian's Chromium on PATH, or the one CHROMIUM_PATH names: never a downloaded browser. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (!existsSync(process.env.CHROMIUM_PATH)) throw new Error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist`);
    return process.env.CHROMIUM_PATH;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error("no Chromium found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH");
}

/**
 * `expo export -p web` of a project folder into `outDir`, with this checkout's Expo CLI, the
 * signed-in root's own modules in a part of their own (signedInPart.mjs), the shared chunk
 * deferred (see deferCommonChunk.mjs) and the first download cut into parts that compile side by
 * side (splitEntryBundle.mjs), with the modules of `idleAtStart` (the recorded list when not
 * given) last. `pageRewrites: false` leaves the export as Expo writes it (the bench's stock blank app).
 */
export function exportWeb(projectDir, outDir, env, { pageRewrites = true, idleAtStart } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [expoCli, 'export', '-p', 'web', '--output-dir', outDir], {
      cwd: projectDir,
      // EXPO_NO_TYPESCRIPT_SETUP: the CLI would otherwise rewrite tsconfig.json's include list.
      env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`expo export of ${projectDir} failed (exit ${code}):\n${output}`));
        return;
      }
      try {
        if (pageRewrites) {
          splitSignedInPart(outDir);
          deferCommonChunk(outDir);
          splitEntryBundle(outDir, idleAtStart);
        }
        resolve();
      } catch (error) {
        reject(error);
      }
    });
  });
}

/**
 * The JS the first page fetches before anything else, in each start: signed out, the scripts of
 * index.html and the scripts it preloads, each file once; signed in, those and the signed-in part,
 * which the page's loader writes in after them when a session is stored (signedInPart.mjs).
 */
export function initialJs(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sizes = (sources) => {
    let raw = 0;
    let gzip = 0;
    for (const source of sources) {
      const bytes = readFileSync(join(distDir, source.replace(/^\//, '')));
      raw += bytes.length;
      gzip += gzipSync(bytes).length;
    }
    return { raw, gzip };
  };
  const sources = [...new Set([...scriptTags(html).map(({ src }) => src), ...scriptPreloads(html).map(({ href }) => href)])];
  const part = new RegExp(`<meta name="${SIGNED_IN_PART_META}" content="([^"]+)">`).exec(html)?.[1];
  const signedOut = sizes(sources);
  const signedIn = part && !sources.includes(part) ? sizes([...sources, part]) : signedOut;
  const chunks = existsSync(join(distDir, '_expo', 'static', 'js', 'web'))
    ? readdirSync(join(distDir, '_expo', 'static', 'js', 'web')).filter((name) => name.endsWith('.js')).length
    : 0;
  return { ...signedOut, signedIn, chunks };
}
