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
// LinearTransition, ...), the screen transitions of react-native-screens' native stack, the
// performance monitor and the sensor hook. Their modules reach the library's own side-effect
// modules, so tree shaking keeps them all, about 17 kB gzip, in the first screen's bundle. The web
// build leaves them out: the app animates entries with a Keyframe and uses none of the others, and
// ESLint keeps them out of its imports. Phones keep the library as it is.
const reanimatedModules = path.join(
  path.dirname(require.resolve('react-native-reanimated/package.json')),
  'lib',
  'module',
);
const leftOut = (file) => path.join(__dirname, 'metro', file);
// By the folder of the importing module (inside the library) and the path it asks for.
const LEFT_OUT_OF_REANIMATED = new Map([
  ['layoutReanimation:./defaultAnimations', leftOut('leftOut.js')],
  ['layoutReanimation:./defaultTransitions', leftOut('leftOut.js')],
  ['.:./screenTransition', leftOut('reanimatedScreenTransition.js')],
  ['.:./component/PerformanceMonitor', leftOut('reanimatedPerformanceMonitor.js')],
  ['hook:./useAnimatedSensor', leftOut('reanimatedAnimatedSensor.js')],
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const folder = path.relative(reanimatedModules, path.dirname(context.originModulePath)) || '.';
    const stub = LEFT_OUT_OF_REANIMATED.get(`${folder}:${moduleName}`);
    if (stub) return { type: 'sourceFile', filePath: stub };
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
