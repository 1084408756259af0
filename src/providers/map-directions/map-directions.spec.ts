/*
 * Checks first the address text that mapAddress builds from loosely typed coordinates, then whole
 * runs of openMap. Those runs go through fakes of the geolocation, the browser, the loading
 * indicator, the toasts and the analytics, whose logs show which steps were reached and in what
 * order. setup hands out the fakes with a known position, so a test changes just the one step it
 * is about.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { BackgroundGeolocation } from '../../native/background-geolocation/background-geolocation';
import { FakeBackgroundGeolocation } from '../../native/background-geolocation/background-geolocation.fake';
import { servicesTestBed, settle } from '../common-services/services-test-bed.fake';
import { DIRECTIONS_FIX, MapDirections, mapAddress, plainCoordinate } from './map-directions';

/**
 * Ends in a slash because mapAddress appends "?q=" or "maps?" directly.
 */
const BASE = 'https://maps.example.test/';

describe('the map address of a centre', () => {
  const at = (lat: unknown, lon: unknown) => ({ location: { lat, lon } });

  // The tiny values matter because String(1e-7) gives "1e-7"; plainCoordinate then takes
  // toFixed(20) and strips the trailing zeros. A position with NaN counts as no position, so the
  // centre alone is shown.
  it.each([
    ['numbers, no position', at(26.2285, 50.586), null, `${BASE}?q=26.2285,50.586`],
    ['numeric text, no position', at(' 26.26 ', '-0.5'), null, `${BASE}?q=26.26,-0.5`],
    [
      "with the device's position",
      at(26.2285, 50.586),
      { latitude: 26.1, longitude: 50.5 },
      `${BASE}maps?daddr=26.2285,50.586&saddr=26.1,50.5`,
    ],
    ['tiny values written out', at(1e-7, -2.5e-8), null, `${BASE}?q=0.0000001,-0.000000025`],
    ['a position without numbers', at(1, 2), { latitude: NaN, longitude: 3 }, `${BASE}?q=1,2`],
  ])('%s', (_name, centre, position, address) => {
    expect(mapAddress(BASE, centre, position)).toBe(address);
  });

  // Number() alone would turn "0x1A" into 26, an empty text into 0 and the object into 3, so the
  // type check and the decimal pattern have to refuse them first.
  it.each([
    ['no location', {}],
    ['no centre', null],
    ['text that is no number', at('26.2&saddr=0,0', 50)],
    ['hex text', at('0x1A', 50)],
    ['infinity', at(Infinity, 50)],
    ['an empty text', at('', 50)],
    ['an object', at({ valueOf: () => 3 }, 50)],
  ])('no address for %s', (_name, centre) => {
    expect(mapAddress(BASE, centre as never, null)).toBeNull();
  });

  it('writes -0 as 0', () => {
    expect(plainCoordinate(-0)).toBe('0');
  });
});

describe('MapDirections', () => {
  function setup() {
    // TestBed takes no more providers once something was injected, so this one comes first.
    TestBed.configureTestingModule({
      providers: [{ provide: BackgroundGeolocation, useClass: FakeBackgroundGeolocation }],
    });
    const bed = servicesTestBed({ settings: { mapUrl: BASE } });
    const geo = TestBed.inject(BackgroundGeolocation) as FakeBackgroundGeolocation;
    geo.position = { latitude: 26.1, longitude: 50.5, accuracy: 5, timestamp: 0 };
    return { ...bed, geo, directions: TestBed.inject(MapDirections) };
  }
  const CENTRE = { location: { lat: 26.2285, lon: 50.586 } };

  afterEach(() => vi.useRealTimers());

  it('asks for one fix, opens directions in the system browser, and closes the indicator after 3 s', async () => {
    vi.useFakeTimers();
    const { directions, geo, browser, loading, analytics } = setup();
    const done = directions.openMap(CENTRE, 'AppointmentPage');
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(geo.log.args('getCurrentPosition')).toEqual([[DIRECTIONS_FIX]]);
    expect(browser.systemOpened).toEqual([`${BASE}maps?daddr=26.2285,50.586&saddr=26.1,50.5`]);
    expect(analytics.events.at(-1)).toEqual({
      name: 'Click_Event',
      params: { page: 'AppointmentPage', event: 'Location' },
    });
    // openMap has resolved already: the dismissal hangs on a timer that nobody awaits.
    expect(loading.steps).toEqual(['create', 'present']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(loading.steps).toEqual(['create', 'present', 'dismiss']);
  });

  // Both failures land in the same catch, which awaits the dismissal, so no 3 s timer is involved
  // and real timers will do.
  it.each([['getCurrentPosition'], ['openSystem']] as const)(
    'closes the indicator at once and shows nothing when %s fails',
    async (failing) => {
      const { directions, geo, browser, loading, toasts } = setup();
      if (failing === 'getCurrentPosition') geo.log.fail('getCurrentPosition');
      else browser.log.fail('openSystem');
      await directions.openMap(CENTRE, 'AppointmentPage');
      await settle();
      expect(loading.steps).toEqual(['create', 'present', 'dismiss']);
      expect(toasts.messages).toEqual([]);
      if (failing === 'getCurrentPosition') expect(browser.systemOpened).toEqual([]);
    },
  );

  // The first call stores its promise before it returns, so the second gets that same promise
  // instead of a run of its own.
  it('two taps at once ask for one fix and open the directions once', async () => {
    const { directions, geo, browser, loading } = setup();
    await Promise.all([
      directions.openMap(CENTRE, 'AppointmentPage'),
      directions.openMap(CENTRE, 'AppointmentPage'),
    ]);
    expect(geo.log.count('getCurrentPosition')).toBe(1);
    expect(browser.systemOpened).toHaveLength(1);
    expect(loading.steps.filter((s) => s === 'present')).toHaveLength(1);
  });

  // The coordinate check comes before the indicator and the fix, hence three empty logs.
  it('opens nothing, and asks for no fix, for a centre without coordinates', async () => {
    const { directions, geo, browser, loading } = setup();
    await directions.openMap({ location: { lat: 'north', lon: 1 } }, 'AppointmentPage');
    expect([geo.log.ops(), browser.systemOpened, loading.steps]).toEqual([[], [], []]);
  });
});
