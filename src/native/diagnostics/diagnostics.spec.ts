import { describe, expect, it } from 'vitest';

import { BrowserDiagnostics } from './diagnostics.browser';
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
