/*
 * Renders the vaccination, isolation and recovery lookup screens and drives them as a person
 * would, checking what they send, open, store and report. A Member names the module, page and
 * opening parameters; open() builds that screen over a seeded store, and lookUpSaved() taps a
 * saved entry, answers its request and returns the body sent. The tests then read the bed's
 * recorded navigation, analytics, toasts, loading steps and store. Timers are faked throughout, so
 * work queued on a timer runs when a test advances the clock.
 */
import { Type } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeNetworkState } from '../native/network/network-state.fake';
import { StoreKeys } from '../models/storage-keys';
import { SavedIdentity } from '../models/saved-identity';
import { answer, bodyOf, cor, displayMessage, settleAll } from './registration/registration-test-bed.fake';
import { openScreen, shownText } from './certificate-view-test-bed.fake';
import { VaccinationPageModule } from './vaccination/vaccination.module';
import { VaccinationPage } from './vaccination/vaccination';
import { MedicalCertificatePageModule } from './medical-certificate/medical-certificate.module';
import { MedicalCertificatePage } from './medical-certificate/medical-certificate';
import { RecoveryCertificatePageModule } from './recovery-certificate/recovery-certificate.module';
import { RecoveryCertificatePage } from './recovery-certificate/recovery-certificate';
import { CertificateLookup } from './certificate-lookup';

/**
 * Three-factor identity: the lookups send these fields under the same names they are saved with.
 */
const FACTORS: SavedIdentity = { userId: '830607013', blockNumber: '742', idCardExpireDate: '2030-06-30' };
/**
 * Temporary identity: the number is saved as userId but sent as tempId, and the passport number
 * takes the place of the other two factors.
 */
const TEMP: SavedIdentity = { userId: 'T70010018', passportNumber: 'P8812345' };
/**
 * The registered person shares userId with FACTORS, so a lookup of FACTORS counts as the person's
 * own in the cache tests.
 */
const OWN = { userType: 'jrd', userId: '830607013', deviceId: 'd', mobileNumber: '+96933006677' };
/**
 * Written out by hand instead of calling diseaseFields, so a change to the fields sent makes the
 * path and body cases fail.
 */
const COVID = { covid19Only: true };
const MONKEYPOX = { covid19Only: false, disease: 'monkeypox' };

/**
 * One lookup screen under test; params holds what its opener would pass, such as data for the
 * disease.
 */
interface Member {
  module: Type<unknown>;
  page: Type<CertificateLookup>;
  params: Record<string, unknown>;
}

const vaccination: Member = { module: VaccinationPageModule, page: VaccinationPage, params: {} };
/**
 * The page treats anything but an explicit false as COVID-19, so the monkeypox case has to pass
 * false and cannot leave data out. Each call builds a new object, so two isolation members never
 * compare equal by identity.
 */
const isolation = (covid: boolean): Member => ({ module: MedicalCertificatePageModule, page: MedicalCertificatePage, params: { data: covid } });
const recovery = (covid: boolean): Member => ({ module: RecoveryCertificatePageModule, page: RecoveryCertificatePage, params: { data: covid } });

/**
 * Later spreads win: a test's params override the member's, and its stored entries override the
 * seeded info record. INFO is declared further down, which works because it is read when a test
 * calls open, after the module has loaded.
 */
async function open(member: Member, stored: Record<string, unknown> = {}, params: Record<string, unknown> = {}) {
  const bed = await openScreen(member.module, member.page, { ...member.params, ...params } as never, {
    stored: { [StoreKeys.publishDateObj]: {}, RDN_INFO: INFO, ...stored },
  });
  return bed;
}

type Bed = Awaited<ReturnType<typeof open>>;

/**
 * The differences between the parts matter: the vaccination part alone has a schedule, with markup
 * to show that it is rendered, and the monkeypox recovery part is empty so that its screen has no
 * about text.
 */
