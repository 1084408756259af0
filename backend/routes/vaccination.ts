/*
 * Decides who may register for a vaccine, keeps the registration and reports its status. The three
 * handlers share one path: read the three factors, turn them into a person with
 * identifyForVaccination, then let refuseOutcome stop those who may not go on. What follows
 * depends on the person's outcome and on state.vaccineRegistrations, where a registration made
 * through the app takes precedence over the seeded one. road is used by both check and register,
 * so the questions announced are the ones enforced.
 */
import { isValidPersonalNumber } from '../check-digit';
import type { RequestContext, Route } from '../http';
import { badRequest, HttpError, ok } from '../reply';
import { identifyByFactors, readThreeFactors, type ThreeFactors } from '../identity';
import { MESSAGES, refuse } from '../messages';
import type { BackendState } from '../state';
import type { Localized } from '../seed';
import { isActive } from '../vaccine-appointments';
import {
  CHILDREN_CONDITIONS,
  CHRONIC_CONDITIONS,
  HIGH_RISK_GROUPS,
  VACCINES,
} from '../data/vaccination-content';
import {
  REGISTRATION_STATUSES,
  VACCINATION_MESSAGES,
  findVaccinationPerson,
  type CheckOutcome,
  type VaccinationPerson,
} from '../data/vaccination-persons';
import { asRecord, requireBoolean, requireExact, requireText, type Fields } from '../validate';

// The tracking API's vaccination registration: the check that routes the app, the registration
// status, and the registration itself, which is kept and returned by the status.

type LookupItem = Localized & { id: string };

/** Who the three factors name: a vaccination person, or a seeded person as a plain adult. */
export function identifyForVaccination(
  state: BackendState,
  factors: ThreeFactors,
): VaccinationPerson {
  const known = findVaccinationPerson(factors.userId);
  if (!known) {
    // The return value is not used; the call is there so that it can refuse factors it does not
    // recognise before the person is treated as a plain adult.
    identifyByFactors(state, factors);
    return { ...factors, outcome: 'adult' };
  }
  // The user id alone is not enough for a known person: block number and card expiry must both
  // equal the seeded ones.
  const matches =
    known.blockNumber === factors.blockNumber &&
    known.idCardExpireDate === factors.idCardExpireDate;
  if (!matches) throw refuse('identityMismatch');
  return known;
}

export function refuseOutcome(outcome: CheckOutcome): void {
  // Outcomes other than these two return normally, so callers can go straight on after the call.
  // The logout case also sets isLogoutUser in the body, beside the message.
  if (outcome === 'refused')
    throw new HttpError(202, { displayMessage: { ...VACCINATION_MESSAGES.checkRefused } });
  if (outcome === 'logout')
    throw new HttpError(202, { isLogoutUser: true, displayMessage: { ...MESSAGES.logoutOrdered } });
}

export function readVaccine(value: unknown, what: string): LookupItem {
  const rec = asRecord(value, what);
  const id = requireText(rec, 'id');
  const known = Object.values(VACCINES).find((v) => v.id === id);
  if (!known) throw badRequest(`${what} has the unknown id "${id}"`);
  // Finding the id is not sufficient, as both texts must match the content too. Other members of
  // the sent item are not compared, which does no harm to callers because they receive the
  // backend's own item.
  if (rec['english'] !== known.english || rec['arabic'] !== known.arabic) {
    throw badRequest(`${what} must be the whole lookup item as the content gives it`);
  }
  return known;
}

/**
 * Which questions the wizard must ask this person for this dose. A registration a guardian
 * made is sent again (a contact update) with the guardian's number and the child's conditions.
 */
function road(person: VaccinationPerson, boosterDose: boolean) {
  // Either sign makes the person a child here: the outcome 'minor', or a seeded registration that
  // names a guardian. The second covers a child whose outcome is something else, such as one who
  // can already book.
  const child = person.outcome === 'minor' || !!person.registration?.parentConsentJrdNumber;
  return {
    isParentConsentRequired: child,
    showChildrenHealthConditions: child,
    isHighRiskGroupRequired: person.outcome === 'boosterHighRisk' && boosterDose,
  };
}

/** Persons whose registration lets them book once they hold no active appointment. */
const MAY_BOOK: readonly CheckOutcome[] = ['bookable', 'withAppointments', 'appointmentHistory'];

export function mayBook(person: VaccinationPerson, state: BackendState): boolean {
  // A registration made through the app is enough whatever the seeded outcome says, so an 'adult'
  // may book as soon as register has run.
  return state.vaccineRegistrations.has(person.userId) || MAY_BOOK.includes(person.outcome);
}

/** Registered: through the app, or seeded with a registration. */
export function isRegistered(person: VaccinationPerson, state: BackendState): boolean {
  return state.vaccineRegistrations.has(person.userId) || !!person.registration;
}

