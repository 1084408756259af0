/** Records of the key-value store "__orvantadb". */
export const StoreKeys = {
  profile: 'Profile',
  checkProfileData: 'checkProfileData',
  configObj: 'configObj',
  configListObj: 'configListObj',
  publishDateObj: 'publishDateObj',
  userList: 'UserList',
  sampleDateList: 'SampleDateList',
  paymentHistory: 'PaymentHistory',
  udid: 'UDID',
  zoltUserDetails: 'zoltUserDetails',
  geoFenceLocation: 'GeoFenceLocation',
  versionSkip: 'versionskip',
  versionMsgSkip: 'versionMsgSkip',
  cardPhotos: 'CardPhotos',
  /** The personal number a passport-registered user agreed to the exit declaration under. */
  declarationJrd: 'DeclarationJrd',
  /** The passport number of the registration "DeclarationJrd" was agreed under. */
  declarationJrdHolder: 'DeclarationJrdHolder',
  // Push registration: the token last registered, the gateway's id for it, the person's switch.
  fcmRegistrationId: 'fcmRegistrationId',
  notificationRegisterID: 'notificationRegisterID',
  pushNotificationEnabled: 'pushNotificationEnabled',
  broadcastTopic: 'BROADCAST_TOPIC',
  broadcastTopicQuarantine: 'BROADCAST_TOPIC_QUARANTINE',
  // When the registered person's results were stored (one key for all users).
  vaccinationResultUpdatedAt: 'V_R_LAST_UPDATED_AT',
  pcrResultUpdatedAt: 'PCR_R_LAST_UPDATED_AT',
  // When the own vaccination record was stored: one value for the device, kept through logouts.
  lastUpdatedAt: 'LAST_UPDATED_AT',
} as const;

/** Per-user records: the user id comes first. */
export const userKey = {
  checkVaccinated: (userId: string) => `${userId}CheckVaccinated`,
  profileBase64: (userId: string) => `${userId}ProfileBase64`,
  profileVaccinated: (userId: string) => `${userId}ProfileVaccinated`,
  passportCard: (jrdNumber: string) => `${jrdNumber}PassportCard`,
  // An old passport record nothing writes any more; the cards screen removes it.
  oldPassport: (jrdNumber: string) => `${jrdNumber}Passport`,
  vaccinationResult: (userId: string) => `${userId}VaccinationResult`,
  pcrResult: (userId: string) => `${userId}PCRResult`,
};

/** Flags kept in the web view's local storage. */
export const FlagKeys = {
  lang: 'lang',
  isFirstTime: 'IsFirstTime',
  isTemporaryRegistration: 'IsTemporaryRegistration',
  activePage: 'ACTIVEPAGE',
  isNotificationArrived: 'isNotificationArrived',
  locationConfirm: 'LOCATIONCONFIRM',
  bluetoothConfirm: 'BLUETOOTHCONFIRM',
  beaconId: 'beaconId',
  onBackgroundFetch: 'onBackgroundFetch',
  onBackgroundFetchError: 'onBackgroundFetchError',
} as const;

/** Entries of the device's protected storage (never the key-value store or local storage). */
export const ProtectedKeys = {
  oauthTokens: 'oauthTokens',
} as const;

/** Content records of the content service, each stored under its own service name. */
export const ContentKeys = {
  vaccines: 'RDN_VACCINES',
  info: 'RDN_INFO',
  rapidTest: 'RDN_RAPID_TEST',
  travelDeclaration: 'RDN_TRAVEL_DECLARATION',
  lookups: 'RDN_LOOKUPS',
  tarvesaStatistics: 'RDN_TARVESA_STATISTICS',
  globalStatistics: 'RDN_GLOBAL_STATISTICS',
  faq: 'RDN_FAQ_V1',
  decisions: 'RDN_DECISIONS',
  appDetails: 'RDN_APP_DETAILS',
  allApps: 'ALL_APPS_DETAILS',
} as const;

export type ContentName = (typeof ContentKeys)[keyof typeof ContentKeys];
