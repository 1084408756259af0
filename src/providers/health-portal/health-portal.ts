import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { isRecord } from '../common-services/is-record';
import { OFFLINE_STATUS, ServiceError } from '../common-services/service-error';
import { ZoltServicesProvider } from '../zolt-services/zolt-services';
import { ZoltBackends } from '../zolt-services/zolt-headers';

/** The health portal's appointment services, behind the national login. */
export const HealthPortalPaths = {
  healthCentre: 'appointment/view/appointments',
  prescriptions: 'appointment/pmcp/appointments',
  universityHospital: 'dmuh/appointments',
} as const;

export type HealthPortalPath = (typeof HealthPortalPaths)[keyof typeof HealthPortalPaths];

/** One appointment in any of the portal's answers. */
export interface PortalAppointment {
  doctorNameEn?: string | null;
  doctorNameAr?: string | null;
  appointmentDateTime?: unknown;
}

/** "appointment/view/appointments": health-centre and Pellmora Medical Complex lists, in the first element. */
export interface HealthCentreAnswer {
  viewAppointmentAndPersonalDetails?:
    | {
        appointmentDetailsList?: PortalAppointment[] | null;
        pmcAppointmentDetailsList?: PortalAppointment[] | null;
      }[]
    | null;
}

/** "appointment/pmcp/appointments". */
export interface PrescriptionsAnswer {
  appointments?: PortalAppointment[] | null;
}

/** "dmuh/appointments". */
export interface UniversityHospitalAnswer {
  upcomingAppointments?: PortalAppointment[] | null;
}

export const SERVICE_ERROR_KEY = 'VUNORA.SERVICEERROR';
export const PORTAL_OFFLINE_KEY = 'COMMON.INTERNETERROR';

/** What a portal card says after a failed load: a text to translate, or the server's own. */
export type PortalErrorText = { key: string } | { text: string };

/**
 * A failed load's text, in this order: no network; the server's `faultMsg` (shown as it
 * stands); else the service is unavailable.
 */
export function portalErrorText(error: unknown): PortalErrorText {
  if (error instanceof ServiceError && error.status === OFFLINE_STATUS) {
    return { key: PORTAL_OFFLINE_KEY };
  }
  const fault = faultMessageOf(error);
  return fault ? { text: fault } : { key: SERVICE_ERROR_KEY };
}

function faultMessageOf(error: unknown): string | null {
  if (!(error instanceof ServiceError)) return null;
  try {
    const body = error.json();
    const fault = isRecord(body) ? body['faultMsg'] : undefined;
    return typeof fault === 'string' && fault !== '' ? fault : null;
  } catch {
    return null;
  }
}

/**
 * The signed-in person's health-portal appointments. Each load refreshes an expired token
 * first, on its own. A failure is the caller's to hand to `failed`, so a load that no longer
 * counts (the person signed out meanwhile) ends nothing.
 */
@Injectable({ providedIn: 'root' })
export class HealthPortalAppointments {
  constructor(private readonly zolt: ZoltServicesProvider) {}

  /** Resolves with the answer (an empty record for an empty one); rejects with the failure. */
  async load<T>(path: HealthPortalPath, jrdNumber: unknown): Promise<T> {
    const body = { jrd: jrdNumber };
    await this.zolt.checkAuthToken();
    const answer = await firstValueFrom(this.zolt.postWebService(path, body, ZoltBackends.kelo));
    return (answer ?? {}) as T;
  }

  /** The national-login handling, unshown (a refused token ends the session), and the card's text. */
  failed(error: unknown): PortalErrorText {
    void this.zolt.errorHandling(error, true);
    return portalErrorText(error);
  }
}
