import { type EnumMember, wireEnum } from '@kinloop/core';

/** What a priced component is. */
export const ServiceDetailTypeData = wireEnum('ServiceDetailTypeData', {
  fluid: 'FLUID',
  labor: 'LABOR',
  part: 'PART',
} as const);
export type ServiceDetailTypeData = EnumMember<typeof ServiceDetailTypeData>;

/** The unit a priced component is counted in. */
export const ServiceDetailUnitData = wireEnum('ServiceDetailUnitData', {
  dollar: 'DOLLAR',
  hour: 'HOUR',
  item: 'ITEM',
  quart: 'QUART',
  unknown: 'UNKNOWN',
} as const);
export type ServiceDetailUnitData = EnumMember<typeof ServiceDetailUnitData>;
