/*
 * An immutable picture of the app's session: a status, the user, the upgrade demand, the unread
 * counters and a prompt flag. Changes are made by building a new object, either through `copyWith`
 * or through the constructor.
 */
import { ForceUpgrade } from '@kinloop/app_config_repository';
import { PositionalValue, memberNames, type MemberName } from '@kinloop/core';
import { User } from '@kinloop/user_repository';

/** What the user may see. */
export const AppStatus = memberNames(
  'downForMaintenance',
  'forceUpgradeRequired',
  'postAuthentication',
  'postAuthenticationWelcomeBack',
  'authenticated',
  'unauthenticated',
  'pending',
  'blocked',
);
export type AppStatus = MemberName<typeof AppStatus>;

/** The new-item counts of the notification feed and of the request feed. */
export class UnreadNotification extends PositionalValue {
  /**
   * Has to exist before `AppState.initial` is built, which takes it as a default while the module
   * loads.
   */
  static readonly none = new UnreadNotification(0, 0);

  constructor(
    readonly notifications: number,
    readonly requests: number,
  ) {
    super();
  }

  /**
   * A zero is kept, since `??` falls back only on null or undefined: from (3, 2), `{
   * notifications: 0 }` gives (0, 2).
   */
  copyWith(changes: { readonly notifications?: number; readonly requests?: number }): UnreadNotification {
    return new UnreadNotification(changes.notifications ?? this.notifications, changes.requests ?? this.requests);
  }

  override toString(): string {
    return `UnreadNotification(notifications: ${this.notifications}, requests: ${this.requests})`;
  }
}

export class AppState extends PositionalValue {
  /** Signed out: also the state before anything is known. */
  static readonly initial = new AppState(AppStatus.unauthenticated, User.notFound);

  /**
   * A state built from status and user alone starts over with no upgrade demand, zero counters and
   * the prompt hidden.
   */
  constructor(
    readonly status: AppStatus,
    readonly user: User,
    readonly forceUpgrade: ForceUpgrade = ForceUpgrade.notRequired,
    readonly unreadNotifications: UnreadNotification = UnreadNotification.none,
    readonly showBatteryOptimizationModal = false,
  ) {
    super();
  }

  /** Only the counters and the prompt change in place; a new status makes a new state. */
  copyWith(changes: {
    readonly unreadNotifications?: UnreadNotification;
    readonly showBatteryOptimizationModal?: boolean;
  }): AppState {
    // An explicit false hides the prompt; leaving the field out keeps it as it was.
    return new AppState(
      this.status,
      this.user,
      this.forceUpgrade,
      changes.unreadNotifications ?? this.unreadNotifications,
      changes.showBatteryOptimizationModal ?? this.showBatteryOptimizationModal,
    );
  }

  override toString(): string {
    // An empty id prints as `none`; nothing else of the user is printed.
    return (
      `AppState(status: ${this.status}, user: ${this.user.id || 'none'}, forceUpgrade: ${this.forceUpgrade.toString()}, ` +
      `unreadNotifications: ${this.unreadNotifications.toString()}, ` +
      `showBatteryOptimizationModal: ${this.showBatteryOptimizationModal})`
    );
  }
}
