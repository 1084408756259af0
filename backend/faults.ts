import type { Reply } from './reply';
import { MESSAGES, type DisplayMessage } from './messages';

export const FAULT_KINDS = [
  'displayMessage',
  'logout',
  '401',
  '500',
  'nonJson',
  'slow',
  'none',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** Path after the base, without the query, e.g. "registration/check". */
  path: string;
  /** Limits the fault to one backend ("cor", "gateway", "unif", ...); any when absent. */
  base?: string;
  kind: Exclude<FaultKind, 'none'>;
  message?: DisplayMessage;
  /** Body of a 401 or 500 answer instead of the plain one. */
  body?: unknown;
  delayMs?: number;
  /** How many requests it answers before it goes away; unlimited when absent. */
  times?: number;
}

/** The switched-on faults, one per path. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(fault: Fault): void {
    this.faults.set(fault.path, fault);
  }

  remove(path: string): void {
    this.faults.delete(path);
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault that answers this request, counting it against `times`. */
  take(base: string, path: string): Fault | undefined {
    const fault = this.faults.get(path);
    if (!fault || (fault.base !== undefined && fault.base !== base)) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(path);
      else this.faults.set(path, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }
}

export const DEFAULT_SLOW_MS = 3000;

/** The answer a fault gives in place of the route's; undefined for "slow", which only delays. */
export function faultReply(fault: Fault): Reply | undefined {
  const message = fault.message ?? MESSAGES.injectedFault;
  switch (fault.kind) {
    case 'displayMessage':
      return { status: 202, body: { displayMessage: message } };
    case 'logout':
      return {
        status: 202,
        body: { isLogoutUser: true, displayMessage: fault.message ?? MESSAGES.logoutOrdered },
      };
    case '401':
      return { status: 401, body: fault.body ?? { error: 'unauthorized' } };
    case '500':
      return { status: 500, body: fault.body ?? { error: 'internal error' } };
    case 'nonJson':
      return {
        status: 200,
        text: '<!doctype html><html><body><h1>Service unavailable</h1></body></html>',
        contentType: 'text/html; charset=utf-8',
      };
    case 'slow':
      return undefined;
  }
}
