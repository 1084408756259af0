/** Action of a geofence event. */
export const Geofence = {
  ActionEnum: {
    ENTER: 'ENTER',
    EXIT: 'EXIT',
  },
} as const;

export type GeofenceActionEnum = (typeof Geofence.ActionEnum)[keyof typeof Geofence.ActionEnum];
