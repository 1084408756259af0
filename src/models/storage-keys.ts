/** Records of the key-value store "__orvantadb". */
export const StoreKeys = {
  profile: 'Profile',
  checkProfileData: 'checkProfileData',
  configObj: 'configObj',
  configListObj: 'configListObj',
  publishDateObj: 'publishDateObj',
  userList: 'UserList',
  paymentHistory: 'PaymentHistory',
  udid: 'UDID',
  zoltUserDetails: 'zoltUserDetails',
  geoFenceLocation: 'GeoFenceLocation',
  versionSkip: 'versionskip',
  versionMsgSkip: 'versionMsgSkip',
  cardPhotos: 'CardPhotos',
} as const;

/** Per-user records: the user id comes first. */
export const userKey = {
  checkVaccinated: (userId: string) => `${userId}CheckVaccinated`,
  profileBase64: (userId: string) => `${userId}ProfileBase64`,
  profileVaccinated: (userId: string) => `${userId}ProfileVaccinated`,
  passportCard: (jrdNumber: string) => `${jrdNumber}PassportCard`,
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
} as const;
