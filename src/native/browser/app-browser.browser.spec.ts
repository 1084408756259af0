/*
 * Tests the browser build's in-app frame and its handling of system addresses against a simulated
 * document. Each in-app test opens a session, collects its events, then writes a page into the
 * frame and fires the load event by hand. The expectations compare whole event lists, so an extra
 * or missing event fails as well as a wrong order. The system address tests replace window.open
 * and the link click, so nothing really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { InAppBrowserEvent, InAppBrowserSession } from './app-browser';
import { BrowserAppBrowser } from './app-browser.browser';

const OWN = 'http://localhost:3000';

/**
 * The query gives a static list, so the cleanup can remove overlays while walking through it.
 */
function overlays(): NodeListOf<HTMLElement> {
  return document.querySelectorAll<HTMLElement>('.orvanta-in-app-browser');
}

/**
 * Throws when there is no overlay, so a test that needs the frame after closing must keep a
 * reference from before.
 */
function frame(): HTMLIFrameElement {
  const found = document.querySelector<HTMLIFrameElement>('.orvanta-in-app-browser iframe');
  if (!found) throw new Error('no frame');
  return found;
}

/** jsdom loads nothing; a test writes the page and reports its load as a browser would. */
function showPage(html: string, url?: string): void {
  // The address is changed through the history before the load is reported, so the session can
  // find the new address when the load event arrives. This works only for addresses of the frame's
  // own origin.
  const win = frame().contentWindow!;
  if (url) win.history.replaceState(null, '', url);
  const doc = frame().contentDocument!;
  doc.open();
  doc.write(html);
  doc.close();
  frame().dispatchEvent(new Event('load'));
}

async function open(url: string): Promise<{ session: InAppBrowserSession; events: InAppBrowserEvent[] }> {
  const session = new BrowserAppBrowser().openInApp(url, { closeLabel: 'إغلاق' });
  const events: InAppBrowserEvent[] = [];
  session.on((e) => events.push(e));
  // One microtask turn is enough for the first load start to arrive; the subscription above is
  // made before it, so the event is not lost.
  await Promise.resolve();
  return { session, events };
}

