/**
 * Puts parentheses around the functions of a build that a recorded start-up called before its
 * first screen: function expressions and arrow functions, and top-level declarations that may
 * become `var f=(function(…){…});`. V8 (Chromium, Android's web view) compiles a parenthesised
 * function together with the script around it, off the main thread while the script streams in,
 * instead of on the main thread at its first call; the functions nobody calls that early stay
 * uncompiled and take no bytecode. Methods have no such form and stay lazy. A parenthesised
 * function means the same, so a list recorded on an older build only costs speed: a function
 * whose text changed is left as is.
 *
 * The list (`startup-functions.json`) holds a key per function's text; `bench/startup-functions.ts`
 * records it from cold loads of the app's roads.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import { COMPILE_HINT } from './compile-hints';
import { staticImports } from './preload-modules';

export const STARTUP_FUNCTIONS = join(__dirname, 'startup-functions.json');

export interface FunctionSpan {
  start: number;
  end: number;
  key: string;
  kind: 'expression' | 'declaration';
  /** Already the whole of a parenthesised expression. */
  parenthesised: boolean;
  /** A declaration's name when it may become an expression (see `functionSpans`). */
  name?: string;
  /** That declaration's text without its name. */
  anonymous?: string;
}

/** A function's key: its source text, hashed. */
export function functionKey(text: string): string {
  return createHash('sha256').update(text).digest('base64url').slice(0, 16);
}

const parse = (source: string) =>
  ts.createSourceFile('chunk.js', source, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);

