import { lazyModule } from '../lazy-plugin';
import { firebaseMessaging as messaging } from '../push/firebase-messaging';
import { CordovaDiagnostic, cordovaDiagnostic, viaCallbacks } from './cordova-diagnostic';
import { Diagnostics } from './diagnostics';
import { isLocationGranted, notificationWord, pluginLocationWord } from './permission-words';

const camera = lazyModule(() => import('@capacitor/camera'));

/**
 * Device states on the phone: camera and photos from the camera plugin, notifications from
 * Firebase Messaging, location, calendar and Bluetooth from the Cordova plugin
 * "cordova.plugins.diagnostic" (docs/facilities.md).
 */
export class CapacitorDiagnostics extends Diagnostics {
  constructor(
    private readonly plugin: () => Promise<CordovaDiagnostic> = () => cordovaDiagnostic(),
  ) {
    super();
  }

  async isCameraAuthorized(): Promise<boolean> {
    const { Camera } = await camera();
    return (await Camera.checkPermissions()).camera === 'granted';
  }

  /** Photos and files: a limited photo selection is enough for picking an attachment. */
  async isExternalStorageAuthorized(): Promise<boolean> {
    const { Camera } = await camera();
    const { photos } = await Camera.checkPermissions();
    return photos === 'granted' || photos === 'limited';
  }

  async isLocationAuthorized(): Promise<boolean> {
    return isLocationGranted(await this.getLocationAuthorizationStatus());
  }

  async getLocationAuthorizationStatus(): Promise<string> {
    const diagnostic = await this.plugin();
    return knownLocationWord(
      await viaCallbacks<string>((ok, fail) => diagnostic.getLocationAuthorizationStatus(ok, fail)),
    );
  }

  async requestLocationAuthorization(): Promise<string> {
    const diagnostic = await this.plugin();
    return knownLocationWord(
      await viaCallbacks<string>((ok, fail) =>
        diagnostic.requestLocationAuthorization(ok, fail, 'always'),
      ),
    );
  }

  async isLocationEnabled(): Promise<boolean> {
    const diagnostic = await this.plugin();
    return (
      (await viaCallbacks<boolean>((ok, fail) => diagnostic.isLocationEnabled(ok, fail))) === true
    );
  }

  async isCalendarAuthorized(): Promise<boolean> {
    const diagnostic = await this.plugin();
    return (
      (await viaCallbacks<boolean>((ok, fail) => diagnostic.isCalendarAuthorized(ok, fail))) ===
      true
    );
  }

  /** Android answers directly; iOS only through the radio's state. */
  async isBluetoothEnabled(): Promise<boolean> {
    const diagnostic = await this.plugin();
    if (diagnostic.isBluetoothEnabled) {
      const enabled = diagnostic.isBluetoothEnabled.bind(diagnostic);
      return (await viaCallbacks<boolean>((ok, fail) => enabled(ok, fail))) === true;
    }
    if (!diagnostic.getBluetoothState) throw new Error('The Bluetooth state cannot be read');
    const state = diagnostic.getBluetoothState.bind(diagnostic);
    return (await viaCallbacks<string>((ok, fail) => state(ok, fail))) === 'powered_on';
  }

  async getRemoteNotificationsAuthorizationStatus(): Promise<string> {
    const { FirebaseMessaging } = await messaging();
    return notificationWord((await FirebaseMessaging.checkPermissions()).receive);
  }

  async isRemoteNotificationsEnabled(): Promise<boolean> {
    const { FirebaseMessaging } = await messaging();
    return (await FirebaseMessaging.checkPermissions()).receive === 'granted';
  }
}

/** A word the plugin did not define means it could not tell: callers use their error answer. */
function knownLocationWord(word: string): string {
  const known = pluginLocationWord(word);
  if (known === undefined) throw new Error(`Unknown location authorisation "${String(word)}"`);
  return known;
}
