import { LocalPdfCacheStore } from '@kinloop/app_ui';
import type { UserRepository } from '@kinloop/user_repository';
import type { UserVerificationRepository } from '@kinloop/user_verification_repository';
import type { Report } from './start_up_steps';

export interface SignOutTargets {
  readonly userRepository: Pick<UserRepository, 'logOut'>;
  readonly userVerificationRepository: Pick<UserVerificationRepository, 'clearPendingVerificationsStream'>;
  readonly report: Report;
  /** Empties the cached documents; the PDF cache's by default. */
  readonly clearPdfCache?: () => Promise<void>;
}

/**
 * Signs the person out and forgets what the next person must not see: the cached documents and every stream
 * of per-person data. A failed cleanup is reported and does not keep the person signed in.
 */
export function createSignOut(targets: SignOutTargets): () => Promise<void> {
  const clearPdfCache = targets.clearPdfCache ?? (() => LocalPdfCacheStore.clear());
  return async () => {
    await targets.userRepository.logOut();
    targets.userVerificationRepository.clearPendingVerificationsStream();
    try {
      await clearPdfCache();
    } catch (error) {
      targets.report(error, error instanceof Error ? (error.stack ?? '') : '');
    }
  };
}
