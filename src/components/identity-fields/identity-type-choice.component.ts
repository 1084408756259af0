import { Component, EventEmitter, Input, Output } from '@angular/core';

/** "Identity Type" as radio choices, one per type, each with its translated label. */
@Component({
  selector: 'orvanta-identity-type-choice',
  templateUrl: 'identity-type-choice.component.html',
  styleUrls: ['identity-type-choice.component.scss'],
  standalone: false,
})
export class IdentityTypeChoiceComponent<T extends string = string> {
  @Input({ required: true }) idPrefix!: string;
  @Input({ required: true }) types: readonly T[] = [];
  @Input({ required: true }) labels!: Readonly<Record<T, string>>;
  @Input() value: T | null = null;
  @Output() valueChange = new EventEmitter<T>();
}
