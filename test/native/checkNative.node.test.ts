/*
 * Each case copies the fixture projects into a temporary directory, lets a fault damage that copy,
 * and runs the check script on it in a child Node process. The `not ok` lines the script prints
 * are then compared, whole and in order, with the expected ones, together with the exit status.
 * Faults are functions that take the directory, so the case table can be built before any copy
 * exists. The undamaged copy has to pass as well, which ties the failures in the other cases to
 * their faults.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The native-project check of CI, run over a small copy of generated projects with one fault each.
const ROOT = path.resolve(__dirname, '../..');
const SCRIPT = path.join(ROOT, 'scripts/check-native.mjs');
const FIXTURE = path.join(__dirname, 'fixture');
const INFO = 'ios/Tolvi/Info.plist';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const PROJECT = 'ios/Tolvi.xcodeproj/project.pbxproj';

type Fault = (dir: string) => void;

/**
 * Builds a fault that rewrites one file of the copy. A replace without a match would return the
 * text unchanged and leave the case running on an undamaged copy, so a pattern that no longer fits
 * the fixture throws instead. Without a `g` flag on `from`, only the first match changes; `$1` in
 * `to` puts the captured text back.
 */
function edit(file: string, from: RegExp, to: string): Fault {
  return (dir) => {
    const full = path.join(dir, file);
    const text = readFileSync(full, 'utf8');
    if (!from.test(text)) throw new Error(`fixture ${file} has no ${from}`);
    writeFileSync(full, text.replace(from, to));
  };
}

/**
 * Every call works on its own copy, so one case's fault can't reach the next. `status` is null
 * when the child process was ended by a signal or never started.
 */
function runCheck(fault?: Fault): { status: number | null; failures: string[]; output: string } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'native-check-'));
  try {
    cpSync(FIXTURE, dir, { recursive: true });
    fault?.(dir);
    const result = spawnSync(process.execPath, [SCRIPT, '--checks', dir], { encoding: 'utf8' });
    const output = `${result.stdout}${result.stderr}`;
    // The running number is cut off, so expectations hold wherever a check stands in the output:
    // `not ok 3 - ios: some check` becomes `ios: some check`.
    const failures = output
      .split('\n')
      .filter((line) => line.startsWith('not ok'))
      .map((line) => line.replace(/^not ok \d+ - /, ''));
    return { status: result.status, failures, output };
  } finally {
    // Runs even when the fault throws, so a pattern that doesn't match leaves no directory behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('native project check', () => {
  it('passes projects generated as the app config says', () => {
    const { status, failures, output } = runCheck();
    expect(failures).toEqual([]);
    // The count is exact: adding a check to the script or dropping one means changing it here too.
    expect(output).toContain('native: 22 passed, 0 failed');
    expect(status).toBe(0);
  });

  it.each<[string, Fault, string[]]>([
    [
      'a usage text removed',
      edit(INFO, /\s*<key>NSContactsUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''),
      [
        "ios: NSContactsUsageDescription is the app's own text — missing or empty in ios/Tolvi/Info.plist",
      ],
    ],
    [
      'an empty usage text',
      edit(
        INFO,
        /(<key>NSUserTrackingUsageDescription<\/key>\s*)<string>[^<]*<\/string>/,
        '$1<string> </string>',
      ),
      [
        "ios: NSUserTrackingUsageDescription is the app's own text — missing or empty in ios/Tolvi/Info.plist",
      ],
    ],
    [
      "a library's wording left in place",
      edit(INFO, /Tolvi uses the camera[^<]*/, 'Allow $(PRODUCT_NAME) to access your camera'),
      [
        'ios: NSCameraUsageDescription is the app\'s own text — still the library\'s text "Allow $(PRODUCT_NAME) to access your camera"',
      ],
    ],
    [
      'a microphone text for a picker that records no sound',
      edit(
        INFO,
        /<key>UIBackgroundModes<\/key>/,
        '<key>NSMicrophoneUsageDescription</key><string>Tolvi records.</string><key>UIBackgroundModes</key>',
      ),
      ['ios: no NSMicrophoneUsageDescription — present, though unused'],
    ],
    [
      'a blocked permission declared as used',
      edit(MANIFEST, /(RECORD_AUDIO") tools:node="remove"/, '$1'),
      [
        'android: blocks android.permission.RECORD_AUDIO — declared as used',
        'android: declares no other permission — also declares android.permission.RECORD_AUDIO',
      ],
    ],
    [
      'a needed permission missing',
      edit(MANIFEST, /\s*<uses-permission android:name="android.permission.READ_CONTACTS"\/>/, ''),
      ['android: declares android.permission.READ_CONTACTS — not declared'],
    ],
    [
      'another bundle id in one configuration',
      edit(
        PROJECT,
        /(Release \*\/ = \{\s*buildSettings = \{\s*PRODUCT_BUNDLE_IDENTIFIER = )"app.tolvi.mobile"/,
        '$1"com.example.other"',
      ),
      ['ios: bundle id is app.tolvi.mobile — bundle id com.example.other'],
    ],
    [
      'no Info.plist at all',
      (dir) => rmSync(path.join(dir, INFO)),
      [
        "ios: NSContactsUsageDescription is the app's own text — ios/Tolvi/Info.plist is missing or unreadable",
        "ios: NSCameraUsageDescription is the app's own text — ios/Tolvi/Info.plist is missing or unreadable",
        "ios: NSPhotoLibraryUsageDescription is the app's own text — ios/Tolvi/Info.plist is missing or unreadable",
        "ios: NSUserTrackingUsageDescription is the app's own text — ios/Tolvi/Info.plist is missing or unreadable",
        'ios: no NSMicrophoneUsageDescription — ios/Tolvi/Info.plist is missing or unreadable',
        'ios: push messages wake the app in the background — ios/Tolvi/Info.plist is missing or unreadable',
      ],
    ],
  ])('fails on %s, naming what is wrong', (_, fault, expected) => {
    const { status, failures } = runCheck(fault);
    // The whole list must match, so a fault that trips a further check fails its case; that is why
    // the RECORD_AUDIO row names two failures.
    expect(failures).toEqual(expected);
    expect(status).toBe(1);
  });
});
