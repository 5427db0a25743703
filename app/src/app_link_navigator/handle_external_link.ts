import type { User } from '@kinloop/user_repository';

/** What acting on a link needs of the repositories, as they name it. */
export interface ExternalLinkRepositories {
  readonly appConfigRepository: { notificationAnonymousInviteId: string | undefined };
  readonly communityRepository: { loadAnonymousInvite(invitationId: string, userId: string): Promise<void> };
  readonly userRepository: {
    readonly currentUser: User;
    updateUsersPrivoId(privoId: string, userId: string): Promise<void>;
  };
  readonly userVerificationRepository: {
    getVerificationDetailsForMinor(
      verificationId: string,
      childAccountId: string,
    ): Promise<{ readonly parentUserId: string; readonly childAccountId: string; readonly verificationId: string }>;
  };
}

/**
 * Acts on an in-app link; never navigates. An invitation becomes a pending invitation of the community repository;
 * a verification link a pending parental verification. Failures are left to the app's error handling.
 */
export async function handleExternalLink(
  uri: URL,
  userId: string,
  repositories: ExternalLinkRepositories,
): Promise<void> {
  const query = uri.searchParams;
  const inviteId = query.get('notificationAnonymousInviteId');
  if (inviteId !== null) {
    repositories.appConfigRepository.notificationAnonymousInviteId = inviteId;
    await repositories.communityRepository.loadAnonymousInvite(inviteId, userId);
  }
  const childAccountId = query.get('childAccountId');
  const privoId = query.get('privoId');
  const verificationId = query.get('verificationId');
  if (verificationId === null || childAccountId === null) return;
  const detail = await repositories.userVerificationRepository.getVerificationDetailsForMinor(
    verificationId,
    childAccountId,
  );
  if (privoId === null) return;
  // A link can be forwarded or forged: its age-verification id goes on the account only when the request it names
  // exists and awaits this signed-in user as the parent.
  const parent = repositories.userRepository.currentUser;
  const concernsParent =
    parent.id !== '' &&
    detail.parentUserId === parent.id &&
    detail.childAccountId === childAccountId &&
    detail.verificationId === verificationId;
  if (concernsParent) await repositories.userRepository.updateUsersPrivoId(privoId, parent.id);
}
