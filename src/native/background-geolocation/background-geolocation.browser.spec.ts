import { describe, expect, it, vi } from 'vitest';

import { BrowserBackgroundGeolocation, LocationPost } from './background-geolocation.browser';
import { GeofenceEvent, GeolocationConfig } from './background-geolocation';
import { haversineMetres } from './haversine';
import { Profile } from '../../models/profile';
import { fullConfig } from '../../providers/status-monitor/geolocation-config';

const HOME = { lat: 26.2285, lon: 50.586 };
/** About 1.1 km north of HOME. */
const AWAY = { lat: 26.2385, lon: 50.586 };
const URL = '/orvanta-client-api/locations';
const DEVICE: Profile = {
  userType: 'jrd',
  userId: '850101234',
  deviceId: 'd-1',
  mobileNumber: '+96933334444',
};

/** Geolocation whose positions the test sets, as Chromium's emulation does. */
class FakeGeolocation implements Geolocation {
  private next = 1;
  readonly watchers = new Map<
    number,
    { ok: PositionCallback; fail?: PositionErrorCallback | null }
  >();
  at?: { lat: number; lon: number; accuracy: number };

  watchPosition(ok: PositionCallback, fail?: PositionErrorCallback | null): number {
    const id = this.next++;
    this.watchers.set(id, { ok, fail });
    if (this.at) queueMicrotask(() => this.emitTo(id));
    return id;
  }
  clearWatch(id: number): void {
    this.watchers.delete(id);
  }
  getCurrentPosition(ok: PositionCallback): void {
    if (this.at) ok(this.position());
  }
  move(lat: number, lon: number, accuracy = 5): void {
    this.at = { lat, lon, accuracy };
    for (const id of [...this.watchers.keys()]) this.emitTo(id);
  }
  deny(): void {
    const error = {
      code: 1,
      message: 'denied',
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    };
    for (const w of [...this.watchers.values()]) w.fail?.(error as GeolocationPositionError);
  }
  private emitTo(id: number): void {
    this.watchers.get(id)?.ok(this.position());
  }
  private position(): GeolocationPosition {
    const { lat, lon, accuracy } = this.at!;
    return {
      coords: { latitude: lat, longitude: lon, accuracy } as GeolocationCoordinates,
      timestamp: Date.now(),
    } as GeolocationPosition;
  }
}

/** Uploads the facility has posted and not yet seen answered. */
class PendingUploads {
  private readonly pending: { url: string; body: object; answer(ok: boolean): void }[] = [];

  readonly post: LocationPost = (url, body) =>
    new Promise((resolve, reject) =>
      this.pending.push({ url, body, answer: (ok) => (ok ? resolve() : reject(new Error('503'))) }),
    );

  expectOne(url: string): { body: object; answer(ok: boolean): void } {
    expect(this.pending.map((p) => p.url)).toEqual([url]);
    return this.pending.shift()!;
  }

  expectNone(): void {
    expect(this.pending).toEqual([]);
  }
}

