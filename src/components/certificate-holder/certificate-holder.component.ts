import { Component, Input } from '@angular/core';

import { LocalizedText } from '../../pipes/language/language-rule';
import { IdentityRowName, PaperIdentity, isTemporaryNumber, passportOf } from '../certificate-paper/paper-rows';

interface HolderRow {
  name: IdentityRowName;
  label: string;
  /** Numbers and codes read left to right. */
  code: boolean;
}

/** One line of the list: a row, or two rows side by side. */
export interface HolderLine {
  rows: HolderRow[];
}

const ROWS: HolderRow[] = [
  { name: 'name', label: 'PCR.NAME', code: false },
  { name: 'personalNumber', label: 'REGISTER.PERSONALNUMBER', code: true },
  { name: 'passportNumber', label: 'REGISTER.PASSPORTNUMBER', code: true },
  { name: 'gccNumber', label: 'PCR.GCCNUMBER', code: true },
  { name: 'dateOfBirth', label: 'PCR.DATE_OF_BIRTH', code: true },
  { name: 'gender', label: 'PCR.GENDER', code: false },
  { name: 'nationality', label: 'PCR.NATIONALITY', code: false },
];

/**
 * A certificate holder's identity rows on screen, in the certificates' order: the personal
 * number only when present and not temporary ("T…"), passport and GCC numbers only when
 * present. `rows` names the rows a screen shows; `stacked` puts each label above its value;
 * `paired` names two rows shown side by side in one line. Either record shape serves
 * (`passportNumber` or `passport`; a localized gender or one in words). Further rows of the
 * screen's own (`<div class="cert-row">`) may be projected at the end.
 */
@Component({
  selector: 'orvanta-certificate-holder',
  templateUrl: 'certificate-holder.component.html',
  styleUrls: ['certificate-holder.component.scss'],
  standalone: false,
})
export class CertificateHolderComponent {
  @Input({ required: true }) holder!: PaperIdentity;
  @Input() rows: IdentityRowName[] = ROWS.map((r) => r.name);
  @Input() stacked = false;
  @Input() paired: readonly [IdentityRowName, IdentityRowName] | null = null;

  get shown(): HolderRow[] {
    return ROWS.filter((row) => this.rows.includes(row.name) && this.present(row.name));
  }

  /** The shown rows, the paired two in one line where both are shown. */
  get lines(): HolderLine[] {
    const shown = this.shown;
    const [first, second] = this.paired ?? [];
    const both = shown.some((r) => r.name === first) && shown.some((r) => r.name === second);
    const lines: HolderLine[] = [];
    for (const row of shown) {
      if (both && row.name === second) continue;
      lines.push({ rows: both && row.name === first ? [row, shown.find((r) => r.name === second) as HolderRow] : [row] });
    }
    return lines;
  }

  /** A value that comes in words already (a PCR record's gender). */
  plain(row: HolderRow): string | null {
    const value = this.value(row);
    return typeof value === 'string' ? value : null;
  }

  /** A number or code as the record gives it. */
  code(row: HolderRow): string {
    const value = this.value(row);
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }

  /** A localized record (name, gender, nationality), shown in the interface language. */
  localized(row: HolderRow): LocalizedText | null {
    const value = this.value(row);
    return typeof value === 'object' && value !== null ? (value as LocalizedText) : null;
  }

  private value(row: HolderRow): unknown {
    const h = this.holder;
    const values: Record<IdentityRowName, unknown> = {
      name: h.name,
      personalNumber: h.jrd,
      passportNumber: passportOf(h),
      gccNumber: h.gccId,
      dateOfBirth: h.dateOfBirth,
      gender: h.gender,
      nationality: h.nationality,
    };
    return values[row.name];
  }

  private present(name: IdentityRowName): boolean {
    if (name === 'personalNumber') return !!this.holder.jrd && !isTemporaryNumber(this.holder.jrd);
    if (name === 'passportNumber') return passportOf(this.holder) !== '';
    if (name === 'gccNumber') return !!this.holder.gccId;
    return true;
  }
}
