import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { provideServerHtmlRule, withoutRefusedLinks } from './server-html';
import { ServerText } from './server-text';
import { provideTranslateService } from '@ngx-translate/core';

describe('links in server HTML', () => {
  it.each([
    ['https', '<a href="https://moh.example/faq">x</a>', true],
    ['a phone number', '<a href="tel:+96955512345">x</a>', true],
    ['a mail address', '<a href="mailto:help@example.org">x</a>', true],
    ['a jump within the page', '<a href="#answers">x</a>', true],
    ['data', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', false],
    ['vbscript', '<a href="vbscript:msgbox(1)">x</a>', false],
    ['upper-case data with spaces', '<a href="  DATA:text/html,x">x</a>', false],
    ['plain http', '<a href="http://moh.example/">x</a>', false],
    ['relative', '<a href="/inside/the/app">x</a>', false],
    ['an app scheme', '<a href="intent://scan#Intent;end">x</a>', false],
    ['an empty address', '<a href="">x</a>', false],
    ['an image map area', '<map><area href="data:text/html,x" alt="x"></map>', false],
  ])('%s: the link stays = %s', (_case, html, stays) => {
    const box = document.createElement('div');
    box.innerHTML = withoutRefusedLinks(html);
    expect(box.querySelectorAll('[href]').length).toBe(stays ? 1 : 0);
  });

  it('a refused link leaves its words, markup inside it and everything around it', () => {
    expect(
      withoutRefusedLinks(
        '<p>Read <a href="data:,x"><b>the rules</b></a> and <a name="top">stay</a>.</p>',
      ),
    ).toBe('<p>Read <b>the rules</b> and <a name="top">stay</a>.</p>');
  });

  @Component({ template: `<div [innerHTML]="html"></div>` })
  class Bound {
    html = '<a href="https://moh.example/">ok</a> <a href="data:text/html,x">gone</a>';
  }

  it('every template binding of server HTML and every server message gets the rule', () => {
    TestBed.configureTestingModule({
      providers: [provideServerHtmlRule(), provideTranslateService()],
    });
    const fixture = TestBed.createComponent(Bound);
    fixture.detectChanges();
    const links = (fixture.nativeElement as HTMLElement).querySelectorAll('a');
    expect(Array.from(links, (a) => a.getAttribute('href'))).toEqual(['https://moh.example/']);
    expect(TestBed.inject(ServerText).readable('Tap <a href="vbscript:x">here</a>')).toBe(
      'Tap here',
    );
  });
});
