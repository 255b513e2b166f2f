// Generates the Android and iOS projects from the app config in a temporary copy of the project
// (`expo prebuild --no-install`, stand-in Firebase files and Facebook app), then checks what a
// native build would ship: the permissions, the iOS usage texts, push, Firebase and the app ids.
//
//   node scripts/check-native.mjs                 prebuild and check; writes test-results/native.tap
//   node scripts/check-native.mjs --checks DIR    check the projects already generated under DIR
//
// Prints one TAP line per check and "native: N passed, N failed"; exits 1 when any check fails.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './lib.mjs';

const require = createRequire(import.meta.url);
const configPluginsPath = require.resolve('expo/config-plugins');
const { AndroidConfig } = require(configPluginsPath);
const plist = createRequire(configPluginsPath)('@expo/plist').default;

const APP_ID = 'app.tolvi.mobile';
const IOS_NAME = 'Tolvi';
const PERMISSION = 'android.permission.';

/** What the app uses on Android; the generated manifest must declare each. */
const ANDROID_REQUIRED = [
  `${PERMISSION}INTERNET`,
  `${PERMISSION}READ_CONTACTS`,
  `${PERMISSION}CAMERA`,
  `${PERMISSION}POST_NOTIFICATIONS`,
  `${PERMISSION}VIBRATE`,
  'com.google.android.gms.permission.AD_ID',
];
/** Kept without being asked for: the camera needs storage below Android 10. */
const ANDROID_ALLOWED = [...ANDROID_REQUIRED, `${PERMISSION}WRITE_EXTERNAL_STORAGE`];
/** Added by the template or the libraries and used by nothing of the app: removed from the merge. */
const ANDROID_BLOCKED = [
  `${PERMISSION}READ_EXTERNAL_STORAGE`,
  `${PERMISSION}RECORD_AUDIO`,
  `${PERMISSION}SYSTEM_ALERT_WINDOW`,
  `${PERMISSION}WRITE_CONTACTS`,
];
/** iOS ends an app that asks for one of these without its usage text. */
const IOS_USAGE_TEXTS = [
  'NSContactsUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSUserTrackingUsageDescription',
];
const IOS_ABSENT = ['NSMicrophoneUsageDescription'];
// The libraries' own wording, which the app replaces with its own.
const LIBRARY_TEXT = /\$\(PRODUCT_NAME\)|^Allow this app\b|^This identifier will be used/;

function readOrNull(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

/** The checks over the native projects under `dir`, each `{ name, problem }` (problem null = ok). */
async function checkNativeProjects(dir) {
  const results = [];
  const check = (name, problem) => results.push({ name, problem: problem || null });
  const rel = (file) => path.relative(dir, file);

  // Android
  const manifestFile = path.join(dir, 'android/app/src/main/AndroidManifest.xml');
  let permissions = null;
  if (existsSync(manifestFile)) {
    try {
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);
      permissions = (manifest.manifest['uses-permission'] ?? []).map((entry) => ({
        name: entry.$['android:name'],
        removed: entry.$['tools:node'] === 'remove',
      }));
    } catch (error) {
      check(`android: ${rel(manifestFile)} is readable`, error.message);
    }
  }
  const noManifest = permissions === null && `${rel(manifestFile)} is missing or unreadable`;
  const declared = (permissions ?? []).filter((p) => !p.removed).map((p) => p.name);
  const removed = (permissions ?? []).filter((p) => p.removed).map((p) => p.name);
  for (const name of ANDROID_REQUIRED) {
    check(`android: declares ${name}`, noManifest || (!declared.includes(name) && 'not declared'));
  }
  for (const name of ANDROID_BLOCKED) {
    check(
      `android: blocks ${name}`,
      noManifest ||
        (declared.includes(name) && 'declared as used') ||
        (!removed.includes(name) && 'not marked tools:node="remove"'),
    );
  }
  const extra = declared.filter((name) => !ANDROID_ALLOWED.includes(name));
  check(
    'android: declares no other permission',
    noManifest || (extra.length > 0 && `also declares ${extra.join(', ')}`),
  );

  const gradleFile = path.join(dir, 'android/app/build.gradle');
  const gradle = readOrNull(gradleFile);
  const applicationId = gradle && /^\s*applicationId\s+['"]([^'"]+)['"]/m.exec(gradle)?.[1];
  check(
    `android: application id is ${APP_ID}`,
    gradle === null
      ? `${rel(gradleFile)} is missing`
      : applicationId !== APP_ID && `application id is ${applicationId ?? 'not set'}`,
  );
  check(
    'android: google-services.json is in the project',
    !existsSync(path.join(dir, 'android/app/google-services.json')) && 'not copied in',
  );

  // iOS
  const infoFile = path.join(dir, `ios/${IOS_NAME}/Info.plist`);
  let info = null;
  const infoText = readOrNull(infoFile);
  if (infoText !== null) {
    try {
      info = plist.parse(infoText);
    } catch (error) {
      check(`ios: ${rel(infoFile)} is readable`, error.message);
    }
  }
  const noInfo = info === null && `${rel(infoFile)} is missing or unreadable`;
  for (const key of IOS_USAGE_TEXTS) {
    const text = info?.[key];
    check(
      `ios: ${key} is the app's own text`,
      noInfo ||
        ((typeof text !== 'string' || text.trim() === '') &&
          `missing or empty in ${rel(infoFile)}`) ||
        (LIBRARY_TEXT.test(text) && `still the library's text "${text}"`),
    );
  }
  for (const key of IOS_ABSENT) {
    check(`ios: no ${key}`, noInfo || (info[key] !== undefined && 'present, though unused'));
  }
  check(
    'ios: push messages wake the app in the background',
    noInfo ||
      (!(info.UIBackgroundModes ?? []).includes('remote-notification') &&
        'UIBackgroundModes lacks remote-notification'),
  );

  const entitlements = readOrNull(path.join(dir, `ios/${IOS_NAME}/${IOS_NAME}.entitlements`));
  check(
    'ios: push capability (aps-environment)',
    !(entitlements ?? '').includes('<key>aps-environment</key>') &&
      'no aps-environment entitlement',
  );

  const projectFile = path.join(dir, `ios/${IOS_NAME}.xcodeproj/project.pbxproj`);
  const project = readOrNull(projectFile);
  const bundleIds = [...(project ?? '').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (match) => match[1],
  );
  const otherIds = bundleIds.filter((id) => id !== APP_ID);
  check(
    `ios: bundle id is ${APP_ID}`,
    project === null
      ? `${rel(projectFile)} is missing`
      : (bundleIds.length === 0 && 'no bundle id set') ||
          (otherIds.length > 0 && `bundle id ${otherIds.join(', ')}`),
  );
  check(
    'ios: GoogleService-Info.plist is in the project',
    !existsSync(path.join(dir, `ios/${IOS_NAME}/GoogleService-Info.plist`)) && 'not copied in',
  );
  return results;
}

