import { Type } from '@angular/core';

import en from '../../assets/i18n/en.json';
import ar from '../../assets/i18n/ar.json';
import { ServicesTestBedOptions } from '../../providers/common-services/services-test-bed.fake';
import { screenTestBed, settleAll } from '../registration/registration-test-bed.fake';

export interface ReportScreenOptions extends ServicesTestBedOptions {
  /** Key-value records stored before the screen opens. */
  stored?: Record<string, unknown>;
  /** Navigation parameters, set before the screen is first shown. */
  params?: Record<string, unknown>;
}

/**
 * A screen of the health-record reports with the real services (HTTP, store and overlays
 * faked), the app's English and Arabic texts and a recording navigation; entered once.
 */
export async function openReportScreen<T extends { ionViewWillEnter(): unknown }>(
  module: Type<unknown>,
  page: Type<T>,
  options: ReportScreenOptions = {},
) {
  const bed = screenTestBed(module, page, options);
  bed.translate.setTranslation('en', en, true);
  bed.translate.setTranslation('ar', ar, true);
  for (const [key, value] of Object.entries(options.stored ?? {})) await bed.store.set(key, value);
  Object.assign(bed.page as object, options.params ?? {});
  bed.fixture.detectChanges();
  void bed.page.ionViewWillEnter();
  await settleAll(bed.fixture);
  return bed;
}
