import { RDN_INFO } from './content-info';
import { RDN_LOOKUPS } from './content-lookups';
import { TRAVEL_INFO } from './travel';
import {
  ALL_APPS_DETAILS,
  RDN_APP_DETAILS,
  RDN_DECISIONS,
  RDN_FAQ_V1,
  RDN_GLOBAL_STATISTICS,
  RDN_RAPID_TEST,
  RDN_TARVESA_STATISTICS,
  RDN_TRAVEL_DECLARATION,
  RDN_VACCINES,
} from './content-others';

/** The record of each content service, without its publish date. */
export const CONTENT: Record<string, object> = {
  RDN_VACCINES,
  // The travel declarations' and outside programmes' texts beside the others.
  RDN_INFO: { ...RDN_INFO, ...TRAVEL_INFO },
  RDN_RAPID_TEST,
  RDN_TRAVEL_DECLARATION,
  RDN_LOOKUPS,
  RDN_TARVESA_STATISTICS,
  RDN_GLOBAL_STATISTICS,
  RDN_FAQ_V1,
  RDN_DECISIONS,
  RDN_APP_DETAILS,
  ALL_APPS_DETAILS,
};
