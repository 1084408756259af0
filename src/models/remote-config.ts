import { SETTINGS } from '../settings/settings';

/** One parameter of the remote configuration; values are always texts. */
export interface ConfigParam {
  paramName: string;
  paramValue: string;
}

export interface PublishDateEntry {
  serviceName: string;
  publishDate: unknown;
}

/** The version gate record for the app version the configuration request names. */
export interface VersionRecord {
  /** Compared as text; some answers carry it as a number. */
  appStatusCode: string | number;
  displayMessageEN?: string;
  displayMessageAR?: string;
  button1EN?: string;
  button1AR?: string;
  redirectingURL?: string;
}

/** The configuration answer, stored whole under "configObj". */
export interface ConfigAnswer {
  configlist?: ConfigParam[];
  contentPublishDates?: PublishDateEntry[];
  appVersionMetaData?: VersionRecord;
}

/** "configListObj": each `paramName` mapped to its `paramValue`. */
export type ConfigParams = Record<string, string>;

/** "publishDateObj": each content service name mapped to its publish date. */
export type PublishDates = Record<string, unknown>;

/** Parameter names of the remote configuration that the app reads. */
export const ConfigParamNames = {
  enableMonkeypox: 'ENABLE_MONKEYPOX',
  enableAntibodyTests: 'ENABLE_ANTIBODY_TESTS',
  enableExitDeclaration: 'ENABLE_EXIT_DECLARATION',
  enableEntryDeclaration: 'ENABLE_ENTRY_DECLARATION',
  enableTawakkalnaPush: 'ENABLE_TAWAKKALNA_PUSH',
  enableValnevaConsent: 'ENABLE_VALNEVA_CONSENT',
  enableReportRapid: 'ENABLE_REPORT_RAPID',
  enableTestResultsPcrCertificate: 'ENABLE_TEST_RESULTS_PCR_CERTIFICATE',
  enableStatistics: 'ENABLE_STATISTICS_VUNORA',
  enableEuVaccine: 'ENABLE_EU_VACCINE',
  enableEuRecovery: 'ENABLE_EU_RECOVERY',
  enableEuPcr: 'ENABLE_EU_PCR',
  enableTestResultsOld: 'ENABLE_TEST_RESULTS_OLD',
  enableTestResultsRapid: 'ENABLE_TEST_RESULTS_RAPID',
  enableSecondBooster: 'ENABLE_SECOND_BOOSTER',
  enablePassportData: 'ENABLE_PASSPORT_DATA',
  passportCacheDays: 'PASSPORT_CACHE_DAYS',
  geofenceRadius: 'GEOFENCE_RADIUS',
  broadcastTopic: 'BROADCAST_TOPIC',
  broadcastTopicQuarantine: 'BROADCAST_TOPIC_QUARANTINE',
  facebookUrl: 'FacebookURL',
  instagramUrl: 'InstagramURL',
  twitterUrl: 'TwitterURL',
  youtubeUrl: 'YoutubeURL',
  contactNumber: 'ContactNumber',
  appShareUrl: 'appShareUrl',
  shareMessageEN: 'shareMessageEN',
  shareMessageAR: 'shareMessageAR',
  zoltRegEN: 'ZOLT_REG_EN',
  zoltRegAR: 'ZOLT_REG_AR',
  zoltForgotEN: 'ZOLT_FORGOT_EN',
  zoltForgotAR: 'ZOLT_FORGOT_AR',
  quorselUrl: 'QUORSEL_URL',
} as const;

/** A feature flag is on only when its value is exactly the text "true". */
export function isFlagOn(params: ConfigParams | null | undefined, name: string): boolean {
  return params?.[name] === 'true';
}

/** Builds "configListObj" in list order; a later entry of the same name wins. */
export function toConfigParams(list: readonly ConfigParam[]): ConfigParams {
  const params: ConfigParams = {};
  for (const entry of list) {
    if (entry && typeof entry.paramName === 'string') params[entry.paramName] = entry.paramValue;
  }
  return params;
}

export function toPublishDates(list: readonly PublishDateEntry[]): PublishDates {
  const dates: PublishDates = {};
  for (const entry of list) {
    if (entry && typeof entry.serviceName === 'string')
      dates[entry.serviceName] = entry.publishDate;
  }
  return dates;
}

export interface AddressRule {
  /** Plain http on the loopback host, for the local backend's set only. */
  allowLoopbackHttp?: boolean;
  /** Resolves a relative address against this one; without it only absolute addresses count. */
  base?: string;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Control characters and the bidirectional marks and overrides can make an address read as
 * another one; the URL parser would drop or encode them silently, so they are refused first.
 */
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const MISLEADING = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** Whether a text holds characters that no address shown or opened by the app may carry. */
export function hasMisleadingCharacters(text: string): boolean {
  return MISLEADING.test(text);
}

/**
 * The one rule for every web address from a server or the configuration: parsed as a URL,
 * https (plain http only on the loopback host and only where the build's settings allow it),
 * no user name or password, no control or bidirectional characters. It gives the parsed
 * address, never the text as received.
 */
export function httpsAddress(
  value: unknown,
  rule: AddressRule = { allowLoopbackHttp: SETTINGS.allowLoopbackHttp },
): string | undefined {
  if (typeof value !== 'string' || value.trim() === '' || hasMisleadingCharacters(value))
    return undefined;
  let url: URL;
  try {
    url = rule.base === undefined ? new URL(value) : new URL(value, rule.base);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  const loopback =
    rule.allowLoopbackHttp === true && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  return url.protocol === 'https:' || loopback ? url.href : undefined;
}
