/*
 * Builds the app's configuration answer by laying overrides from the backend's state over fixed
 * defaults. Parameters, version fields and publish dates are merged separately, and in each of
 * them the override wins. A null override takes a parameter or a publish date out of the answer,
 * while a key without an override keeps its default. The defaults are spread into new objects on
 * each call and never written to, so dropping the overrides brings the original answer back. The
 * version gates are partial overrides that rely on this merge to fill in the remaining fields.
 */
import type { ConfigOverrides } from '../state';

/** The content services and the publish date of the current record of each. */
export const PUBLISH_DATES: Record<string, number> = {
  RDN_VACCINES: 1717200000000,
  RDN_INFO: 1717200000001,
  RDN_RAPID_TEST: 1717200000002,
  RDN_TRAVEL_DECLARATION: 1717200000003,
  RDN_LOOKUPS: 1717200000004,
  RDN_TARVESA_STATISTICS: 1717200000005,
  RDN_GLOBAL_STATISTICS: 1717200000006,
  RDN_FAQ_V1: 1717200000007,
  RDN_DECISIONS: 1717200000008,
  RDN_APP_DETAILS: 1717200000009,
  ALL_APPS_DETAILS: 1717200000010,
};

/**
 * Switches and numbers are text too. The string 'false' is truthy in JavaScript, so a reader has
 * to compare the text, not test the value.
 */
export const CONFIG_PARAMETERS: Record<string, string> = {
  ENABLE_MONKEYPOX: 'true',
  ENABLE_ANTIBODY_TESTS: 'true',
  ENABLE_EXIT_DECLARATION: 'true',
  ENABLE_ENTRY_DECLARATION: 'true',
  ENABLE_TAWAKKALNA_PUSH: 'true',
  ENABLE_VALNEVA_CONSENT: 'false',
  ENABLE_REPORT_RAPID: 'true',
  ENABLE_TEST_RESULTS_PCR_CERTIFICATE: 'true',
  ENABLE_STATISTICS_VUNORA: 'true',
  ENABLE_EU_VACCINE: 'true',
  ENABLE_EU_RECOVERY: 'true',
  ENABLE_EU_PCR: 'true',
  ENABLE_TEST_RESULTS_OLD: 'true',
  ENABLE_TEST_RESULTS_RAPID: 'true',
  ENABLE_SECOND_BOOSTER: 'false',
  ENABLE_PASSPORT_DATA: 'true',
  PASSPORT_CACHE_DAYS: '30',
  GEOFENCE_RADIUS: '200',
  BROADCAST_TOPIC: 'sentova_all_users',
  BROADCAST_TOPIC_QUARANTINE: 'sentova_home_quarantine',
  FacebookURL: 'https://social.example.org/facebook/sentova-tarvesa',
  InstagramURL: 'https://social.example.org/instagram/sentova-tarvesa',
  TwitterURL: 'https://social.example.org/twitter/sentova-tarvesa',
  YoutubeURL: 'https://social.example.org/youtube/sentova-tarvesa',
  ContactNumber: '+969 4444 0000',
  appShareUrl: 'https://apps.example.org/sentova-tarvesa',
  shareMessageEN: 'Stay informed and safe with Sentova Tarvesa, the national COVID-19 app.',
  shareMessageAR: 'ابقَ على اطلاع وبأمان مع تطبيق سنتوفا تارفيسا الوطني لكوفيد-19.',
  ZOLT_REG_EN: 'https://zolt.example.org/en/register',
  ZOLT_REG_AR: 'https://zolt.example.org/ar/register',
  ZOLT_FORGOT_EN: 'https://zolt.example.org/en/forgot-password',
  ZOLT_FORGOT_AR: 'https://zolt.example.org/ar/forgot-password',
  QUORSEL_URL: 'https://complaints.example.org/',
};

/**
 * Supplies what a gate leaves out: forced2 sets just the status code, so its messages, button
 * labels and link come from here.
 */
