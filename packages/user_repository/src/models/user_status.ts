import type { UserStatusData } from '@kinloop/api_client';
import { memberNames, type MemberName } from '@kinloop/core';

/** The status of an account; `pending` waits for a parent's approval. */
export const UserStatus = memberNames('active', 'pending', 'blocked', 'incomplete', 'notFound', 'unknown');
export type UserStatus = MemberName<typeof UserStatus>;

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
