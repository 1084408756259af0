/**
 * Brings the generated native shells (android/, ios/) to what the app calls on a phone: the
 * permissions and their purpose texts, background modes, the background-geolocation plugin's
 * Android repository and build steps, and its licence key as a build setting read when Gradle
 * builds (never written into a file). Run after `cap add` or `cap sync`; it changes only what
 * is missing, so running it again changes nothing.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Purpose texts of the iOS permissions, in English (docs/phone-build.md has the Arabic ones). */
export const IOS_PURPOSES: Readonly<Record<string, string>> = {
  NSLocationWhenInUseUsageDescription:
    'Sentova Tarvesa uses your location to set your self-isolation location when the health authority asks for it.',
  NSLocationAlwaysAndWhenInUseUsageDescription:
    'During a home quarantine ordered by the health authority, Sentova Tarvesa checks in the background that you stay at your self-isolation location.',
  NSLocationAlwaysUsageDescription:
    'During a home quarantine ordered by the health authority, Sentova Tarvesa checks in the background that you stay at your self-isolation location.',
  NSMotionUsageDescription:
    'Sentova Tarvesa detects motion to save battery while it follows your location during a home quarantine.',
  NSCameraUsageDescription:
    'Sentova Tarvesa uses the camera for the photos you send during self-isolation and for your registration photo.',
  NSPhotoLibraryUsageDescription:
    'Sentova Tarvesa lets you choose photos to attach to your requests and reports.',
  NSPhotoLibraryAddUsageDescription:
    'Sentova Tarvesa saves your certificates and QR codes to your photos when you ask it to.',
  NSCalendarsUsageDescription:
    'Sentova Tarvesa adds your vaccination and test appointments to your calendar.',
  NSCalendarsFullAccessUsageDescription:
    'Sentova Tarvesa adds your vaccination and test appointments to your calendar and removes them when you cancel.',
  NSCalendarsWriteOnlyAccessUsageDescription:
    'Sentova Tarvesa adds your vaccination and test appointments to your calendar.',
  NSBluetoothAlwaysUsageDescription:
    'Sentova Tarvesa checks whether Bluetooth is on for the checks of a home quarantine.',
  NSBluetoothPeripheralUsageDescription:
    'Sentova Tarvesa checks whether Bluetooth is on for the checks of a home quarantine.',
  // The device-diagnostics plugin brings these modules along; the app calls none of them.
  NSContactsUsageDescription: 'Sentova Tarvesa does not read or change your contacts.',
  NSMicrophoneUsageDescription: 'Sentova Tarvesa does not record sound.',
  NSRemindersUsageDescription: 'Sentova Tarvesa does not read or change your reminders.',
  NSRemindersFullAccessUsageDescription: 'Sentova Tarvesa does not read or change your reminders.',
  NSLocalNetworkUsageDescription: 'Sentova Tarvesa does not connect to devices on your network.',
};

export const IOS_BACKGROUND_MODES = ['location', 'fetch', 'processing', 'remote-notification'];
export const IOS_TASK_IDENTIFIERS = ['com.transistorsoft.fetch'];

export const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.CAMERA',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.POST_NOTIFICATIONS',
];

/** Name of the Gradle property, and of the environment variable, that carry the licence key. */
export const LICENCE_PROPERTY = 'backgroundGeolocationLicense';
export const LICENCE_VARIABLE = 'BACKGROUND_GEOLOCATION_LICENSE';
const LICENCE_META = 'com.transistorsoft.locationmanager.license';

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Adds the plist keys that are missing, before the closing tag of the top dictionary. */
export function patchInfoPlist(plist: string): string {
  const additions: string[] = [];
  for (const [key, text] of Object.entries(IOS_PURPOSES)) {
    if (!plist.includes(`<key>${key}</key>`))
      additions.push(`\t<key>${key}</key>\n\t<string>${escapeXml(text)}</string>`);
  }
  const arrays: [string, string[]][] = [
    ['UIBackgroundModes', IOS_BACKGROUND_MODES],
    ['BGTaskSchedulerPermittedIdentifiers', IOS_TASK_IDENTIFIERS],
  ];
  for (const [key, values] of arrays) {
    if (plist.includes(`<key>${key}</key>`)) continue;
    const items = values.map((v) => `\t\t<string>${v}</string>`).join('\n');
    additions.push(`\t<key>${key}</key>\n\t<array>\n${items}\n\t</array>`);
  }
  if (additions.length === 0) return plist;
  const end = plist.lastIndexOf('</dict>');
  if (end < 0) throw new Error('Info.plist has no top dictionary');
  return `${plist.slice(0, end)}${additions.join('\n')}\n${plist.slice(end)}`;
}

