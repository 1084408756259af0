import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import type { Locator } from 'playwright-core';

import type { AppSession } from '../harness';
import { translation, type Lang } from './app-actions';
import { eventually } from './eventually';

/** Polls until `probe` gives `wanted`, then asserts it (so a miss reports what it last saw). */
export async function becomes<T>(
  what: string,
  probe: () => T | Promise<T>,
  wanted: T,
): Promise<void> {
  let last: T | undefined;
  await eventually(what, async () => {
    last = await probe();
    return isDeepStrictEqual(last, wanted);
  }).catch(() => undefined);
  assert.deepEqual(last, wanted, what);
}

/** No loading indicator is on screen, or one still fading out: none is left behind. */
export async function indicatorGone(app: AppSession): Promise<void> {
  await app.page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' });
}

/** The two phone sizes every screen is checked at. */
export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

/**
 * At each phone size: nothing of the shown screen sticks out sideways (a clipped text or
 * field), the marked numbers read left to right, and axe finds nothing serious. Ends at the
 * first size again.
 */
export async function checkScreen(
  app: AppSession,
  screen: Locator,
  label: string,
  ltrSelector?: string,
): Promise<void> {
  for (const size of PHONE_SIZES) {
    await app.page.setViewportSize(size);
    await app.settle();
    // A carousel lays itself out again a moment after a change of size or direction.
    let outside: string[] = [];
    await eventually(`${label} settled at ${size.width}×${size.height}`, async () => {
      outside = await sticksOut(screen);
      return outside.length === 0;
    }, { timeoutMs: 2000 }).catch(() => undefined);
    assert.deepEqual(outside, [], `${label} at ${size.width}×${size.height}: nothing sticks out`);
    const cutTitles = await screen.locator('ion-title').evaluateAll((titles) =>
      titles
        .map((t) => t.shadowRoot?.querySelector<HTMLElement>('.toolbar-title'))
        .filter(
          (inner): inner is HTMLElement => !!inner && inner.scrollWidth > inner.clientWidth + 1,
        )
        .map((inner) => inner.textContent ?? ''),
    );
    assert.deepEqual(cutTitles, [], `${label} at ${size.width}×${size.height}: no title cut off`);
    if (ltrSelector) {
      const directions = await screen
        .locator(ltrSelector)
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).direction));
      assert.ok(directions.length > 0, `${label}: numbers to check`);
      assert.deepEqual(
        new Set(directions),
        new Set(['ltr']),
        `${label}: numbers read left to right`,
      );
    }
    await app.screenshot(`${label}-${size.width}x${size.height}`);
    await app.checkAccessibility(`${label} ${size.width}×${size.height}`);
  }
  await app.page.setViewportSize(PHONE_SIZES[0]);
  await app.settle();
}

/**
 * What of the screen reaches past the screen's sides. A carousel's track and the slides beside
 * the one shown are off the screen by design, and so is what is hidden from assistive technology.
 */
function sticksOut(screen: Locator): Promise<string[]> {
  return screen.evaluate((top) => {
    const width = document.documentElement.clientWidth;
    return [...top.querySelectorAll<HTMLElement>('*')]
      .filter(
        (el) =>
          el.getClientRects().length > 0 &&
          getComputedStyle(el).visibility !== 'hidden' &&
          !el.matches('.swiper-wrapper') &&
          !el.closest('[aria-hidden="true"], .swiper-slide:not(.swiper-slide-active)'),
      )
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && (box.left < -1 || box.right > width + 1);
      })
      .map(
        (el) =>
          `${el.tagName.toLowerCase()}.${el.className} "${el.textContent?.trim().slice(0, 40)}"`,
      )
      .slice(0, 5);
  });
}

/** Types into an Ionic input as a person does. */
export async function typeInto(screen: Locator, id: string, value: string): Promise<void> {
  const input = screen.locator(`#${id} input`);
  await input.click();
  await input.fill(value);
}

/** Picks a day in the date picker that the field opens, with its OK button. */
export async function pickDate(
  app: AppSession,
  screen: Locator,
  id: string,
  day: string,
  ok: string,
): Promise<void> {
  await screen.locator(`#${id}`).click();
  const picker = app.page.locator('ion-modal.date-picker-modal ion-datetime');
  await picker.waitFor({ state: 'visible' });
  await app.settle();
  await picker.evaluate(
    (el, value) => ((el as HTMLElement & { value: string }).value = value),
    day,
  );
  await app.settle();
  await picker.getByRole('button', { name: ok, exact: true }).click();
  await app.page.locator('ion-modal.date-picker-modal').waitFor({ state: 'hidden' });
}

