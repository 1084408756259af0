import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { Profile } from '../../models/profile';
import { StoreKeys, userKey } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { DevicePlatform } from '../../native/device/device-info';
import { MonitorBed, monitorTestBed, settle } from './monitor-test-bed.fake';
import { HomeLocation, StatusRecord } from './status-record';

const PROFILE: Profile = {
  userType: 'jrd',
  userId: '850101234',
  deviceId: 'dev-1',
  mobileNumber: '+96933334444',
};
const STORED: HomeLocation = { lat: 26.2285, lon: 50.586 };
const SERVER: HomeLocation = { lat: 26.3, lon: 50.6 };

const quarantine = (days: number) => ({
  quarantineStatus: { quarantineDaysLeft: days, quarantineDaysTotal: 14 },
});

interface Row {
  name: string;
  record: StatusRecord;
  home?: HomeLocation;
  dashboard?: boolean;
  /** Location authorisation word; "granted" is for all times. */
  permission?: string;
  platform?: DevicePlatform;
  task?: string;
  /** Background-location calls in order. */
  geo: string[];
  fetch: string[];
  /** "GeoFenceLocation" afterwards. */
  geoFence: HomeLocation | null;
  /** "checkProfileData" written and announced. */
  announced: boolean;
  tracking: 'off' | 'continuous' | 'geofences';
}

const STOP = ['removeGeofence', 'stop', 'removeGeofence', 'destroyLog'];
const CONTINUOUS = ['ready', 'start', 'setConfig'];
const FENCED = ['addGeofence', 'ready', 'startGeofences', 'setConfig'];

const rows: Row[] = [
  // Not monitored.
  {
    name: 'app: no quarantine, nothing stored',
    record: {},
    geo: STOP,
    fetch: ['stop'],
    geoFence: null,
    announced: true,
    tracking: 'off',
  },
  {
    name: 'app: no quarantine, home stored',
    record: {},
    home: STORED,
    geo: STOP,
    fetch: ['stop'],
    geoFence: null,
    announced: true,
    tracking: 'off',
  },
  {
    name: 'app: quarantine over with a server home location and one stored',
    record: { ...quarantine(0), homeLocation: SERVER },
    home: STORED,
    // The stop waits for the platform; the second removal is issued before it.
    geo: ['removeGeofence', ...STOP],
    fetch: ['stop'],
    geoFence: null,
    announced: true,
    tracking: 'off',
  },
  {
    name: 'dashboard: quarantine over, home stored',
    record: quarantine(0),
    home: STORED,
    dashboard: true,
    geo: ['removeGeofence', ...STOP],
    fetch: ['stop'],
    geoFence: null,
    announced: true,
    tracking: 'off',
  },
  {
    name: 'app: a server home location without quarantine arms no fence',
    record: { homeLocation: SERVER },
    geo: STOP,
    fetch: ['stop'],
    geoFence: null,
    announced: true,
    tracking: 'off',
  },
  // Continuous tracking.
  {
    name: 'app: home location required, nothing stored',
    record: { isHomeLocationRequired: true },
    geo: CONTINUOUS,
    fetch: ['start', 'configure'],
    geoFence: null,
    announced: true,
    tracking: 'continuous',
  },
  {
    name: 'dashboard: home location required, only while in use',
    record: { isHomeLocationRequired: true },
    dashboard: true,
    permission: 'granted_when_in_use',
    geo: CONTINUOUS,
    fetch: ['start', 'configure'],
    geoFence: null,
    announced: false,
    tracking: 'continuous',
  },
  {
    name: 'app: home location required again while one is stored',
    record: { ...quarantine(5), isHomeLocationRequired: true },
    home: STORED,
    // Geofence mode first, then the fence goes and continuous tracking follows.
    geo: [
      'addGeofence',
      'removeGeofence',
      'ready',
      'startGeofences',
      'setConfig',
      'ready',
      'start',
      'setConfig',
    ],
    fetch: ['start', 'configure', 'start'],
    geoFence: null,
    announced: true,
    tracking: 'continuous',
  },
  {
    name: 'app: required again on iOS',
    record: { ...quarantine(5), isHomeLocationRequired: true },
    home: STORED,
    platform: 'iOS',
    geo: [
      'addGeofence',
      'removeGeofence',
      'ready',
      'startGeofences',
      'setConfig',
      'startGeofences',
      'ready',
      'setConfig',
      'start',
    ],
    fetch: ['start', 'start', 'configure', 'start'],
    geoFence: null,
    announced: true,
    tracking: 'continuous',
  },
  // Geofence mode.
  {
    name: 'app: quarantine with a stored home location',
    record: quarantine(3),
    home: STORED,
    geo: FENCED,
    fetch: ['start', 'configure'],
    geoFence: STORED,
    announced: true,
    tracking: 'geofences',
  },
  {
    name: 'app: quarantine, the server home location is taken over',
    record: { ...quarantine(3), homeLocation: SERVER },
    geo: [...CONTINUOUS, 'addGeofence', 'ready', 'setConfig'],
    fetch: ['start', 'configure'],
    geoFence: SERVER,
    announced: true,
    // Android keeps the running mode until "HOME" reports the entry.
    tracking: 'continuous',
  },
  {
    name: 'app: quarantine, the server home location is taken over on iOS',
    record: { ...quarantine(3), homeLocation: SERVER },
    platform: 'iOS',
    geo: [
      'ready',
      'start',
      'setConfig',
      'start',
      'addGeofence',
      'ready',
      'setConfig',
      'startGeofences',
    ],
    fetch: ['start', 'start', 'configure', 'start'],
    geoFence: SERVER,
    announced: true,
    tracking: 'geofences',
  },
  {
    name: 'app: quarantine, server home location but permission only while in use',
    record: { ...quarantine(3), homeLocation: SERVER },
    permission: 'granted_when_in_use',
    geo: CONTINUOUS,
    fetch: ['start', 'configure'],
    geoFence: null,
    announced: true,
    tracking: 'continuous',
  },
  {
    name: 'dashboard on Android: the fence is added, the mode left alone',
    record: quarantine(3),
    home: STORED,
    dashboard: true,
    geo: ['addGeofence'],
    fetch: ['configure'],
    geoFence: STORED,
    announced: true,
    tracking: 'off',
  },
  {
    name: 'dashboard on iOS: geofence mode',
    record: quarantine(3),
    home: STORED,
    dashboard: true,
    platform: 'iOS',
    geo: [...FENCED, 'startGeofences'],
    fetch: ['start', 'start', 'configure'],
    geoFence: STORED,
    announced: true,
    tracking: 'geofences',
  },
  // Background fetch.
  {
    name: 'fetch: quarantine with a stored home location',
    record: quarantine(3),
    home: STORED,
    task: 't-1',
    geo: FENCED,
    fetch: ['start', 'configure', 'finish'],
    geoFence: STORED,
    announced: true,
    tracking: 'geofences',
  },
  {
    name: 'fetch: photo requested, nothing opens and the task ends',
    record: { ...quarantine(3), isUserPhotoRequired: true, homeLocation: SERVER },
    task: 't-2',
    geo: CONTINUOUS,
    fetch: ['start', 'configure', 'finish'],
    geoFence: null,
    announced: true,
    tracking: 'continuous',
  },
  {
    name: 'fetch: monitoring no longer wanted',
    record: {},
    home: STORED,
    task: 't-3',
    geo: STOP,
    fetch: ['finish', 'stop'],
    geoFence: null,
    announced: true,
    tracking: 'off',
  },
];

