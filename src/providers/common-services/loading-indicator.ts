import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

/** Takes the indicator away; a second call does nothing. */
export type DismissLoading = () => Promise<void>;

/**
 * The loading indicator of a backend call: shown before the request goes out, dismissed on
 * its answer and on its error. An indicator that cannot be shown never holds the call up.
 */
@Injectable({ providedIn: 'root' })
export class LoadingIndicator {
  constructor(
    private readonly loading: LoadingController,
    private readonly translate: TranslateService,
  ) {}

  /** Resolves once the indicator is on screen. */
  async show(): Promise<DismissLoading> {
    const indicator = await this.loading
      .create({
        htmlAttributes: { 'aria-label': this.translate.instant('COMMON.LOADING') as string },
      })
      .catch(() => undefined);
    await indicator?.present().catch(() => undefined);
    let shown = true;
    return async () => {
      if (!shown) return;
      shown = false;
      await indicator?.dismiss().catch(() => undefined);
    };
  }
}
