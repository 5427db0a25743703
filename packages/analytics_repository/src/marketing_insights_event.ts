import { PositionalValue, typeNameOf, type DateTime } from '@kinloop/core';

export type MarketingInsightsValues = Readonly<Record<string, unknown>>;

/** An analytics event: a name and its values, compared by value (the values entry by entry). */
export class MarketingInsightsEvent extends PositionalValue {
  constructor(
    readonly name: string,
    readonly values: MarketingInsightsValues = {},
  ) {
    super();
  }

  override toString(): string {
    return `${typeNameOf(this) ?? 'MarketingInsightsEvent'}(${this.name}, ${JSON.stringify(this.values)})`;
  }
}

export class AccountRegistrationInsight extends MarketingInsightsEvent {
  static readonly typeName = 'AccountRegistrationInsight';

  /** `registrationMethod` is the device summary; the sign-up came from an invite when `inviteId` is not empty. */
  constructor(registrationMethod: string, inviteId?: string) {
    super('af_complete_registration', {
      af_registration_method: registrationMethod,
      from_invite: (inviteId ?? '') !== '',
    });
  }
}

export interface OnboardedVehicle {
  readonly nickname?: string;
  readonly make?: string;
  readonly year?: number | string;
  readonly model?: string;
}

export class VehicleOnboardedInsight extends MarketingInsightsEvent {
  static readonly typeName = 'VehicleOnboardedInsight';

  /** `onboardedAt` is the current local time. */
  constructor(vehicle: OnboardedVehicle, onboardedAt: DateTime) {
    super('onboarded_vehicle', {
      vehicle_name: vehicle.nickname ?? '',
      vehicle_make: vehicle.make ?? '',
      vehicle_year: vehicle.year ?? '',
      vehicle_model: vehicle.model ?? '',
      vehicle_onboarded_time: onboardedAt.toIso8601String(),
    });
  }
}

export class ServiceVehicleInsight extends MarketingInsightsEvent {
  static readonly typeName = 'ServiceVehicleInsight';

  /** `estimate` is the estimate's two price texts; `appointmentDate` absent reads "Unknown". */
  constructor(serviceType: string, estimate: readonly [string, string], appointmentDate: DateTime | undefined) {
    super('service_vehicle', {
      service_type: serviceType,
      service_cost: `${estimate[0]} - ${estimate[1]}`,
      service_time: appointmentDate?.toIso8601String() ?? 'Unknown',
    });
  }
}

export class CommunityCreatedInsight extends MarketingInsightsEvent {
  static readonly typeName = 'CommunityCreatedInsight';

  constructor(communityName: string) {
    super('create_community', { cmty_name: communityName });
  }
}

export class CommunityInviteInsight extends MarketingInsightsEvent {
  static readonly typeName = 'CommunityInviteInsight';

  constructor() {
    super('invite_community');
  }
}

export class CommunityJoinedInsight extends MarketingInsightsEvent {
  static readonly typeName = 'CommunityJoinedInsight';

  constructor() {
    super('join_community');
  }
}

export class ShareLocationInsight extends MarketingInsightsEvent {
  static readonly typeName = 'ShareLocationInsight';

  constructor(enabled: boolean) {
    super('share_location', { enabled });
  }
}

export class VehicleLocationSharedInsight extends MarketingInsightsEvent {
  static readonly typeName = 'VehicleLocationSharedInsight';

  constructor(enabled: boolean) {
    super('vehicle_location_shared', { enabled });
  }
}

export class TrackMemberInsight extends MarketingInsightsEvent {
  static readonly typeName = 'TrackMemberInsight';

  constructor() {
    super('track_member');
  }
}

export class VehicleHistoryInsight extends MarketingInsightsEvent {
  static readonly typeName = 'VehicleHistoryInsight';

  constructor() {
    super('vehicle_history');
  }
}

export class AdminAddedInsight extends MarketingInsightsEvent {
  static readonly typeName = 'AdminAddedInsight';

  constructor() {
    super('admin_added');
  }
}

export class ScreenEnter extends MarketingInsightsEvent {
  static readonly typeName = 'ScreenEnter';

  constructor(screenName: string, timestamp: DateTime) {
    super('screen_enter', { name: screenName, timestamp: timestamp.toIso8601String() });
  }
}

export class ScreenExit extends MarketingInsightsEvent {
  static readonly typeName = 'ScreenExit';

  constructor(screenName: string, timestamp: DateTime) {
    super('screen_exit', { name: screenName, timestamp: timestamp.toIso8601String() });
  }
}

/** Marks a state-holder event that carries a marketing event to log when the event is added. */
export const marketingInsightsEventMixin: unique symbol = Symbol.for('kinloop.MarketingInsightsEventMixin');

/** Marks a feature state that carries the marketing event to log for it. */
export const marketingInsightsStateMixin: unique symbol = Symbol.for('kinloop.MarketingInsightsStateMixin');

/** An event of a state holder that carries a marketing event: `readonly [marketingInsightsEventMixin] = true`. */
export interface MarketingInsightsEventMixin {
  readonly [marketingInsightsEventMixin]: true;
  readonly event: MarketingInsightsEvent;
}

/** A feature state that may carry a marketing event: `readonly [marketingInsightsStateMixin] = true`. */
export interface MarketingInsightsStateMixin {
  readonly [marketingInsightsStateMixin]: true;
  readonly event: MarketingInsightsEvent | undefined;
}

export function hasMarketingInsightsEvent(value: unknown): value is MarketingInsightsEventMixin {
  return typeof value === 'object' && value !== null && marketingInsightsEventMixin in value;
}

export function hasMarketingInsightsState(value: unknown): value is MarketingInsightsStateMixin {
  return typeof value === 'object' && value !== null && marketingInsightsStateMixin in value;
}
