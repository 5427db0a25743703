/*
 * Holds the one state that decides which part of the app is open. Repository streams are turned
 * into events, join those added from outside and pass through a single handler, which picks a
 * method by event class. A user change yields a fresh state, so counters and prompt start over,
 * while a maintenance or upgrade lock-out keeps its status until its own source lifts it. The feed
 * subscriptions live beside the state: they open once somebody is signed in and the tabs have
 * shown content, and close at sign-out.
 */
import type { ForceUpgrade } from '@kinloop/app_config_repository';
import { Bloc, type Emitter } from '@kinloop/bloc';
import { isException, memberNames, type MemberName } from '@kinloop/core';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import { firstValueFrom, filter, type Observable, type Subscription } from 'rxjs';
import {
  AppDownForMaintenanceStatusChanged,
  AppEvent,
  AppForceUpgradeStatusChanged,
  AppLogoutRequested,
  AppPostAuthenticationCompleted,
  AppUnreadNotificationsChanged,
  AppTabContentShown,
  AppUnreadRequestsAndNotificationsReset,
  AppUnreadRequestsChanged,
  AppUserChanged,
  BatteryOptimizationChecked,
  BatteryOptimizationCheckedFirstCommunity,
  BatteryOptimizationPromptedForUnrestricted,
} from './app_event';
import { AppState, AppStatus } from './app_state';

// What the app state needs of its repositories, as they name it; the real ones fit these shapes.

export interface AppConfigSource {
  /**
   * Works in both directions: a required verdict starts the lock-out, and a later one that is not
   * required ends it.
   */
  readonly isForceUpgradeRequired: Observable<ForceUpgrade>;
  readonly isDownForMaintenance: Observable<boolean>;
}

export interface AppBatteryOptimization {
  /**
   * Undefined means that no answer was stored; the battery check then counts it as true.
   */
  wasIgnoreBatteryOptimization(): Promise<boolean | undefined>;
  isOptimizationExceptionEnabled(): Promise<boolean>;
  storeIsOptimizationActive(): Promise<void>;
  showEnableOptimizationExceptionScreen(): Promise<void>;
}

export interface AppUserRepository {
  readonly user: Observable<User>;
  /**
   * Read synchronously for the first state and again when the tabs show, so it has to agree with
   * the latest value of the user stream.
   */
  readonly currentUser: User;
  logOut(): Promise<void>;
  postBatteryOptimizationNotification(): Promise<void>;
  deleteBatteryOptimizationNotification(): Promise<void>;
}

export interface AppVehicleRepository {
  /**
   * May finish at once or return a promise. The bloc awaits either, so the vehicle streams are
   * done before those of the communities begin.
   */
  populateStreams(): void | Promise<void>;
  resetStreams(): void | Promise<void>;
}

export interface AppCommunityRepository {
  populateStreams(): void | Promise<void>;
  resetStreams(): void | Promise<void>;
  /** The current user's communities. */
  watchCommunities(): Observable<readonly unknown[]>;
}

/** The latest page of a feed, as far as its unread count goes. */
export interface FeedPageCount {
  readonly totalNewItems: number;
}

/** The two feeds whose counters the app shows. */
export const AppFeedType = memberNames('request', 'notification');
export type AppFeedType = MemberName<typeof AppFeedType>;

export interface AppNotificationRepository {
  readonly notificationStream: Observable<FeedPageCount>;
  readonly requestStream: Observable<FeedPageCount>;
  resetTotalNewItems(feedType: AppFeedType): void | Promise<void>;
}

export interface AppBlocOptions {
  readonly appConfigRepository: AppConfigSource;
  readonly batteryOptimization: AppBatteryOptimization;
  readonly communityRepository: AppCommunityRepository;
  readonly notificationRepository: AppNotificationRepository;
  readonly userRepository: AppUserRepository;
  readonly vehicleRepository: AppVehicleRepository;
  /** The whole sign-out, cleanups included; the user repository's log-out alone by default. */
  readonly signOut?: () => Promise<void>;
  /** Waits the given milliseconds; the prompt after a first community waits 200 ms. */
  readonly delay?: (milliseconds: number) => Promise<void>;
}

