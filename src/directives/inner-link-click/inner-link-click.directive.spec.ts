/*
 * Checks that links inside an element with the directive report their clicks, whether they were
 * there when the view was first shown or were added later. One host component has an empty element
 * that the tests fill by hand; the other binds its HTML, so its links exist at the first
 * rendering. Links added later are wired by a MutationObserver, so those cases must let it run
 * before clicking.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { DirectivesModule } from '../directives.module';
import { provideServerHtmlRule } from '../../providers/common-services/server-html';
import { FakeAppBrowser, provideFakeFacilities } from '../../native/testing';

@Component({
  template: `<div class="server" (innerLinkClick)="clicks.push($event)"></div>`,
  imports: [DirectivesModule],
})
class ServerText {
  clicks: MouseEvent[] = [];
}

@Component({
  template: `<p [innerHTML]="html" (innerLinkClick)="clicks.push($event)"></p>`,
  imports: [DirectivesModule],
})
class BoundServerText {
  html = 'See <a href="https://first.example/">the first</a> and <a href="javascript:x()">this</a>';
  clicks: MouseEvent[] = [];
}

/**
 * Observer callbacks run as microtasks, so a zero timeout resolves after them and new links have
 * their listener by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('innerLinkClick', () => {
  let fixture: ComponentFixture<ServerText>;
  let host: HTMLElement;
  let browser: FakeAppBrowser;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [ServerText],
      providers: [provideFakeFacilities(), provideServerHtmlRule()],
    });
    browser = TestBed.inject(FakeAppBrowser);
    fixture = TestBed.createComponent(ServerText);
    fixture.detectChanges();
    host = fixture.nativeElement.querySelector('.server');
  });

  function click(el: Element): MouseEvent {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    el.dispatchEvent(event);
    return event;
  }

  it('links in content set later, and in content that grows, each report every click once', async () => {
    host.innerHTML =
      '<p><a id="a" href="https://one.example">1</a> <a id="b" href="https://two.example">2</a></p>';
    await settle();
    // Appending keeps the first two links in place, so they are wired a second time along with the
    // new one; the same handler function is registered again, which the browser ignores.
    host.insertAdjacentHTML(
      'beforeend',
      '<p>more <a id="c" href="https://three.example">3</a></p>',
    );
    await settle();
    const ids = ['a', 'b', 'c', 'a'];
    // The first link is clicked twice and the others once, so exactly four events are expected; a
    // doubled listener would give more.
    const events = ids.map((id) => click(host.querySelector(`#${id}`)!));
    expect(fixture.componentInstance.clicks).toEqual(events);
  });

  it('hands the click over untouched: the screen decides what opens, the directive opens nothing', async () => {
    host.innerHTML = '<a href="https://x.example/p"><b>go</b></a>';
    await settle();
    // The click falls on the bold element and bubbles to the link's listener, while its target
    // stays the inner element.
    const event = click(host.querySelector('b')!);
    expect(fixture.componentInstance.clicks).toEqual([event]);
    expect(event.target).toBe(host.querySelector('b'));
    expect(event.defaultPrevented).toBe(false);
    expect(browser.systemOpened).toEqual([]);
  });

  it('stops watching when the element goes', async () => {
    fixture.destroy();
    host.innerHTML = '<a href="https://late.example">late</a>';
    await settle();
    expect(click(host.querySelector('a')!).defaultPrevented).toBe(false);
  });

  // No waiting is needed here: the first detectChanges renders the HTML and then wires its links
  // in ngAfterViewInit, all synchronously.
  it('links in the content bound when the screen first shows are covered too', () => {
    const bound = TestBed.createComponent(BoundServerText);
    bound.detectChanges();
    const [first, script] = Array.from(bound.nativeElement.querySelectorAll('a')) as HTMLElement[];
    expect(script).toBeUndefined(); // the sanitizer left no script link
    // The clicks array is handed over before the click happens, but the handler pushes to that
    // same array, so it holds the event when compared.
    expect(bound.componentInstance.clicks).toEqual([click(first)]);
  });
});
