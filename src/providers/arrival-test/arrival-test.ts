import { LocalizedText } from '../../pipes/language/language-rule';
import { UserType } from '../../models/user-type';

/** The tracking API's arrival-test paths. */
export const ArrivalTestPaths = {
  validateUsers: 'travel-arrival/validate-users',
  initiatePayment: 'travel-arrival/initiate-payment',
  creditsHistory: 'payments/get-credits-history',
} as const;

/** The content block of "RDN_INFO" these screens show (HTML texts). */
export interface ArrivalTestPaymentInfo {
  about?: LocalizedText | null;
  instructions?: LocalizedText | null;
  terms?: LocalizedText | null;
}

export interface ArrivalInfoRecord {
  arrivalTestPaymentInfo?: ArrivalTestPaymentInfo | null;
}

/** One person whose arrival test is paid. */
export interface ArrivalPerson {
  userType: UserType;
  userId: string;
}

/** One entry of `userResults`, sent back to the backend as it came. */
export interface ArrivalUserResult {
  userType?: string;
  userId?: string;
  paymentAmount?: unknown;
  setExpireCredit?: boolean;
  setExpireCreditMessage?: LocalizedText | null;
  [field: string]: unknown;
}

/** The answer of "travel-arrival/validate-users". */
export interface ArrivalValidationAnswer {
  userResults?: ArrivalUserResult[] | null;
  requiresPayment?: boolean;
  totalPaymentAmount?: unknown;
}

/** Who pays when no registration applies; sent as `userDevice`. */
export interface ApplicantRecord {
  userType: UserType;
  userId: string | null;
  deviceId: null;
  mobileNumber: string | null;
  language: string;
}

/**
 * Whether a person was asked about a held credit: the result entry of the same type and
 * number, not merely the first of that number.
 */
export function heldCreditEntry(
  answer: ArrivalValidationAnswer,
  person: ArrivalPerson,
): ArrivalUserResult | undefined {
  const entry = (answer.userResults ?? []).find(
    (r) => r?.userId === person.userId && r?.userType === person.userType,
  );
  return entry?.setExpireCredit === true ? entry : undefined;
}
