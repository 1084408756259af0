/*
 * Opens the isolation certificate page with either a record or a server message and checks the
 * screen text, the paper copy, the analytics names and the parameters of the QR screen. `record`
 * builds a complete certificate that a case changes through overrides, and `open` adds the request
 * the page was reached with. Fake timers are installed before each test and real ones restored
 * after it, so the clock does not leak between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { displayMessage } from '../registration/registration-test-bed.fake';
import { inTimeZone } from '../../testing/time-zone.fake';
import { blockText, openScreen, paperDone, shownText, tap } from '../certificate-view-test-bed.fake';
import { MedicalCertificateDetailsPageModule } from './medical-certificate-details.module';
import { IsolationCertificate, MedicalCertificateDetailsPage } from './medical-certificate-details';

const named = (english: string, arabic: string) => ({ english, arabic });
const REQUEST = { userId: '830607013', blockNumber: '742', idCardExpireDate: '2030-06-30', covid19Only: true };

/**
 * The overrides are spread last, so a given field replaces the default even when it is null.
 * `disease` is left out of the defaults, which makes the plain record a COVID-19 one.
 */
function record(overrides: Partial<IsolationCertificate> = {}): IsolationCertificate {
  return {
    name: named('Nadia Rahman', 'نادية عبد الرحمن'),
    jrd: '830607013',
    nationality: named('Egypt', 'مصر'),
    quarantineStartedAt: '2022-07-01T22:30:00Z',
    quarantineEndAt: '2022-07-11T10:00:00Z',
    qrCode: 'TRV-ISO:830607013',
    ...overrides,
  };
}

/**
 * The request is copied for each opening, so a page that changed it could not affect the next
 * test. `params` comes last and may replace it.
 */
const open = (params: Partial<MedicalCertificateDetailsPage>) =>
  openScreen(MedicalCertificateDetailsPageModule, MedicalCertificateDetailsPage, { request: { ...REQUEST }, ...params });

describe('MedicalCertificateDetailsPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['COVID-19 without a disease field', record(), 'VUNORA.COVID19', 'Coronavirus (COVID-19) Cases', 'Covid19MedicalCertificateDetailsPage'],
    ['monkeypox', record({ disease: 'monkeypox' }), 'VUNORA.MONKEYPOX', 'Monkeypox Cases', 'MonkeyPoxRecoveryMedicalCertificateDetailsPage'],
  ])('%s: title, paper heading and analytics', async (_case, results, disease, heading, screen) => {
    const bed = await open({ results });
    expect(shownText(bed.element)).toContain(`ISOLATIONCERTIFICATE.TITLE - ${disease}`);
    expect(blockText(bed.element)).toContain(heading);
    // The first name is the same for both diseases; the second one tells them apart, so the order
    // of the two calls matters here.
    expect(bed.analytics.log.args('setScreenName')).toEqual([['MedicalCertificateDetailsPage'], [screen]]);
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('MedicalCertificateDetailsPage');
  });

  it('with a message only: the COVID-19 title, the message, nothing else', async () => {
    const bed = await open({ displayMessage: { displayMessage: displayMessage('<p>No isolation</p>\n<p>was recorded</p>') } });
    expect(shownText(bed.element)).toBe('ISOLATIONCERTIFICATE.TITLE - VUNORA.COVID19 No isolation was recorded');
    expect(bed.element.querySelector('.paper-block')).toBeNull();
    expect(bed.analytics.log.args('setScreenName').at(-1)).toEqual(['MonkeyPoxRecoveryMedicalCertificateDetailsPage']);
  });

  it('a temporary number has no personal-number row, its file name keeps the number', async () => {
    const bed = await open({ results: record({ jrd: 'T70010018', passportNumber: 'P8812345' }) });
    expect(shownText(bed.element)).not.toContain('REGISTER.PERSONALNUMBER');
    expect(blockText(bed.element)).not.toContain('Personal Number');
    await tap(bed, '.paper-copy');
    await paperDone(bed);
    // The digits after the number are left open; what matters is that the temporary number still
    // names the file although no row prints it.
    expect(bed.share.shared[0].fileName).toMatch(/^QRcode_T70010018_\d+\.pdf$/);
  });

  it('prints nationality once when both forms agree, and no QR code, badge, birth date or gender', async () => {
    const bed = await open({ results: record({ nationality: named('Tarvesa', 'Tarvesa') }) });
    const paper = blockText(bed.element);
    // With the same text in both languages, a row printing both forms would match twice, so the
    // exact count catches a repeat.
    expect(paper.match(/Tarvesa/g)).toHaveLength(1);
    for (const absent of ['Scan QR', 'Date of Birth', 'Gender']) expect(paper).not.toContain(absent);
    expect(paper).toContain('Authorised by');
  });

  // Start 22:30 UTC on the 1st, end 10:00 UTC on the 11th: the days are the device's own.
  it.each([
    ['UTC', record(), ['01-07-2022', '11-07-2022']],
    ['Asia/Riyadh', record(), ['02-07-2022', '11-07-2022']],
    ['America/Los_Angeles', record(), ['01-07-2022', '11-07-2022']],
    ['Pacific/Kiritimati', record(), ['02-07-2022', '12-07-2022']],
    ['UTC', record({ quarantineEndAt: null }), ['01-07-2022', '']],
  ])('in %s shows and prints the isolation days %#', async (zone, results, [start, end]) => {
    // The zone decides the day: 22:30 UTC on the 1st is already 01:30 on the 2nd in Riyadh
    // (UTC+3), and 10:00 UTC on the 11th is midnight starting the 12th on Kiritimati (UTC+14). Los
    // Angeles, behind UTC, stays on the 1st and the 11th.
    await inTimeZone(zone, async () => {
      const bed = await open({ results });
      const shown = (selector: string) => bed.element.querySelector(selector)?.textContent?.trim();
      expect([shown('.start-date'), shown('.end-date')]).toEqual([start, end]);
      const paper = blockText(bed.element);
      expect(paper).toContain(`Commencing Date ${start}`.trim());
      // A null end shows as an empty string, which leaves no date to look for on the paper.
      if (end) expect(paper).toContain(`End Date ${end}`);
    });
  });

  it('opens its QR code under the isolation heading', async () => {
    const bed = await open({ results: record() });
    await tap(bed, '.show-qr');
    expect(bed.navigation.calls[0].params).toEqual({ QR_DATA: 'TRV-ISO:830607013', isVaccination: false, isRecovery: false, isIsolation: true });
  });
});