function setup(isGeoFence: boolean, initialEntry = isGeoFence) {
  const geo = new FakeGeolocation();
  const http = new PendingUploads();
  const facility = new BrowserBackgroundGeolocation(geo, window, http.post);
  const config: GeolocationConfig = {
    ...fullConfig({
      isGeoFence,
      url: URL,
      profile: DEVICE,
      alert: {
        titleWhenNotEnabled: '',
        titleWhenOff: '',
        instructions: '',
        cancelButton: '',
        settingsButton: '',
      },
    }),
    geofenceInitialTriggerEntry: initialEntry,
  };
  const events: GeofenceEvent['action'][] = [];
  facility.onGeofence((e) => events.push(e.action));
  return { geo, facility, http, config, events };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

const home = {
  identifier: 'HOME',
  radius: 200,
  latitude: HOME.lat,
  longitude: HOME.lon,
  notifyOnEntry: true,
  notifyOnExit: true,
};


describe('haversineMetres', () => {
  it.each([
    ['the same point', HOME, HOME, 0, 0],
    ['0.01° of latitude', HOME, AWAY, 1112, 2],
    ['a quarter of the equator', { lat: 0, lon: 0 }, { lat: 0, lon: 90 }, 10_007_557, 1],
  ])('%s', (_name, a, b, metres, tolerance) => {
    expect(Math.abs(haversineMetres(a.lat, a.lon, b.lat, b.lon) - metres)).toBeLessThanOrEqual(
      tolerance,
    );
  });
});

describe('BrowserBackgroundGeolocation geofences', () => {
  it.each([
    {
      name: 'added while inside, entry on adding',
      initialEntry: true,
      path: [HOME],
      expected: ['ENTER'],
    },
    {
      name: 'added while inside, no entry on adding',
      initialEntry: false,
      path: [HOME],
      expected: [],
    },
    { name: 'added while outside', initialEntry: true, path: [AWAY], expected: [] },
    {
      name: 'leaves and comes back',
      initialEntry: true,
      path: [HOME, AWAY, AWAY, HOME],
      expected: ['ENTER', 'EXIT', 'ENTER'],
    },
    {
      name: 'just inside the radius',
      initialEntry: true,
      path: [AWAY, { lat: HOME.lat + 0.0017, lon: HOME.lon }],
      expected: ['ENTER'],
    },
    {
      name: 'just outside the radius',
      initialEntry: true,
      path: [HOME, { lat: HOME.lat + 0.0019, lon: HOME.lon }],
      expected: ['ENTER', 'EXIT'],
    },
  ])('$name', async ({ initialEntry, path, expected }) => {
    const { geo, facility, config, events } = setup(true, initialEntry);
    await facility.ready(config);
    await facility.addGeofence(home);
    await facility.startGeofences();
    for (const p of path) {
      geo.move(p.lat, p.lon);
      await flush();
    }
    expect(events).toEqual(expected);
  });

  it('a removed fence reports nothing more, and removing an absent fence succeeds', async () => {
    const { geo, facility, config, events } = setup(true);
    await facility.ready(config);
    await facility.addGeofence(home);
    await facility.startGeofences();
    await facility.removeGeofence('HOME');
    await expect(facility.removeGeofence('HOME')).resolves.toBeUndefined();
    geo.move(HOME.lat, HOME.lon);
    geo.move(AWAY.lat, AWAY.lon);
    expect(events).toEqual([]);
  });
});

describe('BrowserBackgroundGeolocation uploads', () => {
  it('uploads nothing in geofences-only mode and each position once tracking is continuous', async () => {
    const { geo, facility, http, config } = setup(true);
    // As the app does it: the mode changes a little later, through its queue.
    facility.onGeofence((e) =>
      queueMicrotask(
        () => void (e.action === 'EXIT' ? facility.start() : facility.startGeofences()),
      ),
    );
    await facility.ready(config);
    await facility.addGeofence(home);
    await facility.startGeofences();
    geo.move(HOME.lat, HOME.lon);
    await flush();
    http.expectNone();

    geo.move(AWAY.lat, AWAY.lon);
    await flush();
    const exit = http.expectOne(URL);
    expect(exit.body).toMatchObject({
      userDevice: DEVICE,
      location: { event: 'motionchange', coords: { latitude: AWAY.lat, longitude: AWAY.lon } },
    });
    exit.answer(true);
    await flush();

    geo.move(AWAY.lat + 0.01, AWAY.lon);
    await flush();
    http.expectOne(URL).answer(true);
    await flush();
    expect(facility.pendingRecords).toHaveLength(0);
    http.expectNone();
  });

  it('keeps a record whose upload failed and sends it again at the next sync, once', async () => {
    const { geo, facility, http, config } = setup(false);
    await facility.ready(config);
    await facility.start();
    geo.move(AWAY.lat, AWAY.lon);
    await flush();
    http.expectOne(URL).answer(false);
    await flush();
    expect(facility.pendingRecords).toHaveLength(1);

    void facility.sync();
    void facility.sync();
    await flush();
    http.expectOne(URL).answer(true);
    await flush();
    http.expectNone();
    expect(facility.pendingRecords).toHaveLength(0);
  });

  it.each([
    [200, 0],
    [503, 1],
  ])('posts each record as JSON with fetch; after an answer %i, %i record is kept', async (status, kept) => {
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => ({ ok: status < 300, status }));
    vi.stubGlobal('fetch', fetch);
    const { geo, config } = setup(false);
    const facility = new BrowserBackgroundGeolocation(geo, window);
    await facility.ready(config);
    await facility.start();
    geo.move(AWAY.lat, AWAY.lon);
    await flush();

    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(URL);
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    expect(JSON.parse(init.body as string)).toMatchObject({ userDevice: DEVICE, location: { coords: { latitude: AWAY.lat } } });
    expect(facility.pendingRecords).toHaveLength(kept);
    vi.unstubAllGlobals();
  });

  it('records nothing after stop', async () => {
    const { geo, facility, http, config } = setup(false);
    await facility.ready(config);
    await facility.start();
    await facility.stop();
    expect(geo.watchers.size).toBe(0);
    geo.move(AWAY.lat, AWAY.lon);
    await flush();
    http.expectNone();
  });
});

describe('BrowserBackgroundGeolocation single position', () => {
  const options = { timeout: 30, maximumAge: 5000, desiredAccuracy: 10, samples: 3 };

  it('gives the most accurate of its samples', async () => {
    const { geo, facility } = setup(false);
    const position = facility.getCurrentPosition(options);
    geo.move(1, 1, 40);
    geo.move(2, 2, 25);
    geo.move(3, 3, 30);
    await expect(position).resolves.toMatchObject({ latitude: 2, longitude: 2, accuracy: 25 });
    expect(geo.watchers.size).toBe(0);
  });

  it('stops at the first sample within the desired accuracy', async () => {
    const { geo, facility } = setup(false);
    const position = facility.getCurrentPosition(options);
    geo.move(1, 1, 8);
    await expect(position).resolves.toMatchObject({ accuracy: 8 });
  });

  it('fails after the time-out without a sample, and at once when permission is refused', async () => {
    vi.useFakeTimers();
    try {
      const { geo, facility } = setup(false);
      const late = facility.getCurrentPosition(options);
      const check = expect(late).rejects.toThrow(/time-out/);
      await vi.advanceTimersByTimeAsync(30_000);
      await check;

      const refused = facility.getCurrentPosition(options);
      geo.deny();
      await expect(refused).rejects.toThrow('denied');
    } finally {
      vi.useRealTimers();
    }
  });
});
