/*
 * Runs reportBody over filled forms, one per issue type, and compares the whole body with what the
 * case lists. A shared loop builds the expected body: the field order gives the keys, each starts
 * as null, then the identity, issue type, contact details and the case's own values are laid over
 * it. So an unlisted field is still checked, as null. Two separate tests check that the form stays
 * unmodified and that a data URL is cut at its first comma.
 */
import { describe, expect, it } from 'vitest';

import { ReportIssueType } from '../../models/report-issue-type';
import { AttachmentItem } from './attachment-slots';
import { SubmitRequest, emptySubmitRequest, reportBody } from './report-request';

/**
 * Kept out of the forms, whose three identity fields stay null, so these values can reach the body
 * through the identity argument alone.
 */
const IDENTITY = { userId: '850101123', blockNumber: '318', idCardExpireDate: '2029-03-31' };
const PFIZER = { id: 'pfizer', english: 'Pfizer', arabic: 'فايزر' };
const EGYPT = { id: 818, english: 'Egypt', arabic: 'مصر' };
const TWO_DOSES = { id: 'dose2Taken', english: 'Two doses', arabic: 'جرعتان' };
/**
 * Its expected counterpart in a body is { fileType: 'png', fileBase64: 'iVBORw0K' }, the part
 * after the comma. The pdf has another type and text, so a swapped order of files shows up in the
 * comparison.
 */
const png: AttachmentItem = { fileType: 'png', fileBase64: 'data:image/png;base64,iVBORw0K' };
const pdf: AttachmentItem = { fileType: 'pdf', fileBase64: 'data:application/pdf;base64,JVBERi0x' };

/**
 * The key order of emptySubmitRequest, which reportBody keeps because it copies the form entry by
 * entry. A field added, moved or removed there needs the same change here. boosterType is not
 * listed: the empty model lacks it, and the loop below appends it for the booster request.
 */
const ORDER = [
  'userId',
  'idCardExpireDate',
  'blockNumber',
  'issueType',
  'mobileNumber',
  'email',
  'issueDescription',
  'attachments',
  'expectedVaccineStatus',
  'vaccineType',
  'otherVaccineType',
  'dose1Date',
  'dose2Date',
  'boosterDate',
  'lastPositiveDate',
  'passportNumber',
  'country',
  'name',
  'nationality',
  'dateOfBirth',
];

/**
 * Overrides are spread last, so a case can replace a default. Replacing a key keeps its place in
 * the object; boosterType, missing from the empty model, lands at the end. A null in slots is an
 * attachment slot without a file.
 */
function form(slots: (AttachmentItem | null)[], fields: Partial<SubmitRequest>): SubmitRequest {
  return {
    ...emptySubmitRequest(slots),
    mobileNumber: '+96933001122',
    email: 'a@b.co',
    ...fields,
  };
}

