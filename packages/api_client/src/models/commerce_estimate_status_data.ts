/*
 * Ties each estimate state to its upper-case wire text; `CommerceEstimateData` reads a status
 * outside this table as `unknown`.
 */
import { type EnumMember, wireEnum } from '@kinloop/core';

/** Where a partner's estimate stands. */
export const CommerceEstimateStatusData = wireEnum('CommerceEstimateStatusData', {
  completed: 'COMPLETED',
  failed: 'FAILED',
  pending: 'PENDING',
  processing: 'PROCESSING',
  success: 'SUCCESS',
  unknown: 'UNKNOWN',
} as const);
export type CommerceEstimateStatusData = EnumMember<typeof CommerceEstimateStatusData>;
