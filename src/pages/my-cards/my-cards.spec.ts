/*
 * Drives the cards screen through its requests and checks what is shown and what stays on the
 * device. A test opens the page with `openCards`, which seeds the store, and then answers pending
 * requests by name, so the test decides the order of events. `loadAll` plays a whole first visit,
 * and `summary` reduces the outcome to one object that is compared with `LOADED` or with a
 * variation of it. Later groups cover the passport's age limit, reused images, sign-out, paper
 * copies and the rendered slides. The clock, the test module and localStorage are shared between
 * tests and reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Events } from '../../providers/events/events';
import { ShareSheet } from '../../native/share/share-sheet';
import { FakeShareSheet } from '../../native/share/share-sheet.fake';
import { HtmlPdfRenderer } from '../../providers/certificate-paper/html-pdf';
import { FakeHtmlPdfRenderer } from '../../providers/certificate-paper/certificate-paper.fake';
import { StoreKeys } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { flush } from '../request-screens.fake';
import {
  BIRTH,
  Cards,
  CardRequest,
  JRD_IMAGES,
  LICENCES,
  LOOKUPS,
  PASSPORT,
  TestBed,
  USER,
  VEHICLES,
  images,
  openCards,
} from './my-cards.fake';

/**
 * The passport is stored per person: with the number 760101019 the key is `760101019PassportCard`.
 */
const PASSPORT_KEY = `${USER.jrdNumber}PassportCard`;
/**
 * Slide ids in screen order, so a position can be read off: `passport` is 1, `licence-1` is 3,
 * `vehicle-0` is 5. The refusal table below edits this string by exact text, spaces included.
 */
const ALL_SLIDES = 'jrd passport licence-0 licence-1 licence-2 vehicle-0 vehicle-1 birth';

/**
 * Typed over `CardRequest`, so a new request name does not compile until it has an answer here.
 * Tests also use the keys as the full list of requests when they check that nothing is pending.
 */
const ANSWERS: Record<CardRequest, unknown> = {
  userInfo: USER,
  identityImages: JRD_IMAGES,
  passport: PASSPORT,
  licences: LICENCES,
  licenceImages: images('DL1'),
  vehicles: VEHICLES,
  vehicleImages: images('VR1', '2'),
  birthCertificate: BIRTH,
};

/**
 * Real time, slightly longer than the half second after which the page is expected to be cleared.
 * Checking right after the sign-out would still find the old cards.
 */
const afterSignOut = () => new Promise((resolve) => setTimeout(resolve, 550));

/** Answers every load of a first visit, one of them with `status`, in the order they leave. */
async function loadAll(cards: Cards, target?: CardRequest, status = 200): Promise<void> {
  // Only `target` gets the failing status. The other requests succeed, so a difference in the
  // result comes from that one refusal.
  const reply = async (request: CardRequest) => {
    const failed = request === target && status !== 200;
    await cards.reply(
      request,
      failed ? { faultMsg: 'refused' } : ANSWERS[request],
      failed ? status : 200,
    );
  };
  // These five leave at entry without waiting for one another, so each can be answered
  // unconditionally, even after an earlier 401 has ended the session.
  for (const request of [
    'userInfo',
    'passport',
    'licences',
    'vehicles',
    'birthCertificate',
  ] as const)
    await reply(request);
  // Image requests follow from an earlier answer: the identity images from `userInfo`, the first
  // licence's from `licences`. When that answer was refused or the session has ended, nothing is
  // pending and there is nothing to answer.
  if (cards.pending('identityImages').length) await reply('identityImages');
  if (cards.pending('licenceImages').length) await reply('licenceImages');
  // The first vehicle's images come with its slide.
  const index = cards.page.slides.findIndex((slide) => slide.id === 'vehicle-0');
  // The index is -1 when the vehicles were refused, as the slide is then `vehicle-none`. Otherwise
  // it depends on the slides before it: 5 with everything loaded, 3 when the licences collapse
  // into one slide.
  if (index >= 0) {
    cards.page.slideChanged({ index, isEnd: false });
    await flush();
    // Nothing more leaves once the session has ended.
    if (cards.pending('vehicleImages').length) await reply('vehicleImages');
  }
}

