import { readFile } from 'node:fs/promises';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface InitialSize {
  files: string[];
  rawBytes: number;
  gzipBytes: number;
}

// `import{a as b}from"./chunk-X.js"`, `import"./chunk-X.js"`, `export*from"./chunk-X.js"`; never `import("...")`.
const STATIC_IMPORT =
  /\b(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g;

/** Local scripts that index.html loads or preloads. */
export function entryScripts(indexHtml: string): string[] {
  const tags = indexHtml.match(/<(script|link)\b[^>]*>/gi) ?? [];
  const files = tags.flatMap((tag) => {
    const attr = (name: string) =>
      new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`, 'i').exec(tag)?.[1];
    const src = /^<link/i.test(tag)
      ? attr('rel') === 'modulepreload'
        ? attr('href')
        : undefined
      : attr('src');
    return src && !/^[a-z]+:|^\/\//i.test(src) ? [posix.normalize(src.replace(/^\//, ''))] : [];
  });
  return [...new Set(files)];
}

export function staticImports(file: string, code: string): string[] {
  return [...code.matchAll(STATIC_IMPORT)].map((m) => posix.join(posix.dirname(file), m[1]));
}

/**
 * Raw and gzip size of the JavaScript a first load needs: the entry scripts and, since the build
 * preloads only some of them, every chunk they import statically.
 */
export async function measureInitialSize(browserDir: string): Promise<InitialSize> {
  const pending = entryScripts(await readFile(join(browserDir, 'index.html'), 'utf8'));
  const seen = new Set<string>();
  let rawBytes = 0;
  let gzipBytes = 0;
  for (let file = pending.shift(); file !== undefined; file = pending.shift()) {
    if (seen.has(file)) continue;
    seen.add(file);
    const content = await readFile(join(browserDir, file));
    rawBytes += content.length;
    gzipBytes += gzipSync(content).length;
    pending.push(...staticImports(file, content.toString('utf8')));
  }
  return { files: [...seen], rawBytes, gzipBytes };
}