const INFO = {
  publishDate: 1,
  vaccinationCertificateInfo: { about: { english: 'About vaccination' }, schedule: { english: '<b>Doses</b>\n  apart' } },
  isolationCertificateInfo: { about: { english: 'About isolation' } },
  diseaseIsolationCertificateInfo: { about: { english: 'About monkeypox isolation' } },
  recoveryCertificateInfo: { about: { english: 'About recovery' } },
  diseaseRecoveryCertificateInfo: {},
};

/** Taps the first saved entry and answers its lookup. */
async function lookUpSaved(bed: Bed, path: string, status: number, reply: unknown) {
  // Needs at least one saved entry in the list; with none the query gives null and the click
  // throws.
  bed.element.querySelector<HTMLElement>('.open-entry')!.click();
  await settleAll(bed.fixture);
  // Fails unless exactly one open request matches the path, so a wrong path or a double send stops
  // the test here.
  const request = bed.http.expectOne(cor(path));
  const sent = bodyOf(request);
  answer(request, status, reply);
  await settleAll(bed.fixture);
  // Advancing by zero runs timers that are already due, and the settling after it lets their
  // results reach the page before the caller asserts.
  await vi.advanceTimersByTimeAsync(0);
  await settleAll(bed.fixture);
  return sent;
}

