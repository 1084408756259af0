/*
 * Follows the app's start against a backend whose configuration answer decides which screen comes
 * up. The tests cover the configuration request and the stored result, the update screen for
 * different status codes, and the side menu of the running app. Each answer is set before the app
 * opens, because the request belongs to the start-up. Conditions outside the page, such as
 * recorded requests and stored records, are polled with `waitFor` at the end, since the first
 * screen may show before they hold.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { gatewayCredential } from '../backend/config';
import { PERSONS, profileOf } from '../backend/seed';
import { StoreKeys } from '../src/models/storage-keys';
import { appTest } from './harness';
import { openSideMenu } from './support/app-actions';

const CONFIG_PATH = 'configuration/1.0';

describe('start-up configuration', () => {
  appTest(
    'a fresh start shows the first screen and asks for the configuration with the gateway headers',
    async (app) => {
      await app.open();
      assert.equal(await app.screen().evaluate((el) => el.tagName.toLowerCase()), 'page-intro');

      await waitFor(async () => (await app.backend.requests(CONFIG_PATH)).length > 0);
      const [request] = await app.backend.requests(CONFIG_PATH);
      assert.equal(request.method, 'GET');
      assert.equal(request.path, 'configuration/1.0?appVersion=7.4');
      assert.equal(request.status, 200);
      assert.deepEqual(
        {
          authorization: request.headers['authorization'],
          language: request.headers['language'],
          acceptLanguage: request.headers['accept-language'],
          appname: request.headers['appname'],
        },
        {
          authorization: gatewayCredential(),
          language: 'english',
          acceptLanguage: 'en',
          appname: 'RDN',
        },
      );
      assert.match(request.headers['platform'], /^(ios|android)$/);
      assert.equal(request.headers['x-authorization'], undefined);

      // The record appears only some time after the answer, so its key is awaited before the
      // content is read.
      await waitFor(async () => StoreKeys.configListObj in (await app.storeRecords()));
      const records = await app.storeRecords();
      const params = records[StoreKeys.configListObj] as Record<string, string>;
      assert.equal(params['BROADCAST_TOPIC'], 'sentova_all_users');
    },
  );

  appTest('a forced update replaces the first screen and offers no way past it', async (app) => {
    await app.backend.config({ appVersionMetaData: { appStatusCode: '2' } });
    // The stored profile matters: without an update this person would get to the home screen, so
    // staying on the update screen shows that it really blocks.
    await app.open({ store: { [StoreKeys.profile]: profileOf(PERSONS.resident) } });
    const update = app.page.locator('page-version-control');
    await update.waitFor({ state: 'visible' });
    await update.getByText('A new version of Sentova Tarvesa is available.').waitFor();
    assert.equal(await update.locator('ion-button.update-main').innerText(), 'UPDATE');
    // Zero buttons proves something only because the text and the main button were found first, so
    // the screen is already drawn.
    assert.equal(await update.locator('ion-button.update-skip, ion-button.update-ok').count(), 0);
    await app.settle();
    assert.equal(
      await app.screen().evaluate((el) => el.tagName.toLowerCase()),
      'page-version-control',
    );
    await app.checkAccessibility('forced update');
  });

  appTest('an optional update can be skipped, and stays skipped on the next start', async (app) => {
    await app.backend.config({ appVersionMetaData: { appStatusCode: '3' } });
    await app.open({ lang: 'ar', store: { [StoreKeys.profile]: profileOf(PERSONS.resident) } });
    const update = app.page.locator('page-version-control');
    await update.getByText('يتوفر إصدار جديد من تطبيق سنتوفا تارفيسا.').waitFor();
    await update.locator('ion-button.update-skip').click();
    await app.page.locator('page-home').waitFor({ state: 'visible' });
    assert.equal((await app.storeRecords())[StoreKeys.versionSkip], 'true');

    await app.restart();
    // The list still contains the request of the first start, so the second entry is the one made
    // after the restart. The backend still answers with code 3, which leaves the stored skip as
    // the reason that no update screen appears.
    await waitFor(async () => (await app.backend.requests(CONFIG_PATH)).length >= 2);
    await app.settle();
    assert.equal(await app.page.locator('page-version-control').count(), 0);
  });

  // The configuration answer may come before or after the first screen is chosen.
  for (const [code, button, delayMs] of [
    ['3', 'update-skip', 0],
    ['6', 'update-ok', 0],
    ['3', 'update-skip', 1500],
  ] as const) {
    appTest(
      `on a first start, ${button} opens the tab shell (configuration answered after ${delayMs} ms)`,
      async (app) => {
        await app.backend.config({ appVersionMetaData: { appStatusCode: code } });
        // A delay of 0 is falsy and sets no fault. With 1500 the answer is held back, which lets
        // the start go on before the update is known.
        if (delayMs) await app.backend.fault({ path: CONFIG_PATH, kind: 'slow', delayMs });
        await app.open();
        const update = app.page.locator('page-version-control');
        await update.locator(`ion-button.${button}`).click();
        await app.waitForScreen('page-home');
        assert.equal(await app.page.locator('page-intro').count(), 0);
      },
    );
  }

  for (const { lang, side } of [
    { lang: 'en', side: 'left' },
    { lang: 'ar', side: 'right' },
  ]) {
    appTest(
      `in ${lang} the side menu opens on the ${side} and its entries replace the root`,
      async (app) => {
        await app.open({ lang, localStorage: { IsFirstTime: 'false' } });
        await openSideMenu(app);
        const inner = app.page.locator('ion-menu .menu-inner');
        await app.page.locator('ion-menu.show-menu').waitFor();
        // The menu slides in, so its box is measured only after settling; halfway through, the
        // centre could lie on the wrong side.
        await app.settle();
        const box = await inner.boundingBox();
        const width = app.page.viewportSize()?.width ?? 0;
        assert.ok(box, 'the menu is drawn');
        assert.equal(box.x + box.width / 2 < width / 2 ? 'left' : 'right', side);
        await app.checkAccessibility(`side menu ${lang}`);

        // `nth` counts from zero, so this is the fourth entry, the settings. Reordering the menu
        // breaks this line.
        await app.page.locator('ion-menu ion-item').nth(3).click();
        await app.page.locator('page-settings').waitFor({ state: 'visible' });
        await app.settle();
        assert.equal(
          await app.screen().evaluate((el) => el.tagName.toLowerCase()),
          'page-settings',
        );
        // As the root, the settings page carries the menu button; opened from the More tab, it
        // shows a back button instead.
        assert.equal(await app.page.locator('page-settings ion-menu-button').count(), 1);
      },
    );
  }
});

/**
 * Checks at once, then again 100 ms after each failed check. The time limit is looked at only
 * after a failed check, so one that succeeds slightly late still passes: failing at 9,950 ms leads
 * to another try at about 10,050 ms. An error thrown by `check` ends the wait immediately.
 */
async function waitFor(check: () => Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
