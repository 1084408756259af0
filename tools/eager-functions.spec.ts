/*
 * Checks how recorded functions are made eager, first on single strings of source and then on a
 * folder of scripts. The string tests hash the text of the functions that "ran" into a key set,
 * rewrite the source with it and compare the exact output. The later tests cover what that
 * rewriting rests on: the spans found in a source, the scripts caught in an import cycle, and the
 * choice of scripts in a build.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import {
  eagerFunctions,
  functionKey,
  functionSpans,
  inImportCycle,
  withEagerFunctions,
} from './eager-functions';

/** The keys of the functions whose text is given, as a recording of them would hold. */
const recorded = (...texts: string[]) => new Set(texts.map(functionKey));

describe('withEagerFunctions', () => {
  // In the nested case the outer arrow spans offsets 6 to 15 and the inner one 9 to 15. Insertions
  // go in from the highest offset down, so both closing parentheses land at 15 before the opening
  // ones at 9 and 6, and no earlier insertion shifts a later one. The method's key is in the set
  // but matches nothing, since methods yield no span.
  const cases: [string, string, string[], string][] = [
    ['an arrow that ran', 'x.then(a=>a+1);', ['a=>a+1'], 'x.then((a=>a+1));'],
    ['an arrow that did not run', 'x.then(a=>a+1);', [], 'x.then(a=>a+1);'],
    [
      'a function expression',
      'x.on(function(e){return e});',
      ['function(e){return e}'],
      'x.on((function(e){return e}));',
    ],
    ['one already in parentheses', 'var f=(()=>1);', ['()=>1'], 'var f=(()=>1);'],
    [
      'an arrow returning an arrow',
      'var f=a=>b=>a+b;',
      ['a=>b=>a+b', 'b=>a+b'],
      'var f=(a=>(b=>a+b));',
    ],
    [
      'a method, which has no expression form',
      'class A{m(){return 1}}',
      ['m(){return 1}'],
      'class A{m(){return 1}}',
    ],
  ];
  for (const [name, source, ran, expected] of cases) {
    it(`parenthesises ${name} only if it ran`, () =>
      assert.equal(withEagerFunctions(source, recorded(...ran), true), expected));
  }

  const f = 'function f(x){return x*2}';
  const g = 'function g(){return f(1)}';
  // A declaration is hoisted and a `var` gets its value only where it stands, so turning is
  // limited to functions nothing earlier can reach. In `var r=g();` followed by `f` and `g`, the
  // first statement reaches `g`, whose body names `f`, so `f` stays. The exported, assigned and
  // nested cases are recorded as well; they stay because of their form, not for want of a key.
  const declarations: [string, string, string[], string][] = [
    [
      'turns a declaration nothing names before it into an expression',
      `${f}var r=f(2);`,
      [f],
      'var f=(function(x){return x*2});var r=f(2);',
    ],
    ['keeps one named before it', `var r=f(2);${f}`, [f], `var r=f(2);${f}`],
    [
      'keeps one that a later declaration, called before it, reaches',
      `var r=g();${f}${g}`,
      [f],
      `var r=g();${f}${g}`,
    ],
    [
      'keeps one that a function created before it may call',
      `var h=()=>f(1);${f}`,
      [f],
      `var h=()=>f(1);${f}`,
    ],
    [
      'turns both when the later declaration turns too',
      `${f}${g}var r=g();`,
      [f, g],
      'var f=(function(x){return x*2});var g=(function(){return f(1)});var r=g();',
    ],
    [
      'turns one exported by name',
      'function f(){}export{f as g};',
      ['function f(){}'],
      'var f=(function(){});export{f as g};',
    ],
    [
      'keeps one declared with export',
      'export function f(){}',
      ['export function f(){}'],
      'export function f(){}',
    ],
    [
      'keeps one whose name is assigned',
      'function f(){}f=null;',
      ['function f(){}'],
      'function f(){}f=null;',
    ],
    [
      'keeps one inside a function',
      'function o(){return i();function i(){return 1}}',
      ['function i(){return 1}'],
      'function o(){return i();function i(){return 1}}',
    ],
  ];
  for (const [name, source, ran, expected] of declarations) {
    it(name, () => assert.equal(withEagerFunctions(source, recorded(...ran), true), expected));
  }

  it('leaves declarations as they are unless asked to turn them', () => {
    const source = `${f}var r=f(2);`;
    // The third argument is left out here, so its default of false applies even though `f` is
    // recorded and could turn.
    assert.equal(withEagerFunctions(source, recorded(f)), source);
  });

  it('keeps what the code does: recursion, generators, the names', () => {
    const rec = 'function f(x){return x>0?x+f(x-1):0}';
    const gen = 'function*h(){yield 1}';
    // `f(3)` is 3+2+1+0, or 6, and the generator adds 1, so both versions should return 7 with the
    // names `f` and `h`. The top-level `return` works because the text becomes the body of `new
    // Function`.
    const source = `${rec}${gen}var r=f(3)+[...h()][0];return[r,f.name,h.name]`;
    const eager = withEagerFunctions(source, recorded(rec, gen), true);
    assert.match(eager, /^var f=\(function\(x\)/);
    assert.deepEqual(new Function(eager)(), new Function(source)());
  });

  it('changes nothing the second time', () => {
    const keys = recorded(f, 'a=>a+1');
    const once = withEagerFunctions(`x.then(a=>a+1);${f}`, keys, true);
    // On the second pass the arrow already has its parentheses, and `f` has lost its name from its
    // text, so its key no longer matches.
    assert.equal(withEagerFunctions(once, keys, true), once);
  });
});

describe('functionSpans', () => {
  it('gives the spans a coverage range of the same script names', () => {
    const source = 'var f=function(){},g=x=>x;function h(){}';
    // Ends are exclusive: the three spans are 6 to 18, 21 to 25 and 26 to 40.
    assert.deepEqual(
      functionSpans(source).map(({ start, end }) => source.slice(start, end)),
      ['function(){}', 'x=>x', 'function h(){}'],
    );
  });
});

describe('inImportCycle', () => {
  it('names the scripts of a cycle, not those that only import into it', () => {
    // `main.js` leads into the cycle and `c.js` is reached from it, but neither can get back to
    // itself.
    const imports = new Map([
      ['main.js', ['a.js']],
      ['a.js', ['b.js']],
      ['b.js', ['a.js', 'c.js']],
      ['c.js', []],
    ]);
    assert.deepEqual([...inImportCycle(imports)].sort(), ['a.js', 'b.js']);
  });
});

describe('eagerFunctions over a build', () => {
  const declaration = 'function f(){return 1}';
  // `main.js` and `cycle-a.js` hold the same recorded declaration, so only the cycle can make
  // their results differ. The arrow in `mapped.js` is recorded too and would gain parentheses but
  // for the source map comment.
  const files: Record<string, string> = {
    'main.js': `import"./cycle-a.js";${declaration}var r=f();`,
    'cycle-a.js': `import"./cycle-b.js";${declaration}`,
    'cycle-b.js': `import"./cycle-a.js";`,
    'mapped.js': `x.then(a=>a);\n//# sourceMappingURL=mapped.js.map`,
  };
  const build = () => {
    const dir = mkdtempSync(join(tmpdir(), 'eager-functions-'));
    for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);
    eagerFunctions(dir, recorded(declaration, 'a=>a'));
    return (name: string) => readFileSync(join(dir, name), 'utf8');
  };

  const cases: [string, string, boolean][] = [
    ['turns the declarations of a script outside any cycle', 'main.js', true],
    ['keeps those of a script in a cycle', 'cycle-a.js', false],
    ['leaves a script with a source map alone', 'mapped.js', false],
  ];
  for (const [name, file, changed] of cases) {
    it(name, () => assert.equal(build()(file) !== files[file], changed));
  }
});
