// Day-convention tests pin the zone; run with another TZ to check them elsewhere.
process.env.TZ = process.env.TZ || 'UTC';
// The shared set-up unmounts what a test rendered as its first step after the test, inside act.
// The testing library's own clean-up would first let the event loop turn, so a screen's timer
// that is due (a tab switch's 32 ms settle) would update the tree after the test, outside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const expoPreset = require('jest-expo/jest-preset');

// Packages shipped untranspiled that Jest must run through Babel.
const transformed = [
  'immer',
  'redux',
  'reselect',
  '@reduxjs/.*',
  'react-redux',
  'redux-persist',
  '@gorhom/.*',
  'twrnc',
  '@noble/.*',
  'react-native-toast-message',
  'react-native-svg',
  'lottie-react-native',
  'libphonenumber-js',
  'date-fns',
  '@shopify/flash-list',
];
const transformIgnorePatterns = expoPreset.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(')
    ? pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${transformed.join('|')}|`)
    : pattern,
);

// Device facilities are replaced by their in-memory fakes in every test.
const platformFakes = {
  '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake.ts',
};

const shared = {
  transformIgnorePatterns,
  moduleNameMapper: {
    ...platformFakes,
    '^d3-(hierarchy|shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
    '\\.svg$': '<rootDir>/test/svgMock.tsx',
    // A ".lottie" archive is an asset: the bundler hands the app its number.
    '\\.lottie$': '<rootDir>/test/assetMock.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

module.exports = {
  // A worker that has run many screen files holds about a gigabyte and takes longer than the
  // half second Jest allows to exit at the end of a run; one that passes 400 MB after a file is
  // replaced by a fresh one, so every worker ends small and exits in time.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      ...shared,
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      testMatch: ['<rootDir>/{src,test,service}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$', '/node_modules/'],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      ...shared,
      setupFilesAfterEnv: ['<rootDir>/test/setup.node.ts'],
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,test,service}/**/*.node.test.{ts,tsx}'],
    },
  ],
};