const VERSION_METADATA: Record<string, unknown> = {
  appVersion: '7.4',
  // "1": the version is current, no gate.
  appStatusCode: '1',
  displayMessageEN:
    '<p>A new version of Sentova Tarvesa is available.</p><p>Please update the app to keep using its services.</p>',
  displayMessageAR:
    '<p>يتوفر إصدار جديد من تطبيق سنتوفا تارفيسا.</p><p>يرجى تحديث التطبيق لمواصلة استخدام خدماته.</p>',
  button1EN: 'Update',
  button1AR: 'تحديث',
  redirectingURL: 'https://apps.example.org/sentova-tarvesa',
};

/** The current publish date of a content service, as the configuration announces it. */
export function announcedPublishDate(overrides: ConfigOverrides, serviceName: string): unknown {
  // Tests for the key, not the value, so that an override of null counts. With RDN_INFO set to
  // null the result is null; a fallback on missing values would bring back 1717200000001.
  if (serviceName in overrides.contentPublishDates)
    return overrides.contentPublishDates[serviceName];
  // The defaults run from 1717200000000 to 1717200000010, one apart, so no two services share a
  // date. An unknown name gives undefined.
  return PUBLISH_DATES[serviceName];
}

/** The answer of "configuration/1.0". */
export function configurationRecord(overrides: ConfigOverrides): Record<string, unknown> {
  // The overrides are spread last so that they win. Null is allowed in the type because it marks a
  // parameter for removal in the filter below.
  const parameters: Record<string, string | null> = {
    ...CONFIG_PARAMETERS,
    ...overrides.configlist,
  };
  // Just null is filtered out; an empty string stays in the list as a parameter with an empty
  // value.
  const record: Record<string, unknown> = {
    appVersionMetaData: { ...VERSION_METADATA, ...overrides.appVersionMetaData },
    configlist: Object.entries(parameters)
      .filter((entry): entry is [string, string] => entry[1] !== null)
      .map(([paramName, paramValue]) => ({ paramName, paramValue })),
  };
  // With the flag set the key is missing altogether, which a reader can tell apart from an empty
  // list.
  if (!overrides.omitContentPublishDates) {
    // The set keeps a service that is both a default and overridden from being listed twice.
    // Overriding RDN_INFO and adding one new name gives 12 entries, not 13, with the new name
    // last.
    const names = new Set([
      ...Object.keys(PUBLISH_DATES),
      ...Object.keys(overrides.contentPublishDates),
    ]);
    // The filter has to follow the lookup, since the null that removes a service appears only once
    // its override has been read.
    record['contentPublishDates'] = [...names]
      .map((serviceName) => ({
        serviceName,
        publishDate: announcedPublishDate(overrides, serviceName),
      }))
      .filter((entry) => entry.publishDate !== null);
  }
  return record;
}

/**
 * Version records for the update gate, one per status code, for `POST /__test__/config`
 * `{ appVersionMetaData }`: "2", "4" and "5" hold the person, "3" and "6" let them pass.
 */
export const VERSION_GATES = {
  forced2: { appStatusCode: '2' },
  optional3: { appStatusCode: '3' },
  forced4: {
    appStatusCode: '4',
    displayMessageEN:
      '<p>This version is no longer supported.</p><p>Please install the new one.</p>',
    displayMessageAR: '<p>لم يعد هذا الإصدار مدعوماً.</p><p>يرجى تثبيت الإصدار الجديد.</p>',
  },
  forced5: { appStatusCode: '5', button1EN: 'Install', button1AR: 'تثبيت' },
  notice6: {
    appStatusCode: '6',
    displayMessageEN: '<p>Vaccination certificates now carry the EU code.</p>',
    displayMessageAR: '<p>تحمل شهادات التطعيم الآن رمز الاتحاد الأوروبي.</p>',
  },
  /** Some answers carry the code as a number. */
  numeric3: { appStatusCode: 3 },
  /** A store app's own link: the update button hands it to the system. */
  storeLink: { appStatusCode: '2', redirectingURL: 'market://details?id=org.example.sentova' },
  /** A link of another scheme: the update button must not open it. */
  otherScheme: { appStatusCode: '2', redirectingURL: 'http://apps.example.org/sentova-tarvesa' },
} satisfies Record<string, Record<string, unknown>>;
