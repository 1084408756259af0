/** Activity of an uploaded location record, as the motion detector names it. */
export const Activity = {
  TypeEnum: {
    Still: 'still',
    OnFoot: 'on_foot',
    Walking: 'walking',
    Running: 'running',
    InVehicle: 'in_vehicle',
    OnBicycle: 'on_bicycle',
    Unknown: 'unknown',
  },
} as const;

export type ActivityTypeEnum = (typeof Activity.TypeEnum)[keyof typeof Activity.TypeEnum];
