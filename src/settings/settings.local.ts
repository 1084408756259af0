import { AppSettings } from './settings.model';

// Local set: the local backend serves the app and every service from one origin, so the
// addresses are relative to the page. The credentials are the local backend's own.
export const SETTINGS: AppSettings = {
  name: 'local',
  corUrl: '/orvanta-client-api/',
  commonUrl: '/VyrCommonService/services/secure/cs/',
  captchaUrl: '/captcha/api/generate-jpeg',
  keloUrl: '/kelo/',
  norvUrl: '/norv/',
  unifUrl: '/unif/',
  clientId: 'orvanta-local',
  clientSecret: 'local-secret',
  keloBasic: 'Basic a2Vsby1sb2NhbDprZWxvLXNlY3JldA==',
  norvBasicIos: 'Basic bm9ydi1pb3M6bm9ydi1pb3Mtc2VjcmV0',
  norvBasicAndroid: 'Basic bm9ydi1hbmRyb2lkOm5vcnYtYW5kcm9pZC1zZWNyZXQ=',
  quorselUrl: 'https://complaints.example.org/en',
  mapUrl: '/map-site/',
  mivolaLinkEn: 'https://apps.example.org/mivola?lang=en',
  mivolaLinkAr: 'https://apps.example.org/mivola?lang=ar',
  allowLoopbackHttp: true,
};
