import { Injectable } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { DisplayMessage } from '../../models/display-message';
import { ServerMessage } from '../../models/server-message';
import { ServerText } from './server-text';
import { errorName } from '../../models/safe-log';

export const TOAST_MS = 4000;
const CONFIRM_ROLE = 'confirm';

/**
 * Toasts, one-button alerts and confirmations. Messages may hold markup from a backend, so
 * every message passes Angular's HTML sanitizer before Ionic renders it. A server message or a
 * toast that says nothing once sanitized is not shown.
 */
@Injectable({ providedIn: 'root' })
export class MessagePresenter {
  /** A confirmation is open or being made. */
  private asking = false;
  /** The telling alerts open or being made, by title and text. */
  private readonly tellingAlerts = new Set<string>();

  constructor(
    private readonly alerts: AlertController,
    private readonly toasts: ToastController,
    private readonly translate: TranslateService,
    private readonly texts: ServerText,
  ) {}

  showToastMessage(message: string): void {
    const safe = this.texts.readable(message);
    if (safe === undefined) return;
    void this.toasts
      .create({ message: safe, duration: TOAST_MS, position: 'bottom' })
      .then((toast) => toast.present())
      .catch((err: unknown) => console.error('Toast failed', errorName(err)));
  }

  /** Shows the translated text of a key once the translation is at hand. */
  showTranslatedToast(key: string): void {
    void this.text(key).then((text) => this.showToastMessage(text));
  }

  /**
   * A screen's own alert: shown also without a text, since screens title some of theirs. An
   * alert that only tells (no Ok handler) is not stacked on the same one still open: the second
   * tap of a double tap on an explanation shows it once.
   */
  showAlertMessage(message: string, title?: string, onOk?: () => void): void {
    const safe = this.texts.readable(message) ?? '';
    const telling = onOk ? null : `${title ?? ''}\n${safe}`;
    if (telling !== null) {
      if (this.tellingAlerts.has(telling)) return;
      this.tellingAlerts.add(telling);
    }
    const closed = () => {
      if (telling !== null) this.tellingAlerts.delete(telling);
    };
    void this.presentAlert(safe, title, onOk)
      .then((alert) => alert.onDidDismiss())
      .catch((err: unknown) => console.error('Alert failed', errorName(err)))
      .finally(closed);
  }

  /**
   * The one-button alert of a finished task: resolves once it is closed, which the person
   * does only with its button or the back button, never with a tap beside it. An alert that
   * cannot be shown resolves at once, so the task still ends.
   */
  async showAlertMessageAndWait(message: string, title?: string): Promise<void> {
    try {
      // Shown also without a text: closing it is how the person ends the task.
      const alert = await this.createAlert(this.texts.readable(message) ?? '', title, false);
      await alert.present();
      await alert.onDidDismiss();
    } catch (err) {
      console.error('Alert failed', errorName(err));
    }
  }

  /**
   * Gives true for the confirming button ("COMMON.OK" unless another key is given); Cancel,
   * a tap outside and every other way of closing give false, and so does a dialog that could
   * not be shown. One question at a time: asked again while one is open (the second tap of a
   * double tap on a delete or sign-out), it gives false at once and shows nothing, so the
   * confirmed act runs once.
   */
  async showConfirmAlertMessage(message: string, confirmKey = 'COMMON.OK'): Promise<boolean> {
    if (this.asking) return false;
    this.asking = true;
    try {
      return await this.confirm(message, confirmKey);
    } catch (err) {
      console.error('Confirmation failed', errorName(err));
      return false;
    } finally {
      this.asking = false;
    }
  }

  private async confirm(message: string, confirmKey: string): Promise<boolean> {
    const [header, cancel, ok] = await Promise.all([
      this.text('COMMON.APPNAME'),
      this.text('COMMON.CANCEL'),
      this.text(confirmKey),
    ]);
    const alert = await this.alerts.create({
      header,
      message: this.texts.readable(message) ?? '',
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: ok, role: CONFIRM_ROLE },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === CONFIRM_ROLE;
  }

  /**
   * "alert" becomes a dialog; every other kind, a missing one included, a toast. A missing
   * record, or one whose text says nothing, shows nothing.
   */
  serviceMessage(message: ServerMessage | null | undefined): void {
    const text = this.texts.readableMessage(message);
    if (text === undefined || !message) return;
    if (message.type === DisplayMessage.TypeEnum.Alert) this.showAlertMessage(text);
    else this.showToastMessage(text);
  }

  private async presentAlert(message: string, title?: string, onOk?: () => void) {
    const alert = await this.createAlert(message, title, true, onOk);
    await alert.present();
    return alert;
  }

  /** `message` is sanitized already. */
  private async createAlert(
    message: string,
    title: string | undefined,
    backdropDismiss: boolean,
    onOk?: () => void,
  ) {
    const [appName, ok] = await Promise.all([this.text('COMMON.APPNAME'), this.text('COMMON.OK')]);
    return this.alerts.create({
      header: title || appName,
      message,
      buttons: [onOk ? { text: ok, handler: () => void onOk() } : ok],
      backdropDismiss,
    });
  }

  private async text(key: string): Promise<string> {
    const value: unknown = await firstValueFrom(this.translate.get(key));
    return typeof value === 'string' ? value : key;
  }
}
