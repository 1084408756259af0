import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { Diagnostics } from '../../native/diagnostics/diagnostics';
import { OpenSettings } from '../../native/open-settings/open-settings';
import { errorName } from '../../models/safe-log';
import { ServerText } from '../common-services/server-text';

interface AlertButton {
  /** Translation key of the label. */
  key: string;
  role?: 'cancel';
  handler?: () => void;
}

/** The alerts of the status check: device time, notifications, home-location confirmations. */
@Injectable({ providedIn: 'root' })
export class StatusAlerts {
  constructor(
    private readonly alerts: AlertController,
    private readonly translate: TranslateService,
    private readonly texts: ServerText,
    private readonly diagnostics: Diagnostics,
    private readonly openSettings: OpenSettings,
  ) {}

  /** The device clock is off: OK opens the date settings. */
  async setAccurateTime(): Promise<void> {
    await this.show(await this.text('COMMON.TIMENOTACCURATE'), [
      {
        key: 'COMMON.OK',
        handler: () => void this.openSettings.open('date').catch(() => undefined),
      },
    ]);
  }

  /** Push notifications are off for the app: explain and offer the app's settings page. */
  async notificationStatus(): Promise<void> {
    let enabled: boolean;
    try {
      enabled = await this.diagnostics.isRemoteNotificationsEnabled();
    } catch {
      return;
    }
    if (!enabled) await this.gotoSettings(await this.text('COMMON.ALLOWNOTIFICATIONMESSAGE'));
  }

  gotoSettings(message: string): Promise<void> {
    return this.show(message, [
      {
        key: 'COMMON.OK',
        handler: () =>
          void this.openSettings
            .open('application_details')
            .catch((err) => console.warn('Opening the app settings failed', errorName(err))),
      },
    ]);
  }

  /** Cancel / Confirm before the current position becomes the home location. */
  async confirmHomeLocation(onConfirm: () => void): Promise<void> {
    await this.show(await this.text('COMMON.CONFIRMQUARANTINE'), [
      { key: 'COMMON.CANCEL', role: 'cancel' },
      { key: 'COMMON.CONFIRM', handler: onConfirm },
    ]);
  }

  /**
   * A server message whose only button submits the home location again. A message that says
   * nothing once sanitized gives way to the app's own home-location text, so the dialog still
   * tells what OK does.
   */
  async homeLocationMessage(serverMessage: string, onOk: () => void): Promise<void> {
    const message =
      this.texts.readable(serverMessage) ?? (await this.text('COMMON.CONFIRMQUARANTINE'));
    return this.show(message, [{ key: 'COMMON.OK', handler: onOk }]);
  }

  /** In the UI language in force now, once its translations are loaded. */
  private text(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key)) as Promise<string>;
  }

  private async show(message: string, buttons: AlertButton[]): Promise<void> {
    const header = await this.text('COMMON.APPNAME');
    const labels = await Promise.all(buttons.map((b) => this.text(b.key)));
    const alert = await this.alerts.create({
      header,
      message,
      buttons: buttons.map(({ role, handler }, i) => ({ text: labels[i], role, handler })),
      backdropDismiss: false,
    });
    await alert.present();
  }
}
