import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

/** What a screen does with the indicator it showed. */
export type Indicator = Pick<HTMLIonLoadingElement, 'dismiss'>;

/**
 * Shows the app's loading indicator, named for screen readers; a failure to show it gives an
 * indicator whose dismissal does nothing, so the screen's work goes on.
 */
export async function presentLoading(
  controller: LoadingController,
  translate: TranslateService,
): Promise<Indicator> {
  try {
    const loading = await controller.create({
      htmlAttributes: { 'aria-label': translate.instant('COMMON.LOADING') as string },
    });
    await loading.present();
    return { dismiss: (...args) => loading.dismiss(...args).catch(() => false) };
  } catch {
    return { dismiss: async () => false };
  }
}
