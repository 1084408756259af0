/**
 * Generates the Android shell as a release machine would (`cap add android`, then
 * native-shells.ts; both run offline and without the SDK) and checks it against what the app
 * calls and what docs/phone-build.md promises: a plugin dropped from package.json, or a
 * permission lost in an upgrade, fails here rather than in a store build.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import {
  copyFile,
  mkdir,
  mkdtemp,
  readFile,
  readdir,
  rm,
  symlink,
  writeFile,
} from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { patchShells } from './native-shells';

const ROOT = join(__dirname, '..');
const run = promisify(execFile);

/**
 * Path of the temporary project. The before hook sets it and read and the after hook use it; it
 * stays undefined if mkdtemp fails, which is why the cleanup checks it first.
 */
let shell: string;

before(async () => {
  shell = await mkdtemp(join(tmpdir(), 'phone-shell-'));
  for (const file of ['package.json', 'capacitor.config.ts'])
    await copyFile(join(ROOT, file), join(shell, file));
  // Linking the installed packages lets cap and the plugins be found without an install. The
  // recursive removal afterwards deletes the link, not the folder it points to.
  await symlink(join(ROOT, 'node_modules'), join(shell, 'node_modules'), 'dir');
  // The shell copies the web build in; an empty page stands in for it.
  const webDir = join(shell, 'dist', 'orvanta', 'browser');
  await mkdir(webDir, { recursive: true });
  await writeFile(
    join(webDir, 'index.html'),
    '<!doctype html><html><head></head><body></body></html>',
  );
  // Runs inside the temporary folder, so the android project is generated there and not in the
  // repository. The config, the packages and the web page must already be in place. A non-zero
  // exit or a run beyond two minutes rejects and fails the hook.
  await run(join(shell, 'node_modules', '.bin', 'cap'), ['add', 'android'], {
    cwd: shell,
    timeout: 120_000,
  });
  // Has to follow cap add, because it works on the project that command generates.
  patchShells(shell);
});

after(async () => {
  if (shell) await rm(shell, { recursive: true, force: true });
});

const read = (...path: string[]) => readFile(join(shell, 'android', ...path), 'utf8');

/** The packages the phone facilities import, statically or on first use. */
async function importedPackages(): Promise<Set<string>> {
  const found = new Set<string>();
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) await walk(path);
      else if (/\.ts$/.test(entry.name) && !/\.(spec|fake)\.ts$/.test(entry.name)) {
        const text = await readFile(path, 'utf8');
        for (const match of text.matchAll(/(?:from\s+|import\()\s*'((?:@[^/']+\/)?[^/'.][^/']*)/g))
          found.add(match[1]);
      }
    }
  };
  await walk(join(ROOT, 'src', 'native'));
  return found;
}

/**
 * Gives undefined for a package that isn't installed, so callers can tell that apart from one
 * whose manifest merely lacks a field.
 */
async function packageJson(name: string): Promise<Record<string, unknown> | undefined> {
  const path = join(ROOT, 'node_modules', name, 'package.json');
  return existsSync(path)
    ? (JSON.parse(await readFile(path, 'utf8')) as Record<string, unknown>)
    : undefined;
}

