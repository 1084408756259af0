import { Component, EventEmitter, Input, Output } from '@angular/core';

import {
  AttachmentInfo,
  AttachmentItem,
  AttachmentSlots,
  CHOOSER_ACCEPT,
  sizeInMegabytes,
} from '../../providers/report-issue/attachment-slots';
import { AttachmentType } from '../../models/attachment-type';

/**
 * One attachment slot of the report form: the file it holds (thumbnail or document icon, name,
 * size, remove button) or, while empty and allowed, the picker.
 */
@Component({
  selector: 'orvanta-report-attachment',
  templateUrl: 'report-attachment.component.html',
  styleUrl: 'report-attachment.component.scss',
  standalone: false,
})
export class ReportAttachmentComponent {
  @Input({ required: true }) slots!: AttachmentSlots;
  @Input({ required: true }) index!: number;
  @Input({ required: true }) fieldId!: string;
  /** The slot's own name; list slots go without. */
  @Input() labelKey: string | null = null;
  @Output() readonly fileChosen = new EventEmitter<Event>();
  @Output() readonly removed = new EventEmitter<void>();

  readonly accept = CHOOSER_ACCEPT;

  get item(): AttachmentItem | null {
    return this.slots.attachments[this.index] ?? null;
  }

  get info(): AttachmentInfo | null {
    return this.slots.display[this.index] ?? null;
  }

  get isPdf(): boolean {
    return this.item?.fileType === AttachmentType.Pdf;
  }

  get showsPicker(): boolean {
    return this.slots.showsPicker(this.index);
  }

  megabytes(bytes: number): string {
    return sizeInMegabytes(bytes);
  }
}
