/*
 * Drives the notification list and its details modal through their own modules and templates, with
 * navigation replaced by a recorder and HTTP replies given by hand. A list test enters the page,
 * lets the store reads settle, answers the pending request, settles again and then reads the DOM,
 * toasts, loading steps or local storage. The order matters: the request does not exist before the
 * first settle, and the rows do not before the second. Details tests need no request, as the
 * message is handed over directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { servicesTestBed, settle } from '../../providers/common-services/services-test-bed.fake';
import { StoreKeys, FlagKeys } from '../../models/storage-keys';
import { NotificationDetailsPage } from '../notification-details/notification-details';
import { NotificationDetailsPageModule } from '../notification-details/notification-details.module';
import { NotificationsPage } from './notifications';
import { NotificationsPageModule } from './notifications.module';
import { NotificationItem, hasDetails } from '../../models/notification-item';

const GATEWAY = 'https://gw.example.test/VyrCommonService/services/secure/cs/getNotifications/1.0';

/**
 * The English description mixes a web link, a script link, a script element and an inline error
 * handler, so one item serves both the link and the sanitising tests. Its time, 00:30, falls in
 * the midnight hour, which has to show as 12:30 AM.
 */
const RICH: NotificationItem = {
  titleEN: 'Booster dose',
  titleAR: 'الجرعة المنشطة',
  messageEN: 'Book your booster',
  messageAR: 'احجز جرعتك المنشطة',
  createdDate: '01/02/2022 00:30:00',
  extraContent: {
    description_en:
      '<p>Read <a href="https://health.example/booster"><b>more</b></a> or <a href="javascript:alert(1)">this</a></p>' +
      '<script>window.hacked = true</script><img src="x" onerror="window.hacked = true">',
    description_ar: '<p>اقرأ <a href="https://health.example/ar">المزيد</a></p>',
  },
};
/**
 * Null extra content makes this the row that cannot be opened. Its time, 13:05:09, covers the
 * change to 01:05 PM and the dropped seconds.
 */
const PLAIN: NotificationItem = {
  titleEN: 'Stay safe',
  titleAR: 'ابق آمنا',
  messageEN: 'Wear a mask',
  messageAR: 'ارتد الكمامة',
  createdDate: '01/02/2022 13:05:09',
  extraContent: null,
};

/**
 * Records what would be opened instead of opening it; modals keeps page and parameters in call
 * order.
 */
class FakeNavigation {
  readonly modals: { page: unknown; params: unknown }[] = [];
  async openModal(page: unknown, params: unknown) {
    this.modals.push({ page, params });
    return undefined;
  }
  async dismissModal() {
    return true;
  }
}

/**
 * Imports both page modules, so one setup serves both suites. The nav it returns is the same
 * instance the pages get injected, which lets a test read its modals or spy on it.
 */
function setup(lang = 'en') {
  const nav = new FakeNavigation();
  TestBed.configureTestingModule({
    imports: [NotificationsPageModule, NotificationDetailsPageModule],
    providers: [{ provide: AppNavigation, useValue: nav }],
  });
  return { ...servicesTestBed({ lang }), nav };
}

/**
 * Fills the store and raises the new-message flag before the page enters, because entering reads
 * the former and clears the latter. On return the request is pending and unanswered. Passing null
 * as the token leaves that key unset.
 */
async function openList(lang = 'en', token: string | null = 'push-token') {
  const bed = setup(lang);
  await bed.store.set(StoreKeys.udid, 'udid-1');
  if (token) await bed.store.set(StoreKeys.fcmRegistrationId, token);
  localStorage.setItem(FlagKeys.isNotificationArrived, 'true');
  const fixture = TestBed.createComponent(NotificationsPage);
  // No Ionic outlet runs here, so the lifecycle hook is called by hand.
  fixture.componentInstance.ionViewWillEnter();
  await settle();
  return { ...bed, fixture, page: fixture.componentInstance };
}

/**
 * Renders first and then reads the rows back from the DOM, so the assertions cover the template as
 * well as the page's fields. A missing element gives undefined instead of throwing.
 */
function rows(fixture: ComponentFixture<NotificationsPage>) {
  fixture.detectChanges();
  return [...fixture.nativeElement.querySelectorAll('ion-item.notification')].map(
    (row: HTMLElement) => ({
      title: row.querySelector('.notification-title')?.textContent,
      message: row.querySelector('.notification-message')?.textContent,
      date: row.querySelector('.notification-date')?.textContent,
      arrow: !!row.querySelector('.notification-arrow'),
    }),
  );
}

function emptyCard(fixture: ComponentFixture<NotificationsPage>): boolean {
  fixture.detectChanges();
  return !!fixture.nativeElement.querySelector('.notification-empty');
}

