// Stand-ins for what the app state needs of the device and of the user repository, for tests that do not look at
// either.
import type { User } from '@kinloop/user_repository';
import type { BehaviorSubject } from 'rxjs';
import type { AppBatteryOptimization, AppUserRepository } from '../bloc/app_bloc';

/** A device that never asks about battery optimisation: the app is already exempt. */
export const exemptBatteryOptimization: AppBatteryOptimization = {
  wasIgnoreBatteryOptimization: () => Promise.resolve(true),
  isOptimizationExceptionEnabled: () => Promise.resolve(true),
  storeIsOptimizationActive: () => Promise.resolve(),
  showEnableOptimizationExceptionScreen: () => Promise.resolve(),
};

/** The signed-in user as `users` holds it; signing out and the battery notices do nothing. */
export function appUserRepositoryOver(users: BehaviorSubject<User>): AppUserRepository {
  return {
    user: users,
    get currentUser() {
      return users.value;
    },
    logOut: () => Promise.resolve(),
    postBatteryOptimizationNotification: () => Promise.resolve(),
    deleteBatteryOptimizationNotification: () => Promise.resolve(),
  };
}
