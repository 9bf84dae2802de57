// The app's modules bundled for Node with esbuild, for the benchmarks outside the test run. The
// platform packages they import at the top (React Native, Expo) are replaced by inert stand-ins,
// since nothing measured calls them; `realPackages` names the ones the measured code does use.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SRC = join(ROOT, 'src');

function stubPlugin(realPackages) {
  return {
    name: 'app-paths-and-stubs',
    setup(builder) {
      builder.onResolve({ filter: /^@\// }, (args) =>
        builder.resolve(`./${args.path.slice(2)}`, { resolveDir: SRC, kind: args.kind }),
      );
      builder.onResolve({ filter: /^[^./]/ }, (args) =>
        realPackages?.test(args.path) ? undefined : { path: args.path, namespace: 'stub' },
      );
      builder.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
        contents:
          'const inert = new Proxy(function () {}, { get: (_t, key) => (key === "__esModule" ? false : inert), apply: () => inert, construct: () => inert });\nmodule.exports = inert;',
        loader: 'js',
      }));
    },
  };
}

/** Bundles `entry` (TypeScript source that re-exports app modules by their `@/` paths) and imports it. */
export async function loadAppModules(entry, { realPackages = null, name = 'bench' } = {}) {
  const result = await build({
    stdin: { contents: entry, resolveDir: ROOT, loader: 'ts' },
    bundle: true,
    platform: 'node',
    format: 'esm',
    write: false,
    logLevel: 'error',
    define: { __DEV__: 'false' },
    plugins: [stubPlugin(realPackages)],
  });
  const dir = mkdtempSync(join(tmpdir(), 'morvela-bench-'));
  const file = join(dir, `${name}.bundle.mjs`);
  writeFileSync(file, result.outputFiles[0].text);
  try {
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
