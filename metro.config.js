const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are written into the transformed files, and Metro's cache (shared by every
// checkout on the machine) does not tell builds for another service address apart: key it on them.
config.cacheVersion = [
  config.cacheVersion,
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join('|');

// SVG files are drawn as components of the icon set.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The web build's faces, one file per script; Lottie animation files (".lottie" archives).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'lottie'];
// The stand-in service and the test harnesses never go into the app bundle. The folders are matched
// under this project only: a checkout that itself lives in a folder named "service" still builds.
const escaped = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['service', 'e2e', 'bench', 'test', 'dist-e2e'].map(
  (folder) => new RegExp(`^${escaped}/${folder}/.*`),
);

// Reanimated's index re-exports every layout-animation preset and transition (FadeIn, ZoomIn,
// LinearTransition, ...). Their modules reach the library's own side-effect modules, so tree shaking
// keeps them all, about 12 kB gzip, in the first screen's bundle. The web build leaves them out:
// the app animates entries with a Keyframe, and ESLint keeps the presets out of its imports. Phones
// keep the library as it is.
const reanimatedLayout = path.dirname(
  require.resolve('react-native-reanimated/lib/module/layoutReanimation/index.js'),
);
const LEFT_OUT_OF_REANIMATED = new Set(['./defaultAnimations', './defaultTransitions']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    LEFT_OUT_OF_REANIMATED.has(moduleName) &&
    path.dirname(context.originModulePath) === reanimatedLayout
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'leftOut.js') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web export drops unused exports (tree shaking); it needs ES imports kept to the end.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await getTransformOptions(...args);
    return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
  };
}

module.exports = config;
