// What the backend remembers of travellers and the two outside programmes: submitted arrival
// declarations, agreements to the exit declaration, pushes to Tawakkalna and Valneva consents.
// Seeds (data/travel.ts) count until something arrives for the person.
import {
  EXIT_DECLARATION_AGREED,
  LAST_DECLARATIONS,
  VALNEVA_SEED,
  type SeededDeclaration,
} from './data/travel';

const DAY_MS = 86_400_000;

/** A declaration as "arrival-declaration/get" gives it back: the body sent, with its time. */
export type StoredDeclaration = Record<string, unknown> & { createdAt: string };

export type LastDeclaration =
  | { kind: 'declaration'; record: StoredDeclaration }
  | { kind: 'noDeclaration' | 'refusedWithMessage' | 'refusedSilently' };

export class TravelRecords {
  private readonly declarations = new Map<string, StoredDeclaration>();
  private readonly agreed = new Set<string>();
  private readonly consents = new Set<string>();
  /** Every three-factor identity pushed to Tawakkalna, in order. */
  readonly pushes: { userId: string; at: string }[] = [];

  lastDeclaration(userId: string, now: number): LastDeclaration {
    const sent = this.declarations.get(userId);
    if (sent) return { kind: 'declaration', record: structuredClone(sent) };
    const seed = LAST_DECLARATIONS[userId];
    if (seed === undefined) return { kind: 'noDeclaration' };
    if (typeof seed === 'string') return { kind: seed };
    return { kind: 'declaration', record: fromSeed(seed, now) };
  }

  submitDeclaration(userId: string, body: Record<string, unknown>, now: number): void {
    const { userDevice: _device, ...declaration } = structuredClone(body);
    this.declarations.set(userId, { ...declaration, createdAt: new Date(now).toISOString() });
  }

  hasAgreedToExitDeclaration(userId: string): boolean {
    return this.agreed.has(userId) || EXIT_DECLARATION_AGREED.has(userId);
  }

  agreeToExitDeclaration(userId: string): void {
    this.agreed.add(userId);
  }

  valnevaConsent(userId: string): 'accepted' | 'notEligible' | 'open' {
    if (this.consents.has(userId)) return 'accepted';
    return VALNEVA_SEED[userId] ?? 'open';
  }

  acceptValneva(userId: string): void {
    this.consents.add(userId);
  }
}

function fromSeed(seed: SeededDeclaration, now: number): StoredDeclaration {
  return {
    createdAt: new Date(now - seed.createdDaysAgo * DAY_MS).toISOString(),
    declarationUsers: structuredClone(seed.declarationUsers),
  };
}
