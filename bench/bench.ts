// Start-up figures of the production-optimised app beside a bare Angular + Ionic app built in the
// same run from the same packages (bench/baseline). Prints numbers, judges nothing.
//
//   npm run bench                    builds both, measures, writes bench/results/latest.{json,md}
//   npm run bench -- --skip-build    measures the builds already in dist/
//   npm run bench -- --record NAME   also keeps the figures as bench/results/NAME.{json,md}
//   npm run bench -- --runs N        N loads per road instead of 7, for a quick look
//   npm run bench -- --only start,services,paper   some of the three parts (all by default)
import { execFileSync } from 'node:child_process';
import type { Browser, CDPSession } from 'playwright-core';
import { loadavg } from 'node:os';
import { readFile, mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBackend, type RunningBackend } from '../backend/server';
import { PERSONS } from '../backend/seed';
import { BackendControl } from '../e2e/support/backend-control';
import { launchChromium } from '../e2e/support/chromium';
import { usableScreenProbe } from '../e2e/support/screens';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import {
  coldLoad,
  inFreshContext,
  REGISTERED,
  type ColdLoad,
  type LoadOptions,
  type Seed,
} from './cold-load';
import { measureInitialSize, type InitialSize } from './initial-size';
import {
  pageValue,
  settle,
  tapUntilFile,
  tapUntilUsable,
  type PaperFigure,
} from './after-first-screen';
import {
  formatHealthCard,
  formatPaper,
  formatReport,
  formatServices,
  type CardRound,
  type PaperRow,
  type RoadFigures,
  type RoadId,
} from './report';
import { finishBuild } from '../tools/finish-build';

/**
 * Paths start from this folder rather than the working directory, so the benchmark can be started
 * from anywhere.
 */
const ROOT = join(__dirname, '..');
// Their own output folders, so a benchmark never swaps a build under a running browser test.
const APP_OUTPUT = join(ROOT, 'dist', 'bench');
const BASELINE_OUTPUT = join(ROOT, 'dist', 'bench-baseline');
// The bare app's two variants (bench/baseline/src/push.module.ts, tabs.module.ts), each built on its own.
const PUSH_OUTPUT = join(ROOT, 'dist', 'bench-baseline-push');
const TABS_OUTPUT = join(ROOT, 'dist', 'bench-baseline-tabs');
const BASELINE_PROJECT = join(__dirname, 'baseline');
const RESULTS_DIR = join(__dirname, 'results');
const DEFAULT_RUNS = 7;
/**
 * The throttling rate given to Chromium: 4 makes the page's CPU four times slower, 1 leaves it at
 * full speed.
 */
const CPU_SLOWDOWN = 4;

/**
 * One built app and its start-up size. The object itself is the key in the servers map, so pass it
 * on rather than copying it.
 */
interface Build {
  label: string;
  browserDir: string;
  initial: InitialSize;
}

/**
 * One kind of cold load: a build opened with a given seed. Several roads may share a build, and
 * the object is the key under which its loads are kept.
 */
interface Road {
  id: RoadId;
  name: string;
  build: Build;
  seed: Seed;
  options?: LoadOptions;
}

type Part = 'start' | 'services' | 'paper';
const PARTS: readonly Part[] = ['start', 'services', 'paper'];

const holder = PERSONS.certificateHolder;
/** Nobody registered on the device, a certificate holder's identity saved from an earlier lookup. */
const HOLDER_SAVED: Seed = {
  localStorage: { [FlagKeys.lang]: 'en', [FlagKeys.isFirstTime]: 'false' },
  store: {
    [StoreKeys.userList]: [
      {
        userId: holder.userId,
        blockNumber: holder.blockNumber,
        idCardExpireDate: holder.idCardExpireDate,
      },
    ],
  },
};
/**
 * The exact text a national paper copy must give back when its QR code is read. It has to agree
 * with the seeded certificate of this holder, or no national copy counts as read.
 */
const HOLDER_QR = `TRV-VAC:${holder.userId}:3:2021-04-22`;

