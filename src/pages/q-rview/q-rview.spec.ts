import { describe, expect, it, vi } from 'vitest';

import { screenTestBed } from '../registration/registration-test-bed.fake';
import { QRviewPageModule } from './q-rview.module';
import { QRviewPage } from './q-rview';

async function open(params: Partial<QRviewPage>) {
  // iOS: the modal still draws vector graphics there.
  const bed = screenTestBed(QRviewPageModule, QRviewPage, { platform: 'iOS' });
  Object.assign(bed.page, params);
  bed.fixture.detectChanges();
  const element = bed.fixture.nativeElement as HTMLElement;
  // The QR library is fetched on first use.
  if (params.QR_DATA) await vi.waitFor(() => expect(element.querySelector('orvanta-qr-code svg')).not.toBeNull());
  return bed;
}

const heading = (bed: Awaited<ReturnType<typeof open>>) =>
  (bed.fixture.nativeElement as HTMLElement).querySelector('.qr-heading')?.textContent?.trim();

describe('QRviewPage', () => {
  it.each([
    ['neither flag: the test kind', { QR_DATA: 'x' }, 'PCR.PCR_TEST_QR_CODE'],
    ['recovery only', { QR_DATA: 'x', isVaccination: false, isRecovery: true }, 'RECOVERYCERTIFICATE.SCAN_QR_CODE'],
    ['any true value counts', { QR_DATA: 'x', isVaccination: 'yes' }, 'VACCINATION.VACCINATION_QR_CODE'],
    ['isolation', { QR_DATA: 'x', isIsolation: true }, 'ISOLATIONCERTIFICATE.SCAN_QR_CODE'],
  ])('heading for %s', async (_case, params, key) => {
    const bed = await open(params);
    expect(heading(bed)).toBe(key);
  });

  it('draws the payload as vector graphics on iOS too, and reports itself', async () => {
    const bed = await open({ QR_DATA: 'HC1:NCFOXN%TS3DH', isVaccination: true });
    const element = bed.fixture.nativeElement as HTMLElement;
    expect(element.querySelector('orvanta-qr-code svg path')?.getAttribute('d')).toMatch(/^M\d/);
    expect(element.querySelector('orvanta-qr-code img')).toBeNull();
    expect(bed.analytics.log.args('setScreenName')).toEqual([['QRviewPage']]);
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('QRviewPage');
  });

  it('an empty payload shows the heading and no code', async () => {
    const bed = await open({ QR_DATA: '', isRecovery: true });
    expect(heading(bed)).toBe('RECOVERYCERTIFICATE.SCAN_QR_CODE');
    expect((bed.fixture.nativeElement as HTMLElement).querySelector('orvanta-qr-code')?.children.length).toBe(0);
  });

  it('the cross closes the modal', async () => {
    const bed = await open({ QR_DATA: 'x' });
    (bed.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.close-qr')!.click();
    expect(bed.navigation.ops()).toEqual(['dismissModal']);
  });
});
