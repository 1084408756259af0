/*
 * Feeds short sample files to the functions that patch the native shells and checks the text they
 * return; nothing is read from or written to disk. Each patch is also applied to its own output,
 * which must come back unchanged because the tool is run again after later syncs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  ANDROID_PERMISSIONS,
  IOS_PURPOSES,
  patchAndroidManifest,
  patchAppGradle,
  patchInfoPlist,
  patchRootGradle,
} from './native-shells';

/**
 * The camera entry is there beforehand with its own text, to show that an existing key is neither
 * replaced nor added twice.
 */
const PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
\t<key>CFBundleDisplayName</key>
\t<string>Sentova Tarvesa</string>
\t<key>NSCameraUsageDescription</key>
\t<string>Kept as the project had it.</string>
</dict>
</plist>
`;

const MANIFEST = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application android:label="@string/app_name">
        <activity android:name=".MainActivity" />
    </application>
    <uses-permission android:name="android.permission.INTERNET" />
    <uses-permission android:name="android.permission.CAMERA" />
</manifest>
`;

describe('the native shells', () => {
  it('the iOS shell gets every purpose text and background mode once, keeping its own', () => {
    const patched = patchInfoPlist(PLIST);
    // Splitting on a key gives two pieces when it occurs exactly once; a missing key would give
    // one and a duplicate three.
    for (const key of Object.keys(IOS_PURPOSES))
      assert.equal(patched.split(`<key>${key}</key>`).length, 2, key);
    assert.match(patched, /<key>NSCameraUsageDescription<\/key>\n\t<string>Kept as the project had it\.<\/string>/);
    assert.match(patched, /<key>UIBackgroundModes<\/key>\n\t<array>\n\t\t<string>location<\/string>/);
    assert.match(patched, /<string>com\.transistorsoft\.fetch<\/string>/);
    assert.ok(patched.trimEnd().endsWith('</dict>\n</plist>'));
    assert.equal(patchInfoPlist(patched), patched);
  });

  it('the Android shell gets the permissions and a licence entry that Gradle fills in', () => {
    const patched = patchAndroidManifest(MANIFEST);
    for (const permission of ANDROID_PERMISSIONS)
      assert.equal(patched.split(`android:name="${permission}"`).length, 2, permission);
    // The `${…}` must reach the manifest literally, as Gradle replaces it while building. The four
    // spaces before `</application>` show that the entry went in as a whole line, leaving the
    // closing tag's indent intact.
    assert.match(
      patched,
      /<meta-data android:name="com\.transistorsoft\.locationmanager\.license" android:value="\$\{backgroundGeolocationLicense\}" \/>\n {4}<\/application>/,
    );
    assert.equal(patchAndroidManifest(patched), patched);
  });

  it('the Gradle files take the key from the build settings and find the plugins\' libraries', () => {
    const app = patchAppGradle("apply plugin: 'com.android.application'\n");
    assert.match(app, /findProperty\('backgroundGeolocationLicense'\) \?: System\.getenv\('BACKGROUND_GEOLOCATION_LICENSE'\)/);
    // The longest unbroken run in the patched text is `backgroundGeolocationLicense` with 28
    // characters, so a run of 32 would be something else.
    assert.doesNotMatch(app, /[A-Za-z0-9]{32,}/, 'no key is written');
    assert.equal(patchAppGradle(app), app);
    const root = patchRootGradle('allprojects {\n}\n');
    assert.match(root, /transistorsoft-capacitor-background-geolocation'\)\.projectDir\}\/libs/);
    assert.match(root, /transistorsoft-capacitor-background-fetch'\)\.projectDir\}\/libs/);
    assert.equal(patchRootGradle(root), root);
  });

  it('refuses files that are not what it expects rather than writing a broken shell', () => {
    // Without `</dict>` there is no place to insert. The manifest below does have its
    // `</manifest>`, so the permissions go in and the missing `</application>` is what throws.
    assert.throws(() => patchInfoPlist('<plist></plist>'));
    assert.throws(() => patchAndroidManifest('<manifest></manifest>'));
  });
});
