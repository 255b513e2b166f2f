// The "@/" alias comes from tsconfig paths (Metro and Jest both read it), not from Babel, so
// Jest can swap device facilities for their fakes by module name.
module.exports = function (api) {
  // Metro splits `import()` into bundles loaded on first use; Jest runs without ES modules, so
  // there it becomes a deferred require.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
