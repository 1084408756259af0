/*
 * Covers the parts of CommonServicesProvider that report analytics, remember the active page in
 * localStorage and send push subscriptions. Reports run detached from the caller, so tests call
 * `settle` before reading what the fakes recorded. The recurring rule is that a failed report or
 * subscription request stays invisible to the person.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { CommonServicesProvider } from './common-services';
import { TEST_SETTINGS, servicesTestBed, settle } from './services-test-bed.fake';
import { FlagKeys, StoreKeys } from '../../models/storage-keys';

function setup() {
  const bed = servicesTestBed();
  return { ...bed, common: TestBed.inject(CommonServicesProvider) };
}

describe('analytics and the active page', () => {
  it('records the page before reporting it, even when the report fails', async () => {
    const { common, analytics } = setup();
    analytics.log.fail('setScreenName');
    common.gaTrackPage('SettingsPage');
    // Read before `settle`, so the page must be written synchronously and not depend on the
    // outcome of the report.
    expect(localStorage.getItem(FlagKeys.activePage)).toBe('SettingsPage');
    // Setting the page alone reports nothing, which is why LandingPage is missing from the
    // recorded calls.
    common.setActivePage('LandingPage');
    common.gaTrackPage('HomePage');
    await settle();
    expect(common.getActivePage()).toBe('HomePage');
    expect(analytics.log.args('setScreenName')).toEqual([['SettingsPage'], ['HomePage']]);
  });

  it('logs one Click_Event with page and event', async () => {
    const { common, analytics } = setup();
    common.gaTrackEvent('RegistrationPage', 'SendOTP');
    await settle();
    expect(analytics.events).toEqual([
      { name: 'Click_Event', params: { page: 'RegistrationPage', event: 'SendOTP' } },
    ]);
  });

  it('works without an analytics facility at all', () => {
    // The optional injection then yields null, and the calls on it are skipped.
    servicesTestBed({ withoutAnalytics: true });
    const common = TestBed.inject(CommonServicesProvider);
    expect(() => {
      common.gaTrackPage('AboutPage');
      common.gaTrackEvent('Menu', 'Share the App');
    }).not.toThrow();
    expect(common.getActivePage()).toBe('AboutPage');
  });
});

describe('push subscriptions', () => {
  const url = `${TEST_SETTINGS.commonUrl}setSubsForPushNotifi/1.0`;

  it.each<[string, Record<string, string>, { id: string; pushSubscriptionTypeId: string }[]]>([
    [
      'a registered person',
      { UDID: 'u-1', fcmRegistrationId: 't-1', notificationRegisterID: 'r-1' },
      [{ id: '123', pushSubscriptionTypeId: 'jrd' }],
    ],
    ['nothing registered yet', { UDID: 'u-1' }, []],
  ])('sends the whole list for %s, missing ids as null', async (_name, stored, subscriptions) => {
    const { common, store, http, toasts } = setup();
    for (const [key, value] of Object.entries(stored)) await store.set(key, value);
    // Left unawaited because the reply is only flushed further down; waiting here could block the
    // test.
    void common.bulkNotificationWebService(subscriptions);
    await settle();
    const req = http.expectOne(url);
    expect(req.request.headers.get('appname')).toBe('RDN');
    // Compared as text, so the order of the keys counts too. Ids that were not stored must appear
    // as null, since `JSON.stringify` would drop undefined ones.
    expect(req.request.body).toBe(
      JSON.stringify({
        udid: 'u-1',
        registrationId: stored['fcmRegistrationId'] ?? null,
        notificationProvider: 'FCM',
        isActiveForPushNotification: '0',
        appRegistrationID: stored['notificationRegisterID'] ?? null,
        subscriptions,
      }),
    );
    req.flush('<html>down</html>', { status: 500, statusText: 'x' });
    await settle();
    expect(toasts.toasts).toEqual([]);
    // A failed request must neither remove a stored registration id nor create one.
    expect(store.data.has(StoreKeys.notificationRegisterID)).toBe(
      'notificationRegisterID' in stored,
    );
  });
});
