import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native builds take the Firebase files and the Facebook app from build settings, so no project's
// keys live in the repository. The web build needs none of them.
const settings = {
  googleServicesJson: process.env.GOOGLE_SERVICES_JSON,
  googleServiceInfoPlist: process.env.GOOGLE_SERVICE_INFO_PLIST,
  facebookAppId: process.env.FACEBOOK_APP_ID,
  facebookClientToken: process.env.FACEBOOK_CLIENT_TOKEN,
};

const APP_ID = 'app.tolvi.mobile';
const DARK_BLUE = '#052037';

const usageTexts = {
  contacts:
    'Tolvi reads your address book to find the people you already know, and through them the chains of acquaintances that lead to the person you are looking for.',
  camera: 'Tolvi uses the camera when you take a new picture for your profile.',
  photos: 'Tolvi opens your photo library when you choose a picture for your profile.',
  tracking:
    "Tolvi uses your device's advertising identifier to learn which of its ads brought you to the app.",
};

/** The build settings a native build of each platform still lacks. */
function missingSettings(): { android: string[]; ios: string[] } {
  // The Facebook SDK refuses to start without both.
  const facebook = [
    ...(settings.facebookAppId ? [] : ['FACEBOOK_APP_ID']),
    ...(settings.facebookClientToken ? [] : ['FACEBOOK_CLIENT_TOKEN']),
  ];
  return {
    android: [
      ...(settings.googleServicesJson
        ? []
        : ['GOOGLE_SERVICES_JSON (path of google-services.json)']),
      ...facebook,
    ],
    ios: [
      ...(settings.googleServiceInfoPlist
        ? []
        : ['GOOGLE_SERVICE_INFO_PLIST (path of GoogleService-Info.plist)']),
      ...facebook,
    ],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tolvi',
  slug: 'tolvi',
  version: '2.6.2',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: APP_ID,
    supportsTablet: false,
    googleServicesFile: settings.googleServiceInfoPlist,
  },
  android: {
    package: APP_ID,
    googleServicesFile: settings.googleServicesJson,
    // Declared here as well as by the libraries, so the check of the generated manifest sees them.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_CONTACTS',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ],
    // The image library needs no storage access and nothing records sound or draws over other
    // apps. WRITE_CONTACTS would make the address book's permission check ask for both grants
    // while the app only ever asks to read (new contacts go through the system form).
    // WRITE_EXTERNAL_STORAGE stays: the camera needs it below Android 10.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_CONTACTS',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Tolvi' },
  plugins: [
    // Firebase's iOS pods come through CocoaPods, linked as static frameworks.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
    ['expo-contacts', { contactsPermission: usageTexts.contacts }],
    [
      'expo-image-picker',
      {
        photosPermission: usageTexts.photos,
        cameraPermission: usageTexts.camera,
        microphonePermission: false,
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: usageTexts.tracking }],
    ...(settings.facebookAppId
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: settings.facebookAppId,
              clientToken: settings.facebookClientToken,
              displayName: 'Tolvi',
              scheme: `fb${settings.facebookAppId}`,
              // The app calls the SDK at start (advertiser tracking) and never initialises it itself.
              isAutoInitEnabled: true,
            },
          ] as [string, unknown],
        ]
      : []),
    [
      'expo-font',
      {
        fonts: [
          './src/assets/fonts/FiraGO-Light.ttf',
          './src/assets/fonts/FiraGO-Regular.ttf',
          './src/assets/fonts/FiraGO-Medium.ttf',
          './src/assets/fonts/FiraGO-Bold.ttf',
        ],
      },
    ],
    ['expo-splash-screen', { backgroundColor: DARK_BLUE }],
    // Last, so that its check runs before the other plugins' file work.
    ['./plugins/withRequiredSettings', missingSettings()],
  ],
});
