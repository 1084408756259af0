// Records which functions of the app's build run before the first screen, on the new person's
// road and the registered person's, for the build's closing step to compile those eagerly
// (tools/eager-functions.ts). Run it after a change to the start-up's code and commit the list;
// a stale list only makes the start-up slower, never wrong. It builds the app as the benchmark
// does but without the closing step's rewriting, so the texts are the builder's own.
//
//   node --import tsx bench/startup-functions.ts
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { startBackend } from '../backend/server';
import { BackendControl } from '../e2e/support/backend-control';
import { launchChromium } from '../e2e/support/chromium';
import { usableScreenProbe } from '../e2e/support/screens';
import { functionSpans, STARTUP_FUNCTIONS } from '../tools/eager-functions';
import { preloadModules } from '../tools/preload-modules';
import { inFreshContext, REGISTERED, type Seed } from './cold-load';

const ROOT = join(__dirname, '..');
const OUTPUT = join(ROOT, 'dist', 'startup-functions');
const LOADS_PER_ROAD = 3;
const CPU_SLOWDOWN = 4;

interface CalledRange {
  url: string;
  start: number;
  end: number;
}

/** One cold load stopped in its first screen's frame: the functions that had run by then. */
function calledBeforeFirstScreen(
  browser: Browser,
  url: string,
  seed: Seed,
): Promise<CalledRange[]> {
  return inFreshContext(browser, url, seed, async (page, cdp) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await cdp.send('Debugger.enable');
    await page.addInitScript({ content: usableScreenProbe(true) });
    const called = new Promise<CalledRange[]>((resolve, reject) => {
      cdp.on('Debugger.paused', ({ callFrames }) => {
        const resume = () => cdp.send('Debugger.resume').catch(() => undefined);
        if (callFrames[0]?.functionName !== 'usableScreenAt') return void resume();
        cdp.send('Profiler.takePreciseCoverage').then(({ result }) => {
          void resume();
          resolve(
            result.flatMap((script) =>
              script.functions
                .map((fn) => fn.ranges[0])
                .filter((range) => range.count > 0)
                .map((range) => ({
                  url: new URL(script.url || 'about:blank').pathname.replace(/^\//, ''),
                  start: range.startOffset,
                  end: range.endOffset,
                })),
            ),
          );
        }, reject);
      });
    });
    await page.goto(url, { waitUntil: 'commit' });
    return called;
  });
}

async function main(): Promise<void> {
  execFileSync(
    'npx',
    ['ng', 'build', '--configuration', 'local', '--optimization', '--output-path', OUTPUT],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } },
  );
  const dir = join(OUTPUT, 'browser');
  preloadModules(dir);
  const server = await startBackend({ port: 0, staticDir: dir });
  const browser = await launchChromium();
  const called: CalledRange[] = [];
  try {
    for (const seed of [{}, REGISTERED]) {
      for (let i = 0; i < LOADS_PER_ROAD; i++) {
        await new BackendControl(server.url).reset();
        called.push(...(await calledBeforeFirstScreen(browser, server.url, seed)));
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const keys = new Set<string>();
  const byScript = new Map<string, CalledRange[]>();
  for (const c of called) {
    if (c.url.endsWith('.js')) byScript.set(c.url, [...(byScript.get(c.url) ?? []), c]);
  }
  for (const [script, ranges] of byScript) {
    const spans = new Map(
      functionSpans(readFileSync(join(dir, script), 'utf8')).map((s) => [`${s.start}:${s.end}`, s]),
    );
    for (const range of ranges) {
      const span = spans.get(`${range.start}:${range.end}`);
      if (span) keys.add(span.key);
    }
  }
  writeFileSync(STARTUP_FUNCTIONS, JSON.stringify({ keys: [...keys].sort() }, null, 1) + '\n');
  process.stdout.write(`${keys.size} functions recorded in ${STARTUP_FUNCTIONS}\n`);
}

void main();
