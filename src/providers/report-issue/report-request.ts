import { ReportIssueType } from '../../models/report-issue-type';
import type { CountryRecord } from '../auto-complete-data/nationality-lookup';
import type { AttachmentItem } from './attachment-slots';
import type { LookupItem } from './report-lookups';
import { cleanDescription } from './typed-text';

/** The identity a report is filed for, as the pre-check sent it. */
export interface ReportIdentity {
  userId?: string | null;
  blockNumber?: string | null;
  idCardExpireDate?: string | null;
}

/** The pre-check body: the identity with the issue and, when one was chosen, the expected status. */
export interface ReportCheckRequest extends ReportIdentity {
  issueType?: string | null;
  expectedVaccineStatus?: LookupItem | null;
}

/**
 * The report form's model, in the order of the request body. Dates are calendar dates
 * ("YYYY-MM-DD"); chosen vaccines and countries are the lookup records whole.
 */
export interface SubmitRequest {
  userId: string | null;
  idCardExpireDate: string | null;
  blockNumber: string | null;
  issueType: string | null;
  mobileNumber: string | null;
  email: string | null;
  issueDescription: string | null;
  attachments: (AttachmentItem | null)[];
  expectedVaccineStatus: LookupItem | null;
  vaccineType: LookupItem | null;
  otherVaccineType: null;
  dose1Date: string | null;
  dose2Date: string | null;
  boosterDate: string | null;
  lastPositiveDate: string | null;
  passportNumber: string | null;
  country: CountryRecord | null;
  name: string | null;
  nationality: CountryRecord | null;
  dateOfBirth: string | null;
  /** Only the booster request has it. */
  boosterType?: LookupItem | null;
}

export function emptySubmitRequest(attachments: (AttachmentItem | null)[]): SubmitRequest {
  return {
    userId: null,
    idCardExpireDate: null,
    blockNumber: null,
    issueType: null,
    mobileNumber: null,
    email: null,
    issueDescription: null,
    attachments,
    expectedVaccineStatus: null,
    vaccineType: null,
    otherVaccineType: null,
    dose1Date: null,
    dose2Date: null,
    boosterDate: null,
    lastPositiveDate: null,
    passportNumber: null,
    country: null,
    name: null,
    nationality: null,
    dateOfBirth: null,
  };
}

/** The Base64 text of a data URL: what follows its first comma. */
export function bareBase64(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/**
 * The body of "report-issue/submit": a deep copy of the form with the identity and issue
 * filled in, the description cleaned, empty slots taken out and files as bare Base64. A field the form did not fill
 * goes as null; `expectedVaccineStatus` is left out where no status was chosen, and
 * `boosterType` exists only for the booster request.
 */
export function reportBody(
  form: SubmitRequest,
  identity: ReportIdentity | null | undefined,
  issueType: ReportIssueType,
  expectedStatus: LookupItem | null | undefined,
): Record<string, unknown> {
  const files = form.attachments
    .filter((item): item is AttachmentItem => item !== null)
    .map((item) => ({ fileType: item.fileType, fileBase64: bareBase64(item.fileBase64) }));
  // Field by field, so the body keeps the form's order and the files are not copied twice.
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(form)) {
    body[key] = key === 'attachments' ? files : structuredClone(value);
  }
  body['userId'] = identity?.userId ?? null;
  body['idCardExpireDate'] = identity?.idCardExpireDate ?? null;
  body['blockNumber'] = identity?.blockNumber ?? null;
  body['issueType'] = issueType;
  body['issueDescription'] = cleanDescription(form.issueDescription);
  // The booster request keeps the model's null; the others carry the chosen status or nothing.
  if (issueType !== ReportIssueType.RequestBooster) {
    if (expectedStatus) body['expectedVaccineStatus'] = structuredClone(expectedStatus);
    else delete body['expectedVaccineStatus'];
  }
  if (typeof form.passportNumber === 'string' && form.passportNumber !== '') {
    body['passportNumber'] = form.passportNumber.toUpperCase();
  }
  if (issueType === ReportIssueType.RequestBooster) {
    // Last in the body, whether or not a booster vaccine was chosen.
    const boosterType = body['boosterType'] ?? null;
    delete body['boosterType'];
    body['boosterType'] = boosterType;
  } else {
    delete body['boosterType'];
  }
  return body;
}
