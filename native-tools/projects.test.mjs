// What the phone projects must keep through every sync: the app id, the plugins of package.json,
// the permissions and usage texts the plugins need, push on iOS and the one version file.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

/**
 * Resolves paths from the parent of this file's folder, so the tests run from any working
 * directory. A missing file throws, and for the reads at the top level that stops the whole file
 * before a test is registered.
 */
const read = (path) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
/**
 * Returns the first capture group of each match in file order. The pattern needs the g flag, since
 * matchAll throws without it.
 */
const matches = (text, pattern) => [...text.matchAll(pattern)].map((m) => m[1]);
const first = (text, pattern) => pattern.exec(text)?.[1];

const config = read('capacitor.config.ts');
const appId = first(config, /appId: '([^']+)'/);
const appName = first(config, /appName: '([^']+)'/);

const buildGradle = read('android/app/build.gradle');
const strings = read('android/app/src/main/res/values/strings.xml');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
const infoPlist = read('ios/App/App/Info.plist');
/**
 * Gives undefined when the key is absent or its value is not a string element, so the comparison
 * with an expected text fails.
 */
const plistString = (key) =>
  first(infoPlist, new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`));

describe('app id and name', () => {
  it('the config names the app', () => {
    assert.equal(appId, 'vn.tavelin.app');
    assert.equal(appName, 'Tavelin');
  });

  it('Android builds the config app id under the config name', () => {
    // The expected list has two entries because namespace and applicationId must both be there;
    // dropping either one fails as surely as a wrong id.
    assert.deepEqual(matches(buildGradle, /(?:namespace = |applicationId )"([^"]+)"/g), [
      appId,
      appId,
    ]);
    assert.deepEqual(
      matches(strings, /<string name="(?:package_name|custom_url_scheme)">([^<]+)</g),
      [appId, appId],
    );
    // The source folder follows the app id: 'vn.tavelin.app' is looked up under vn/tavelin/app.
    // Changing the id therefore means moving MainActivity and editing its package line, which must
    // open the file.
    assert.match(
      read(`android/app/src/main/java/${appId.replaceAll('.', '/')}/MainActivity.java`),
      new RegExp(`^package ${appId};`),
    );
    assert.deepEqual(
      matches(strings, /<string name="(?:app_name|title_activity_main)">([^<]+)</g),
      [appName, appName],
    );
  });

  it('iOS builds the config app id under the config name', () => {
    // The id has to occur exactly twice in the project, so a further target with its own bundle id
    // would need this list extended.
    assert.deepEqual(matches(pbxproj, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g), [appId, appId]);
    assert.equal(plistString('CFBundleDisplayName'), appName);
  });
});

describe('plugins', () => {
  const { dependencies } = JSON.parse(read('package.json'));
  // A dependency counts as a plugin when its own package.json has a capacitor entry, so the
  // packages must be installed before this suite can load.
  const plugins = Object.keys(dependencies)
    .filter((name) => JSON.parse(read(`node_modules/${name}/package.json`)).capacitor)
    .sort();

  it('Android includes exactly the plugins of package.json', () => {
    const included = matches(
      read('android/capacitor.settings.gradle'),
      /new File\('\.\.\/node_modules\/(.+?)\/android'\)/g,
    );
    // Both sides are sorted, so order is free, but a missing, extra or repeated plugin fails.
    assert.deepEqual(included.sort(), plugins);
  });

  it('iOS includes exactly the plugins of package.json', () => {
    const included = matches(
      read('ios/App/CapApp-SPM/Package.swift'),
      /path: "\.\.\/\.\.\/\.\.\/node_modules\/([^"]+)"/g,
    );
    assert.deepEqual(included.sort(), plugins);
  });
});

describe('permissions', () => {
  const permissions = matches(
    manifest,
    /<uses-permission android:name="android\.permission\.(\w+)"/g,
  );
  // Checks only that these are present; further permissions in the manifest pass.
  for (const permission of [
    'INTERNET',
    'CAMERA',
    'READ_MEDIA_IMAGES',
    'READ_EXTERNAL_STORAGE',
    'POST_NOTIFICATIONS',
  ]) {
    it(`Android asks for ${permission}`, () => assert.ok(permissions.includes(permission)));
  }

  // The texts are compared whole, so a change of wording has to be made here and in Info.plist
  // together.
  for (const [key, text] of [
    [
      'NSCameraUsageDescription',
      'Tavelin dùng máy ảnh để bạn chụp ảnh gửi kèm thông báo, bài tập và ảnh đại diện.',
    ],
    [
      'NSPhotoLibraryUsageDescription',
      'Tavelin cần truy cập thư viện ảnh để bạn chọn ảnh gửi kèm thông báo, bài tập và ảnh đại diện.',
    ],
    ['NSPhotoLibraryAddUsageDescription', 'Tavelin cần quyền lưu ảnh vào thư viện ảnh của bạn.'],
  ]) {
    it(`iOS explains ${key}`, () => assert.equal(plistString(key), text));
  }
});

describe('push on iOS', () => {
  it('the app is signed with the push entitlement', () => {
    assert.match(
      read('ios/App/App/App.entitlements'),
      /<key>aps-environment<\/key>\s*<string>development<\/string>/,
    );
    // Both occurrences of the signing setting must point to the entitlements file read above.
    assert.deepEqual(matches(pbxproj, /CODE_SIGN_ENTITLEMENTS = ([^;]+);/g), [
      'App/App.entitlements',
      'App/App.entitlements',
    ]);
  });

  it('the app delegate hands the device token and its failure to the push plugin', () => {
    const delegate = read('ios/App/App/AppDelegate.swift');
    // Only white space may stand between the opening brace and the post, so the notification must
    // be the method's first statement.
    assert.match(
      delegate,
      /didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data\) \{\s*NotificationCenter\.default\.post\(name: \.capacitorDidRegisterForRemoteNotifications, object: deviceToken\)/,
    );
    assert.match(
      delegate,
      /didFailToRegisterForRemoteNotificationsWithError error: Error\) \{\s*NotificationCenter\.default\.post\(name: \.capacitorDidFailToRegisterForRemoteNotifications, object: error\)/,
    );
  });
});

describe('version', () => {
  it('app-version.xcconfig holds a whole build number', () => {
    // Accepts 42 but not 0, 042 or 1.2; the m flag lets the setting stand on any line.
    assert.match(read('app-version.xcconfig'), /^CURRENT_PROJECT_VERSION = [1-9]\d*$/m);
    assert.match(read('app-version.xcconfig'), /^MARKETING_VERSION = \S+$/m);
  });

  it('both projects read it, and the Xcode project overrides none of it', () => {
    assert.match(buildGradle, /rootProject\.file\('\.\.\/app-version\.xcconfig'\)/);
    assert.match(
      buildGradle,
      /versionCode Integer\.parseInt\(appVersion\.getProperty\('CURRENT_PROJECT_VERSION'\)/,
    );
    assert.match(read('ios/debug.xcconfig'), /^#include "\.\.\/app-version\.xcconfig"$/m);
    assert.match(pbxproj, /baseConfigurationReference = \w+ \/\* app-version\.xcconfig \*\//);
    // A value set in the Xcode project would win over the xcconfig file, so neither name may occur
    // there. Info.plist holds variable references that the build fills in.
    assert.doesNotMatch(pbxproj, /CURRENT_PROJECT_VERSION|MARKETING_VERSION/);
    assert.equal(plistString('CFBundleVersion'), '$(CURRENT_PROJECT_VERSION)');
    assert.equal(plistString('CFBundleShortVersionString'), '$(MARKETING_VERSION)');
  });
});