describe('report bodies by issue type', () => {
  // Each row pairs a filled form with the fields expected to hold a value. Where the two differ,
  // reportBody did the work: null slots are gone, data URLs are bare Base64 and a passport number
  // is upper-cased, as in 'k7351902' to 'K7351902'.
  const cases: {
    issue: ReportIssueType;
    form: SubmitRequest;
    /**
     * The expected status argument. Rows without it pass null, which removes expectedVaccineStatus
     * from the body, except for the booster request, where the model's null stays.
     */
    subData?: typeof TWO_DOSES;
    /** Fields of the body with values, beside the identity, issue, mobile and e-mail. */
    values: Record<string, unknown>;
    /** `expectedVaccineStatus` and `boosterType`: absent, or their value. */
    absent: string[];
  }[] = [
    {
      issue: ReportIssueType.RequestBooster,
      form: form([pdf, null], {
        vaccineType: PFIZER,
        dose1Date: '2021-01-01',
        dose2Date: '2021-02-01',
        boosterDate: '2021-08-01',
        boosterType: PFIZER,
        issueDescription: 'Doctor advises a booster',
      }),
      values: {
        issueDescription: 'Doctor advises a booster',
        attachments: [{ fileType: 'pdf', fileBase64: 'JVBERi0x' }],
        expectedVaccineStatus: null,
        vaccineType: PFIZER,
        dose1Date: '2021-01-01',
        dose2Date: '2021-02-01',
        boosterDate: '2021-08-01',
        boosterType: PFIZER,
      },
      absent: [],
    },
    {
      issue: ReportIssueType.IncorrectVaccineDetails,
      subData: TWO_DOSES,
      form: form([png, pdf], {
        vaccineType: PFIZER,
        dose1Date: '2021-01-01',
        dose2Date: '2021-02-01',
        issueDescription: 'Second dose missing',
      }),
      values: {
        issueDescription: 'Second dose missing',
        attachments: [
          { fileType: 'png', fileBase64: 'iVBORw0K' },
          { fileType: 'pdf', fileBase64: 'JVBERi0x' },
        ],
        expectedVaccineStatus: TWO_DOSES,
        vaccineType: PFIZER,
        dose1Date: '2021-01-01',
        dose2Date: '2021-02-01',
      },
      absent: ['boosterType'],
    },
    {
      issue: ReportIssueType.IncorrectRecoveredDetails,
      form: form([], { lastPositiveDate: '2022-03-04', issueDescription: 'Recovered in March' }),
      values: {
        issueDescription: 'Recovered in March',
        attachments: [],
        lastPositiveDate: '2022-03-04',
      },
      absent: ['expectedVaccineStatus', 'boosterType'],
    },
    {
      issue: ReportIssueType.AbroadVaccineDetails,
      subData: TWO_DOSES,
      form: form([png, pdf, null, png, null], {
        vaccineType: PFIZER,
        country: EGYPT,
        dose1Date: '2021-01-01',
        dose2Date: '2021-02-01',
        passportNumber: 'k7351902',
        issueDescription: 'Vaccinated in Egypt',
      }),
      values: {
        issueDescription: 'Vaccinated in Egypt',
        // Empty slots are taken out, the order of the rest kept.
        attachments: [
          { fileType: 'png', fileBase64: 'iVBORw0K' },
          { fileType: 'pdf', fileBase64: 'JVBERi0x' },
          { fileType: 'png', fileBase64: 'iVBORw0K' },
        ],
        expectedVaccineStatus: TWO_DOSES,
        vaccineType: PFIZER,
        dose1Date: '2021-01-01',
        dose2Date: '2021-02-01',
        passportNumber: 'K7351902',
        country: EGYPT,
      },
      absent: ['boosterType'],
    },
    {
      issue: ReportIssueType.AbroadRecoveredDetails,
      form: form([png, pdf, null], {
        lastPositiveDate: '2022-03-04',
        country: EGYPT,
        passportNumber: 'Ab12',
        issueDescription: 'Recovered in Egypt',
      }),
      values: {
        issueDescription: 'Recovered in Egypt',
        attachments: [
          { fileType: 'png', fileBase64: 'iVBORw0K' },
          { fileType: 'pdf', fileBase64: 'JVBERi0x' },
        ],
        lastPositiveDate: '2022-03-04',
        passportNumber: 'AB12',
        country: EGYPT,
      },
      absent: ['expectedVaccineStatus', 'boosterType'],
    },
    {
      issue: ReportIssueType.Other,
      form: form([png, null], { issueDescription: 'Something else' }),
      values: {
        issueDescription: 'Something else',
        attachments: [{ fileType: 'png', fileBase64: 'iVBORw0K' }],
      },
      absent: ['expectedVaccineStatus', 'boosterType'],
    },
    {
      issue: ReportIssueType.IncorrectName,
      form: form([png, png], { name: 'Samir Haddad' }),
      // Never typed in: the optional description goes as null.
      values: {
        attachments: [
          { fileType: 'png', fileBase64: 'iVBORw0K' },
          { fileType: 'png', fileBase64: 'iVBORw0K' },
        ],
        name: 'Samir Haddad',
      },
      absent: ['expectedVaccineStatus', 'boosterType'],
    },
    {
      issue: ReportIssueType.IncorrectPassportDetails,
      form: form([png, png], {
        nationality: EGYPT,
        passportNumber: 'a1b2c3',
        issueDescription: '',
      }),
      // Typed and cleared: the description goes as an empty text.
      values: {
        issueDescription: '',
        attachments: [
          { fileType: 'png', fileBase64: 'iVBORw0K' },
          { fileType: 'png', fileBase64: 'iVBORw0K' },
        ],
        passportNumber: 'A1B2C3',
        nationality: EGYPT,
      },
      absent: ['expectedVaccineStatus', 'boosterType'],
    },
    {
      issue: ReportIssueType.IncorrectDateOfBirth,
      form: form([png, png], { dateOfBirth: '1985-01-01' }),
      values: {
        attachments: [
          { fileType: 'png', fileBase64: 'iVBORw0K' },
          { fileType: 'png', fileBase64: 'iVBORw0K' },
        ],
        dateOfBirth: '1985-01-01',
      },
      absent: ['expectedVaccineStatus', 'boosterType'],
    },
    {
      issue: ReportIssueType.IncorrectPhoto,
      form: form([png, pdf], { issueDescription: 'Old photo' }),
      values: {
        issueDescription: 'Old photo',
        attachments: [
          { fileType: 'png', fileBase64: 'iVBORw0K' },
          { fileType: 'pdf', fileBase64: 'JVBERi0x' },
        ],
      },
      absent: ['expectedVaccineStatus', 'boosterType'],
    },
  ];

  it.each(cases)('$issue', ({ issue, form: model, subData, values, absent }) => {
    const body = reportBody(model, IDENTITY, issue, subData ?? null);
    const fields = ORDER.filter((f) => !absent.includes(f));
    // Pushed after the filter because reportBody deletes and re-adds the key to put it last, even
    // when its value is null.
    if (issue === ReportIssueType.RequestBooster) fields.push('boosterType');
    // toEqual on two objects ignores key order and treats an undefined property as missing, so the
    // key list is compared on its own as an array.
    expect(Object.keys(body)).toEqual(fields);
    const expected = Object.fromEntries(fields.map((f) => [f, null]));
    Object.assign(expected, IDENTITY, {
      issueType: issue,
      mobileNumber: '+96933001122',
      email: 'a@b.co',
      ...values,
    });
    expect(body).toEqual(expected);
  });

  it('leaves the form as it was: files keep their data URLs, the passport its case', () => {
    const model = form([png, pdf, null], { passportNumber: 'k1', country: EGYPT });
    // A deep snapshot, taken before the call; comparing with a second reference to model would
    // hold even if reportBody changed it.
    const before = structuredClone(model);
    const body = reportBody(model, IDENTITY, ReportIssueType.AbroadRecoveredDetails, null);
    // Writes into the nested country of the body. Had reportBody shared the record instead of
    // cloning it, the change would show in model and in the EGYPT constant.
    (body['country'] as { english: string }).english = 'changed';
    expect(model).toEqual(before);
  });

  it('cuts a file at the first comma only', () => {
    // The name parameter brings a comma ahead of the one before the data. indexOf finds the comma
    // between a and b, so slice returns 'b;base64,QUJD' and not just 'QUJD'.
    const odd: AttachmentItem = {
      fileType: 'pdf',
      fileBase64: 'data:application/pdf;name=a,b;base64,QUJD',
    };
    const body = reportBody(form([odd, null], {}), IDENTITY, ReportIssueType.Other, null);
    expect(body['attachments']).toEqual([{ fileType: 'pdf', fileBase64: 'b;base64,QUJD' }]);
  });
});
