import type { AnalyticsRepository } from '@kinloop/analytics_repository';
import type { AppConfigRepository } from '@kinloop/app_config_repository';
import type { FileResizer } from '@kinloop/file_processing';
import type { UserRepository } from '@kinloop/user_repository';
import type { UserVerificationRepository } from '@kinloop/user_verification_repository';
import { createContext } from 'react';
import type { AppLinkGenerator, AuthenticationBloc } from '../bloc/authentication_bloc';

// Apart from the page, so that the composition root can provide it without loading the sign-in flow, which loads
// with its first showing.

/** What the flow's state holder is built from; the composition root provides it. */
export interface AuthenticationDependencies {
  readonly analyticsRepository: Pick<AnalyticsRepository, 'deanonymize' | 'stopTracking'>;
  readonly appConfigRepository: Pick<AppConfigRepository, 'deviceSummary' | 'notificationAnonymousInviteId'>;
  readonly appLinkRepository: AppLinkGenerator;
  readonly createFileResizer: () => Pick<FileResizer, 'containsGeneratedGravatar'>;
  readonly userRepository: ConstructorParameters<typeof AuthenticationBloc>[4] & Partial<Pick<UserRepository, 'user'>>;
  readonly userVerificationRepository: ConstructorParameters<typeof AuthenticationBloc>[5] &
    Partial<Pick<UserVerificationRepository, 'clearPendingVerificationsStream'>>;
}

export const AuthenticationDependenciesContext = createContext<AuthenticationDependencies | null>(null);
