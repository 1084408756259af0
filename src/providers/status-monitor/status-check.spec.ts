/*
 * Exercises the status check of StatusMonitorProvider end to end against fakes for the store, the
 * server, diagnostics, alerts, navigation and geolocation. A test typically seeds the store and
 * localStorage, queues a server reply by path, runs a check as the app or as the dashboard, and
 * then reads what the fakes recorded. Replies must be queued before the check starts. Much of the
 * follow-up work is started without being awaited, so `settle` (or advancing the fake timers)
 * comes before the assertions on it. Registration data lives in the store and flags live in
 * localStorage, so both have to be prepared and cleared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { Profile } from '../../models/profile';
import { FlagKeys, StoreKeys, userKey } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { MonitorBed, monitorTestBed, settle } from './monitor-test-bed.fake';
import { StatusCheckRequest, StatusRecord } from './status-record';

const PROFILE: Profile = {
  userType: 'jrd',
  userId: '850101234',
  deviceId: 'dev-1',
  mobileNumber: '+96933334444',
};
const HOME = { lat: 26.2285, lon: 50.586 };
const MESSAGE = {
  id: 'm-1',
  type: 'alert',
  english: 'Your registration has ended',
  arabic: 'انتهى تسجيلك',
};
/**
 * The per-user store keys are functions of the user id, so they are built here for the same id
 * that PROFILE carries. A different id would leave the logout test looking at keys nobody wrote.
 */
const PER_USER = [userKey.profileBase64, userKey.checkVaccinated, userKey.profileVaccinated].map(
  (k) => k(PROFILE.userId!),
);

/**
 * Gives a bed whose store already holds PROFILE, which is what `checkProfile` reads when the
 * caller passes no registration. The temporary flag is not set, so `callLocationServices` takes
 * the full check unless a test sets it.
 */
async function registered(platform: 'Android' | 'iOS' = 'Android'): Promise<MonitorBed> {
  const bed = monitorTestBed(platform);
  await bed.store.set(StoreKeys.profile, PROFILE);
  return bed;
}

const lastBody = (bed: MonitorBed) => bed.common.posts.at(-1)?.body as StatusCheckRequest;

// localStorage outlives the test bed: a leftover temporary flag or active page would send the next
// test down another branch. Real timers come back here because some tests install fake ones and do
// not undo it themselves.
afterEach(() => {
  TestBed.resetTestingModule();
  localStorage.clear();
  vi.useRealTimers();
});

