import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

/** A shown indicator; dismissing it twice, or one that never showed, is harmless. */
export interface ShownIndicator {
  dismiss(): void;
}

/**
 * The loading indicator a screen shows while the person waits for an answer, named for
 * screen readers. An indicator that cannot be shown never holds the work up.
 */
@Injectable({ providedIn: 'root' })
export class LoadingIndicator {
  constructor(
    private readonly loadingController: LoadingController,
    private readonly translate: TranslateService,
  ) {}

  async show(): Promise<ShownIndicator> {
    try {
      const loading = await this.loadingController.create({
        htmlAttributes: { 'aria-label': this.translate.instant('COMMON.LOADING') as string },
      });
      await loading.present();
      return { dismiss: () => void loading.dismiss().catch(() => undefined) };
    } catch {
      return { dismiss: () => undefined };
    }
  }
}
