// Value sets of the tracking API. Wire texts are compared case-sensitively.

export { Activity, type ActivityTypeEnum } from './activity';
export { AttachmentType } from './attachment-type';
export { Disease } from './disease';
export { DisplayMessage, type DisplayMessageTypeEnum } from './display-message';
export { Geofence, type GeofenceActionEnum } from './geofence';
export { Language } from './language';
export { Location, type LocationEventEnum } from './location';
export { NeutralizingStatus } from './neutralizing-status';
export { PhotoRequest, type PhotoRequestStatusEnum } from './photo-request';
export { ReportIssueType } from './report-issue-type';
export {
  SubmitRapidTestResultsRequest,
  type SubmitRapidTestResultsRequestResultEnum,
} from './submit-rapid-test-results-request';
export { UserType } from './user-type';
export {
  VaccineRegisterRequest,
  type VaccineRegisterRequestSavedFromEnum,
} from './vaccine-register-request';
export { VaccineStatus } from './vaccine-status';
export { isWireValue } from './wire-value';
