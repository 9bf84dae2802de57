// Code fetched on demand comes over the network, and one failed fetch must not leave a part of the
// app out for the rest of the session: every `import()` is the load of an `onDemand(…)` (or of
// `onDemandEach(…)`, one per entry of a table), which tries it again after a failure, or of the
// route table's `lazyScreen(…)`, which loads through one and shows the error with Try again.
//
// A loader is known by where its name was imported from, not by the name alone: a function of
// one's own that happens to be called `onDemand`, or any `x.onDemand(…)`, tries nothing again.
const path = require('node:path');

const SRC = path.join(__dirname, '..', 'src');

// Each module that exports loaders (as a path below src/ without its extension), and their names.
const LOADER_MODULES = [
  { modules: ['lib', 'lib/onDemand'], names: new Set(['onDemand', 'onDemandEach']) },
  { modules: ['navigation/navigators/lazyScreen'], names: new Set(['lazyScreen']) },
];

/** The module `specifier` names from `file`, as a path below src/ without extension or index; null outside src/. */
function moduleBelowSrc(specifier, file) {
  let absolute;
  if (specifier.startsWith('@/')) absolute = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) absolute = path.resolve(path.dirname(file), specifier);
  else return null;
  const relative = path.relative(SRC, absolute);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative
    .split(path.sep)
    .join('/')
    .replace(/(\.(web|native|ios|android))?\.[cm]?[jt]sx?$/, '')
    .replace(/(^|\/)index$/, '');
}

/** The loader names that module `specifier` (imported from `file`) exports. */
function loadersOf(specifier, file) {
  const module = typeof specifier === 'string' ? moduleBelowSrc(specifier, file) : null;
  return LOADER_MODULES.find((entry) => entry.modules.includes(module))?.names ?? null;
}

/** The variable `identifier` refers to where it stands, or null for a global or an unknown name. */
function variableOf(sourceCode, identifier) {
  for (let scope = sourceCode.getScope(identifier); scope; scope = scope.upper) {
    const variable = scope.set.get(identifier.name);
    if (variable) return variable;
  }
  return null;
}

/** The import that defines `variable`, when it is its only definition. */
function importOf(variable) {
  if (!variable || variable.defs.length !== 1 || variable.defs[0].type !== 'ImportBinding') return null;
  return variable.defs[0];
}

/** Whether `callee` is a loader imported from its own module (by name, or through a namespace import). */
function isLoader(callee, sourceCode, file) {
  if (callee.type === 'Identifier') {
    const binding = importOf(variableOf(sourceCode, callee));
    if (!binding || binding.node.type !== 'ImportSpecifier') return false;
    const imported = binding.node.imported.type === 'Identifier' ? binding.node.imported.name : binding.node.imported.value;
    return loadersOf(binding.parent.source.value, file)?.has(imported) ?? false;
  }
  if (callee.type === 'MemberExpression' && !callee.computed && callee.object.type === 'Identifier' && callee.property.type === 'Identifier') {
    const binding = importOf(variableOf(sourceCode, callee.object));
    if (!binding || binding.node.type !== 'ImportNamespaceSpecifier') return false;
    return loadersOf(binding.parent.source.value, file)?.has(callee.property.name) ?? false;
  }
  return false;
}

/** Whether `node` lies in the load (the first argument) of a call of one of the loaders. */
function insideLoader(node, sourceCode, file) {
  let child = node;
  for (let parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (parent.type === 'CallExpression' && parent.arguments[0] === child && isLoader(parent.callee, sourceCode, file)) return true;
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Every import() is the load of an onDemand(…) (or onDemandEach(…)) from @/lib, or of the route table’s lazyScreen(…).' },
    schema: [],
    messages: {
      bare: 'Load code on demand through onDemand(() => import(…), { what }) from @/lib: a bare import() that fails once is never tried again.',
    },
  },
  create(context) {
    const file = context.filename;
    const { sourceCode } = context;
    return {
      ImportExpression(node) {
        if (!insideLoader(node, sourceCode, file)) context.report({ node, messageId: 'bare' });
      },
    };
  },
};
