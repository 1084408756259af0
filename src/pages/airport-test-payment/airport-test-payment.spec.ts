import { afterEach, describe, expect, it } from 'vitest';

import { AirportTestPaymentPageModule } from './airport-test-payment.module';
import { AirportTestPaymentPage } from './airport-test-payment';
import { AirportTestPaymentInstructionPageModule } from '../airport-test-payment-instruction/airport-test-payment-instruction.module';
import { AirportTestPaymentInstructionPage } from '../airport-test-payment-instruction/airport-test-payment-instruction';
import { RESIDENT, openPaymentScreen } from '../payment-screens.fake';
import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import { Profile } from '../../models/profile';

const INFO_URL = `${TEST_SETTINGS.commonUrl}getContentByServiceId/1.0?serviceName=RDN_INFO`;
const html = (english: string) => ({ english, arabic: `ع ${english}` });
const INFO = {
  publishDate: 1,
  arrivalTestPaymentInfo: {
    about: html('<p>Pay before you fly.</p><script>alert(1)</script>'),
    instructions: html('<h3>Before you travel</h3>'),
    terms: html('<p>No refunds.</p>'),
  },
};

afterEach(() => localStorage.clear());

describe('AirportTestPaymentPage', () => {
  it.each([
    ['a registered device', RESIDENT, null, true],
    ['a temporary registration', RESIDENT, 'true', false],
    ['no registration', null, null, false],
  ] as [string, Profile | null, string | null, boolean][])(
    'the status enquiry for %s: %s',
    async (_name, profile, temporary, shown) => {
      const bed = await openPaymentScreen(AirportTestPaymentPage, AirportTestPaymentPageModule, {
        profile,
        store: { RDN_INFO: INFO },
      });
      if (temporary) localStorage.setItem(FlagKeys.isTemporaryRegistration, temporary);
      await bed.enter();
      expect(bed.element('[data-item="status"]') !== null).toBe(shown);
    },
  );

  it('loads its content once, sanitised, and records no active page of its own', async () => {
    const bed = await openPaymentScreen(AirportTestPaymentPage, AirportTestPaymentPageModule);
    localStorage.setItem(FlagKeys.activePage, 'EServicesPage');
    await bed.enter();
    await bed.answer(bed.http.expectOne(INFO_URL), INFO);
    expect(bed.texts('.about')).toEqual(['Pay before you fly.']);
    expect(bed.element('.about script')).toBeNull();
    expect(bed.store.data.get('RDN_INFO')).toEqual(INFO);
    await bed.enter();
    bed.http.verify();
    expect(localStorage.getItem(FlagKeys.activePage)).toBe('EServicesPage');
    expect(bed.analytics.screens).toEqual([]);
  });

  it('opens the instructions, both ways to pay and the test status', async () => {
    const bed = await openPaymentScreen(AirportTestPaymentPage, AirportTestPaymentPageModule, {
      store: { RDN_INFO: INFO },
    });
    await bed.enter();
    for (const item of ['instructions', 'individual', 'multi', 'status']) {
      bed.element<HTMLElement>(`[data-item="${item}"]`)!.click();
    }
    expect(bed.navigation.moves.map((m) => [m.page, m.params])).toEqual([
      ['AirportTestPaymentInstructionPage', undefined],
      ['AirportTestPaymentAddedListPage', { data: 'individual' }],
      ['AirportTestPaymentAddedListPage', { data: 'multi' }],
      ['ViewTestStatusListPage', undefined],
    ]);
  });
});

describe('AirportTestPaymentInstructionPage', () => {
  it.each([
    ['both blocks', INFO.arrivalTestPaymentInfo, ['Before you travel', 'No refunds.']],
    ['no terms', { instructions: INFO.arrivalTestPaymentInfo.instructions }, ['Before you travel']],
    ['no instructions', { terms: INFO.arrivalTestPaymentInfo.terms }, ['No refunds.']],
  ])('%s', async (_name, block, shown) => {
    const bed = await openPaymentScreen(
      AirportTestPaymentInstructionPage,
      AirportTestPaymentInstructionPageModule,
      {
        store: {
          [StoreKeys.publishDateObj]: { RDN_INFO: 1 },
          RDN_INFO: { publishDate: 1, arrivalTestPaymentInfo: block },
        },
      },
    );
    await bed.enter();
    expect(bed.texts('.server-text')).toEqual(shown);
    expect(localStorage.getItem(FlagKeys.activePage)).toBe('AirportTestPaymentInstructionPage');
  });
});
