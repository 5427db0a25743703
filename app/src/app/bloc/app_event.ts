import type { ForceUpgrade } from '@kinloop/app_config_repository';
import type { User } from '@kinloop/user_repository';

export abstract class AppEvent {}

export class AppUserChanged extends AppEvent {
  constructor(readonly user: User) {
    super();
  }
}

export class AppForceUpgradeStatusChanged extends AppEvent {
  constructor(readonly forceUpgrade: ForceUpgrade) {
    super();
  }
}

export class AppDownForMaintenanceStatusChanged extends AppEvent {
  constructor(readonly isDownForMaintenance: boolean) {
    super();
  }
}

export class AppLogoutRequested extends AppEvent {}

export class AppPostAuthenticationCompleted extends AppEvent {}

export class AppUnreadRequestsAndNotificationsReset extends AppEvent {}

export abstract class AppUnreadCountUpdatedEvent extends AppEvent {
  constructor(readonly count: number) {
    super();
  }
}

export class AppUnreadNotificationsChanged extends AppUnreadCountUpdatedEvent {}

export class AppUnreadRequestsChanged extends AppUnreadCountUpdatedEvent {}

export class BatteryOptimizationChecked extends AppEvent {}

export class BatteryOptimizationCheckedFirstCommunity extends AppEvent {}

export class BatteryOptimizationPromptedForUnrestricted extends AppEvent {}
