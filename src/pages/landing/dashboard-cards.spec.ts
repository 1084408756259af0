/*
 * Checks the dashboard's pure choice functions without rendering anything: inputs against the
 * expected slides and blocks, then the badge card by vaccine status, the tap target and the
 * greeting letter. The answered helper turns a profile, a record and a permission into a full
 * DashboardInput, and each dashboard case feeds the same input to dashboardSlides and
 * dashboardBlocks. The expected lists are ordered arrays, so a card in the wrong position fails
 * just as a missing one does.
 */
import { describe, expect, it } from 'vitest';

import { Profile } from '../../models/profile';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import {
  BlockId,
  DashboardInput,
  SlideId,
  badgeCard,
  badgeTapTarget,
  dashboardBlocks,
  dashboardSlides,
  greetingFor,
  isProfileComplete,
} from './dashboard-cards';

/**
 * Complete without a nationality, because isProfileComplete asks for one only when the user type
 * is passport.
 */
const JRD: Profile = {
  userType: 'jrd',
  userId: '850101123',
  deviceId: 'd',
  mobileNumber: '+96933001122',
};
/**
 * Complete as it stands; cases that need an unfinished registration blank out nationalityId in a
 * copy.
 */
const PASSPORT: Profile = {
  userType: 'passport',
  userId: 'K7351902',
  deviceId: 'd',
  mobileNumber: '+9198',
  nationalityId: 356,
};
const BADGE = 'https://media.example/badge.svg';

const vaccinated: StatusRecord = { vaccineStatus: 'fullyVaccinated', vaccineBadgeImageUrl: BADGE };
/**
 * The badge address matters here: the notVaccinated slide needs it as well as the status and
 * notVaccinatedCanDisplay.
 */
const notVaccinated: StatusRecord = { vaccineStatus: 'notVaccinated', vaccineBadgeImageUrl: BADGE };
/**
 * Builds on the vaccinated record, so these cases also bring the badge slide and, for a personal
 * number, the result cards. The quarantineStatus comes after extra and therefore wins over one
 * passed there. The disease key is left out altogether when none is given.
 */
const quarantined = (
  daysLeft: number,
  extra: StatusRecord = {},
  disease?: string,
): StatusRecord => ({
  ...vaccinated,
  ...extra,
  quarantineStatus: {
    quarantineDaysLeft: daysLeft,
    quarantineDaysTotal: 10,
    ...(disease ? { disease } : {}),
  },
});

/** A dashboard holding one answered check; `permitted` says whether location permission was granted. */
function answered(
  profile: Profile | null,
  record: StatusRecord | null,
  permitted: boolean,
  extra: Partial<DashboardInput> = {},
): DashboardInput {
  // The displayed record is kept whatever the permission, the monitored one only with it. Because
  // extra is spread last, a case can override any field, for example to add an alert level.
  return {
    profile,
    profileComplete: isProfileComplete(profile),
    displayed: record,
    monitored: permitted ? record : null,
    locationPermission: permitted,
    notVaccinatedCanDisplay: false,
    hasAlertLevel: false,
    ...extra,
  };
}

