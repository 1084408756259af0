/*
 * Hands out pictures of random digits and checks the answers to them; the two halves meet in
 * state.captchas, keyed by a fresh UUID.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { textPicture } from '../captcha/picture';
import { LIFETIMES } from '../config';
import type { Route } from '../http';
import { ok } from '../reply';
import type { BackendState } from '../state';

const ANSWER_LENGTH = 5;

/** True when the answer fits the token; a token serves one attempt, right or wrong. */
export function verifyCaptcha(
  state: BackendState,
  token: string | undefined,
  answer: string | undefined,
): boolean {
  if (!token) return false;
  const entry = state.captchas.get(token);
  // Removed before the checks below, so a late or missing answer uses up the token as well.
  state.captchas.delete(token);
  if (!entry || entry.expiresAt < state.now() || answer === undefined) return false;
  return entry.answer === answer.trim();
}

export const captchaRoutes: Route[] = [
  {
    base: 'captcha',
    method: 'POST',
    path: 'captcha/api/generate-jpeg',
    handle: ({ state }) => {
      // The digits are joined as text, which keeps leading zeros: 0, 0, 4, 2, 7 is "00427", and
      // the check compares texts.
      const answer = Array.from({ length: ANSWER_LENGTH }, () => randomInt(10)).join('');
      const token = randomUUID();
      state.captchas.set(token, { answer, expiresAt: state.now() + LIFETIMES.captchaMs });
      const jpeg = textPicture(answer, { width: 160, height: 60, noise: true });
      return ok({ token, challengeJpegBase64: jpeg.toString('base64') });
    },
  },
];
