/*
 * Checks how the backend serves a built app, using a real server over a small temporary folder,
 * and how resolveInside maps URL paths to files. The HTTP cases share one server, started before
 * them and closed before the folder is deleted. The path cases call the function directly and
 * touch no files.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startBackend, type RunningBackend } from './server';
import { resolveInside } from './static-files';

/** A raw GET, so that the path reaches the server exactly as written. */
function rawGet(
  url: string,
  pathname: string,
): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    // The path is passed apart from the URL because the URL parser would resolve dot segments
    // before sending.
    const req = request(new URL(url), { path: pathname, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the built app', () => {
  // The served folder sits one level below this root, so secret.txt can lie just outside it.
  const root = mkdtempSync(path.join(tmpdir(), 'orvanta-static-'));
  const app = path.join(root, 'browser');
  let backend: RunningBackend;
  before(async () => {
    mkdirSync(path.join(app, 'assets'), { recursive: true });
    writeFileSync(path.join(app, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(app, 'main.js'), 'console.log(1)');
    writeFileSync(path.join(app, 'assets', 'en.json'), '{"COMMON":{}}');
    writeFileSync(path.join(root, 'secret.txt'), 'outside');
    backend = await startBackend({ port: 0, staticDir: app });
  });
  after(async () => {
    await backend.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Path, status, content type and exact body; an undefined body skips that comparison. An unknown
  // path without an extension, /some/screen, gets the index page, while /missing.png gets a 404.
  const cases: [string, number, RegExp, string | undefined][] = [
    ['/', 200, /text\/html/, '<!doctype html><title>app</title>'],
    ['/main.js', 200, /javascript/, 'console.log(1)'],
    ['/assets/en.json', 200, /json/, '{"COMMON":{}}'],
    ['/some/screen', 200, /text\/html/, '<!doctype html><title>app</title>'],
    ['/missing.png', 404, /json/, undefined],
    ['/..%2fsecret.txt', 404, /json/, undefined],
    ['/orvanta-client-api/no-such-path', 404, /json/, undefined],
    ['/VyrCommonService/services/secure/cs/nothing', 404, /json/, undefined],
  ];
  for (const [pathname, status, type, body] of cases) {
    it(`answers ${pathname} with ${status}`, async () => {
      const answer = await rawGet(backend.url, pathname);
      assert.equal(answer.status, status);
      assert.match(answer.type, type);
      if (body !== undefined) assert.equal(answer.body, body);
      // Looks for the text of secret.txt in every answer, whatever its status.
      assert.equal(answer.body.includes('outside'), false);
    });
  }

  it('explains a missing build instead of failing', async () => {
    const empty = await startBackend({ port: 0, staticDir: path.join(root, 'nothing-here') });
    try {
      const answer = await rawGet(empty.url, '/');
      assert.equal(answer.status, 503);
      assert.match(answer.body, /build/);
    } finally {
      // Runs even when an assertion fails, since a server left listening could keep the test
      // process alive.
      await empty.close();
    }
  });
});

describe('resolving a path inside the app folder', () => {
  const root = path.resolve('/srv/app');
  // Climbing above the root stops at the root: /../../etc/passwd becomes etc/passwd inside it, and
  // the %2e%2e spelling ends up the same. A NUL byte or an incomplete percent escape gives
  // undefined.
  const cases: [string, string | undefined][] = [
    ['/index.html', path.join(root, 'index.html')],
    ['/a/../b.js', path.join(root, 'b.js')],
    ['/../../etc/passwd', path.join(root, 'etc', 'passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc', 'passwd')],
    ['/x%00.js', undefined],
    ['/%E0%A4%A', undefined],
  ];
  for (const [urlPath, expected] of cases) {
    it(`keeps ${urlPath} inside`, () => {
      assert.equal(resolveInside(root, urlPath), expected);
    });
  }
});
