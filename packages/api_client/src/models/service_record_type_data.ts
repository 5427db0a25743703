import { type EnumMember, wireEnum } from '@kinloop/core';

/** Where a service record comes from: a mobile-service booking, a partner-shop booking, or the user. */
export const ServiceRecordTypeData = wireEnum('ServiceRecordTypeData', {
  connected: 'CONNECTED',
  semiConnected: 'SEMI_CONNECTED',
  nonConnected: 'NON_CONNECTED',
} as const);
export type ServiceRecordTypeData = EnumMember<typeof ServiceRecordTypeData>;
