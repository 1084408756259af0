/*
 * Exercises two parts of the status monitor against the fakes of `monitorTestBed`: turning the
 * current position into the home location, and keeping the quarantine topic in step with the
 * configuration. The first group starts from a dashboard that waits for a home, sets the replies
 * or failures, acts, and reads back what was posted, stored, shown and asked of the location
 * facility. Taps and facility calls start work that nobody awaits, so `settle()` has to come
 * before assertions on its results.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { Profile } from '../../models/profile';
import { StoreKeys } from '../../models/storage-keys';
import { MonitorBed, monitorTestBed, settle } from './monitor-test-bed.fake';
import { QuarantineTopic } from './quarantine-topic';

const PROFILE: Profile = {
  userType: 'jrd',
  userId: '850101234',
  deviceId: 'dev-1',
  mobileNumber: '+96933334444',
};
/**
 * Latitude and longitude become the stored home location; the accuracy of 6 travels only in the
 * request, and the timestamp is not sent.
 */
const HERE = { latitude: 26.21, longitude: 50.55, accuracy: 6, timestamp: 1 };

/**
 * Leaves the bed one step before the submission: a profile to send, a position to find, a record
 * that asks for the home location and an answer for the check that follows. A test that needs
 * another platform or reply sets it on the returned bed.
 */
async function dashboardWaitingForHome(): Promise<MonitorBed> {
  const bed = monitorTestBed('iOS');
  await bed.store.set(StoreKeys.profile, PROFILE);
  bed.geo.position = HERE;
  bed.monitor.view.checkProfileData = {
    isHomeLocationRequired: true,
    quarantineStatus: { quarantineDaysLeft: 9 },
  };
  bed.common.reply('registration/check', {
    answer: { quarantineStatus: { quarantineDaysLeft: 9 } },
  });
  return bed;
}

