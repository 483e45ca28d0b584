// What `expo prebuild` writes into the Android and iOS projects, for a plain
// build and for one with a Firebase project and crash-report uploads set. Each
// runs in a scratch copy of the project (node_modules linked in), with
// `--no-install`: no Gradle, no CocoaPods, no network (the template is the one
// the expo package ships).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { permissionTexts } from '../app.config';

import { bin, capture, repoRoot } from './lib/proc';

/**
 * Milliseconds for the `before` hook, in which both builds run side by side; the whole suite gets
 * twice that.
 */
const PREBUILD_MS = 120_000;
/**
 * Reaches the configured build through its environment, so finding this text under android or ios
 * means that prebuild wrote the token out.
 */
const UPLOAD_TOKEN = 'sntrys_prebuild_check_upload_token_0123456789';

/**
 * Kept as the exact text, with indentation and final newline, because a test compares the copied
 * file with it character for character.
 */
const GOOGLE_SERVICES_JSON = `${JSON.stringify(
  {
    project_info: { project_number: '000000000000', project_id: 'lumora-prebuild-check' },
    client: [
      {
        client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: 'za.co.korvani.lumora' } },
        api_key: [{ current_key: 'prebuild-check-key' }],
      },
    ],
    configuration_version: '1',
  },
  null,
  2,
)}\n`;

/**
 * Compared as a whole with the copy in the iOS project, so whitespace counts here too.
 */
const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>prebuild-check-key</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>PLIST_VERSION</key><string>1</string>
  <key>BUNDLE_ID</key><string>za.co.korvani.lumora</string>
  <key>PROJECT_ID</key><string>lumora-prebuild-check</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict>
