import { Component } from '@angular/core';

import { PhotoRequestItem } from '../../models/photo-request';

/** The photo upload of one photo request or of the ID photo. */
@Component({
  selector: 'page-self-upload',
  templateUrl: 'self-upload.html',
  standalone: false,
})
export class SelfUploadPage {
  data: PhotoRequestItem | null = null;
  beaconId: string | null = null;
  userIdPhoto = false;
}
