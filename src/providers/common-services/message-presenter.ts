import { Injectable, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { AlertController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { DisplayMessage } from '../../models/display-message';
import { LanguagePipe } from '../../pipes/language/language';
import { ServerMessage } from './server-message';
import { errorName } from '../../app/start-up/safe-log';

export const TOAST_MS = 4000;
const CONFIRM_ROLE = 'confirm';

/**
 * Toasts, one-button alerts and confirmations. Messages may hold markup from a backend, so
 * every message passes Angular's HTML sanitizer before Ionic renders it.
 */
@Injectable({ providedIn: 'root' })
export class MessagePresenter {
  constructor(
    private readonly alerts: AlertController,
    private readonly toasts: ToastController,
    private readonly translate: TranslateService,
    private readonly sanitizer: DomSanitizer,
    private readonly language: LanguagePipe,
  ) {}

  showToastMessage(message: string): void {
    void this.toasts
      .create({ message: this.safe(message), duration: TOAST_MS, position: 'bottom' })
      .then((toast) => toast.present())
      .catch((err: unknown) => console.error('Toast failed', errorName(err)));
  }

  /** Shows the translated text of a key once the translation is at hand. */
  showTranslatedToast(key: string): void {
    void this.text(key).then((text) => this.showToastMessage(text));
  }

  showAlertMessage(message: string, title?: string, onOk?: () => void): void {
    void this.presentAlert(message, title, onOk).catch((err: unknown) =>
      console.error('Alert failed', errorName(err)),
    );
  }

  /**
   * The one-button alert of a finished task: resolves once it is closed, which the person
   * does only with its button or the back button, never with a tap beside it. An alert that
   * cannot be shown resolves at once, so the task still ends.
   */
  async showAlertMessageAndWait(message: string, title?: string): Promise<void> {
    try {
      const alert = await this.createAlert(message, title, false);
      await alert.present();
      await alert.onDidDismiss();
    } catch (err) {
      console.error('Alert failed', errorName(err));
    }
  }

  /**
   * Gives true for the confirming button ("COMMON.OK" unless another key is given); Cancel,
   * a tap outside and every other way of closing give false, and so does a dialog that could
   * not be shown.
   */
  showConfirmAlertMessage(message: string, confirmKey = 'COMMON.OK'): Promise<boolean> {
    return this.confirm(message, confirmKey).catch((err: unknown) => {
      console.error('Confirmation failed', errorName(err));
      return false;
    });
  }

  private async confirm(message: string, confirmKey: string): Promise<boolean> {
    const [header, cancel, ok] = await Promise.all([
      this.text('COMMON.APPNAME'),
      this.text('COMMON.CANCEL'),
      this.text(confirmKey),
    ]);
    const alert = await this.alerts.create({
      header,
      message: this.safe(message),
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: ok, role: CONFIRM_ROLE },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === CONFIRM_ROLE;
  }

  /** "alert" becomes a dialog; every other kind, a missing one included, a toast. */
  serviceMessage(message: ServerMessage | null | undefined): void {
    if (message === null || message === undefined) return;
    const text = this.language.transform(message);
    if (message.type === DisplayMessage.TypeEnum.Alert) this.showAlertMessage(text);
    else this.showToastMessage(text);
  }

  private async presentAlert(message: string, title?: string, onOk?: () => void): Promise<void> {
    const alert = await this.createAlert(message, title, true, onOk);
    await alert.present();
  }

  private async createAlert(
    message: string,
    title: string | undefined,
    backdropDismiss: boolean,
    onOk?: () => void,
  ) {
    const [appName, ok] = await Promise.all([this.text('COMMON.APPNAME'), this.text('COMMON.OK')]);
    return this.alerts.create({
      header: title || appName,
      message: this.safe(message),
      buttons: [onOk ? { text: ok, handler: () => void onOk() } : ok],
      backdropDismiss,
    });
  }

  private safe(message: string): string {
    return this.sanitizer.sanitize(SecurityContext.HTML, message ?? '') ?? '';
  }

  private async text(key: string): Promise<string> {
    const value: unknown = await firstValueFrom(this.translate.get(key));
    return typeof value === 'string' ? value : key;
  }
}
