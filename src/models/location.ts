/** Event that produced an uploaded location record. */
export const Location = {
  EventEnum: {
    Motionchange: 'motionchange',
    Geofence: 'geofence',
    Heartbeat: 'heartbeat',
  },
} as const;

export type LocationEventEnum = (typeof Location.EventEnum)[keyof typeof Location.EventEnum];
