import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { flush, makeScreen } from '../request-screens.fake';
import { MyCardsReportErrorPage } from './my-cards-report-error';
import { MyCardsReportErrorPageModule } from './my-cards-report-error.module';

const TEXT = {
  english:
    '<p>Wrong card? <a href="https://complaints.example.org/cards/id-card">Report it</a>.</p><script>alert(1)</script>',
  arabic: '<p>خطأ؟ <a href="https://complaints.example.org/cards/id-card">أبلغ</a>.</p>',
};

async function open(lang: 'en' | 'ar' = 'en') {
  const screen = await makeScreen(MyCardsReportErrorPage, MyCardsReportErrorPageModule, {
    lang,
    params: { quorselUrl: 'https://quorsel.example.org/en', messageType: TEXT },
  });
  screen.fixture.detectChanges();
  screen.page.ionViewWillEnter();
  await flush();
  screen.fixture.detectChanges();
  return screen;
}

afterEach(() => TestBed.resetTestingModule());

describe('the report dialog of a card', () => {
  it.each([
    ['en', 'Wrong card? Report it.'],
    ['ar', 'خطأ؟ أبلغ.'],
  ] as const)('shows the card text in %s, sanitised', async (lang, text) => {
    const screen = await open(lang);
    expect(screen.texts('.report-text')).toEqual([text]);
    expect(screen.element('.report-text script')).toBeNull();
  });

  it('the complaints service: the dialog closes first, then the system browser opens', async () => {
    const screen = await open();
    (screen.element('.visit-quorsel') as HTMLElement).click();
    await flush();
    expect(screen.navigation.names()).toEqual(['dismissModal']);
    expect(screen.browser.systemOpened).toEqual(['https://quorsel.example.org/en']);
  });

  it('a link in the text: the dialog closes first, then the system browser opens the link', async () => {
    const screen = await open();
    const openWhenClosed: string[][] = [];
    const dismiss = screen.navigation.dismissModal.bind(screen.navigation);
    screen.navigation.dismissModal = (data?: unknown) => {
      openWhenClosed.push([...screen.browser.systemOpened]);
      return dismiss(data);
    };
    const link = screen.element('.report-text a') as HTMLElement;
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(tap);
    await flush();
    expect(tap.defaultPrevented).toBe(true);
    expect(openWhenClosed).toEqual([[]]);
    expect(screen.browser.systemOpened).toEqual(['https://complaints.example.org/cards/id-card']);
    expect(screen.navigation.names()).toEqual(['dismissModal']);
  });

  it('a link the app would not open is not in the text at all; its words stay', async () => {
    const screen = await makeScreen(MyCardsReportErrorPage, MyCardsReportErrorPageModule, {
      params: {
        quorselUrl: 'https://quorsel.example.org/en',
        messageType: { english: 'See <a href="data:text/html,x">the form</a>.' },
      },
    });
    screen.fixture.detectChanges();
    expect(screen.element('.report-text a')).toBeNull();
    expect(screen.texts('.report-text')).toEqual(['See the form.']);
  });

  it('Cancel only closes it', async () => {
    const screen = await open();
    (screen.element('.report-cancel') as HTMLElement).click();
    await flush();
    expect([screen.navigation.names(), screen.browser.systemOpened]).toEqual([
      ['dismissModal'],
      [],
    ]);
  });
});