describe('certificate lookups', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('path and body per member, identity type and disease', () => {
    // Each row is title, member, saved entry, expected path, expected body and expected view. For
    // example, TEMP on monkeypox recovery goes to the by-temp path with tempId T70010018, the
    // passport number, covid19Only false and disease monkeypox.
    const cases: [string, Member, SavedIdentity, string, Record<string, unknown>, string][] = [
      ['vaccination, three factors', vaccination, FACTORS, 'test-results/get-vaccination-result', { ...FACTORS }, 'VaccinationDetailsPage'],
      ['vaccination, temporary number', vaccination, TEMP, 'test-results/get-vaccination-result-by-temp', { passportNumber: 'P8812345', tempId: 'T70010018' }, 'VaccinationDetailsPage'],
      ['isolation, COVID-19', isolation(true), FACTORS, 'quarantine/medical-certificate', { ...FACTORS, ...COVID }, 'MedicalCertificateDetailsPage'],
      ['isolation, monkeypox', isolation(false), FACTORS, 'quarantine/medical-certificate', { ...FACTORS, ...MONKEYPOX }, 'MedicalCertificateDetailsPage'],
      ['recovery, three factors, COVID-19', recovery(true), FACTORS, 'positive/recovery-certificate', { ...FACTORS, ...COVID }, 'RecoveryCertificateDetailsPage'],
      ['recovery, temporary number, monkeypox', recovery(false), TEMP, 'positive/recovery-certificate-by-temp', { passportNumber: 'P8812345', tempId: 'T70010018', ...MONKEYPOX }, 'RecoveryCertificateDetailsPage'],
    ];

    it.each(cases)('%s', async (_case, member, entry, path, body, view) => {
      const bed = await open(member, { [StoreKeys.userList]: [entry] });
      const record = { jrd: entry.userId };
      expect(await lookUpSaved(bed, path, 200, record)).toEqual(body);
      // Comparing the whole call list also proves that the view is pushed once; the record has no
      // displayMessage, so it arrives as results.
      expect(bed.navigation.calls).toEqual([{ op: 'push', page: view, params: { request: body, results: record } }]);
    });
  });

  it.each([
    ['vaccination', vaccination, 'VaccinationPage', 'VaccinationDetailsPage', 'GetVaccinationCertificate'],
    ['isolation for COVID-19', isolation(true), 'Covid19MedicalCertificatePage', 'MedicalCertificateDetailsPage', 'GetMedicalCertificate'],
    ['recovery for monkeypox', recovery(false), 'MonkeyPoxRecoveryCertificatePage', 'RecoveryCertificateDetailsPage', 'GetRecoveryCertificateDetails'],
  ])('%s reports its screen when created and the view and event after an answer', async (_case, member, created, screen, event) => {
    const bed = await open(member, { [StoreKeys.userList]: [FACTORS] });
    expect(bed.analytics.log.args('setScreenName')).toEqual([[created]]);
    // The vaccination member is one shared constant and can be compared directly; the isolation
    // member is built per call, so it is recognised by its page class.
    await lookUpSaved(bed, (member === vaccination ? 'test-results/get-vaccination-result' : member.page === MedicalCertificatePage ? 'quarantine/medical-certificate' : 'positive/recovery-certificate'), 200, {});
    // Drops the report made at creation; what remains must be the view's screen name followed by
    // the click event, in that order.
    expect(bed.analytics.log.calls.slice(1).map((c) => c.args)).toEqual([[screen], ['Click_Event', { page: screen, event }]]);
  });

  it('a 200 with a message opens the view with the whole answer and still saves the identity', async () => {
    const bed = await open(vaccination);
    // This test fills the form's result and submits it directly, since nothing is saved yet and
    // there is no entry to tap.
    bed.page.identityForm.resultProfile = { ...FACTORS } as never;
    const reply = { displayMessage: displayMessage('No certificate yet') };
    bed.page.identityForm.getContent({ ...FACTORS });
    await settleAll(bed.fixture);
    answer(bed.http.expectOne(cor('test-results/get-vaccination-result')), 200, reply);
    await settleAll(bed.fixture);
    await vi.advanceTimersByTimeAsync(0);
    // The whole reply sits under displayMessage, so the message itself is nested one level deeper,
    // at displayMessage.displayMessage.
    expect(bed.navigation.calls[0].params).toEqual({ request: FACTORS, displayMessage: reply });
    expect(await bed.store.get(StoreKeys.userList)).toEqual([FACTORS]);
  });

  describe('the dashboard cache of the vaccination lookup', () => {
    it.each<[string, SavedIdentity, unknown, boolean]>([
      ['the registered number is cached', FACTORS, { jrd: FACTORS.userId }, true],
      ['another number is not', { ...FACTORS, userId: '850101123' }, { jrd: '850101123' }, false],
      ['an answer with a message is not', FACTORS, { displayMessage: displayMessage('x') }, false],
    ])('%s', async (_case, entry, reply, cached) => {
      const bed = await open(vaccination, { [StoreKeys.profile]: OWN, [StoreKeys.userList]: [entry] });
      await lookUpSaved(bed, 'test-results/get-vaccination-result', 200, reply);
      // The key is built from the registered number, giving 830607013VaccinationResult, even when
      // another number was looked up. The second case therefore shows that a stranger's result
      // does not land in the person's own cache.
      expect(await bed.store.get(`${OWN.userId}VaccinationResult`)).toEqual(cached ? reply : null);
      // The update time must be written together with the result and stay absent when nothing is
      // cached.
      expect((await bed.store.get(StoreKeys.vaccinationResultUpdatedAt)) !== null).toBe(cached);
    });

    it('a temporary number of the same digits is not cached', async () => {
      // The profile's number is made equal to the temporary one, so the kind of identity is the
      // one thing left that can prevent caching.
      const bed = await open(vaccination, { [StoreKeys.profile]: { ...OWN, userId: 'T70010018' }, [StoreKeys.userList]: [TEMP] });
      await lookUpSaved(bed, 'test-results/get-vaccination-result-by-temp', 200, { jrd: 'T70010018' });
      expect(await bed.store.get('T70010018VaccinationResult')).toBeNull();
    });
  });

  it('from the dashboard: the form with the registered number, no saved list', async () => {
    // A saved entry is stored on purpose: isEmpty must still be true, because opening from the
    // landing page skips the list.
    const bed = await open(vaccination, { [StoreKeys.profile]: OWN, [StoreKeys.userList]: [TEMP] }, { fromPage: 'landing' });
    expect(bed.page.identityForm.isEmpty).toBe(true);
    expect(bed.page.identityForm.userType).toBe('jrd');
    expect(bed.page.identityForm.resultProfile).toEqual({ userId: OWN.userId, blockNumber: null, idCardExpireDate: null });
  });

  it.each([
    ['the isolation lookup lists three-factor entries only', isolation(true), [FACTORS.userId]],
    ['the recovery lookup lists temporary entries too', recovery(true), [FACTORS.userId, TEMP.userId]],
  ])('%s', async (_case, member, listed) => {
    const bed = await open(member, { [StoreKeys.userList]: [FACTORS, TEMP] });
    expect(bed.page.identityForm.userList.map((e) => e.userId)).toEqual(listed);
  });

  it.each([
    ['vaccination', vaccination, 'test-results/get-vaccination-result'],
    ['isolation', isolation(true), 'quarantine/medical-certificate'],
    ['recovery', recovery(true), 'positive/recovery-certificate'],
  ])('%s: two taps on an entry send once; after a failure the indicator is gone and a tap sends again', async (_case, member, path) => {
    const bed = await open(member, { [StoreKeys.userList]: [FACTORS] });
    const entry = () => bed.element.querySelector<HTMLElement>('.open-entry')!;
    entry().click();
    entry().click();
    await settleAll(bed.fixture);
    // Matching a single request here is what proves that the second tap sent nothing while the
    // first was pending.
    answer(bed.http.expectOne(cor(path)), 500, { faultMsg: 'down' });
    await settleAll(bed.fixture);
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.toasts.messages).toEqual(['down']);
    expect(bed.loading.steps.at(-1)).toBe('dismiss');
    // The failed request rejects before the push is reached, so no view opens.
    expect(bed.navigation.calls).toEqual([]);

    entry().click();
    await settleAll(bed.fixture);
    // The first request was already matched and answered, so this one can only come from the new
    // tap.
    bed.http.expectOne(cor(path));
  });

  it('offline, a tapped entry shows and closes the indicator and the offline toast; the list stays', async () => {
    const bed = await open(vaccination, { [StoreKeys.userList]: [FACTORS] });
    // The network is switched off after the screen has opened, so that just the lookup runs
    // offline.
    (bed.network as FakeNetworkState).setType('none');
    bed.element.querySelector<HTMLElement>('.open-entry')!.click();
    await settleAll(bed.fixture);
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.toasts.messages).toEqual(['No internet']);
    expect(bed.loading.steps.slice(-2)).toEqual(['present', 'dismiss']);
    expect(await bed.store.get(StoreKeys.userList)).toEqual([FACTORS]);
    expect(bed.page.identityForm.isEmpty).toBe(false);
  });

  it.each([
    ['vaccination: the about text and the schedule card', vaccination, ['RESULTS.ABOUTTHEESERVICE', 'About vaccination', 'Doses'], true],
    ['monkeypox isolation: its own about text', isolation(false), ['About monkeypox isolation'], false],
    ['monkeypox recovery without an about text: no heading', recovery(false), [], false],
  ])('%s', async (_case, member, shown, schedule) => {
    const bed = await open(member);
    const text = shownText(bed.element);
    for (const part of shown) expect(text).toContain(part);
    // An empty list of expected texts would pass the loop unchecked, so the missing heading is
    // asserted separately.
    if (shown.length === 0) expect(text).not.toContain('RESULTS.ABOUTTHEESERVICE');
    expect(bed.element.querySelector('.schedule') !== null).toBe(schedule);
    // Finding a b element, not the literal tag in the text, shows that the schedule's markup is
    // rendered; without a card the result is null.
    expect(bed.element.querySelector('.schedule-text b')?.textContent ?? null).toBe(schedule ? 'Doses' : null);
  });
});
