// Figures for the production-optimised app served by the local backend. Prints numbers, judges nothing.
import { execFileSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { startBackend } from '../backend/server';
import { launchChromium } from '../e2e/support/chromium';
import { coldLoad, type ColdLoad } from './cold-load';
import { measureInitialSize } from './initial-size';

const ROOT = join(__dirname, '..');
// Its own output, so a benchmark never swaps the build under a running browser test.
const OUTPUT = join('dist', 'bench');
const BROWSER_DIR = join(ROOT, OUTPUT, 'browser');
const RESULTS_DIR = join(__dirname, 'results');
const RUNS = 5;
const CPU_SLOWDOWN = 4;

// Decimal units, as the build's own size table prints them.
const kB = (bytes: number) => `${(bytes / 1e3).toFixed(1)} kB`;
const MB = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function build(): void {
  // The local settings set (it talks to the local backend), optimised as a production build is.
  try {
    execFileSync('npx', ['ng', 'build', '--configuration', 'local', '--optimization', '--output-path', OUTPUT], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  } catch {
    throw new Error('The build failed (its output is above); nothing was measured');
  }
}

async function main(): Promise<void> {
  if (!process.argv.includes('--skip-build')) build();

  const size = await measureInitialSize(BROWSER_DIR);
  console.log(`Initial JavaScript (${size.files.length} files): ${kB(size.rawBytes)} raw, ${kB(size.gzipBytes)} gzip`);

  const backend = await startBackend({ port: 0, staticDir: BROWSER_DIR });
  const browser = await launchChromium();
  const loads: ColdLoad[] = [];
  try {
    for (let run = 0; run < RUNS; run++) loads.push(await coldLoad(browser, backend.url, CPU_SLOWDOWN));
  } finally {
    await browser.close();
    await backend.close();
  }

  const firstScreen = loads.map((l) => l.firstScreenMs);
  const heap = loads.map((l) => l.heapUsedBytes);
  console.log(
    `First screen visible, cold load at ${CPU_SLOWDOWN}x CPU slowdown: median ${Math.round(median(firstScreen))} ms ` +
      `of ${RUNS} (${firstScreen.map((ms) => Math.round(ms)).join(', ')} ms)`,
  );
  console.log(`JS heap in use after the first screen: median ${MB(median(heap))} (${heap.map(MB).join(', ')})`);

  await mkdir(RESULTS_DIR, { recursive: true });
  const results = { date: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, initialJavaScript: size, loads };
  await writeFile(join(RESULTS_DIR, 'latest.json'), JSON.stringify(results, null, 2) + '\n');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
