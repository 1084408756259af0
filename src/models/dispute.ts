import { LocalizedText } from '../pipes/language/language-rule';

/** The states of a dispute of the isolation dates (the `id` of its `status`). */
export const DisputeState = {
  Pending: 'pending',
  Approved: 'approved',
  Rejected: 'rejected',
} as const;

/** The dispute as the status record returns it in `disputeQuarantineDates`. */
export interface DisputeRecord {
  status?: (LocalizedText & { id?: string }) | null;
  oldQuarantineStartDay?: string | null;
  oldQuarantineEndDay?: string | null;
  newQuarantineStartDay?: string | null;
  newQuarantineEndDay?: string | null;
}

/** What the dispute sends as `disputeQuarantineDates`, fields in order. */
export interface DisputeDatesRequest {
  /** The status record's days, sent back in the backend's own form. */
  oldQuarantineStartDay: string | null;
  oldQuarantineEndDay: string | null;
  /** Calendar dates "YYYY-MM-DD"; null while not chosen. */
  newQuarantineStartDay: string | null;
  newQuarantineEndDay: string | null;
  certificateJpegBase64: string;
}
