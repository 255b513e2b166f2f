const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native SDKs are reached only through the device layer in src/platform.
const NATIVE_SDKS = [
  '@react-native-async-storage/async-storage',
  'react-native-mmkv',
  'expo-secure-store',
  'expo-crypto',
  'expo-contacts',
  'expo-file-system',
  'expo-notifications',
  'expo-splash-screen',
  'expo-image-picker',
  'expo-clipboard',
  'expo-tracking-transparency',
  'expo-auth-session',
  'expo-web-browser',
  'expo-linking',
  'expo-device',
  '@react-native-firebase/*',
  'react-native-zendesk-messaging',
  'react-native-fbsdk-next',
  '@react-native-community/datetimepicker',
  'react-native-avoid-softinput',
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
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message:
                "The browser's Alert does nothing; use the alerts adapter (@/platform/alerts).",
            },
          ],
          patterns: [
            {
              group: NATIVE_SDKS,
              message: 'Native SDKs are used only inside src/platform; import its adapter instead.',
            },
          ],
        },
      ],
    },
  },
]);
