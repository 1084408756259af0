import { describe, expect, it } from 'vitest';

import { BrowserDiagnostics } from './diagnostics.browser';
import { CapacitorDiagnostics } from './diagnostics.capacitor';
import { CordovaDiagnostic, cordovaDiagnostic } from './cordova-diagnostic';
import { isLocationGranted, notificationWord, PermissionWord, webLocationWord } from './permission-words';

describe('permission words', () => {
  it.each<[PermissionWord, string, string]>([
    ['granted', 'granted', 'granted'],
    ['denied', 'denied', 'denied'],
    ['prompt', 'not_requested', 'not_requested'],
    ['prompt-with-rationale', 'denied_once', 'not_requested'],
    ['default', 'not_requested', 'not_requested'],
  ])('"%s" is the notification word "%s" and the browser location word "%s"', (state, notification, location) => {
    expect(notificationWord(state)).toBe(notification);
    expect(webLocationWord(state)).toBe(location);
  });

  it.each([
    ['granted', true],
    ['granted_when_in_use', true],
    ['denied_always', false],
    ['not_requested', false],
    ['', false],
  ])('location "%s" counts as authorised: %s', (word, granted) => {
    expect(isLocationGranted(word)).toBe(granted);
  });
});

describe('BrowserDiagnostics', () => {
  function diagnostics(nav: object, notification?: { permission: NotificationPermission }): BrowserDiagnostics {
    return new BrowserDiagnostics({ navigator: nav, Notification: notification } as unknown as Window);
  }

  it('answers from the Permissions and Notification APIs', async () => {
    const query = async ({ name }: { name: string }) => ({ state: name === 'geolocation' ? 'granted' : 'prompt' });
    const d = diagnostics({ permissions: { query }, geolocation: {} }, { permission: 'denied' });

    expect(await d.getLocationAuthorizationStatus()).toBe('granted');
    expect(await d.isLocationAuthorized()).toBe(true);
    expect(await d.isCameraAuthorized()).toBe(false);
    expect(await d.getRemoteNotificationsAuthorizationStatus()).toBe('denied');
    expect(await d.isRemoteNotificationsEnabled()).toBe(false);
    expect(await d.isLocationEnabled()).toBe(true);
  });

  it('rejects what the browser cannot tell, so callers fall back to their error answers', async () => {
    const d = diagnostics({});

    await expect(d.getLocationAuthorizationStatus()).rejects.toThrow();
    await expect(d.getRemoteNotificationsAuthorizationStatus()).rejects.toThrow();
    await expect(d.requestLocationAuthorization()).rejects.toThrow();
    expect(await d.isLocationEnabled()).toBe(false);
    expect(await d.isBluetoothEnabled()).toBe(false);
  });

  it('asks for a position to bring up the location prompt, then reports the new status', async () => {
    let state = 'prompt';
    const geolocation = { getCurrentPosition: (ok: () => void) => ((state = 'granted'), ok()) };
    const d = diagnostics({ geolocation, permissions: { query: async () => ({ state }) } });

    expect(await d.requestLocationAuthorization()).toBe('granted');
  });
});