describe('the status-check request', () => {
  it.each([
    { beaconId: null, field: false },
    { beaconId: 'b-7', field: true },
  ])(
    'with beaconId $beaconId the isBeaconInRange field is present: $field',
    async ({ beaconId, field }) => {
      const bed = await registered();
      // Skipped for null because localStorage stores strings: setting null would save the text
      // "null", which reads back as a present id.
      if (beaconId) localStorage.setItem(FlagKeys.beaconId, beaconId);
      bed.diagnostics.answer('getLocationAuthorizationStatus', 'granted_when_in_use');
      // The state and the availability are reported separately: this failed query is expected as
      // NOTIFICATION_ERROR while `notificationsAvailable` is still true.
      bed.diagnostics.fail('getRemoteNotificationsAuthorizationStatus');
      bed.common.reply('registration/check', { answer: { beaconId } });
      await bed.monitor.checkProfile();

      const body = lastBody(bed);
      expect(bed.common.posts[0]).toMatchObject({ path: 'registration/check', service: 'cor' });
      // Absent and null are different answers here: without a beacon id the key must be missing
      // altogether, with 'b-7' it must be there and hold null. Comparing the value alone would not
      // tell a missing key from an undefined one.
      expect('isBeaconInRange' in body).toBe(field);
      if (field) expect(body.isBeaconInRange).toBeNull();
      expect(body).toMatchObject({
        userDevice: PROFILE,
        bluetoothState: 'BLUETOOTH_ERROR',
        bluetoothAvailable: false,
        locationState: 'GRANTED_WHEN_IN_USE',
        locationAvailable: true,
        notificationsState: 'NOTIFICATION_ERROR',
        notificationsAvailable: true,
        appLanguage: 'english',
      });
      // Only the shape is checked, since the clock is real: UTC with milliseconds, as
      // `toISOString` writes it.
      expect(body.currentTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    },
  );

  // `handleStatusAnswer` does not write this key, it only removes it when the record's beaconId is
  // falsy. The 'b-7' that survives in the last case is therefore the one the test put there, not
  // one copied from the record.
  it.each([
    { beaconId: undefined, kept: null },
    { beaconId: '', kept: null },
    { beaconId: 'b-7', kept: 'b-7' },
  ])(
    'while monitoring goes on, a record with beaconId $beaconId leaves the stored one as $kept',
    async ({ beaconId, kept }) => {
      const bed = await registered();
      localStorage.setItem(FlagKeys.beaconId, 'b-7');
      // Monitoring stays wanted, so stopping the services cannot be what removes the key.
      bed.common.reply('registration/check', {
        answer: { isHomeLocationRequired: true, ...(beaconId === undefined ? {} : { beaconId }) },
      });
      await bed.monitor.checkProfile();
      await settle();
      expect(bed.geo.enabled).toBe(true);
      expect(localStorage.getItem(FlagKeys.beaconId)).toBe(kept);
    },
  );
});

describe('a server logout in the status record', () => {
  // The record asks for monitoring and for a logout at once. `handleStatusAnswer` first starts the
  // fence around the stored HOME, then de-registers, finishes the task and stops the services.
  // Both callers must end in the same cleared state; they differ only in the background task,
  // which a dashboard check does not have.
  it.each([false, true])('from the dashboard: %s', async (fromDashboard) => {
    const bed = await registered();
    localStorage.setItem(FlagKeys.isTemporaryRegistration, 'true');
    await bed.store.set(StoreKeys.geoFenceLocation, HOME);
    for (const key of PER_USER) await bed.store.set(key, { any: 1 });
    bed.common.reply('registration/check', {
      answer: {
        isLogoutUser: true,
        displayMessage: MESSAGE,
        quarantineStatus: { quarantineDaysLeft: 4 },
      },
    });

    await bed.monitor.checkProfile(fromDashboard ? undefined : 'task-9', fromDashboard);
    await settle();

    expect(bed.common.messages).toEqual([MESSAGE]);
    expect(localStorage.getItem(FlagKeys.isFirstTime)).toBe('false');
    expect(localStorage.getItem(FlagKeys.isTemporaryRegistration)).toBeNull();
    for (const key of [
      ...PER_USER,
      StoreKeys.profile,
      StoreKeys.checkProfileData,
      StoreKeys.geoFenceLocation,
    ]) {
      // The second argument names the key in the failure message, as the loop would otherwise not
      // show which one was left behind.
      expect(await bed.store.get(key), key).toBeNull();
    }
    // Filtered because the check also announces the stored record on another topic. The exact list
    // proves that the removal is published once.
    expect(bed.published.filter((p) => p.topic === Topics.removed)).toEqual([
      { topic: Topics.removed, value: true },
    ]);
    // Monitoring was asked for by the same record, but the stop came after it and wins.
    expect(bed.geo.enabled).toBe(false);
    expect(bed.geo.geofences.size).toBe(0);
    // The platform task is finished exactly once per check. `taskFinisher` keeps a flag for this,
    // since a logout that wants no monitoring would reach `finishTask` twice.
    expect(bed.fetch.finished()).toEqual(fromDashboard ? [] : ['task-9']);
    expect(bed.monitor.profile).toBeNull();
  });
});

describe('dashboard checks', () => {
  it('show the answer while the stored home location is still being read', async () => {
    const bed = await registered();
    await bed.store.set(StoreKeys.geoFenceLocation, HOME);
    // The `!` is needed because the compiler cannot see that the Promise executor runs at once and
    // assigns `release` before it is used.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy replaces `get`; calling `bed.store.get` inside the mock would call the
    // mock again without end.
    const get = bed.store.get.bind(bed.store);
    const read = vi.spyOn(bed.store, 'get').mockImplementation(async (key: string) => {
      const value = await get(key);
      // Only the home location is held back, and only after its value was read. Holding other keys
      // too would stall the check before it posts.
      if (key === StoreKeys.geoFenceLocation) await held;
      return value as never;
    });
    // Without permission the dashboard still gets the record, but only as the vaccination record,
    // which is the one asserted below.
    bed.diagnostics.answer('getLocationAuthorizationStatus', 'denied');
    const record: StatusRecord = { vaccineStatus: 'fullyVaccinated' };
    bed.common.reply('registration/check', { answer: record });

    // Not awaited yet: the check cannot resolve until `release` is called, so awaiting it here
    // would hang the test.
    const checking = bed.monitor.checkProfile(undefined, true);
    await settle();
    expect(bed.monitor.checkProfileVaccineData).toEqual(record);
    release();
    await checking;
    // One read serves the whole answer. Later branches reuse that value, so their choice does not
    // shift when a removal started in between deletes the key.
    expect(read.mock.calls.filter(([key]) => key === StoreKeys.geoFenceLocation)).toHaveLength(1);
  });

  it('check with the registration the dashboard has just read, without reading it again', async () => {
    const bed = await registered();
    const read = vi.spyOn(bed.store, 'get');
    bed.common.reply('registration/check', { answer: { vaccineStatus: 'fullyVaccinated' } });

    // Returns nothing to await, so `settle` has to let the check run through. Passing PROFILE
    // skips the read in `callLocationServices`, which hands it on to `checkProfile`; passing
    // undefined would cause a read.
    bed.monitor.callLocationServices(true, PROFILE);
    await settle();

    expect(bed.common.posts.map((post) => post.path)).toEqual(['registration/check']);
    expect(lastBody(bed).userDevice).toEqual(PROFILE);
    expect(bed.monitor.view.profile).toEqual(PROFILE);
    expect(read.mock.calls.filter(([key]) => key === StoreKeys.profile)).toEqual([]);
  });

  // Permission only while in use is not enough for the dashboard, although the request reports the
  // location as available with it. The request for permission also depends on the record wanting
  // monitoring, hence `isHomeLocationRequired` in the reply.
  it('without location permission keep the shown record, replace the vaccination record and ask again', async () => {
    const bed = await registered();
    const earlier: StatusRecord = { vaccineStatus: 'dose1Taken' };
    bed.monitor.view.checkProfileData = earlier;
    bed.diagnostics.answer('getLocationAuthorizationStatus', 'granted_when_in_use');
    const record = { isHomeLocationRequired: true, vaccineStatus: 'fullyVaccinated' };
    bed.common.reply('registration/check', { answer: record });

    await bed.monitor.checkProfile(undefined, true);
    await settle();

    // Identity, not equality: the shown record must be the untouched object. The vaccination
    // record is compared by content because the view holds a clone.
    expect(bed.monitor.checkProfileData).toBe(earlier);
    expect(bed.monitor.checkProfileVaccineData).toEqual(record);
    expect(bed.monitor.locationPermissionAvailable).toBe(false);
    expect(bed.diagnostics.log.ops()).toContain('requestLocationAuthorization');
    expect(bed.published).toContainEqual({ topic: Topics.locationPermissionGranted, value: false });
    expect(await bed.store.get(StoreKeys.checkProfileData)).toBeNull();
    expect(bed.monitor.checkServiceCount).toBe(1);
  });

  it.each([
    { check: 'a dashboard check', fromDashboard: true },
    { check: 'an app check', fromDashboard: false },
  ])(
    'with quarantine days left, $check checks notifications, then subscribes the topic',
    async ({ fromDashboard }) => {
      const bed = await registered();
      await bed.store.set(StoreKeys.configListObj, { BROADCAST_TOPIC_QUARANTINE: 'q-topic' });
      await bed.store.set(StoreKeys.geoFenceLocation, HOME);
      bed.diagnostics.answer('isRemoteNotificationsEnabled', false);
      bed.common.reply('registration/check', {
        answer: { quarantineStatus: { quarantineDaysLeft: 3 } },
      });
      // What was subscribed when the notification alert came up: nothing yet.
      const topicsAtAlert: number[] = [];
      const create = bed.alerts.create.bind(bed.alerts);
      // Samples the number of subscribed topics at the moment an alert is created, then delegates.
      // This makes the order visible, which the final state alone would not show.
      bed.alerts.create = (options) => {
        topicsAtAlert.push(bed.push.topics.size);
        return create(options);
      };

      await bed.monitor.checkProfile(undefined, fromDashboard);
      await settle();

      if (!fromDashboard) {
        // The app check has no screen to ask from: both the notification alert and the
        // subscription are reserved for the dashboard.
        expect([bed.alerts.shown, [...bed.push.topics]]).toEqual([[], []]);
        return;
      }
      expect(bed.alerts.shown.map((a) => a.message)).toEqual(['COMMON.ALLOWNOTIFICATIONMESSAGE']);
      // One entry means one alert, and its 0 means nothing was subscribed yet. `checkProfile` had
      // already resolved before the tap below, so the subscription does not wait for the user's
      // reply.
      expect(topicsAtAlert).toEqual([0]);
      bed.alerts.tap('COMMON.OK');
      expect(bed.settings.opened).toEqual(['application_details']);
      expect(bed.push.topics).toEqual(new Set(['q-topic']));
      expect(await bed.store.get(StoreKeys.broadcastTopicQuarantine)).toBe('q-topic');
      expect(bed.common.analytics).toEqual([['HomePage', 'StartQuarantine']]);
      expect(bed.monitor.locationPermissionAvailable).toBe(true);
    },
  );

  it('when the quarantine is over remove HOME and unsubscribe the topic', async () => {
    const bed = await registered();
    await bed.store.set(StoreKeys.configListObj, { BROADCAST_TOPIC_QUARANTINE: 'q-topic' });
    await bed.store.set(StoreKeys.broadcastTopicQuarantine, 'q-topic');
    await bed.store.set(StoreKeys.geoFenceLocation, HOME);
    bed.common.reply('registration/check', {
      answer: { quarantineStatus: { quarantineDaysLeft: 0 } },
    });

    await bed.monitor.checkProfile(undefined, true);
    // The removal of HOME is not awaited by the check. The stored location goes only after the
    // facility confirmed the removal, and the topic is unsubscribed after that.
    await settle();

    // Looks at the first call only, since two branches of the same answer can each ask for the
    // removal with this follow-up.
    expect(bed.push.log.args('unsubscribeTopic')[0]).toEqual(['q-topic']);
    expect(await bed.store.get(StoreKeys.broadcastTopicQuarantine)).toBeNull();
    expect(await bed.store.get(StoreKeys.geoFenceLocation)).toBeNull();
  });

  // The follow-ups form one else-if chain: photo, then home location, then device time. With all
  // three set only the photo screen opens; with the last two only 'Move home' is shown, taken from
  // the record's own message.
  it.each([
    {
      name: 'home location and device time both wrong: only the home-location alert',
      record: {
        isHomeLocationNotAccurate: true,
        isDeviceTimeNotAccurate: true,
        displayMessage: { english: 'Move home' },
      },
      alerts: ['Move home'],
      photo: false,
    },
    {
      name: 'device time wrong',
      record: { isDeviceTimeNotAccurate: true },
      alerts: ['COMMON.TIMENOTACCURATE'],
      photo: false,
    },
    {
      name: 'photo as well: only the photo screen, a second later',
      record: {
        isUserPhotoRequired: true,
        isHomeLocationNotAccurate: true,
        isDeviceTimeNotAccurate: true,
      },
      alerts: [],
      photo: true,
    },
  ])('$name', async ({ record, alerts, photo }) => {
    vi.useFakeTimers();
    const bed = await registered();
    bed.common.reply('registration/check', { answer: record });
    await bed.monitor.checkProfile(undefined, true);
    // The photo screen is opened by a 1000 ms timeout: after 999 ms nothing may be pushed, and the
    // 1 ms that follows completes the delay.
    await vi.advanceTimersByTimeAsync(999);
    expect(bed.nav.pushes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    expect(bed.alerts.shown.map((a) => a.message)).toEqual(alerts);
    expect(bed.nav.pushes).toEqual(
      photo
        ? [
            {
              page: 'RegistrationPhotoPage',
              params: { profile: PROFILE, setPage: 'LandingPage', checkProfileData: record },
            },
          ]
        : [],
    );
  });

  it('opens no second photo screen over the one shown', async () => {
    vi.useFakeTimers();
    const bed = await registered();
    // `redirectToPhotoPage` reads the active page when the check asks for the photo, not when the
    // delay ends, so the flag must be set before the check.
    localStorage.setItem(FlagKeys.activePage, 'RegistrationPhotoPage');
    bed.common.reply('registration/check', { answer: { isUserPhotoRequired: true } });
    await bed.monitor.checkProfile(undefined, true);
    // The full delay has to pass, otherwise the empty list would only show that the timer had not
    // fired.
    await vi.advanceTimersByTimeAsync(1000);
    expect(bed.nav.pushes).toEqual([]);
  });

  it('the date-settings alert opens the date settings', async () => {
    const bed = await registered();
    await bed.monitor.setAccurateTime();
    bed.alerts.tap('COMMON.OK');
    expect(bed.settings.opened).toEqual(['date']);
  });
});

describe('failed status checks', () => {
  it('an app check shows its error and finishes its task', async () => {
    const bed = await registered();
    bed.common.reply('registration/check', { status: 500 });
    await bed.monitor.checkProfile('task-1');
    expect(bed.common.errors).toEqual([{ status: 500, hideError: false }]);
    expect(bed.fetch.finished()).toEqual(['task-1']);
    // A failed check leaves monitoring as it was: without an answer there is nothing to start or
    // stop by.
    expect(bed.geo.ops()).toEqual([]);
  });

  it('only the first dashboard check since the entry shows it; the view falls back to the stored copy', async () => {
    const bed = await registered();
    const stored = { vaccineStatus: 'immunized' };
    await bed.store.set(userKey.checkVaccinated(PROFILE.userId!), stored);
    bed.monitor.view.checkProfileData = { vaccineStatus: 'old' };
    bed.common.reply('registration/check', { status: 500 });
    // Each dashboard check adds one before it posts, and the error is shown only at a count of
    // exactly 1. From 0 the first failure sees 1 and is shown, the second sees 2 and is hidden.
    bed.monitor.checkServiceCount = 0;

    await bed.monitor.checkProfile(undefined, true);
    await bed.monitor.checkProfile(undefined, true);

    expect(bed.common.errors).toEqual([
      { status: 500, hideError: false },
      { status: 500, hideError: true },
    ]);
    expect(bed.monitor.checkProfileData).toBeNull();
    expect(bed.monitor.checkProfileVaccineData).toEqual(stored);
    expect(await bed.store.get(StoreKeys.checkProfileData)).toBeNull();
  });
});

describe('temporary registrations', () => {
  // The flag decides which endpoint `callLocationServices` uses. A verified answer removes it, so
  // the same call goes to the full check next time; the `settle` in between is needed for the
  // removal to have happened.
  it('a verified answer makes the next check a full one', async () => {
    const bed = await registered();
    localStorage.setItem(FlagKeys.isTemporaryRegistration, 'true');
    bed.common.reply('registration/check-temporary', { answer: { verified: true } });
    bed.common.reply('registration/check', { answer: {} });

    bed.monitor.callLocationServices();
    await settle();
    expect(localStorage.getItem(FlagKeys.isTemporaryRegistration)).toBeNull();
    bed.monitor.callLocationServices();
    await settle();
    expect(bed.common.posts.map((p) => p.path)).toEqual([
      'registration/check-temporary',
      'registration/check',
    ]);
    expect(bed.common.posts[0].body).toEqual({ userDevice: PROFILE });
  });

  // Both callers lose the registration, but only the app check passes the message on and resets to
  // the home page.
  it.each([
    { fromDashboard: false, messages: [MESSAGE], roots: ['HomePage'] },
    { fromDashboard: true, messages: [], roots: [] },
  ])(
    'an expired one, from the dashboard: $fromDashboard',
    async ({ fromDashboard, messages, roots }) => {
      const bed = await registered();
      localStorage.setItem(FlagKeys.isTemporaryRegistration, 'true');
      await bed.store.set(StoreKeys.geoFenceLocation, HOME);
      bed.common.reply('registration/check-temporary', {
        answer: { expired: true, displayMessage: MESSAGE },
      });

      await bed.monitor.checkTemporaryRegistration(fromDashboard);
      await settle();

      expect(bed.common.messages).toEqual(messages);
      expect(bed.nav.roots).toEqual(roots);
      expect(await bed.store.get(StoreKeys.profile)).toBeNull();
      expect(localStorage.getItem(FlagKeys.isTemporaryRegistration)).toBeNull();
      expect(bed.published.map((p) => p.topic)).toEqual([Topics.removed]);
      // The dashboard stops itself; for the app the "user:removed" subscribers do it.
      expect(bed.geo.ops().includes('stop')).toBe(fromDashboard);
    },
  );

  // Hidden even for the app, unlike a failed full check. The temporary flag is not needed because
  // the method is called directly and does not look at it.
  it('a failed temporary check stays silent', async () => {
    const bed = await registered();
    bed.common.reply('registration/check-temporary', { status: 500 });
    await bed.monitor.checkTemporaryRegistration();
    expect(bed.common.errors).toEqual([{ status: 500, hideError: true }]);
  });
});

describe('callLocationServices without a registration', () => {
  it.each([
    { fromDashboard: false, stops: false },
    { fromDashboard: true, stops: true },
  ])('from the dashboard: $fromDashboard stops: $stops', async ({ fromDashboard, stops }) => {
    // Uses the bare bed instead of `registered`, so the profile read gives null. The method then
    // returns before any post, and only the dashboard stops the services first.
    const bed = monitorTestBed();
    bed.monitor.callLocationServices(fromDashboard);
    await settle();
    expect(bed.common.posts).toEqual([]);
    expect(bed.geo.ops().includes('stop')).toBe(stops);
  });
});