export function registeredForVaccine(
  person: VaccinationPerson,
  state: BackendState,
): LookupItem | null {
  const kept = state.vaccineRegistrations.get(person.userId);
  // The record is untyped, so the cast relies on register having passed vaccineType through
  // readVaccine before storing it. The app's choice is looked up before the seeded one.
  if (kept) return kept['vaccineType'] as LookupItem;
  return person.registration ? VACCINES[person.registration.vaccine] : null;
}

function check({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  onlyFields(
    rec,
    ['userId', 'blockNumber', 'idCardExpireDate', 'vaccineType', 'boosterDose'],
    'a check',
  );
  const factors = readThreeFactors(rec);
  readVaccine(rec['vaccineType'], '"vaccineType"');
  // A missing "boosterDose" means false, but one sent as null has already been refused by
  // onlyFields.
  const boosterDose = 'boosterDose' in rec ? requireBoolean(rec, 'boosterDose') : false;
  const person = identifyForVaccination(state, factors);
  refuseOutcome(person.outcome);

  const questions = road(person, boosterDose);
  const notRegistered = {
    isRegistered: false,
    ...questions,
    vaccineAppointments: [],
    isEligibleToBook: false,
  };
  // Every appointment the person holds or held; booking is open without an active one.
  const registered = () => {
    const appointments = state.vaccineAppointments.of(person, state.now());
    return ok({
      isRegistered: true,
      ...questions,
      vaccineAppointments: appointments,
      isEligibleToBook: mayBook(person, state) && !appointments.some(isActive),
      registeredForVaccineType: registeredForVaccine(person, state),
    });
  };
  // This has to come before the switch: an adult or minor who registered through the app keeps
  // that outcome and would otherwise still be reported as not registered.
  if (state.vaccineRegistrations.has(person.userId)) return registered();
  switch (person.outcome) {
    case 'adult':
    case 'minor':
      return ok(notRegistered);
    case 'boosterHighRisk':
      // The same person gets two answers. Asking for a booster they are unregistered and road
      // demands the high-risk groups; asking without one they are shown as registered.
      return boosterDose ? ok(notRegistered) : registered();
    case 'message':
      return ok({ ...notRegistered, displayMessage: { ...VACCINATION_MESSAGES.notYetEligible } });
    default:
      return registered();
  }
}

/**
 * Ids that are not in the list are dropped and a value that is no list gives an empty one, so the
 * answer holds whole lookup items only.
 */
const translated = (ids: unknown, list: readonly LookupItem[]) =>
  Array.isArray(ids) ? ids.map((id) => list.find((item) => item.id === id)).filter(Boolean) : [];

/**
 * A registration as the status returns it: as kept, with the lists that apply to it translated
 * (a guardian's registration holds the child's conditions, any other the chronic ones; the
 * high-risk groups only where they were asked).
 */
function withTranslations(record: Fields): Fields {
  // The presence of the member decides, not its value, so a record must leave
  // "parentConsentJrdNumber" out when there is no guardian. seededRegistration and register both
  // do so.
  const child = 'parentConsentJrdNumber' in record;
  const lists: Fields = child
    ? {
        childrenHealthConditionsTranslated: translated(
          record['childrenHealthConditions'],
          CHILDREN_CONDITIONS,
        ),
      }
    : { chronicConditionsTranslated: translated(record['chronicConditions'], CHRONIC_CONDITIONS) };
  if ('highRiskGroups' in record)
    lists['highRiskGroupsTranslated'] = translated(record['highRiskGroups'], HIGH_RISK_GROUPS);
  return { ...record, ...lists };
}

function seededRegistration(person: VaccinationPerson): Fields | undefined {
  const seeded = person.registration;
  if (!seeded) return undefined;
  // Gives a seeded person the same record shape that register stores, so withTranslations can
  // treat both alike. With a guardian the child's conditions are filled and the chronic ones and
  // alternatives stay empty; without one it is the other way round.
  const record: Fields = {
    userId: person.userId,
    idCardExpireDate: person.idCardExpireDate,
    blockNumber: person.blockNumber,
    phoneNumber: '+96933990011',
    email: 'family@example.org',
    chronicConditions: seeded.parentConsentJrdNumber ? [] : ['hypertension'],
    vaccineType: VACCINES[seeded.vaccine],
    secondaryVaccineTypes: seeded.parentConsentJrdNumber ? [] : [VACCINES.astrazeneca],
    anyVaccineType: false,
    savedFrom: 'app',
    boosterDose: seeded.boosterDose ?? false,
    childrenHealthConditions: seeded.parentConsentJrdNumber ? ['childAsthma'] : [],
  };
  if (seeded.parentConsentJrdNumber)
    record['parentConsentJrdNumber'] = seeded.parentConsentJrdNumber;
  return record;
}

function registrationStatus({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  onlyFields(
    rec,
    ['userId', 'blockNumber', 'idCardExpireDate', 'isVaccineChange'],
    'a status request',
  );
  const factors = readThreeFactors(rec);
  requireBoolean(rec, 'isVaccineChange');
  const person = identifyForVaccination(state, factors);
  refuseOutcome(person.outcome);
  const kept = state.vaccineRegistrations.get(person.userId);
  // A registration sent through the app replaces the seeded one completely; the two are not
  // merged.
  const registration = kept ?? seededRegistration(person);
  if (!registration) {
    if (person.outcome === 'message') return ok({ userId: person.userId });
    return ok({
      userId: person.userId,
      displayMessage: { ...VACCINATION_MESSAGES.noRegistration },
    });
  }
  const appointments = state.vaccineAppointments.of(person, state.now());
  // An active appointment comes first, then the app's registration, then the seeded status. A
  // person seeded with some other status who registers again is therefore 'new', and turns
  // 'scheduled' once an active appointment exists.
  const status = appointments.some(isActive)
    ? 'scheduled'
    : kept
      ? 'new'
      : (person.registration?.status ?? 'new');
  return ok({
    userId: person.userId,
    status: { ...REGISTRATION_STATUSES[status] },
    vaccineRegistration: withTranslations(registration),
    vaccineAppointments: appointments,
    showChildrenHealthConditions:
      person.outcome === 'minor' || !!person.registration?.parentConsentJrdNumber,
  });
}

// ---- the registration record ------------------------------------------------------------------

const RECORD_FIELDS = [
  'userId',
  'idCardExpireDate',
  'blockNumber',
  'phoneNumber',
  'email',
  'vaccineAllergies',
  'chronicConditions',
  'otherChronicCondition',
  'currentMedications',
  'vaccineType',
  'secondaryVaccineTypes',
  'anyVaccineType',
  'savedFrom',
  'veskLicenseNumber',
  'boosterDose',
  'highRiskGroups',
  'parentConsentJrdNumber',
  'childrenHealthConditions',
];
/** Members the status returns that a change sends back unread. */
const RETURNED_FIELDS = [
  'chronicConditionsTranslated',
  'childrenHealthConditionsTranslated',
  'highRiskGroupsTranslated',
];

/**
 * Refuses null as well as unknown names, which lets later code use "name in rec" as the test for
 * an answer that was given.
 */
export function onlyFields(rec: Fields, allowed: readonly string[], what: string): void {
  for (const [name, value] of Object.entries(rec)) {
    if (!allowed.includes(name)) throw badRequest(`"${name}" does not belong in ${what}`);
    if (value === null)
      throw badRequest(`"${name}" is null: a field that does not apply is left out`);
  }
}

/** A text answer sent only when it applies: never null, never empty. */
function optionalAnswer(rec: Fields, name: string, maxLength: number): string | undefined {
  if (!(name in rec)) return undefined;
  const value = requireText(rec, name);
  if (value.length > maxLength)
    throw badRequest(`"${name}" is longer than ${maxLength} characters`);
  return value;
}

function readIds(rec: Fields, name: string, list: readonly LookupItem[]): string[] {
  const value = rec[name];
  if (!Array.isArray(value))
    throw badRequest(`"${name}" must be a list (empty when nothing applies)`);
  // Checking each id against the list first also proves that it is a string, on which the cast at
  // the end relies. The Set then compares by value, so ["a", "a"] has size 1 against length 2 and
  // is refused.
  for (const id of value) {
    if (!list.some((item) => item.id === id))
      throw badRequest(`"${name}" holds the unknown id ${JSON.stringify(id)}`);
  }
  if (new Set(value).size !== value.length) throw badRequest(`"${name}" holds an id twice`);
  return value as string[];
}

const MOBILE = /^\+?[0-9]+$/;
const EMAIL = /^.*@.*\..*$/;

function readContact(rec: Fields): void {
  const phone = requireText(rec, 'phoneNumber');
  // The length counts the "+". "12345678" passes, "123456789" is refused for lacking its prefix,
  // and "+" with 15 digits just fits the limit of 16.
  if (
    phone.length < 8 ||
    phone.length > 16 ||
    !MOBILE.test(phone) ||
    (phone.length > 8 && !phone.startsWith('+'))
  ) {
    throw badRequest(`"phoneNumber" is "${phone}": 8 digits, or "+" and up to 15 digits`);
  }
  const email = requireText(rec, 'email');
  if (email.length < 5 || email.length > 60 || !EMAIL.test(email)) {
    throw badRequest(`"email" is "${email}": 5 to 60 characters with "@" and a "." after it`);
  }
}

function register({ body, state }: RequestContext) {
  const rec = asRecord(body, 'the body');
  onlyFields(rec, [...RECORD_FIELDS, ...RETURNED_FIELDS], 'a registration');
  const factors = readThreeFactors(rec);
  readContact(rec);
  const vaccine = readVaccine(rec['vaccineType'], '"vaccineType"');
  requireExact(rec, 'savedFrom', 'app');
  const boosterDose = requireBoolean(rec, 'boosterDose');
  const anyVaccineType = requireBoolean(rec, 'anyVaccineType');
  if (!Array.isArray(rec['secondaryVaccineTypes']))
    throw badRequest('"secondaryVaccineTypes" must be a list (empty when none is chosen)');
  const alternatives = rec['secondaryVaccineTypes'].map((v, i) =>
    readVaccine(v, `"secondaryVaccineTypes"[${i}]`),
  );
  // Reading the alternatives through readVaccine first gives known items, so comparing ids is
  // enough to find the chosen vaccine among them.
  if (alternatives.some((v) => v.id === vaccine.id))
    throw badRequest('the chosen vaccine is not one of its own alternatives');
  if (anyVaccineType && alternatives.length > 0)
    throw badRequest('"anyVaccineType" and chosen alternatives exclude each other');
  const chronic = readIds(rec, 'chronicConditions', CHRONIC_CONDITIONS);
  const children = readIds(rec, 'childrenHealthConditions', CHILDREN_CONDITIONS);
  optionalAnswer(rec, 'vaccineAllergies', 200);
  optionalAnswer(rec, 'otherChronicCondition', 200);
  optionalAnswer(rec, 'currentMedications', 200);
  // The value is held back because whether a licence number is allowed depends on the person, who
  // is identified only further down.
  const licence = optionalAnswer(rec, 'veskLicenseNumber', 15);

  const person = identifyForVaccination(state, factors);
  refuseOutcome(person.outcome);
  // From here on the rules depend on the person. The member checks above come first, so a
  // malformed body is refused before anyone is identified, and nothing is stored until the last
  // rule has passed.
  const asked = road(person, boosterDose);
  if (asked.isHighRiskGroupRequired) {
    if (readIds(rec, 'highRiskGroups', HIGH_RISK_GROUPS).length === 0)
      throw badRequest('"highRiskGroups" needs at least one group');
  } else if ('highRiskGroups' in rec) {
    throw badRequest('"highRiskGroups" is left out when the check did not ask for it');
  }
  if (asked.isParentConsentRequired) {
    const guardian = requireText(
      rec,
      'parentConsentJrdNumber',
      /^[0-9]{9}$/,
      'a personal number has 9 digits',
    );
    // The pattern only secures nine digits; the check digit is tested apart and answered with the
    // message for an invalid personal number instead of a bad request.
    if (!isValidPersonalNumber(guardian)) throw refuse('invalidPersonalNumber');
    if (licence !== undefined) throw badRequest('"veskLicenseNumber" is not asked of a guardian');
    if (guardian === person.userId)
      throw new HttpError(202, { displayMessage: { ...VACCINATION_MESSAGES.guardianIsChild } });
  } else if ('parentConsentJrdNumber' in rec) {
    throw badRequest('"parentConsentJrdNumber" is left out without parental consent');
  }
  if ((boosterDose || asked.isParentConsentRequired) && (alternatives.length > 0 || anyVaccineType))
    throw badRequest("no alternatives are chosen for a booster or a guardian's registration");
  // The list that was not asked for must be empty. A child with chronicConditions ["hypertension"]
  // is refused, and so is an adult with childrenHealthConditions ["childAsthma"]; both lists may
  // be empty.
  if (asked.showChildrenHealthConditions ? chronic.length > 0 : children.length > 0)
    throw badRequest('only the condition list that was asked may hold ids');

  const kept: Fields = {};
  // Copying by RECORD_FIELDS leaves out the translated lists that a client may send back, since
  // the status works them out again. Absent members stay absent, as withTranslations tests for
  // presence, and the clones keep the stored record apart from the request body. The set replaces
  // an earlier registration of the same person.
  for (const name of RECORD_FIELDS) if (name in rec) kept[name] = structuredClone(rec[name]);
  state.vaccineRegistrations.set(person.userId, kept);
  return ok({
    isEligibleToBook: true,
    displayMessage: { ...VACCINATION_MESSAGES.registered },
    registeredForVaccineType: vaccine,
  });
}

export const vaccinationRoutes: Route[] = [
  { base: 'cor', method: 'POST', path: 'vaccine/check', handle: check },
  { base: 'cor', method: 'POST', path: 'vaccine/registration-status', handle: registrationStatus },
  { base: 'cor', method: 'POST', path: 'vaccine/register', handle: register },
];
