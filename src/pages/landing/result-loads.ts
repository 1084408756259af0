import { firstValueFrom } from 'rxjs';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { ServerMessage } from '../../models/server-message';
import {
  isIdentityRefusal,
  refusalMessageOf,
} from '../../providers/saved-identities/saved-identities';
import { isRecord } from '../../providers/common-services/is-record';
import { errorBody } from '../../providers/common-services/error-reaction';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { StoreKeys, userKey } from '../../models/storage-keys';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import { LocalizedText } from '../../pipes/language/language-rule';
import { TestResultPair, TestResultsAnswer } from '../../models/test-results';

/** A stored result counts as fresh for this long after it was stored. */
export const RESULT_FRESH_MS = 60_000;

/** The message id a test-result answer carries on success. */
const TEST_RESULTS_OK = 'COVID-0000';

export interface VaccineDose {
  vaccineType?: LocalizedText;
  doseDate?: string | null;
}

/** The answer of "test-results/get-vaccination-result"; handed whole to the certificate view. */
export interface VaccinationAnswer {
  vaccineDoses?: VaccineDose[];
  badgeImageUrl?: LocalizedText;
  displayMessage?: ServerMessage;
  [field: string]: unknown;
}

export type { TestResult, TestResultPair, TestResultsAnswer } from '../../models/test-results';

/**
 * Whether a stored result must be asked for again: its time is missing or unreadable, or
 * lies 60000 ms or more before now. A time after now (clock set back) counts as fresh.
 */
export function timeDifference(now: Date | number, stored: unknown): boolean {
  const storedMs = timeOf(stored);
  if (storedMs === null) return true;
  const current = now instanceof Date ? now.getTime() : now;
  return current - storedMs >= RESULT_FRESH_MS;
}

function timeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value.getTime() : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? ms : null;
}

/** How one result card loads: its path, keys and how its answer reads. */
export interface ResultKind<R> {
  path: string;
  recordKey: (userId: string) => string;
  timeKey: string;
  /** A 200 answer shown as a message instead of a result. */
  isMessage: (answer: Record<string, unknown>) => boolean;
  toRecord: (answer: Record<string, unknown>) => R;
}

export const VACCINATION_RESULT: ResultKind<VaccinationAnswer> = {
  path: 'test-results/get-vaccination-result',
  recordKey: userKey.vaccinationResult,
  timeKey: StoreKeys.vaccinationResultUpdatedAt,
  isMessage: (answer) => isRecord(answer['displayMessage']),
  toRecord: (answer) => answer as VaccinationAnswer,
};

export const TEST_RESULTS: ResultKind<TestResultPair> = {
  path: 'test-results/get',
  recordKey: userKey.pcrResult,
  timeKey: StoreKeys.pcrResultUpdatedAt,
  isMessage: (answer) => {
    const message = answer['displayMessage'];
    return isRecord(message) && message['id'] !== TEST_RESULTS_OK;
  },
  toRecord: (answer) => [answer as TestResultsAnswer, {}],
};

/**
 * The state of one result card and its load: the stored record shown at once, asked for
 * again only when stale, a message instead of the result on a refusal. Nothing it does
 * raises a toast or an alert.
 */
export class ResultLoad<R> {
  response: R | null = null;
  error: ServerMessage | null = null;
  lastUpdatedAt: unknown = null;
  fgLoader = false;
  bgLoader = false;

  constructor(
    private readonly kind: ResultKind<R>,
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
    /** Called with the refused person's number on a "COVID-0005" refusal. */
    private readonly onFactorsRefused: (userId: string) => Promise<void>,
    private readonly now: () => number = Date.now,
  ) {}

  async load(userId: string, identity: ThreeFactorIdentity): Promise<void> {
    this.fgLoader = false;
    this.bgLoader = false;
    const [time, stored] = await Promise.all([
      this.store.get(this.kind.timeKey).catch(() => null),
      this.store.get<R>(this.kind.recordKey(userId)).catch(() => null),
    ]);
    this.lastUpdatedAt = time;
    this.response = stored;
    if (stored !== null) {
      this.bgLoader = true;
      if (!timeDifference(this.now(), time)) {
        this.bgLoader = false;
        return;
      }
    } else {
      this.fgLoader = true;
    }
    await this.request(userId, identity);
  }

  private async request(userId: string, identity: ThreeFactorIdentity): Promise<void> {
    this.error = null;
    let answer: unknown;
    try {
      answer = await firstValueFrom(
        this.common.postWebService(this.kind.path, structuredClone(identity), 'cor'),
      );
    } catch (error) {
      this.stopLoaders();
      await this.refused(error, identity);
      return;
    }
    const body = isRecord(answer) ? answer : {};
    if (this.kind.isMessage(body)) {
      this.showMessage(body['displayMessage'] as ServerMessage);
    } else {
      const record = this.kind.toRecord(body);
      const storedAt = new Date(this.now()).toISOString();
      this.response = record;
      this.lastUpdatedAt = storedAt;
      await Promise.all([
        this.store.set(this.kind.recordKey(userId), record).catch(() => undefined),
        this.store.set(this.kind.timeKey, storedAt).catch(() => undefined),
      ]);
    }
    this.stopLoaders();
  }

  private async refused(error: unknown, identity: ThreeFactorIdentity): Promise<void> {
    // The backend ended the registration: the shared road tells the person and signs the device
    // out, so the card never claims an end that did not happen.
    if (errorBody(error)?.['isLogoutUser'] === true) {
      this.common.errorHandling(error);
      return;
    }
    const message = refusalMessageOf(error) as ServerMessage | null;
    // Without a readable message the card keeps what it showed.
    if (!message) return;
    this.showMessage(message);
    if (isIdentityRefusal(error)) {
      await this.onFactorsRefused(identity.userId);
    }
  }

  private showMessage(message: ServerMessage): void {
    this.error = message;
    this.response = null;
    this.lastUpdatedAt = null;
  }

  private stopLoaders(): void {
    this.fgLoader = false;
    this.bgLoader = false;
  }
}

/** What a slide change starts: the marked position and the load, if any. */
export interface SlideOutcome {
  currentSlideIndex: number;
  load: 'vaccination' | 'test' | null;
}

/**
 * The slide-change rule: position 1 (when not the last) loads the vaccination result, the
 * last position the test results; a position past the slides present changes nothing.
 */
export function slideOutcome(
  index: number,
  atEnd: boolean,
  slideCount: number,
  identityExists: boolean,
): SlideOutcome | null {
  if (index >= slideCount) return null;
  if (!identityExists) return { currentSlideIndex: index, load: null };
  if (index === 1 && !atEnd) return { currentSlideIndex: index, load: 'vaccination' };
  if (atEnd) return { currentSlideIndex: slideCount - 1, load: 'test' };
  return { currentSlideIndex: index, load: null };
}
