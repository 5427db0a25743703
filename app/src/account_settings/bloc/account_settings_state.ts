import { ValueObject } from '@kinloop/core';
import type { VerificationDetail } from '@kinloop/user_verification_repository';

export const AccountSettingsStatus = {
  initial: 'initial',
  pending: 'pending',
  success: 'success',
  failure: 'failure',
} as const;
export type AccountSettingsStatus = (typeof AccountSettingsStatus)[keyof typeof AccountSettingsStatus];

export interface AccountSettingsStateFields {
  readonly deleteAccountStatus: AccountSettingsStatus;
  readonly minorVerificationList: readonly VerificationDetail[];
  readonly status: AccountSettingsStatus;
}

export class AccountSettingsState extends ValueObject implements AccountSettingsStateFields {
  static readonly initial = new AccountSettingsState({
    deleteAccountStatus: AccountSettingsStatus.initial,
    minorVerificationList: [],
    status: AccountSettingsStatus.initial,
  });

  readonly deleteAccountStatus: AccountSettingsStatus;
  readonly minorVerificationList: readonly VerificationDetail[];
  readonly status: AccountSettingsStatus;

  constructor(f: AccountSettingsStateFields) {
    super();
    this.deleteAccountStatus = f.deleteAccountStatus;
    this.minorVerificationList = f.minorVerificationList;
    this.status = f.status;
  }

  protected get props(): readonly unknown[] {
    return [this.deleteAccountStatus, this.minorVerificationList, this.status];
  }

  copyWith(f: Partial<AccountSettingsStateFields>): AccountSettingsState {
    return new AccountSettingsState({
      deleteAccountStatus: f.deleteAccountStatus ?? this.deleteAccountStatus,
      minorVerificationList: f.minorVerificationList ?? this.minorVerificationList,
      status: f.status ?? this.status,
    });
  }
}
