import { decodeModel, ValueObject, type JsonObject } from '@kinloop/core';

export interface CommunityAddDataFields {
  readonly name: string;
  readonly ownerId?: string;
  readonly communityId?: string;
}

/** One community of the user's list; also the body that creates a community. */
export class CommunityAddData extends ValueObject implements CommunityAddDataFields {
  readonly name: string;
  readonly ownerId?: string;
  readonly communityId?: string;

  constructor(f: CommunityAddDataFields) {
    super();
    this.name = f.name;
    this.ownerId = f.ownerId;
    this.communityId = f.communityId;
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.ownerId, this.communityId];
  }

  static fromJson(json: unknown): CommunityAddData {
    return decodeModel(
      'CommunityAddData',
      json,
      (r) =>
        new CommunityAddData({
          name: r.text('name'),
          ownerId: r.optText('requestorUserId'),
          communityId: r.optText('communityId'),
        }),
    );
  }

  toJson(): JsonObject {
    return { name: this.name, requestorUserId: this.ownerId ?? null, communityId: this.communityId ?? null };
  }
}
