/** Event-bus topics, one definition each. */
export const Topics = {
  registered: 'user:registered',
  removed: 'user:removed',
  resumed: 'user:resumed',
  checkProfileData: 'user:checkProfileData',
  locationPermissionGranted: 'location:permissionGranted',
  configLoaded: 'getConfig:success',
  loggedIn: 'user:loggedIn',
  loggedOut: 'user:loggedOut',
  setMyCard: 'user:setMyCard',
} as const;

export type Topic = (typeof Topics)[keyof typeof Topics];