/** The section of the build doc under a heading, up to the next heading of any level. */
async function docSection(heading: string): Promise<string> {
  const doc = await readFile(join(ROOT, 'docs', 'phone-build.md'), 'utf8');
  // The newline after the heading stops a shorter heading from matching the start of a longer one.
  const start = doc.indexOf(`${heading}\n`);
  assert.ok(start >= 0, `docs/phone-build.md has "${heading}"`);
  const rest = doc.slice(start + heading.length);
  const end = rest.search(/\n#{1,6} /);
  return end < 0 ? rest : rest.slice(0, end);
}

describe('the generated Android shell', () => {
  it('carries every Capacitor plugin the phone facilities call', async () => {
    const listed = (
      JSON.parse(await read('app', 'src', 'main', 'assets', 'capacitor.plugins.json')) as {
        pkg: string;
      }[]
    ).map((plugin) => plugin.pkg);
    const plugins: string[] = [];
    for (const name of await importedPackages()) {
      const manifest = await packageJson(name);
      const capacitor = manifest?.['capacitor'] as { android?: unknown } | undefined;
      // An installed package without an Android entry is plain JavaScript and is skipped. One that
      // isn't installed is kept, so it fails the comparison below unless the shell lists it.
      if (name !== '@capacitor/core' && (capacitor?.android || !manifest)) plugins.push(name);
    }
    // An empty scan would pass the next assertion without checking anything, so one known plugin
    // must turn up.
    assert.ok(plugins.includes('@capacitor/camera'), "the scan finds the facilities' plugins");
    assert.deepEqual(
      plugins.filter((name) => !listed.includes(name)),
      [],
      'plugins the shell lacks',
    );
  });

  it('carries the Cordova plugins the build doc names', async () => {
    const table = await docSection('## Plugins the app calls');
    // Neither a backtick nor a pipe may stand between the name and "(Cordova", which keeps the
    // match within one table cell.
    const cordova = [...table.matchAll(/`([^`]+)`[^|`]*\(Cordova/g)].map((match) => match[1]);
    assert.deepEqual(cordova.sort(), ['cordova-sqlite-storage', 'cordova.plugins.diagnostic']);
    const config = await read('app', 'src', 'main', 'res', 'xml', 'config.xml');
    for (const name of cordova) {
      const manifest = await packageJson(name);
      assert.ok(manifest, `${name} is installed`);
      const pluginXml = await readFile(join(ROOT, 'node_modules', name, 'plugin.xml'), 'utf8');
      // Cutting at the Android section keeps a feature declared earlier for another platform from
      // being taken. If the tag is absent, indexOf gives -1, only the last character remains and
      // the feature assertion fails.
      const android = pluginXml.slice(pluginXml.indexOf('<platform name="android">'));
      const feature = /<feature name="([^"]+)"/.exec(android)?.[1];
      assert.ok(feature, `${name} declares an Android feature`);
      assert.match(config, new RegExp(`<feature name="${feature}">`), `${name} is in the shell`);
    }
  });

  it('asks for every permission the build doc names, and leaves the licence key to Gradle', async () => {
    const section = await docSection('### Android (`AndroidManifest.xml`)');
    // The app's own permissions; the plugins' manifests bring theirs when Gradle merges them.
    const own = /Permissions:([^]*?)\.\s/.exec(section)?.[1] ?? '';
    const named = [...own.matchAll(/`([A-Z_]+)`/g)].map((match) => match[1]);
    // If the permissions sentence can't be found, the list is empty and nothing would count as
    // missing; this assertion fails instead.
    assert.ok(named.includes('ACCESS_BACKGROUND_LOCATION'), 'the doc lists the permissions');
    const manifest = await read('app', 'src', 'main', 'AndroidManifest.xml');
    // The doc uses short names, so the prefix is added here. The closing quote stops a longer
    // permission name from satisfying a shorter one.
    const missing = named.filter(
      (name) => !manifest.includes(`android:name="android.permission.${name}"`),
    );
    assert.deepEqual(missing, [], 'permissions the manifest lacks');

    const licence = await docSection('## The background-geolocation licence (Android)');
    const meta = /`(com\.transistorsoft\.[a-z.]+)`/.exec(licence)?.[1];
    const property = /property `([A-Za-z]+)`/.exec(licence)?.[1];
    const variable = /variable\s+`([A-Z_]+)`/.exec(licence)?.[1];
    assert.ok(
      meta && property && variable,
      'the doc names the entry, the property and the variable',
    );
    // The manifest must hold the literal Gradle placeholder, a dollar sign with the property name
    // in braces, rather than a key.
    assert.match(
      manifest,
      new RegExp(
        `<meta-data android:name="${meta.replace(/\./g, '\\.')}" android:value="\\$\\{${property}\\}"`,
      ),
    );
    const appGradle = await read('app', 'build.gradle');
    // Gradle's ?: falls through to the environment variable when the property is not set.
    assert.match(
      appGradle,
      new RegExp(`findProperty\\('${property}'\\) \\?: System\\.getenv\\('${variable}'\\)`),
    );
  });

  it("finds the background plugins' projects and native libraries", async () => {
    const settings = await read('capacitor.settings.gradle');
    const rootGradle = await read('build.gradle');
    for (const project of [
      'transistorsoft-capacitor-background-geolocation',
      'transistorsoft-capacitor-background-fetch',
    ]) {
      // Each project must be included in the settings, and the root build file must also refer to
      // the libs folder inside it.
      assert.match(settings, new RegExp(`include ':${project}'`));
      assert.match(rootGradle, new RegExp(`project\\(':${project}'\\)\\.projectDir\\}/libs`));
    }
  });
});
