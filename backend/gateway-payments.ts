// What the stand-in payment gateway keeps of each order: the order as the tracking API answered
// it, what it pays for, how the person left the gateway page, and what processPayment was handed.

export type PaymentAction = 'pay' | 'cancel' | 'decline';

export interface PaidPerson {
  userId: string;
  userType: string;
  paymentAmount: string;
}

/** What the receipt lists: the persons paid for and the applicant. */
export interface ServiceObject {
  users: PaidPerson[];
  primaryUser: { userId: string; userType: string };
}

export interface GatewayPayment {
  order: Record<string, unknown>;
  serviceObject?: ServiceObject;
  /** The first button pressed on the gateway page; null while none was. */
  action: PaymentAction | null;
  /** Set once the payment was charged (Pay). */
  charge?: {
    transactionId: string;
    receiptNumber: string;
    authorizationCode: string;
    at: number;
  };
  /** Texts processPayment reported, in order. */
  received: string[];
  /** What a charge brings about (a booking, test credits). */
  onCharged?: () => void;
}

export interface ReceiptEmail {
  refernceId: unknown;
  emailID: unknown;
}