describe('BrowserAppBrowser in-app pages', () => {
  afterEach(() => overlays().forEach((o) => o.remove()));

  it('covers the app with a frame on the resolved address and reports the first load start', async () => {
    const { events } = await open('/gateway/pay?id=1');

    expect(overlays()).toHaveLength(1);
    expect(frame().src).toBe(`${OWN}/gateway/pay?id=1`);
    expect(document.querySelector('.orvanta-in-app-browser button')?.getAttribute('aria-label')).toBe('إغلاق');
    expect(events).toEqual([{ type: 'loadstart', url: `${OWN}/gateway/pay?id=1` }]);
  });

  // The first load gives only a stop, since its start was reported on opening. Each later load
  // gives a start and a stop, even at an unchanged address. With the one start from the navigate
  // events that makes 1 + 1 + 2 + 2 + 1 = 7 events.
  it('follows a page of its own origin: load stop, a redirect as a new load start, and navigations it starts', async () => {
    const { events } = await open(`${OWN}/gateway/pay`);

    showPage('<p>pay</p>');
    showPage('<p>done</p>', `${OWN}/payment/success?ref=9`);
    // A plain event target plays the page's navigation object. It is put on the window before the
    // next load is reported, so it is there when the session handles that load.
    const navigation = new EventTarget();
    Object.assign(frame().contentWindow!, { navigation });
    showPage('<p>again</p>', `${OWN}/payment/success?ref=9`);
    navigation.dispatchEvent(Object.assign(new Event('navigate'), { destination: { url: `${OWN}/next`, sameDocument: false } }));
    // A move within the same document, such as to an anchor, loads nothing, so the expected list
    // has no entry for it.
    navigation.dispatchEvent(Object.assign(new Event('navigate'), { destination: { url: `${OWN}/next#top`, sameDocument: true } }));

    expect(events).toEqual([
      { type: 'loadstart', url: `${OWN}/gateway/pay` },
      { type: 'loadstop', url: `${OWN}/gateway/pay` },
      { type: 'loadstart', url: `${OWN}/payment/success?ref=9` },
      { type: 'loadstop', url: `${OWN}/payment/success?ref=9` },
      { type: 'loadstart', url: `${OWN}/payment/success?ref=9` },
      { type: 'loadstop', url: `${OWN}/payment/success?ref=9` },
      { type: 'loadstart', url: `${OWN}/next` },
    ]);
  });

  it('runs a script in a page of its own origin, which receives quoted text exactly', async () => {
    const { session } = await open(`${OWN}/gateway/pay`);
    showPage('<body><script>function processPayment(s) { window.received = s; }</script></body>');
    // Stringified here to JSON text and once more in the call below, which makes that text a
    // JavaScript string literal. Evaluating the literal undoes only the second step, so the page
    // must receive the JSON with its quotes, backslash and newline escape unchanged.
    const order = JSON.stringify({ name: 'A "quoted" \\ name', note: 'line1\nline2</script>' });

    await session.executeScript(`processPayment(${JSON.stringify(order)});`);

    expect((frame().contentWindow as Window & { received?: string }).received).toBe(order);
  });

  it('reports loads of a page of another origin under the last known address and runs no script in it', async () => {
    const { session, events } = await open('https://gateway.example/pay');

    // No page is written here: the frame belongs to another origin, so the load event is all the
    // session gets, and it reports the address it was opened with.
    frame().dispatchEvent(new Event('load'));

    expect(events.at(-1)).toEqual({ type: 'loadstop', url: 'https://gateway.example/pay' });
    await expect(session.executeScript('window.x = 1')).rejects.toThrow(/own origin/);
  });

  // The third case needs its own check because key events inside a frame do not bubble to the
  // document around it.
  it.each([
    ['the close button', () => document.querySelector<HTMLButtonElement>('.orvanta-in-app-browser button')!.click()],
    ['the Escape key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['the Escape key inside the page', () => frame().contentWindow!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('closes by %s: overlay gone, one exit, nothing reported after it', async (_how, act) => {
    const { session, events } = await open(`${OWN}/gateway/pay`);
    showPage('<p>pay</p>');
    // Kept before the overlay goes, since the late load event below must still be fired on this
    // frame.
    const loaded = frame();

    act();
    // A second close after the user's own must add no further exit.
    await session.close();
    loaded.dispatchEvent(new Event('load'));

    expect(overlays()).toHaveLength(0);
    expect(events.map((e) => e.type)).toEqual(['loadstart', 'loadstop', 'exit']);
    await expect(session.executeScript('1')).rejects.toThrow(/closed/);
  });

  it('keeps one page at a time: opening another closes the first, which reports its exit', async () => {
    const browser = new BrowserAppBrowser();
    const first: string[] = [];
    browser.openInApp(`${OWN}/one`).on((e) => first.push(e.type));
    await Promise.resolve();

    browser.openInApp(`${OWN}/two`);

    // Checked without awaiting anything, so the exit of the first page must be reported within the
    // second openInApp call.
    expect(first).toEqual(['loadstart', 'exit']);
    expect(overlays()).toHaveLength(1);
    expect(frame().src).toBe(`${OWN}/two`);
  });

  // URL parsing drops the leading space and lowercases the scheme, so the second spelling is the
  // same script address as the first. The ftp address runs no script but is refused too, as it is
  // no web page.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>1</script>', 'ftp://x.example/f'])(
    'does not load %s: a load error and the exit instead',
    async (url) => {
      const { events } = await open(url);

      expect(overlays()).toHaveLength(0);
      expect(events.map((e) => e.type)).toEqual(['loaderror', 'exit']);
    },
  );
});

describe('BrowserAppBrowser system addresses', () => {
  it('opens web pages in a new tab without a handle back to the app', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);

    await new BrowserAppBrowser().openSystem('https://example.org/a?b=1');

    expect(opened).toHaveBeenCalledWith('https://example.org/a?b=1', '_blank', 'noopener');
  });

  it('hands tel: and mailto: addresses to the system through a link', async () => {
    const clicked: string[] = [];
    // A regular function rather than an arrow, because the clicked link arrives as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });

    await new BrowserAppBrowser().openSystem('tel:+96912345678');
    await new BrowserAppBrowser().openSystem('mailto:help@example.org');

    expect(clicked).toEqual(['tel:+96912345678', 'mailto:help@example.org']);
  });

  it('refuses script addresses', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);

    await expect(new BrowserAppBrowser().openSystem('javascript:alert(1)')).rejects.toThrow();
    // The rejection alone would not show that the address was held back, so the spy confirms that
    // no tab was asked for.
    expect(opened).not.toHaveBeenCalled();
  });
});
