import { ValueObject } from '@kinloop/core';

export abstract class ManageNotificationsEvent extends ValueObject {
  override toString(): string {
    return this.constructor.name;
  }
}

export class ManageNotificationsInitialRequested extends ManageNotificationsEvent {
  constructor(
    readonly communityId: string,
    readonly trackedUserId: string,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.communityId, this.trackedUserId];
  }
}

abstract class GeotrackedToggle extends ManageNotificationsEvent {
  constructor(
    readonly communityId: string,
    readonly locationId: string,
    readonly trackedUserId: string,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.communityId, this.locationId, this.trackedUserId];
  }
}

/** The place's switch was used while its notifications were off. */
export class ToggleOnGeotrackedLocationNotifications extends GeotrackedToggle {}
/** The place's switch was used while its notifications were on. */
export class ToggleOffGeotrackedLocationNotifications extends GeotrackedToggle {}