/** What the person sees and what the device keeps. */
function summary(cards: Cards) {
  const page = cards.page;
  // A refusal with 202 is stored too, flagged by `noRecordFound`. The summary therefore tells
  // three states apart: a real record, a marker that there is none, and nothing stored.
  const passport = cards.store.data.get(PASSPORT_KEY) as { noRecordFound?: boolean } | undefined;
  const photos = (cards.store.data.get(StoreKeys.cardPhotos) ?? []) as { cardId: string }[];
  // `photos` holds the identity card, the first licence and the first vehicle, in that order.
  // `messages` joins toasts and alerts, so an empty list shows that the loads stayed silent.
  return {
    slides: cards.slideIds().join(' '),
    photos: [
      !!page.jrdDetails?.photo,
      !!page.licenseSlides[0]?.photo,
      !!page.vehicleSlides[0]?.photo,
    ],
    signedIn: cards.store.data.has(StoreKeys.zoltUserDetails),
    cardPhotos: photos.map((record) => record.cardId),
    passportCard: passport ? (passport.noRecordFound ? 'marker' : 'record') : 'none',
    messages: [...cards.toasts.messages, ...cards.alerts.alerts.map((a) => a.message)],
  };
}

/**
 * `cardPhotos` runs from newest to oldest: the identity images are answered first and end up last,
 * the vehicle's are answered last and stand first.
 */
const LOADED = {
  slides: ALL_SLIDES,
  photos: [true, true, true],
  signedIn: true,
  cardPhotos: ['VR1', 'DL1', 'ID760101019'],
  passportCard: 'record',
  messages: [],
};

/** What a refused request (202 or another error) leaves, against a visit where all loads. */
const REFUSED: Record<CardRequest, (status: number) => Partial<typeof LOADED>> = {
  // Without the identity record its images are not asked for either, so both the photo and the
  // cached entry are missing. The user stored at sign-in remains, hence `signedIn` is unchanged.
  userInfo: () => ({
    slides: ALL_SLIDES.replace('jrd ', 'jrd-none '),
    photos: [false, true, true],
    cardPhotos: ['VR1', 'DL1'],
  }),
  // The slide depends on the record, not on its images, so the slides stay as they are.
  identityImages: () => ({ photos: [false, true, true], cardPhotos: ['VR1', 'DL1'] }),
  // 202: the person holds no passport, which is kept; another error keeps nothing.
  passport: (status) => ({
    slides: ALL_SLIDES.replace('passport ', ''),
    passportCard: status === 202 ? 'marker' : 'none',
  }),
  // Three licence slides become a single no-record slide, and the first licence's images are never
  // requested.
  licences: () => ({
    slides: ALL_SLIDES.replace('licence-0 licence-1 licence-2', 'licence-none'),
    photos: [true, false, true],
    cardPhotos: ['VR1', 'ID760101019'],
  }),
  licenceImages: () => ({ photos: [true, false, true], cardPhotos: ['VR1', 'ID760101019'] }),
  vehicles: () => ({
    slides: ALL_SLIDES.replace('vehicle-0 vehicle-1', 'vehicle-none'),
    photos: [true, true, false],
    cardPhotos: ['DL1', 'ID760101019'],
  }),
  vehicleImages: () => ({ photos: [true, true, false], cardPhotos: ['DL1', 'ID760101019'] }),
  // Like the passport, a missing birth certificate drops its slide and has no no-record slide. The
  // search text starts with a space because `birth` is last in the string.
  birthCertificate: () => ({ slides: ALL_SLIDES.replace(' birth', '') }),
};

/** Each row under a selector as "label: value". */
function rows(cards: Cards, selector: string): string[] {
  // Rendering first brings fields changed since the last pass into the DOM; without it the rows
  // could be out of date.
  cards.fixture.detectChanges();
  const root = cards.fixture.nativeElement as HTMLElement;
  return [...root.querySelectorAll(selector)].map((row) =>
    [...row.children].map((part) => part.textContent?.trim()).join(': '),
  );
}

