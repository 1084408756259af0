/*
 * Checks the bounds that the report's date pickers get, and which dose dates an expected status
 * asks for. The bound cases share one plain range and differ in issue type and chosen dates, so a
 * changed min or max comes from another date or from the booster rule.
 */
import { describe, expect, it } from 'vitest';

import { ReportIssueType } from '../../models/report-issue-type';
import { doseFields, plainRange, reportDateBounds } from './report-dates';

/**
 * 22:30 UTC is already 11 May in zones two or more hours ahead, so a maximum taken from the local
 * day would fail there.
 */
const PLAIN = plainRange('2024-05-10T22:30:00.000Z');
const none = { dose1Date: null, dose2Date: null, boosterDate: null };

describe('report date bounds', () => {
  it('ranges from 1 January ten years back to the UTC day the form opened', () => {
    expect(PLAIN).toEqual({ min: '2014-01-01', max: '2024-05-10' });
  });

  it.each([
    // issue, chosen dates, first-dose, second-dose and booster bounds
    [
      ReportIssueType.RequestBooster,
      none,
      ['2014-01-01', '2024-05-10'],
      ['2014-01-01', '2024-05-10'],
      ['2014-01-01', '2024-05-10'],
    ],
    [
      ReportIssueType.RequestBooster,
      { ...none, dose2Date: '2021-06-01' },
      ['2014-01-01', '2021-06-01'],
      ['2014-01-01', '2024-05-10'],
      ['2021-06-01', '2024-05-10'],
    ],
    [
      ReportIssueType.RequestBooster,
      { dose1Date: '2021-01-01', dose2Date: null, boosterDate: '2022-01-01' },
      ['2014-01-01', '2024-05-10'],
      ['2021-01-01', '2022-01-01'],
      ['2014-01-01', '2024-05-10'],
    ],
    // Outside the booster request the booster date has the plain range and bounds nothing.
    [
      ReportIssueType.IncorrectVaccineDetails,
      { dose1Date: '2021-01-01', dose2Date: '2021-02-01', boosterDate: '2021-01-15' },
      ['2014-01-01', '2021-02-01'],
      ['2021-01-01', '2024-05-10'],
      ['2014-01-01', '2024-05-10'],
    ],
  ] as const)('%s with %j', (issue, dates, dose1, dose2, booster) => {
    // In the second row the second dose of 2021-06-01 becomes the latest first dose and the
    // earliest booster, while its own range stays plain because the other dates are empty.
    const bounds = reportDateBounds(issue, dates, PLAIN);
    expect(
      [bounds.dose1Date, bounds.dose2Date, bounds.boosterDate].map((b) => [b.min, b.max]),
    ).toEqual([dose1, dose2, booster]);
  });

  it('lets a date of birth reach far back but not past the latest day', () => {
    const bounds = reportDateBounds(ReportIssueType.IncorrectDateOfBirth, none, PLAIN);
    expect(bounds.dateOfBirth).toEqual({ min: '1900-01-01', max: '2024-05-10' });
    expect(bounds.lastPositiveDate).toEqual(PLAIN);
  });

  // Only boosterTaken and dose1Taken have a branch of their own; dose2Taken and a missing status
  // both reach the default pair.
  it.each([
    ['boosterTaken', ['boosterDate']],
    ['dose1Taken', ['dose1Date']],
    ['dose2Taken', ['dose1Date', 'dose2Date']],
    [undefined, ['dose1Date', 'dose2Date']],
  ])('the expected status %s asks for %j', (id, fields) => {
    expect(doseFields(id)).toEqual(fields);
  });
});
