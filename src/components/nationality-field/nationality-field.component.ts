import { Component, EventEmitter, Input, Output } from '@angular/core';

import { CountryRecord, NationalityLookup } from '../../providers/auto-complete-data/nationality-lookup';

/**
 * A country input (a nationality unless labelled otherwise) with its list of countries, over a
 * screen's `NationalityLookup`.
 * The screen decides what a choice and a focus change do.
 */
@Component({
  selector: 'orvanta-nationality-field',
  templateUrl: 'nationality-field.component.html',
  styleUrl: 'nationality-field.component.scss',
  standalone: false,
})
export class NationalityFieldComponent {
  @Input({ required: true }) lookup!: NationalityLookup;
  @Input({ required: true }) fieldId!: string;
  /** Shows the error text while no country is chosen. */
  @Input() showError = false;
  @Input() labelKey = 'PCR.NATIONALITY';
  @Input() errorKey = 'PCR.SELECTNATIONALITY';
  @Output() readonly chosen = new EventEmitter<CountryRecord>();
  @Output() readonly focusChange = new EventEmitter<boolean>();
}
