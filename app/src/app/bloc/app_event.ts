import { field, value } from '@kinloop/core';
import type { ForceUpgrade } from '@kinloop/app_config_repository';
import type { User } from '@kinloop/user_repository';

export abstract class AppEvent {}

export class AppUserChanged extends value('AppUserChanged', { user: field<User>() }, AppEvent) {}

export class AppForceUpgradeStatusChanged extends value(
  'AppForceUpgradeStatusChanged',
  { forceUpgrade: field<ForceUpgrade>() },
  AppEvent,
) {}

export class AppDownForMaintenanceStatusChanged extends value(
  'AppDownForMaintenanceStatusChanged',
  { isDownForMaintenance: field<boolean>() },
  AppEvent,
) {}

export class AppLogoutRequested extends AppEvent {}

export class AppPostAuthenticationCompleted extends AppEvent {}

export class AppUnreadRequestsAndNotificationsReset extends AppEvent {}

export abstract class AppUnreadCountUpdatedEvent extends value(
  'AppUnreadCountUpdatedEvent',
  { count: field<number>() },
  AppEvent,
) {}

export class AppUnreadNotificationsChanged extends AppUnreadCountUpdatedEvent {}

export class AppUnreadRequestsChanged extends AppUnreadCountUpdatedEvent {}

export class BatteryOptimizationChecked extends AppEvent {}

export class BatteryOptimizationCheckedFirstCommunity extends AppEvent {}

export class BatteryOptimizationPromptedForUnrestricted extends AppEvent {}
