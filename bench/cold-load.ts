import type { Browser, Page } from 'playwright-core';

import { PHONE, phoneUserAgent } from '../e2e/support/chromium';
import { writeStore } from '../e2e/support/key-value-seed';
import { usableScreenProbe } from '../e2e/support/screens';

/** What is in the browser's storage before a load; an empty road is a first start. */
export interface Seed {
  localStorage?: Record<string, string>;
  store?: Record<string, unknown>;
}

export interface ColdLoad {
  /** From the start of navigation to the first screen being usable, in the page's clock. */
  firstScreenMs: number;
  firstContentfulPaintMs: number;
  /** JavaScript heap in use in the frame of the first screen (the page stopped there), after a garbage collection. */
  heapUsedBytes: number;
  /** Scripts the page requested before the first screen, as paths under the site's root. */
  scriptsBeforeFirstScreen: string[];
}

/**
 * One load in a fresh context (empty cache, the storage of `seed` only) with the CPU slowed
 * down `cpuSlowdown` times.
 */
export async function coldLoad(browser: Browser, url: string, cpuSlowdown: number, seed: Seed = {}): Promise<ColdLoad> {
  const origin = new URL(url).origin;
  const context = await browser.newContext({
    ...PHONE,
    userAgent: phoneUserAgent(browser),
    locale: 'en-US',
    storageState: {
      cookies: [],
      origins: [
        { origin, localStorage: Object.entries(seed.localStorage ?? {}).map(([name, value]) => ({ name, value })) },
      ],
    },
  });
  let timer: NodeJS.Timeout | undefined;
  try {
    const page = await context.newPage();
    if (seed.store) await seedStore(page, origin, seed.store);
    const cdp = await context.newCDPSession(page);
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
      timer = setTimeout(() => reject(new Error('The page did not stop at its first screen')), 60_000);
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
    const firstScreenMs = (await (
      await page.waitForFunction(() => (window as { __usableScreenAt?: number }).__usableScreenAt)
    ).jsonValue()) as number;
    await cdp.send('Debugger.disable');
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
      heapUsedBytes: heap,
      scriptsBeforeFirstScreen: seen.scripts,
    };
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}

/** Writes the key-value store from a blank page of the origin, so the app finds it on its first load. */
async function seedStore(page: Page, origin: string, records: Record<string, unknown>): Promise<void> {
  const blank = `${origin}/__bench__/blank`;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
  await page.goto(blank);
  await writeStore(page, records);
  await page.unroute(blank);
}
