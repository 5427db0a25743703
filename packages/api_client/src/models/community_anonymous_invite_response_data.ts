import { decodeModel, ValueObject, type JsonObject } from '@kinloop/core';

/** Stand-in the backend's missing invite dates take, in its own date form. */
export const defaultCommunityInviteDate = '2023-09-12 12:00:00';

export interface CommunityAnonymousInviteResponseDataFields {
  readonly invitationId: string;
  readonly invitorUserId: string;
  readonly invitorName: string;
  readonly inviteeUserId: string;
  readonly communityId: string;
  readonly communityName: string;
  /** ACTIVE, PENDING, DELETED, ARCHIVE or EXPIRED; kept as text. */
  readonly status: string;
  readonly comments?: string;
  /** "year-month-day hours:minutes:seconds", kept as text. */
  readonly updatedDate: string;
  readonly createdDate: string;
  readonly expireDate: string;
}

/** A personal invite made from an anonymous invite link. */
export class CommunityAnonymousInviteResponseData
  extends ValueObject
  implements CommunityAnonymousInviteResponseDataFields
{
  readonly invitationId: string;
  readonly invitorUserId: string;
  readonly invitorName: string;
  readonly inviteeUserId: string;
  readonly communityId: string;
  readonly communityName: string;
  readonly status: string;
  readonly comments?: string;
  readonly updatedDate: string;
  readonly createdDate: string;
  readonly expireDate: string;

  constructor(f: CommunityAnonymousInviteResponseDataFields) {
    super();
    this.invitationId = f.invitationId;
    this.invitorUserId = f.invitorUserId;
    this.invitorName = f.invitorName;
    this.inviteeUserId = f.inviteeUserId;
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.status = f.status;
    this.comments = f.comments;
    this.updatedDate = f.updatedDate;
    this.createdDate = f.createdDate;
    this.expireDate = f.expireDate;
  }

  protected get props(): readonly unknown[] {
    return [
      this.invitationId,
      this.invitorUserId,
      this.invitorName,
      this.inviteeUserId,
      this.communityId,
      this.communityName,
      this.status,
      this.comments,
      this.updatedDate,
      this.createdDate,
      this.expireDate,
    ];
  }

  static fromJson(json: unknown): CommunityAnonymousInviteResponseData {
    return decodeModel(
      'CommunityAnonymousInviteResponseData',
      json,
      (r) =>
        new CommunityAnonymousInviteResponseData({
          invitationId: r.text('invitationId'),
          invitorUserId: r.text('invitorUserId'),
          invitorName: r.text('invitorName'),
          inviteeUserId: r.text('inviteeUserId'),
          communityId: r.text('communityId'),
          communityName: r.text('communityName'),
          status: r.text('status'),
          comments: r.optText('comments'),
          updatedDate: r.optText('updatedDate') ?? defaultCommunityInviteDate,
          createdDate: r.optText('createdDate') ?? defaultCommunityInviteDate,
          expireDate: r.optText('expireDate') ?? defaultCommunityInviteDate,
        }),
    );
  }

  toJson(): JsonObject {
    return {
      invitationId: this.invitationId,
      invitorUserId: this.invitorUserId,
      invitorName: this.invitorName,
      inviteeUserId: this.inviteeUserId,
      communityId: this.communityId,
      communityName: this.communityName,
      status: this.status,
      comments: this.comments ?? null,
      updatedDate: this.updatedDate,
      createdDate: this.createdDate,
      expireDate: this.expireDate,
    };
  }
}
