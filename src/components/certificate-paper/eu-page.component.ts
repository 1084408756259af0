import { Component, Input, ViewEncapsulation } from '@angular/core';

import { DeviceInfo } from '../../native/device/device-info';

/** The fields of an EU answer that the page frame prints, as the answer gives them. */
export interface EuHolder {
  qrCode?: string | null;
  familyName?: string | null;
  firstName?: string | null;
  dateOfBirth?: string | null;
  uvci?: string | null;
}

/** One row of the certificate panel: English label above French label, then the value. */
export interface EuPanelRow {
  en: string;
  fr: string;
  value: string;
}

/** The public travel-information site the page points to. */
export const EU_TRAVEL_SITE = 'https://reopen.europa.eu/en';

/**
 * The EU Digital COVID Certificate page (784 × 1120 px, folded in four): title and flag, the
 * QR code with the holder, the travel notice, and the user's certificate panel. Its markup
 * is read into the EU shell, whose look styles these classes.
 */
@Component({
  selector: 'orvanta-eu-page',
  templateUrl: 'eu-page.component.html',
  standalone: false,
  encapsulation: ViewEncapsulation.None,
})
export class EuPageComponent {
  @Input({ required: true }) holder!: EuHolder;
  @Input({ required: true }) titleEn!: string;
  @Input({ required: true }) titleFr!: string;
  @Input() rows: EuPanelRow[] = [];

  readonly travelSite = EU_TRAVEL_SITE;
  readonly raster: boolean;

  constructor(device: DeviceInfo) {
    this.raster = device.platform() === 'iOS';
  }

  get fullName(): string {
    return [this.holder.familyName, this.holder.firstName].map((n) => n ?? '').join(' ').trim();
  }
}
