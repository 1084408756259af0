import { ServerMessage } from './server-message';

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

/** One photo request of "photo-requests/get". */
export interface PhotoRequestItem {
  /** Sent back with the photo as the backend gave it. */
  photoRequestId?: string | number | null;
  status?: string | null;
  requestedAt?: string | null;
  uploadedAt?: string | null;
}

/** The answer of "photo-requests/get". */
export interface PhotoRequestsAnswer {
  list?: PhotoRequestItem[] | null;
  isUserIdPhotoRequired?: boolean;
  beaconId?: string | null;
  isLogoutUser?: boolean;
  displayMessage?: ServerMessage;
}
