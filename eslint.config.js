const { readFileSync, readdirSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { dependencies } = require('./package.json');

// Libraries with native code that every layer may use: React Native itself, navigation, drawing,
// motion, gestures, fonts and assets, and the kit's native views. Any other native package in package.json is
// a device SDK and is reached only through the device layer in src/platform, so a new SDK is
// banned the day it is installed until it gets an adapter (or is named here).
const NATIVE_UI_LIBRARIES = new Set([
  'react-native',
  'react-native-web',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-toast-message',
  'react-native-confirmation-code-field',
  '@react-native-picker/picker',
  'expo-blur',
  'expo-linear-gradient',
  'expo-font',
  'expo-asset',
  'lottie-react-native',
]);
const NATIVE_PACKAGE =
  /^(expo-|react-native-|@react-native-|@react-native\/|@react-native-firebase\/)/;
const NATIVE_SDKS = Object.keys(dependencies)
  .filter((name) => NATIVE_PACKAGE.test(name) && !NATIVE_UI_LIBRARIES.has(name))
  .flatMap((name) => [name, `${name}/*`]);

// Reanimated's layout-animation presets and transitions, which the web build leaves out of the
// library (metro.config.js) with the screen transitions, the performance monitor and the sensor
// hook: imported, they would be undefined in a browser, or throw.
const REANIMATED_LEFT_OUT = ['defaultAnimations', 'defaultTransitions'].flatMap((folder) => {
  const dir = path.join(
    path.dirname(require.resolve('react-native-reanimated/package.json')),
    'lib/typescript/layoutReanimation',
    folder,
  );
  return readdirSync(dir)
    .filter((file) => file.endsWith('.d.ts'))
    .flatMap((file) => [
      ...readFileSync(path.join(dir, file), 'utf8').matchAll(
        /export declare (?:class|const|function) (\w+)/g,
      ),
    ])
    .map((match) => match[1]);
});

// The imports the app's own files may not make (outside src/platform), with `more` of them.
const restrictedImports = (more) => [
  'error',
  {
    paths: [
      {
        name: 'react-native',
        importNames: ['Alert'],
        message: "The browser's Alert does nothing; use the alerts adapter (@/platform/alerts).",
      },
      // Each of these entry points brings its own copy of the phone metadata.
      ...['libphonenumber-js', 'libphonenumber-js/min', 'libphonenumber-js/max'].map((name) => ({
        name,
        allowTypeImports: true,
        message:
          "One copy of the phone metadata: take functions from 'libphonenumber-js/core' and the metadata from 'libphonenumber-js/min/metadata'.",
      })),
      ...more,
    ],
    patterns: [
      {
        group: NATIVE_SDKS,
        message: 'Native SDKs are used only inside src/platform; import its adapter instead.',
      },
    ],
  },
];

// Folders of src/ that are layers; every other folder is a feature.
const LAYERS = new Set(['app', 'shell', 'api', 'store', 'ui', 'platform', 'types', 'assets']);
const FEATURES = readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !LAYERS.has(entry.name))
  .map((entry) => `./src/${entry.name}`);

