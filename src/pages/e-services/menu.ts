import { ConfigParamNames, ConfigParams, isFlagOn } from '../../models/remote-config';

/** The menu's switches, each read from its remote-configuration flag. */
export interface MenuFlags {
  enableMonkeyPox: boolean;
  enableAntiBody: boolean;
  enableExitDeclaration: boolean;
  enableEntryDeclaration: boolean;
  enableTawakkalnaPush: boolean;
  enableValneva: boolean;
  enableReportRapid: boolean;
  enableTestResultPcrCertificate: boolean;
}

const FLAG_KEYS: Record<keyof MenuFlags, string> = {
  enableMonkeyPox: ConfigParamNames.enableMonkeypox,
  enableAntiBody: ConfigParamNames.enableAntibodyTests,
  enableExitDeclaration: ConfigParamNames.enableExitDeclaration,
  enableEntryDeclaration: ConfigParamNames.enableEntryDeclaration,
  enableTawakkalnaPush: ConfigParamNames.enableTawakkalnaPush,
  enableValneva: ConfigParamNames.enableValnevaConsent,
  enableReportRapid: ConfigParamNames.enableReportRapid,
  enableTestResultPcrCertificate: ConfigParamNames.enableTestResultsPcrCertificate,
};

/**
 * The flags from "configListObj": each on exactly when its value is "true". Before any
 * configuration was stored on the device, only the rapid-test report counts as on.
 */
export function menuFlags(params: ConfigParams | null | undefined): MenuFlags {
  const stored = typeof params === 'object' && params !== null;
  const flags = {} as MenuFlags;
  for (const [flag, key] of Object.entries(FLAG_KEYS) as [keyof MenuFlags, string][]) {
    flags[flag] = stored ? isFlagOn(params, key) : flag === 'enableReportRapid';
  }
  return flags;
}

export type Disease = 'covid19' | 'monkeypox';

/** The menu's operations; each item runs one. */
export type MenuAction =
  | 'goToVaccinationRegistrationPagePage'
  | 'goToVaccinationPage'
  | 'gotoAnitbodyPage'
  | 'gotoVaccinationReportPage'
  | 'goToMedicalCertificatePage'
  | 'goToRecoveryCertificatePage'
  | 'goToValnevaPage'
  | 'PCRservice'
  | 'testAppointment'
  | 'testResults'
  | 'goToReportingPage'
  | 'goToTawakkalnaPage'
  | 'goToDeclarationForArrivingPage'
  | 'goToDeclarationAgreePage'
  | 'goToAirportTestPaymentPage'
  | 'goToPaymentHistoryPage';

export type GroupId = 'safety' | 'tests' | 'travellers' | 'monkeypox';

export interface MenuItem {
  labelKey: string;
  action: MenuAction;
  icon: string;
}

export interface MenuGroup {
  id: GroupId;
  headingKey: string;
  /** The description line: these texts joined by one blank. */
  descriptionKeys: string[];
  items: MenuItem[];
}

/** What decides the items besides the flags. */
export interface MenuContext {
  flags: MenuFlags;
  registered: boolean;
  notTemporary: boolean;
}

type Row = MenuItem & { group: GroupId; shown: (c: MenuContext) => boolean };

const always = () => true;
const registeredFull = (c: MenuContext) => c.registered && c.notTemporary;

