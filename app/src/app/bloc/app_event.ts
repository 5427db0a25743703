/*
 * Event classes that all descend from one empty abstract base. Some carry a single named value,
 * built with `carrying`, whose first call fixes the value's type and whose second names the field
 * and the parent class; the others carry nothing.
 */
import type { ForceUpgrade } from '@kinloop/app_config_repository';
import type { User } from '@kinloop/user_repository';
import { carrying } from '@kinloop/core';

export abstract class AppEvent {}

export class AppUserChanged extends carrying<User>()('user', AppEvent) {}

export class AppForceUpgradeStatusChanged extends carrying<ForceUpgrade>()('forceUpgrade', AppEvent) {}

export class AppDownForMaintenanceStatusChanged extends carrying<boolean>()('isDownForMaintenance', AppEvent) {}

/**
 * The events without a value share one empty shape, so the type checker accepts one for another;
 * only the class tells them apart at run time.
 */
export class AppLogoutRequested extends AppEvent {}

export class AppPostAuthenticationCompleted extends AppEvent {}

export class AppUnreadRequestsAndNotificationsReset extends AppEvent {}

/** The tab frame shows a tab's content, or the person moved to a tab: the unread counters are read from then on. */
export class AppTabContentShown extends AppEvent {}

/**
 * Abstract, so a count arrives as one of the two subclasses, which say which counter it belongs
 * to.
 */
export abstract class AppUnreadCountUpdatedEvent extends carrying<number>()('count', AppEvent) {}

export class AppUnreadNotificationsChanged extends AppUnreadCountUpdatedEvent {}

export class AppUnreadRequestsChanged extends AppUnreadCountUpdatedEvent {}

export class BatteryOptimizationChecked extends AppEvent {}

export class BatteryOptimizationCheckedFirstCommunity extends AppEvent {}

export class BatteryOptimizationPromptedForUnrestricted extends AppEvent {}
