import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { after, test } from 'node:test';
import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';

import { startBackend, type RunningBackend } from '../backend/server';
import { blockingViolations, formatViolations, runAxe } from './support/accessibility';
import { BackendControl } from './support/backend-control';
import { ConsoleWatch } from './support/console-watch';
import { readStore, writeStore } from './support/key-value-seed';
import { launchChromium, PHONE, phoneUserAgent } from './support/chromium';
import { ROOT_SCREEN, waitForUsableScreen } from './support/screens';
import { FlagKeys } from '../src/models/storage-keys';

export type { DisplayMessage, Fault, FaultSwitch, LocationUpload, RecordedRequest } from './support/backend-control';
export { ROOT_NAV, ROOT_SCREEN } from './support/screens';
export { eventually } from './support/eventually';

const ROOT = join(__dirname, '..');
/** The built app the backend serves; E2E_APP_DIR points elsewhere (e.g. a copy kept away from rebuilds). */
export const STATIC_DIR = process.env['E2E_APP_DIR'] || join(ROOT, 'dist', 'e2e', 'browser');
export const ARTIFACTS_DIR = join(__dirname, 'artifacts');

interface Environment {
  browser: Browser;
  backend: RunningBackend;
}

let environment: Promise<Environment> | undefined;

/** One backend and one browser per test file, started on first use. */
function shared(): Promise<Environment> {
  environment ??= (async () => {
    if (!existsSync(join(STATIC_DIR, 'index.html'))) {
      throw new Error('No built app: run "npm run build:e2e" before the browser tests');
    }
    const backend = await startBackend({ port: 0, staticDir: STATIC_DIR });
    try {
      return { backend, browser: await launchChromium() };
    } catch (error) {
      await backend.close();
      throw error;
    }
  })();
  return environment;
}

after(async () => {
  if (!environment) return;
  const { browser, backend } = await environment.catch(() => ({ browser: undefined, backend: undefined }));
  await browser?.close();
  await backend?.close();
});

export interface OpenOptions {
  /** Local storage "lang" before the app loads. */
  lang?: string;
  /** Further local-storage entries before the app loads. */
  localStorage?: Record<string, string>;
  /** Key-value store records before the app loads, e.g. a stored "Profile". */
  store?: Record<string, unknown>;
  /** Runs on a blank page of the app's origin before the app loads (after `store` is written). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** Extra browser-context options (permissions, geolocation, offline, ...). */
  context?: BrowserContextOptions;
  /** Wait for the first screen to be usable, as the benchmark times it (default true). */
  waitForScreen?: boolean;
}

/** One test's view of the app: a fresh browser context with empty storage, and the backend's controls. */
export class AppSession {
  readonly console = new ConsoleWatch();
  readonly backend: BackendControl;
  private contextHandle?: BrowserContext;
  private pageHandle?: Page;

  constructor(
    private readonly env: Environment,
    readonly artifactsDir: string,
  ) {
    this.backend = new BackendControl(env.backend.url);
  }

  get page(): Page {
    if (!this.pageHandle) throw new Error('The app is not open yet: call open() first');
    return this.pageHandle;
  }

  get context(): BrowserContext {
    if (!this.contextHandle) throw new Error('The app is not open yet: call open() first');
    return this.contextHandle;
  }

  /** Loads the app in a new phone-sized context and waits until its first screen is usable. */
  async open(options: OpenOptions = {}): Promise<Page> {
    if (this.contextHandle) throw new Error('open() once per test; use restart() to load the app again');
    const origin = new URL(this.env.backend.url).origin;
    const entries = { ...(options.lang ? { [FlagKeys.lang]: options.lang } : {}), ...options.localStorage };
    this.contextHandle = await this.env.browser.newContext({
      ...PHONE,
      userAgent: phoneUserAgent(this.env.browser),
      locale: 'en-US',
      timezoneId: 'UTC',
      baseURL: origin,
      storageState: {
        cookies: [],
        origins: [{ origin, localStorage: Object.entries(entries).map(([name, value]) => ({ name, value })) }],
      },
      ...options.context,
    });
    this.pageHandle = await this.contextHandle.newPage();
    this.console.attach(this.pageHandle);
    if (options.store || options.beforeLoad) {
      await this.onBlankPage(async (page) => {
        if (options.store) await writeStore(page, options.store);
        await options.beforeLoad?.(page);
      });
    }
    await this.pageHandle.goto('/');
    if (options.waitForScreen !== false) await waitForUsableScreen(this.pageHandle);
    return this.pageHandle;
  }

  /** Loads the app again in the same context: storage survives, as after closing and reopening it. */
  async restart(): Promise<void> {
    await this.page.reload();
    await waitForUsableScreen(this.page);
  }

  /** Every record of the app's key-value store, as the app has written it. */
  storeRecords(): Promise<Record<string, unknown>> {
    return readStore(this.page);
  }