describe('CapacitorDiagnostics over the Cordova diagnostic plugin', () => {
  type Answers = Partial<Record<keyof CordovaDiagnostic, unknown>>;

  /** The plugin as Cordova exposes it: callbacks, the answer or a failure per method. */
  function plugin(answers: Answers, platform: 'android' | 'ios' = 'android') {
    const calls: [string, unknown[]][] = [];
    const method =
      (name: keyof CordovaDiagnostic) =>
      (ok: (value: unknown) => void, fail: (error: unknown) => void, ...rest: unknown[]) => {
        calls.push([name, rest]);
        const answer = answers[name];
        if (answer instanceof Error) fail(answer.message);
        else ok(answer);
      };
    const diagnostic: Record<string, unknown> = {
      getLocationAuthorizationStatus: method('getLocationAuthorizationStatus'),
      requestLocationAuthorization: method('requestLocationAuthorization'),
      isLocationEnabled: method('isLocationEnabled'),
      isCalendarAuthorized: method('isCalendarAuthorized'),
      getBluetoothState: method('getBluetoothState'),
    };
    if (platform === 'android') diagnostic['isBluetoothEnabled'] = method('isBluetoothEnabled');
    const diagnostics = new CapacitorDiagnostics(async () => diagnostic as unknown as CordovaDiagnostic);
    return { diagnostics, calls };
  }

  it.each([
    // the plugin's word, the app's word (undefined: the app cannot tell)
    ['GRANTED', 'granted'],
    ['authorized', 'granted'],
    ['authorized_when_in_use', 'granted_when_in_use'],
    ['DENIED_ONCE', 'denied'],
    ['DENIED_ALWAYS', 'denied_always'],
    ['denied_always', 'denied_always'],
    ['restricted', 'denied_always'],
    ['NOT_REQUESTED', 'not_requested'],
    ['not_determined', 'not_requested'],
    ['unknown', undefined],
    ['toString', undefined],
  ])('location "%s" is "%s"', async (word, expected) => {
    const { diagnostics } = plugin({ getLocationAuthorizationStatus: word });
    const status = diagnostics.getLocationAuthorizationStatus();
    if (expected === undefined) await expect(status).rejects.toThrow();
    else expect(await status).toBe(expected);
  });

  it('asks for location at all times and reports the word the request ends with', async () => {
    const { diagnostics, calls } = plugin({ requestLocationAuthorization: 'authorized_when_in_use' });
    expect(await diagnostics.requestLocationAuthorization()).toBe('granted_when_in_use');
    expect(calls).toEqual([['requestLocationAuthorization', ['always']]]);
  });

  it.each([
    ['android', { isLocationEnabled: true, isCalendarAuthorized: false, isBluetoothEnabled: true }, [true, false, true]],
    ['ios', { isLocationEnabled: false, isCalendarAuthorized: true, getBluetoothState: 'powered_on' }, [false, true, true]],
    ['ios', { getBluetoothState: 'powered_off' }, [false, false, false]],
  ] as const)('on %s answers location services, calendar and Bluetooth: %j', async (platform, answers, expected) => {
    const { diagnostics } = plugin(answers, platform);
    expect(
      await Promise.all([
        diagnostics.isLocationEnabled(),
        diagnostics.isCalendarAuthorized(),
        diagnostics.isBluetoothEnabled(),
      ]),
    ).toEqual(expected);
  });

  it('passes the plugin failures on, so the probes fall back to their error answers', async () => {
    const { diagnostics } = plugin({
      isLocationEnabled: new Error('no manager'),
      getLocationAuthorizationStatus: new Error('no permission'),
    });
    await expect(diagnostics.isLocationEnabled()).rejects.toThrow('no manager');
    await expect(diagnostics.isLocationAuthorized()).rejects.toThrow('no permission');
  });
});

describe('finding the Cordova plugin', () => {
  const win = (cordova: unknown) => {
    const doc = document.implementation.createHTMLDocument();
    return { window: { cordova, document: doc } as unknown as Window, doc };
  };

  it('takes the plugin at once when it is there', async () => {
    const diagnostic = {};
    const { window } = win({ plugins: { diagnostic } });
    expect(await cordovaDiagnostic(window)).toBe(diagnostic);
  });

  it('rejects in a browser, where there is no Cordova', async () => {
    await expect(cordovaDiagnostic(win(undefined).window)).rejects.toThrow();
  });

  it('waits for Cordova to report its plugins loaded', async () => {
    const cordova: { plugins?: object } = {};
    const { window, doc } = win(cordova);
    const found = cordovaDiagnostic(window);
    const diagnostic = {};
    cordova.plugins = { diagnostic };
    doc.dispatchEvent(new Event('deviceready'));
    expect(await found).toBe(diagnostic);
  });

  it('rejects when the native shell lacks the plugin', async () => {
    const { window, doc } = win({ plugins: {} });
    const refused = expect(cordovaDiagnostic(window)).rejects.toThrow('not installed');
    doc.dispatchEvent(new Event('deviceready'));
    await refused;
  });
});