describe('status answer handling', () => {
  let bed: MonitorBed;
  afterEach(() => {
    TestBed.resetTestingModule();
    localStorage.clear();
  });

  it.each(rows)('$name', async (row) => {
    bed = monitorTestBed(row.platform ?? 'Android');
    bed.diagnostics.answer('getLocationAuthorizationStatus', row.permission ?? 'granted');
    await bed.store.set(StoreKeys.profile, PROFILE);
    if (row.home) await bed.store.set(StoreKeys.geoFenceLocation, row.home);

    await bed.monitor.handleStatusAnswer(structuredClone(row.record), {
      fromDashboard: !!row.dashboard,
      userId: PROFILE.userId!,
      taskId: row.task,
    });
    await settle();

    expect(bed.geo.ops()).toEqual(row.geo);
    expect(bed.fetch.log.ops().sort()).toEqual([...row.fetch].sort());
    expect(await bed.store.get(StoreKeys.geoFenceLocation)).toEqual(row.geoFence);
    expect(await bed.store.get(userKey.checkVaccinated(PROFILE.userId!))).toEqual(row.record);
    expect(await bed.store.get(StoreKeys.checkProfileData)).toEqual(
      row.announced ? row.record : null,
    );
    expect(bed.published.some((p) => p.topic === Topics.checkProfileData)).toBe(row.announced);
    const tracking = !bed.geo.enabled ? 'off' : bed.geo.geofencesOnly ? 'geofences' : 'continuous';
    expect(tracking).toBe(row.tracking);
    if (row.task) expect(bed.fetch.finished()).toEqual([row.task]);
  });
});
