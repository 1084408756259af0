/*
 * Checks that dependency injection hands out the right implementation of each facility, with the
 * platform decided by a mocked `Capacitor.isNativePlatform`. Two tables drive the tests: one for
 * facilities whose implementation is injected directly, one for those whose implementation is
 * reached through a deferred class, where the test watches which prototype the calls arrive at.
 * The fake providers are checked against the tokens of both tables.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Analytics } from './analytics/analytics';
import { BrowserAnalytics } from './analytics/analytics.browser';
import { CapacitorAnalytics } from './analytics/analytics.capacitor';
import { AppExit } from './app-exit/app-exit';
import { BrowserAppExit } from './app-exit/app-exit.browser';
import { CapacitorAppExit } from './app-exit/app-exit.capacitor';
import { AppVersion } from './app-version/app-version';
import { BrowserAppVersion } from './app-version/app-version.browser';
import { CapacitorAppVersion } from './app-version/app-version.capacitor';
import { CalendarFacility } from './calendar/calendar';
import { BrowserCalendarFacility } from './calendar/calendar.browser';
import { CapacitorCalendarFacility } from './calendar/calendar.capacitor';
import { CameraFacility } from './camera/camera';
import { BrowserCameraFacility } from './camera/camera.browser';
import { CapacitorCameraFacility } from './camera/camera.capacitor';
import { BackgroundFetch } from './background-fetch/background-fetch';
import { BrowserBackgroundFetch } from './background-fetch/background-fetch.browser';
import { CapacitorBackgroundFetch } from './background-fetch/background-fetch.capacitor';
import { BackgroundGeolocation } from './background-geolocation/background-geolocation';
import { BrowserBackgroundGeolocation } from './background-geolocation/background-geolocation.browser';
import { CapacitorBackgroundGeolocation } from './background-geolocation/background-geolocation.capacitor';
import { AppBrowser } from './browser/app-browser';
import { BrowserAppBrowser } from './browser/app-browser.browser';
import { CapacitorAppBrowser } from './browser/app-browser.capacitor';
import { DeviceInfo } from './device/device-info';
import { BrowserDeviceInfo } from './device/device-info.browser';
import { CapacitorDeviceInfo } from './device/device-info.capacitor';
import { Diagnostics } from './diagnostics/diagnostics';
import { BrowserDiagnostics } from './diagnostics/diagnostics.browser';
import { CapacitorDiagnostics } from './diagnostics/diagnostics.capacitor';
import { NetworkState } from './network/network-state';
import { BrowserNetworkState } from './network/network-state.browser';
import { CapacitorNetworkState } from './network/network-state.capacitor';
import { OpenSettings } from './open-settings/open-settings';
import { BrowserOpenSettings } from './open-settings/open-settings.browser';
import { CapacitorOpenSettings } from './open-settings/open-settings.capacitor';
import { ProtectedStorage } from './protected-storage/protected-storage';
import { BrowserProtectedStorage } from './protected-storage/protected-storage.browser';
import { CapacitorProtectedStorage } from './protected-storage/protected-storage.capacitor';
import { provideNativeFacilities } from './providers';
import { PushMessaging } from './push/push-messaging';
import { BrowserPushMessaging } from './push/push-messaging.browser';
import { CapacitorPushMessaging } from './push/push-messaging.capacitor';
import { ShareSheet } from './share/share-sheet';
import { BrowserShareSheet } from './share/share-sheet.browser';
import { CapacitorShareSheet } from './share/share-sheet.capacitor';
import { SplashScreenFacility } from './splash-screen/splash-screen';
import { BrowserSplashScreen } from './splash-screen/splash-screen.browser';
import { CapacitorSplashScreen } from './splash-screen/splash-screen.capacitor';
import { StatusBarFacility } from './status-bar/status-bar';
import { BrowserStatusBar } from './status-bar/status-bar.browser';
import { CapacitorStatusBar } from './status-bar/status-bar.capacitor';
import { provideFakeFacilities, FakeNetworkState } from './testing';
import { TextZoomFacility } from './text-zoom/text-zoom';
import { BrowserTextZoom } from './text-zoom/text-zoom.browser';
import { CapacitorTextZoom } from './text-zoom/text-zoom.capacitor';

/**
 * `abstract new` admits abstract tokens such as `NetworkState` beside concrete classes, and
 * `never[]` accepts constructors whatever their parameters are.
 */
type Class = abstract new (...args: never[]) => unknown;

/**
 * Argument for the calendar's `count` row. The method is replaced by a spy, so the content only
 * has to arrive unchanged.
 */
const QUERY = { title: 't', start: new Date(0), end: new Date(1), locations: [], notes: [] };

/**
 * The column order matters: index 0 is the token, index 1 the class expected inside the native
 * app, index 2 the one expected in a browser. The tests pick the expected class by that number,
 * and a newly bound facility is covered only once it has a row.
 */
