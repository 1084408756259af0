import type { ServerMessage } from './server-message';
import type { LocalizedText } from '../pipes/language/language-rule';

/** The status of one test result: its text per language and an id. */
export interface TestResultStatus extends LocalizedText {
  id?: string;
}

/** One result item of "test-results/get" or "test-results/get-rapid". */
export interface TestResult {
  status?: TestResultStatus;
  /** When the sample was taken. */
  sampleDate?: string | null;
  /** When the result was issued; missing while none was. */
  resultDate?: string | null;
}

/** The answer of one result source; a source that was switched off gives the empty record. */
export interface TestResultsAnswer {
  results?: TestResult[];
  displayMessage?: ServerMessage;
  [field: string]: unknown;
}

/**
 * The PCR answer first, the rapid answer second: what the lookup hands to the details and
 * stores as the registered person's own "<userId>PCRResult" (the dashboard reads the first).
 */
export type TestResultPair = [TestResultsAnswer, TestResultsAnswer];

/** The status ids the results are coloured by. */
export const TestResultStatusIds = {
  negative: 'NEGATIVE',
  pending: 'PENDING',
  positive: 'POSITIVE',
} as const;

/** The id of the server message that carries the advice for a positive result. */
export const POSITIVE_RESULT_MESSAGE = 'testResultPositiveMessage';

/** An element of the pair that holds an answer: a record with at least one field. */
export function answerOf(pair: unknown, index: 0 | 1): TestResultsAnswer | null {
  const element = Array.isArray(pair) ? (pair[index] as unknown) : undefined;
  if (typeof element !== 'object' || element === null || Array.isArray(element)) return null;
  return Object.keys(element).length > 0 ? (element as TestResultsAnswer) : null;
}
