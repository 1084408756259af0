import { Component, Input } from '@angular/core';

import {
  AlternativesAnswer,
  StatusRegistration,
  alternativesAnswer,
} from '../../providers/vaccination-registration/registration-status';

/**
 * The rows of a registered vaccine: its name, its alternatives (the vaccines, any vaccine, or
 * "-") and whether it is a booster, as a definition list of its own that can follow another.
 */
@Component({
  selector: 'orvanta-registered-vaccine',
  templateUrl: 'registered-vaccine.component.html',
  styleUrls: ['registered-vaccine.component.scss'],
  standalone: false,
})
export class RegisteredVaccineComponent {
  @Input({ required: true })
  registration!: Pick<
    StatusRegistration,
    'vaccineType' | 'secondaryVaccineTypes' | 'anyVaccineType' | 'boosterDose'
  > | null;

  get alternatives(): AlternativesAnswer {
    return alternativesAnswer(this.registration);
  }
}
