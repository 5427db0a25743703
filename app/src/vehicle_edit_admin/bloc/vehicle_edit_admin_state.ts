/*
 * Holds what the admins page shows: the two member lists, the outcome of the last change and the
 * load status. The getters are derived from those fields when read, so they follow `copyWith`
 * without being stored. While the status is success the state also carries an analytics event for
 * the app-wide observer.
 */
import {
  AdminAddedInsight,
  type MarketingInsightsEvent,
  marketingInsightsStateMixin,
  type MarketingInsightsStateMixin,
} from '@kinloop/analytics_repository';
import {
  field,
  type InputOf,
  type MemberName,
  memberNames,
  type None,
  none,
  PositionalValue,
  value,
} from '@kinloop/core';
import type { VehicleInfo } from '@kinloop/vehicle_repository';

/** One person on the admins page. */
export class Member extends PositionalValue {
  constructor(
    readonly isCurrentUser: boolean,
    readonly userId: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly isOwner: boolean,
    readonly groups: readonly string[],
    readonly picture?: string,
  ) {
    super();
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

export const VehicleEditAdminStatus = memberNames('initial', 'loading', 'success', 'error');
export type VehicleEditAdminStatus = MemberName<typeof VehicleEditAdminStatus>;

/**
 * One shared instance, so two success states in a row carry the same event and the observer sees
 * no difference between them.
 */
const adminAdded = new AdminAddedInsight();

export class VehicleEditAdminState
  extends value('VehicleEditAdminState', {
    admins: field<readonly Member[]>().default([]),
    isCurrentUserTheOwner: field<boolean>().default(false),
    newAdminNames: field<readonly string[]>().default([]),
    otherMembers: field<readonly Member[]>().default([]),
    removedAdminName: field<string>().optional(),
    status: field<VehicleEditAdminStatus>().default(VehicleEditAdminStatus.initial),
    vehicleInfo: field<VehicleInfo>(),
  })
  implements MarketingInsightsStateMixin
{
  readonly [marketingInsightsStateMixin] = true as const;

  get onlyCurrentUserIsAdmin(): boolean {
    // An empty list gives false; the single row must be the owner's, whoever is viewing.
    return this.admins.length === 1 && this.admins[0]?.isOwner;
  }

  get unableToAddAdmins(): boolean {
    // With no candidates, an empty admins list or the owner alone gives true, while one further
    // admin gives false.
    return this.otherMembers.length === 0 && (this.admins.length === 0 || this.onlyCurrentUserIsAdmin);
  }

  /** Logged by the app-wide observer when it differs from the previous state's. */
  get event(): MarketingInsightsEvent | undefined {
    return this.status === VehicleEditAdminStatus.success ? adminAdded : undefined;
  }

  /** `removedAdminName: null` clears the name; any other absent field keeps its value; the vehicle stays. */
  override copyWith({
    removedAdminName,
    ...changes
  }: Omit<Partial<VehicleEditAdminFields>, 'vehicleInfo' | 'removedAdminName'> & {
    readonly removedAdminName?: string | null | None;
  }): this {
    // An undefined name means keep, so null is turned into the `none` marker to tell the base copy
    // to clear it.
    return super.copyWith({ ...changes, removedAdminName: removedAdminName === null ? none : removedAdminName });
  }
}

export type VehicleEditAdminFields = InputOf<typeof VehicleEditAdminState>;
