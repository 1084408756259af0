import { httpsAddress } from '../../models/remote-config';

/** The initiate-payment answer, used as it arrives; further fields travel to the page unchanged. */
export interface PaymentOrder {
  openUrl?: string;
  successUrl?: string;
  cancelUrl?: string;
  failureUrl?: string;
  paymentId?: unknown;
  dateTime?: unknown;
  totalAmount?: unknown;
  qvtUserId?: unknown;
  qvtUserType?: unknown;
  [field: string]: unknown;
}

/** `exitFrom`: 1 success, 2 cancelled, 3 failed, null closed before any of the three. */
export type PaymentOutcome = 1 | 2 | 3 | null;

export const PaymentOutcomes = { success: 1, cancelled: 2, failed: 3 } as const;

export interface PaymentHistoryEntry {
  paymentId: unknown;
  exitFrom: PaymentOutcome;
  dateTime: unknown;
  totalAmount: unknown;
  qvtUserId: unknown;
  qvtUserType: unknown;
}

const PREFIXES: readonly [keyof PaymentOrder, Exclude<PaymentOutcome, null>][] = [
  ['successUrl', PaymentOutcomes.success],
  ['cancelUrl', PaymentOutcomes.cancelled],
  ['failureUrl', PaymentOutcomes.failed],
];

/** The outcome an address being loaded means; success is tested first. Case-sensitive. */
export function outcomeForAddress(order: PaymentOrder, address: string): PaymentOutcome {
  for (const [field, outcome] of PREFIXES) {
    const prefix = order[field];
    // An empty prefix would match every address, so it counts as missing.
    if (typeof prefix === 'string' && prefix !== '' && address.startsWith(prefix)) return outcome;
  }
  return null;
}

/**
 * The script that hands the order's JSON text to the page. The text is written as a string
 * literal, encoded once more as JSON; U+2028/U+2029 are escaped as well, so the page gets
 * exactly the text whatever its characters.
 */
export function processPaymentScript(orderJson: string): string {
  const literal = JSON.stringify(orderJson)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `processPayment(${literal});`;
}

export function historyEntry(order: PaymentOrder, exitFrom: PaymentOutcome): PaymentHistoryEntry {
  return {
    paymentId: order.paymentId ?? null,
    exitFrom,
    dateTime: order.dateTime ?? null,
    totalAmount: order.totalAmount ?? null,
    qvtUserId: order.qvtUserId ?? null,
    qvtUserType: order.qvtUserType ?? null,
  };
}

/**
 * The payment page address when it may be opened, by the app's address rule. The local build
 * also accepts http on the loopback host and addresses relative to the app's own page.
 */
export function paymentPageAddress(
  openUrl: unknown,
  pageUrl: string,
  allowLoopbackHttp: boolean,
): URL | null {
  const address = httpsAddress(openUrl, {
    allowLoopbackHttp,
    base: allowLoopbackHttp ? pageUrl : undefined,
  });
  return address === undefined ? null : new URL(address);
}

/** Whether a loaded page belongs to the payment page's own origin. */
export function isSameOrigin(address: string, page: URL): boolean {
  try {
    return new URL(address).origin === page.origin;
  } catch {
    return false;
  }
}