// The passport tests replace `Date`, and the page writes its name to localStorage, so both would
// leak into the next test. Resetting the test module destroys the page, which releases its
// subscriptions and clears its timers.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('My Cards: loads', () => {
  it('loads every card silently and keeps the images and the passport', async () => {
    const cards = await openCards();
    await loadAll(cards);
    expect(summary(cards)).toEqual(LOADED);
    // The `userInfo` answer is written over the stored user, so the next entry starts from the
    // newer record.
    expect(cards.store.data.get(StoreKeys.zoltUserDetails)).toEqual(USER);
    expect(cards.loading.steps).toEqual([]);
    const birth = cards.http;
    // Fails if a request is still unanswered, which shows that `loadAll` covers everything a first
    // visit sends.
    birth.verify();
  });

  // Eight requests with two statuses each give sixteen cases. Only the passport tells 202 from 500
  // in what is left behind.
  const refusals = Object.keys(REFUSED).flatMap((request) =>
    [202, 500].map((status) => [request as CardRequest, status] as const),
  );
  it.each(refusals)(
    '%s answered %s: its no-record state, nothing shown',
    async (request, status) => {
      const cards = await openCards();
      await loadAll(cards, request, status);
      // The refusal's entry overrides only the fields it names, so the others, `messages` among
      // them, must equal the full visit.
      expect(summary(cards)).toEqual({ ...LOADED, ...REFUSED[request](status) });
    },
  );

  // The 401 can arrive at different stages. With `userInfo` it comes before anything is loaded;
  // with `vehicleImages` the other cards are already shown and stored, and all of that has to go.
  it.each(Object.keys(REFUSED) as CardRequest[])(
    '%s answered 401: the session ends and half a second later nothing of the person stays',
    async (request) => {
      const cards = await openCards();
      await loadAll(cards, request, 401);
      await afterSignOut();
      expect(summary(cards)).toEqual({
        slides: '',
        photos: [false, false, false],
        signedIn: false,
        cardPhotos: [],
        passportCard: 'none',
        messages: [],
      });
      expect(cards.element('.cards-sign-in')).not.toBeNull();
      // One refused request leads to exactly one sign-out, although other answers arrive after it.
      expect(cards.oauth.loggedOut).toBe(1);
    },
  );

  it('signed out, asks for nothing but the lookup texts and offers the sign-in', async () => {
    // The stored lookup texts are emptied as well, so they have to be fetched. The page starts
    // that load before it checks for a user, which is why it leaves even when signed out.
    const cards = await openCards({ user: null, store: { RDN_LOOKUPS: null } });
    for (const request of Object.keys(ANSWERS) as CardRequest[])
      expect(cards.pending(request)).toEqual([]);
    cards.http.expectOne((r) => r.url.endsWith('serviceName=RDN_LOOKUPS'));
    expect(cards.texts('.cards-sign-in p')).toEqual([
      'Please log in with your zolt account to use this service',
    ]);
  });

  it("asks for the second licence's images on its slide, and for nothing on returning to the tab", async () => {
    const cards = await openCards();
    await loadAll(cards);
    // Position 3 is `licence-1`, after the identity card, the passport and `licence-0`.
    cards.page.slideChanged({ index: 3, isEnd: false });
    await flush();
    const request = await cards.reply('licenceImages', images('DL2'));
    // The images are requested by the licence's own type, classification and category, so the body
    // proves that the second entry was sent and not the first.
    expect(JSON.parse(request.request.body)).toEqual({
      licenseTypeCode: 'T2',
      licenseClassificationCode: { enValue: 'Light vehicle', arValue: 'مركبة خفيفة' },
      licCategoryCode: 'C2',
    });
    expect(cards.page.licenseSlides.map((entry) => !!entry.photo)).toEqual([true, true, false]);

    // A second entry with the records held finds nothing to load, and the passport stored a moment
    // ago is still fresh. The index returns to 0 at once, while the slider itself follows on a
    // later timer.
    await cards.page.ionViewWillEnter();
    await flush();
    for (const name of Object.keys(ANSWERS) as CardRequest[])
      expect(cards.pending(name)).toEqual([]);
    expect(cards.page.currentSlideIndex).toBe(0);
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('MyCardsPage');
  });

  it('removes the old passport record at every signed-in entry', async () => {
    // This older key ends in `Passport`, the current one in `PassportCard`; only the older one is
    // removed.
    const cards = await openCards({ store: { [`${USER.jrdNumber}Passport`]: { old: true } } });
    expect(cards.store.data.has(`${USER.jrdNumber}Passport`)).toBe(false);
  });
});