function report(results) {
  const lines = ['TAP version 13', `1..${results.length}`];
  results.forEach(({ name, problem }, index) => {
    lines.push(
      `${problem ? 'not ok' : 'ok'} ${index + 1} - ${name}${problem ? ` — ${problem}` : ''}`,
    );
  });
  const failed = results.filter((r) => r.problem).length;
  lines.push(`# pass ${results.length - failed}`, `# fail ${failed}`);
  return { text: `${lines.join('\n')}\n`, failed, passed: results.length - failed };
}

// Build output and generated folders; node_modules is linked instead.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'android',
  'ios',
  'test-results',
  'coverage',
  'e2e/artifacts',
  'bench/results',
]);

/** Copies the project into a fresh temporary folder and generates both native projects there. */
function prebuildCopy() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tolvi-native-'));
  cpSync(ROOT, dir, {
    recursive: true,
    filter: (source) => {
      const parts = path.relative(ROOT, source).split(path.sep);
      return !SKIPPED.has(parts[0]) && !SKIPPED.has(parts.slice(0, 2).join('/'));
    },
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Stand-ins for the files and ids a real build takes from its build settings.
  mkdirSync(path.join(dir, '.stand-in'));
  writeFileSync(
    path.join(dir, '.stand-in/google-services.json'),
    JSON.stringify({
      project_info: { project_id: 'stand-in' },
      client: [{ client_info: { android_client_info: { package_name: APP_ID } } }],
    }),
  );
  writeFileSync(
    path.join(dir, '.stand-in/GoogleService-Info.plist'),
    plist.build({ BUNDLE_ID: APP_ID, PROJECT_ID: 'stand-in' }),
  );
  const started = Date.now();
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: dir,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        GOOGLE_SERVICES_JSON: './.stand-in/google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: './.stand-in/GoogleService-Info.plist',
        FACEBOOK_APP_ID: '000000000000000',
        FACEBOOK_CLIENT_TOKEN: 'stand-in',
      },
    },
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  return { dir, ok: result.status === 0, output: `${result.stdout}${result.stderr}`, seconds };
}

async function main(args) {
  if (args[0] === '--checks') {
    if (!args[1]) throw new Error('usage: check-native.mjs --checks DIR');
    const { text, failed, passed } = report(await checkNativeProjects(path.resolve(args[1])));
    process.stdout.write(text);
    console.log(`native: ${passed} passed, ${failed} failed`);
    return failed > 0 ? 1 : 0;
  }
  const build = prebuildCopy();
  try {
    const results = build.ok
      ? await checkNativeProjects(build.dir)
      : [{ name: 'expo prebuild for android and ios', problem: 'prebuild failed' }];
    if (!build.ok) process.stderr.write(build.output);
    const { text, failed, passed } = report(results);
    mkdirSync(path.join(ROOT, 'test-results'), { recursive: true });
    writeFileSync(path.join(ROOT, 'test-results/native.tap'), text);
    process.stdout.write(text);
    console.log(`native: ${passed} passed, ${failed} failed (prebuild ${build.seconds} s)`);
    return failed > 0 ? 1 : 0;
  } finally {
    rmSync(build.dir, { recursive: true, force: true });
  }
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
