import { Component, Input } from '@angular/core';

import { LocalizedText } from '../../pipes/language/language-rule';

/**
 * The head of the health-record report screens: the issue chosen (or the expected status
 * that stands for it) and, once known, the identity number the report is about.
 */
@Component({
  selector: 'orvanta-selected-issue',
  templateUrl: 'selected-issue.component.html',
  styleUrl: 'selected-issue.component.scss',
  standalone: false,
})
export class SelectedIssueComponent {
  @Input() issue: LocalizedText | null | undefined = null;
  @Input() identityNumber: string | null | undefined = null;
}
