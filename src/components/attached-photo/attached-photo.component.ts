import { Component, EventEmitter, Input, Output } from '@angular/core';

import { CapturedPhoto, photoSizeText } from '../../providers/photo-capture/photo-capture';

/** An attached photo: its thumbnail, its size in megabytes, optionally its file name, and the remove button. */
@Component({
  selector: 'orvanta-attached-photo',
  templateUrl: 'attached-photo.component.html',
  styleUrls: ['attached-photo.component.scss'],
  standalone: false,
})
export class AttachedPhotoComponent {
  @Input({ required: true }) photo!: CapturedPhoto;
  /** What the thumbnail shows, for screen readers. */
  @Input() alt = '';
  @Input() removeLabel = '';
  @Input() showName = false;
  @Output() remove = new EventEmitter<void>();

  get size(): string {
    return photoSizeText(this.photo.size);
  }
}
