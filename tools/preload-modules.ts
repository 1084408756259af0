/**
 * Gives index.html a module preload hint for every script its module scripts import statically.
 * The builder hints at most ten, so the rest of the first scripts were only asked for once
 * main.js had arrived and been parsed, a quarter of a second later on a slow phone. Run after
 * every build of the app (the npm build scripts do); running it again changes nothing.
 *
 *   node --import tsx tools/preload-modules.ts dist/orvanta/browser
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

/**
 * `html` with a hint for each module the page's module scripts reach through static imports and
 * no hint or script names yet, breadth first, just before `</head>`.
 */
export function withModulePreloads(html: string, readScript: (path: string) => string): string {
  const named = (tags: RegExp) => [...html.matchAll(tags)].map(([tag]) => SOURCE.exec(tag)?.[1]).filter((s) => !!s);
  const entries = named(MODULE_SCRIPT) as string[];
  const known = new Set([...entries, ...(named(HINTED) as string[])]);
  const queue = [...entries];
  const seen = new Set(queue);
  const missing: string[] = [];
  while (queue.length) {
    const script = queue.shift()!;
    for (const dep of staticImports(readScript(script), script)) {
      if (seen.has(dep)) continue;
      seen.add(dep);
      queue.push(dep);
      if (!known.has(dep)) missing.push(dep);
    }
  }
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

if (process.argv[1]?.endsWith('preload-modules.ts')) {
  if (!process.argv[2]) throw new Error('usage: preload-modules <folder of index.html>');
  preloadModules(process.argv[2]);
}
