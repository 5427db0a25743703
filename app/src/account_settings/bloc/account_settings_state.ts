/*
 * Keeps the progress of an account deletion apart from the general progress, so one can change
 * while the other stands, beside a verification list that starts empty.
 */
import { field, value, memberNames, type MemberName } from '@kinloop/core';
import type { VerificationDetail } from '@kinloop/user_verification_repository';

/**
 * The value and the type below share this name, so one import brings both.
 */
export const AccountSettingsStatus = memberNames('initial', 'pending', 'success', 'failure');
export type AccountSettingsStatus = MemberName<typeof AccountSettingsStatus>;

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
