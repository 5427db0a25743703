import { decodeModel, ValueObject, wireEnum, writeEnum, type EnumMember, type JsonObject } from '@kinloop/core';

/** `set`: the user has decided; `pending`: a request to share waits for the user's answer. */
export const CommunityUserLocationSharingStatusData = wireEnum('CommunityUserLocationSharingStatusData', {
  set: 'SET',
  pending: 'PENDING',
  unknown: 'UNKNOWN',
} as const);
export type CommunityUserLocationSharingStatusData = EnumMember<typeof CommunityUserLocationSharingStatusData>;

export interface CommunityUserShareLocationRequestDataFields {
  readonly communityId: string;
  readonly locationShared: boolean;
  readonly sharedStatus: CommunityUserLocationSharingStatusData;
  readonly userId: string;
}

/** The current user's location sharing in one community. */
export class CommunityUserShareLocationRequestData
  extends ValueObject
  implements CommunityUserShareLocationRequestDataFields
{
  readonly communityId: string;
  readonly locationShared: boolean;
  readonly sharedStatus: CommunityUserLocationSharingStatusData;
  readonly userId: string;

  constructor(f: CommunityUserShareLocationRequestDataFields) {
    super();
    this.communityId = f.communityId;
    this.locationShared = f.locationShared;
    this.sharedStatus = f.sharedStatus;
    this.userId = f.userId;
  }

  protected get props(): readonly unknown[] {
    return [this.communityId, this.locationShared, this.sharedStatus, this.userId];
  }

  static fromJson(json: unknown): CommunityUserShareLocationRequestData {
    return decodeModel(
      'CommunityUserShareLocationRequestData',
      json,
      (r) =>
        new CommunityUserShareLocationRequestData({
          communityId: r.text('communityId'),
          locationShared: r.bool('locationShared'),
          sharedStatus: r.enumValue('sharedStatus', CommunityUserLocationSharingStatusData),
          userId: r.text('userId'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      communityId: this.communityId,
      locationShared: this.locationShared,
      sharedStatus: writeEnum(CommunityUserLocationSharingStatusData, this.sharedStatus),
      userId: this.userId,
    };
  }
}
