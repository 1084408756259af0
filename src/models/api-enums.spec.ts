import { describe, expect, it } from 'vitest';
import {
  isWireValue,
  NeutralizingStatus,
  ReportIssueType,
  UserType,
  VaccineStatus,
} from './api-enums';

describe('API value sets', () => {
  it.each([
    ['an exact wire text matches', NeutralizingStatus, 'POSITIVE', true],
    ['another case does not', NeutralizingStatus, 'positive', false],
    ['the member name is not the wire text', VaccineStatus, 'FullyVaccinated', false],
    ['a wire text of the set matches', VaccineStatus, 'fullyVaccinated', true],
    ['a known issue type is offered', ReportIssueType, 'incorrectName', true],
    ['an issue type the app does not know is not', ReportIssueType, 'incorrectAddress', false],
    ['a non-text never matches', UserType, 1, false],
    ['absent never matches', UserType, undefined, false],
  ] as const)('%s', (_case, set, value, expected) => {
    expect(isWireValue(set, value)).toBe(expected);
  });
});
