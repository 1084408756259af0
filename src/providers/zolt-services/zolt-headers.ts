import { AppSettings } from '../../settings/settings.model';

/** The three backends behind the national login. */
export const ZoltBackends = {
  kelo: 'kelo', // health portal
  norv: 'norv', // traffic directorate
  unif: 'unif', // unified services
} as const;
export type ZoltKey = (typeof ZoltBackends)[keyof typeof ZoltBackends];

export type ZoltHeaders = Record<string, string>;

export interface HeaderContext {
  /** The access token the OAuth client holds at this moment, or null. */
  accessToken: string | null;
  /** The UI language code ("en", "ar", …). */
  uiCode: string;
  /** The device platform as DeviceInfo names it. */
  platform: string;
}

type Credentials = Pick<AppSettings, 'keloBasic' | 'norvBasicIos' | 'norvBasicAndroid'>;

export function isZoltKey(key: string): key is ZoltKey {
  return Object.values<string>(ZoltBackends).includes(key);
}

/**
 * The header map of one request. Without a token only the content type goes out; with one,
 * each backend gets its own set. "language" knows only English and Arabic here.
 */
export function zoltHeaders(
  key: ZoltKey,
  context: HeaderContext,
  credentials: Credentials,
): ZoltHeaders {
  const headers: ZoltHeaders = { 'Content-Type': 'application/json' };
  const token = context.accessToken;
  if (!token) return headers;
  if (key === ZoltBackends.unif) {
    return { ...headers, Authorization: `Bearer ${token}`, 'accept-language': context.uiCode };
  }
  const ios = context.platform === 'iOS';
  const common = {
    appname: key,
    language: context.uiCode === 'en' ? 'English' : 'Arabic',
    'Accept-Language': context.uiCode,
    platform: ios ? 'ios' : 'android',
  };
  if (key === ZoltBackends.kelo) {
    return {
      ...headers,
      Authorization: credentials.keloBasic,
      'X-Authorization': `Bearer ${token}`,
      ...common,
    };
  }
  return {
    ...headers,
    Authorization: ios ? credentials.norvBasicIos : credentials.norvBasicAndroid,
    JSESSIONID: token,
    ...common,
  };
}
