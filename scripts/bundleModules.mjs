// How the rewrites of the web export read a bundle of the export: its module definitions
// `__d(factory, id, dependencies)` and the calls `__r(id)` that start it, found by a JavaScript
// parser. A pattern over minified code cannot tell a definition's tail from any call that ends
// the same way: `debounce(fn,100,{…})` reads as module 100.
import { parse } from 'acorn';

/** The top-level statements of a script. */
export const parseScript = (text) => parse(text, { ecmaVersion: 'latest', sourceType: 'script' }).body;

/** Whether the statement is a call of the global function `name`. */
export const isCall = (statement, name) =>
  statement.type === 'ExpressionStatement' && statement.expression.type === 'CallExpression' && statement.expression.callee.type === 'Identifier' && statement.expression.callee.name === name;

/** The modules that the "paths" entry of a map of dependencies names: imported on demand from files of their own. */
function onDemandOf(depsNode) {
  const paths = depsNode.properties.find((property) => (property.key?.type === 'Literal' ? property.key.value : property.key?.name) === 'paths');
  if (paths?.value?.type !== 'ObjectExpression') return new Set();
  return new Set(paths.value.properties.map((property) => Number(property.key?.type === 'Literal' ? property.key.value : property.key?.name)));
}

/**
 * The indexes of the dependencies that the factory only ever hands to the bundle's import()
 * (`r(d[3])(d[2],d.paths)`): modules loaded on demand, from a file of their own or from the
 * shared chunk, which the export names with no file. Null when the factory is not a function
 * whose last parameter is its dependencies, as the export writes it.
 */
function importedOnDemand(factory, source) {
  const depsName = factory?.params?.at(-1);
  if (!source || depsName?.type !== 'Identifier') return null;
  const text = source.slice(factory.start, factory.end);
  const name = depsName.name.replace(/\$/g, '\\$');
  const onDemand = new Set();
  const required = new Set();
  for (const [, index, tail] of text.matchAll(new RegExp(`(?<![\\w$.])${name}\\[(\\d+)\\](,${name}\\.paths\\b)?`, 'g'))) {
    (tail ? onDemand : required).add(Number(index));
  }
  return [...onDemand].filter((index) => !required.has(index));
}

/**
 * The module a `__d(factory, id, dependencies)` statement defines, the modules it requires, and
 * those it imports on demand (named in the "paths" entry of a map of dependencies, or handed to
 * the bundle's import() only: `source`, the file's text, tells those); null when its id or its
 * dependencies are not literals.
 */
export function definition(statement, source) {
  const [factory, idNode, depsNode] = statement.expression.arguments;
  if (idNode?.type !== 'Literal' || typeof idNode.value !== 'number') return null;
  const deps = [];
  let imports = new Set();
  if (depsNode?.type === 'ArrayExpression') {
    for (const element of depsNode.elements) {
      if (element?.type !== 'Literal') return null;
      deps.push(element.value);
    }
  } else if (depsNode?.type === 'ObjectExpression') {
    imports = onDemandOf(depsNode);
    for (const property of depsNode.properties) {
      const key = property.key?.type === 'Literal' ? property.key.value : property.key?.name;
      if (key === 'paths') continue;
      if (property.value?.type !== 'Literal') return null;
      deps[Number(key)] = property.value.value;
    }
  } else if (depsNode !== undefined) {
    return null;
  }
  for (const index of importedOnDemand(factory, source) ?? []) if (deps[index] !== undefined) imports.add(deps[index]);
  const requires = deps.filter((id) => id !== undefined && !imports.has(id));
  return { id: idNode.value, requires, imports: [...imports] };
}

/**
 * The modules a bundle file defines and the modules they require; `complete` when every
 * definition in it was read, each under an id of its own.
 */
export function bundleModules(code) {
  const defined = new Set();
  const required = new Set();
  let complete = true;
  for (const statement of parseScript(code)) {
    if (!isCall(statement, '__d')) continue;
    const module = definition(statement, code);
    if (module === null || defined.has(module.id)) {
      complete = false;
      continue;
    }
    defined.add(module.id);
    for (const id of module.requires) required.add(id);
  }
  return { defined, required, complete };
}
