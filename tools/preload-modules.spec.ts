/*
 * Checks how static imports in built scripts become modulepreload hints in index.html. The first
 * group gives source strings to staticImports alone. The second runs withModulePreloads on a small
 * page whose scripts sit in a map, then writes that map and page to a temporary folder and expects
 * preloadModules to produce the same hints.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { preloadModules, staticImports, withModulePreloads } from './preload-modules';

describe('staticImports', () => {
  const cases: [string, string, string[]][] = [
    ['named import', 'import{a as b,$ as c}from"./chunk-A.js";b()', ['chunk-A.js']],
    ['bare import', 'import"./chunk-A.js";', ['chunk-A.js']],
    ['re-export', 'export*from"./chunk-A.js";export{x as y}from"./chunk-B.js"', ['chunk-A.js', 'chunk-B.js']],
    ['spaced, single quotes', "import { a } from './chunk-A.js';", ['chunk-A.js']],
    ['dynamic import is left to its time', 'const m=()=>import("./chunk-A.js");', []],
    ['a property named import', 'x.import"./chunk-A.js"', []],
    ['a package, not a file of ours', 'import{a}from"zone.js";', []],
    ['after other code', 'var q=1;import{a}from"./chunk-A.js"', ['chunk-A.js']],
  ];
  for (const [name, source, expected] of cases) {
    it(name, () => assert.deepEqual(staticImports(source, 'main.js'), expected));
  }

  it('resolves beside the importing script', () => {
    // From a/b.js, "../c.js" climbs out of a and gives c.js, while "./d.js" stays beside it as
    // a/d.js.
    assert.deepEqual(staticImports('import"../c.js";import"./d.js"', 'a/b.js'), ['c.js', 'a/d.js']);
  });
});

describe('withModulePreloads', () => {
  // main.js reaches A and B, A reaches C, and B repeats A. chunk-LAZY.js sits behind a dynamic
  // import, and the chunk-D.js it names has no entry.
  const scripts: Record<string, string> = {
    'main.js': 'import{a}from"./chunk-A.js";import"./chunk-B.js";const l=()=>import("./chunk-LAZY.js");',
    'polyfills.js': '',
    'chunk-A.js': 'import"./chunk-C.js";',
    'chunk-B.js': 'import"./chunk-A.js";',
    'chunk-C.js': 'export const c=1;',
    'chunk-LAZY.js': 'import"./chunk-D.js";',
  };
  const page =
    '<html><head><link rel="modulepreload" href="chunk-A.js"></head>' +
    '<body><script src="polyfills.js" type="module"></script><script src="main.js" type="module"></script></body></html>';
  const read = (path: string) => {
    // Following the lazy chunk as far as chunk-D.js would throw here and fail the test.
    if (!(path in scripts)) throw new Error(`no ${path}`);
    return scripts[path];
  };
  const hinted = (html: string) => [...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]);

  it('hints what the module scripts reach statically, once, in the head', () => {
    const html = withModulePreloads(page, read);
    // A comes first because the page already hints it; B and C are added after it, without a
    // second hint for A.
    assert.deepEqual(hinted(html), ['chunk-A.js', 'chunk-B.js', 'chunk-C.js']);
    assert.ok(html.indexOf('chunk-C.js') < html.indexOf('</head>'));
  });

  it('changes nothing the second time', () => {
    const once = withModulePreloads(page, read);
    assert.equal(withModulePreloads(once, read), once);
  });

  it('rewrites the index.html of a build folder', () => {
    const dir = mkdtempSync(join(tmpdir(), 'preload-'));
    for (const [name, body] of Object.entries(scripts)) writeFileSync(join(dir, name), body);
    writeFileSync(join(dir, 'index.html'), page);
    preloadModules(dir);
    assert.deepEqual(hinted(readFileSync(join(dir, 'index.html'), 'utf8')), ['chunk-A.js', 'chunk-B.js', 'chunk-C.js']);
  });
});
