import {
  AdminAddedInsight,
  type MarketingInsightsEvent,
  marketingInsightsStateMixin,
  type MarketingInsightsStateMixin,
} from '@kinloop/analytics_repository';
import { ValueObject } from '@kinloop/core';
import type { VehicleInfo } from '@kinloop/vehicle_repository';

/** One person on the admins page. */
export class Member extends ValueObject {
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

  protected get props(): readonly unknown[] {
    return [this.isCurrentUser, this.userId, this.firstName, this.lastName, this.isOwner, this.groups, this.picture];
  }
}

export const VehicleEditAdminStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;
export type VehicleEditAdminStatus = (typeof VehicleEditAdminStatus)[keyof typeof VehicleEditAdminStatus];

export interface VehicleEditAdminFields {
  readonly admins: readonly Member[];
  readonly isCurrentUserTheOwner: boolean;
  readonly newAdminNames: readonly string[];
  readonly otherMembers: readonly Member[];
  readonly removedAdminName?: string;
  readonly status: VehicleEditAdminStatus;
  readonly vehicleInfo: VehicleInfo;
}

const adminAdded = new AdminAddedInsight();

export class VehicleEditAdminState extends ValueObject implements VehicleEditAdminFields, MarketingInsightsStateMixin {
  readonly [marketingInsightsStateMixin] = true as const;
  readonly admins: readonly Member[];
  readonly isCurrentUserTheOwner: boolean;
  readonly newAdminNames: readonly string[];
  readonly otherMembers: readonly Member[];
  readonly removedAdminName?: string;
  readonly status: VehicleEditAdminStatus;
  readonly vehicleInfo: VehicleInfo;

  constructor(f: Partial<VehicleEditAdminFields> & { readonly vehicleInfo: VehicleInfo }) {
    super();
    this.admins = f.admins ?? [];
    this.isCurrentUserTheOwner = f.isCurrentUserTheOwner ?? false;
    this.newAdminNames = f.newAdminNames ?? [];
    this.otherMembers = f.otherMembers ?? [];
    this.removedAdminName = f.removedAdminName;
    this.status = f.status ?? VehicleEditAdminStatus.initial;
    this.vehicleInfo = f.vehicleInfo;
  }

  get onlyCurrentUserIsAdmin(): boolean {
    return this.admins.length === 1 && this.admins[0]?.isOwner;
  }

  get unableToAddAdmins(): boolean {
    return this.otherMembers.length === 0 && (this.admins.length === 0 || this.onlyCurrentUserIsAdmin);
  }

  /** Logged by the app-wide observer when it differs from the previous state's. */
  get event(): MarketingInsightsEvent | undefined {
    return this.status === VehicleEditAdminStatus.success ? adminAdded : undefined;
  }

  /** `removedAdminName: null` clears the name; any other absent field keeps its value. */
  copyWith(
    changes: Partial<Omit<VehicleEditAdminFields, 'vehicleInfo' | 'removedAdminName'>> & {
      readonly removedAdminName?: string | null;
    },
  ): VehicleEditAdminState {
    return new VehicleEditAdminState({
      admins: changes.admins ?? this.admins,
      isCurrentUserTheOwner: changes.isCurrentUserTheOwner ?? this.isCurrentUserTheOwner,
      newAdminNames: changes.newAdminNames ?? this.newAdminNames,
      otherMembers: changes.otherMembers ?? this.otherMembers,
      removedAdminName:
        changes.removedAdminName === null ? undefined : (changes.removedAdminName ?? this.removedAdminName),
      status: changes.status ?? this.status,
      vehicleInfo: this.vehicleInfo,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.admins,
      this.isCurrentUserTheOwner,
      this.newAdminNames,
      this.otherMembers,
      this.removedAdminName,
      this.status,
      this.vehicleInfo,
    ];
  }
}
