import {
  CheckAnswer,
  IdentityStepRedirect,
  NEW_REGISTRATION_STATUS,
  RegistrationStatusAnswer,
} from './vaccination-requests';

/**
 * Where a "vaccine/check" answer leads, first matching rule first: the server's message, the
 * guardian's consent before the wizard, the wizard, the appointments, the booking, or nowhere.
 */
export type CheckRoute =
  'message' | 'parentalConsent' | 'wizard' | 'appointments' | 'booking' | 'none';

/** The route of a check answer; `enableAppointment` is the chosen vaccine's booking switch. */
export function checkRoute(answer: CheckAnswer, enableAppointment: boolean): CheckRoute {
  if (answer.displayMessage) return 'message';
  if (answer.isParentConsentRequired === true && answer.isRegistered !== true)
    return 'parentalConsent';
  return registeredRoute(answer, enableAppointment);
}

/** The routes once any consent is given: the wizard, or what a registered person may do. */
export function registeredRoute(answer: CheckAnswer, enableAppointment: boolean): CheckRoute {
  if (answer.isRegistered !== true) return 'wizard';
  if (Array.isArray(answer.vaccineAppointments) && answer.vaccineAppointments.length > 0)
    return 'appointments';
  if (answer.isEligibleToBook === true && enableAppointment) return 'booking';
  return 'none';
}

/** Where a "vaccine/registration-status" answer leads in the status and change modes. */
export type StatusRoute = 'status' | 'change' | 'statusText' | 'message' | 'none';

export function statusRoute(
  mode: IdentityStepRedirect,
  answer: RegistrationStatusAnswer,
): StatusRoute {
  const registered = !!answer.vaccineRegistration;
  if (mode === 'change') {
    // Only a registration still in status "new" may change; the status says why otherwise.
    return registered && answer.status?.id === NEW_REGISTRATION_STATUS ? 'change' : 'statusText';
  }
  if (registered) return 'status';
  return answer.displayMessage ? 'message' : 'none';
}
