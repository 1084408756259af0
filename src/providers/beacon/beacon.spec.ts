/*
 * Runs the provider's six probes against a fake Diagnostics and compares their answers as one
 * object. Each test sets the fake's answers or failures first, because a probe asks the facility
 * at the moment it is called. Between them the tests cover the path where the facilities answer
 * and the path where each one fails.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { BeaconProvider } from './beacon';
import { Diagnostics } from '../../native/diagnostics/diagnostics';
import { FakeDiagnostics } from '../../native/diagnostics/diagnostics.fake';

function setup() {
  TestBed.configureTestingModule({
    providers: [{ provide: Diagnostics, useClass: FakeDiagnostics }],
  });
  return {
    beacon: TestBed.inject(BeaconProvider),
    diagnostics: TestBed.inject(Diagnostics) as FakeDiagnostics,
  };
}

async function probes(beacon: BeaconProvider) {
  return {
    bluetoothState: await beacon.getBluetoothStateRequest(),
    bluetoothAvailable: await beacon.getBluetoothValue(),
    locationState: await beacon.getLocationState(),
    locationAvailable: await beacon.getLocationValue(),
    notificationsState: await beacon.getNotificationState(),
    notificationsAvailable: await beacon.getNotificationValue(),
  };
}

describe('BeaconProvider', () => {
  it('passes the facility words on in upper case and never asks the Bluetooth radio', async () => {
    const { beacon, diagnostics } = setup();
    diagnostics.answer('getLocationAuthorizationStatus', 'denied_always');
    diagnostics.answer('isLocationEnabled', false);
    diagnostics.answer('getRemoteNotificationsAuthorizationStatus', 'granted');
    // No answer is set for isRemoteNotificationsEnabled, so the expected true is what the fake
    // gives by default. The status words do change on the way: 'denied_always' comes back as
    // 'DENIED_ALWAYS'.
    expect(await probes(beacon)).toEqual({
      bluetoothState: 'BLUETOOTH_ERROR',
      bluetoothAvailable: false,
      locationState: 'DENIED_ALWAYS',
      locationAvailable: false,
      notificationsState: 'GRANTED',
      notificationsAvailable: true,
    });
    expect(diagnostics.log.count('isBluetoothEnabled')).toBe(0);
  });

  it('turns every facility failure into the fallback answer', async () => {
    const { beacon, diagnostics } = setup();
    // All four facility calls fail together, so one pass shows that a rejected probe neither stops
    // the ones after it nor leaves a field out.
    for (const method of [
      'getLocationAuthorizationStatus',
      'isLocationEnabled',
      'getRemoteNotificationsAuthorizationStatus',
      'isRemoteNotificationsEnabled',
    ] as const) {
      diagnostics.fail(method);
    }
    expect(await probes(beacon)).toEqual({
      bluetoothState: 'BLUETOOTH_ERROR',
      bluetoothAvailable: false,
      locationState: 'LOCATION_ERROR',
      locationAvailable: false,
      notificationsState: 'NOTIFICATION_ERROR',
      notificationsAvailable: false,
    });
  });
});
