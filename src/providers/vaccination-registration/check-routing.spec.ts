/*
 * Checks which route a vaccination check answer or a registration status answer leads to. Each
 * table row holds an answer, the input that goes with it and the route expected, and it.each turns
 * the row into a test named by its first element. The first table runs checkRoute and, where a
 * later route is given, registeredRoute on the same answer; the second runs statusRoute with a
 * mode. The routing functions change nothing, so rows can share the constants below.
 */
import { describe, expect, it } from 'vitest';

import { CheckAnswer, RegistrationStatusAnswer } from './vaccination-requests';
import { CheckRoute, StatusRoute, checkRoute, registeredRoute, statusRoute } from './check-routing';

/**
 * The routing tests only whether a message is present, so its fields have no influence on the
 * route.
 */
const message = { id: 'M', type: 'alert', english: 'Not now' };
/**
 * One entry is enough, because registeredRoute looks at the length of the array and not at what it
 * holds.
 */
const appointment = { id: 'a1' };

describe('where a vaccination check answer leads', () => {
  // answer fields, the vaccine's booking switch, the route; then (for consent) the route once agreed
  const cases: [string, CheckAnswer, boolean, CheckRoute, CheckRoute?][] = [
    [
      'a message wins over every decision',
      { displayMessage: message, isRegistered: false, isParentConsentRequired: true },
      true,
      'message',
    ],
    ['not registered', { isRegistered: false }, true, 'wizard'],
    ['no answer about registration counts as not registered', {}, false, 'wizard'],
    [
      'a guardian consents before the wizard',
      { isRegistered: false, isParentConsentRequired: true },
      true,
      'parentalConsent',
      'wizard',
    ],
    [
      'no consent for a registered person',
      { isRegistered: true, isParentConsentRequired: true, vaccineAppointments: [appointment] },
      true,
      'appointments',
    ],
    [
      'registered with appointments, booking closed',
      { isRegistered: true, vaccineAppointments: [appointment], isEligibleToBook: true },
      false,
      'appointments',
    ],
    [
      'registered, may book, booking open',
      { isRegistered: true, vaccineAppointments: [], isEligibleToBook: true },
      true,
      'booking',
    ],
    [
      'registered, may book, booking closed',
      { isRegistered: true, isEligibleToBook: true },
      false,
      'none',
    ],
    ['registered, may not book', { isRegistered: true, isEligibleToBook: false }, true, 'none'],
    [
      'appointments given as null count as none',
      { isRegistered: true, vaccineAppointments: null, isEligibleToBook: true },
      true,
      'booking',
    ],
  ];

  it.each(cases)('%s', (_name, answer, enableAppointment, route, afterConsent) => {
    expect(checkRoute(answer, enableAppointment)).toBe(route);
    // checkRoute stops at 'parentalConsent' for the guardian's answer; registeredRoute has no
    // consent rule, so the same answer with isRegistered false goes on to 'wizard'.
    if (afterConsent) expect(registeredRoute(answer, enableAppointment)).toBe(afterConsent);
  });
});

describe('where a registration status answer leads', () => {
  // statusRoute tests only that a registration exists, so the cast lets one field stand for the
  // whole record.
  const registration = { userId: '1' } as RegistrationStatusAnswer['vaccineRegistration'];
  // The change row passes only while this id equals NEW_REGISTRATION_STATUS; the English text is
  // not compared.
  const isNew = { id: 'vaccineRegistrationStatus.new', english: 'New' };
  const booked = { id: 'vaccineRegistrationStatus.scheduled', english: 'Booked' };
  const cases: [string, 'status' | 'change', RegistrationStatusAnswer, StatusRoute][] = [
    [
      'change of a new registration',
      'change',
      { vaccineRegistration: registration, status: isNew },
      'change',
    ],
    [
      'change of a booked registration shows its status',
      'change',
      { vaccineRegistration: registration, status: booked },
      'statusText',
    ],
    [
      'change without registration, the message ignored',
      'change',
      { displayMessage: message },
      'statusText',
    ],
    [
      'status of any registration',
      'status',
      { vaccineRegistration: registration, status: booked },
      'status',
    ],
    [
      'status without registration shows the message',
      'status',
      { displayMessage: message },
      'message',
    ],
    ['status without registration or message', 'status', {}, 'none'],
  ];

  it.each(cases)('%s', (_name, mode, answer, route) => {
    expect(statusRoute(mode, answer)).toBe(route);
  });
});
