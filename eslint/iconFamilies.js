// Icons are imported one family at a time (`@expo/vector-icons/Feather`). The package's index
// pulls in every family, so a single import of it puts all their fonts in the web export and
// their glyph maps in the code of whatever screen imports it.
const WHOLE_PACKAGE = '@expo/vector-icons';

const message = (family) =>
  `Import one icon family (for instance '${WHOLE_PACKAGE}/${family ?? 'Feather'}'), not the whole '${WHOLE_PACKAGE}' package.`;

module.exports = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const isWholePackage = (node) => node && node.type === 'Literal' && (node.value === WHOLE_PACKAGE || node.value === `${WHOLE_PACKAGE}/`);
    const firstNamed = (specifiers = []) => specifiers.find((specifier) => specifier.type === 'ImportSpecifier')?.imported.name;
    const fromSource = (node) => {
      // A type-only import leaves nothing in the bundle.
      if (!isWholePackage(node.source) || node.importKind === 'type' || node.exportKind === 'type') return;
      const family = node.type === 'ImportDeclaration' ? firstNamed(node.specifiers) : node.specifiers?.[0]?.local?.name;
      context.report({ node: node.source, message: message(family) });
    };
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => isWholePackage(node.source) && context.report({ node: node.source, message: message() }),
      CallExpression(node) {
        const callee = node.callee;
        const isLoader =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'jest');
        if (isLoader && isWholePackage(node.arguments[0])) context.report({ node: node.arguments[0], message: message() });
      },
    };
  },
};