const FACILITIES: [Class, Class, Class][] = [
  [NetworkState, CapacitorNetworkState, BrowserNetworkState],
  [DeviceInfo, CapacitorDeviceInfo, BrowserDeviceInfo],
  [PushMessaging, CapacitorPushMessaging, BrowserPushMessaging],
  [Analytics, CapacitorAnalytics, BrowserAnalytics],
  [ProtectedStorage, CapacitorProtectedStorage, BrowserProtectedStorage],
  [StatusBarFacility, CapacitorStatusBar, BrowserStatusBar],
  [SplashScreenFacility, CapacitorSplashScreen, BrowserSplashScreen],
  [TextZoomFacility, CapacitorTextZoom, BrowserTextZoom],
  [AppVersion, CapacitorAppVersion, BrowserAppVersion],
  [OpenSettings, CapacitorOpenSettings, BrowserOpenSettings],
  [AppExit, CapacitorAppExit, BrowserAppExit],
];

// Fetched with their first call; every call reaches the one implementation made for the place.
const DEFERRED: [Class, Class, Class, string, unknown[]][] = [
  [ShareSheet, CapacitorShareSheet, BrowserShareSheet, 'share', [{ message: 'm' }]],
  [CameraFacility, CapacitorCameraFacility, BrowserCameraFacility, 'cleanup', []],
  [CalendarFacility, CapacitorCalendarFacility, BrowserCalendarFacility, 'count', [QUERY]],
  [AppBrowser, CapacitorAppBrowser, BrowserAppBrowser, 'openSystem', ['https://example.org/']],
  [BackgroundGeolocation, CapacitorBackgroundGeolocation, BrowserBackgroundGeolocation, 'sync', []],
  [Diagnostics, CapacitorDiagnostics, BrowserDiagnostics, 'isLocationEnabled', []],
  [BackgroundFetch, CapacitorBackgroundFetch, BrowserBackgroundFetch, 'finish', ['task-1']],
];

describe('provideNativeFacilities', () => {
  // Discards the injector with its instances, so the next case chooses its implementations anew.
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [true, 'Capacitor', 1],
    [false, 'browser', 2],
  ] as const)('inside the native app (%s) gives every facility its %s implementation, one instance each', (native, _name, column) => {
    // Must be in place before the first `inject`, since that is when the platform is asked for.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    // Creating some implementations starts work that can fail in a test environment and then
    // warns, such as following the network status or opening IndexedDB.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: provideNativeFacilities() });

    for (const row of FACILITIES) {
      const instance = TestBed.inject(row[0]);
      // The second argument puts the facility's name into the failure message, as all rows share
      // one test.
      expect(instance, row[0].name).toBeInstanceOf(row[column]);
      // Facilities can hold state: with two `NetworkState` objects, each would keep its own
      // handlers and its own last known type.
      expect(TestBed.inject(row[0])).toBe(instance);
    }
  });


  it.each([
    [true, 'Capacitor', 1],
    [false, 'browser', 2],
  ] as const)('inside the native app (%s) the later screens\' facilities call their %s implementation, made once', async (native, _name, column) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), ...provideNativeFacilities()] });

    for (const row of DEFERRED) {
      const [token, , , method, args] = row;
      // The check does not depend on the class of the injected object. The method is replaced on
      // the prototype of the expected class, so a call lands in the spy whichever instance of that
      // class receives it, and no plugin or browser code runs.
      const prototype = row[column].prototype as Record<string, () => Promise<unknown>>;
      const spy = vi.spyOn(prototype, method).mockResolvedValue(undefined);
      const facility = TestBed.inject(token) as Record<string, (...a: unknown[]) => Promise<unknown>>;
      await facility[method](...args);
      // The repeated call shows whether the implementation made for the first one is used again.
      await facility[method](...args);
      expect(spy, token.name).toHaveBeenCalledTimes(2);
      // Arguments must pass through unchanged: for `finish` the spy has to see exactly
      // `['task-1']`, for `cleanup` an empty list.
      expect(spy.mock.calls[0], token.name).toEqual(args);
      // `contexts` holds the `this` of each call. Two calls on one instance give a set of size 1;
      // an implementation made anew for each call would give 2.
      expect(new Set(spy.mock.contexts).size, token.name).toBe(1);
    }
  });
});

describe('provideFakeFacilities', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('binds every facility, each fake reachable by its own class as the same instance', () => {
    TestBed.configureTestingModule({ providers: provideFakeFacilities() });

    // Only the token is read from each row; a facility that has no fake bound makes `inject` throw
    // here.
    for (const [token] of [...FACILITIES, ...DEFERRED]) expect(TestBed.inject(token), token.name).toBeDefined();
    // Both must lead to one object, otherwise a test calling `setType` on the fake would change a
    // state that code injecting `NetworkState` does not see.
    expect(TestBed.inject(NetworkState)).toBe(TestBed.inject(FakeNetworkState));
  });
});
