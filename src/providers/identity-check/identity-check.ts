import { ThreeFactorIdentity } from '../../models/saved-identity';

/** The tracking API's confirmation of a three-factor identity; answered 200, or 202 with a message. */
export const VERIFY_THREE_FACTOR_PATH = 'other/verify-three-factor';

/** Exactly the three factors: no device registration and no language go with the check. */
export function threeFactorBody(identity: ThreeFactorIdentity): ThreeFactorIdentity {
  const { userId, blockNumber, idCardExpireDate } = identity;
  return { userId, blockNumber, idCardExpireDate };
}
