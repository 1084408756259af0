import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { DirectivesModule } from '../directives.module';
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

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('innerLinkClick', () => {
  let fixture: ComponentFixture<ServerText>;
  let host: HTMLElement;
  let browser: FakeAppBrowser;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [ServerText], providers: [provideFakeFacilities()] });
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
    host.insertAdjacentHTML(
      'beforeend',
      '<p>more <a id="c" href="https://three.example">3</a></p>',
    );
    await settle();
    for (const id of ['a', 'b', 'c', 'a']) click(host.querySelector(`#${id}`)!);
    expect(fixture.componentInstance.clicks).toHaveLength(4);
    expect(browser.systemOpened).toEqual([
      'https://one.example/',
      'https://two.example/',
      'https://three.example/',
      'https://one.example/',
    ]);
  });

  it.each([
    [
      'a click on bold text inside a link opens that link',
      '<a href="https://x.example/p?q=1"><b>go</b></a>',
      'b',
      'https://x.example/p?q=1',
    ],
    [
      'a phone link opens the dialler',
      '<a href="tel:+96955512345">call</a>',
      'a',
      'tel:+96955512345',
    ],
    [
      'a mail link opens the mail app',
      '<a href="mailto:help@example.org">mail</a>',
      'a',
      'mailto:help@example.org',
    ],
    ['script never runs', '<a href="javascript:alert(1)">x</a>', 'a', null],
    ['a relative link opens nothing', '<a href="/inside/the/app">x</a>', 'a', null],
    ['another scheme opens nothing', '<a href="intent://scan#Intent;end">x</a>', 'a', null],
    ['a link without an address opens nothing', '<a name="top">x</a>', 'a', null],
  ])('%s; the web view never follows it', async (_case, html, selector, opened) => {
    host.innerHTML = html;
    await settle();
    const event = click(host.querySelector(selector)!);
    expect(event.defaultPrevented).toBe(true);
    expect(fixture.componentInstance.clicks).toEqual([event]);
    expect(fixture.componentInstance.clicks[0].target).toBe(host.querySelector(selector));
    expect(browser.systemOpened).toEqual(opened ? [opened] : []);
  });

  it('stops watching when the element goes', async () => {
    fixture.destroy();
    host.innerHTML = '<a href="https://late.example">late</a>';
    await settle();
    expect(click(host.querySelector('a')!).defaultPrevented).toBe(false);
  });

  it('links in the content bound when the screen first shows are covered too', () => {
    const bound = TestBed.createComponent(BoundServerText);
    bound.detectChanges();
    const [first, script] = Array.from(bound.nativeElement.querySelectorAll('a')) as HTMLElement[];
    click(first);
    click(script);
    expect(bound.componentInstance.clicks).toHaveLength(2);
    expect(browser.systemOpened).toEqual(['https://first.example/']);
  });
});
