/**
 * The part of the Cordova plugin "cordova.plugins.diagnostic" the app uses, as the plugin
 * offers it (callbacks). Capacitor runs Cordova plugins: the plugin's script puts the object
 * on `window.cordova.plugins.diagnostic` once Cordova reports "deviceready".
 */
export interface CordovaDiagnostic {
  getLocationAuthorizationStatus(
    ok: (status: string) => void,
    fail: (error: unknown) => void,
  ): void;
  requestLocationAuthorization(
    ok: (status: string) => void,
    fail: (error: unknown) => void,
    mode: 'always' | 'when_in_use',
  ): void;
  isLocationEnabled(ok: (enabled: boolean) => void, fail: (error: unknown) => void): void;
  isCalendarAuthorized(ok: (authorized: boolean) => void, fail: (error: unknown) => void): void;
  /** Android only. */
  isBluetoothEnabled?(ok: (enabled: boolean) => void, fail: (error: unknown) => void): void;
  /** Both platforms; "powered_on" when the radio is on. */
  getBluetoothState?(ok: (state: string) => void, fail: (error: unknown) => void): void;
}

interface CordovaHost {
  cordova?: { plugins?: { diagnostic?: CordovaDiagnostic } };
}

/** How long the plugin may take to appear after "deviceready" before a call gives up. */
export const DEVICE_READY_MS = 10_000;

/**
 * The plugin once Cordova's plugins are loaded. Cordova repeats "deviceready" to listeners that
 * come late, so waiting for it is safe at any time. Rejects without Cordova (a browser) or when
 * the plugin is not installed in the native shell.
 */
export function cordovaDiagnostic(
  win: Window = window,
  timeoutMs = DEVICE_READY_MS,
): Promise<CordovaDiagnostic> {
  const host = win as unknown as CordovaHost;
  const present = () => host.cordova?.plugins?.diagnostic;
  const now = present();
  if (now) return Promise.resolve(now);
  if (!host.cordova) return Promise.reject(new Error('Cordova is not available'));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The diagnostic plugin is not installed')),
      timeoutMs,
    );
    win.document.addEventListener(
      'deviceready',
      () => {
        clearTimeout(timer);
        const plugin = present();
        if (plugin) resolve(plugin);
        else reject(new Error('The diagnostic plugin is not installed'));
      },
      { once: true },
    );
  });
}

/** One callback-style call as a promise. */
export function viaCallbacks<T>(
  call: (ok: (value: T) => void, fail: (error: unknown) => void) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    try {
      call(resolve, (error) => reject(error instanceof Error ? error : new Error(String(error))));
    } catch (error) {
      // The plugin throws when one of its modules is left out of the build.
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