// Local storage outlives the test bed, so a flag left by one test would otherwise be seen by the
// next.
afterEach(() => {
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('NotificationsPage', () => {
  it('clears the new-message flag, then asks the gateway for this device under a loading indicator', async () => {
    const { http, loading, fixture } = await openList();
    expect(localStorage.getItem(FlagKeys.isNotificationArrived)).toBe('false');
    expect(localStorage.getItem(FlagKeys.activePage)).toBe('NotificationsPage');
    // Besides finding the request, expectOne fails if entering the page had sent it twice.
    const request = http.expectOne(GATEWAY);
    expect(request.request.method).toBe('POST');
    expect(JSON.parse(request.request.body)).toEqual({
      udid: 'udid-1',
      appRegistrationID: null,
      registrationId: 'push-token',
    });
    expect(request.request.headers.get('appname')).toBe('RDN');
    // The reply is still outstanding here, so the indicator has to be up and not yet dismissed.
    expect(loading.steps).toEqual(['create', 'present']);
    request.flush(JSON.stringify([RICH, PLAIN]));
    await settle();
    expect(loading.steps).toEqual(['create', 'present', 'dismiss']);
    expect(emptyCard(fixture)).toBe(false);
  });

  it('sends a null push token while none is stored', async () => {
    const { http } = await openList('en', null);
    // An undefined field would vanish from the JSON, so toBeNull also proves that the key itself
    // is sent.
    expect(JSON.parse(http.expectOne(GATEWAY).request.body).registrationId).toBeNull();
  });

  // Arabic takes the AR fields, while Urdu and Persian, which have no fields of their own in the
  // items, fall back to English.
  it.each([
    {
      lang: 'en',
      titles: ['Booster dose', 'Stay safe'],
      messages: ['Book your booster', 'Wear a mask'],
    },
    {
      lang: 'ar',
      titles: ['الجرعة المنشطة', 'ابق آمنا'],
      messages: ['احجز جرعتك المنشطة', 'ارتد الكمامة'],
    },
    {
      lang: 'ur',
      titles: ['Booster dose', 'Stay safe'],
      messages: ['Book your booster', 'Wear a mask'],
    },
    {
      lang: 'fa',
      titles: ['Booster dose', 'Stay safe'],
      messages: ['Book your booster', 'Wear a mask'],
    },
  ])('in $lang shows the rows in the order received', async ({ lang, titles, messages }) => {
    const { http, fixture } = await openList(lang);
    http.expectOne(GATEWAY).flush(JSON.stringify([RICH, PLAIN]));
    await settle();
    // Titles and messages vary by language, but the dates are expected in one form for all four,
    // AM and PM included.
    const shown = rows(fixture);
    expect(shown.map((r) => r.title)).toEqual(titles);
    expect(shown.map((r) => r.message)).toEqual(messages);
    // Left-to-right marks around the date, a no-break space before the marker, no seconds.
    expect(shown.map((r) => r.date)).toEqual([
      '\u200e01/02/2022 12:30\u00a0AM\u200e',
      '\u200e01/02/2022 01:05\u00a0PM\u200e',
    ]);
    expect(shown.map((r) => r.arrow)).toEqual([true, false]);
  });

  // The two cases reach the card by different paths: an empty array sets the note from its length,
  // a failed request sets it through onError.
  it.each([
    { name: 'an empty list', reply: { body: '[]', status: 200 }, rows: 0 },
    { name: 'offline-like failure', reply: { body: '{"faultMsg":"down"}', status: 500 }, rows: 0 },
  ])('$name shows the empty-state card', async ({ reply }) => {
    const { http, fixture, toasts } = await openList();
    http.expectOne(GATEWAY).flush(reply.body, { status: reply.status, statusText: 'x' });
    await settle();
    expect(rows(fixture)).toEqual([]);
    expect(emptyCard(fixture)).toBe(true);
    // The toast text is the faultMsg of the reply body.
    if (reply.status !== 200) expect(toasts.messages).toEqual(['down']);
  });

  it('a failed reload keeps the list it had, takes the indicator away, and shows the failure', async () => {
    const { http, fixture, toasts, loading, page } = await openList();
    http.expectOne(GATEWAY).flush(JSON.stringify([RICH, PLAIN]));
    await settle();
    // Entering again is what reloads the list; the first request is already answered, so the next
    // expectOne matches just the new one.
    page.ionViewWillEnter();
    await settle();
    http.expectOne(GATEWAY).flush('{"faultMsg":"down"}', { status: 500, statusText: 'x' });
    await settle();
    // The failed answer returns before the list is replaced, so both earlier rows remain.
    expect(rows(fixture)).toHaveLength(2);
    expect(toasts.messages).toEqual(['down']);
    // The log holds both rounds, so its last three steps are those of the reload.
    expect(loading.steps.slice(-3)).toEqual(['create', 'present', 'dismiss']);
  });

  it('without a network shows the offline toast and the empty-state card, sending nothing', async () => {
    const bed = setup();
    // The network has to be off before the page enters, which is why this test does not use
    // openList.
    bed.network.setType('none');
    const fixture = TestBed.createComponent(NotificationsPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    bed.http.expectNone(GATEWAY);
    expect(bed.toasts.messages).toEqual(['No internet']);
    expect(emptyCard(fixture)).toBe(true);
    // The flag is cleared on entry, before the request is attempted, so being offline makes no
    // difference to it.
    expect(localStorage.getItem(FlagKeys.isNotificationArrived)).toBe('false');
  });

  it('a row with details opens them in a modal and reports the tap; others do nothing', async () => {
    const { http, fixture, nav, analytics } = await openList();
    http.expectOne(GATEWAY).flush(JSON.stringify([RICH, PLAIN]));
    await settle();
    // Called for its rendering; without it there might be no row elements to click.
    rows(fixture);
    const items = fixture.nativeElement.querySelectorAll('ion-item.notification');
    // The plain row is clicked first, so the empty modals list can be put down to that click
    // alone.
    items[1].click();
    expect(nav.modals).toEqual([]);
    items[0].click();
    expect(nav.modals).toEqual([
      { page: 'NotificationDetailsPage', params: { notificationDetailObj: RICH } },
    ]);
    // A single entry also shows that the plain row reported nothing. The match is exact, down to
    // the blank at the end of the event text.
    expect(analytics.log.args('logEvent')).toEqual([
      ['Click_Event', { page: 'Notification Details Page', event: 'Notification modal ' }],
    ]);
  });

  // An empty object counts as no details, just like null and undefined; an English description
  // alone is enough.
  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [{ description_en: '<p>x</p>' }, true],
  ])('extra content %j has details: %s', (extraContent, expected) => {
    expect(hasDetails({ extraContent } as NotificationItem)).toBe(expected);
  });
});

describe('NotificationDetailsPage', () => {
  // Angular warns about what its sanitiser removed.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // Sets the message before the first detectChanges, because ngOnInit copies it then and a later
  // assignment would not be copied.
  function openDetails(lang: string, item: NotificationItem = RICH) {
    const bed = setup(lang);
    const fixture = TestBed.createComponent(NotificationDetailsPage);
    fixture.componentInstance.notificationDetailObj = item;
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    return { ...bed, fixture, root: fixture.nativeElement as HTMLElement };
  }

  it('shows the title, the date and the sanitised English content, and reports the screen', () => {
    const { root, analytics } = openDetails('en');
    expect(root.querySelector('.notification-title')?.textContent).toBe('Booster dose');
    expect(root.querySelector('.notification-date')?.textContent).toBe(
      '\u200e01/02/2022 12:30\u00a0AM\u200e',
    );
    const content = root.querySelector('.notification-content')!;
    // The link texts survive sanitising, including that of the script link.
    expect(content.textContent).toContain('Read more or this');
    expect(content.innerHTML).not.toMatch(/<script|onerror|javascript:/);
    // The short message belongs to the list; the modal shows the rich content in its place.
    expect(root.textContent).not.toContain('Book your booster');
    expect(analytics.log.args('setScreenName')).toEqual([['NotificationDetailsPage']]);
    expect(localStorage.getItem(FlagKeys.activePage)).toBe('NotificationDetailsPage');
    // Either the script or the error handler would have set this global had it run.
    expect((window as unknown as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('shows the Arabic content in Arabic', () => {
    const { root } = openDetails('ar');
    expect(root.querySelector('.notification-title')?.textContent).toBe('الجرعة المنشطة');
    expect(root.querySelector('.notification-content a')?.getAttribute('href')).toBe(
      'https://health.example/ar',
    );
  });

  it('a tap inside a web link: the view stays and the system browser opens the link', async () => {
    const { root, browser, fixture } = openDetails('en');
    await fixture.whenStable();
    // Bubbling carries the tap from the inner element up to the handler, and without cancelable
    // defaultPrevented would stay false whatever the handler did.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The target is the bold text inside the link, so the address has to be found from an
    // enclosing element.
    (root.querySelector('a[href^="https"] b') as HTMLElement).dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(browser.systemOpened).toEqual(['https://health.example/booster']);
  });

  it('the close button dismisses the modal', () => {
    const { root, nav } = openDetails('en');
    // The spy still calls the fake's own method, and has to be in place before the click.
    const dismiss = vi.spyOn(nav, 'dismissModal');
    (root.querySelector('ion-toolbar ion-button') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledOnce();
  });
});
