export * from './exceptions';
export { User, UserVerified, type UserInfoLike } from './models/user';
export { UserBody, type UserBodyFields } from './models/user_body';
export { UserStatus, describeUserStatus, userStatusFromData } from './models/user_status';
export { UserType, userTypeFromData, userTypes } from './models/user_type';
export { ReviewAccounts } from './review_accounts';
export {
  PUSH_NOTIFICATION_SERVICE,
  STATUS_POLL_INTERVAL_MS,
  UserRepository,
  type AgeVerification,
  type DeviceTokenSource,
  type IdentityClient,
  type ImageCompressing,
  type UserAccountResource,
  type UserCrashReporting,
  type UserRepositoryOptions,
} from './user_repository';
