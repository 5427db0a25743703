import { LocalPdfCacheStore } from '@kinloop/app_ui';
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
  const clearPdfCache = targets.clearPdfCache ?? (() => LocalPdfCacheStore.clear());
  return async () => {
    try {
      await targets.userRepository.logOut();
    } catch (error) {
      reportFailure(targets.report, error);
      targets.userRepository.logOutLocally();
    }
    for (const reset of [...targets.resets, clearPdfCache]) {
      try {
        await reset();
      } catch (error) {
        reportFailure(targets.report, error);
      }
    }
  };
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
  ];
}
