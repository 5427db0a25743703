import { wire, wireModel } from '@kinloop/core';
import { UserStatusData, UserTypeData } from './user_data';

/** Answer of the account status lookup by identity-provider id. */
export class UserStatusInfoData extends wireModel<UserStatusInfoData>()('UserStatusInfoData', {
  userId: wire.text('userId'),
  userType: wire.enumValue('userType', UserTypeData),
  userStatus: wire.enumValue('userStatus', UserStatusData),
}) {}