describe('My Cards: the passport kept on the device', () => {
  const NOW = new Date('2024-06-01T09:00:00');
  // The age is counted in days of 86,400,000 ms back from `NOW`, so a case sits exactly on the
  // limit and not a few milliseconds beside it.
  const stored = (daysAgo: number, record: object = { ...PASSPORT, noRecordFound: false }) => ({
    [PASSPORT_KEY]: {
      ...record,
      storedDate: new Date(NOW.getTime() - daysAgo * 86_400_000).toISOString(),
    },
  });

  async function visit(store: Record<string, unknown>, user: object = USER) {
    // Only `Date` is replaced. Timers keep running, so the waits inside `openCards` and `flush`
    // still finish. The clock has to be set before the page opens, because the entry judges the
    // stored date.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    return openCards({ store, user: user as Record<string, unknown> });
  }

  // The limit is inclusive: at 29 days the stored record is used, at exactly 30 it is asked for
  // again. A marker that the person holds no passport ages in the same way and saves the request
  // too.
  it.each([
    ['a record of 29 days', stored(29), 0],
    ['a record of 30 days', stored(30), 1],
    ['a no-passport marker of 29 days', stored(29, { noRecordFound: true, status: 202 }), 0],
    ['nothing, for a citizen', {}, 1],
  ])('%s: %s passport request(s)', async (_what, store, requests) => {
    const cards = await visit(store);
    expect(cards.pending('passport')).toHaveLength(requests);
  });

  it('shows a stale record again when its refresh fails, and asks again at the next entry', async () => {
    // While the refresh is pending the stale record is held but has no slide. The 500 leaves it
    // and its stored date untouched, so the slide returns and the next entry finds it just as old.
    const cards = await visit(stored(31));
    expect(cards.slideIds()).not.toContain('passport');
    await cards.reply('passport', {}, 500);
    expect(cards.slideIds()).toContain('passport');
    await cards.page.ionViewWillEnter();
    await flush();
    expect(cards.pending('passport')).toHaveLength(1);
  });

  it('after a 202, moving to the second position asks for nothing', async () => {
    const cards = await visit({});
    // A 202 counts as an answer: the page then holds an empty passport record instead of null, so
    // moving to that position does not start another load.
    await cards.reply('passport', { faultMsg: 'none' }, 202);
    cards.page.slideChanged({ index: 1, isEnd: false });
    await flush();
    expect(cards.pending('passport')).toEqual([]);
  });

  it('asks nothing for a non-citizen without a stored record, and shows no passport', async () => {
    // Checked twice, since a request could start at the entry or on the move to the passport's
    // usual position.
    const cards = await visit({}, { ...USER, isTarvesan: false });
    expect(cards.pending('passport')).toEqual([]);
    cards.page.slideChanged({ index: 1, isEnd: false });
    await flush();
    expect(cards.pending('passport')).toEqual([]);
  });
});

