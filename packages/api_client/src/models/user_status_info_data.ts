import { decodeModel, type JsonObject, ValueObject, writeEnum } from '@kinloop/core';
import { UserStatusData, UserTypeData } from './user_data';

export interface UserStatusInfoDataFields {
  readonly userId: string;
  readonly userType: UserTypeData;
  readonly userStatus: UserStatusData;
}

/** Answer of the account status lookup by identity-provider id. */
export class UserStatusInfoData extends ValueObject implements UserStatusInfoDataFields {
  readonly userId: string;
  readonly userType: UserTypeData;
  readonly userStatus: UserStatusData;

  constructor(f: UserStatusInfoDataFields) {
    super();
    this.userId = f.userId;
    this.userType = f.userType;
    this.userStatus = f.userStatus;
  }

  protected get props(): readonly unknown[] {
    return [this.userId, this.userType, this.userStatus];
  }

  static fromJson(json: unknown): UserStatusInfoData {
    return decodeModel(
      'UserStatusInfoData',
      json,
      (r) =>
        new UserStatusInfoData({
          userId: r.text('userId'),
          userType: r.enumValue('userType', UserTypeData),
          userStatus: r.enumValue('userStatus', UserStatusData),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      userId: this.userId,
      userType: writeEnum(UserTypeData, this.userType),
      userStatus: writeEnum(UserStatusData, this.userStatus),
    };
  }
}
