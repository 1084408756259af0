import { AppSettings } from './settings.model';

// Test set: same shape as production, other hosts. Placeholders only.
export const SETTINGS: AppSettings = {
  name: 'test',
  corUrl: 'https://api.test.example.invalid/orvanta-client-api/',
  commonUrl: 'https://gateway.test.example.invalid/VyrCommonService/services/secure/cs/',
  captchaUrl: 'https://gateway.test.example.invalid/captcha/api/generate-jpeg',
  keloUrl: 'https://kelo.test.example.invalid/',
  norvUrl: 'https://norv.test.example.invalid/',
  unifUrl: 'https://unif.test.example.invalid/',
  clientId: 'CLIENT_ID_PLACEHOLDER',
  clientSecret: 'CLIENT_SECRET_PLACEHOLDER',
  keloBasic: 'Basic S0VMT19QTEFDRUhPTERFUg==',
  norvBasicIos: 'Basic Tk9SVl9JT1NfUExBQ0VIT0xERVI=',
  norvBasicAndroid: 'Basic Tk9SVl9BTkRST0lEX1BMQUNFSE9MREVS',
  quorselUrl: 'https://quorsel.test.example.invalid/en',
  mapUrl: 'https://maps.google.com/',
  mivolaLinkEn: 'https://apps.test.example.invalid/mivola?lang=en',
  mivolaLinkAr: 'https://apps.test.example.invalid/mivola?lang=ar',
  allowLoopbackHttp: false,
};
