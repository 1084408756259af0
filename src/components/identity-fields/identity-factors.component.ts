import { Component, Input } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';

/** The two extra identity factors a person without the registered number proves. */
export interface IdentityFactorFields {
  idCardExpireDate: string | null;
  blockNumber: string | null;
}

/** Identity-card expiry date and address block number, joining the form around them. */
@Component({
  selector: 'orvanta-identity-factors',
  templateUrl: 'identity-factors.component.html',
  styleUrls: ['fields.scss'],
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class IdentityFactorsComponent {
  @Input({ required: true }) factors!: IdentityFactorFields;
  /** Prefix of the field ids, one per screen. */
  @Input({ required: true }) idPrefix!: string;
  @Input() showErrors = false;
  /** A rule under the two fields, where more of the form follows. */
  @Input() separator = true;
}
