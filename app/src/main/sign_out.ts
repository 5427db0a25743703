import { LocalPdfCacheStore } from '@kinloop/app_ui';
import { ACCESS_TOKEN_KEY } from '@kinloop/auth0_authentication_client';
import type { SecureStorage } from '@kinloop/secure_storage';
import type { UserRepository } from '@kinloop/user_repository';
import type { Report } from './start_up_steps';

/** Empties what one repository holds of the signed-out person. */
export type StreamReset = () => void | Promise<void>;

export interface SignOutTargets {
  readonly userRepository: Pick<UserRepository, 'logOut' | 'logOutLocally'>;
  /** Every repository's reset of its per-person streams and caches, run in order after the sign-out. */
  readonly resets: readonly StreamReset[];
  readonly report: Report;
  /** Empties the cached documents; the PDF cache's by default. */
  readonly clearPdfCache?: () => Promise<void>;
}

function reportFailure(report: Report, error: unknown): void {
  report(error, error instanceof Error ? (error.stack ?? '') : '');
}

/**
 * Signs the person out and forgets what the next person must not see: the cached documents and every stream
 * of per-person data. A backend that refuses the log-out (as it does for an account it has just deleted) or
 * cannot be reached is reported, and the session still ends on this device: the person asked to leave. Once
 * signed out, a failed cleanup is reported and the other cleanups still run.
 */
export function createSignOut(targets: SignOutTargets): () => Promise<void> {
  return async () => {
    try {
      await targets.userRepository.logOut();
    } catch (error) {
      reportFailure(targets.report, error);
      targets.userRepository.logOutLocally();
    }
    await forgetThePerson(targets);
  };
}

async function forgetThePerson(targets: Omit<SignOutTargets, 'userRepository'>): Promise<void> {
  const clearPdfCache = targets.clearPdfCache ?? (() => LocalPdfCacheStore.clear());
  for (const reset of [...targets.resets, clearPdfCache]) {
    try {
      await reset();
    } catch (error) {
      reportFailure(targets.report, error);
    }
  }
}

export interface SignOutElsewhereTargets extends Omit<SignOutTargets, 'userRepository'> {
  readonly userRepository: Pick<UserRepository, 'hasUserCredentials' | 'logOutLocally'>;
}

/**
 * Ends this tab's session when another tab signs out, which removes the stored access token (or empties the
 * store): the tabs share that token, so this one must not go on with it. The backend is not called again; the
 * same cleanups follow. Answers the function that stops following.
 */
export function endSessionOnSignOutElsewhere(
  secureStorage: Pick<SecureStorage, 'onRemovedElsewhere'>,
  targets: SignOutElsewhereTargets,
): () => void {
  return secureStorage.onRemovedElsewhere((key) => {
    if (key !== undefined && key !== ACCESS_TOKEN_KEY) return;
    if (!targets.userRepository.hasUserCredentials) return;
    targets.userRepository.logOutLocally();
    void forgetThePerson(targets);
  });
}

/** The repositories that hold per-person data, as far as their resets go. */
export interface PersonalDataHolders {
  readonly vehicleRepository: { resetStreams(): void | Promise<void> };
  readonly communityRepository: {
    resetStreams(): Promise<void>;
    readonly selectedCommunityIDManager: { add(communityId: string | undefined): void };
  };
  readonly notificationRepository: { resetStreams(): void };
  readonly userVerificationRepository: { clearPendingVerificationsStream(): void };
  /** The connected-car link of the last sign-in, forgotten with its access token. */
  readonly connectedCar: { accessToken: string | undefined };
  /** The uploads kept for records the person had not saved. */
  readonly pendingServiceRecordUploads: { clear(): Promise<void> };
}

/** The resets of every repository's per-person streams, in the order sign-out runs them. */
export function personalDataResets(holders: PersonalDataHolders): StreamReset[] {
  return [
    () => holders.vehicleRepository.resetStreams(),
    () => holders.communityRepository.resetStreams(),
    () => {
      holders.communityRepository.selectedCommunityIDManager.add(undefined);
    },
    () => {
      holders.notificationRepository.resetStreams();
    },
    () => {
      holders.userVerificationRepository.clearPendingVerificationsStream();
    },
    () => {
      holders.connectedCar.accessToken = undefined;
    },
    () => holders.pendingServiceRecordUploads.clear(),
  ];
}
