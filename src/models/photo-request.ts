/** Status of a self-isolation photo request. */
export const PhotoRequest = {
  StatusEnum: {
    Pending: 'pending',
    Completed: 'completed',
    Missed: 'missed',
  },
} as const;

export type PhotoRequestStatusEnum =
  (typeof PhotoRequest.StatusEnum)[keyof typeof PhotoRequest.StatusEnum];
