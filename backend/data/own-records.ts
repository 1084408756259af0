// The registered person's own vaccination record: the photo the backend holds, the combined
// vaccination and PCR answer (with a message in each of its three places for some persons).
import jpeg from 'jpeg-js';

import { MESSAGES, msg, type DisplayMessage } from '../messages';
import { named, PERSONS, type SeedPerson } from '../seed';
import { pcrCertificate, PCR_MESSAGES } from './pcr-certificates';
import { vaccinationRecord } from './records';

/** A small portrait in the person's own colour: a real JPEG, as the photo service stores them. */
function portrait(seed: number, width = 96, height = 120): string {
  const data = Buffer.alloc(width * height * 4);
  const hue = [(seed * 53) % 200, (seed * 97) % 200, (seed * 31) % 200];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const head = (x - width / 2) ** 2 + (y - height * 0.38) ** 2 < (width * 0.22) ** 2;
      const body = y > height * 0.68 && Math.abs(x - width / 2) < width * 0.38;
      const shade = head || body ? 60 : 0;
      data[i] = 215 - shade - hue[0] / 4;
      data[i + 1] = 225 - shade - hue[1] / 4;
      data[i + 2] = 235 - shade - hue[2] / 4;
      data[i + 3] = 255;
    }
  }
  return Buffer.from(jpeg.encode({ data, width, height }, 85).data).toString('base64');
}

const photos = new Map<string, string>();

/** The answer of "vaccine/get-photo". */
export function photoRecord(person: SeedPerson): Record<string, unknown> {
  if (!photos.has(person.userId)) photos.set(person.userId, portrait(Number(person.userId.slice(-4))));
  return { jpegBase64: photos.get(person.userId), name: { ...person.name } };
}

function message(id: string, english: string, arabic: string): DisplayMessage {
  return msg(id, 'toast', named(english, arabic));
}

export const OWN_RECORD_MESSAGES = {
  // A toast by type: the screen shows it as an alert all the same.
  underReview: message(
    'VAC-0101',
    'Your vaccination record is being reviewed. Please try again later.',
    'سجل تطعيمك قيد المراجعة. يرجى المحاولة لاحقاً.',
  ),
};

/**
 * The answer of "test-results/get-pcr-and-vaccination-result": the vaccination record (or a
 * message in it for a person without doses), the PCR certificate (or a message in it without a
 * negative test), or a message at the top for a record under review.
 */
export function combinedAnswer(person: SeedPerson, now: number, origin: string): Record<string, unknown> {
  if (person.userId === PERSONS.recordUnderReview.userId) {
    return { displayMessage: { ...OWN_RECORD_MESSAGES.underReview } };
  }
  const vaccination = person.doses.length
    ? vaccinationRecord(person, now, origin)
    : { displayMessage: { ...MESSAGES.noVaccinationRecord } };
  const pcr = pcrCertificate(person, now) ?? { displayMessage: { ...PCR_MESSAGES.noNegativeTest } };
  return { vaccinationResult: vaccination, pcrTestResult: pcr };
}
