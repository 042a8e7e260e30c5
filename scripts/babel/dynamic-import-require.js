// Jest runs modules as CommonJS without the VM's dynamic import: load `import()` targets with require.
module.exports = function dynamicImportRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-require',
    visitor: {
      CallExpression(call) {
        if (call.node.callee.type !== 'Import') return;
        call.replaceWith(build({ SOURCE: call.node.arguments[0] }));
      },
    },
  };
};
