import type { AdditionalInfoData } from '@kinloop/api_client';
import { memberNames, type MemberName } from '@kinloop/core';

/** The kind of extra detail a catalogue service asks for: its position on the vehicle, or the vehicle's trim. */
export const AdditionalInfoType = memberNames('position', 'trim');
export type AdditionalInfoType = MemberName<typeof AdditionalInfoType>;

/** The members in their order. */
export const additionalInfoTypes: readonly AdditionalInfoType[] = Object.values(AdditionalInfoType);

export const AdditionalInfoTypeX = {
  /** The member of the same name as the wire member. */
  fromData(data: AdditionalInfoData): AdditionalInfoType {
    return data;
  },
} as const;
