// `node scripts/importCycles.mjs [folder…]`: the import cycles among the app's and the back end's
// modules (src/ and server/ by default), found over the whole import graph at once. Every source
// file counts (.ts, .tsx, .js, .jsx, .mjs, .cjs, platform variants included), and a specifier is
// resolved as Metro resolves it for each platform the app is built for: the project's tsconfig
// `paths` (the `@/` alias), then Metro's extensions in its order, each tried with the platform's
// suffixes first (`.ios`/`.android`, then `.native`; `.web` on the web), then a folder's index the
// same way. A cycle of any one platform's bundle is a cycle.
// Edges: imports, re-exports, `import()` and `require()`; a type-only import or re-export is no
// edge, since it leaves nothing in the bundle. Exits 1 and names one cycle per tangle when there is
// any, and each pair of features that import each other both ways, even through different files
// (two features meet in a shared layer, or one of them reaches the other through a registry of the
// core).
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const SKIPPED_FOLDERS = new Set(['node_modules', '__snapshots__']);

function sourceFiles(folder) {
  const files = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.has(entry.name)) files.push(...sourceFiles(path));
    } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(path);
  }
  return files;
}

export function compilerOptions(projectDir) {
  const configPath = ts.findConfigFile(projectDir, ts.sys.fileExists, 'tsconfig.json');
  if (!configPath) return { options: { baseUrl: projectDir }, host: ts.sys };
  const { config, error } = ts.readConfigFile(configPath, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  // Only the options matter here: an empty file list keeps the parse from walking the project.
  const parsed = ts.parseJsonConfigFileContent({ ...config, include: [], files: [] }, ts.sys, dirname(configPath));
  return { options: parsed.options };
}

const onlyTypes = (elements) => elements.length > 0 && elements.every((element) => element.isTypeOnly);

/**
 * The specifiers a module's code loads: static imports, re-exports, literal `require()`s and
 * literal `import()`s (the latter left out with `dynamic: false`).
 */
export function runtimeSpecifiers(fileName, text, { dynamic = true } = {}) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  const literal = (node) => (node && ts.isStringLiteralLike(node) ? node.text : null);
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const typeOnly =
        clause &&
        (clause.isTypeOnly ||
          (!clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings) && onlyTypes(clause.namedBindings.elements)));
      if (!typeOnly) specifiers.push(literal(statement.moduleSpecifier));
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const typeOnly = statement.isTypeOnly || (statement.exportClause && ts.isNamedExports(statement.exportClause) && onlyTypes(statement.exportClause.elements));
      if (!typeOnly) specifiers.push(literal(statement.moduleSpecifier));
    } else if (ts.isImportEqualsDeclaration(statement) && !statement.isTypeOnly && ts.isExternalModuleReference(statement.moduleReference)) {
      specifiers.push(literal(statement.moduleReference.expression));
    }
  }
  // `import()` and `require()` may sit anywhere; a cheap text test spares the walk in most files.
  const dynamicImports = dynamic && text.includes('import(');
  if (dynamicImports || text.includes('require(')) {
    const visit = (node) => {
      if (ts.isCallExpression(node) && node.arguments.length === 1) {
        const { expression } = node;
        if (dynamicImports && expression.kind === ts.SyntaxKind.ImportKeyword) specifiers.push(literal(node.arguments[0]));
        else if (ts.isIdentifier(expression) && expression.text === 'require') specifiers.push(literal(node.arguments[0]));
      }
      ts.forEachChild(node, visit);
    };
    ts.forEachChild(source, visit);
  }
  return specifiers.filter((specifier) => specifier !== null);
}

/** The extensions Metro tries for a specifier that names none, in its order (Expo's defaults). */
const METRO_EXTENSIONS = ['ts', 'tsx', 'mjs', 'js', 'jsx', 'json', 'cjs'];

/** The TypeScript files that a specifier naming a script's extension stands for, in TypeScript's order. */
const SCRIPT_EXTENSION = /\.(js|jsx|mjs|cjs)$/;
const TYPESCRIPT_FOR = { js: ['ts', 'tsx'], jsx: ['tsx'], mjs: ['mts'], cjs: ['cts'] };

/** The platforms the app is bundled for, each with the suffixes Metro tries before none, in its order. */
export const PLATFORM_SUFFIXES = { ios: ['ios', 'native'], android: ['android', 'native'], web: ['web'] };

/**
 * A resolver of specifiers to files, as Metro resolves them for a platform: relative paths and the
 * tsconfig's `paths` patterns; a package (any other specifier) is outside the graph (null).
 */
