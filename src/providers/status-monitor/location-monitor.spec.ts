/*
 * Exercises `LocationMonitor` against fake facilities that record each call in a log. Its facility
 * calls go through a queue and mostly outlive the method that issued them, so the tests call
 * `settle()` before they read the log. The order of the entries is part of the contract, above all
 * for a stop that meets an unfinished start. `hold` keeps a facility call pending to create such
 * overlaps, and `fail` makes one reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import { Profile } from '../../models/profile';
import { APP_SETTINGS } from '../../settings/app-settings';
import { MonitorBed, monitorTestBed, settle } from './monitor-test-bed.fake';
import { geofenceRadius } from './geolocation-config';
import { FACILITY_TIMEOUT_MS, LocationMonitor } from './location-monitor';

const HOME = { lat: 26.2285, lon: 50.586 };
const PROFILE: Profile = {
  userType: 'jrd',
  userId: '850101234',
  deviceId: 'dev-1',
  mobileNumber: '+96933334444',
};

/**
 * The service is injected only after `monitorTestBed` has run, so that it is built on the fakes
 * and shares them with the returned bed.
 */
function bed(platform: 'Android' | 'iOS' = 'Android'): MonitorBed & { location: LocationMonitor } {
  const b = monitorTestBed(platform);
  return { ...b, location: TestBed.inject(LocationMonitor) };
}

