import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A certificate's two outputs: "Display Certificate's QR Code" (only with a payload) and
 * "View Paper Copy"; `eu` marks the pair of the EU certificate.
 */
@Component({
  selector: 'orvanta-certificate-actions',
  templateUrl: 'certificate-actions.component.html',
  styleUrls: ['certificate-holder.component.scss'],
  standalone: false,
})
export class CertificateActionsComponent {
  @Input() qrShown = true;
  @Input() eu = false;
  @Output() readonly qr = new EventEmitter<void>();
  @Output() readonly paper = new EventEmitter<void>();
}
