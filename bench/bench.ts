// Start-up figures of the production-optimised app beside a bare Angular + Ionic app built in the
// same run from the same packages (bench/baseline). Prints numbers, judges nothing.
//
//   npm run bench                    builds both, measures, writes bench/results/latest.{json,md}
//   npm run bench -- --skip-build    measures the builds already in dist/
//   npm run bench -- --record NAME   also keeps the figures as bench/results/NAME.{json,md}
//   npm run bench -- --runs N        N loads per road instead of 7, for a quick look
import { execFileSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { readFile, mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBackend, type RunningBackend } from '../backend/server';
import { PERSONS, profileOf } from '../backend/seed';
import { BackendControl } from '../e2e/support/backend-control';
import { launchChromium } from '../e2e/support/chromium';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { coldLoad, type ColdLoad, type Seed } from './cold-load';
import { measureInitialSize, type InitialSize } from './initial-size';
import { formatReport, type RoadFigures } from './report';
import { finishBuild } from '../tools/finish-build';

const ROOT = join(__dirname, '..');
// Their own output folders, so a benchmark never swaps a build under a running browser test.
const APP_OUTPUT = join(ROOT, 'dist', 'bench');
const BASELINE_OUTPUT = join(ROOT, 'dist', 'bench-baseline');
const BASELINE_PROJECT = join(__dirname, 'baseline');
const RESULTS_DIR = join(__dirname, 'results');
const DEFAULT_RUNS = 7;
const CPU_SLOWDOWN = 4;

interface Build {
  label: string;
  browserDir: string;
  initial: InitialSize;
}

interface Road {
  name: string;
  build: Build;
  seed: Seed;
  backend?: RunningBackend;
}

const resident = PERSONS.resident;

/** A registered person, stored as the browser tests of the dashboard store one. */
const REGISTERED: Seed = {
  localStorage: { [FlagKeys.lang]: 'en', [FlagKeys.isFirstTime]: 'false' },
  store: {
    [StoreKeys.profile]: profileOf(resident),
    [StoreKeys.userList]: [
      { userId: resident.userId, blockNumber: resident.blockNumber, idCardExpireDate: resident.idCardExpireDate },
    ],
  },
};

function ngBuild(cwd: string, args: string[]): void {
  try {
    execFileSync('npx', ['ng', 'build', ...args], { cwd, stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
  } catch {
    throw new Error(`The build in ${cwd} failed (its output is above); nothing was measured`);
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function sizes(browserDir: string, files: string[]): Promise<{ rawBytes: number; gzipBytes: number }> {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = await readFile(join(browserDir, file)).catch(() => Buffer.alloc(0));
    rawBytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  return { rawBytes, gzipBytes };
}

async function figures(road: Road, loads: ColdLoad[]): Promise<RoadFigures> {
  const initial = new Set(road.build.initial.files);
  const lazy = await Promise.all(
    loads.map(async (load) => {
      const files = [...new Set(load.scriptsBeforeFirstScreen)].filter((file) => !initial.has(file));
      return { count: files.length, ...(await sizes(road.build.browserDir, files)) };
    }),
  );
  return {
    name: road.name,
    firstScreenMs: median(loads.map((l) => l.firstScreenMs)),
    firstScreenRuns: loads.map((l) => l.firstScreenMs),
    firstContentfulPaintMs: median(loads.map((l) => l.firstContentfulPaintMs)),
    heapRuns: loads.map((l) => l.heapUsedBytes),
    heapUsedBytes: median(loads.map((l) => l.heapUsedBytes)),
    initialRawBytes: road.build.initial.rawBytes,
    initialGzipBytes: road.build.initial.gzipBytes,
    initialFiles: road.build.initial.files.length,
    lazyBeforeFirstScreen: {
      count: median(lazy.map((l) => l.count)),
      rawBytes: median(lazy.map((l) => l.rawBytes)),
      gzipBytes: median(lazy.map((l) => l.gzipBytes)),
    },
  };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
  const recordAs = option('--record');
  const RUNS = Number(option('--runs') ?? DEFAULT_RUNS);
  if (!args.includes('--skip-build')) {
    // The local settings set (it talks to the local backend), optimised as a production build is.
    ngBuild(ROOT, ['--configuration', 'local', '--optimization', '--output-path', APP_OUTPUT]);
    // The step the app's builds all end with (package.json); the bare baseline stays as the builder made it.
    finishBuild(join(APP_OUTPUT, 'browser'));
    ngBuild(BASELINE_PROJECT, ['--optimization', '--output-path', BASELINE_OUTPUT]);
  }

  const builds = await Promise.all(
    [
      { label: 'baseline', browserDir: join(BASELINE_OUTPUT, 'browser') },
      { label: 'app', browserDir: join(APP_OUTPUT, 'browser') },
    ].map(async (b): Promise<Build> => ({ ...b, initial: await measureInitialSize(b.browserDir) })),
  );
  const [baselineBuild, appBuild] = builds;
  const roads: Road[] = [
    { name: 'baseline', build: baselineBuild, seed: {} },
    { name: 'new person (introduction)', build: appBuild, seed: {} },
    { name: 'registered person (dashboard)', build: appBuild, seed: REGISTERED },
  ];

  const loadBefore = loadavg()[0];
  const servers = new Map<Build, RunningBackend>();
  const browser = await launchChromium();
  const loads = new Map<Road, ColdLoad[]>(roads.map((road) => [road, []]));
  try {
    for (const build of builds) servers.set(build, await startBackend({ port: 0, staticDir: build.browserDir }));
    const loadOnce = async (road: Road) => {
      const server = servers.get(road.build)!;
      // Every load meets the seeded backend, as a first start on a new phone would.
      await new BackendControl(server.url).reset();
      return coldLoad(browser, server.url, CPU_SLOWDOWN, road.seed);
    };
    // One unmeasured round warms the browser process itself; every measured load is still cold.
    for (const road of roads) await loadOnce(road);
    for (let run = 0; run < RUNS; run++) {
      for (const road of roads) loads.get(road)!.push(await loadOnce(road));
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    for (const server of servers.values()) await server.close();
  }

  const results = await Promise.all(roads.map((road) => figures(road, loads.get(road)!)));
  const load = `${loadBefore.toFixed(1)} → ${loadavg()[0].toFixed(1)}`;
  const report = formatReport(results, { runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, load });
  console.log(`\n${report}`);

  await mkdir(RESULTS_DIR, { recursive: true });
  const json = {
    date: new Date().toISOString(),
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    loadAverage: load,
    roads: results,
    initialFiles: Object.fromEntries(builds.map((b) => [b.label, b.initial.files])),
  };
  for (const name of ['latest', ...(recordAs ? [recordAs] : [])]) {
    await writeFile(join(RESULTS_DIR, `${name}.json`), JSON.stringify(json, null, 2) + '\n');
    await writeFile(join(RESULTS_DIR, `${name}.md`), `${report}\n`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
