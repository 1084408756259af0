/*
 * Builds the Angular providers that replace the phone facilities with their fakes in specs. Each
 * facility gets two providers that lead to one instance, so the code under test injects the
 * facility while the spec injects the fake class and steers the same object. The fake classes are
 * exported again from here, so a spec can take both the providers and the classes from one place.
 */
import { Provider } from '@angular/core';

import { Analytics } from './analytics/analytics';
import { FakeAnalytics } from './analytics/analytics.fake';
import { AppExit } from './app-exit/app-exit';
import { FakeAppExit } from './app-exit/app-exit.fake';
import { AppVersion } from './app-version/app-version';
import { FakeAppVersion } from './app-version/app-version.fake';
import { CalendarFacility } from './calendar/calendar';
import { FakeCalendarFacility } from './calendar/calendar.fake';
import { CameraFacility } from './camera/camera';
import { FakeCameraFacility } from './camera/camera.fake';
import { AppBrowser } from './browser/app-browser';
import { FakeAppBrowser } from './browser/app-browser.fake';
import { DeviceInfo } from './device/device-info';
import { FakeDeviceInfo } from './device/device-info.fake';
import { Diagnostics } from './diagnostics/diagnostics';
import { FakeDiagnostics } from './diagnostics/diagnostics.fake';
import { NetworkState } from './network/network-state';
import { FakeNetworkState } from './network/network-state.fake';
import { OpenSettings } from './open-settings/open-settings';
import { FakeOpenSettings } from './open-settings/open-settings.fake';
import { ProtectedStorage } from './protected-storage/protected-storage';
import { FakeProtectedStorage } from './protected-storage/protected-storage.fake';
import { PushMessaging } from './push/push-messaging';
import { FakePushMessaging } from './push/push-messaging.fake';
import { ShareSheet } from './share/share-sheet';
import { FakeShareSheet } from './share/share-sheet.fake';
import { SplashScreenFacility } from './splash-screen/splash-screen';
import { FakeSplashScreen } from './splash-screen/splash-screen.fake';
import { StatusBarFacility } from './status-bar/status-bar';
import { FakeStatusBar } from './status-bar/status-bar.fake';
import { BackgroundFetch } from './background-fetch/background-fetch';
import { FakeBackgroundFetch } from './background-fetch/background-fetch.fake';
import { BackgroundGeolocation } from './background-geolocation/background-geolocation';
import { FakeBackgroundGeolocation } from './background-geolocation/background-geolocation.fake';
import { TextZoomFacility } from './text-zoom/text-zoom';
import { FakeTextZoom } from './text-zoom/text-zoom.fake';

/**
 * Facilities are abstract classes, which a plain `new () => T` would not accept. The fake's own
 * parameter does use the plain form, so it must be a concrete class that needs no constructor
 * arguments.
 */
type Token<T> = abstract new () => T;

/** The fake under its own class and under the facility's token: one instance for both. */
function fake<T>(token: Token<T>, fakeClass: new () => T): Provider[] {
  // `useExisting` makes the token an alias. With `useClass` there, Angular would build a second
  // fake: a spec calling `emitForeground` on `FakePushMessaging` would then miss the handlers that
  // the app attached through `PushMessaging`. The factory runs on first injection, so a new test
  // injector starts with a new fake.
  return [
    { provide: fakeClass, useFactory: () => new fakeClass() },
    { provide: token, useExisting: fakeClass },
  ];
}

/**
 * For specs only: every phone facility as its fake. Reach a fake by its class, e.g.
 * `TestBed.inject(FakeNetworkState).setType('none')`.
 */
export function provideFakeFacilities(): Provider[] {
  // Each spread adds two entries, so the 18 facilities make 36 providers in one flat list. A
  // further facility needs its pair here and its fake in the export below.
  return [
    ...fake(NetworkState, FakeNetworkState),
    ...fake(DeviceInfo, FakeDeviceInfo),
    ...fake(PushMessaging, FakePushMessaging),
    ...fake(Analytics, FakeAnalytics),
    ...fake(Diagnostics, FakeDiagnostics),
    ...fake(AppBrowser, FakeAppBrowser),
    ...fake(ProtectedStorage, FakeProtectedStorage),
    ...fake(StatusBarFacility, FakeStatusBar),
    ...fake(SplashScreenFacility, FakeSplashScreen),
    ...fake(TextZoomFacility, FakeTextZoom),
    ...fake(ShareSheet, FakeShareSheet),
    ...fake(CameraFacility, FakeCameraFacility),
    ...fake(CalendarFacility, FakeCalendarFacility),
    ...fake(AppVersion, FakeAppVersion),
    ...fake(OpenSettings, FakeOpenSettings),
    ...fake(AppExit, FakeAppExit),
    ...fake(BackgroundGeolocation, FakeBackgroundGeolocation),
    ...fake(BackgroundFetch, FakeBackgroundFetch),
  ];
}

/**
 * The class itself is the injection key, so these have to be the very classes registered above; a
 * copy or subclass would not be found.
 */
export {
  FakeAnalytics,
  FakeAppBrowser,
  FakeAppExit,
  FakeAppVersion,
  FakeBackgroundFetch,
  FakeBackgroundGeolocation,
  FakeCalendarFacility,
  FakeCameraFacility,
  FakeDeviceInfo,
  FakeDiagnostics,
  FakeNetworkState,
  FakeOpenSettings,
  FakeProtectedStorage,
  FakePushMessaging,
  FakeShareSheet,
  FakeSplashScreen,
  FakeStatusBar,
  FakeTextZoom,
};
