// The native projects as a phone build makes them: `expo prebuild` for Android and iOS, with every config
// plugin, in a scratch copy of the app (the repository keeps no native folders). Checks what the plugins
// must have written, for a development and a production build.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const APP_FILES = [
  'app.config.ts',
  'package.json',
  'index.ts',
  'tsconfig.json',
  'babel.config.js',
  'assets',
  'src',
];
// The native template of the Expo SDK the app is on.
const TEMPLATE = 'expo-template-bare-minimum@~56.0.0';

const BUILDS = {
  development: { EXPO_PUBLIC_ENVIRONMENT: 'development', cleartext: 'true' },
  production: {
    EXPO_PUBLIC_ENVIRONMENT: 'production',
    EXPO_PUBLIC_SERVER_URL: 'https://api.example.my/',
    cleartext: 'false',
  },
};

const read = (dir, file) => readFileSync(join(dir, file), 'utf8');

function expectIn(text, needle, what) {
  if (!text.includes(needle)) throw new Error(`${what}: "${needle}" is missing`);
}

function prebuild(name, { cleartext, ...env }) {
  const dir = mkdtempSync(join(tmpdir(), `tarvio-native-${name}-`));
  try {
    for (const file of APP_FILES) cpSync(join(ROOT, file), join(dir, file), { recursive: true });
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
    const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', TEMPLATE], {
      cwd: dir,
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`prebuild (${name}) failed:\n${run.stdout}\n${run.stderr}`);

    const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
    expectIn(manifest, `android:usesCleartextTraffic="${cleartext}"`, `${name} Android manifest`);
    expectIn(manifest, 'android.permission.CAMERA', `${name} Android manifest`);
    expectIn(manifest, 'android:windowSoftInputMode="adjustResize"', `${name} Android manifest`);
    expectIn(
      read(dir, 'android/app/src/main/res/values/strings.xml'),
      'facebook_app_id',
      `${name} Android strings`,
    );
    expectIn(read(dir, 'ios/Podfile'), 'OneSignalNotificationServiceExtension', `${name} iOS Podfile`);
    const plist = read(dir, 'ios/Tarvio/Info.plist');
    for (const key of ['FacebookAppID', 'NSPhotoLibraryUsageDescription', 'NSCameraUsageDescription'])
      expectIn(plist, key, `${name} iOS Info.plist`);
    // The secure store keeps its keys out of device backups, which could not decrypt them on another phone.
    expectIn(manifest, 'secure_store_backup_rules', `${name} Android manifest`);
    console.log(`native projects (${name}): prebuild ok, cleartext ${cleartext}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

for (const [name, build] of Object.entries(BUILDS)) prebuild(name, build);
