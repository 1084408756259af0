import { CallLog } from '../calls.fake';
import { Diagnostics } from './diagnostics';

type Method = keyof Diagnostics;
type Answers = { [K in Method]: Awaited<ReturnType<Diagnostics[K]>> };

const DEFAULTS: Answers = {
  isCameraAuthorized: true,
  isLocationAuthorized: true,
  isExternalStorageAuthorized: true,
  isCalendarAuthorized: true,
  getLocationAuthorizationStatus: 'granted',
  getRemoteNotificationsAuthorizationStatus: 'granted',
  isRemoteNotificationsEnabled: true,
  isLocationEnabled: true,
  isBluetoothEnabled: true,
  requestLocationAuthorization: 'granted',
};

/**
 * Everything authorised and on unless told otherwise: `answer(method, value)` sets one answer,
 * `fail(method)` makes one method reject. A location request also becomes the status that
 * later status queries give.
 */
export class FakeDiagnostics extends Diagnostics {
  readonly log = new CallLog<Method>();
  private readonly answers: Answers = { ...DEFAULTS };

  answer<K extends Method>(method: K, value: Answers[K]): void {
    this.answers[method] = value;
    this.log.succeed(method);
  }

  fail(method: Method, error?: unknown): void {
    this.log.fail(method, error);
  }

  isCameraAuthorized(): Promise<boolean> {
    return this.reply('isCameraAuthorized');
  }
  isLocationAuthorized(): Promise<boolean> {
    return this.reply('isLocationAuthorized');
  }
  isExternalStorageAuthorized(): Promise<boolean> {
    return this.reply('isExternalStorageAuthorized');
  }
  isCalendarAuthorized(): Promise<boolean> {
    return this.reply('isCalendarAuthorized');
  }
  getLocationAuthorizationStatus(): Promise<string> {
    return this.reply('getLocationAuthorizationStatus');
  }
  getRemoteNotificationsAuthorizationStatus(): Promise<string> {
    return this.reply('getRemoteNotificationsAuthorizationStatus');
  }
  isRemoteNotificationsEnabled(): Promise<boolean> {
    return this.reply('isRemoteNotificationsEnabled');
  }
  isLocationEnabled(): Promise<boolean> {
    return this.reply('isLocationEnabled');
  }
  isBluetoothEnabled(): Promise<boolean> {
    return this.reply('isBluetoothEnabled');
  }
  async requestLocationAuthorization(): Promise<string> {
    const status = await this.reply('requestLocationAuthorization');
    this.answers.getLocationAuthorizationStatus = status;
    return status;
  }

  private async reply<K extends Method>(method: K): Promise<Answers[K]> {
    this.log.record(method);
    return this.answers[method];
  }
}
