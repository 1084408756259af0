/*
 * Runs the whole end-of-build step over a small made-up build in a temporary folder and checks
 * what is then on disk. `build` writes the `files` table into a new folder for each call, so a
 * test may alter its folder without touching another's. Size, static or lazy import and the
 * recorded set decide what a script should get.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { COMPILE_HINT, MAX_BYTES, MIN_BYTES } from './compile-hints';
import { functionKey } from './eager-functions';
import { finishBuild } from './finish-build';

/**
 * Semicolons are empty statements, so the padding adds bytes but no functions. A short script plus
 * 30,000 of them lands between the two limits.
 */
const big = (code: string) => code + ';'.repeat(MIN_BYTES);
const huge = (code: string) => code + ';'.repeat(MAX_BYTES);
/** A recording of the start-up: the one function that ran. */
const RAN = 'function f(){return 1}';
const RECORDED = new Set([functionKey(RAN)]);

describe('compile hints at the end of a build', () => {
  const map = JSON.stringify({
    version: 3,
    sources: ['src/main.ts'],
    names: [],
    mappings: 'AAAA,IAAI',
  });
  // The source map comment of `main.js` follows the padding because it is looked for only at the
  // script's end.
  const files: Record<string, string> = {
    'index.html':
      '<html><head></head><body><script src="main.js" type="module"></script></body></html>',
    'main.js':
      big(
        'import"./chunk-BIG.js";import"./chunk-SMALL.js";import"./chunk-HUGE.js";const l=()=>import("./chunk-LAZY.js");',
      ) + '\n//# sourceMappingURL=main.js.map',
    'main.js.map': map,
    'chunk-BIG.js': big(`${RAN}export const a=f()`),
    'chunk-HUGE.js': huge(`${RAN}export const h=f()`),
    'chunk-SMALL.js': 'export const b=2;',
    'chunk-LAZY.js': big('export const c=3'),
  };
  const build = (recorded = RECORDED) => {
    const dir = mkdtempSync(join(tmpdir(), 'finish-build-'));
    for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);
    finishBuild(dir, recorded);
    return dir;
  };
  const read = (dir: string, name: string) => readFileSync(join(dir, name), 'utf8');
  const hinted = (dir: string, name: string) => read(dir, name).startsWith(COMPILE_HINT);

  const cases: [string, string, boolean][] = [
    ['the module script', 'main.js', true],
    ['a large script it imports statically', 'chunk-BIG.js', true],
    ['a small first script', 'chunk-SMALL.js', false],
    ['a large script loaded later with import()', 'chunk-LAZY.js', false],
    [
      'the largest first script, whose recorded functions are made eager instead',
      'chunk-HUGE.js',
      false,
    ],
  ];
  for (const [name, file, expected] of cases) {
    it(`${expected ? 'hints' : 'leaves'} ${name}`, () =>
      assert.equal(hinted(build(), file), expected));
  }

  it('hints the largest first script too while nothing is recorded', () => {
    // An empty set counts as nothing recorded, which lifts the upper size limit.
    assert.equal(hinted(build(new Set()), 'chunk-HUGE.js'), true);
  });

  it('makes the recorded functions eager where the whole script is not', () => {
    const dir = build();
    // The eager step runs after the hints and skips hinted scripts, so `chunk-BIG.js` keeps its
    // declaration while `chunk-HUGE.js` has it turned.
    assert.ok(read(dir, 'chunk-HUGE.js').startsWith('var f=(function(){return 1});'));
    assert.ok(read(dir, 'chunk-BIG.js').startsWith(`${COMPILE_HINT}${RAN}`));
  });

  it('keeps the source map pointing at the same code, one line lower', () => {
    const dir = build();
    // A map's mappings hold one group of segments per generated line, separated by ";".
    const lines = (json: string) => (JSON.parse(json) as { mappings: string }).mappings.split(';');
    // `AAAA,IAAI` becomes `;AAAA,IAAI`, which splits into an empty line for the hint and the old
    // line.
    assert.deepEqual(lines(readFileSync(join(dir, 'main.js.map'), 'utf8')), ['', ...lines(map)]);
  });

  it('changes nothing the second time', () => {
    const dir = build();
    const once = Object.keys(files).map((name) => readFileSync(join(dir, name), 'utf8'));
    // The hint already at the top prevents both a second hint and a second shift of the map.
    finishBuild(dir, RECORDED);
    assert.deepEqual(
      Object.keys(files).map((name) => readFileSync(join(dir, name), 'utf8')),
      once,
    );
  });
});
