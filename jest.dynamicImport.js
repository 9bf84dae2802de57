// Tests run as CommonJS, where Node refuses `import()` without an experimental flag; the app's
// bundler needs `import()` left in place to split the bundle, so only tests get it rewritten
// into a deferred `require` of the same module.
module.exports = ({ types: t, template }) => ({
  name: 'dynamic-import-to-require',
  visitor: {
    CallExpression(path, state) {
      if (!t.isImport(path.node.callee)) return;
      const interop = state.file.addHelper('interopRequireWildcard');
      path.replaceWith(
        template.expression.ast`Promise.resolve().then(() => ${interop}(require(${path.node.arguments[0]})))`,
      );
    },
  },
});