/** The services opened from the e-services tab: the item tapped and the screen it opens. */
const SERVICES = [
  {
    name: 'vaccination certificate lookup',
    tap: '[data-item="goToVaccinationPage"]',
    screen: 'page-vaccination',
  },
  { name: 'test results', tap: '[data-item="testResults"]', screen: 'page-test-results' },
  {
    name: 'vaccination registration hub',
    tap: '[data-item="goToVaccinationRegistrationPagePage"]',
    screen: 'page-vaccination-register',
  },
  {
    name: 'arrival declaration',
    tap: '[data-item="goToDeclarationForArrivingPage"]',
    screen: 'page-zel-landing',
  },
  { name: 'My Cards (tab)', tap: '#tab-button-zolt', screen: 'page-zolt-login' },
] as const;
const SERVICES_CONFIG = { ENABLE_ENTRY_DECLARATION: 'true' };
const PAPER_CONFIG = { ENABLE_EU_VACCINE: 'true' };

/**
 * Runs one Angular build to its end before returning, so builds follow each other and never
 * compete for the machine.
 */
function ngBuild(cwd: string, args: string[]): void {
  try {
    // The builder's output goes straight to the terminal, and the inherited environment lets npx
    // be found.
    execFileSync('npx', ['ng', 'build', ...args], {
      cwd,
      stdio: 'inherit',
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    });
  } catch {
    // Thrown out of main before a server or browser starts, so stale output is not measured after
    // a failed build.
    throw new Error(`The build in ${cwd} failed (its output is above); nothing was measured`);
  }
}

/**
 * Sorts a copy, so the caller's run order survives for the report. An odd count gives the middle
 * value, [5, 1, 3] → 3; an even one the mean of the middle two, [4, 1, 3, 2] → 2.5. An empty list
 * gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Adds up raw and compressed sizes. Each file is compressed by itself, since each one is fetched
 * separately.
 */
async function sizes(
  browserDir: string,
  files: string[],
): Promise<{ rawBytes: number; gzipBytes: number }> {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    // A file that cannot be read counts as empty content instead of ending the run after all the
    // measuring is done.
    const content = await readFile(join(browserDir, file)).catch(() => Buffer.alloc(0));
    rawBytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  return { rawBytes, gzipBytes };
}

/**
 * Condenses a road's loads into its report figures. Each median is taken on its own, so the time
 * and the heap size of one road may come from different loads.
 */
