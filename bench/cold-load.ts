import type { Browser } from 'playwright-core';
import { PHONE, phoneUserAgent } from '../e2e/support/chromium';
import { ROOT_SCREEN } from '../e2e/support/screens';

export interface ColdLoad {
  /** From the start of navigation to the first screen being visible, in the page's clock. */
  firstScreenMs: number;
  heapUsedBytes: number;
}

/** One load in a fresh context (empty cache and storage) with the CPU slowed down `cpuSlowdown` times. */
export async function coldLoad(browser: Browser, url: string, cpuSlowdown: number): Promise<ColdLoad> {
  const context = await browser.newContext({ ...PHONE, userAgent: phoneUserAgent(browser) });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (selector) => {
        const screens = document.querySelectorAll(selector);
        const screen = screens[screens.length - 1];
        const shown = screen?.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        return shown && screen.getBoundingClientRect().height > 0 ? performance.now() : false;
      },
      ROOT_SCREEN,
      { polling: 'raf', timeout: 60_000 },
    );
    const firstScreenMs = (await handle.jsonValue()) as number;
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstScreenMs, heapUsedBytes: usedSize };
  } finally {
    await context.close();
  }
}
