import type { UserTypeData } from '@kinloop/api_client';
import { memberNames, type MemberName } from '@kinloop/core';

/** The account type of a person: a child is under 15, a young driver 15 to 17, an adult 18 or older. */
export const UserType = memberNames('adult', 'youngDriver', 'child', 'notFound', 'unknown');
export type UserType = MemberName<typeof UserType>;

/** The members in their order. */
export const userTypes: readonly UserType[] = Object.values(UserType);

const fromData: Readonly<Partial<Record<UserTypeData, UserType>>> = {
  adult: UserType.adult,
  child: UserType.child,
  notFound: UserType.notFound,
  youngDriver: UserType.youngDriver,
};

/** The type the backend reports; any other answer, or none, is `unknown`. */
export function userTypeFromData(data: UserTypeData | undefined): UserType {
  return (data === undefined ? undefined : fromData[data]) ?? UserType.unknown;
}
