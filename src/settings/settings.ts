import { AppSettings } from './settings.model';

// Production set. Hosts and credentials are placeholders: the release pipeline replaces this file
// (or its values) from its own secret store; nothing real is committed.
export const SETTINGS: AppSettings = {
  name: 'production',
  corUrl: 'https://api.example.invalid/orvanta-client-api/',
  commonUrl: 'https://gateway.example.invalid/VyrCommonService/services/secure/cs/',
  captchaUrl: 'https://gateway.example.invalid/captcha/api/generate-jpeg',
  keloUrl: 'https://kelo.example.invalid/',
  norvUrl: 'https://norv.example.invalid/',
  unifUrl: 'https://unif.example.invalid/',
  clientId: 'CLIENT_ID_PLACEHOLDER',
  clientSecret: 'CLIENT_SECRET_PLACEHOLDER',
  keloBasic: 'Basic S0VMT19QTEFDRUhPTERFUg==',
  norvBasicIos: 'Basic Tk9SVl9JT1NfUExBQ0VIT0xERVI=',
  norvBasicAndroid: 'Basic Tk9SVl9BTkRST0lEX1BMQUNFSE9MREVS',
  quorselUrl: 'https://quorsel.example.invalid/en',
  mapUrl: 'https://maps.google.com/',
  mivolaLinkEn: 'https://apps.example.invalid/mivola?lang=en',
  mivolaLinkAr: 'https://apps.example.invalid/mivola?lang=ar',
  allowLoopbackHttp: false,
};