// A fresh injector gives the next test new root services, but `localStorage` outlives it and has
// to be emptied separately.
afterEach(() => {
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('submitting the home location', () => {
  it('Cancel in the confirmation does nothing', async () => {
    const bed = await dashboardWaitingForHome();
    // Resolves once the alert is up, not when it is answered, so the test can look at the alert
    // and then tap a button.
    await bed.monitor.confirmGeoFence();
    expect(bed.alerts.shown[0]).toMatchObject({
      header: 'COMMON.APPNAME',
      message: 'COMMON.CONFIRMQUARANTINE',
    });
    bed.alerts.tap('COMMON.CANCEL');
    await settle();
    expect(bed.loading.events).toEqual([]);
    expect(bed.common.posts).toEqual([]);
  });

  it('an accepted position becomes HOME, hides the start card, checks again and shows the message', async () => {
    const bed = await dashboardWaitingForHome();
    const message = { type: 'toast', english: 'Self-isolation started' };
    bed.common.reply('registration/submit-home-location', { answer: { displayMessage: message } });
    // The new check stays in flight, so the view shows what the submission itself set.
    bed.common.reply('registration/check', { never: true });
    await bed.monitor.confirmGeoFence();
    bed.alerts.tap('COMMON.CONFIRM');
    await settle();

    const location = { lat: HERE.latitude, lon: HERE.longitude };
    // Spelled out instead of taken from `HOME_POSITION_OPTIONS`, so that a changed constant fails
    // here.
    expect(bed.geo.log.args('getCurrentPosition')).toEqual([
      [{ timeout: 30, maximumAge: 5000, desiredAccuracy: 10, samples: 10 }],
    ]);
    expect(bed.common.posts[0]).toEqual({
      path: 'registration/submit-home-location',
      service: 'cor',
      body: { userDevice: PROFILE, currentLocation: location, currentLocationAccuracy: 6 },
    });
    expect(bed.loading.events).toEqual(['present:COMMON.FETCHINGLOCATION', 'dismiss']);
    expect(await bed.store.get(StoreKeys.geoFenceLocation)).toEqual(location);
    // The test stores no configuration, so `geofenceRadius` falls back to 200.
    expect(bed.geo.geofences.get('HOME')).toMatchObject({
      latitude: location.lat,
      longitude: location.lon,
      radius: 200,
    });
    expect(bed.monitor.checkProfileData).toMatchObject({
      isHomeLocationRequired: false,
      homeLocation: location,
    });
    // The order matters: `startWebQuarantine` stores the accepted location before it runs the
    // check, whose answer looks for it.
    expect(bed.common.posts.map((p) => p.path)).toEqual([
      'registration/submit-home-location',
      'registration/check',
    ]);
    expect(bed.common.messages).toEqual([message]);
    // On iOS the dashboard applies geofence mode at once.
    expect(bed.geo.enabled && bed.geo.geofencesOnly).toBe(true);
  });

  it('the check that follows finds the submitted home and keeps geofence mode (Android)', async () => {
    const bed = await dashboardWaitingForHome();
    // Off iOS a submission from the dashboard adds the fence without configuring tracking, which
    // is why no `ready` is expected below. The platform can be switched this late because
    // `LocationMonitor` asks the device for it each time.
    bed.device.setPlatform('Android');
    bed.common.reply('registration/submit-home-location', { answer: {} });
    await bed.monitor.startWebQuarantine();
    await settle();
    // No continuous configuration: the answer saw "GeoFenceLocation" and re-armed HOME instead.
    expect(bed.geo.ops()).toEqual(['getCurrentPosition', 'addGeofence', 'addGeofence']);
  });

  // Both replies reach `submit` as a rejected post, the 202 included. It dismisses the indicator,
  // hands the error on with `hideError` false and returns null.
  it.each([
    { name: 'offline', reply: { status: 5030 }, errors: [{ status: 5030, hideError: false }] },
    {
      name: 'refused with 202',
      reply: { status: 202, body: { displayMessage: { english: 'No' } } },
      errors: [{ status: 202, hideError: false }],
    },
  ])('$name: nothing is stored and the start card stays', async ({ reply, errors }) => {
    const bed = await dashboardWaitingForHome();
    bed.common.reply('registration/submit-home-location', reply);
    await bed.monitor.startWebQuarantine();
    await settle();
    expect(bed.loading.events).toEqual(['present:COMMON.FETCHINGLOCATION', 'dismiss']);
    expect(bed.common.errors).toEqual(errors);
    expect(await bed.store.get(StoreKeys.geoFenceLocation)).toBeNull();
    // `startWebQuarantine` returns on that null before it arms HOME, changes the view or stores
    // the location.
    expect(bed.geo.ops()).toEqual(['getCurrentPosition']);
    expect(bed.monitor.checkProfileData?.isHomeLocationRequired).toBe(true);
  });

  it('without a position nothing is sent', async () => {
    const bed = await dashboardWaitingForHome();
    // The position request rejects, so `submit` takes its first exit: the indicator is dismissed
    // and null returned before the profile is even read.
    bed.geo.log.fail('getCurrentPosition');
    await bed.monitor.startWebQuarantine();
    expect(bed.loading.events).toEqual(['present:COMMON.FETCHINGLOCATION', 'dismiss']);
    expect(bed.common.posts).toEqual([]);
  });

  it('the server asks for the home location again: its message, sanitised, leads to the submission', async () => {
    const bed = await dashboardWaitingForHome();
    bed.common.reply('registration/submit-home-location', { answer: {} });
    await bed.monitor.confirmGeoFenceMessage('Please <b>go home</b><img src=x onerror="alert(1)">');
    // Only part of the markup goes: the `onerror` handler must be gone while the bold text stays
    // as sent.
    expect(bed.alerts.shown[0].message).not.toMatch(/onerror/);
    expect(bed.alerts.shown[0].message).toContain('<b>go home</b>');
    bed.alerts.tap('COMMON.OK');
    await settle();
    expect(bed.common.posts[0].path).toBe('registration/submit-home-location');
  });

  // The last two inputs are not empty as strings, yet leave no text to read. What counts is the
  // readable text, not the length of the message. The alert then offers OK alone, without a
  // Cancel.
  it.each(['', '<p> </p>', '<script>alert(1)</script>'])(
    "a server message %j that says nothing gives way to the app's own text",
    async (serverMessage) => {
      const bed = await dashboardWaitingForHome();
      await bed.monitor.confirmGeoFenceMessage(serverMessage);
      expect(bed.alerts.shown.map((a) => [a.message, a.buttons.map((b) => b.text)])).toEqual([
        ['COMMON.CONFIRMQUARANTINE', ['COMMON.OK']],
      ]);
    },
  );
});

describe('the quarantine topic', () => {
  // `subscribed` lists the topics passed to the facility and `after` is the stored value. A
  // subscription is made only when a topic is configured and differs from the stored one: q-2
  // against q-1 subscribes to q-2 and stores it, while q-1 against q-1 does nothing. Without a
  // configured topic the stored q-1 stays.
  it.each([
    {
      name: 'configured and not yet stored',
      configured: 'q-1',
      stored: null,
      subscribed: ['q-1'],
      after: 'q-1',
    },
    {
      name: 'the same as the stored one',
      configured: 'q-1',
      stored: 'q-1',
      subscribed: [],
      after: 'q-1',
    },
    {
      name: 'changed in the configuration',
      configured: 'q-2',
      stored: 'q-1',
      subscribed: ['q-2'],
      after: 'q-2',
    },
    { name: 'not configured', configured: null, stored: 'q-1', subscribed: [], after: 'q-1' },
  ])('setTheTopic, $name', async ({ configured, stored, subscribed, after }) => {
    const bed = monitorTestBed();
    if (configured)
      await bed.store.set(StoreKeys.configListObj, { BROADCAST_TOPIC_QUARANTINE: configured });
    if (stored) await bed.store.set(StoreKeys.broadcastTopicQuarantine, stored);
    await TestBed.inject(QuarantineTopic).setTheTopic();
    // `args` holds one argument list per call; flattened, it is the plain list of topic names.
    expect(bed.push.log.args('subscribeTopic').flat()).toEqual(subscribed);
    expect(bed.push.log.count('unsubscribeTopic')).toBe(0);
    expect(await bed.store.get(StoreKeys.broadcastTopicQuarantine)).toBe(after);
  });

  it('a failed subscription stores nothing, so the next answer tries again', async () => {
    const bed = monitorTestBed();
    await bed.store.set(StoreKeys.configListObj, { BROADCAST_TOPIC_QUARANTINE: 'q-1' });
    // The topic is stored only after a successful subscription. Storing it earlier would make the
    // next run find q-1 equal to q-1 and skip the subscription.
    bed.push.log.fail('subscribeTopic');
    await TestBed.inject(QuarantineTopic).setTheTopic();
    expect(await bed.store.get(StoreKeys.broadcastTopicQuarantine)).toBeNull();
  });

  // The names differ in the first row to tell their roles apart: the stored q-old decides that a
  // call is made, the configured q-1 is the name passed in it. With nothing stored there is no
  // call, and in both rows nothing is stored afterwards.
  it.each([
    { name: 'with a stored topic', stored: 'q-old', unsubscribed: ['q-1'], after: null },
    { name: 'without a stored topic', stored: null, unsubscribed: [], after: null },
  ])('unsubscribeFromTopic $name', async ({ stored, unsubscribed, after }) => {
    const bed = monitorTestBed();
    await bed.store.set(StoreKeys.configListObj, { BROADCAST_TOPIC_QUARANTINE: 'q-1' });
    if (stored) await bed.store.set(StoreKeys.broadcastTopicQuarantine, stored);
    await TestBed.inject(QuarantineTopic).unsubscribeFromTopic();
    expect(bed.push.log.args('unsubscribeTopic').flat()).toEqual(unsubscribed);
    expect(await bed.store.get(StoreKeys.broadcastTopicQuarantine)).toBe(after);
  });
});
