import { field, value } from '@kinloop/core';
import type { VerificationDetail } from '@kinloop/user_verification_repository';

export const AccountSettingsStatus = {
  initial: 'initial',
  pending: 'pending',
  success: 'success',
  failure: 'failure',
} as const;
export type AccountSettingsStatus = (typeof AccountSettingsStatus)[keyof typeof AccountSettingsStatus];

export class AccountSettingsState extends value('AccountSettingsState', {
  deleteAccountStatus: field<AccountSettingsStatus>(),
  minorVerificationList: field<readonly VerificationDetail[]>(),
  status: field<AccountSettingsStatus>(),
}) {
  static readonly initial = new AccountSettingsState({
    deleteAccountStatus: AccountSettingsStatus.initial,
    minorVerificationList: [],
    status: AccountSettingsStatus.initial,
  });
}
