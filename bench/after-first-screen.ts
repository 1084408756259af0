// What a person waits for after the first screen: the dashboard's first health card, a service
// opened from the e-services tab, a paper copy. Each measure runs in a fresh browser context and
// reads its times in the page's own clock.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Download, Page } from 'playwright-core';

import { CONTROLS, usableScreenAt } from '../e2e/support/screens';

const TIMEOUT_MS = 60_000;

/** Polls a page expression through the protocol (no driver script in the page) until it gives a value. */
export async function pageValue<T>(cdp: CDPSession, expression: string, what: string): Promise<T> {
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression,
      returnByValue: true,
      awaitPromise: true,
    });
    if (result.value !== undefined && result.value !== null && result.value !== false)
      return result.value as T;
    if (Date.now() > deadline) throw new Error(`No ${what} within ${TIMEOUT_MS / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Runs in the page, once per frame from its start: the time the dashboard's first health card
 * shows the person's status (the card on screen, its images drawn, no placeholder left in it).
 */
export function healthCardProbe(): string {
  return `(() => {
  const frame = window.requestAnimationFrame.bind(window);
  const poll = () => {
    const card = document.querySelector('page-landing [data-slide] .health-card');
    const box = card && card.getBoundingClientRect();
    const shown =
      card && box.height > 0 && box.right > 0 && box.left < window.innerWidth &&
      card.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !card.querySelector('ion-skeleton-text') &&
      [...card.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
    if (shown) window.__healthCardAt = performance.now();
    else frame(poll);
  };
  frame(poll);
})();`;
}

/** When each answer to a path ended, in the page's clock, in order. */
export function answersTo(cdp: CDPSession, path: string): Promise<number[]> {
  return pageValue<number[]>(
    cdp,
    `performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith(${JSON.stringify(path)})).map((e) => e.responseEnd).sort((a, b) => a - b)`,
    `answer list for ${path}`,
  );
}

/** Waits until the page has been idle for a few frames in a row (start-up work done). */
export async function settle(cdp: CDPSession): Promise<void> {
  await cdp.send('Runtime.evaluate', {
    awaitPromise: true,
    expression: `new Promise((resolve) => {
      let quiet = 0;
      const end = performance.now() + 15000;
      const next = () => requestIdleCallback((deadline) => {
        quiet = deadline.timeRemaining() >= 45 ? quiet + 1 : 0;
        if (quiet >= 6 || performance.now() > end) resolve(true); else next();
      }, { timeout: 1000 });
      next();
    })`,
  });
}

/**
 * Taps the element `selector` names (scrolled into view and settled first) and gives the time
 * from the tap until the screen `screen` names is usable, by the first screen's definition.
 */
export async function tapUntilUsable(
  cdp: CDPSession,
  selector: string,
  screen: string,
): Promise<number> {
  await tapPoint(cdp, selector);
  await settle(cdp);
  const args = JSON.stringify({
    rootScreen: `${screen}.ion-page:not(.ion-page-hidden)`,
    controls: CONTROLS,
  });
  await cdp.send('Runtime.evaluate', {
    expression: `(() => {
      const usableScreenAt = ${usableScreenAt.toString()};
      window.__openedAt = undefined;
      addEventListener('pointerdown', (event) => {
        window.__tapAt = event.timeStamp;
        const poll = () => {
          const at = usableScreenAt(${args});
          if (at === false) requestAnimationFrame(poll);
          else window.__openedAt = at;
        };
        requestAnimationFrame(poll);
      }, { once: true, capture: true });
    })()`,
  });
  await tap(cdp, await tapPoint(cdp, selector));
  const opened = await pageValue<number>(cdp, 'window.__openedAt', `usable ${screen}`);
  const tapped = await pageValue<number>(cdp, 'window.__tapAt', 'tap');
  return opened - tapped;
}

/** The middle of the element, scrolled into view and standing still. */
async function tapPoint(cdp: CDPSession, selector: string): Promise<{ x: number; y: number }> {
  return pageValue<{ x: number; y: number }>(
    cdp,
    `(() => {
      const el = [...document.querySelectorAll(${JSON.stringify(selector)})].find((e) => e.checkVisibility() && e.getBoundingClientRect().height > 0);
      if (!el) return null;
      const box = el.getBoundingClientRect();
      const at = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      // Under a header or the tab bar, or off screen: brought to the middle first.
      if (!el.contains(document.elementFromPoint(at.x, at.y))) { el.scrollIntoView({ block: 'center', behavior: 'instant' }); return null; }
      const last = window.__tapPoint;
      window.__tapPoint = at;
      return last && last.x === at.x && last.y === at.y ? at : null;
    })()`,
    `element ${selector}`,
  );
}

async function tap(cdp: CDPSession, { x, y }: { x: number; y: number }): Promise<void> {
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  await cdp.send('Input.dispatchMouseEvent', {
    type: 'mousePressed',
    x,
    y,
    button: 'left',
    clickCount: 1,
  });
  await cdp.send('Input.dispatchMouseEvent', {
    type: 'mouseReleased',
    x,
    y,
    button: 'left',
    clickCount: 1,
  });
}

/** One paper copy: the time from the tap to the file, the file's size and the QR payload it prints. */
export interface PaperFigure {
  ms: number;
  bytes: number;
  /** What zbarimg reads from a 100-dpi render of the first page, or null. */
  qr: string | null;
  pages: number;
}

/** Taps a paper-copy button and waits for the file the app hands to the browser's download. */
export async function tapUntilFile(
  page: Page,
  cdp: CDPSession,
  selector: string,
): Promise<PaperFigure> {
  await tapPoint(cdp, selector);
  await settle(cdp);
  await cdp.send('Runtime.evaluate', {
    expression: `(() => {
      window.__fileAt = undefined;
      addEventListener('pointerdown', (event) => { window.__tapAt = event.timeStamp; }, { once: true, capture: true });
      if (!window.__fileHook) {
        window.__fileHook = true;
        const click = HTMLAnchorElement.prototype.click;
        HTMLAnchorElement.prototype.click = function () {
          if (this.download) window.__fileAt = performance.now();
          return click.call(this);
        };
      }
    })()`,
  });
  const download = page.waitForEvent('download', { timeout: TIMEOUT_MS }) as Promise<Download>;
  await tap(cdp, await tapPoint(cdp, selector));
  const file = await download;
  const ms =
    (await pageValue<number>(cdp, 'window.__fileAt', 'file')) -
    (await pageValue<number>(cdp, 'window.__tapAt', 'tap'));
  const dir = mkdtempSync(join(tmpdir(), 'bench-paper-'));
  try {
    const path = join(dir, 'copy.pdf');
    await file.saveAs(path);
    // The indicator goes once the file is handed over; the next tap must find the screen free.
    await pageValue<boolean>(
      cdp,
      `!document.querySelector('ion-loading:not(.overlay-hidden)')`,
      'indicator gone',
    );
    return { ms, bytes: statSync(path).size, ...readBack(path, dir) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The page count, and the QR payload of the first page rendered at 100 dpi, as a printer would. */
function readBack(path: string, dir: string): { qr: string | null; pages: number } {
  const info = execFileSync('pdfinfo', [path], { encoding: 'utf8' });
  const pages = Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]);
  execFileSync('pdftoppm', ['-png', '-r', '100', '-f', '1', '-l', '1', path, join(dir, 'page')], {
    stdio: 'ignore',
  });
  const png = readdirSync(dir).find((name) => name.endsWith('.png'));
  if (!png) return { qr: null, pages };
  try {
    const out = execFileSync(
      'zbarimg',
      ['--quiet', '--raw', '-Sdisable', '-Sqrcode.enable', join(dir, png)],
      {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      },
    );
    return { qr: out.trim() || null, pages };
  } catch {
    return { qr: null, pages };
  }
}
