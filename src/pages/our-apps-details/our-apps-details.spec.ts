/*
 * Opens the app details screen with one store entry as its navigation parameter and checks what it
 * renders, opens, shares and records. Each case varies the entry or the language, then reads the
 * page's elements and the logs kept by the fake browser, share sheet, analytics, toasts and
 * alerts. Sharing runs through an action that admits one call at a time, so cases await it before
 * reading the logs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { AppStoreEntry } from '../../models/app-store';
import { openContentScreen } from '../content-screen-bed.fake';
import { OurAppsDetailsPage } from './our-apps-details';
import { OurAppsDetailsPageModule } from './our-apps-details.module';

/**
 * Complete entry with both languages filled in. Cases spread it and override one field, so
 * whatever differs in the result comes from that field.
 */
const APP: AppStoreEntry = {
  code: 'KELO',
  nameEn: 'Health Portal',
  nameAr: 'البوابة الصحية',
  ownerEn: 'Ministry of Health',
  ownerAr: 'وزارة الصحة',
  descEn: '<p>Book appointments.</p>',
  descAr: '<p>احجز المواعيد.</p>',
  linkEn: 'https://apps.example/kelo?lang=en',
  linkAr: 'https://apps.example/kelo?lang=ar',
  rating: 4.5,
  ratingCount: 1234,
  screenshots: ['https://img.example/1.png', 'https://img.example/2.png'],
};

function open(app: AppStoreEntry, lang = 'en') {
  return openContentScreen(OurAppsDetailsPageModule, OurAppsDetailsPage, { lang, params: { app } });
}

afterEach(() => TestBed.resetTestingModule());

describe('app details', () => {
  // Urdu has no texts of its own in the entry and falls back to the English ones, link included;
  // Arabic uses the Ar fields.
  it.each([
    ['en', 'Health Portal', 'Ministry of Health', 'Book appointments.', APP.linkEn],
    ['ur', 'Health Portal', 'Ministry of Health', 'Book appointments.', APP.linkEn],
    ['ar', 'البوابة الصحية', 'وزارة الصحة', 'احجز المواعيد.', APP.linkAr],
  ])(
    'in "%s" shows %j by %j and opens its own link',
    async (lang, name, owner, description, link) => {
      const screen = await open(APP, lang);
      expect(screen.text('ion-title')).toBe(name);
      expect(screen.text('.app-name')).toBe(name);
      expect(screen.text('.app-owner')).toBe(owner);
      expect(screen.text('.app-description')).toBe(description);
      // The link getter picks the address for the language and the https rule is applied there;
      // openURL itself just skips an empty address.
      screen.page.openURL(screen.page.link);
      expect(screen.browser.systemOpened).toEqual([link]);
      expect(screen.analytics.events).toEqual([
        { name: 'Click_Event', params: { page: 'OurAppsDetailsPage', event: 'Open App' } },
      ]);
    },
  );

  it('shows the rating with one decimal, its stars and the number of ratings', async () => {
    // A whole number still gets its decimal: 4 becomes '4.0', with four full stars and one
    // outline.
    const screen = await open({ ...APP, rating: 4 });
    expect(screen.text('.rating-value')).toBe('4.0');
    const stars = [...screen.root.querySelectorAll('.rating-stars ion-icon')].map((s) =>
      s.getAttribute('data-star'),
    );
    expect(stars).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
    expect(screen.text('.rating-count')).toBe('1234 Ratings');
  });

  // A link that is not https counts as no link at all. The share message is then the bare name,
  // without a trailing line break.
  it.each([
    ['an http link', 'http://apps.example/kelo'],
    ['a script link', 'javascript:alert(1)'],
    ['no link', null],
  ])('with %s the Preview button is off and sharing leaves the link out', async (_case, linkEn) => {
    const screen = await open({ ...APP, linkEn });
    expect(screen.element<HTMLIonButtonElement>('ion-button.app-preview')?.disabled).toBe(true);
    await screen.page.socialMediaShare();
    expect(screen.share.shared).toEqual([
      { message: 'Health Portal', subject: 'Health Portal', file: null },
    ]);
    expect(screen.browser.systemOpened).toEqual([]);
  });

  it('shares the name and the link, and reports the share only when it went through', async () => {
    const screen = await open(APP);
    await screen.page.socialMediaShare();
    expect(screen.share.shared).toEqual([
      { message: `Health Portal\n${APP.linkEn}`, subject: 'Health Portal', file: null },
    ]);
    // From here the share sheet fails. The second attempt must add no analytics event, so the list
    // still holds the one from the first share, and the failure raises neither a toast nor an
    // alert.
    screen.share.log.fail('share');
    await screen.page.socialMediaShare();
    expect(screen.analytics.events.map((e) => e.params['event'])).toEqual(['Social Media Share']);
    expect(screen.toasts.toasts).toEqual([]);
    expect(screen.alerts.alerts).toEqual([]);
  });

  it('two taps at once open one share sheet', async () => {
    const screen = await open(APP);
    // The second call starts while the first is still pending and is turned away, not queued. The
    // later call shows that the lock is released once a share has finished.
    await Promise.all([screen.page.socialMediaShare(), screen.page.socialMediaShare()]);
    expect(screen.share.shared).toHaveLength(1);
    await screen.page.socialMediaShare();
    expect(screen.share.shared).toHaveLength(2);
  });

  // Direction follows the language, not the text shown: Persian runs right to left as Arabic does.
  // Both pictures are rendered in either direction.
  it.each([
    ['en', false],
    ['ar', true],
    ['fa', true],
  ])('in "%s" the screenshots run right to left: %s', async (lang, rtl) => {
    const screen = await open(APP, lang);
    expect(screen.element('.gallery-frame')?.getAttribute('dir')).toBe(rtl ? 'rtl' : 'ltr');
    expect(screen.root.querySelectorAll('.gallery-frame img')).toHaveLength(2);
  });

  it('records itself and shows the description without scripts', async () => {
    const screen = await open({ ...APP, descEn: '<p onclick="x()">Hi</p><script>y()</script>' });
    expect(screen.analytics.screens).toEqual(['OurAppsDetailsPage']);
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('OurAppsDetailsPage');
    // The paragraph stays but loses its onclick attribute, and the script element goes together
    // with its text.
    expect(screen.element('.app-description')?.innerHTML).toBe('<p>Hi</p>');
  });
});
