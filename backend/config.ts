// The local backend's own credentials and addresses. They mirror the app's local settings set
// (src/settings/settings.local.ts); config.spec.ts keeps the two in step. Only local values live here.
export const LOCAL_CONFIG = {
  clientId: 'orvanta-local',
  clientSecret: 'local-secret',
  keloBasic: 'Basic a2Vsby1sb2NhbDprZWxvLXNlY3JldA==',
  norvBasicIos: 'Basic bm9ydi1pb3M6bm9ydi1pb3Mtc2VjcmV0',
  norvBasicAndroid: 'Basic bm9ydi1hbmRyb2lkOm5vcnYtYW5kcm9pZC1zZWNyZXQ=',
} as const;

/** Where each backend area lives on the one local origin. */
export const BASES = {
  cor: '/orvanta-client-api/',
  gateway: '/VyrCommonService/services/secure/cs/',
  captcha: '/',
  kelo: '/kelo/',
  norv: '/norv/',
  unif: '/unif/',
  payment: '/payment-gateway/',
  map: '/map-site/',
  media: '/media/',
  control: '/__test__/',
} as const;

export type Base = keyof typeof BASES;

/** The gateway's Basic credential, built the same way the app builds it. */
export function gatewayCredential(): string {
  const pair = `${LOCAL_CONFIG.clientId}:${LOCAL_CONFIG.clientSecret}`;
  return `Basic ${Buffer.from(pair, 'utf8').toString('base64')}`;
}

export const LANGUAGE_WORDS = ['english', 'arabic', 'urdu', 'bengali', 'hindi', 'persian'] as const;
export const LANGUAGE_CODES = ['en', 'ar', 'ur', 'bn', 'hi', 'fa'] as const;
export type LanguageWord = (typeof LANGUAGE_WORDS)[number];

/** Lifetimes; tests shorten the token ones through the control endpoints. */
export const LIFETIMES = {
  otpMs: 120_000,
  captchaMs: 300_000,
  accessTokenSeconds: 300,
  refreshTokenSeconds: 3600,
  otpAttempts: 5,
} as const;
