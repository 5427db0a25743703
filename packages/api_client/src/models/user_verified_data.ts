import { wire, wireModel } from '@kinloop/core';

/** Answer of the public lookup of whether an e-mail address's account is verified. Read only. */
export class UserVerifiedData extends wireModel<UserVerifiedData>()('UserVerifiedData', {
  isVerified: wire.bool('isVerified'),
  /** Id of the verification request, kept by the sign-up flow. */
  requestId: wire.text('requestId'),
}) {}