async function figures(road: Road, loads: ColdLoad[]): Promise<RoadFigures> {
  const initial = new Set(road.build.initial.files);
  const lazy = await Promise.all(
    loads.map(async (load) => {
      // The scripts fetched on top of the initial ones, each counted once. With a.js initial, a
      // load listing a.js, b.js, b.js leaves b.js and a count of 1. Both lists must name files
      // relative to the browser folder.
      const files = [...new Set(load.scriptsBeforeFirstScreen)].filter(
        (file) => !initial.has(file),
      );
      return { count: files.length, ...(await sizes(road.build.browserDir, files)) };
    }),
  );
  return {
    id: road.id,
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

/** The first screen the app's road opens on, usable; then the e-services tab, usable and settled. */
async function toServices(cdp: CDPSession, url: string): Promise<void> {
  // The caller must already have added usableScreenProbe to the page, because the next line waits
  // for the time that script leaves on window.
  await cdp.send('Page.navigate', { url });
  await pageValue(cdp, 'window.__usableScreenAt', 'first screen');
  await tapUntilUsable(cdp, '#tab-button-eservices', 'page-e-services');
}

/** Tap → usable for one service (or, on the baseline, its button's push), in a cold load of its own. */
async function openOnce(
  browser: Browser,
  url: string,
  seed: Seed,
  service?: (typeof SERVICES)[number],
): Promise<number> {
  // Each call gets a fresh context, so nothing cached or stored by an earlier service shortens
  // this one.
  return inFreshContext(browser, url, seed, async (page, cdp) => {
    await page.addInitScript({ content: usableScreenProbe(false) });
    // Set before navigating, so the start-up runs slowed down too; only the time from the last tap
    // is returned.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // No service means the bare app, whose own button opens the form page. It has no e-services
    // tab to pass through first.
    if (!service) {
      await cdp.send('Page.navigate', { url });
      await pageValue(cdp, 'window.__usableScreenAt', 'first screen');
      return tapUntilUsable(cdp, 'page-baseline ion-button', 'page-baseline-form');
    }
    await toServices(cdp, url);
    return tapUntilUsable(cdp, service.tap, service.screen);
  });
}

/** The vaccination certificate view reached from the saved identity, then its copies in turn. */
async function paperOnce(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
): Promise<PaperFigure[]> {
  // All copies are made in one page, so the third can reuse what the first one fetched.
  return inFreshContext(browser, url, HOLDER_SAVED, async (page, cdp) => {
    await page.addInitScript({ content: usableScreenProbe(false) });
    await toServices(cdp, url);
    await tapUntilUsable(cdp, '[data-item="goToVaccinationPage"]', 'page-vaccination');
    await tapUntilUsable(cdp, 'page-vaccination .open-entry', 'page-vaccination-details');
    // The EU button is waited for separately, since the view counting as usable does not prove
    // that this button is there yet.
    await pageValue(
      cdp,
      `!!document.querySelector('page-vaccination-details .eu-paper-copy')`,
      'EU copy button',
    );
    await settle(cdp);
    // Slowed down only now: the way to this view is not part of the figure, so it runs at full
    // speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const copies: PaperFigure[] = [];
    // The order is part of the result: main files the figures by position as national, EU,
    // national again. The copies run one at a time, as each tap needs the screen free of the
    // previous indicator.
    for (const button of ['.paper-copy', '.eu-paper-copy', '.paper-copy']) {
      copies.push(await tapUntilFile(page, cdp, `page-vaccination-details ${button}`));
    }
    return copies;
  });
}

/**
 * Builds the apps unless told not to, measures their sizes, serves each build, runs the rounds,
 * then writes the chosen parts as text and JSON. Nothing is written to the results folder if a
 * step before that fails.
 */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // The argument after the name, so "--runs 3" gives "3". Undefined when the name is absent or
  // comes last.
  const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
  const recordAs = option('--record');
  const RUNS = Number(option('--runs') ?? DEFAULT_RUNS);
  // "--only start,paper" gives a set of those two; without the option the set holds all the parts.
  const only = new Set((option('--only') ?? PARTS.join(',')).split(',') as Part[]);
  if (!args.includes('--skip-build')) {
    // The local settings set (it talks to the local backend), optimised as a production build is.
    ngBuild(ROOT, ['--configuration', 'local', '--optimization', '--output-path', APP_OUTPUT]);
    // The step the app's builds all end with (package.json); the bare baseline stays as the builder made it.
    finishBuild(join(APP_OUTPUT, 'browser'));
    ngBuild(BASELINE_PROJECT, ['--optimization', '--output-path', BASELINE_OUTPUT]);
    // The two variants come from the same project and differ in the configuration name and the
    // output folder.
    ngBuild(BASELINE_PROJECT, [
      '--optimization',
      '--configuration',
      'push',
      '--output-path',
      PUSH_OUTPUT,
    ]);
    ngBuild(BASELINE_PROJECT, [
      '--optimization',
      '--configuration',
      'tabs',
      '--output-path',
      TABS_OUTPUT,
    ]);
  }

  const builds = await Promise.all(
    [
      { label: 'baseline', browserDir: join(BASELINE_OUTPUT, 'browser') },
      { label: 'app', browserDir: join(APP_OUTPUT, 'browser') },
      { label: 'baseline with a push', browserDir: join(PUSH_OUTPUT, 'browser') },
      { label: 'baseline in a tab shell', browserDir: join(TABS_OUTPUT, 'browser') },
    ].map(async (b): Promise<Build> => ({ ...b, initial: await measureInitialSize(b.browserDir) })),
  );
  // Promise.all keeps the order of its input, so these names must stay in the order of the list
  // above.
  const [baselineBuild, appBuild, pushBuild, tabsBuild] = builds;
  // The report below picks roads by position: 0 for the baseline, 2 for the registered person, 3
  // for the tab shell. A new road belongs at the end.
  const roads: Road[] = [
    { id: 'baseline', name: 'baseline', build: baselineBuild, seed: {} },
    { id: 'newPerson', name: 'new person (introduction)', build: appBuild, seed: {} },
    {
      id: 'registered',
      name: 'registered person (dashboard)',
      build: appBuild,
      seed: REGISTERED,
      options: { healthCard: true },
    },
    {
      id: 'tabShellBaseline',
      name: 'baseline in a tab shell',
      build: tabsBuild,
      seed: {},
    },
  ];

  // The one-minute load average before the browser starts. It is printed beside the value after
  // the last round, to show how busy the machine was.
  const loadBefore = loadavg()[0];
  const servers = new Map<Build, RunningBackend>();
  const browser = await launchChromium();
  const loads = new Map<Road, ColdLoad[]>(roads.map((road) => [road, []]));
  const serviceRuns = {
    baseline: [] as number[],
    apps: SERVICES.map((s) => ({ name: s.name, ms: [] as number[] })),
  };
  // Six rows in a fixed order: the three copies at full speed, then the same three slowed down.
  // The rounds find a row by its position.
  const paperRuns: PaperRow[] = [1, CPU_SLOWDOWN].flatMap((cpu) =>
    ['national', 'EU', 'national, again'].map((name) => ({
      name,
      cpuSlowdown: cpu,
      ms: [],
      bytes: [],
      pages: [],
      qrRead: 0,
    })),
  );
  try {
    // Each server enters the map as soon as it runs, so the finally block also closes those
    // started before a later one failed.
    for (const build of builds)
      servers.set(build, await startBackend({ port: 0, staticDir: build.browserDir }));
    // Every load meets the seeded backend, as a first start on a new phone would.
    const fresh = async (build: Build, configlist?: Record<string, string>) => {
      const server = servers.get(build)!;
      const control = new BackendControl(server.url);
      // The reset comes first, so the settings given here go on top of the seeded state.
      await control.reset();
      if (configlist) await control.config({ configlist });
      return server.url;
    };
    const loadOnce = async (road: Road) =>
      coldLoad(browser, await fresh(road.build), CPU_SLOWDOWN, road.seed, road.options);
    // Takes every road, service and paper setting once. Interleaving them spreads a slow spell of
    // the machine over all the figures instead of loading it onto one.
    const round = async (measured: boolean) => {
      if (only.has('start')) {
        for (const road of roads) {
          const load = await loadOnce(road);
          if (measured) loads.get(road)!.push(load);
        }
      }
      if (only.has('services')) {
        const base = await openOnce(browser, await fresh(pushBuild), {});
        if (measured) serviceRuns.baseline.push(base);
        // The index also finds the row in serviceRuns.apps, which was built from the same list.
        for (const [i, service] of SERVICES.entries()) {
          const ms = await openOnce(
            browser,
            await fresh(appBuild, SERVICES_CONFIG),
            REGISTERED,
            service,
          );
          if (measured) serviceRuns.apps[i].ms.push(ms);
        }
      }
      if (only.has('paper')) {
        for (const [offset, cpu] of [1, CPU_SLOWDOWN].entries()) {
          const copies = await paperOnce(browser, await fresh(appBuild, PAPER_CONFIG), cpu);
          // Skipped only after the copies were made, so the warm-up round does the same work as a
          // measured one.
          if (!measured) continue;
          copies.forEach((copy, i) => {
            // Three rows per CPU setting: offset 1 and copy 2 give row 5, the repeated national
            // copy slowed down.
            const row = paperRuns[offset * 3 + i];
            row.ms.push(copy.ms);
            row.bytes.push(copy.bytes);
            row.pages.push(copy.pages);
            // The national copy prints the certificate's own payload, the EU one an HC1 code.
            if (i === 1 ? /^HC1:/.test(copy.qr ?? '') : copy.qr === HOLDER_QR) row.qrRead++;
          });
        }
      }
    };
    // One unmeasured round warms the browser process itself; every measured load is still cold.
    await round(false);
    for (let run = 0; run < RUNS; run++) {
      await round(true);
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }
  } finally {
    // The browser goes first, so no page is still talking to a server while it shuts down.
    await browser.close();
    for (const server of servers.values()) await server.close();
  }

  const load = `${loadBefore.toFixed(1)} → ${loadavg()[0].toFixed(1)}`;
  const sections: string[] = [];
  // Gains a member only for the parts that ran, matching the sections of the text report.
  const json: Record<string, unknown> = {
    date: new Date().toISOString(),
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    loadAverage: load,
  };
  if (only.has('start')) {
    const results = await Promise.all(roads.map((road) => figures(road, loads.get(road)!)));
    sections.push(formatReport(results, { runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, load }));
    const baselineLoads = loads.get(roads[0])!;
    const registeredLoads = loads.get(roads[2])!;
    // Each measured round adds one load to every road, so index i pairs the baseline and the
    // dashboard of the same round. answerMs is the latest status answer not later than the card:
    // answers at 800, 1500 and 2600 with the card at 2000 give 1500, and none before it gives 0.
    const cardRounds: CardRound[] = registeredLoads.map((l, i) => ({
      baselineFirstScreenMs: baselineLoads[i].firstScreenMs,
      healthCardMs: l.healthCardMs!,
      answerMs: Math.max(0, ...(l.statusAnswersMs ?? []).filter((at) => at <= l.healthCardMs!)),
    }));
    sections.push(
      `The dashboard's first health card showing the person's status (its images drawn, no placeholder), ` +
        `and the status answer ("registration/check") that came last before it:\n\n` +
        formatHealthCard(cardRounds, {
          app: registeredLoads.map((l) => l.heapUsedBytes),
          tabShell: loads.get(roads[3])!.map((l) => l.heapUsedBytes),
        }),
    );
    json['roads'] = results;
    json['healthCard'] = cardRounds;
    json['initialFiles'] = Object.fromEntries(
      [baselineBuild, appBuild].map((b) => [b.label, b.initial.files]),
    );
  }
  if (only.has('services')) {
    sections.push(
      `Opening a service, CPU slowed down ${CPU_SLOWDOWN}×: a registered person's app settled on the e-services tab, ` +
        `tap → the new screen usable (the first screen's definition), one cold load per service and round; ` +
        `the baseline pushes a page of a header, three inputs and a button on its ion-nav:\n\n` +
        formatServices(serviceRuns.baseline, serviceRuns.apps),
    );
    json['services'] = serviceRuns;
  }
  if (only.has('paper')) {
    sections.push(
      `Paper copies of a vaccination certificate, the view settled: tap → the PDF handed to the browser's ` +
        `download, in turn national (its libraries fetched then), EU, national again:\n\n` +
        formatPaper(paperRuns),
    );
    json['paper'] = paperRuns;
  }
  const report = sections.join('\n\n');
  console.log(`\n${report}`);

  await mkdir(RESULTS_DIR, { recursive: true });
  // The latest pair is rewritten on every run; a recorded name gets the same content and replaces
  // an earlier record of that name.
  for (const name of ['latest', ...(recordAs ? [recordAs] : [])]) {
    await writeFile(join(RESULTS_DIR, `${name}.json`), JSON.stringify(json, null, 2) + '\n');
    await writeFile(join(RESULTS_DIR, `${name}.md`), `${report}\n`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Setting the code rather than exiting at once lets pending output finish, while the shell still
  // sees a failure.
  process.exitCode = 1;
});
