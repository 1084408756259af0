/**
 * Gives index.html a module preload hint for every script its module scripts import statically.
 * The builder hints at most ten, so the rest of the first scripts were only asked for once
 * main.js had arrived and been parsed, a quarter of a second later on a slow phone. Part of the
 * step every app build ends with (`finish-build.ts`); running it again changes nothing.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';

// `import{a as b}from"./x.js"`, `import"./x.js"`, `export*from"./x.js"`; never `import("./x.js")`.
const STATIC_IMPORT = /(?:^|[^\w$.])(?:import|export)\s*(?:[\w$*{},\s]*?from\s*)?["']([^"']+\.js)["']/g;
const MODULE_SCRIPT = /<script\b[^>]*\btype="module"[^>]*>/g;
const HINTED = /<link\b[^>]*\brel="modulepreload"[^>]*>/g;
const SOURCE = /\b(?:src|href)="([^"]+)"/;

/** The relative modules a script imports statically, as paths beside `from`. */
export function staticImports(source: string, from: string): string[] {
  const found = new Set<string>();
  for (const [, spec] of source.matchAll(STATIC_IMPORT)) {
    if (!spec.startsWith('./') && !spec.startsWith('../')) continue;
    found.add(posix.normalize(posix.join(posix.dirname(from), spec)));
  }
  return [...found];
}

const named = (html: string, tags: RegExp) =>
  [...html.matchAll(tags)].map(([tag]) => SOURCE.exec(tag)?.[1]).filter((s): s is string => !!s);

/**
 * The scripts the page loads before anything runs: its module scripts and every module they reach
 * through static imports, breadth first.
 */
export function firstScripts(html: string, readScript: (path: string) => string): string[] {
  const queue = named(html, MODULE_SCRIPT);
  const seen = new Set(queue);
  for (let i = 0; i < queue.length; i++) {
    for (const dep of staticImports(readScript(queue[i]), queue[i])) {
      if (seen.has(dep)) continue;
      seen.add(dep);
      queue.push(dep);
    }
  }
  return queue;
}

/**
 * `html` with a hint for each module the page's module scripts reach through static imports and
 * no hint or script names yet, breadth first, just before `</head>`.
 */
export function withModulePreloads(html: string, readScript: (path: string) => string): string {
  const known = new Set([...named(html, MODULE_SCRIPT), ...named(html, HINTED)]);
  const missing = firstScripts(html, readScript).filter((script) => !known.has(script));
  if (!missing.length) return html;
  const hints = missing.map((path) => `<link rel="modulepreload" href="${path}">`).join('');
  return html.replace('</head>', `${hints}</head>`);
}

/** Adds the hints to the index.html in `dir`. */
export function preloadModules(dir: string): void {
  const index = join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  writeFileSync(index, withModulePreloads(html, (path) => readFileSync(join(dir, path), 'utf8')));
}
