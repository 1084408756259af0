import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { cor, displayMessage } from '../registration/registration-test-bed.fake';
import { blockText, openScreen, paperDone, reply, shownText, tap } from '../certificate-view-test-bed.fake';
import { RecoveryCertificateDetailsPageModule } from './recovery-certificate-details.module';
import { RecoveryCertificate, RecoveryCertificateDetailsPage, euRecoveryRequest } from './recovery-certificate-details';

const named = (english: string, arabic: string) => ({ english, arabic });
const FACTORS = { userId: '830607013', blockNumber: '742', idCardExpireDate: '2030-06-30' };
const TEMP = { passportNumber: 'P8812345', tempId: 'T70010018' };
const COVID = { covid19Only: true };

function record(overrides: Partial<RecoveryCertificate> = {}): RecoveryCertificate {
  return {
    name: named('Nadia Rahman', 'نادية عبد الرحمن'),
    jrd: '830607013',
    nationality: named('Egypt', 'مصر'),
    startedAt: '2021-05-01T22:30:00Z',
    qrCode: 'TRV-REC:830607013',
    badgeUrl: 'https://media.example/recovered.svg',
    ...overrides,
  };
}

const EU = {
  qrCode: 'HC1:RECOVERY',
  firstName: 'NADIA',
  familyName: 'RAHMAN',
  dateOfBirth: '1983-06-07',
  uvci: 'URN:UVCI:01:TV:R',
  diseaseOrAgentTargeted: named('COVID-19', 'x'),
  firstPositiveDate: '2021-05-01',
  issuer: 'Ministry of Health',
  certificateValidFrom: '2021-05-12',
  certificateValidUntil: '2021-10-28',
};

function open(params: Partial<RecoveryCertificateDetailsPage>, config: Record<string, string> = { ENABLE_EU_RECOVERY: 'true' }) {
  return openScreen(RecoveryCertificateDetailsPageModule, RecoveryCertificateDetailsPage, { request: { ...FACTORS, ...COVID }, ...params }, { config });
}

describe('RecoveryCertificateDetailsPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The device zones themselves are played by the browser tests.
  it('shows a positive test at 22:30 UTC as the next day (+03:00)', async () => {
    const bed = await open({ results: record() });
    expect(bed.element.querySelector('.last-positive dd')?.textContent?.trim()).toBe('02-05-2021');
    expect(blockText(bed.element)).toContain('Last Positive Test Result Date 02-05-2021');
  });

  it.each<[string, RecoveryCertificate | undefined, Record<string, string>, boolean, string]>([
    ['COVID-19 with the flag on', record(), { ENABLE_EU_RECOVERY: 'true' }, true, 'Covid19RecoveryCertificateDetailsPage'],
    ['monkeypox with the flag on', record({ disease: 'monkeypox' }), { ENABLE_EU_RECOVERY: 'true' }, false, 'MonkeyPoxRecoveryCertificateDetailsPage'],
    ['COVID-19 with the flag "yes"', record(), { ENABLE_EU_RECOVERY: 'yes' }, false, 'Covid19RecoveryCertificateDetailsPage'],
    ['COVID-19 without the flag', record(), {}, false, 'Covid19RecoveryCertificateDetailsPage'],
  ])('%s: EU section and analytics', async (_case, results, config, eu, screen) => {
    const bed = await open({ results }, config);
    expect(shownText(bed.element).includes('EU.SERVICE_NAME')).toBe(eu);
    expect(bed.analytics.log.args('setScreenName')).toEqual([[screen]]);
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('RecoveryCertificateDetailsPage');
  });

  it('without a start or a QR payload: no positive row on screen or paper, no QR button, the paper copy stays', async () => {
    const bed = await open({ results: record({ startedAt: undefined, qrCode: undefined, badgeUrl: undefined }) });
    expect(bed.element.querySelector('.last-positive')).toBeNull();
    expect(blockText(bed.element)).not.toContain('Last Positive');
    expect(bed.element.querySelector('.show-qr')).toBeNull();
    expect(bed.element.querySelector('.paper-copy')).not.toBeNull();
  });

  it('a message only: the COVID-19 title and the message, no EU section', async () => {
    const bed = await open({ displayMessage: { displayMessage: displayMessage('No recovery') } });
    expect(shownText(bed.element)).toBe('RECOVERYCERTIFICATE.TITLE - VUNORA.COVID19 No recovery');
    expect(bed.analytics.log.args('setScreenName')).toEqual([['MonkeyPoxRecoveryCertificateDetailsPage']]);
  });

  it.each([
    ['three factors', { ...FACTORS, ...COVID }, 'eu-dcc/recovery-certificate', FACTORS],
    ['a temporary number', { ...TEMP, ...COVID }, 'eu-dcc/recovery-certificate-by-temp', TEMP],
    ['a monkeypox lookup body loses its disease too', { ...FACTORS, covid19Only: false, disease: 'monkeypox' }, 'eu-dcc/recovery-certificate', FACTORS],
  ])('the EU request of %s', (_case, request, path, body) => {
    expect(euRecoveryRequest(request)).toEqual({ path, body });
  });

  it('asks for the EU certificate once: the QR code, then the EU paper copy named after the holder', async () => {
    const bed = await open({ results: record() });
    void tap(bed, '.eu-show-qr');
    expect(await reply(bed, 'eu-dcc/recovery-certificate', 200, EU)).toEqual(FACTORS);
    expect(bed.navigation.calls.at(-1)?.params).toEqual({ QR_DATA: 'HC1:RECOVERY', isVaccination: false, isRecovery: true, isIsolation: false });

    await tap(bed, '.eu-paper-copy');
    await paperDone(bed, 2);
    bed.http.expectNone(cor('eu-dcc/recovery-certificate'));
    const eu = blockText(bed.element, 1);
    for (const printed of ['RAHMAN NADIA', 'Kingdom of Tarvesa', '2021-10-28', 'Certificate of Recovery']) expect(eu).toContain(printed);
    expect(bed.share.shared[0].fileName).toMatch(/^QRcode_NADIA_RAHMAN_\d+\.pdf$/);
  });

  it.each([
    ['a refusal', 202, { displayMessage: displayMessage('Not available', 'alert') }, ['Not available'], []],
    ['a 200 with only a message', 200, { displayMessage: displayMessage('Not for temporary numbers', 'alert') }, ['Not for temporary numbers'], []],
  ])('after %s shows it, holds nothing and asks again on the next tap', async (_case, status, body, alerts) => {
    const bed = await open({ results: record() });
    void tap(bed, '.eu-paper-copy');
    await reply(bed, 'eu-dcc/recovery-certificate', status, body);
    expect(bed.alerts.alerts.map((a) => a.message)).toEqual(alerts);
    expect(bed.page.dataResponseEu).toBeNull();
    void tap(bed, '.eu-show-qr');
    await reply(bed, 'eu-dcc/recovery-certificate', 200, EU);
    expect(bed.page.dataResponseEu).toEqual(EU);
  });

  it('names the national copy after the record and prints the badge by its address', async () => {
    const bed = await open({ results: record() });
    expect(bed.element.querySelector<HTMLImageElement>('.paper-block .badge-row img')?.getAttribute('src')).toBe('https://media.example/recovered.svg');
    await tap(bed, '.paper-copy');
    await paperDone(bed);
    expect(bed.share.shared[0].fileName).toMatch(/^QRcode_830607013_\d+\.pdf$/);
  });
});
