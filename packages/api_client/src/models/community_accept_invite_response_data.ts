import { decodeModel, ValueObject, type JsonObject } from '@kinloop/core';

export interface CommunityAcceptInviteResponseDataFields {
  readonly communityId: string;
  readonly communityName?: string;
  readonly userId: string;
  readonly userName?: string;
  readonly invitationId?: string;
}

/** The answer after an invite was accepted. */
export class CommunityAcceptInviteResponseData extends ValueObject implements CommunityAcceptInviteResponseDataFields {
  readonly communityId: string;
  readonly communityName?: string;
  readonly userId: string;
  readonly userName?: string;
  readonly invitationId?: string;

  constructor(f: CommunityAcceptInviteResponseDataFields) {
    super();
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.userId = f.userId;
    this.userName = f.userName;
    this.invitationId = f.invitationId;
  }

  protected get props(): readonly unknown[] {
    return [this.communityId, this.communityName, this.userId, this.userName, this.invitationId];
  }

  static fromJson(json: unknown): CommunityAcceptInviteResponseData {
    return decodeModel(
      'CommunityAcceptInviteResponseData',
      json,
      (r) =>
        new CommunityAcceptInviteResponseData({
          communityId: r.text('communityId'),
          communityName: r.optText('communityName'),
          userId: r.text('userId'),
          userName: r.optText('userName'),
          invitationId: r.optText('invitationId'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      communityId: this.communityId,
      communityName: this.communityName ?? null,
      userId: this.userId,
      userName: this.userName ?? null,
      invitationId: this.invitationId ?? null,
    };
  }
}
