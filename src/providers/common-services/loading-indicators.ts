import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

export type LoadingIndicator = Pick<HTMLIonLoadingElement, 'present' | 'dismiss'>;

/**
 * The app's loading indicator: a spinner without text that screen readers announce as
 * "Please wait". An indicator that cannot be shown never stops the work it covers.
 */
@Injectable({ providedIn: 'root' })
export class LoadingIndicators {
  constructor(
    private readonly loadingController: LoadingController,
    private readonly translate: TranslateService,
  ) {}

  /** Created, not shown. */
  create(): Promise<LoadingIndicator | undefined> {
    return this.loadingController
      .create({ htmlAttributes: { 'aria-label': this.translate.instant('COMMON.LOADING') as string } })
      .catch(() => undefined);
  }

  /** Runs the work once the indicator is shown; the indicator goes before the outcome is handed on. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    const indicator = await this.create();
    await indicator?.present().catch(() => undefined);
    try {
      return await work();
    } finally {
      await indicator?.dismiss().catch(() => undefined);
    }
  }
}