afterEach(() => {
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('the radius of HOME', () => {
  // The last two rows are texts that get as far as `Number`: "wide" becomes NaN and "0" is not
  // above zero, so both end at 200. Only "150" passes and comes back as the number 150.
  it.each([
    { name: 'no configuration stored', config: null, radius: 200 },
    { name: 'GEOFENCE_RADIUS absent', config: { OTHER: '1' }, radius: 200 },
    { name: 'GEOFENCE_RADIUS empty', config: { GEOFENCE_RADIUS: '' }, radius: 200 },
    { name: 'GEOFENCE_RADIUS "150"', config: { GEOFENCE_RADIUS: '150' }, radius: 150 },
    { name: 'GEOFENCE_RADIUS not a number', config: { GEOFENCE_RADIUS: 'wide' }, radius: 200 },
    { name: 'GEOFENCE_RADIUS "0"', config: { GEOFENCE_RADIUS: '0' }, radius: 200 },
  ])('$name: $radius m', ({ config, radius }) => {
    expect(geofenceRadius(config)).toBe(radius);
  });

  it('is taken from the stored configuration when HOME is added', async () => {
    const b = bed();
    await b.store.set(StoreKeys.configListObj, { GEOFENCE_RADIUS: '150' });
    await b.store.set(StoreKeys.profile, PROFILE);
    // With `fromDashboard` false, geofence mode is configured on Android too. That part is not
    // awaited by `startGeoFence`, hence the `settle()`.
    await b.location.startGeoFence(HOME, false);
    await settle();
    expect(b.geo.geofences.get('HOME')).toEqual({
      identifier: 'HOME',
      radius: 150,
      latitude: HOME.lat,
      longitude: HOME.lon,
      notifyOnEntry: true,
      notifyOnExit: true,
    });
    expect(b.geo.config).toMatchObject({
      url: `${TestBed.inject(APP_SETTINGS).corUrl}locations`,
      autoSync: true,
      geofenceInitialTriggerEntry: true,
      params: { userDevice: PROFILE },
    });
  });
});

describe('the facility configuration', () => {
  // The texts are the translation keys themselves. One title serves both the "not enabled" and the
  // "off" case.
  const ALERT = {
    titleWhenNotEnabled: 'COMMON.LOCATIONTITLE',
    titleWhenOff: 'COMMON.LOCATIONTITLE',
    instructions: 'COMMON.LOCATIONMESSAGE',
    cancelButton: 'COMMON.CANCEL',
    settingsButton: 'SETTINGS.TITLE',
  };

  // Three settings follow the flag: `geofenceModeHighAccuracy`, `preventSuspend` and
  // `geofenceInitialTriggerEntry`. The others are the same in both modes.
  it.each([true, false])(
    'with isGeoFence %s applies the full settings, then the ones applied again',
    async (isGeoFence) => {
      const b = bed();
      await b.store.set(StoreKeys.profile, PROFILE);
      await b.location.configureBackgroundGeolocation(isGeoFence, false);
      await settle();
      // `ready` is queued before `setConfig`, so the first entry left by the filter is the full
      // configuration and the second the repeated one. The mode starts logged around them are
      // filtered out.
      const [full, again] = b.geo.log.calls
        .filter((call) => call.op === 'ready' || call.op === 'setConfig')
        .map((call) => call.args[0]);
      // Written out value by value: each is what the tracking of a quarantined person relies on.
      expect(full).toEqual({
        debug: false,
        reset: true,
        logLevel: 'off',
        logMaxDays: 3,
        desiredAccuracy: 'high',
        distanceFilter: 10,
        locationUpdateInterval: 60000,
        stopTimeoutMinutes: 5,
        stationaryRadius: 5,
        stopOnStationary: false,
        allowIdenticalLocations: true,
        heartbeatIntervalSeconds: 60,
        stopOnTerminate: false,
        startOnBoot: true,
        url: `${TestBed.inject(APP_SETTINGS).corUrl}locations`,
        autoSync: true,
        params: { userDevice: PROFILE },
        locationAuthorizationRequest: 'Always',
        locationAuthorizationAlert: ALERT,
        showsBackgroundLocationIndicator: false,
        activityType: 'other',
        geofenceModeHighAccuracy: isGeoFence,
        preventSuspend: isGeoFence,
        geofenceInitialTriggerEntry: isGeoFence,
        geofenceProximityRadius: 20,
      });
      // `toEqual` also fails on an extra field, so a setting added to `reappliedConfig` has to be
      // added here.
      expect(again).toEqual({
        locationAuthorizationRequest: 'Always',
        locationAuthorizationAlert: ALERT,
        geofenceModeHighAccuracy: isGeoFence,
        preventSuspend: isGeoFence,
        geofenceInitialTriggerEntry: isGeoFence,
        params: { userDevice: PROFILE },
      });
    },
  );
});

describe('crossings of HOME', () => {
  // Crossings count only after a configuration, which registers the handlers and marks the current
  // generation. The logs are emptied afterwards, so a test sees just the calls its own event
  // causes.
  async function configured() {
    const b = bed();
    await b.location.configureBackgroundGeolocation(true, false);
    await settle();
    b.geo.log.calls.length = 0;
    b.fetch.log.calls.length = 0;
    return b;
  }

  // Entering HOME switches to geofences only, leaving it to continuous tracking. Another fence
  // changes no mode but still starts the fetch. One `start` per event is expected, because the
  // mode switch leaves the fetch to the separate step queued after it.
  it.each([
    {
      event: { identifier: 'HOME', action: 'ENTER' as const },
      geo: ['startGeofences'],
      fetch: ['start'],
    },
    { event: { identifier: 'HOME', action: 'EXIT' as const }, geo: ['start'], fetch: ['start'] },
    { event: { identifier: 'SCHOOL', action: 'EXIT' as const }, geo: [], fetch: ['start'] },
  ])('$event.identifier $event.action', async ({ event, geo, fetch }) => {
    const b = await configured();
    b.geo.geofenceEvents.emit(event);
    await settle();
    expect(b.geo.ops()).toEqual(geo);
    expect(b.fetch.log.ops()).toEqual(fetch);
  });

  it('after a stop a crossing brings nothing back', async () => {
    const b = await configured();
    // The handlers stay registered after a stop. The crossing is dropped because the stop raised
    // the generation from 0 to 1 while the last configuration still carries 0.
    b.location.stopServices();
    await settle();
    b.geo.log.calls.length = 0;
    b.fetch.log.calls.length = 0;
    b.geo.geofenceEvents.emit({ identifier: 'HOME', action: 'EXIT' });
    await settle();
    expect(b.geo.ops()).toEqual([]);
    expect(b.fetch.log.ops()).toEqual([]);
  });

  it('registers its handlers once however often it is configured', async () => {
    const b = await configured();
    await b.location.configureBackgroundGeolocation(false, false);
    await b.location.configureBackgroundGeolocation(true, false);
    // A second subscription would handle each crossing twice, queueing two mode switches and two
    // fetch starts.
    expect(b.geo.geofenceEvents.size).toBe(1);
    expect(b.geo.connectivityEvents.size).toBe(1);
  });

  it.each([
    [true, ['sync']],
    [false, []],
  ])('connectivity back (%s) uploads what is pending', async (connected, ops) => {
    const b = await configured();
    b.geo.connectivityEvents.emit({ connected });
    await settle();
    expect(b.geo.ops()).toEqual(ops);
  });
});

describe('stopServices', () => {
  it('stops everything and removes GeoFenceLocation and beaconId, leaving the quarantine topic', async () => {
    const b = bed();
    await b.store.set(StoreKeys.geoFenceLocation, HOME);
    await b.store.set(StoreKeys.broadcastTopicQuarantine, 'quarantine');
    localStorage.setItem(FlagKeys.beaconId, 'b-1');
    await b.location.startGeoFence(HOME, false);
    await settle();

    b.location.stopServices();
    await settle();
    // `startGeofences` comes before `setConfig` because the first queued step starts the mode
    // itself when the facility is not yet enabled. On Android nothing starts it again after
    // `setConfig`; on iOS a second `startGeofences` would follow.
    expect(b.geo.ops()).toEqual([
      'addGeofence',
      'ready',
      'startGeofences',
      'setConfig',
      'stop',
      'removeGeofence',
      'destroyLog',
    ]);
    // The earlier start is in this log as well, so only the presence of the stop is checked.
    expect(b.fetch.log.ops()).toContain('stop');
    expect(b.geo.enabled).toBe(false);
    expect(b.geo.geofences.size).toBe(0);
    expect(await b.store.get(StoreKeys.geoFenceLocation)).toBeNull();
    expect(localStorage.getItem(FlagKeys.beaconId)).toBeNull();
    expect(await b.store.get(StoreKeys.broadcastTopicQuarantine)).toBe('quarantine');
    expect(b.push.log.ops()).toEqual([]);
  });

  it('removes GeoFenceLocation only once the facility confirmed the removal of HOME', async () => {
    const b = bed();
    await b.store.set(StoreKeys.geoFenceLocation, HOME);
    const release = b.geo.hold('removeGeofence');
    b.location.stopServices();
    await settle();
    // The stored location goes only after the facility has confirmed the removal, so while the
    // call is held the record still matches a fence that may exist.
    expect(await b.store.get(StoreKeys.geoFenceLocation)).toEqual(HOME);
    release();
    await settle();
    expect(await b.store.get(StoreKeys.geoFenceLocation)).toBeNull();
  });

  it('keeps GeoFenceLocation when the removal fails', async () => {
    const b = bed();
    await b.store.set(StoreKeys.geoFenceLocation, HOME);
    b.geo.log.fail('removeGeofence');
    b.location.stopServices();
    await settle();
    expect(await b.store.get(StoreKeys.geoFenceLocation)).toEqual(HOME);
    // A rejected call does not block the queue: the log is destroyed although the step before it
    // failed.
    expect(b.geo.ops()).toContain('destroyLog');
  });
});

describe('overlapping configurations and stops', () => {
  it('a stop issued while the start is still completing wins', async () => {
    const b = bed();
    const release = b.geo.hold('ready');
    // Resolves although `ready` is held, because it only queues the facility calls and does not
    // wait for them.
    await b.location.configureBackgroundGeolocation(false, false);
    b.location.stopServices();
    await settle();
    release();
    await settle();
    // When `ready` answers, the generation has moved from 0 to 1, so neither the mode nor the
    // fetch is started. `setConfig` was already queued and still runs, but ahead of the stop,
    // which has the last word.
    expect(b.geo.ops()).toEqual(['ready', 'setConfig', 'stop', 'removeGeofence', 'destroyLog']);
    expect(b.geo.enabled).toBe(false);
    expect(b.fetch.log.ops()).toEqual(['stop']);
  });

  it('a facility call that never answers holds a later stop only for a while', async () => {
    vi.useFakeTimers();
    try {
      const b = bed();
      // The hold is never released, so only the timeout can move the queue on.
      b.geo.hold('ready');
      await b.location.configureBackgroundGeolocation(false, false);
      b.location.stopServices();
      // With a limit of 20,000 ms, `ready` is still alone in the log at 19,999. One millisecond
      // later its turn ends with an error and the queued calls follow.
      await vi.advanceTimersByTimeAsync(FACILITY_TIMEOUT_MS - 1);
      expect(b.geo.ops()).toEqual(['ready']);
      await vi.advanceTimersByTimeAsync(1);
      expect(b.geo.ops()).toEqual(['ready', 'setConfig', 'stop', 'removeGeofence', 'destroyLog']);
    } finally {
      // Done in `finally`, so that a failed assertion does not leave fake timers to the tests
      // after it.
      vi.useRealTimers();
    }
  });

  it('a stop during the location explanation configures nothing', async () => {
    const b = bed();
    let answer!: (v: boolean) => void;
    b.common.androidPermission = () => new Promise<boolean>((r) => (answer = r));
    // The permission is asked for synchronously, before the first await, so `answer` is already
    // set when it is called below. The generation is also taken at this point; the stop raises it,
    // and the late yes finds it changed and returns before anything is queued.
    const configuring = b.location.configureBackgroundGeolocation(false, false);
    b.location.stopServices();
    answer(true);
    await configuring;
    await settle();
    expect(b.geo.ops()).not.toContain('ready');
    expect(b.geo.enabled).toBe(false);
  });

  // A configuration does not raise the generation, so both run to the end in order. On iOS each
  // one starts its mode again after `setConfig`, and the second, `startGeofences`, is the one that
  // remains.
  it('the last of two configurations decides the mode on iOS', async () => {
    const b = bed('iOS');
    await b.location.configureBackgroundGeolocation(false, false);
    await b.location.configureBackgroundGeolocation(true, false);
    await settle();
    expect(b.geo.enabled && b.geo.geofencesOnly).toBe(true);
  });

  it('a refused location explanation on the dashboard marks the permission missing', async () => {
    const b = bed();
    b.common.explanationAnswer = false;
    // Set to true first, so that the false at the end can only come from the refusal. The view is
    // touched because the call comes from the dashboard; with `fromDashboard` false it would be
    // left as it is.
    b.monitor.view.locationPermissionAvailable = true;
    await b.location.configureBackgroundGeolocation(false, true);
    await settle();
    expect(b.geo.ops()).toEqual([]);
    expect(b.monitor.locationPermissionAvailable).toBe(false);
  });
});
