// A font is loaded through `fontLoad` (src/ui/fontLoads.ts), which tries a failed load again:
// expo-font's own `loadAsync` and `useFonts` keep a failure for the rest of the session. Refused in
// every form the code can name them: a named import or re-export, a member of the package's
// namespace, default import or `require()` (dotted, bracketed or destructured), and any import of
// the package's inner files (`expo-font/build/…`), which hold the same loads under other names.
// What the rule cannot see is the namespace handed on to other code (`const F = Font; F.loadAsync`).
const PACKAGE = 'expo-font';
const LOADS = new Set(['loadAsync', 'useFonts']);
const MESSAGE = 'Load the font through fontLoad in @/ui: a failed load is then tried again (expo-font\'s loadAsync and useFonts keep a failure).';
const DEEP_MESSAGE = 'Import expo-font by its package name; its inner files hold its loads under other names (load a font through fontLoad in @/ui).';

const sourceOf = (node) => (node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined);
const isDeep = (source) => source !== undefined && source.startsWith(`${PACKAGE}/`);
const keyName = (node, computed) => (computed ? sourceOf(node) : node.type === 'Identifier' ? node.name : sourceOf(node));

module.exports = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const sourceCode = context.sourceCode;
    // A type-only import or re-export leaves nothing in the bundle.
    const typeOnly = (node) => node.importKind === 'type' || node.exportKind === 'type';
    const isRequire = (node) =>
      node.type === 'CallExpression' &&
      ((node.callee.type === 'Identifier' && node.callee.name === 'require') ||
        (node.callee.type === 'MemberExpression' && node.callee.object.type === 'Identifier' && node.callee.object.name === 'jest' && keyName(node.callee.property, node.callee.computed) === 'requireActual'));
    const loadsOfPattern = (pattern) => (pattern.type === 'ObjectPattern' ? pattern.properties.filter((property) => property.type === 'Property' && LOADS.has(keyName(property.key, property.computed))) : []);

    /** Reports every use of a load through the package's whole module, held by `variable`. */
    const checkModuleVariable = (variable) => {
      for (const reference of variable?.references ?? []) {
        const parent = reference.identifier.parent;
        if (parent.type === 'MemberExpression' && parent.object === reference.identifier && LOADS.has(keyName(parent.property, parent.computed))) context.report({ node: parent, message: MESSAGE });
        if (parent.type === 'VariableDeclarator' && parent.init === reference.identifier) for (const load of loadsOfPattern(parent.id)) context.report({ node: load, message: MESSAGE });
      }
    };

    const fromSource = (node) => {
      const source = sourceOf(node.source);
      if (typeOnly(node) || (source !== PACKAGE && !isDeep(source))) return;
      if (isDeep(source)) {
        context.report({ node: node.source, message: DEEP_MESSAGE });
        return;
      }
      if (node.type === 'ExportAllDeclaration') {
        context.report({ node: node.source, message: MESSAGE });
        return;
      }
      for (const specifier of node.specifiers ?? []) {
        if (specifier.importKind === 'type' || specifier.exportKind === 'type') continue;
        if (specifier.type === 'ImportSpecifier' || specifier.type === 'ExportSpecifier') {
          const name = specifier.type === 'ImportSpecifier' ? keyName(specifier.imported) : keyName(specifier.local);
          if (LOADS.has(name)) context.report({ node: specifier, message: MESSAGE });
        } else {
          for (const variable of sourceCode.getDeclaredVariables(specifier)) checkModuleVariable(variable);
        }
      }
    };

    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression(node) {
        const source = sourceOf(node.source);
        if (isDeep(source)) context.report({ node: node.source, message: DEEP_MESSAGE });
        // The module an import() gives is read in ways the rule does not follow.
        else if (source === PACKAGE) context.report({ node: node.source, message: MESSAGE });
      },
      CallExpression(node) {
        if (!isRequire(node)) return;
        const source = sourceOf(node.arguments[0]);
        if (isDeep(source)) {
          context.report({ node: node.arguments[0], message: DEEP_MESSAGE });
          return;
        }
        if (source !== PACKAGE) return;
        const parent = node.parent;
        if (parent.type === 'MemberExpression' && parent.object === node) {
          if (LOADS.has(keyName(parent.property, parent.computed))) context.report({ node: parent, message: MESSAGE });
        } else if (parent.type === 'VariableDeclarator' && parent.init === node) {
          for (const load of loadsOfPattern(parent.id)) context.report({ node: load, message: MESSAGE });
          if (parent.id.type === 'Identifier') for (const variable of sourceCode.getDeclaredVariables(parent)) checkModuleVariable(variable);
        } else {
          // Handed on whole (an argument, a return): the rule cannot follow where its loads go.
          context.report({ node: node.arguments[0], message: MESSAGE });
        }
      },
    };
  },
};
