// Jest only: `import()` behaves as in the phones' single bundle, where the module is required at once and
// the promise hands it out on the next turn.
module.exports = function importAsInBundle({ template }) {
  const build = template.expression('Promise.resolve(require(SOURCE))');
  return {
    name: 'import-as-in-bundle',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