// Which way imports run, top to bottom: the app's composition root (src/app), the features, the
// shell beneath them (navigation ref, global handles, top bar, analytics), the kit, the API and
// the store, and under everything the device layer and the shared types.
const FEATURES_BELOW_APP = {
  target: FEATURES,
  from: './src/app',
  message:
    'A feature imports nothing from src/app; what features use of the app frame is in src/shell.',
};
// A feature reaches another only through that feature's index, which lists what others may use.
const FEATURES_THROUGH_INDEX = FEATURES.map((feature) => ({
  target: feature,
  from: FEATURES.filter((other) => other !== feature),
  except: ['./index.ts'],
  message:
    'Import another feature through its index (`@/name`); a piece two features share moves into the kit.',
}));
const SHELL_BELOW_FEATURES = {
  target: './src/shell',
  from: ['./src/app', ...FEATURES],
  message:
    'The shell depends on no feature and no src/app module; hand it what it needs from src/app.',
};
const KIT_BELOW_SHELL = {
  target: './src/ui',
  from: ['./src/app', './src/shell', ...FEATURES],
  message:
    'The kit depends on no feature, shell or src/app module; move what it needs into src/ui or below.',
};
const DATA_BELOW_KIT = {
  target: ['./src/api', './src/store'],
  from: ['./src/app', './src/shell', './src/ui', ...FEATURES],
  message: 'The API and store layers import nothing from the kit, the shell, a feature or src/app.',
};
const API_BELOW_STORE = {
  target: './src/api',
  from: './src/store',
  message: 'The API layer imports nothing from the store; the store builds on the API areas.',
};
const LAYER_ZONES = [
  FEATURES_BELOW_APP,
  ...FEATURES_THROUGH_INDEX,
  SHELL_BELOW_FEATURES,
  KIT_BELOW_SHELL,
  DATA_BELOW_KIT,
  API_BELOW_STORE,
];

// Colours come from `Colors` and fonts from `FONTS`; literals live only in src/ui/theme.
const HEX_COLOUR = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const TOKEN_RULES = [
  {
    selector: `Literal[value=${HEX_COLOUR}]`,
    message: 'Use a named colour from `Colors` (src/ui/theme/colors.ts); add one if it is new.',
  },
  {
    selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]',
    message: 'Use a named colour from `Colors` (src/ui/theme/colors.ts); add one if it is new.',
  },
  // Class strings name palette colours (`bg-main-dark`); an arbitrary colour value in brackets
  // (`bg-[#fff]`, `text-[rgb(…)]`) is a literal by another route.
  {
    selector: 'Literal[value=/\\[(#[0-9a-fA-F]{3,8}|(rgba?|hsla?)\\()/]',
    message:
      'Use a palette colour name in class strings (e.g. `bg-main-dark`); add one if it is new.',
  },
  {
    selector: 'TemplateElement[value.raw=/\\[(rgba?|hsla?)\\(/]',
    message:
      'Use a palette colour name in class strings (e.g. `bg-main-dark`); add one if it is new.',
  },
  {
    selector: "Property[key.name='fontFamily'] > Literal",
    message: 'Use a font name from `FONTS` (src/ui/theme/fonts.ts).',
  },
  {
    selector: "JSXAttribute[name.name='fontFamily'] > Literal",
    message: 'Use a font name from `FONTS` (src/ui/theme/fonts.ts).',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      '.expo/**',
      'e2e/artifacts/**',
      'bench/results/**',
      'test/lint/fixtures/**',
    ],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
      // Packages are not read for their exports: the cycle rule then walks only our own files,
      // which more than halves its time.
      'import/ignore': ['node_modules'],
    },
    rules: {
      // The rule leaves type-only imports out; test/lint/importCycles.node.test.ts reads those too.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests may wire layers together (an API test that connects the app's client).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictedImports([]) },
  },
  {
    // Tests run Reanimated's mock, which has the presets; the app's own files may not use them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports([
        {
          name: 'react-native-reanimated',
          importNames: REANIMATED_LEFT_OUT,
          message:
            'The web build leaves the layout-animation presets out; animate with a Keyframe.',
        },
        {
          name: 'react-native-reanimated',
          importNames: [
            'startScreenTransition',
            'finishScreenTransition',
            'ScreenTransition',
            'PerformanceMonitor',
            'useAnimatedSensor',
          ],
          message:
            'The web build leaves these out of Reanimated (metro.config.js): they would throw in a browser.',
        },
      ]),
    },
  },
  {
    // Icons are drawings whose colours are the picture's own; platform data is not styling.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/ui/theme/**',
      'src/types/palette.ts',
      'src/ui/icons/**',
      'src/platform/**',
      'src/**/*.test.{ts,tsx}',
      'src/**/testing/**',
    ],
    rules: {
      'no-restricted-syntax': ['error', ...TOKEN_RULES],
    },
  },
]);
