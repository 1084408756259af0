import { Pipe, PipeTransform } from '@angular/core';

import { BirthRow, LicenceEntry, VehicleEntry } from '../../providers/digital-cards/card-records';
import {
  DetailRow,
  birthLabel,
  birthRows,
  licenceRows,
  pickText,
  vehicleName,
  vehicleRows,
} from './card-details';

// The card screens' display rules as pure pipes; `english` is the interface language's flag,
// so a language change recomputes them.

/** `en | cardText: ar : english`. */
@Pipe({ name: 'cardText', standalone: false })
export class CardTextPipe implements PipeTransform {
  transform(en: unknown, ar: unknown, english: boolean): string {
    return pickText(english, en, ar);
  }
}

/** `entry | licenceRows: english`. */
@Pipe({ name: 'licenceRows', standalone: false })
export class LicenceRowsPipe implements PipeTransform {
  transform(entry: LicenceEntry, english: boolean): DetailRow[] {
    return licenceRows(entry, english);
  }
}

/** `entry | vehicleName: english`. */
@Pipe({ name: 'vehicleName', standalone: false })
export class VehicleNamePipe implements PipeTransform {
  transform(entry: VehicleEntry, english: boolean): string {
    return vehicleName(entry, english);
  }
}

/** `entry | vehicleRows: english`. */
@Pipe({ name: 'vehicleRows', standalone: false })
export class VehicleRowsPipe implements PipeTransform {
  transform(entry: VehicleEntry, english: boolean): DetailRow[] {
    return vehicleRows(entry, english);
  }
}

/** `rows | birthRows: english : from`: the rows with a label and a value, from index `from` on. */
@Pipe({ name: 'birthRows', standalone: false })
export class BirthRowsPipe implements PipeTransform {
  transform(rows: BirthRow[] | null | undefined, english: boolean, from = 0): BirthRow[] {
    return birthRows((rows ?? []).slice(from), english);
  }
}

/** `row | birthLabel: english`. */
@Pipe({ name: 'birthLabel', standalone: false })
export class BirthLabelPipe implements PipeTransform {
  transform(row: BirthRow, english: boolean): string {
    return birthLabel(row, english);
  }
}

export const CARD_DETAIL_PIPES = [
  CardTextPipe,
  LicenceRowsPipe,
  VehicleNamePipe,
  VehicleRowsPipe,
  BirthRowsPipe,
  BirthLabelPipe,
];