/** Adds the missing permissions and the licence entry, whose value Gradle fills in. */
export function patchAndroidManifest(manifest: string): string {
  let out = manifest;
  const missing = ANDROID_PERMISSIONS.filter((p) => !out.includes(`android:name="${p}"`));
  if (missing.length > 0) {
    const lines = missing.map((p) => `    <uses-permission android:name="${p}" />\n`).join('');
    out = insertBeforeLineOf(out, '</manifest>', lines);
  }
  if (!out.includes(LICENCE_META)) {
    const meta = `        <meta-data android:name="${LICENCE_META}" android:value="\${${LICENCE_PROPERTY}}" />\n`;
    out = insertBeforeLineOf(out, '</application>', meta);
  }
  return out;
}

/** Inserts whole lines before the line that holds the last `closing` tag. */
function insertBeforeLineOf(text: string, closing: string, lines: string): string {
  const at = text.lastIndexOf(closing);
  if (at < 0) throw new Error(`AndroidManifest.xml has no ${closing} tag`);
  const lineStart = text.lastIndexOf('\n', at) + 1;
  return `${text.slice(0, lineStart)}${lines}${text.slice(lineStart)}`;
}

const APP_GRADLE_MARK = '// Background geolocation (tools/native-shells.ts)';

/** The plugin's build steps and the licence key, taken from the build's settings. */
export function patchAppGradle(gradle: string): string {
  if (gradle.includes(APP_GRADLE_MARK)) return gradle;
  return `${gradle.trimEnd()}

${APP_GRADLE_MARK}
// The licence key comes from the Gradle property "${LICENCE_PROPERTY}" (for example in
// ~/.gradle/gradle.properties or -P on the command line) or the environment variable
// ${LICENCE_VARIABLE}; debug builds run without one.
def backgroundGeolocation = project(':transistorsoft-capacitor-background-geolocation')
apply from: "\${backgroundGeolocation.projectDir}/app.gradle"
android {
    defaultConfig {
        manifestPlaceholders += [${LICENCE_PROPERTY}: (project.findProperty('${LICENCE_PROPERTY}') ?: System.getenv('${LICENCE_VARIABLE}') ?: '')]
    }
    buildTypes {
        release {
            proguardFiles "\${backgroundGeolocation.projectDir}/proguard-rules.pro"
        }
    }
}
`;
}

const ROOT_GRADLE_MARK = '// Native libraries of the background plugins (tools/native-shells.ts)';

/** The background plugins ship their native libraries as local Maven repositories. */
export function patchRootGradle(gradle: string): string {
  if (gradle.includes(ROOT_GRADLE_MARK)) return gradle;
  return `${gradle.trimEnd()}

${ROOT_GRADLE_MARK}
allprojects {
    repositories {
        maven { url "\${project(':transistorsoft-capacitor-background-geolocation').projectDir}/libs" }
        maven { url "\${project(':transistorsoft-capacitor-background-fetch').projectDir}/libs" }
    }
}
`;
}

function patchFile(path: string, patch: (text: string) => string): void {
  if (!existsSync(path)) return;
  const before = readFileSync(path, 'utf8');
  const after = patch(before);
  if (after !== before) {
    writeFileSync(path, after);
    console.log(`Updated ${path}`);
  }
}

/** Patches whichever shells exist under `root`. */
export function patchShells(root: string): void {
  patchFile(join(root, 'ios', 'App', 'App', 'Info.plist'), patchInfoPlist);
  patchFile(join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), patchAndroidManifest);
  patchFile(join(root, 'android', 'app', 'build.gradle'), patchAppGradle);
  patchFile(join(root, 'android', 'build.gradle'), patchRootGradle);
}

if (process.argv[1]?.endsWith('native-shells.ts')) patchShells(process.cwd());