const firstCommunityPromptDelayMs = 200;

/**
 * Either sign is enough, the id or the status, and the same test decides on the state, the stream
 * resets and the counters.
 */
function isNotFound(user: User): boolean {
  return user.id === '' || user.status === UserStatus.notFound;
}

/**
 * Looks only at whether there is a user, not at the status or last login. It serves the first
 * state, the end of a lock-out and the end of onboarding.
 */
function signedInState(user: User): AppState {
  return isNotFound(user) ? AppState.initial : new AppState(AppStatus.authenticated, user);
}

/** The status a user change leads to, outside the lock-outs. */
function stateForUser(user: User): AppState {
  // Pending comes first because the next check turns any status other than active into the initial
  // state. A pending child goes to onboarding, the other pending types wait.
  if (user.status === UserStatus.pending) {
    return new AppState(user.type === UserType.child ? AppStatus.postAuthentication : AppStatus.pending, user);
  }
  if (isNotFound(user) || user.status !== UserStatus.active) return AppState.initial;
  // An active user without a last login is new and still has onboarding ahead; a young driver gets
  // the welcome-back variant of it.
  if (user.lastLoginAt) return new AppState(AppStatus.authenticated, user);
  return new AppState(
    user.type === UserType.youngDriver ? AppStatus.postAuthenticationWelcomeBack : AppStatus.postAuthentication,
    user,
  );
}

/**
 * Decides what the user may see from the signed-in user and the remote lock-outs, and carries the unread counters of
 * the two feeds and whether the battery-optimisation prompt is to be shown.
 */
export class AppBloc extends Bloc<AppEvent, AppState> {
  readonly #options: AppBlocOptions;
  readonly #delay: (milliseconds: number) => Promise<void>;
  /**
   * Undefined means not open. Both opening and closing rely on this, so the field must be cleared
   * whenever its subscription ends.
   */
  #notificationCount: Subscription | undefined;
  #requestCount: Subscription | undefined;
  /**
   * The counters' first read waits until the tab frame shows a tab's content, so that nothing competes with the
   * first screen; the counts show only on the frame's bar.
   */
  #tabContentShown = false;