export function metroResolver(projectDir) {
  const { options } = compilerOptions(projectDir);
  const pathsBase = resolve(projectDir, options.baseUrl ?? options.pathsBasePath ?? '.');
  const patterns = Object.entries(options.paths ?? {}).map(([pattern, targets]) => {
    const [head, tail = ''] = pattern.split('*');
    return { head, tail, wildcard: pattern.includes('*'), targets };
  });
  const listings = new Map();
  const isFile = (path) => {
    const folder = dirname(path);
    let names = listings.get(folder);
    if (!names) {
      try {
        names = new Set(readdirSync(folder, { withFileTypes: true }).filter((entry) => !entry.isDirectory()).map((entry) => entry.name));
      } catch {
        names = new Set();
      }
      listings.set(folder, names);
    }
    return names.has(basename(path));
  };
  // The path as it is, else the TypeScript file that a `.js` specifier names (the back end's modules,
  // run by tsx, import `./a.js` for `a.ts`), else each extension in turn, tried with the platform's
  // suffixes first.
  const sourceFile = (prefix, suffixes) => {
    if (isFile(prefix)) return prefix;
    const script = SCRIPT_EXTENSION.exec(prefix);
    const typed = script && TYPESCRIPT_FOR[script[1]].map((extension) => `${prefix.slice(0, script.index)}.${extension}`).find(isFile);
    if (typed) return typed;
    for (const extension of METRO_EXTENSIONS) {
      for (const suffix of [...suffixes, null]) {
        const path = suffix === null ? `${prefix}.${extension}` : `${prefix}.${suffix}.${extension}`;
        if (isFile(path)) return path;
      }
    }
    return null;
  };
  const candidates = (specifier, from) => {
    if (specifier.startsWith('./') || specifier.startsWith('../') || specifier === '.' || specifier === '..') return [resolve(dirname(from), specifier)];
    if (isAbsolute(specifier)) return [specifier];
    for (const { head, tail, wildcard, targets } of patterns) {
      const matches = wildcard ? specifier.startsWith(head) && specifier.endsWith(tail) && specifier.length >= head.length + tail.length : specifier === head;
      if (!matches) continue;
      const star = wildcard ? specifier.slice(head.length, specifier.length - tail.length) : '';
      return targets.map((target) => resolve(pathsBase, target.replace('*', star)));
    }
    return [];
  };
  const cache = new Map();
  return (specifier, from, platform) => {
    const key = JSON.stringify([specifier, dirname(from), platform]);
    if (cache.has(key)) return cache.get(key);
    const suffixes = PLATFORM_SUFFIXES[platform];
    let found = null;
    for (const path of candidates(specifier, from)) {
      found = (!specifier.endsWith('/') && sourceFile(path, suffixes)) || sourceFile(join(path, 'index'), suffixes);
      if (found) break;
    }
    cache.set(key, found);
    return found;
  };
}

/** Platform → (module → the modules of the set it loads in that platform's bundle), each file read once. */
export function platformGraphs(files, projectDir) {
  const resolveFor = metroResolver(projectDir);
  const known = new Set(files);
  const graphs = Object.fromEntries(Object.keys(PLATFORM_SUFFIXES).map((platform) => [platform, new Map()]));
  for (const file of files) {
    const specifiers = runtimeSpecifiers(file, readFileSync(file, 'utf8'));
    for (const [platform, graph] of Object.entries(graphs)) {
      const targets = new Set();
      for (const specifier of specifiers) {
        const target = resolveFor(specifier, file, platform);
        if (target && known.has(target) && target !== file) targets.add(target);
      }
      graph.set(file, [...targets]);
    }
  }
  return graphs;
}

/** Module → the modules of the set it loads in any platform's bundle. */
export function unionGraph(graphs) {
  const union = new Map();
  for (const graph of Object.values(graphs)) {
    for (const [file, targets] of graph) union.set(file, [...new Set([...(union.get(file) ?? []), ...targets])]);
  }
  return union;
}

/** Module → the modules of the set it loads in the platform's bundle; without a platform, in any of them. */
export function importGraph(files, projectDir, platform = null) {
  const graphs = platformGraphs(files, projectDir);
  return platform === null ? unionGraph(graphs) : graphs[platform];
}

/** The graph's strongly connected components of more than one module (Tarjan, iterative). */
export function tangles(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const found = [];
  let counter = 0;
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work = [[root, 0]];
    index.set(root, counter);
    low.set(root, counter);
    counter += 1;
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const targets = graph.get(node) ?? [];
      if (next < targets.length) {
        frame[1] += 1;
        const target = targets[next];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) low.set(node, Math.min(low.get(node), index.get(target)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        if (component.length > 1) found.push(component);
      }
    }
  }
  return found;
}

