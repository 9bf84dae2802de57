// The app's modules bundled for Node with esbuild, for the benchmarks outside the test run. The
// platform packages they import at the top (React Native, Expo) are replaced by inert stand-ins,
// since nothing measured calls them; `realPackages` names the ones the measured code does use.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SRC = join(ROOT, 'src');

let sourceTexts = null;
const appSources = (dir = SRC) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [readFileSync(full, 'utf8')] : [];
  });

/** The names that the app imports by name from a package ("StyleSheet" from react-native…). */
function importedNames(packageName) {
  sourceTexts ??= appSources();
  const from = packageName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`import\\s+(?:type\\s+)?(?:[\\w$]+\\s*,\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${from}['"]`, 'g');
  const names = new Set();
  for (const text of sourceTexts) {
    for (const match of text.matchAll(pattern)) {
      for (const part of match[1].split(',')) {
        const name = part.replace(/^\s*type\s+/, '').split(/\s+as\s+/)[0].trim();
        if (name) names.add(name);
      }
    }
  }
  return [...names];
}

/**
 * A stand-in that does nothing: any member, call or construction gives the stand-in again, and a
 * number where a number is read. The names the app imports are its own members, so that the
 * bundle's named imports find it (StyleSheet.create runs as component files load).
 */
const stubSource = (names) => `const names = ${JSON.stringify(names)};
const inert = new Proxy(function () {}, {
  get: (_t, key) => (key === "__esModule" ? false : key === Symbol.toPrimitive ? () => 0 : inert),
  apply: () => inert,
  construct: () => inert,
  ownKeys: (target) => [...new Set([...Reflect.ownKeys(target), ...names])],
  getOwnPropertyDescriptor: (target, key) =>
    Reflect.getOwnPropertyDescriptor(target, key) ??
    (names.includes(key) ? { value: inert, writable: true, enumerable: true, configurable: true } : undefined),
});
module.exports = inert;`;

function stubPlugin(realPackages, standIns) {
  return {
    name: 'app-paths-and-stubs',
    setup(builder) {
      builder.onResolve({ filter: /^@\// }, (args) =>
        Object.hasOwn(standIns, args.path)
          ? { path: args.path, namespace: 'stand-in' }
          : builder.resolve(`./${args.path.slice(2)}`, { resolveDir: SRC, kind: args.kind }),
      );
      builder.onLoad({ filter: /.*/, namespace: 'stand-in' }, (args) => ({ contents: standIns[args.path], loader: 'js' }));
      builder.onResolve({ filter: /^[^./]/ }, (args) =>
        realPackages?.test(args.path) ? undefined : { path: args.path, namespace: 'stub' },
      );
      builder.onLoad({ filter: /.*/, namespace: 'stub' }, (args) => ({ contents: stubSource(importedNames(args.path)), loader: 'js' }));
    },
  };
}

/**
 * Bundles `entry` (TypeScript source that re-exports app modules by their `@/` paths) into a file
 * of its own; `standIns` replaces whole app subsystems (`'@/core'`) by the given source. The caller
 * imports the file and removes it with `dispose`.
 */
export async function bundleAppModules(entry, { realPackages = null, standIns = {}, name = 'bench', format = 'esm', globalName } = {}) {
  const result = await build({
    stdin: { contents: entry, resolveDir: ROOT, loader: 'ts' },
    bundle: true,
    platform: 'node',
    format,
    globalName,
    write: false,
    logLevel: 'error',
    define: { __DEV__: 'false' },
    // Pictures are never drawn here.
    loader: { '.png': 'empty', '.jpg': 'empty', '.ttf': 'empty' },
    plugins: [stubPlugin(realPackages, standIns)],
  });
  const dir = mkdtempSync(join(tmpdir(), 'morvela-bench-'));
  const file = join(dir, `${name}.bundle.mjs`);
  writeFileSync(file, result.outputFiles[0].text);
  return { url: pathToFileURL(file).href, text: result.outputFiles[0].text, bytes: result.outputFiles[0].contents.byteLength, dispose: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Bundles `entry` (see `bundleAppModules`) and imports it once. */
export async function loadAppModules(entry, options = {}) {
  const bundle = await bundleAppModules(entry, options);
  try {
    return await import(bundle.url);
  } finally {
    bundle.dispose();
  }
}
