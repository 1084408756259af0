import { PhotoRequest, PhotoRequestItem, PhotoRequestsAnswer } from '../../models/photo-request';

/**
 * Which of the list's two layouts stands under the title: "empty" (the one card saying there
 * is no request), "requests" (pending, ID photo and previous requests), or "none" (an answer
 * without any list that asks for no ID photo: only the title).
 */
export type PhotoListLayout = 'empty' | 'requests' | 'none';

export interface PhotoRequestView {
  layout: PhotoListLayout;
  /** Exactly "pending", in the backend's order. */
  pending: PhotoRequestItem[];
  /** Everything else, in the backend's order. */
  other: PhotoRequestItem[];
  idPhoto: boolean;
  /** The "No pending requests." card: nothing pending and no ID photo asked. */
  noPending: boolean;
}

/** The screen's content for the last answer; null (no answer yet) reads as an empty list. */
export function photoRequestView(answer: PhotoRequestsAnswer | null): PhotoRequestView {
  const list = answer ? answer.list : [];
  const items = Array.isArray(list) ? list : [];
  const idPhoto = answer?.isUserIdPhotoRequired === true;
  const pending = items.filter((item) => item.status === PhotoRequest.StatusEnum.Pending);
  const other = items.filter((item) => item.status !== PhotoRequest.StatusEnum.Pending);
  let layout: PhotoListLayout = 'none';
  if (Array.isArray(list) && list.length === 0 && !idPhoto) layout = 'empty';
  else if (items.length > 0 || idPhoto) layout = 'requests';
  return { layout, pending, other, idPhoto, noPending: pending.length === 0 && !idPhoto };
}

/** The line under a previous request, by its status; an unknown status has none. */
export function previousStatusKey(item: PhotoRequestItem): string | null {
  switch (item.status) {
    case PhotoRequest.StatusEnum.Completed:
      return 'HOME.PHOTOUPLOADEDSTATUS';
    case PhotoRequest.StatusEnum.Missed:
      return 'HOME.PHOTOMISSEDSTATUS';
    default:
      return null;
  }
}

/** The beacon id handed on with a pending request: a non-empty text, else null. */
export function beaconIdOf(answer: PhotoRequestsAnswer | null): string | null {
  const id = answer?.beaconId;
  return typeof id === 'string' && id !== '' ? id : null;
}