// With permission and a quarantineStatus, the isolation slide and the dailyPhoto block show;
// photoRequest and symptoms also need their own flags on the record. A monkeypox disease switches
// off both photo blocks but not symptoms, which depends on the quarantine and showSurvey alone.
// Contact tracing is the opposite case: it needs a monitored record without a quarantineStatus and
// one of the two suspicion messages.
describe('the dashboard card choice', () => {
  // Without permission, the locationPermission slide replaces isolation if the displayed record
  // has more than 0 days left or requires a home location: 5 days qualify, and so does the flag
  // with no quarantine at all. The withdrawn case keeps its monitored record and turns off only
  // locationPermission, so dashboardBlocks must disregard a quarantine it can still see.
  const cases: { name: string; input: DashboardInput; slides: SlideId[]; blocks: BlockId[] }[] = [
    {
      name: 'no registration',
      input: answered(null, null, false),
      slides: [],
      blocks: ['notRegistered', 'myAppointments'],
    },
    {
      name: 'a passport registration without nationality',
      input: answered({ ...PASSPORT, nationalityId: null }, null, false),
      slides: [],
      blocks: ['registrationIncomplete', 'myAppointments'],
    },
    {
      name: 'a complete registration before the first answer, with an alert level',
      input: answered(JRD, null, true, { hasAlertLevel: true }),
      slides: [],
      blocks: ['myAppointments', 'alertLevel'],
    },
    {
      name: 'a vaccinated resident, not monitored, cleared of suspicion',
      input: answered(JRD, { ...vaccinated, displayMessage: { id: 'userIsNotSuspected' } }, true),
      slides: ['badge', 'vaccinationResult', 'testResult'],
      blocks: ['contactTracing', 'myAppointments', 'vaccinationCertificate', 'testResults'],
    },
    {
      name: 'a vaccinated resident whose message is another one',
      input: answered(JRD, { ...vaccinated, displayMessage: { id: 'somethingElse' } }, true),
      slides: ['badge', 'vaccinationResult', 'testResult'],
      blocks: ['myAppointments', 'vaccinationCertificate', 'testResults'],
    },
    {
      name: 'quarantined with days left, photo and survey requested, contacts asked for',
      input: answered(
        JRD,
        quarantined(5, {
          isPhotoRequestRequired: true,
          showSurvey: true,
          positiveContactsRequired: true,
          displayMessage: { id: 'userIsSuspected' },
        }),
        true,
      ),
      slides: ['badge', 'isolation', 'vaccinationResult', 'testResult'],
      blocks: [
        'photoRequest',
        'dailyPhoto',
        'symptoms',
        'myAppointments',
        'vaccinationCertificate',
        'testResults',
        'closeContacts',
      ],
    },
    {
      name: 'quarantined, the identity photo requested',
      input: answered(JRD, quarantined(5, { isUserIdPhotoRequired: true }), true),
      slides: ['badge', 'isolation', 'vaccinationResult', 'testResult'],
      blocks: [
        'photoRequest',
        'dailyPhoto',
        'myAppointments',
        'vaccinationCertificate',
        'testResults',
      ],
    },
    {
      name: 'a monkeypox isolation: no photo cards, the survey still shows',
      input: answered(
        JRD,
        quarantined(4, { isPhotoRequestRequired: true, showSurvey: true }, 'monkeypox'),
        true,
      ),
      slides: ['badge', 'isolation', 'vaccinationResult', 'testResult'],
      blocks: ['symptoms', 'myAppointments', 'vaccinationCertificate', 'testResults'],
    },
    {
      name: 'quarantine over (0 days left): the slide stays, the daily photo entry too',
      input: answered(JRD, quarantined(0), true),
      slides: ['badge', 'isolation', 'vaccinationResult', 'testResult'],
      blocks: ['dailyPhoto', 'myAppointments', 'vaccinationCertificate', 'testResults'],
    },
    {
      name: 'home location required: the start of self-isolation',
      input: answered(JRD, quarantined(7, { isHomeLocationRequired: true }), true),
      slides: ['badge', 'isolation', 'vaccinationResult', 'testResult'],
      blocks: [
        'startIsolation',
        'dailyPhoto',
        'myAppointments',
        'vaccinationCertificate',
        'testResults',
      ],
    },
    {
      name: 'days left but no location permission: the permission card in place of the isolation',
      input: answered(
        JRD,
        quarantined(5, { showSurvey: true, positiveContactsRequired: true }),
        false,
      ),
      slides: ['badge', 'locationPermission', 'vaccinationResult', 'testResult'],
      blocks: ['myAppointments', 'vaccinationCertificate', 'testResults'],
    },
    {
      name: 'home location required without permission',
      input: answered(JRD, { ...vaccinated, isHomeLocationRequired: true }, false),
      slides: ['badge', 'locationPermission', 'vaccinationResult', 'testResult'],
      blocks: ['myAppointments', 'vaccinationCertificate', 'testResults'],
    },
    {
      name: 'permission withdrawn since the monitored record was taken',
      input: {
        ...answered(JRD, quarantined(5, { showSurvey: true }), true),
        locationPermission: false,
      },
      slides: ['badge', 'locationPermission', 'vaccinationResult', 'testResult'],
      blocks: ['myAppointments', 'vaccinationCertificate', 'testResults'],
    },
    {
      name: 'a not-vaccinated resident without a saved identity: no badge',
      input: answered(JRD, notVaccinated, true),
      slides: ['vaccinationResult', 'testResult'],
      blocks: ['myAppointments', 'vaccinationCertificate', 'testResults'],
    },
    {
      name: 'a not-vaccinated resident with a saved identity',
      input: answered(JRD, notVaccinated, true, { notVaccinatedCanDisplay: true }),
      slides: ['notVaccinated', 'vaccinationResult', 'testResult'],
      blocks: ['myAppointments', 'vaccinationCertificate', 'testResults'],
    },
    {
      name: 'a not-vaccinated record without a badge address',
      input: answered(JRD, { vaccineStatus: 'notVaccinated' }, true, {
        notVaccinatedCanDisplay: true,
      }),
      slides: ['vaccinationResult', 'testResult'],
      blocks: ['myAppointments', 'vaccinationCertificate', 'testResults'],
    },
    {
      name: 'a passport holder: no result cards, no certificate entries',
      input: answered(PASSPORT, notVaccinated, true, { notVaccinatedCanDisplay: true }),
      slides: ['notVaccinated'],
      blocks: ['myAppointments'],
    },
    {
      name: 'a record without a vaccine status: only the test card',
      input: answered(JRD, {}, true),
      slides: ['testResult'],
      blocks: ['myAppointments'],
    },
  ];

  // The case with 0 days left turns on presence against number: isolation and dailyPhoto ask only
  // whether a quarantineStatus exists, so quarantined(0) still shows both.
  for (const c of cases) {
    it(c.name, () => {
      // An empty record differs from none: {} is enough for the testResult slide, whereas
      // vaccinationResult and the two certificate blocks also need a vaccineStatus. Comparing both
      // lists in one object lets a failure show slides and blocks together.
      expect({ slides: dashboardSlides(c.input), blocks: dashboardBlocks(c.input) }).toEqual({
        slides: c.slides,
        blocks: c.blocks,
      });
    });
  }

  it('counts a passport registration as complete once it has a nationality, a personal number always', () => {
    // No profile counts as complete, so a missing registration is not also an incomplete one. The
    // value 0 passes as a nationality because the check compares with specific blank values and
    // does not test truthiness.
    const table: [Profile | null, boolean][] = [
      [null, true],
      [JRD, true],
      [PASSPORT, true],
      [{ ...PASSPORT, nationalityId: null }, false],
      [{ ...PASSPORT, nationalityId: undefined }, false],
      [{ ...PASSPORT, nationalityId: 0 }, true],
    ];
    // Whole result columns are compared, so a wrong row shows up by its position in the array.
    expect(table.map(([profile]) => isProfileComplete(profile))).toEqual(
      table.map(([, complete]) => complete),
    );
  });
});

