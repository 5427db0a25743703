import { decodeModel, ValueObject, writeModel, type JsonObject } from '@kinloop/core';

export interface DeletedIdDataFields {
  readonly invitationId: string;
  readonly userId: string;
}

/** The ids of a declined invite. */
export class DeletedIdData extends ValueObject implements DeletedIdDataFields {
  readonly invitationId: string;
  readonly userId: string;

  constructor(f: DeletedIdDataFields) {
    super();
    this.invitationId = f.invitationId;
    this.userId = f.userId;
  }

  protected get props(): readonly unknown[] {
    return [this.invitationId, this.userId];
  }

  static fromJson(json: unknown): DeletedIdData {
    return decodeModel(
      'DeletedIdData',
      json,
      (r) => new DeletedIdData({ invitationId: r.text('invitationId'), userId: r.text('userId') }),
    );
  }

  toJson(): JsonObject {
    return { invitationId: this.invitationId, userId: this.userId };
  }
}

export interface CommunityDeleteInviteResponseDataFields {
  readonly data: DeletedIdData;
  readonly message: string;
}

/** The answer of declining an invite. */
export class CommunityDeleteInviteResponseData extends ValueObject implements CommunityDeleteInviteResponseDataFields {
  readonly data: DeletedIdData;
  readonly message: string;

  constructor(f: CommunityDeleteInviteResponseDataFields) {
    super();
    this.data = f.data;
    this.message = f.message;
  }

  protected get props(): readonly unknown[] {
    return [this.data, this.message];
  }

  static fromJson(json: unknown): CommunityDeleteInviteResponseData {
    return decodeModel(
      'CommunityDeleteInviteResponseData',
      json,
      (r) =>
        new CommunityDeleteInviteResponseData({
          data: r.model('data', (j) => DeletedIdData.fromJson(j)),
          message: r.text('message'),
        }),
    );
  }

  toJson(): JsonObject {
    return { data: writeModel(this.data), message: this.message };
  }
}