/** The menu in display order. */
const ROWS: readonly Row[] = [
  {
    group: 'safety',
    labelKey: 'VACCINATIONREGISTRATION.TITLE',
    action: 'goToVaccinationRegistrationPagePage',
    icon: 'person-add-outline',
    shown: always,
  },
  {
    group: 'safety',
    labelKey: 'VACCINATION.TITLE',
    action: 'goToVaccinationPage',
    icon: 'shield-checkmark-outline',
    shown: always,
  },
  {
    group: 'safety',
    labelKey: 'ANTIBODY.TITILE',
    action: 'gotoAnitbodyPage',
    icon: 'water-outline',
    shown: (c) => c.flags.enableAntiBody,
  },
  {
    group: 'safety',
    labelKey: 'VACCINATIONREPORT.TITLE',
    action: 'gotoVaccinationReportPage',
    icon: 'create-outline',
    shown: registeredFull,
  },
  {
    group: 'safety',
    labelKey: 'ISOLATIONCERTIFICATE.TITLE',
    action: 'goToMedicalCertificatePage',
    icon: 'home-outline',
    shown: always,
  },
  {
    group: 'safety',
    labelKey: 'RECOVERYCERTIFICATE.TITLE',
    action: 'goToRecoveryCertificatePage',
    icon: 'ribbon-outline',
    shown: always,
  },
  {
    group: 'safety',
    labelKey: 'VALNEVA.TITILE',
    action: 'goToValnevaPage',
    icon: 'document-text-outline',
    shown: (c) => c.flags.enableValneva,
  },
  {
    group: 'tests',
    labelKey: 'PCR.TITLE',
    action: 'PCRservice',
    icon: 'document-outline',
    shown: (c) => c.flags.enableTestResultPcrCertificate,
  },
  {
    group: 'tests',
    labelKey: 'ESERVICESPAGE.COVID19_TEST_APPOINTMENT',
    action: 'testAppointment',
    icon: 'calendar-outline',
    shown: registeredFull,
  },
  {
    group: 'tests',
    labelKey: 'RESULTS.TITLE',
    action: 'testResults',
    icon: 'flask-outline',
    shown: always,
  },
  {
    group: 'tests',
    labelKey: 'REPORTING.TITLE',
    action: 'goToReportingPage',
    icon: 'clipboard-outline',
    shown: always,
  },
  {
    group: 'travellers',
    labelKey: 'TAWAKKALNA.TITILE',
    action: 'goToTawakkalnaPage',
    icon: 'cloud-upload-outline',
    shown: (c) => registeredFull(c) && c.flags.enableTawakkalnaPush,
  },
  {
    group: 'travellers',
    labelKey: 'ZEL.TITLE',
    action: 'goToDeclarationForArrivingPage',
    icon: 'airplane-outline',
    shown: (c) => registeredFull(c) && c.flags.enableEntryDeclaration,
  },
  {
    group: 'travellers',
    labelKey: 'ESERVICESPAGE.DECLARATION_FOR_EXITING_TARVESA',
    action: 'goToDeclarationAgreePage',
    icon: 'exit-outline',
    shown: (c) => registeredFull(c) && c.flags.enableExitDeclaration,
  },
  {
    group: 'travellers',
    labelKey: 'ESERVICESPAGE.PAYMENT_FOR_AIRPORT_TEST',
    action: 'goToAirportTestPaymentPage',
    icon: 'card-outline',
    shown: always,
  },
  {
    group: 'travellers',
    labelKey: 'PAYMENTHISTORY.TITLE',
    action: 'goToPaymentHistoryPage',
    icon: 'receipt-outline',
    shown: registeredFull,
  },
  {
    group: 'monkeypox',
    labelKey: 'ISOLATIONCERTIFICATE.TITLE',
    action: 'goToMedicalCertificatePage',
    icon: 'home-outline',
    shown: always,
  },
  {
    group: 'monkeypox',
    labelKey: 'RECOVERYCERTIFICATE.TITLE',
    action: 'goToRecoveryCertificatePage',
    icon: 'ribbon-outline',
    shown: always,
  },
];

const GROUPS: Record<Disease, readonly GroupId[]> = {
  covid19: ['safety', 'tests', 'travellers'],
  monkeypox: ['monkeypox'],
};

const HEADINGS: Record<GroupId, string> = {
  safety: 'ESMENUGROUP.SAFETY_AND_VACCINATION_C',
  tests: 'ESMENUGROUP.CT_RESULTS',
  travellers: 'ESMENUGROUP.FOR_TRAVELERS',
  monkeypox: 'ESMENUGROUP.SAFETY_AND_VACCINATION_M',
};

/** The description line; the Arabic texts name the disease themselves. */
function descriptionKeys(group: GroupId, arabic: boolean): string[] {
  switch (group) {
    case 'safety':
      return arabic
        ? ['ESMENUGROUP.SV_DESCRIPTION']
        : ['ESMENUGROUP.SV_DESCRIPTION', 'VUNORA.COVID19'];
    case 'tests':
      return ['ESMENUGROUP.CTR_DESCRIPTION'];
    case 'travellers':
      return ['ESMENUGROUP.FOR_TRAVELERS_DESCRIPTION'];
    case 'monkeypox':
      return arabic
        ? ['ESMENUGROUP.SV_DESCRIPTION_MONKEY']
        : ['ESMENUGROUP.SV_DESCRIPTION', 'VUNORA.MONKEYPOX'];
  }
}

/** The groups of the selected disease with the items the context shows. */
export function menuGroups(disease: Disease, context: MenuContext, arabic: boolean): MenuGroup[] {
  return GROUPS[disease].map((id) => ({
    id,
    headingKey: HEADINGS[id],
    descriptionKeys: descriptionKeys(id, arabic),
    items: ROWS.filter((row) => row.group === id && row.shown(context)).map(
      ({ labelKey, action, icon }) => ({
        labelKey,
        action,
        icon,
      }),
    ),
  }));
}
