import type { Browser, CDPSession, Page } from 'playwright-core';

import { PERSONS, profileOf } from '../backend/seed';
import { PHONE, phoneUserAgent } from '../e2e/support/chromium';
import { writeStore } from '../e2e/support/key-value-seed';
import { usableScreenProbe } from '../e2e/support/screens';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { answersTo, healthCardProbe, pageValue } from './after-first-screen';

/** What is in the browser's storage before a load; an empty road is a first start. */
export interface Seed {
  localStorage?: Record<string, string>;
  store?: Record<string, unknown>;
}

const resident = PERSONS.resident;

/** A registered person, stored as the browser tests of the dashboard store one. */
export const REGISTERED: Seed = {
  localStorage: { [FlagKeys.lang]: 'en', [FlagKeys.isFirstTime]: 'false' },
  store: {
    [StoreKeys.profile]: profileOf(resident),
    [StoreKeys.userList]: [
      {
        userId: resident.userId,
        blockNumber: resident.blockNumber,
        idCardExpireDate: resident.idCardExpireDate,
      },
    ],
  },
};

export interface ColdLoad {
  /** From the start of navigation to the first screen being usable, in the page's clock. */
  firstScreenMs: number;
  firstContentfulPaintMs: number;
  /** JavaScript heap in use in the frame of the first screen (the page stopped there), after a garbage collection. */
  heapUsedBytes: number;
  /** Scripts the page requested before the first screen, as paths under the site's root. */
  scriptsBeforeFirstScreen: string[];
  /** With `healthCard`: when the dashboard's first health card showed the person's status. */
  healthCardMs?: number;
  /** With `healthCard`: when each status answer ("registration/check") had arrived, in order. */
  statusAnswersMs?: number[];
}

export interface LoadOptions {
  /** Also waits for the dashboard's first health card. */
  healthCard?: boolean;
}

/**
 * Two loads, each in a fresh context (empty cache, the storage of `seed` only) with the CPU
 * slowed down `cpuSlowdown` times: one timed, with no debugger attached, and one stopped in the
 * frame of its first screen to read the heap. An attached debugger slows a load by itself, by
 * 15–20% here and not by the same share for every page, so no time is taken from the stopped
 * load.
 */
export async function coldLoad(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  seed: Seed = {},
  options: LoadOptions = {},
): Promise<ColdLoad> {
  const timed = await inFreshContext(browser, url, seed, (page, cdp) =>
    timedLoad(page, cdp, url, cpuSlowdown, options.healthCard ?? false),
  );
  const heapUsedBytes = await inFreshContext(browser, url, seed, (page, cdp) =>
    heapLoad(page, cdp, url, cpuSlowdown),
  );
  return { ...timed, heapUsedBytes };
}

/** A fresh context (empty cache, the storage of `seed` only) with a protocol session on its page. */
export async function inFreshContext<T>(
  browser: Browser,
  url: string,
  seed: Seed,
  load: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const origin = new URL(url).origin;
  const context = await browser.newContext({
    ...PHONE,
    userAgent: phoneUserAgent(browser),
    locale: 'en-US',
    acceptDownloads: true,
    storageState: {
      cookies: [],
      origins: [
        {
          origin,
          localStorage: Object.entries(seed.localStorage ?? {}).map(([name, value]) => ({
            name,
            value,
          })),
        },
      ],
    },
  });
  try {
    const page = await context.newPage();
    if (seed.store) await seedStore(page, origin, seed.store);
    return await load(page, await context.newCDPSession(page));
  } finally {
    await context.close();
  }
}

/** The first screen's time, the first paint and the scripts fetched before the first screen. */
async function timedLoad(
  page: Page,
  cdp: CDPSession,
  url: string,
  cpuSlowdown: number,
  healthCard: boolean,
): Promise<Omit<ColdLoad, 'heapUsedBytes'>> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript({ content: usableScreenProbe(false) });
  if (healthCard) await page.addInitScript({ content: healthCardProbe() });
  await page.goto(url, { waitUntil: 'commit' });
  const firstScreenMs = await untilUsable(cdp);
  const card = healthCard
    ? {
        healthCardMs: await pageValue<number>(cdp, 'window.__healthCardAt', 'health card'),
        statusAnswersMs: await answersTo(cdp, 'registration/check'),
      }
    : {};
  // Only now may the driver's own script come into the page.
  const seen = await page.evaluate(async (until) => {
    const fcp = await new Promise<number>((resolve) => {
      new PerformanceObserver((list, observer) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (!entry) return;
        observer.disconnect();
        resolve(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
    });
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= until && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname.replace(/^\//, ''));
    return { fcp, scripts };
  }, firstScreenMs);
  return {
    firstScreenMs,
    firstContentfulPaintMs: seen.fcp,
    scriptsBeforeFirstScreen: seen.scripts,
    ...card,
  };
}

/**
 * The probe's answer, asked for through the protocol: Playwright's own waiting would first bring
 * its script into the page (a third of a megabyte to compile) while the page is starting.
 */
async function untilUsable(cdp: CDPSession): Promise<number> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'window.__usableScreenAt',
      returnByValue: true,
    });
    if (typeof result.value === 'number') return result.value;
    if (Date.now() > deadline) throw new Error('The page showed no usable first screen');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The JavaScript heap in use in the frame of the first screen, after a garbage collection. */
async function heapLoad(
  page: Page,
  cdp: CDPSession,
  url: string,
  cpuSlowdown: number,
): Promise<number> {
  let timer: NodeJS.Timeout | undefined;
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // The page stops in the frame its first screen is usable in and is frozen there (no timer,
    // frame or answer runs), so the heap is that moment's, not that of the work the app rightly
    // leaves for later. A collection cannot run while stopped, so it runs while frozen.
    await cdp.send('Debugger.enable');
    // The page watches for its own first screen: waiting through the driver would load the
    // driver's script into the page first, and its heap with it, the baseline's and the app's alike.
    await page.addInitScript({ content: usableScreenProbe(true) });
    let stopped = false;
    const heapUsedBytes = new Promise<number>((resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error('The page did not stop at its first screen')),
        60_000,
      );
      cdp.on('Debugger.paused', ({ callFrames }) => {
        if (stopped || callFrames[0]?.functionName !== 'usableScreenAt') {
          void cdp.send('Debugger.resume');
          return;
        }
        stopped = true;
        clearTimeout(timer);
        void (async () => {
          await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
          await cdp.send('Debugger.resume');
          await cdp.send('HeapProfiler.collectGarbage');
          const { usedSize } = await cdp.send('Runtime.getHeapUsage');
          await cdp.send('Page.setWebLifecycleState', { state: 'active' });
          return usedSize;
        })().then(resolve, reject);
      });
    });
    await page.goto(url, { waitUntil: 'commit' });
    const heap = await heapUsedBytes;
    await cdp.send('Debugger.disable');
    return heap;
  } finally {
    clearTimeout(timer);
  }
}

/** Writes the key-value store from a blank page of the origin, so the app finds it on its first load. */
async function seedStore(
  page: Page,
  origin: string,
  records: Record<string, unknown>,
): Promise<void> {
  const blank = `${origin}/__bench__/blank`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }),
  );
  await page.goto(blank);
  await writeStore(page, records);
  await page.unroute(blank);
}