describe('My Cards: card images kept on the device', () => {
  // The identity record carries version 5. Stored images of version 5 are reused and the order
  // stays; version 4 causes one request, and the new images replace the old ones and move to the
  // front.
  it.each([
    ['the same issue', '5', 0, ['DL1', 'ID760101019']],
    ['another issue', '4', 1, ['ID760101019', 'DL1']],
  ])('stored images of %s: %s request(s)', async (_what, version, requests, order) => {
    const cards = await openCards({
      store: { [StoreKeys.cardPhotos]: [images('DL1'), { ...JRD_IMAGES, cardVersion: version }] },
    });
    // The card's version is known only from this answer, so the choice between stored and
    // requested images falls after it.
    await cards.reply('userInfo', USER);
    expect(cards.pending('identityImages')).toHaveLength(requests);
    if (requests) await cards.reply('identityImages', JRD_IMAGES);
    expect(cards.page.jrdDetails?.photo?.cardVersion).toBe('5');
    const photos = cards.store.data.get(StoreKeys.cardPhotos) as {
      cardId: string;
      cardVersion: string;
    }[];
    expect(photos.map((r) => r.cardId)).toEqual(order);
    expect(photos.find((r) => r.cardId === 'ID760101019')?.cardVersion).toBe('5');
  });
});

describe('My Cards: sign-out', () => {
  it('drops answers to requests sent before it and keeps nothing of the person', async () => {
    const cards = await openCards();
    // Answering the licences first leaves their image request open, so a late image answer is
    // tested along with the late records.
    await cards.reply('licences', LICENCES);
    TestBed.inject(Events).publish(Topics.loggedOut);
    // Publishing the topic alone does not remove the stored user here, so the test does. A late
    // `userInfo` answer that was accepted would write it back and turn `signedIn` true.
    cards.store.data.delete(StoreKeys.zoltUserDetails);
    for (const request of [
      'userInfo',
      'passport',
      'vehicles',
      'birthCertificate',
      'licenceImages',
    ] as const)
      await cards.reply(request, ANSWERS[request]);
    // The late `userInfo` answer was dropped, so it did not lead on to the identity images.
    expect(cards.pending('identityImages')).toEqual([]);
    await afterSignOut();
    expect(summary(cards)).toMatchObject({
      slides: '',
      signedIn: false,
      cardPhotos: [],
      passportCard: 'none',
    });
    const page = cards.page;
    expect([
      page.jrdDetails,
      page.passportDetails,
      page.drivingLicenseCards,
      page.vehicleRegistrationCards,
    ]).toEqual([null, null, null, null]);
    expect([page.licenseSlides, page.vehicleSlides, page.bigSizeCard]).toEqual([[], [], null]);
  });
});