/** The names a module assigns anywhere. */
function assignedNames(file: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (
      ts.isBinaryExpression(node) &&
      ts.isIdentifier(node.left) &&
      isAssignment(node.operatorToken.kind)
    )
      names.add(node.left.text);
    if (
      (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
      ts.isIdentifier(node.operand)
    )
      names.add(node.operand.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return names;
}

const isAssignment = (kind: ts.SyntaxKind) =>
  kind >= ts.SyntaxKind.FirstAssignment && kind <= ts.SyntaxKind.LastAssignment;

/**
 * The functions of `source` a list may name, outermost first, with their keys: function
 * expressions and arrow functions, and the module's top-level function declarations (with a
 * `name` when they may become parenthesised expressions: declared without `export` or
 * `default`, and never assigned).
 */
export function functionSpans(source: string): FunctionSpan[] {
  const file = parse(source);
  const assigned = assignedNames(file);
  const spans: FunctionSpan[] = [];
  const visit = (node: ts.Node): void => {
    const start = node.getStart(file);
    const span = { start, end: node.end, key: functionKey(source.slice(start, node.end)) };
    if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) {
      spans.push({
        ...span,
        kind: 'expression',
        parenthesised: ts.isParenthesizedExpression(node.parent),
      });
    } else if (ts.isFunctionDeclaration(node) && ts.isSourceFile(node.parent)) {
      const name = node.name?.text;
      const movable = !!name && !node.modifiers?.length && !assigned.has(name);
      spans.push({
        ...span,
        kind: 'declaration',
        parenthesised: false,
        name: movable ? name : undefined,
        anonymous: movable
          ? source.slice(start, node.name!.getStart(file)).trimEnd() +
            source.slice(node.name!.end, node.end)
          : undefined,
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return spans;
}

/** Whether `id` names a binding where it stands (not a property's or a declaration's own name). */
function isReference(id: ts.Identifier): boolean {
  const parent = id.parent;
  if (ts.isPropertyAccessExpression(parent) || ts.isPropertyAssignment(parent))
    return parent.name !== id;
  if (ts.isMethodDeclaration(parent) || ts.isPropertyDeclaration(parent)) return parent.name !== id;
  if (ts.isGetAccessor(parent) || ts.isSetAccessor(parent) || ts.isFunctionDeclaration(parent))
    return parent.name !== id;
  return !ts.isExportSpecifier(parent);
}

/**
 * The recorded declarations that may become `var f=(function(…){…});` where they stand: nothing
 * that can run before that place reaches them. The module's statements are read in order; what
 * they name (at any depth, so also what functions and classes they create may call later) can
 * run from then on, and so can whatever the function declarations so reached name in turn,
 * since a declaration can be called before its own place. A recorded declaration that nothing
 * so far reaches turns. Moving them all to the module's start would be safe as well, but takes
 * their code away from its neighbours: 0.4 kB more gzip on the shared chunk.
 */
function declarationsInPlace(source: string, keys: ReadonlySet<string>): FunctionSpan[] {
  const file = parse(source);
  const spans = new Map(
    functionSpans(source)
      .filter((s) => s.kind === 'declaration' && s.name)
      .map((s) => [s.start, s]),
  );
  const declared = new Map<string, ts.FunctionDeclaration>();
  for (const statement of file.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name)
      declared.set(statement.name.text, statement);
  }
  const named = (node: ts.Node): string[] => {
    const names: string[] = [];
    const visit = (child: ts.Node): void => {
      if (ts.isIdentifier(child) && declared.has(child.text) && isReference(child))
        names.push(child.text);
      ts.forEachChild(child, visit);
    };
    ts.forEachChild(node, visit);
    return names;
  };
  const reached = new Set<string>();
  const reach = (name: string): void => {
    if (reached.has(name)) return;
    reached.add(name);
    named(declared.get(name)!).forEach(reach);
  };
  const turned: FunctionSpan[] = [];
  for (const statement of file.statements) {
    if (!ts.isFunctionDeclaration(statement)) {
      named(statement).forEach(reach);
      continue;
    }
    const span = spans.get(statement.getStart(file));
    if (span && keys.has(span.key) && !reached.has(span.name!)) turned.push(span);
  }
  return turned;
}

/** `source` with its recorded top-level declarations that may be, parenthesised expressions. */
function withDeclarationsAsExpressions(source: string, keys: ReadonlySet<string>): string {
  const spans = declarationsInPlace(source, keys).sort((a, b) => b.start - a.start);
  let out = source;
  // Anonymous functions, which the variables name as the declarations did (`f.name`): every byte
  // here is one more of the first scripts (`String(f)` loses the name).
  for (const span of spans)
    out = `${out.slice(0, span.start)}var ${span.name}=(${span.anonymous});${out.slice(span.end)}`;
  return out;
}

/**
 * `source` with the recorded functions eager: function expressions and arrow functions put in
 * parentheses (those already in some left as they are); with `turnDeclarations`, the
 * top-level declarations that may (`declarationsInPlace`) become parenthesised expressions where
 * they stand, which only a module that no other module can reach before it runs may do (see
 * `inImportCycle`).
 */
export function withEagerFunctions(
  source: string,
  keys: ReadonlySet<string>,
  turnDeclarations = false,
): string {
  const base = turnDeclarations ? withDeclarationsAsExpressions(source, keys) : source;
  const marks: { at: number; text: string }[] = [];
  for (const span of functionSpans(base)) {
    if (span.kind !== 'expression' || !keys.has(span.key) || span.parenthesised) continue;
    marks.push({ at: span.start, text: '(' }, { at: span.end, text: ')' });
  }
  marks.sort((a, b) => b.at - a.at);
  let out = base;
  for (const { at, text } of marks) out = out.slice(0, at) + text + out.slice(at);
  return out;
}

/** The recorded keys, or none when nothing was recorded yet. */
export function startupFunctions(file = STARTUP_FUNCTIONS): Set<string> {
  if (!existsSync(file)) return new Set();
  return new Set((JSON.parse(readFileSync(file, 'utf8')) as { keys: string[] }).keys);
}

/**
 * The scripts of a build that are part of a cycle of static imports: another module of the
 * cycle may run first and call into them before their own code has run.
 */
export function inImportCycle(imports: ReadonlyMap<string, readonly string[]>): Set<string> {
  const cyclic = new Set<string>();
  for (const start of imports.keys()) {
    const seen = new Set<string>();
    const stack = [...(imports.get(start) ?? [])];
    while (stack.length) {
      const next = stack.pop()!;
      if (next === start) {
        cyclic.add(start);
        break;
      }
      if (seen.has(next)) continue;
      seen.add(next);
      stack.push(...(imports.get(next) ?? []));
    }
  }
  return cyclic;
}

/**
 * Makes the recorded functions eager in every script of the build in `dir` but those with the
 * compile-everything hint. Scripts with a source map are left alone too: the insertions would
 * shift the columns it maps (production builds have none).
 */
export function eagerFunctions(dir: string, keys = startupFunctions()): void {
  if (!keys.size) return;
  const sources = new Map<string, string>();
  for (const name of readdirSync(dir)) {
    if (name.endsWith('.js')) sources.set(name, readFileSync(join(dir, name), 'utf8'));
  }
  const cyclic = inImportCycle(
    new Map([...sources].map(([name, source]) => [name, staticImports(source, name)])),
  );
  for (const [name, source] of sources) {
    if (source.startsWith(COMPILE_HINT) || /\/\/# sourceMappingURL=/.test(source)) continue;
    const eager = withEagerFunctions(source, keys, !cyclic.has(name));
    if (eager !== source) writeFileSync(join(dir, name), eager);
  }
}