  /** The web view's local storage. */
  localStorage(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...localStorage }));
  }

  /** The screen on top of the root navigation. */
  screen(): Locator {
    return this.page.locator(ROOT_SCREEN).last();
  }

  /** The element name of the screen on top, e.g. "page-intro". */
  screenTag(): Promise<string> {
    return this.screen().evaluate((el) => el.tagName.toLowerCase());
  }

  /** Waits until a screen (by element name, e.g. "page-home") is shown and its transition has ended. */
  async waitForScreen(tag: string): Promise<Locator> {
    const screen = this.page.locator(`${tag}.ion-page:not(.ion-page-hidden)`).last();
    await screen.waitFor({ state: 'visible' });
    await this.settle();
    return screen;
  }

  /** Declares a console error this test provokes on purpose (matched against its text and address). */
  expectConsoleError(pattern: string | RegExp): void {
    this.console.expect(pattern);
  }

  /**
   * Starts listening for the next modal to finish its entrance; call the answer after the step that
   * opens it. A modal's content is in the page before its entrance begins, so waiting for the
   * content and then for running animations can end before the entrance has started.
   */
  async nextModalPresented(): Promise<() => Promise<void>> {
    // Held in an object: a promise handed back as it is would be awaited here, before the step.
    const event = await this.page.evaluateHandle(() => ({
      presented: new Promise<void>((resolve) =>
        document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
      ),
    }));
    return async () => {
      await event.evaluate((e) => e.presented);
      await event.dispose();
    };
  }

  /** Fails on any serious or critical axe-core violation on what the page shows now. */
  async checkAccessibility(label = 'page'): Promise<void> {
    // A toast starts fading out on its own timer, often in the middle of a check, and a toast
    // half faded fails any contrast rule; the screen is checked once the toasts have gone.
    await this.page.waitForFunction(() => !document.querySelector('ion-toast'), undefined, {
      timeout: 15_000,
    });
    await this.settle();
    const blocking = blockingViolations(await runAxe(this.page));
    if (blocking.length === 0) return;
    await this.screenshot(`a11y-${label}`);
    assert.fail(`Accessibility violations on ${label}:\n${formatViolations(blocking)}`);
  }

  /** Saves a named screenshot under e2e/artifacts and returns its path. */
  async screenshot(name: string): Promise<string> {
    await mkdir(this.artifactsDir, { recursive: true });
    const path = join(this.artifactsDir, `${slug(name)}.png`);
    await this.page.screenshot({ path, fullPage: true });
    return path;
  }

  /** Waits for running transitions to end, so checks see the settled screen. */
  async settle(): Promise<void> {
    await this.page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  }

  /**
   * Runs `work` on a blank page of the app's origin (the app is not loaded there): to write what
   * the app finds on its next load, or to read what it left behind.
   */
  async onBlankPage<T>(work: (page: Page) => Promise<T>): Promise<T> {
    const blank = '/__e2e__/blank';
    await this.page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
    try {
      await this.page.goto(blank);
      return await work(this.page);
    } finally {
      await this.page.unroute(blank);
    }
  }

  assertConsoleClean(): void {
    const unexpected = this.console.unexpected();
    assert.equal(
      unexpected.length,
      0,
      `Unexpected console errors:\n${unexpected.map((e) => `  [${e.kind}] ${e.text}`).join('\n')}`,
    );
  }

  async keepFailure(): Promise<void> {
    await mkdir(this.artifactsDir, { recursive: true });
    await writeFile(join(this.artifactsDir, 'console.log'), this.console.log.join('\n') + '\n');
    if (this.pageHandle && !this.pageHandle.isClosed()) {
      await this.screenshot('failure').catch(() => undefined);
    }
  }

  async close(): Promise<void> {
    await this.contextHandle?.close();
  }
}

export interface AppTestOptions {
  timeout?: number;
  skip?: boolean | string;
  only?: boolean;
}

/**
 * A browser test against a freshly reset backend. It fails on the body's failure, and on any console
 * error or uncaught page error the body did not declare; a failure keeps a screenshot and the console.
 */
export function appTest(name: string, body: (app: AppSession) => Promise<void>, options: AppTestOptions = {}): void {
  const { timeout = 60_000, skip, only } = options;
  test(name, { timeout, skip, only }, async () => {
    const env = await shared();
    const session = new AppSession(env, join(ARTIFACTS_DIR, slug(`${suiteName()} ${name}`)));
    await rm(session.artifactsDir, { recursive: true, force: true });
    await session.backend.reset();
    try {
      await body(session);
      session.assertConsoleClean();
    } catch (error) {
      await session.keepFailure();
      throw error;
    } finally {
      await session.close();
    }
  });
}

function suiteName(): string {
  return basename(process.argv[1] ?? 'e2e').replace(/\.e2e\.ts$/, '');
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 100);
}
