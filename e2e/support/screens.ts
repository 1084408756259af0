import type { Page } from 'playwright-core';

/** The root navigation: the one ion-nav that is neither nested nor inside the side menu. */
export const ROOT_NAV = 'ion-app ion-nav:not(ion-nav ion-nav, ion-menu ion-nav)';

/** A screen the root navigation shows (Ionic marks the ones underneath as hidden). */
export const ROOT_SCREEN = `${ROOT_NAV} > .ion-page:not(.ion-page-hidden)`;

/** What a person can act on inside a screen's content. */
export const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'ion-button',
  'ion-item[button]',
  'ion-input',
  'ion-select',
  'ion-segment-button',
  'ion-checkbox',
  'ion-toggle',
  '[role="button"]',
].join(', ');

/**
 * Runs in the page. The time (page clock) at which the screen on top of the root navigation is
 * usable, else false: the screen is shown, its `ion-content` is hydrated and shown, and the
 * first control shown inside it is hydrated and labelled with translated text (not a raw
 * "GROUP.KEY"). Polled once per frame, so the time is that of the frame it is painted in.
 * Serialised into the page, so it holds no named inner functions (the test runner's
 * transpiler would wrap them in a helper the page does not have). With `pause`, a debugger
 * attached to the page stops it in that frame, so what is measured next is that moment's.
 */
export function usableScreenAt({
  rootScreen,
  controls,
  pause,
}: {
  rootScreen: string;
  controls: string;
  pause?: boolean;
}): number | false {
  const chain: Element[] = [];
  for (const [level, selector] of [rootScreen, 'ion-content', controls].entries()) {
    const matches = [...(chain[level - 1] ?? document).querySelectorAll(selector)];
    // The screen on top, then the first content shown in it, then the first control shown in that.
    const next = (level === 0 ? matches.slice(-1) : matches).find(
      (el) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        el.getBoundingClientRect().height > 0,
    );
    if (!next) return false;
    chain.push(next);
  }
  // Ionic's elements carry "hydrated" once their own code has run.
  if (chain.some((el) => el.localName.startsWith('ion-') && !el.classList.contains('hydrated'))) return false;
  const control = chain[2] as HTMLElement;
  const label = (control.innerText || control.getAttribute('aria-label') || '').trim();
  if (!label || /^[A-Z0-9_]+(\.[A-Z0-9_]+)+$/.test(label)) return false;
  const at = performance.now();
  // eslint-disable-next-line no-debugger
  if (pause) debugger;
  return at;
}

/**
 * A page script that runs `usableScreenAt` in every frame from the document's start, with the
 * page's own `requestAnimationFrame`, and keeps its answer in `window.__usableScreenAt`. Unlike
 * `waitForUsableScreen` it brings none of the test driver's own code into the page, so a heap
 * measured in that frame holds the page's alone.
 */
export function usableScreenProbe(pause: boolean): string {
  const args = JSON.stringify({ rootScreen: ROOT_SCREEN, controls: CONTROLS, pause });
  return `(() => {
  const usableScreenAt = ${usableScreenAt.toString()};
  const frame = window.requestAnimationFrame.bind(window);
  const poll = () => {
    const at = usableScreenAt(${args});
    if (at === false) frame(poll);
    else window.__usableScreenAt = at;
  };
  frame(poll);
})();`;
}

/** Waits until the first screen is usable (see `usableScreenAt`) and gives its time in the page's clock. */
export async function waitForUsableScreen(page: Page, timeout = 30_000, pause = false): Promise<number> {
  const handle = await page.waitForFunction(
    usableScreenAt,
    { rootScreen: ROOT_SCREEN, controls: CONTROLS, pause },
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as number;
}