/** Fills the identity form's three factors (fields `<prefix>-jrd`, `-block`, `-expiry`) and continues. */
export async function submitThreeFactors(
  app: AppSession,
  screen: Locator,
  prefix: string,
  person: { userId: string; blockNumber?: string; idCardExpireDate?: string },
  lang: Lang,
): Promise<void> {
  await fillThreeFactors(app, screen, prefix, person, lang);
  await screen.locator('.submit-identity').click();
}

/** Types the three factors into an identity form, as `submitThreeFactors` does, without submitting. */
export async function fillThreeFactors(
  app: AppSession,
  screen: Locator,
  prefix: string,
  person: { userId: string; blockNumber?: string; idCardExpireDate?: string },
  lang: Lang,
): Promise<void> {
  await typeInto(screen, `${prefix}-jrd`, person.userId);
  await typeInto(screen, `${prefix}-block`, person.blockNumber ?? '');
  await pickDate(
    app,
    screen,
    `${prefix}-expiry`,
    person.idCardExpireDate ?? '',
    translation(lang, 'COMMON.OK'),
  );
}

/** What a submitting control is checked with: the request it sends and what it opens. */
export interface SendingControl {
  /** The backend path of its request. */
  path: string;
  control: Locator;
  /** Inputs (selectors inside `screen`) and the values typed into them, which a failure keeps. */
  kept: Record<string, string>;
  /** The screen's tag that an accepted answer opens. */
  opens: string;
}

/**
 * The control's request fails once with a server error: the indicator goes and the typed
 * values stay. Then a double tap sends it once more, and one screen opens (or, when `opens`
 * is the screen itself, it stays the only one).
 */
export async function failsThenSendsOnce(
  app: AppSession,
  screen: Locator,
  { path, control, kept, opens }: SendingControl,
): Promise<void> {
  const before = (await app.backend.requests(path)).length;
  await app.backend.fault({ path, kind: '500', times: 1 });
  app.expectConsoleError(/status of 500/);
  const told = await nextMessage(app, 'ion-toast, ion-alert');
  await control.click();
  await told();
  await indicatorGone(app);
  for (const [selector, value] of Object.entries(kept)) {
    assert.equal(await screen.locator(selector).inputValue(), value, `${selector} kept`);
  }
  const alert = app.page.locator('ion-alert:not(.overlay-hidden)');
  if (await alert.count()) await alert.locator('button').first().click();

  await control.dblclick();
  const sent = async () => (await app.backend.requests(path)).length;
  await becomes(`${path} sent again`, sent, before + 2);
  await app.waitForScreen(opens);
  await indicatorGone(app);
  assert.equal(await sent(), before + 2, `${path} sent once for the double tap`);
  assert.equal(await app.page.locator(opens).count(), 1, `one ${opens}`);
}

/**
 * `act`'s request (to `path`) fails once with a server error: its error toast comes and the
 * indicator goes. For a request that a choice or an entry sends, where nothing opens after.
 */
export async function failsOnce(
  app: AppSession,
  path: string,
  act: () => Promise<void>,
): Promise<void> {
  await app.backend.fault({ path, kind: '500', times: 1 });
  app.expectConsoleError(/status of 500/);
  const told = await nextMessage(app, 'ion-toast');
  await act();
  await told();
  await indicatorGone(app);
}

/**
 * Marks the messages of `kinds` now on the page, and gives a wait for the next new one: an
 * older toast that fades out meanwhile neither counts nor hides the new one.
 */
async function nextMessage(app: AppSession, kinds: string): Promise<() => Promise<void>> {
  await app.page.evaluate((selector) => {
    for (const el of document.querySelectorAll(selector)) el.setAttribute('data-seen', '');
  }, kinds);
  const fresh = kinds
    .split(',')
    .map((kind) => `${kind.trim()}:not([data-seen])`)
    .join(', ');
  return () => app.page.locator(fresh).first().waitFor({ state: 'attached' });
}

/** The texts of radio and input labels in `screen` that Ionic cut short (an ellipsis) at the current size. */
export function cutLabels(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const labels = [
      ...Array.from(root.querySelectorAll('ion-radio')).map((radio) =>
        radio.shadowRoot?.querySelector<HTMLElement>('[part="label"]'),
      ),
      ...Array.from(root.querySelectorAll<HTMLElement>('ion-input .label-text')),
    ];
    return labels
      .filter((label): label is HTMLElement => !!label && label.scrollWidth > label.clientWidth + 1)
      .map((label) => label.textContent?.trim() || label.getRootNode().textContent?.trim() || '');
  });
}
