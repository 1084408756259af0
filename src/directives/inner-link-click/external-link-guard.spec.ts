/*
 * Sends real click events through links placed in the document and checks two results: whether the
 * browser's own navigation was prevented, and which addresses the fake browser was asked to open.
 * The guard listens on the document, so each click has to bubble up to it from the page element.
 * The last group calls the guard's follow method from a link handler instead, as a screen would.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAppBrowser, provideFakeFacilities } from '../../native/testing';
import { ExternalLinkGuard } from './external-link-guard';

describe('ExternalLinkGuard', () => {
  let guard: ExternalLinkGuard;
  let browser: FakeAppBrowser;
  // Shared by the cases; it has to be attached to the body, or clicks inside it would not bubble
  // to the document.
  const page = document.createElement('div');

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideFakeFacilities()] });
    browser = TestBed.inject(FakeAppBrowser);
    guard = TestBed.inject(ExternalLinkGuard);
    guard.start();
    guard.start(); // started twice, still one listener
    document.body.append(page);
  });
  afterEach(() => {
    // The document outlives each test's injector, so a listener left on it would go on answering
    // the clicks of later cases.
    guard.stop();
    page.remove();
  });

  function click(html: string, handled = false): MouseEvent {
    page.innerHTML = html;
    const target = page.querySelector('[data-t]') ?? page.firstElementChild!;
    // This listener runs on the target, before the event reaches the document, so the guard finds
    // the default already prevented and returns.
    if (handled) target.addEventListener('click', (e) => e.preventDefault());
    // Without bubbling the guard would not see the click; without cancelable, preventDefault would
    // have no effect and defaultPrevented would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  }

  it.each([
    [
      'a web link opens in the system browser',
      '<a href="https://news.example/a">x</a>',
      true,
      ['https://news.example/a'],
    ],
    [
      'a click inside a link counts for the link',
      '<a href="https://news.example/"><span data-t>x</span></a>',
      true,
      ['https://news.example/'],
    ],
    ['plain http is blocked', '<a href="http://news.example/">x</a>', true, []],
    ['a password in the address is blocked', '<a href="https://a:b@news.example/">x</a>', true, []],
    ['a reversed address is blocked', '<a href="https://news.example/&#x202E;fdp">x</a>', true, []],
    ['a number opens the dialler', '<a href="tel:+969 1234">x</a>', true, ['tel:+969 1234']],
    [
      'an address opens the mail app',
      '<a href="mailto:help@example.org">x</a>',
      true,
      ['mailto:help@example.org'],
    ],
    ['script is blocked', '<a href="javascript:void(0)">x</a>', true, []],
    ['a relative link is blocked', '<a href="other.html">x</a>', true, []],
    ['a jump within the page stays', '<a href="#faq">x</a>', false, []],
    ['a download stays', '<a href="blob:abc" download="c.pdf">x</a>', false, []],
    ['a click outside any link is none of its business', '<button>x</button>', false, []],
  ])('%s', (_case, html, prevented, opened) => {
    const event = click(html);
    // Prevented with an empty list means the link was blocked; not prevented with an empty list
    // means the guard returned before following it.
    expect(event.defaultPrevented).toBe(prevented);
    expect(browser.systemOpened).toEqual(opened);
  });

  it('leaves links a screen already handled', () => {
    click('<a href="https://handled.example/">x</a>', true);
    expect(browser.systemOpened).toEqual([]);
  });

  it.each([
    ['<a href="https://news.example/"><b data-t>x</b></a>', ['https://news.example/']],
    ['<a href="javascript:alert(1)">x</a>', []],
  ])('a screen following a tap on %s opens by the same rule', (html, opened) => {
    page.innerHTML = html;
    const target = page.querySelector('[data-t]') ?? page.firstElementChild!;
    // Following prevents the default, so when the same event bubbles on to the guard's own
    // document listener it is ignored there and the address opens once, not twice.
    target.addEventListener('click', (e) => guard.follow(e));
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(browser.systemOpened).toEqual(opened);
  });
});