describe('the badge card by vaccine status', () => {
  // Differs from BADGE so that a case can tell which field was read: the first-dose record holds
  // both addresses and must yield this one.
  const alt = 'https://media.example/partial.svg';
  // Only its presence counts, because badgeCard reduces the description to a boolean for the icon.
  const described = { english: '<p>About</p>' };
  // The information icon needs a description and, for the fully vaccinated and immunized, a due
  // booster too; hence the first case has a description but no icon. A known status without an
  // image stays tappable with a null image, while an unknown status loses both its image and its
  // tap, even though its record holds an address.
  const cases: [string, StatusRecord, ReturnType<typeof badgeCard>][] = [
    [
      'fully vaccinated, no booster due',
      { ...vaccinated, vaccineStatusDescription: described },
      { image: BADGE, panel: null, infoIcon: false, tappable: true },
    ],
    [
      'immunized, booster due',
      {
        vaccineStatus: 'immunized',
        vaccineBadgeImageUrl: BADGE,
        boosterRequired: true,
        vaccineStatusDescription: described,
      },
      { image: BADGE, panel: 'description', infoIcon: true, tappable: true },
    ],
    [
      'first dose: the other badge, the received vaccine',
      {
        vaccineStatus: 'dose1Taken',
        vaccineBadgeImageUrl: BADGE,
        vaccineBadgeAltImageUrl: alt,
        vaccineStatusDescription: described,
      },
      { image: alt, panel: 'dose', infoIcon: true, tappable: true },
    ],
    [
      'second dose without description',
      { vaccineStatus: 'dose2Taken', vaccineBadgeAltImageUrl: alt },
      { image: alt, panel: 'dose', infoIcon: false, tappable: true },
    ],
    [
      'recovered',
      {
        vaccineStatus: 'recovered',
        vaccineBadgeImageUrl: BADGE,
        vaccineStatusDescription: described,
      },
      {
        image: BADGE,
        panel: 'description',
        infoIcon: true,
        tapStatus: 'recovered',
        tappable: true,
      },
    ],
    [
      'trial volunteer',
      { vaccineStatus: 'vaccineTrialVolunteer', vaccineBadgeImageUrl: BADGE },
      {
        image: BADGE,
        panel: 'description',
        infoIcon: false,
        tapStatus: 'vaccineTrialVolunteer',
        tappable: true,
      },
    ],
    [
      'fully vaccinated without an image: an empty card',
      { vaccineStatus: 'fullyVaccinated' },
      { image: null, panel: null, infoIcon: false, tappable: true },
    ],
    [
      'a status the app does not know',
      { vaccineStatus: 'boosted', vaccineBadgeImageUrl: BADGE },
      { image: null, panel: null, infoIcon: false, tappable: false },
    ],
  ];
  for (const [name, record, card] of cases) {
    // toEqual treats an absent key and an undefined one alike, so cards expected without a
    // tapStatus pass either way but fail if a status is handed over.
    it(name, () => expect(badgeCard(record)).toEqual(card));
  }

  it('leads a tap by registration and status', () => {
    // The status is judged before the user type: a trial volunteer gets null for either kind of
    // registration. A recovered or absent status goes on to the user type, so passport with
    // recovered misses the jrd rule and ends at the lookup. Without a user type no rule matches
    // and the result is null.
    const table: [string | undefined, string | undefined, ReturnType<typeof badgeTapTarget>][] = [
      ['jrd', undefined, 'ownVaccinationRecord'],
      ['passport', undefined, 'vaccinationLookup'],
      ['jrd', 'recovered', 'ownVaccinationRecord'],
      ['passport', 'recovered', 'vaccinationLookup'],
      ['jrd', 'vaccineTrialVolunteer', null],
      ['passport', 'vaccineTrialVolunteer', null],
      [undefined, undefined, null],
    ];
    expect(table.map(([user, status]) => badgeTapTarget(user, status))).toEqual(
      table.map(([, , target]) => target),
    );
  });
});

describe('the greeting by the hour', () => {
  it('greets morning to 11:59, afternoon to 17:59, evening after', () => {
    // Hours on both sides of each limit: 11 is below 12 and gives M, 12 gives A, 17 is below 18
    // and still gives A, and 18 gives E. Minutes play no part, so 11:59 counts as hour 11. The
    // evening ends at midnight, since hour 0 is M again.
    const table: [number, string][] = [
      [0, 'M'],
      [11, 'M'],
      [12, 'A'],
      [17, 'A'],
      [18, 'E'],
      [23, 'E'],
    ];
    expect(table.map(([hour]) => greetingFor(hour))).toEqual(table.map(([, greet]) => greet));
  });
});
