/*
 * Carries the page's requests to its bloc: load a member's places, or switch one place on or off.
 * The two switch events have the same fields and differ in class alone, which is what the bloc
 * picks the direction by.
 */
import { PositionalValue, typeNameOf } from '@kinloop/core';

export abstract class ManageNotificationsEvent extends PositionalValue {
  override toString(): string {
    return typeNameOf(this) ?? 'ManageNotificationsEvent';
  }
}

export class ManageNotificationsInitialRequested extends ManageNotificationsEvent {
  static readonly typeName = 'ManageNotificationsInitialRequested';
  constructor(
    readonly communityId: string,
    readonly trackedUserId: string,
  ) {
    super();
  }
}

/**
 * The bloc passes `locationId` to the repository as `placeId`, and `trackedUserId` as `userId`.
 */
abstract class GeotrackedToggle extends ManageNotificationsEvent {
  constructor(
    readonly communityId: string,
    readonly locationId: string,
    readonly trackedUserId: string,
  ) {
    super();
  }
}

/** The place's switch was used while its notifications were off. */
export class ToggleOnGeotrackedLocationNotifications extends GeotrackedToggle {
  static readonly typeName = 'ToggleOnGeotrackedLocationNotifications';
}
/** The place's switch was used while its notifications were on. */
export class ToggleOffGeotrackedLocationNotifications extends GeotrackedToggle {
  static readonly typeName = 'ToggleOffGeotrackedLocationNotifications';
}
