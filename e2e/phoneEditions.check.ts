// No phone runs here: the phone editions are checked by what their build steps produce. The JavaScript
// bundles of both are exported as a release build does, and the native projects are generated from the app
// config into a temporary folder, where the manifest and the Info.plist are read.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');
const work = mkdtempSync(path.join(tmpdir(), 'quorvel-phone-'));
const project = path.join(work, 'project');
const bundles = path.join(work, 'bundles');
const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_GIT_STATUS: '1',
  CI: '1',
};

let manifest = '';
let infoPlist = '';

before(async () => {
  // The project as prebuild sees it, with stand-ins for the push service's files that a real build is given.
  for (const name of ['app.json', 'app.config.js', 'package.json', 'assets', 'modules'])
    cpSync(path.join(root, name), path.join(project, name), { recursive: true });
  cpSync(path.join(__dirname, 'support', 'vendorPlaceholders'), project, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  await Promise.all([
    run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: project, env: expoEnv }),
    run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', bundles], {
      cwd: root,
      env: expoEnv,
      maxBuffer: 64 * 1024 * 1024,
    }),
  ]);
  manifest = readFileSync(path.join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const iosDir = readdirSync(path.join(project, 'ios'), { withFileTypes: true }).find(
    (entry) =>
      entry.isDirectory() && readdirSync(path.join(project, 'ios', entry.name)).includes('Info.plist'),
  )?.name;
  assert.ok(iosDir, 'prebuild wrote an iOS app folder with its Info.plist');
  infoPlist = readFileSync(path.join(project, 'ios', iosDir, 'Info.plist'), 'utf8');
});

after(() => rmSync(work, { recursive: true, force: true }));

/** Every file below dir. */
function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

const sources = filesBelow(path.join(root, 'src'))
  .filter((file) => /\.tsx?$/.test(file) && !file.includes('__tests__') && !/\.web\.tsx?$/.test(file))
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');

/**
 * What the code asks the phone for at run time, and what each request needs in the native projects. A row
 * whose call the code no longer makes fails too, so the table follows the code.
 */
const asks: { call: RegExp; android: string[]; ios: string[] }[] = [
  {
    call: /requestForegroundPermissionsAsync\(/,
    android: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    ios: ['NSLocationWhenInUseUsageDescription'],
  },
  { call: /requestCameraPermissionsAsync\(/, android: ['CAMERA'], ios: ['NSCameraUsageDescription'] },
  {
    call: /requestMediaLibraryPermissionsAsync\(/,
    android: ['READ_MEDIA_IMAGES'],
    ios: ['NSPhotoLibraryUsageDescription'],
  },
  // The push layer's permission request is the system's notification prompt from Android 13 on.
  { call: /requestPermission\(getMessaging\(\)/, android: ['POST_NOTIFICATIONS'], ios: [] },
  // The self-update hands its download to the package installer through the app's own module.
  {
    call: /requireOptionalNativeModule[^;]*'PackageInstaller'/,
    android: ['REQUEST_INSTALL_PACKAGES'],
    ios: [],
  },
];

/** The permissions the code asks for by name through the platform's own request. */
const namedInCode = [...sources.matchAll(/PermissionsAndroid\.PERMISSIONS\.(\w+)/g)].map((m) => m[1]!);

/** The Android permissions the manifest declares for every version the app runs on. */
function declared(): Map<string, string> {
  const found = new Map<string, string>();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="android\.permission\.(\w+)"/.exec(tag)?.[1];
    if (name && !/tools:node="remove"/.test(tag)) found.set(name, tag);
  }
  return found;
}

/** The usage texts of the Info.plist, by key. */
function usageTexts(): Map<string, string> {
  return new Map(
    [...infoPlist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => [
      m[1]!,
      m[2]!,
    ]),
  );
}

void test('the Android and iOS bundles are exported as Hermes bytecode', () => {
  for (const platform of ['android', 'ios']) {
    const files = filesBelow(path.join(bundles, '_expo', 'static', 'js', platform)).filter((file) =>
      file.endsWith('.hbc'),
    );
    assert.ok(files.length > 0, `an ${platform} bundle was exported`);
    for (const file of files) {
      // Hermes bytecode begins with its magic number, written little-endian.
      assert.equal(readFileSync(file).readBigUInt64LE(0), 0x1f1903c103bc1fc6n, `${file} is Hermes bytecode`);
    }
  }
});

void test('the Android manifest declares every permission the code asks for', () => {
  const permissions = declared();
  const wanted = new Set(namedInCode);
  for (const { call, android } of asks) {
    assert.ok(call.test(sources), `the code no longer makes the call ${call}: the table is out of date`);
    for (const permission of android) wanted.add(permission);
  }
  assert.ok(wanted.size > 0);
  const missing = [...wanted].filter((permission) => !permissions.has(permission));
  assert.deepEqual(missing, [], 'permissions the app asks for but does not declare');
  // The storage permission is the one for the versions before the media permissions came.
  if (permissions.has('READ_EXTERNAL_STORAGE'))
    assert.match(permissions.get('READ_EXTERNAL_STORAGE')!, /android:maxSdkVersion="32"/);
});

void test('the Info.plist explains every permission the code asks for, in words about this app', () => {
  const texts = usageTexts();
  const missing = asks.flatMap(({ ios }) => ios).filter((key) => !texts.has(key));
  assert.deepEqual(missing, [], 'permissions the app asks for without a usage text');
  for (const [key, text] of texts) {
    assert.match(text, /Quorvel/, `${key} says what this app does with it`);
    assert.doesNotMatch(text, /\$\(PRODUCT_NAME\)|^Allow /, `${key} is a library's default text`);
  }
});
