import { decodeModel, ValueObject, type JsonObject } from '@kinloop/core';

export interface CommunityAnonymousInviteDetailFields {
  readonly invitationId: string;
  readonly userId: string;
  readonly communityId: string;
}

/** What an anonymous invite link stands for. */
export class CommunityAnonymousInviteDetail extends ValueObject implements CommunityAnonymousInviteDetailFields {
  readonly invitationId: string;
  readonly userId: string;
  readonly communityId: string;

  constructor(f: CommunityAnonymousInviteDetailFields) {
    super();
    this.invitationId = f.invitationId;
    this.userId = f.userId;
    this.communityId = f.communityId;
  }

  protected get props(): readonly unknown[] {
    return [this.invitationId, this.userId, this.communityId];
  }

  static fromJson(json: unknown): CommunityAnonymousInviteDetail {
    return decodeModel(
      'CommunityAnonymousInviteDetail',
      json,
      (r) =>
        new CommunityAnonymousInviteDetail({
          invitationId: r.text('invitationId'),
          userId: r.text('userId'),
          communityId: r.text('communityId'),
        }),
    );
  }

  toJson(): JsonObject {
    return { invitationId: this.invitationId, userId: this.userId, communityId: this.communityId };
  }
}
