/**
 * Puts V8's compile-everything comment on the large first scripts, so their functions are compiled
 * on a background thread while the script arrives rather than one by one on the main thread when
 * first called. Measured on the introduction and the dashboard, that main-thread compiling was
 * about a fifth of the time to the first screen. Chromium reads the comment from version 136
 * (Android's web view follows it); other engines take it for a comment.
 *
 * Only scripts of at least `MIN_BYTES` get it: in this app those hold the frameworks and the
 * start-up, most of which runs before the first screen. The small first scripts are code that later
 * screens share with the start-up; little of them runs that early, and compiling all of it would
 * only keep its bytecode in memory. Nor does a script of `MAX_BYTES` or more once the start-up's
 * functions are recorded: that is the frameworks' shared code, half of which no start-up calls
 * (0.3–0.7 MB of bytecode on the two roads); `eager-functions.ts` compiles its recorded functions
 * instead.
 */
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';

import { firstScripts } from './preload-modules';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
export const MIN_BYTES = 30_000;
export const MAX_BYTES = 200_000;

const SOURCE_MAP = /\/\/# sourceMappingURL=(\S+)\s*$/;

/** A source map for the same script with one more line at its top. */
function shiftedSourceMap(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/** The first scripts of the build in `dir` that get the hint (already hinted ones included). */
function scriptsToHint(dir: string, recorded: boolean): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = firstScripts(html, (path) => readFileSync(join(dir, path), 'utf8'));
  return scripts.filter((path) => {
    const bytes = statSync(join(dir, path)).size;
    return bytes >= MIN_BYTES && (bytes < MAX_BYTES || !recorded);
  });
}

/**
 * Adds the hint to the large first scripts in `dir`, and moves their source maps along;
 * `recorded` tells whether the start-up's functions are recorded.
 */
export function compileHints(dir: string, recorded: boolean): void {
  for (const path of scriptsToHint(dir, recorded)) {
    const file = join(dir, path);
    const source = readFileSync(file, 'utf8');
    if (source.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + source);
    const mapUrl = SOURCE_MAP.exec(source)?.[1];
    const mapFile =
      mapUrl && !mapUrl.includes(':') ? join(dir, posix.dirname(path), mapUrl) : undefined;
    if (mapFile && existsSync(mapFile))
      writeFileSync(mapFile, shiftedSourceMap(readFileSync(mapFile, 'utf8')));
  }
}
