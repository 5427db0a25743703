// Values for tests of the code above the repository (its `testing` entry).
import type { VerificationDetailDataFields } from '@kinloop/api_client';
import { VerificationDetail } from '../models';

/** A pending parental verification that the minor `kid` sent to parent `p1`. */
export function parentalVerification(
  fields: Partial<Record<keyof VerificationDetailDataFields, string>> = {},
): VerificationDetail {
  return VerificationDetail.fromData({
    verificationId: 'v1',
    minorUserId: 'kid',
    parentEmailAddress: 'parent@example.com',
    parentUserId: 'p1',
    verificationStatus: 'pending',
    verificationType: 'parental',
    createdDate: '2026-01-01 10:00:00',
    ...fields,
  } as never);
}
