/*
 * Takes in self-made rapid test reports in two steps: a check of the three identity factors, then
 * the report with its photo. The submit call checks the factors again, since nothing is stored
 * between the two. A report goes through field checks, then identification, then decoding of the
 * photo, and is added to the shared list only when these have passed. The stored entry holds the
 * photo's measurements, not its bytes.
 */
import { decode } from 'jpeg-js';

import type { Route } from '../http';
import { badRequest, ok } from '../reply';
import { identifyByFactors, readThreeFactors } from '../identity';
import { MESSAGES } from '../messages';
import { asRecord, requireText, type Fields } from '../validate';
import { isContactMobileNumber } from '../../src/providers/mobile-number/mobile-number';
import { exactFields } from './results';

/** The largest photo a report may carry, as the app makes it. */
export const PHOTO_BOX = 900;
/**
 * Allows no line breaks, spaces or URL-style characters, and at most two "=" at the end.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const RESULTS = ['positive', 'negative', 'inconclusive'];
const REPORT_FIELDS = [
  'userId',
  'idCardExpireDate',
  'blockNumber',
  'mobileNumber',
  'photoJpegBase64',
  'result',
];

/** Reads the photo as a JPEG decoder does: anything else, or a picture over 900 × 900, is refused. */
export function measureJpeg(base64: string): { bytes: number; width: number; height: number } {
  // Checked before decoding because `Buffer.from` does not throw on bad Base64 but drops or cuts
  // off what it cannot read. Base64 comes in groups of four characters, hence the length rule.
  if (!BASE64.test(base64) || base64.length % 4 !== 0)
    throw badRequest('"photoJpegBase64" is not Base64 text (a data-URL prefix is not sent)');
  const bytes = Buffer.from(base64, 'base64');
  // A JPEG begins with the bytes FF D8; this turns away other formats before the costlier
  // decoding.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8)
    throw badRequest('"photoJpegBase64" is not a JPEG file');
  let image: { width: number; height: number };
  try {
    // The limits bound the work spent on a huge picture. The 900 × 900 box is 0.81 megapixels,
    // well under 4, so a slightly oversized photo still decodes and gets the clearer message
    // below.
    image = decode(bytes, { useTArray: true, maxResolutionInMP: 4, maxMemoryUsageInMB: 128 });
  } catch (error) {
    throw badRequest(
      `"photoJpegBase64" cannot be read as a JPEG: ${error instanceof Error ? error.message : error}`,
    );
  }
  // Each side is checked alone: 1000 × 500 is refused though it has fewer pixels than 900 × 900.
  if (image.width > PHOTO_BOX || image.height > PHOTO_BOX)
    throw badRequest(
      `the photo is ${image.width} × ${image.height}, larger than ${PHOTO_BOX} × ${PHOTO_BOX}`,
    );
  return { bytes: bytes.length, width: image.width, height: image.height };
}

function readReport(body: unknown): Fields {
  const rec = asRecord(body, 'the report');
  exactFields(rec, REPORT_FIELDS);
  // Runs before the casts below, which rely on these fields being text.
  for (const name of REPORT_FIELDS) requireText(rec, name);
  const mobile = rec['mobileNumber'] as string;
  if (!isContactMobileNumber(mobile))
    throw badRequest(
      `"mobileNumber" is "${mobile}": 8 to 16 characters, digits with an optional leading "+", which a number longer than 8 must have`,
    );
  if (!RESULTS.includes(rec['result'] as string))
    throw badRequest(
      `"result" is ${JSON.stringify(rec['result'])}, expected one of ${RESULTS.join(', ')}`,
    );
  return rec;
}

/** The received message with the report's number in every language. */
function receivedMessage(number: string) {
  // Builds a new object, leaving the shared message template with its placeholder for the next
  // report.
  return Object.fromEntries(
    Object.entries(MESSAGES.rapidReportReceived).map(([k, v]) => [
      k,
      v.replace('{number}', number),
    ]),
  );
}

export const rapidTestRoutes: Route[] = [
  {
    base: 'cor',
    method: 'POST',
    path: 'other/verify-three-factor',
    handle: ({ body, state }) => {
      const rec = asRecord(body, 'the body');
      exactFields(rec, ['userId', 'blockNumber', 'idCardExpireDate']);
      const person = identifyByFactors(state, readThreeFactors(rec));
      // A confirmed case in isolation has nothing to report.
      if (person.monitoring.quarantineDaysLeft !== undefined)
        return ok({ displayMessage: { ...MESSAGES.alreadyInIsolation } });
      return ok({});
    },
  },
  {
    base: 'cor',
    method: 'POST',
    path: 'rapid-tests/submit-results',
    handle: ({ body, state }) => {
      const rec = readReport(body);
      const person = identifyByFactors(state, readThreeFactors(rec));
      // Decoding comes after identification, so an unknown person costs no decoding, and before
      // the push, so a refused photo uses up no report number.
      const photo = measureJpeg(rec['photoJpegBase64'] as string);
      // The number follows from the list's length: the first report is RT-100001, the third
      // RT-100003. Removing entries from the list would make numbers repeat.
      const reportNumber = `RT-${String(100_001 + state.rapidReports.length)}`;
      state.rapidReports.push({
        reportNumber,
        receivedAt: new Date(state.now()).toISOString(),
        userId: person.userId,
        mobileNumber: rec['mobileNumber'] as string,
        result: rec['result'] as string,
        photo,
      });
      return ok({ displayMessage: receivedMessage(reportNumber) });
    },
  },
];
