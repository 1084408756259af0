import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

/** A shown loading indicator; dismissing it twice, or one that never showed, is harmless. */
export interface LoadingHandle {
  dismiss(): void;
}

/** The indicator that covers a screen while the person waits for an answer. */
@Injectable({ providedIn: 'root' })
export class LoadingIndicator {
  constructor(
    private readonly loadingController: LoadingController,
    private readonly translate: TranslateService,
  ) {}

  /** Shows an indicator; a failure to show it never stops the request it covers. */
  async present(): Promise<LoadingHandle> {
    let dismissed = false;
    let element: HTMLIonLoadingElement | undefined;
    try {
      element = await this.loadingController.create({
        htmlAttributes: { 'aria-label': this.translate.instant('COMMON.LOADING') as string },
      });
      await element.present();
    } catch {
      // Without an indicator the screen still works; the answer is what matters.
    }
    return {
      dismiss: () => {
        if (dismissed) return;
        dismissed = true;
        void element?.dismiss().catch(() => undefined);
      },
    };
  }
}
