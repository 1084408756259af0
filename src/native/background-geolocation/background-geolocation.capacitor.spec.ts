import { describe, expect, it } from 'vitest';

import { CapacitorBackgroundGeolocation, TransistorGeolocation } from './background-geolocation.capacitor';

/** The plugin's default export as the adapter sees it: records calls, plays events. */
function plugin(state = { enabled: true, trackingMode: 0 }) {
  const calls: [string, unknown][] = [];
  const handlers = new Map<string, (e: unknown) => void>();
  const removed: string[] = [];
  const answer = (name: string, value: unknown) => async (arg?: unknown) => {
    calls.push([name, arg]);
    return value;
  };
  const on = (name: string) => (cb: (e: unknown) => void) => {
    handlers.set(name, cb);
    return { remove: () => void removed.push(name) };
  };
  const fake = {
    ready: answer('ready', state),
    setConfig: answer('setConfig', state),
    start: answer('start', { enabled: true, trackingMode: 1 }),
    startGeofences: answer('startGeofences', state),
    stop: answer('stop', { enabled: false, trackingMode: 1 }),
    changePace: answer('changePace', undefined),
    sync: answer('sync', []),
    addGeofence: answer('addGeofence', undefined),
    removeGeofence: answer('removeGeofence', undefined),
    getCurrentPosition: answer('getCurrentPosition', {
      coords: { latitude: 26.2, longitude: 50.5, accuracy: 7 },
      timestamp: '2024-06-01T08:00:00.000Z',
    }),
    destroyLog: answer('destroyLog', undefined),
    onGeofence: on('geofence'),
    onConnectivityChange: on('connectivitychange'),
    onMotionChange: on('motionchange'),
    onHeartbeat: on('heartbeat'),
  };
  const facility = new CapacitorBackgroundGeolocation(async () => fake as unknown as TransistorGeolocation);
  return { facility, calls, handlers, removed };
}

describe('background geolocation over the plugin', () => {
  it('hands the settings over under the plugin names and units, and reads its state', async () => {
    const { facility, calls } = plugin();
    const state = await facility.setConfig({
      desiredAccuracy: 'high',
      logLevel: 'off',
      activityType: 'other',
      stopTimeoutMinutes: 5,
      heartbeatIntervalSeconds: 60,
      distanceFilter: 10,
    });
    expect(calls).toEqual([
      [
        'setConfig',
        {
          desiredAccuracy: -1,
          logLevel: 0,
          activityType: 1,
          stopTimeout: 5,
          heartbeatInterval: 60,
          distanceFilter: 10,
        },
      ],
    ]);
    expect(state).toEqual({ enabled: true, geofencesOnly: true });
    expect(await facility.start()).toEqual({ enabled: true, geofencesOnly: false });
  });

  it('asks for a position without keeping it, and reports it in the app form', async () => {
    const { facility, calls } = plugin();
    const position = await facility.getCurrentPosition({ timeout: 30, maximumAge: 5000, desiredAccuracy: 10, samples: 10 });
    expect(calls).toEqual([
      ['getCurrentPosition', { timeout: 30, maximumAge: 5000, desiredAccuracy: 10, samples: 10, persist: false }],
    ]);
    expect(position).toEqual({
      latitude: 26.2,
      longitude: 50.5,
      accuracy: 7,
      timestamp: Date.parse('2024-06-01T08:00:00.000Z'),
    });
  });

  it('passes geofence events on, and a listener removed before the plugin loaded goes on arrival', async () => {
    const { facility, handlers, removed } = plugin();
    const events: unknown[] = [];
    const stop = facility.onGeofence((e) => events.push(e));
    const early = facility.onHeartbeat(() => undefined);
    early();
    await new Promise((resolve) => setTimeout(resolve));
    handlers.get('geofence')?.({ identifier: 'HOME', action: 'EXIT' });
    expect(events).toEqual([{ identifier: 'HOME', action: 'EXIT', position: undefined }]);
    expect(removed).toEqual(['heartbeat']);
    stop();
    await new Promise((resolve) => setTimeout(resolve));
    expect(removed).toEqual(['heartbeat', 'geofence']);
  });
});