</plist>
`;

/**
 * `dir` is the project copy the native folders are written into; `output` joins what the Android
 * and the iOS run printed, in that order.
 */
type Build = { dir: string; output: string };

// The project's files as git has them (tracked, and new ones not ignored), with node_modules linked.
function copyProject(into: string): string {
  const dir = path.join(into, 'project');
  // `-z` ends each name with a NUL and switches off git's quoting, so names with spaces or accents
  // arrive unchanged. The last NUL leaves an empty piece after the split, which the filter drops.
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: repoRoot, encoding: 'utf8' });
  for (const file of listed.split('\0').filter(Boolean)) {
    const from = path.join(repoRoot, file);
    // The index still lists a tracked file that was deleted from the working tree but not
    // committed; copying it would throw.
    if (!fs.existsSync(from) || !fs.statSync(from).isFile()) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dir, file));
  }
  // A link is enough because the builds read their packages from it, and it spares a full copy for
  // each of the two projects.
  fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

// The environment of a build given only `settings` of the kinds checked here.
function buildEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  // Works on a copy, so the deletions below don't touch the environment of the test process.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Settings inherited from the developer's shell would turn the plain build into a configured
  // one.
  for (const key of Object.keys(env)) if (/^(LUMORA_|SENTRY_)/.test(key)) delete env[key];
  // Merged in after the removal, since the wanted settings carry the same prefixes and would be
  // deleted with the rest.
  return { ...env, ...settings };
}

/**
 * Copies the project and runs both platforms one after the other in that copy. The first non-zero
 * exit fails the assertion with that run's output, so a returned build has both native folders
 * written.
 */
async function prebuild(into: string, settings: Record<string, string>): Promise<Build> {
  const dir = copyProject(into);
  let output = '';
  for (const platform of ['android', 'ios']) {
    const run = await capture(bin('expo'), ['prebuild', '--no-install', '--platform', platform], { cwd: dir, env: buildEnv(settings) });
    output += run.output;
    assert.equal(run.code, 0, `prebuild --platform ${platform} failed:\n${run.output}`);
  }
  return { dir, output };
}

const read = (build: Build, file: string) => fs.readFileSync(path.join(build.dir, file), 'utf8');
const exists = (build: Build, file: string) => fs.existsSync(path.join(build.dir, file));
/**
 * Counts by splitting: `a-b-a` split at `a` gives three pieces, so two occurrences. Text without
 * the part stays one piece and gives 0.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

/**
 * Walks the folder depth first and returns a flat list of paths that start with `dir`. A symbolic
 * link isn't reported as a directory, so links aren't followed.
 */
function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** The manifest's permission entries: the ones asked for (with a maximum SDK) and the ones removed from the merge. */
function manifestPermissions(manifest: string) {
  const asked: string[] = [];
  const removed: string[] = [];
  // Expects `android:name` as the first attribute and a self-closing tag; the third group holds
  // whatever attributes follow.
  for (const [, name, attributes] of manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*?)\/>/g)) {
    const maxSdk = attributes.match(/android:maxSdkVersion="(\d+)"/)?.[1];
    // A removal is listed by name alone. An asked entry with `android:maxSdkVersion="32"` becomes
    // `NAME (to SDK 32)`, so a lost or changed limit fails the comparison as well.
    if (/tools:node="remove"/.test(attributes)) removed.push(name);
    else asked.push(maxSdk ? `${name} (to SDK ${maxSdk})` : name);
  }
  // Sorting makes the order in the manifest irrelevant, which is why the expected lists have to be
  // kept in alphabetical order.
  return { asked: asked.sort(), removed: removed.sort() };
}

/**
 * The ampersand comes last: `&amp;lt;` has to become `&lt;`, and replacing it first would go on to
 * make it `<`.
 */
const unescapeXml = (text: string) =>
  text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&amp;/g, '&');

/** The Info.plist's purpose texts by key. */
function purposeTexts(plist: string): Record<string, string> {
  const texts: Record<string, string> = {};
  // Matches a key directly followed by its string, with nothing but whitespace between. The texts
  // are unescaped so they compare with the plain ones from the app config.
  for (const [, key, text] of plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)) texts[key] = unescapeXml(text);
  return texts;
}

// What the Android build asks for, and why: the location for the store finder,
// the camera for the selfie, ID and QR codes, the contacts to pick a number, the
// legacy storage pair for the Download folder and saved pictures before Android
// 13, vibration for notifications before Android 8. Libraries add the network,
// wake-lock and notification permissions at the merge.
const ANDROID_ASKED = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_CONTACTS',
  'android.permission.READ_EXTERNAL_STORAGE (to SDK 32)',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE (to SDK 32)',
];
/**
 * These entries stand in the manifest with `tools:node="remove"`, which makes the Android manifest
 * merger drop the permission when a library brings it in. Both lists are compared whole, so an
 * extra entry fails just like a missing one.
 */
const ANDROID_REMOVED = [
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_CONTACTS',
  'com.google.android.gms.permission.AD_ID',
];
/**
 * The wording comes from the app config, so editing a text there needs no change here. What is
 * fixed is the set of keys: a new purpose, such as one for the microphone, fails the comparison
 * until it is added.
 */
const IOS_PURPOSES = {
  NSCameraUsageDescription: permissionTexts.camera,
  NSContactsUsageDescription: permissionTexts.contacts,
  NSLocationWhenInUseUsageDescription: permissionTexts.location,
  NSPhotoLibraryAddUsageDescription: permissionTexts.savePhotos,
  NSPhotoLibraryUsageDescription: permissionTexts.photos,
};

describe('phone projects written by prebuild', { timeout: PREBUILD_MS * 2 }, () => {
  let scratch: string;
  let plain: Build;
  let configured: Build;

  before(
    async () => {
      scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-prebuild-'));
      // Lies beside the project copies, not in them, so the Firebase files can get into a native
      // project only through the paths given in the settings.
      const secrets = path.join(scratch, 'secrets');
      fs.mkdirSync(secrets);
      fs.writeFileSync(path.join(secrets, 'google-services.json'), GOOGLE_SERVICES_JSON);
      fs.writeFileSync(path.join(secrets, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
      fs.mkdirSync(path.join(scratch, 'plain'));
      fs.mkdirSync(path.join(scratch, 'configured'));
      // Each build has its own folder, so the two can run at the same time without writing over
      // each other.
      [plain, configured] = await Promise.all([
        prebuild(path.join(scratch, 'plain'), {}),
        prebuild(path.join(scratch, 'configured'), {
          LUMORA_GOOGLE_SERVICES_FILE_ANDROID: path.join(secrets, 'google-services.json'),
          LUMORA_GOOGLE_SERVICES_FILE_IOS: path.join(secrets, 'GoogleService-Info.plist'),
          LUMORA_SENTRY_ORG: 'lumora-org',
          LUMORA_SENTRY_PROJECT: 'lumora-app',
          SENTRY_AUTH_TOKEN: UPLOAD_TOKEN,
        }),
      ]);
    },
    { timeout: PREBUILD_MS },
  );
  after(() => {
    // `scratch` is still undefined if creating the folder failed. Removing the tree deletes the
    // `node_modules` links themselves, not the packages they point to.
    if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
  });

  it('a plain build prebuilds without a warning, a Firebase project or a crash-report upload', () => {
    // Drops blank lines and the ordinary progress lines starting with `env: `, `- ` or `✔ `.
    // Whatever is left counts as a warning and is shown in the failure.
    const noise = plain.output.split('\n').filter((line) => line.trim() && !/^(env: |- |✔ )/.test(line.trim()));
    assert.deepEqual(noise, []);
    assert.doesNotMatch(read(plain, 'android/build.gradle'), /google-services|perf-plugin/);
    assert.doesNotMatch(read(plain, 'android/app/build.gradle'), /com\.google\.gms\.google-services|firebase-perf|sentry\.gradle/);
    assert.equal(exists(plain, 'android/app/google-services.json'), false);
    assert.equal(exists(plain, 'android/sentry.properties'), false);
    assert.doesNotMatch(read(plain, 'ios/LumoraAccount/AppDelegate.swift'), /Firebase/);
    assert.doesNotMatch(read(plain, 'ios/LumoraAccount.xcodeproj/project.pbxproj'), /GoogleService-Info|Sentry|sentry-xcode/);
    assert.equal(exists(plain, 'ios/LumoraAccount/GoogleService-Info.plist'), false);
    assert.equal(exists(plain, 'ios/sentry.properties'), false);
  });

  it('a build with a Firebase project applies google-services and perf to Android and copies its file', () => {
    const project = read(configured, 'android/build.gradle');
    // The version may be any run of digits and dots, so a plugin update doesn't break the check.
    assert.match(project, /classpath 'com\.google\.gms:google-services:[\d.]+'/);
    assert.match(project, /classpath 'com\.google\.firebase:perf-plugin:[\d.]+'/);
    const app = read(configured, 'android/app/build.gradle');
    // Exactly one: 0 means the plugin wasn't applied, 2 that it was added twice.
    assert.equal(count(app, "apply plugin: 'com.google.gms.google-services'"), 1);
    assert.equal(count(app, "apply plugin: 'com.google.firebase.firebase-perf'"), 1);
    assert.equal(read(configured, 'android/app/google-services.json'), GOOGLE_SERVICES_JSON);
  });

  it('a build with a Firebase project configures it at launch on iOS and bundles its file', () => {
    const delegate = read(configured, 'ios/LumoraAccount/AppDelegate.swift');
    // The `m` flag ties `^` and `$` to a single line, so the import has to stand on a line of its
    // own.
    assert.match(delegate, /^import FirebaseCore$/m);
    assert.equal(count(delegate, 'FirebaseApp.configure()'), 1);
    assert.equal(read(configured, 'ios/LumoraAccount/GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
    assert.match(read(configured, 'ios/LumoraAccount.xcodeproj/project.pbxproj'), /GoogleService-Info\.plist in Resources/);
  });

  it('every iOS build takes the Firebase pods from CocoaPods, as static frameworks', () => {
    for (const build of [plain, configured]) {
      const podfile = read(build, 'ios/Podfile');
      assert.equal(count(podfile, '$RNFirebaseDisableSPM = true'), 1);
      // The flag has to come after the prepare call and before the first target. The count above
      // has already shown that it is present, so its index can't be -1.
      assert.ok(podfile.indexOf('$RNFirebaseDisableSPM = true') > podfile.indexOf('prepare_react_native_project!'));
      assert.ok(podfile.indexOf('$RNFirebaseDisableSPM = true') < podfile.indexOf('target '));
      assert.equal(JSON.parse(read(build, 'ios/Podfile.properties.json'))['ios.useFrameworks'], 'static');
    }
  });

  it('a build with crash-report uploads adds the SDK build steps, with organisation and project but no token', () => {
    assert.match(read(configured, 'android/app/build.gradle'), /^apply from: new File\(.*@sentry\/react-native\/package\.json.*"sentry\.gradle"\)$/m);
    const pbxproj = read(configured, 'ios/LumoraAccount.xcodeproj/project.pbxproj');
    assert.match(pbxproj, /name = "Upload Debug Symbols to Sentry";/);
    // `.` doesn't match a line break, so both script names must be on one line of the project
    // file, the Sentry script first.
    assert.match(pbxproj, /scripts\/sentry-xcode\.sh.*react-native-xcode\.sh/);
    for (const file of ['android/sentry.properties', 'ios/sentry.properties']) {
      const properties = read(configured, file);
      assert.match(properties, /^defaults\.org=lumora-org$/m);
      assert.match(properties, /^defaults\.project=lumora-app$/m);
      assert.doesNotMatch(properties, /auth\.token/);
    }
    // Files are searched as raw bytes, which works for images and other binaries too. Comparing
    // the list with an empty one names the files that carry the token when the test fails.
    const carrying = ['android', 'ios'].flatMap((platform) => filesUnder(path.join(configured.dir, platform))).filter((file) => fs.readFileSync(file).includes(UPLOAD_TOKEN));
    assert.deepEqual(carrying, []);
  });

  it('Android asks only for what a screen uses and removes what libraries add besides', () => {
    // Both builds are held to the same lists, so switching on Firebase or crash-report uploads may
    // not change the permissions.
    for (const build of [plain, configured]) {
      const { asked, removed } = manifestPermissions(read(build, 'android/app/src/main/AndroidManifest.xml'));
      assert.deepEqual(asked, ANDROID_ASKED);
      assert.deepEqual(removed, ANDROID_REMOVED);
    }
  });

  it('iOS says in its own words why it asks, and asks for no microphone, motion or "always" location', () => {
    for (const build of [plain, configured]) {
      const plist = read(build, 'ios/LumoraAccount/Info.plist');
      assert.deepEqual(purposeTexts(plist), IOS_PURPOSES);
      assert.doesNotMatch(plist, /UIBackgroundModes/);
    }
  });
});
