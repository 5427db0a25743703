import { type EnumMember, wireEnum } from '@kinloop/core';

/** The details a catalogue service asks for before it can be priced. */
export const AdditionalInfoData = wireEnum('AdditionalInfoData', {
  position: 'POSITION',
  trim: 'TRIM',
} as const);
export type AdditionalInfoData = EnumMember<typeof AdditionalInfoData>;