describe('My Cards: paper copies and the report dialog', () => {
  // The fakes stand behind the real classes' tokens, so the casts only open up their recording
  // fields. `config` replaces the whole stored configuration.
  async function loaded(config: Record<string, string> = { ENABLE_PASSPORT_DATA: 'true' }) {
    const cards = await openCards({ store: { [StoreKeys.configListObj]: config } });
    await loadAll(cards);
    return {
      cards,
      renderer: TestBed.inject(HtmlPdfRenderer) as unknown as FakeHtmlPdfRenderer,
      share: TestBed.inject(ShareSheet) as unknown as FakeShareSheet,
    };
  }

  // Twenty-two characters are enough to tell the formats apart: `data:image/jpeg;base64` fills
  // them exactly, and the shorter PNG prefix also includes its comma.
  const imageSources = (html: string) =>
    [...new DOMParser().parseFromString(html, 'text/html').querySelectorAll('img')].map((img) =>
      img.getAttribute('src')?.slice(0, 22),
    );

  // The thirteen digits are the current time in milliseconds. With the passport details switched
  // off, the file name must not carry the passport number, even though the number is still passed
  // in.
  it.each([
    [
      'identity card',
      'identity',
      { config: 'true' },
      /^760101019_\d{13}\.pdf$/,
      ['data:image/jpeg;base64', 'data:image/jpeg;base64'],
    ],
    [
      'passport with its details',
      'passport',
      { config: 'true' },
      /^P7601010_\d{13}\.pdf$/,
      ['data:image/jpeg;base64'],
    ],
    [
      'passport without its details',
      'passport',
      { config: 'false' },
      /^Passport_\d{13}\.pdf$/,
      ['data:image/jpeg;base64'],
    ],
    [
      'licence',
      'licence',
      { config: 'true' },
      /^DL1_\d{13}\.pdf$/,
      ['data:image/jpeg;base64', 'data:image/png;base64,'],
    ],
  ] as const)(
    'a %s goes to the share sheet under its name',
    async (_what, kind, { config }, name, sources) => {
      const { cards, renderer, share } = await loaded({ ENABLE_PASSPORT_DATA: config });
      const page = cards.page;
      const [cardName, record] = {
        identity: [USER.jrdNumber, page.jrdDetails?.photo],
        passport: [page.passportDetails?.personalDetails?.passportNumber, page.passportDetails],
        licence: [page.licenseSlides[0].cardId, page.licenseSlides[0].photo],
      }[kind];
      await page.shareDoc(cardName, record as object, kind);
      expect(share.shared.map((s) => s.fileName)).toEqual([expect.stringMatching(name)]);
      expect(imageSources(renderer.documents[0])).toEqual(sources);
      // The indicator appears for the copy alone: the loads before it added no steps.
      expect(cards.loading.steps).toEqual(['create', 'present', 'dismiss']);
    },
  );

  it('keeps a card name with a path in one file, and a failed copy shows nothing', async () => {
    const { cards, renderer, share } = await loaded();
    // Slashes and dots are replaced, so `../DL/1` becomes `__DL_1` and the name cannot point to
    // another folder.
    await cards.page.shareDoc('../DL/1', images('x'), 'vehicle');
    expect(share.shared[0].fileName).toMatch(/^__DL_1_\d{13}\.pdf$/);
    renderer.failure = new Error('no canvas');
    await cards.page.shareDoc('DL1', images('x'), 'licence');
    expect(share.shared).toHaveLength(1);
    // Two dismissals for two copies: the indicator is also closed when the copy fails.
    expect([
      cards.toasts.messages,
      cards.loading.steps.filter((s) => s === 'dismiss').length,
    ]).toEqual([[], 2]);
  });

  it('a second tap while a copy is being made makes no second one; after a failure a tap works again', async () => {
    const { cards, renderer, share } = await loaded();
    renderer.failure = new Error('no canvas');
    // Both calls start before the first has finished. The renderer sees one document, so the
    // second tap was ignored and not queued.
    await Promise.all([
      cards.page.shareDoc('DL1', images('x'), 'licence'),
      cards.page.shareDoc('DL1', images('x'), 'licence'),
    ]);
    expect(renderer.documents).toHaveLength(1);
    expect(cards.page.paperCopy.busy).toBe(false);
    renderer.failure = undefined;
    await cards.page.shareDoc('DL1', images('x'), 'licence');
    expect(share.shared).toHaveLength(1);
    // One dismissal for the failed copy and one for the later success; the ignored tap never
    // opened the indicator.
    expect(cards.loading.steps.filter((s) => s === 'dismiss')).toHaveLength(2);
  });

  // Only an https address from the configuration is used. Plain http, an empty value and a missing
  // one all fall back to the address in the app's settings.
  it.each([
    [
      'an https link',
      { QUORSEL_URL: 'https://quorsel.example.org/ar' },
      'https://quorsel.example.org/ar',
    ],
    [
      'a plain http link',
      { QUORSEL_URL: 'http://quorsel.example.org/' },
      'https://quorsel.example.test/en',
    ],
    ['an empty value', { QUORSEL_URL: '' }, 'https://quorsel.example.test/en'],
    ['no value', {}, 'https://quorsel.example.test/en'],
  ])('the report dialog opens the complaints service from %s', async (_what, config, link) => {
    const cards = await openCards({ store: { [StoreKeys.configListObj]: config } });
    await cards.page.reportError(LOOKUPS.myCardReportIssue.jrd);
    expect(cards.navigation.moves).toEqual([
      {
        move: 'openModal',
        page: 'MyCardsReportErrorPage',
        params: { quorselUrl: link, messageType: LOOKUPS.myCardReportIssue.jrd },
      },
    ]);
  });
});

