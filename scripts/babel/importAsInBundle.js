// Jest only: `import()` behaves as in the phones' single bundle, where the bundle runtime requires the
// module at once and hands it out as `_result` beside the promise.
module.exports = function importAsInBundle({ template }) {
  const build = template.expression(
    '(function (held) { var loading = Promise.resolve(held); loading._result = held; return loading; })(require(SOURCE))',
  );
  return {
    name: 'import-as-in-bundle',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
