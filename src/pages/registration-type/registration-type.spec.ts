/*
 * Tests the choice screen against recording fakes for navigation and analytics. A helper builds
 * the screen for a platform; the tests then call the Ionic entry hook by hand or click a button,
 * and compare the recorded steps. The active page lives in localStorage, which the screen both
 * reads and writes, so it is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { RegistrationTypePageModule } from './registration-type.module';
import { RegistrationTypePage } from './registration-type';
import { screenTestBed } from '../registration/registration-test-bed.fake';
import { settle } from '../../providers/common-services/services-test-bed.fake';
import { DevicePlatform } from '../../native/device/device-info';

function open(platform: DevicePlatform, setPage?: string) {
  const bed = screenTestBed(RegistrationTypePageModule, RegistrationTypePage, { platform });
  // Set before the first change detection, which runs ngOnInit, so the screen starts with its
  // opener's value in place.
  bed.page.setPage = setPage;
  bed.fixture.detectChanges();
  return bed;
}

describe('RegistrationTypePage', () => {
  afterEach(() => localStorage.clear());

  it.each([
    { platform: 'Android', before: 'LandingPage', modal: true },
    { platform: 'Android', before: 'RegistrationPage', modal: false },
    { platform: 'iOS', before: 'LandingPage', modal: false },
  ] as const)(
    'on $platform after $before the privacy policy shows: $modal',
    async ({ platform, before, modal }) => {
      const bed = open(platform);
      // Has to be written before the entry hook runs: the hook reads the previous page first and
      // then overwrites it with its own name.
      localStorage.setItem('ACTIVEPAGE', before);
      bed.page.ionViewWillEnter();
      expect(bed.navigation.calls).toEqual(
        modal ? [{ op: 'openModal', page: 'PrivacyPolicyPage', params: { type: 'modal' } }] : [],
      );
      expect(localStorage.getItem('ACTIVEPAGE')).toBe('RegistrationTypePage');
    },
  );

  it('takes the active page back from the privacy policy once it closes', async () => {
    const bed = open('Android');
    bed.page.ionViewWillEnter();
    // The faked modal records nothing under this key, so the test writes what the real one would
    // leave behind.
    localStorage.setItem('ACTIVEPAGE', 'PrivacyPolicyPage');
    bed.navigation.closeModal();
    await settle();
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('RegistrationTypePage');
  });

  it.each([
    { button: '.with-jrd', word: 'citizen' },
    { button: '.with-passport', word: 'visitor' },
  ])(
    '$button opens the registration with the opener\'s setPage and reports "$word"',
    async ({ button, word }) => {
      const bed = open('iOS', 'MyAppointmentsPage');
      (bed.fixture.nativeElement.querySelector(button) as HTMLElement).click();
      await settle();
      expect(bed.navigation.calls).toEqual([
        { op: 'push', page: 'RegistrationPage', params: { setPage: 'MyAppointmentsPage' } },
      ]);
      expect(bed.analytics.events).toEqual([
        { name: 'Click_Event', params: { page: 'RegistrationTypePage', event: word } },
      ]);
      expect(bed.analytics.screens).toEqual(['RegistrationTypePage']);
    },
  );
});