  constructor(options: AppBlocOptions) {
    // Uses the current user so that somebody already signed in does not start on the signed-out
    // state. The finer split by status, type and last login follows with the first user event.
    super(signedInState(options.userRepository.currentUser), { name: 'AppBloc' });
    this.#options = options;
    this.#delay = options.delay ?? ((milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)));
    // Registered before the listeners below, since a source that replays its value can add an
    // event as soon as it is listened to.
    this.on(AppEvent, (event, emit) => this.#handle(event, emit));
    const { appConfigRepository, userRepository } = options;
    this.listen(appConfigRepository.isForceUpgradeRequired, (verdict) => {
      this.add(new AppForceUpgradeStatusChanged(verdict));
    });
    this.listen(appConfigRepository.isDownForMaintenance, (down) => {
      this.add(new AppDownForMaintenanceStatusChanged(down));
    });
    this.listen(userRepository.user, (user) => {
      this.#onUser(user);
    });
  }

  #onUser(user: User): void {
    // A user arriving after close must neither add an event nor open a feed again.
    if (this.isClosed) return;
    this.add(new AppUserChanged(user));
    if (isNotFound(user)) {
      // Closed here and not in the event handler, so no further page is counted while the sign-out
      // event waits for the stream resets.
      this.#notificationCount?.unsubscribe();
      this.#notificationCount = undefined;
      this.#requestCount?.unsubscribe();
      this.#requestCount = undefined;
      return;
    }
    // At the first sign-in the tabs may not have shown yet; the AppTabContentShown branch then
    // opens the counters instead.
    if (this.#tabContentShown) this.#openCounters();
  }

  #openCounters(): void {
    const { notificationRepository } = this.#options;
    // The assignment runs only while the field is undefined, so repeated user events or tab events
    // never subscribe twice.
    this.#notificationCount ??= this.listen(notificationRepository.notificationStream, (page) => {
      this.add(new AppUnreadNotificationsChanged(page.totalNewItems));
    });
    this.#requestCount ??= this.listen(notificationRepository.requestStream, (page) => {
      this.add(new AppUnreadRequestsChanged(page.totalNewItems));
    });
  }

  /**
   * Branches with asynchronous work return its promise, so the bloc learns when it ends and
   * whether it failed. The log-out is the exception.
   */
  #handle(event: AppEvent, emit: Emitter<AppState>): void | Promise<void> {
    if (event instanceof AppUserChanged) return this.#onUserChanged(event.user, emit);
    if (event instanceof AppForceUpgradeStatusChanged) {
      this.#onForceUpgrade(event.forceUpgrade, emit);
      return;
    }
    if (event instanceof AppDownForMaintenanceStatusChanged) {
      this.#onMaintenance(event, emit);
      return;
    }
    if (event instanceof AppPostAuthenticationCompleted) {
      this.#onPostAuthenticationCompleted(emit);
      return;
    }
    if (event instanceof AppLogoutRequested) {
      const { signOut, userRepository } = this.#options;
      // Not awaited: the state follows the user stream. A failure is reported, never left unhandled.
      (signOut ? signOut() : userRepository.logOut()).catch((error: unknown) => {
        this.addError(error);
      });
      return;
    }
    if (event instanceof AppUnreadNotificationsChanged) {
      // Replaces one count and keeps the other: with 0 notifications and 3 requests, a page
      // reporting 2 gives 2 and 3.
      emit(
        this.state.copyWith({
          unreadNotifications: this.state.unreadNotifications.copyWith({ notifications: event.count }),
        }),
      );
      return;
    }
    if (event instanceof AppUnreadRequestsChanged) {
      emit(
        this.state.copyWith({
          unreadNotifications: this.state.unreadNotifications.copyWith({ requests: event.count }),
        }),
      );
      return;
    }
    if (event instanceof AppUnreadRequestsAndNotificationsReset) return this.#onCountersReset();
    if (event instanceof AppTabContentShown) {
      // Never set back, so later sign-ins open the counters at once.
      this.#tabContentShown = true;
      if (!isNotFound(this.#options.userRepository.currentUser)) this.#openCounters();
      return;
    }
    if (event instanceof BatteryOptimizationChecked) return this.#catching(this.#onBatteryChecked(emit));
    if (event instanceof BatteryOptimizationCheckedFirstCommunity) {
      return this.#catching(this.#onFirstCommunity(emit));
    }
    if (event instanceof BatteryOptimizationPromptedForUnrestricted) {
      return this.#catching(this.#options.batteryOptimization.showEnableOptimizationExceptionScreen());
    }
    // Reached by an event class without a branch above, so each new event needs one.
    throw new Error(`AppBloc cannot handle ${event.constructor.name}`);
  }

  async #onUserChanged(user: User, emit: Emitter<AppState>): Promise<void> {
    const { vehicleRepository, communityRepository } = this.#options;
    // The per-user streams are reset or filled before the new state is emitted; if one of these
    // calls fails, the state stays as it was. A user who is found but not active touches neither.
    if (isNotFound(user)) {
      await vehicleRepository.resetStreams();
      await communityRepository.resetStreams();
    } else if (user.status === UserStatus.active) {
      await vehicleRepository.populateStreams();
      await communityRepository.populateStreams();
    }
    // Read after the awaits, so that the lock-out checks use the status at the time of emitting
    // and not the one at the start.
    const current = this.state;
    if (current.status === AppStatus.downForMaintenance) {
      emit(new AppState(AppStatus.downForMaintenance, user));
      return;
    }
    if (current.status === AppStatus.forceUpgradeRequired) {
      // The verdict is passed on because a new state would otherwise lose it.
      emit(new AppState(AppStatus.forceUpgradeRequired, user, current.forceUpgrade));
      return;
    }
    emit(stateForUser(user));
  }

  #onForceUpgrade(verdict: ForceUpgrade, emit: Emitter<AppState>): void {
    const current = this.state;
    // A required verdict replaces whatever status is current. One that is not required acts only
    // on its own lock-out, so it cannot lift maintenance or disturb a normal state.
    if (verdict.required) emit(new AppState(AppStatus.forceUpgradeRequired, current.user, verdict));
    else if (current.status === AppStatus.forceUpgradeRequired) emit(signedInState(current.user));
  }

  #onMaintenance(event: AppDownForMaintenanceStatusChanged, emit: Emitter<AppState>): void {
    const current = this.state;
    if (event.isDownForMaintenance) emit(new AppState(AppStatus.downForMaintenance, current.user));
    else if (current.status === AppStatus.downForMaintenance) emit(signedInState(current.user));
  }

  #onPostAuthenticationCompleted(emit: Emitter<AppState>): void {
    const { status, user } = this.state;
    // Checked so that a completion arriving late cannot lift a lock-out or sign anybody in.
    if (status === AppStatus.postAuthentication || status === AppStatus.postAuthenticationWelcomeBack) {
      emit(signedInState(user));
    }
  }

  /**
   * Each feed on its own: whatever the reset of one throws, the other is still reset. Exceptions are reported; a
   * program fault goes on once both have been tried.
   */
  async #onCountersReset(): Promise<void> {
    // Wrapped in an object so that even a thrown undefined counts as a fault. Only the first one
    // is kept.
    let fault: { readonly error: unknown } | undefined;
    for (const feed of [AppFeedType.request, AppFeedType.notification]) {
      try {
        // The await inside the try catches both a direct throw and a rejected promise.
        await this.#options.notificationRepository.resetTotalNewItems(feed);
      } catch (error) {
        if (isException(error)) this.addError(error);
        else fault ??= { error };
      }
    }
    if (fault) throw fault.error;
  }

  async #onBatteryChecked(emit: Emitter<AppState>): Promise<void> {
    const { batteryOptimization, communityRepository, userRepository } = this.#options;
    // Hidden first, so a failure in the steps below leaves no old prompt on screen.
    emit(this.state.copyWith({ showBatteryOptimizationModal: false }));
    const stored = (await batteryOptimization.wasIgnoreBatteryOptimization()) ?? true;
    const exempt = await batteryOptimization.isOptimizationExceptionEnabled();
    // Written only when the two differ: stored true with exempt false writes, two equal values do
    // not.
    if (stored !== exempt) await batteryOptimization.storeIsOptimizationActive();
    // Takes the first list that arrives, even an empty one, and then stops listening.
    const communities = await firstValueFrom(communityRepository.watchCommunities());
    // For stored true, exempt false and one community the prompt shows. With no community nothing
    // is shown, though the answer has been stored by then.
    if (communities.length > 0 && stored && !exempt) {
      emit(this.state.copyWith({ showBatteryOptimizationModal: true }));
      await userRepository.postBatteryOptimizationNotification();
      return;
    }
    if (!stored && exempt) {
      emit(this.state.copyWith({ showBatteryOptimizationModal: false }));
      await userRepository.deleteBatteryOptimizationNotification();
    }
  }

  async #onFirstCommunity(emit: Emitter<AppState>): Promise<void> {
    const { batteryOptimization, communityRepository, userRepository } = this.#options;
    emit(this.state.copyWith({ showBatteryOptimizationModal: false }));
    // Read once, before the wait for a community, and not asked again afterwards.
    const exempt = await batteryOptimization.isOptimizationExceptionEnabled();
    await batteryOptimization.storeIsOptimizationActive();
    // Empty lists are skipped, so the handler stays pending here until the user has a community.
    const communities = await firstValueFrom(
      communityRepository.watchCommunities().pipe(filter((list) => list.length > 0)),
    );
    // Two or more in the first non-empty list means this is not a first community, so no prompt
    // follows.
    if (communities.length === 1 && !exempt) {
      await this.#delay(firstCommunityPromptDelayMs);
      emit(this.state.copyWith({ showBatteryOptimizationModal: true }));
      await userRepository.postBatteryOptimizationNotification();
    }
  }

  /** Exceptions of the battery handlers are reported and the state they reached stays; other errors go on. */
  async #catching(work: Promise<void>): Promise<void> {
    try {
      await work;
    } catch (error) {
      if (!isException(error)) throw error;
      this.addError(error);
    }
  }
}
