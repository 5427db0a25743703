/*
 * Loads the approved minors of the signed-in parent and deletes the account, each on its own
 * event. Both handlers emit pending, await a repository and then emit success or failure; a caught
 * error is also reported through addError. The two flows keep separate status fields in one state,
 * so a failed deletion does not mark the list as failed.
 */
import { Bloc } from '@kinloop/bloc';
import type { UserRepository } from '@kinloop/user_repository';
import type { UserVerificationRepository } from '@kinloop/user_verification_repository';
import {
  AccountSettingsDeleteAccountRequested,
  AccountSettingsInitialRequested,
  type AccountSettingsEvent,
} from './account_settings_event';
import { AccountSettingsState, AccountSettingsStatus } from './account_settings_state';

/**
 * Narrowed to the members used here, so a test can pass a small plain object.
 */
export type AccountSettingsUsers = Pick<UserRepository, 'currentUser' | 'deleteCurrentUser'>;
export type AccountSettingsVerifications = Pick<UserVerificationRepository, 'getApprovedVerificationsForParent'>;

/** The account settings pages: the person's approved minors and the deletion of the account. */
export class AccountSettingsBloc extends Bloc<AccountSettingsEvent, AccountSettingsState> {
  constructor(
    private readonly userRepository: AccountSettingsUsers,
    private readonly userVerificationRepository: AccountSettingsVerifications,
  ) {
    super(AccountSettingsState.initial, { name: 'AccountSettingsBloc' });
    this.on(AccountSettingsInitialRequested, async (_, emit) => {
      emit(this.state.copyWith({ status: AccountSettingsStatus.pending }));
      try {
        // The user is read when the event is handled, not when the bloc is built, so the id is
        // that of the person signed in at that moment.
        const minorVerificationList = await this.userVerificationRepository.getApprovedVerificationsForParent(
          this.userRepository.currentUser.id,
        );
        // Copies from the state as it is after the wait, which keeps a deletion status that
        // changed meanwhile.
        emit(this.state.copyWith({ status: AccountSettingsStatus.success, minorVerificationList }));
      } catch (error) {
        this.addError(error);
        emit(this.state.copyWith({ status: AccountSettingsStatus.failure }));
      }
    });
    this.on(AccountSettingsDeleteAccountRequested, async (_, emit) => {
      emit(this.state.copyWith({ deleteAccountStatus: AccountSettingsStatus.pending }));
      try {
        await this.userRepository.deleteCurrentUser();
        emit(this.state.copyWith({ deleteAccountStatus: AccountSettingsStatus.success }));
      } catch (error) {
        this.addError(error);
        emit(this.state.copyWith({ deleteAccountStatus: AccountSettingsStatus.failure }));
      }
    });
  }
}
