import { Component } from '@angular/core';

import {
  AntibodyJob,
  AntibodyResult,
  AntibodyResultRecord,
  ResultTone,
  resultTone,
} from '../../providers/antibody/antibody-records';
import { IdentityBody } from '../../models/saved-identity';

/**
 * A person's antibody results, one framed box per result coloured by its neutralizing status.
 * It reports no screen and records no active page: the identity step reported it already.
 */
@Component({
  selector: 'page-anti-body-result',
  templateUrl: 'anti-body-result.html',
  styleUrl: 'anti-body-result.scss',
  standalone: false,
})
export class AntiBodyResultPage {
  /** Navigation parameters: the identity sent, the whole answer, and "result". */
  request?: IdentityBody | null;
  results?: AntibodyResultRecord | null;
  requestType?: AntibodyJob;

  get userId(): string {
    const request = this.request as { userId?: unknown; tempId?: unknown } | null | undefined;
    const id = request?.userId ?? request?.tempId;
    return typeof id === 'string' ? id : '';
  }

  get list(): AntibodyResult[] {
    const list = this.results?.results;
    return Array.isArray(list) ? list : [];
  }

  tone(result: AntibodyResult): ResultTone {
    return resultTone(result?.neutralizingStatus);
  }
}
