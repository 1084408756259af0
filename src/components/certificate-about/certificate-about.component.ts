import { Component, Input } from '@angular/core';

import { LocalizedText } from '../../pipes/language/language-rule';

/**
 * A certificate lookup's about block: "About the eService" with its plain text, and an
 * optional highlighted card of formatted text (server HTML, sanitised, line breaks kept).
 * Each part shows only while its text is there.
 */
@Component({
  selector: 'orvanta-certificate-about',
  templateUrl: 'certificate-about.component.html',
  styleUrls: ['certificate-about.component.scss'],
  standalone: false,
})
export class CertificateAboutComponent {
  @Input() about: LocalizedText | null | undefined = null;
  @Input() schedule: LocalizedText | null | undefined = null;
}
