/*
 * Sample data typed as saved identities and a sample-date entry; `TEMP` and `SAMPLE` carry the
 * same passport number, so the two can be matched to each other.
 */
import { SampleDateEntry, SavedIdentity } from '../models/saved-identity';

/** Saved identities the lookup screens' specs send and list. */
export const OWN: SavedIdentity = {
  userId: '850101123',
  blockNumber: '318',
  idCardExpireDate: '2029-03-31',
};
export const OTHER: SavedIdentity = {
  userId: '123456789',
  blockNumber: '100',
  idCardExpireDate: '2030-01-31',
};
export const TEMP: SavedIdentity = { userId: 'T12345678', passportNumber: 'K7351902' };
export const SAMPLE: SampleDateEntry = { passportNumber: 'K7351902', sampleDate: '2024-05-02' };
