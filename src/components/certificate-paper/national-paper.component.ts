import { Component, Input, ViewEncapsulation } from '@angular/core';

import { imgData } from '../../app/image-data';
import { DeviceInfo } from '../../native/device/device-info';
import { PaperRow, TwoLanguageValue, arabicShown } from './paper-rows';

/**
 * The national paper copy's frame: issuer logos, the title band (Arabic above English), the
 * identity table, the user's own content (projected), and the closing row of the QR cell,
 * the badge cell and the stamp. Its markup is read into the national shell, whose look
 * styles these classes.
 */
@Component({
  selector: 'orvanta-national-paper',
  templateUrl: 'national-paper.component.html',
  standalone: false,
  encapsulation: ViewEncapsulation.None,
})
export class NationalPaperComponent {
  @Input({ required: true }) titleAr!: string;
  @Input({ required: true }) titleEn!: string;
  @Input() rows: PaperRow[] = [];
  /** The QR payload of the closing row's first cell; none leaves the cell empty. */
  @Input() qrCode: string | null | undefined = null;
  /** An image address for the middle cell. */
  @Input() badge: string | null | undefined = null;
  /** The closing row's first two cells as well (off: only the stamp closes the copy). */
  @Input() closingCells = true;

  /** The issuer's logos and stamp. */
  get images(): typeof imgData {
    return imgData;
  }
  /** QR codes inside paper copies are raster images on iOS. */
  readonly raster: boolean;

  constructor(device: DeviceInfo) {
    this.raster = device.platform() === 'iOS';
  }

  isText(value: PaperRow['value']): value is string {
    return typeof value === 'string';
  }

  asPair(value: PaperRow['value']): TwoLanguageValue {
    return value as TwoLanguageValue;
  }

  arabic(value: TwoLanguageValue): string {
    return arabicShown(value);
  }
}
