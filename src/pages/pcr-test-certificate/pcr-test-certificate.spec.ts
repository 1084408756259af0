/*
 * Runs the PCR certificate screen against a fake backend, store and navigation. Each lookup test
 * opens the screen, taps a saved entry through the helper below, answers the request and then
 * checks what was sent, opened, shown and saved. The outcomes covered are a certificate, a message
 * in its place, a refusal and no connection.
 */
import { describe, expect, it } from 'vitest';

import { openScreen } from '../screen-test-bed.fake';
import { OWN, SAMPLE, TEMP } from '../lookup-fixtures.fake';
import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import { SampleDateEntry, SavedIdentity } from '../../models/saved-identity';
import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import { PcrTestCertificatePage } from './pcr-test-certificate';
import { PcrTestCertificatePageModule } from './pcr-test-certificate.module';

const CERTIFICATE = { name: { english: 'Samir Haddad' }, qrCode: 'TRV-PCR:1', result: { id: 'NEGATIVE' } };
/**
 * An answer holding only a message: its displayMessage record is what makes the screen show it and
 * return before opening the details.
 */
const NONE_YET = { displayMessage: { id: 'PCR-0001', type: 'alert', english: 'No negative test yet' } };
/**
 * The body expected for TEMP, written out here; the other two table rows expect the entry itself
 * to be sent.
 */
const TEMP_BODY = { passportNumber: 'K7351902', tempId: 'T12345678' };

async function open(options: { store?: Record<string, unknown>; offline?: boolean } = {}) {
  return openScreen(PcrTestCertificatePageModule, PcrTestCertificatePage, options);
}

type Screen = Awaited<ReturnType<typeof open>>;

/** A tap on a saved entry, answered once with `status` and `body`. */
async function lookUp(screen: Screen, entry: SavedIdentity | SampleDateEntry, body: object, status = 200) {
  screen.page.identityForm.getContent(entry);
  await screen.render();
  // Takes every open request, so an unexpected second one would show up in the returned list. With
  // none open, the loop below does nothing and the result is empty.
  const sent = screen.http.match(() => true);
  for (const request of sent) request.flush(body, { status, statusText: 'Answered' });
  await screen.render();
  // The base address is cut off so that the table rows compare only the path, and the body is
  // parsed because it was sent as JSON text.
  return sent.map((r) => [r.request.url.slice(TEST_SETTINGS.corUrl.length), JSON.parse(r.request.body as string)]);
}

describe('PcrTestCertificatePage', () => {
  it.each<[string, SavedIdentity | SampleDateEntry, string, unknown, string, string]>([
    ['three factors', OWN, 'test-results/get-pcr', OWN, 'jrd', StoreKeys.userList],
    ['a temporary number', TEMP, 'test-results/get-pcr-by-temp', TEMP_BODY, 'passport', StoreKeys.userList],
    ['a sample date', SAMPLE, 'test-results/get-pcr-by-sample-date', SAMPLE, 'sampleDate', StoreKeys.sampleDateList],
  ])('%s: its path, the certificate opened with the body and identity type, the identity saved', async (_case, entry, path, body, userType, savedKey) => {
    const screen = await open();

    expect(await lookUp(screen, entry, CERTIFICATE)).toEqual([[path, body]]);

    // The details page gets the body that was sent, not the saved entry: for TEMP that is
    // TEMP_BODY with the type "passport".
    expect(screen.pushes()).toEqual([
      { page: 'PcrTestCertificateDetailsPage', params: { request: body, results: CERTIFICATE, userType } },
    ]);
    expect(await screen.store.get(savedKey)).toEqual([entry]);
    // The details screen's name is reported by this page right after the push, which is why it
    // appears although only the fake navigation was called.
    expect(screen.analytics.log.args('setScreenName')).toEqual([['PcrTestCertificatePage'], ['PcrTestCertificateDetailsPage']]);
    expect(screen.analytics.log.args('logEvent')).toEqual([
      ['Click_Event', { page: 'PcrTestCertificateDetailsPage', event: 'GetPcrTestCertificate' }],
    ]);
  });

  it('a message instead of a certificate: shown, the identity saved all the same, the form keeps its values', async () => {
    const screen = await open();

    await lookUp(screen, TEMP, NONE_YET);

    expect(screen.alerts.alerts.map((a) => a.message)).toEqual(['No negative test yet']);
    expect(screen.pushes()).toEqual([]);
    expect(await screen.store.get(StoreKeys.userList)).toEqual([TEMP]);
    expect(screen.page.identityForm.tempProfile).toEqual(TEMP);
    // Entering the screen again must not clear what was typed; only a certificate resets the form.
    await screen.enter();
    expect(screen.page.identityForm.isEmpty).toBe(false);
  });

  it.each([
    ['a refusal', { store: {} }, 202, ['Not known'], []],
    ['no connection', { offline: true }, 200, [], ['You do not have an active internet connection. Please activate it and try again.']],
  ])('%s: nothing saved or opened, the form keeps the identity', async (_case, options, status, alerts, toasts) => {
    const screen = await open(options);

    // The refusal carries the same kind of message as NONE_YET, but its status 202 instead of 200
    // means the identity is not saved.
    await lookUp(screen, OWN, { displayMessage: { id: 'COVID-0003', type: 'alert', english: 'Not known' } }, status);

    expect(screen.alerts.alerts.map((a) => a.message)).toEqual(alerts);
    expect(screen.toasts.messages).toEqual(toasts);
    expect(screen.pushes()).toEqual([]);
    expect(await screen.store.get(StoreKeys.userList)).toBeNull();
    expect(screen.page.identityForm.resultProfile).toEqual(OWN);
  });

  it('enters on the saved identities and sample dates', async () => {
    const screen = await open({ store: { [StoreKeys.userList]: [OWN, TEMP], [StoreKeys.sampleDateList]: [SAMPLE] } });

    // Two identities and one sample date, kept under separate store keys, make three entries.
    expect(screen.all('.saved-entry')).toHaveLength(3);
    expect(screen.text('.about-text')).toMatch(/^This service enables those who have made a Polymerase Chain Reaction \(PCR\) test/);
    expect(localStorage.getItem(FlagKeys.activePage)).toBe('PcrTestCertificatePage');
  });
});
