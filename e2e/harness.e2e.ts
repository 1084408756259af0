// The harness's own gates: if these stop biting, every browser test passes for the wrong reason.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe } from 'node:test';
import { appTest, type AppSession } from './harness';

/** The app's own start-up is not under test here: only what the probe provokes counts. */
async function openQuietly(app: AppSession): Promise<void> {
  await app.open();
  await app.page.waitForLoadState('networkidle');
  app.console.clear();
}

describe('browser-test harness', () => {
  appTest('fails on an undeclared console error and accepts a declared one', async (app) => {
    await openQuietly(app);
    await Promise.all([
      app.page.waitForEvent('console', (m) => m.type() === 'error'),
      app.page.evaluate(() => console.error('harness probe: broken thing')),
    ]);
    assert.throws(() => app.assertConsoleClean(), /harness probe: broken thing/);
    app.expectConsoleError(/broken thing/);
    app.assertConsoleClean();
  });

  appTest('fails on an uncaught page error even when console errors are declared', async (app) => {
    await openQuietly(app);
    app.expectConsoleError(/.*/);
    await Promise.all([
      app.page.waitForEvent('pageerror'),
      app.page.evaluate(() => setTimeout(() => { throw new Error('harness probe: uncaught'); })),
    ]);
    assert.throws(() => app.assertConsoleClean(), /harness probe: uncaught/);
    // The check above is the point of this test; forget the error so the test itself passes.
    app.console.clear();
  });

  appTest('reports a serious accessibility violation by rule and element, with a screenshot', async (app) => {
    await openQuietly(app);
    await app.page.evaluate(() =>
      document.body.insertAdjacentHTML('beforeend', '<img id="probe-image" src="favicon.ico">'),
    );
    await assert.rejects(app.checkAccessibility('probe'), /\[critical\] image-alt[\s\S]*#probe-image/);
    assert.ok(existsSync(join(app.artifactsDir, 'a11y-probe.png')));
  });

  appTest('keeps a screenshot and the console of a failed test', async (app) => {
    await openQuietly(app);
    await app.page.evaluate(() => console.info('harness probe: kept'));
    await app.keepFailure();
    assert.ok(existsSync(join(app.artifactsDir, 'failure.png')));
    assert.match(await readFile(join(app.artifactsDir, 'console.log'), 'utf8'), /harness probe: kept/);
  });
});
