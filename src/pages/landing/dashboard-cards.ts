import { Profile } from '../../models/profile';
import { UserType } from '../../models/user-type';
import { VaccineStatus } from '../../models/vaccine-status';
import { Disease } from '../../models/disease';
import { StatusRecord, quarantineDaysLeft } from '../../providers/status-monitor/status-record';

/** The health-card slides, in their fixed order. */
export type SlideId =
  | 'badge'
  | 'notVaccinated'
  | 'isolation'
  | 'locationPermission'
  | 'vaccinationResult'
  | 'testResult';

/** The blocks below the slides, in their fixed order. */
export type BlockId =
  | 'notRegistered'
  | 'startIsolation'
  | 'photoRequest'
  | 'dailyPhoto'
  | 'symptoms'
  | 'contactTracing'
  | 'registrationIncomplete'
  | 'myAppointments'
  | 'vaccinationCertificate'
  | 'testResults'
  | 'closeContacts'
  | 'alertLevel';

/** What the dashboard knows when it chooses its cards. */
export interface DashboardInput {
  profile: Profile | null;
  profileComplete: boolean;
  /** The displayed status record (vaccination cards), whatever the location permission. */
  displayed: StatusRecord | null;
  /** The monitored status record, held only when the permission was granted at the check. */
  monitored: StatusRecord | null;
  locationPermission: boolean;
  notVaccinatedCanDisplay: boolean;
  hasAlertLevel: boolean;
}

const SUSPICION_MESSAGES = new Set(['userIsSuspected', 'userIsNotSuspected']);

/** A passport registration is complete once it has a nationality. */
export function isProfileComplete(profile: Profile | null): boolean {
  if (!profile) return true;
  const nationality = profile.nationalityId;
  return !(
    profile.userType === UserType.Passport &&
    (nationality === null || nationality === undefined || nationality === '')
  );
}

export function dashboardSlides(input: DashboardInput): SlideId[] {
  const { profile, displayed, monitored, locationPermission } = input;
  const status = displayed?.vaccineStatus;
  const personal = profile?.userType === UserType.Jrd;
  const slides: [SlideId, boolean][] = [
    ['badge', !!profile && !!displayed && !!status && status !== VaccineStatus.NotVaccinated],
    [
      'notVaccinated',
      status === VaccineStatus.NotVaccinated &&
        input.notVaccinatedCanDisplay &&
        !!displayed?.vaccineBadgeImageUrl,
    ],
    ['isolation', locationPermission && !!monitored?.quarantineStatus],
    [
      'locationPermission',
      !locationPermission &&
        !!displayed &&
        (displayed.isHomeLocationRequired === true || (quarantineDaysLeft(displayed) ?? 0) > 0),
    ],
    ['vaccinationResult', personal && !!status],
    ['testResult', personal && !!displayed],
  ];
  return slides.filter(([, shown]) => shown).map(([id]) => id);
}

export function dashboardBlocks(input: DashboardInput): BlockId[] {
  const { profile, displayed, monitored, locationPermission } = input;
  const quarantine = locationPermission ? monitored?.quarantineStatus : undefined;
  const notMonkeypox = quarantine?.disease !== Disease.Monkeypox;
  const certificates =
    !!profile && profile.userType !== UserType.Passport && !!displayed?.vaccineStatus;
  const blocks: [BlockId, boolean][] = [
    ['notRegistered', !profile],
    ['startIsolation', locationPermission && monitored?.isHomeLocationRequired === true],
    [
      'photoRequest',
      !!quarantine &&
        notMonkeypox &&
        (monitored?.isPhotoRequestRequired === true || monitored?.isUserIdPhotoRequired === true),
    ],
    ['dailyPhoto', !!quarantine && notMonkeypox],
    ['symptoms', !!quarantine && monitored?.showSurvey === true],
    [
      'contactTracing',
      locationPermission &&
        !!monitored &&
        !monitored.quarantineStatus &&
        SUSPICION_MESSAGES.has(monitored.displayMessage?.id ?? ''),
    ],
    ['registrationIncomplete', !!profile && !input.profileComplete],
    ['myAppointments', true],
    ['vaccinationCertificate', certificates],
    ['testResults', certificates],
    ['closeContacts', monitored?.positiveContactsRequired === true],
    ['alertLevel', input.hasAlertLevel],
  ];
  return blocks.filter(([, shown]) => shown).map(([id]) => id);
}

/** What the badge card of a vaccine status shows and does. */
export interface BadgeCard {
  /** The badge image address; null leaves the slide empty. */
  image: string | null;
  /** The information panel: the description alone, or the received vaccine first. */
  panel: 'description' | 'dose' | null;
  infoIcon: boolean;
  /** The status handed to the tap routing (only the recovered and volunteer cards hand one). */
  tapStatus?: string;
  tappable: boolean;
}

/** The first slide's card by `vaccineStatus`; a status the app does not know gives an empty card. */
export function badgeCard(record: StatusRecord): BadgeCard {
  const described = !!record.vaccineStatusDescription;
  switch (record.vaccineStatus) {
    case VaccineStatus.FullyVaccinated:
    case VaccineStatus.Immunized: {
      const booster = record.boosterRequired === true;
      return {
        image: record.vaccineBadgeImageUrl || null,
        panel: booster ? 'description' : null,
        infoIcon: described && booster,
        tappable: true,
      };
    }
    case VaccineStatus.Dose1Taken:
    case VaccineStatus.Dose2Taken:
      return {
        image: record.vaccineBadgeAltImageUrl || null,
        panel: 'dose',
        infoIcon: described,
        tappable: true,
      };
    case VaccineStatus.Recovered:
    case VaccineStatus.VaccineTrialVolunteer:
      return {
        image: record.vaccineBadgeImageUrl || null,
        panel: 'description',
        infoIcon: described,
        tapStatus: record.vaccineStatus,
        tappable: true,
      };
    default:
      return { image: null, panel: null, infoIcon: false, tappable: false };
  }
}

export type BadgeTapTarget = 'ownVaccinationRecord' | 'vaccinationLookup' | null;

/** Where a tap on a badge card leads (`vaccineCardClick`), first matching rule. */
export function badgeTapTarget(userType: string | undefined, vaccineType?: string): BadgeTapTarget {
  if (vaccineType !== undefined && vaccineType !== VaccineStatus.Recovered) return null;
  if (vaccineType === VaccineStatus.Recovered && userType === UserType.Jrd)
    return 'ownVaccinationRecord';
  if (userType === UserType.Passport) return 'vaccinationLookup';
  if (userType === UserType.Jrd) return 'ownVaccinationRecord';
  return null;
}

export type GreetType = 'M' | 'A' | 'E';

/** Morning until 11:59, afternoon until 17:59, evening after. */
export function greetingFor(hour: number): GreetType {
  if (hour < 12) return 'M';
  if (hour < 18) return 'A';
  return 'E';
}

export const GREETING_KEYS: Record<GreetType, string> = {
  M: 'VUNORA.GOODMORNING',
  A: 'VUNORA.GOODAFTERNOON',
  E: 'VUNORA.GOODEVENING',
};

/** The colours the alert level may be marked in; any other id is shown unmarked. */
export const ALERT_LEVELS = new Set(['green', 'yellow', 'orange', 'red']);
