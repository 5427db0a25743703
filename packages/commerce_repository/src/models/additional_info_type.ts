import type { AdditionalInfoData } from '@kinloop/api_client';

/** The kind of extra detail a catalogue service asks for: its position on the vehicle, or the vehicle's trim. */
export const AdditionalInfoType = {
  position: 'position',
  trim: 'trim',
} as const;
export type AdditionalInfoType = (typeof AdditionalInfoType)[keyof typeof AdditionalInfoType];

/** The members in their order. */
export const additionalInfoTypes: readonly AdditionalInfoType[] = Object.values(AdditionalInfoType);

export const AdditionalInfoTypeX = {
  /** The member of the same name as the wire member. */
  fromData(data: AdditionalInfoData): AdditionalInfoType {
    return data;
  },
} as const;
