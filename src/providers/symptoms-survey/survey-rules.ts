import { SYMPTOM_FIELDS, SurveyAnswer, SymptomField } from '../../models/survey-answer';

/** What the form's modal closes with after a successful submit. */
export const SURVEY_UPDATED = 'updated';

/** How a survey answer's day and time read (the time before the Arabic day-period marker). */
export const SURVEY_DAY_PATTERN = 'dd-MM-yyyy';
export const SURVEY_TIME_PATTERN = 'hh:mm aa';

export interface SurveyDays {
  today: SurveyAnswer | null;
  previous: SurveyAnswer[];
}

function localDay(time: Date): string {
  return `${time.getFullYear()}-${time.getMonth()}-${time.getDate()}`;
}

/**
 * The newest answer (the list's first) is today's when it was given on the device's
 * calendar day of `now`; every other answer, in the backend's order, is an earlier day's.
 */
export function splitByToday(list: SurveyAnswer[], now: Date): SurveyDays {
  const [first, ...rest] = list;
  const at = first ? new Date(String(first.answeredAt ?? '')) : null;
  if (at && !Number.isNaN(at.getTime()) && localDay(at) === localDay(now))
    return { today: first, previous: rest };
  return { today: null, previous: list };
}

/** A fresh answer: the moment the form opened, no symptom ticked. */
export function newSurveyAnswer(now: Date): SurveyAnswer {
  const answer: SurveyAnswer = { userDevice: null, answeredAt: now.toISOString() };
  for (const field of SYMPTOM_FIELDS) answer[field] = false;
  return answer;
}

/** The ticked symptoms in the survey's order. */
export function reportedSymptoms(answer: SurveyAnswer | null | undefined): SymptomField[] {
  return SYMPTOM_FIELDS.filter((field) => answer?.[field] === true);
}

export function clearSymptoms(answer: SurveyAnswer): void {
  for (const field of SYMPTOM_FIELDS) answer[field] = false;
}