/** One shortest cycle through the component's first module, as a list that ends where it starts. */
export function cycleIn(graph, component) {
  const members = new Set(component);
  const start = [...component].sort()[0];
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const path = [start];
        for (let at = node; at !== null; at = cameFrom.get(at)) path.unshift(at);
        return path;
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/**
 * The import cycles among the source files, each once with the platforms whose bundles hold it:
 * each platform's graph is searched on its own, so that modules of two platforms never make a
 * cycle that no bundle has.
 */
export function platformCycles(graphs) {
  const found = new Map();
  for (const [platform, graph] of Object.entries(graphs)) {
    for (const component of tangles(graph)) {
      const key = [...component].sort().join('\n');
      const known = found.get(key);
      if (known) known.platforms.push(platform);
      else found.set(key, { cycle: cycleIn(graph, component), platforms: [platform] });
    }
  }
  return [...found.values()];
}

/** The source files under the folders. */
const sourceFilesUnder = (folders) => folders.flatMap((folder) => sourceFiles(resolve(folder))).map((file) => resolve(file));

/** The import cycles among the source files under `folders`, each as a closed list of paths. */
export function findImportCycles(folders, projectDir) {
  return platformCycles(platformGraphs(sourceFilesUnder(folders), projectDir)).map(({ cycle }) => cycle);
}

// The layers every feature builds on, the helpers of the tests, and the composition modules that
// bind features together (the special modules' bindings at src/modules/*.ts); as eslint's
// subsystem-boundaries rule counts them.
const NOT_FEATURES = new Set(['lib', 'core', 'localization', 'ui', 'navigation', 'content', 'platform', 'test', 'assets']);
const NESTED = new Set(['headband', 'modules', 'platform']);

/**
 * "diary", "headband/exams", "modules/apnea"… for a file below `srcDir`; null for a shared layer,
 * a composition module or a file outside the app (the back end).
 */
export function featureOf(file, srcDir) {
  const segments = relative(srcDir, file).split(sep);
  if (segments.length < 2 || segments[0] === '..' || NOT_FEATURES.has(segments[0])) return null;
  if (NESTED.has(segments[0])) return segments.length > 2 ? `${segments[0]}/${segments[1]}` : null;
  return segments[0];
}

/** The pairs of features whose modules load each other's both ways, as "a <-> b" with one file edge each way. */
export function twoWayFeatures(graph, srcDir) {
  const edges = new Map();
  for (const [file, targets] of graph) {
    const from = featureOf(file, srcDir);
    if (!from) continue;
    for (const target of targets) {
      const to = featureOf(target, srcDir);
      if (!to || to === from) continue;
      const key = `${from}>${to}`;
      if (!edges.has(key)) edges.set(key, [file, target]);
    }
  }
  const pairs = [];
  for (const [key, edge] of edges) {
    const [from, to] = key.split('>');
    const back = edges.get(`${to}>${from}`);
    if (from < to && back) pairs.push({ pair: `${from} <-> ${to}`, edges: [edge, back] });
  }
  return pairs.sort((a, b) => a.pair.localeCompare(b.pair));
}

function main() {
  const projectDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const folders = process.argv.slice(2);
  const roots = folders.length > 0 ? folders : [join(projectDir, 'src'), join(projectDir, 'server')];
  const started = performance.now();
  const graphs = platformGraphs(sourceFilesUnder(roots), projectDir);
  const cycles = platformCycles(graphs);
  const shown = (file) => relative(projectDir, file).split(sep).join('/');
  const srcDir = join(projectDir, 'src');
  const pairs = twoWayFeatures(unionGraph(graphs), srcDir);
  const took = Math.round(performance.now() - started);
  for (const { cycle, platforms } of cycles) console.error(`import cycle (${platforms.join(', ')}): ${cycle.map(shown).join(' -> ')}`);
  for (const { pair, edges } of pairs) {
    console.error(`features importing each other: ${pair} (${edges.map(([from, to]) => `${shown(from)} -> ${shown(to)}`).join('; ')})`);
  }
  if (cycles.length === 0 && pairs.length === 0) {
    console.log(`import cycles: none; features importing each other both ways: none (${took} ms)`);
    return;
  }
  if (cycles.length > 0) console.error(`import cycles: ${cycles.length} tangle(s) of modules that import each other (${took} ms)`);
  if (pairs.length > 0) console.error(`features importing each other both ways: ${pairs.length} pair(s); meet in a shared layer or through a registry of the core`);
  process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
