// The "@/" alias comes from tsconfig paths (Metro and Jest both read it), not from Babel, so
// Jest can swap device facilities for their fakes by module name.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
