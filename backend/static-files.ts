import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { html, type Reply } from './reply';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** The file under `root` that a URL path names, or undefined when it would leave `root`. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const resolvedRoot = path.resolve(root);
  const target = path.resolve(resolvedRoot, `.${path.posix.normalize(`/${decoded}`)}`);
  if (target !== resolvedRoot && !target.startsWith(resolvedRoot + path.sep)) return undefined;
  return target;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The built app: its files as they are, index.html for "/" and for paths without a file. */
export async function serveStatic(root: string, urlPath: string): Promise<Reply> {
  const index = path.join(root, 'index.html');
  if (!(await isFile(index))) {
    return html(
      503,
      '<!doctype html><title>Not built</title><p>The app has not been built yet. ' +
        'Run <code>npm run build:local</code> and reload.</p>',
    );
  }
  const target = resolveInside(root, urlPath);
  if (target === undefined) return { status: 404, body: { error: 'not found' } };
  const file = (await isFile(target)) ? target : path.extname(target) === '' ? index : undefined;
  if (file === undefined) return { status: 404, body: { error: 'not found' } };
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // The shell must be fetched fresh so a new build shows; hashed bundles may be cached.
  const cache = file === index ? 'no-cache' : 'public, max-age=3600';
  return {
    status: 200,
    text: await readFile(file),
    contentType: type,
    headers: { 'Cache-Control': cache },
  };
}
