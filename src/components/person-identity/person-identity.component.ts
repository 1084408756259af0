import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';

import { UserType } from '../../models/user-type';

/**
 * "Identity Type" with its two choices, and the number field of the chosen type (a personal
 * number with its check digit, or a passport number in capitals). It joins the form around
 * it; choosing a type empties the number. `blurred` reports that the number field was left.
 */
@Component({
  selector: 'orvanta-person-identity',
  templateUrl: 'person-identity.component.html',
  styleUrls: ['person-identity.component.scss'],
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class PersonIdentityComponent {
  @Input({ required: true }) idPrefix!: string;
  @Input() userType: UserType = UserType.Jrd;
  @Input() userId: string | null = null;
  @Input() showErrors = false;
  @Output() userTypeChange = new EventEmitter<UserType>();
  @Output() userIdChange = new EventEmitter<string | null>();
  @Output() blurred = new EventEmitter<void>();

  readonly types: UserType[] = [UserType.Jrd, UserType.Passport];
  readonly typeLabels: Record<UserType, string> = {
    jrd: 'REGISTER.JRDNUMBER',
    passport: 'REGISTER.PASSPORTNUMBER',
  };

  get numberFieldId(): string {
    return `${this.idPrefix}-${this.userType}`;
  }

  typeChanged(value: UserType): void {
    if (value === this.userType) return;
    this.userIdChange.emit(null);
    this.userTypeChange.emit(value);
  }

  numberChanged(value: string | null): void {
    const shown = this.userType === UserType.Passport && value ? value.toUpperCase() : value;
    this.userIdChange.emit(shown);
  }
}
