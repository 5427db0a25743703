import { type EnumMember, wireEnum } from '@kinloop/core';

/** The partner kinds that serve a booking; also the member names of every per-partner answer. */
export const CommercePartnersData = wireEnum('CommercePartnersData', {
  qms: 'QMS',
  repairPal: 'REPAIR_PAL',
  unknown: 'UNKNOWN',
} as const);
export type CommercePartnersData = EnumMember<typeof CommercePartnersData>;

/** The partner a per-partner member name stands for; the match is exact, anything else is `unknown`. */
export function commercePartnerFromKey(key: string): CommercePartnersData {
  return CommercePartnersData.fromWire(key) ?? 'unknown';
}
