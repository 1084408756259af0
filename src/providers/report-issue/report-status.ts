import { LocalizedText } from '../../pipes/language/language-rule';
import { isRecord } from '../common-services/is-record';

/** One earlier report as the status lookup lists it; every field may be missing. */
export interface ReportStatusItem {
  issueType?: LocalizedText | null;
  issueDescription?: string | null;
  /** Date-time text (ISO 8601) or milliseconds since the epoch. */
  createdAt?: string | number | null;
  adminComments?: string | null;
  status?: (LocalizedText & { id?: string }) | null;
}

export type StatusTone = 'approved' | 'new' | 'in-progress' | 'rejected';

const TONES: Readonly<Record<string, StatusTone>> = {
  'disputeStatuses.approved': 'approved',
  'disputeStatuses.new': 'new',
  'disputeStatuses.inProgress': 'in-progress',
  'disputeStatuses.rejected': 'rejected',
};

/** The colour of a report's status; an id outside the four keeps the text colour. */
export function statusTone(status: ReportStatusItem['status']): StatusTone | null {
  const id = status?.id;
  return typeof id === 'string' && Object.hasOwn(TONES, id) ? TONES[id] : null;
}

/** The reports of a status-lookup answer, in its order; anything that is not a report is dropped. */
export function reportList(answer: unknown): ReportStatusItem[] {
  const list = isRecord(answer) ? answer['list'] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as ReportStatusItem[]) : [];
}