describe('My Cards: what the slides show', () => {
  it('identity card in Arabic: names, labels and the report button with the lookup text', async () => {
    const cards = await openCards({ lang: 'ar' });
    await loadAll(cards);
    const slide = '[data-slide="jrd"]';
    expect(cards.texts(`${slide} .full-name`)).toEqual(['رانيا سعيد']);
    expect(rows(cards, `${slide} .row`)).toEqual([
      'الرقم الشخصي: 760101019',
      'تاريخ الميلاد: 01-01-1976',
      'الجنس: أنثى',
      'الجنسية: تارفيسي',
      'تاريخ انتهاء البطاقة: 30-04-2031',
      'الإعاقة: لا يوجد',
    ]);
    // Numbers and dates are isolated as left-to-right text, so they keep their reading order
    // inside the Arabic rows; the worded values are not.
    expect(cards.texts(`${slide} bdi.ltr-value`)).toEqual([
      '760101019',
      '01-01-1976',
      '30-04-2031',
    ]);
    expect(cards.element(`${slide} .report-issue`)).not.toBeNull();
    expect(cards.page.slidesRtl).toBe(true);
  });

  it('a licence: two status rows, then two remark rows, "-" for a remark without text', async () => {
    const cards = await openCards();
    await loadAll(cards);
    expect(rows(cards, '[data-slide="licence-0"] .row')).toEqual([
      'License Type: Light vehicle',
      'License Category: Private driving licence',
      'First Issuance: 2014-06-01',
      'License Expiry Date: 2026-06-01',
      'Status: Valid',
      'Status: Renewal due',
      'Remarks: The card is valid.',
      'Remarks: -',
    ]);
  });

  // Three levels: the card's own text, an empty line when card texts exist but not for this card,
  // and the general message when there are no card texts at all.
  it.each([
    ["with the card's text", LOOKUPS, ['No ID card']],
    ['with no text for this card', { myCardErrors: {} }, ['']],
    ['without card texts', { publishDate: 1 }, ['No Data Found']],
  ])('the no-record slide %s', async (_what, lookups, text) => {
    const cards = await openCards({ store: { RDN_LOOKUPS: lookups } });
    await cards.reply('userInfo', {}, 500);
    expect(cards.texts('[data-slide="jrd-none"] .server-text')).toEqual(text);
  });

  it('the passport shows only its image and buttons while its details are off', async () => {
    const cards = await openCards({
      store: { [StoreKeys.configListObj]: { ENABLE_PASSPORT_DATA: 'false' } },
    });
    await loadAll(cards);
    expect(cards.element('[data-slide="passport"] ion-card')).toBeNull();
    expect(cards.element('[data-slide="passport"] .paper-copy')).not.toBeNull();
  });

  it('the passport information opens an alert with the lookup text', async () => {
    const cards = await openCards();
    await loadAll(cards);
    (cards.element('.passport-info') as HTMLElement).click();
    // The alert waits for its translated title, so it is not there yet right after the click.
    await flush();
    expect(cards.alerts.alerts.map((a) => [a.options.header, a.message])).toEqual([
      ['Passport Details', 'About passports'],
    ]);
  });

  it('the birth certificate: later rows in the summary, all rows per section, the time of birth left to right', async () => {
    const cards = await openCards({ lang: 'ar' });
    await loadAll(cards);
    const slide = '[data-slide="birth"]';
    // The summary leaves out the name, which does appear among the section's rows. The time of
    // birth is in both places, hence the two identical left-to-right values below.
    expect(rows(cards, `${slide} .birth-summary .cell`)).toEqual(['وقت الميلاد: 08:45 AM']);
    expect(rows(cards, `${slide} .birth-section .row`)).toEqual([
      'الاسم: Rania Saeed',
      'وقت الميلاد: 08:45 AM',
      'رقم القيد: BR-1',
    ]);
    expect(cards.texts(`${slide} bdi.ltr-value`)).toEqual(['08:45 AM', '08:45 AM']);
  });

  it('page numbers count the slides and mark the one shown', async () => {
    const cards = await openCards();
    await loadAll(cards);
    expect(cards.texts('.card-pages li:not(.separator)')).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
    // Positions count from 0 and the numbers shown from 1, so position 5 is marked as 6.
    expect(cards.texts('.card-pages li.current')).toEqual([
      String(cards.page.currentSlideIndex + 1),
    ]);
  });
});
