/*
 * Builds the provider list that binds each abstract facility class to an implementation for the
 * running platform. Two routes lead there: some facilities go through a factory that passes the
 * phone's and the browser's class to `implementationFor`, while the others are bound to deferred
 * classes, so that this code does not import their implementations itself. Consumers inject the
 * abstract class either way and need not know which route was taken.
 */
import { Provider } from '@angular/core';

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
import {
  DeferredAppBrowser,
  DeferredBackgroundFetch,
  DeferredBackgroundGeolocation,
  DeferredCalendarFacility,
  DeferredCameraFacility,
  DeferredDiagnostics,
  DeferredShareSheet,
} from './deferred-facilities';
import { implementationFor } from './deferred-facility';
import { CameraFacility } from './camera/camera';
import { AppBrowser } from './browser/app-browser';
import { DeviceInfo } from './device/device-info';
import { BrowserDeviceInfo } from './device/device-info.browser';
import { CapacitorDeviceInfo } from './device/device-info.capacitor';
import { Diagnostics } from './diagnostics/diagnostics';
import { NetworkState } from './network/network-state';
import { BrowserNetworkState } from './network/network-state.browser';
import { CapacitorNetworkState } from './network/network-state.capacitor';
import { OpenSettings } from './open-settings/open-settings';
import { BrowserOpenSettings } from './open-settings/open-settings.browser';
import { CapacitorOpenSettings } from './open-settings/open-settings.capacitor';
import { ProtectedStorage } from './protected-storage/protected-storage';
import { BrowserProtectedStorage } from './protected-storage/protected-storage.browser';
import { CapacitorProtectedStorage } from './protected-storage/protected-storage.capacitor';
import { PushMessaging } from './push/push-messaging';
import { BrowserPushMessaging } from './push/push-messaging.browser';
import { CapacitorPushMessaging } from './push/push-messaging.capacitor';
import { ShareSheet } from './share/share-sheet';
import { SplashScreenFacility } from './splash-screen/splash-screen';
import { BrowserSplashScreen } from './splash-screen/splash-screen.browser';
import { CapacitorSplashScreen } from './splash-screen/splash-screen.capacitor';
import { StatusBarFacility } from './status-bar/status-bar';
import { BrowserStatusBar } from './status-bar/status-bar.browser';
import { CapacitorStatusBar } from './status-bar/status-bar.capacitor';
import { BackgroundFetch } from './background-fetch/background-fetch';
import { BackgroundGeolocation } from './background-geolocation/background-geolocation';
import { TextZoomFacility } from './text-zoom/text-zoom';
import { BrowserTextZoom } from './text-zoom/text-zoom.browser';
import { CapacitorTextZoom } from './text-zoom/text-zoom.capacitor';

/**
 * The abstract class doubles as the injection token, which an interface could not do because it is
 * gone at run time. `abstract new` lets such a class be passed, and the shared `T` makes the
 * compiler reject an implementation that lacks one of the facility's methods.
 */
type Token<T> = abstract new () => T;

/**
 * One facility: the phone's implementation inside the native app, the browser's elsewhere.
 * The choice is made when the facility is first injected. The Capacitor classes load their
 * plugins on first use, so the browser build carries only these small classes.
 */
function facility<T>(token: Token<T>, native: new () => T, browser: new () => T): Provider {
  // Angular runs the factory once per injector and keeps the result, so consumers share one
  // instance. Classes are passed rather than instances because constructors have effects:
  // `BrowserNetworkState` adds a window listener and `CapacitorNetworkState` starts following the
  // plugin. Both classes must be constructible without arguments; `BrowserProtectedStorage`
  // qualifies because its parameter has a default.
  return { provide: token, useFactory: () => implementationFor({ native, browser }) };
}

/** Binds every phone facility to its Capacitor or browser implementation. */
export function provideNativeFacilities(): Provider[] {
  // Building the list creates no facility and does not ask for the platform; that waits for
  // injection. Each token is bound once, and the order of the entries does not matter here, but a
  // provider listed after these for the same token would replace the one given here.
  return [
    facility(NetworkState, CapacitorNetworkState, BrowserNetworkState),
    facility(DeviceInfo, CapacitorDeviceInfo, BrowserDeviceInfo),
    facility(PushMessaging, CapacitorPushMessaging, BrowserPushMessaging),
    facility(Analytics, CapacitorAnalytics, BrowserAnalytics),
    facility(ProtectedStorage, CapacitorProtectedStorage, BrowserProtectedStorage),
    facility(StatusBarFacility, CapacitorStatusBar, BrowserStatusBar),
    facility(SplashScreenFacility, CapacitorSplashScreen, BrowserSplashScreen),
    facility(TextZoomFacility, CapacitorTextZoom, BrowserTextZoom),
    // No start-up step uses these: their implementations come with the first call.
    { provide: ShareSheet, useClass: DeferredShareSheet },
    { provide: CameraFacility, useClass: DeferredCameraFacility },
    { provide: CalendarFacility, useClass: DeferredCalendarFacility },
    { provide: AppBrowser, useFactory: () => new DeferredAppBrowser() },
    facility(AppVersion, CapacitorAppVersion, BrowserAppVersion),
    facility(OpenSettings, CapacitorOpenSettings, BrowserOpenSettings),
    facility(AppExit, CapacitorAppExit, BrowserAppExit),
    // The status check reads permissions and configures location tracking and wake-ups, each
    // needing the phone's implementation or the browser's, never both: the one in use comes
    // with the first call.
    { provide: BackgroundGeolocation, useFactory: () => new DeferredBackgroundGeolocation() },
    { provide: Diagnostics, useClass: DeferredDiagnostics },
    { provide: BackgroundFetch, useClass: DeferredBackgroundFetch },
  ];
}
