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

  it('a link in the text opens in the system browser and closes the dialog', async () => {
    const screen = await open();
    (screen.element('.report-text a') as HTMLElement).click();
    await flush();
    expect(screen.browser.systemOpened).toEqual(['https://complaints.example.org/cards/id-card']);
    expect(screen.navigation.names()).toEqual(['dismissModal']);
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
