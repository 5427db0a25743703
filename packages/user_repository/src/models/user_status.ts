import type { UserStatusData } from '@kinloop/api_client';

/** The status of an account; `pending` waits for a parent's approval. */
export const UserStatus = {
  active: 'active',
  pending: 'pending',
  blocked: 'blocked',
  incomplete: 'incomplete',
  notFound: 'notFound',
  unknown: 'unknown',
} as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];

export const userStatuses: readonly UserStatus[] = Object.values(UserStatus);

const fromData: Readonly<Partial<Record<UserStatusData, UserStatus>>> = {
  active: UserStatus.active,
  blocked: UserStatus.blocked,
  incomplete: UserStatus.incomplete,
  notFound: UserStatus.notFound,
  pending: UserStatus.pending,
};

/** The status the backend reports; "INVITED", "UNKNOWN" and anything else are `unknown`. */
export function userStatusFromData(data: UserStatusData | undefined): UserStatus {
  return (data === undefined ? undefined : fromData[data]) ?? UserStatus.unknown;
}

/** "UserStatus." and the member name. */
export function describeUserStatus(status: UserStatus): string {
  return `UserStatus.${status}`;
}
