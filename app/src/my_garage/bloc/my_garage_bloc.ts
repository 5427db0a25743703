/*
 * Turns garage events and repository notices into successive states of the garage tab. Lists from
 * the vehicle stream settle which index is selected; a changed selection replaces the state with a
 * fresh one and queues the events that load alerts, statistics, history and permissions. Those
 * loading handlers share nothing but the current state: each remembers the vehicle id before it
 * waits and compares it with the selection afterwards, so a slow answer can't land on another
 * vehicle. Change notices from the repositories come back in as ordinary events, so reloads take
 * the same path as the first load.
 */
import { Bloc, type Emitter, restartable } from '@kinloop/bloc';
import { isException } from '@kinloop/core';
import type { SmartcarRepository } from '@kinloop/smartcar_repository';
import { UserType, type UserRepository } from '@kinloop/user_repository';
import {
  LockStatus,
  MetricStatusX,
  UpdatedEventTrigger,
  type VehicleInfo,
  type VehicleInfoStats,
  type VehicleRepository,
} from '@kinloop/vehicle_repository';
import { map } from 'rxjs';
import type { AppFlavor } from '../../app/app_flavor';
import {
  MyGarageAlertDismissed,
  type MyGarageEvent,
  MyGarageLockVehicleRequested,
  MyGarageMarketValueTriggered,
  MyGarageOdometerBannerDismissed,
  MyGarageOdometerUpdated,
  MyGaragePermissionFetched,
  MyGarageRefreshed,
  MyGarageServiceHistoryFetched,
  MyGarageServiceHistoryLoadMoreButtonPressed,
  MyGarageSmartCarBannerPressed,
  MyGarageUnlockVehicleRequested,
  MyGarageUserTypeChanged,
  MyGarageVehicleAlertsAndInfoFetched,
  MyGarageVehiclesFetched,
  MyGarageVehicleSelected,
} from './my_garage_event';
import { MyGarageState, MyGarageStatus } from './my_garage_state';

/** The build flavour; the connected-car sign-in runs simulated in `qa`. */
export type GarageFlavor = AppFlavor;

export type GarageVehicleRepository = Pick<
  VehicleRepository,
  | 'vehicleChangeNotifier'
  | 'serviceRecordChangeNotifier'
  | 'vehiclesStream'
  | 'fetchVehiclesAndUpdateStream'
  | 'getVehicleAlerts'
  | 'getVehicleStats'
  | 'getVehiclePermissions'
  | 'updateVehicleOdometer'
  | 'updateVehicleLockStatus'
  | 'updateVehicleAlert'
  | 'updateVehicle'
  | 'getVehicleServiceRecords'
>;
export type GarageSmartcarRepository = Pick<
  SmartcarRepository,
  'launchAuthFlow' | 'exchangeAuthCode' | 'getVehicles' | 'getSmartCarVin'
>;
/**
 * The current user is read once for the first state; the user and assignment streams are followed
 * from then on.
 */
export type GarageUserRepository = Pick<UserRepository, 'currentUser' | 'user' | 'vehicleAssignedStream'>;

/** How long after a change notice the garage reloads. */
export const garageReloadDelayMs = 1000;

/**
 * The garage tab: follows the vehicle list, keeps one vehicle selected and loads the selected vehicle's alerts,
 * statistics, permissions and service history; saves odometer readings, locks and unlocks, dismisses alerts and
 * links the vehicle to a connected-car account. Answers for a vehicle that is no longer selected are dropped.
 */
export class MyGarageBloc extends Bloc<MyGarageEvent, MyGarageState> {
  constructor(
    private readonly appFlavor: GarageFlavor,
    private readonly smartcarRepository: GarageSmartcarRepository,
    userRepository: GarageUserRepository,
    private readonly vehicleRepository: GarageVehicleRepository,
  ) {
    // The block flag is set before the first event, so a child account starts out blocked instead
    // of waiting for the user stream. That stream keeps the flag up to date afterwards.
    super(new MyGarageState({ userIsBlocked: userRepository.currentUser.type === UserType.child }), {
      name: 'MyGarageBloc',
    });
    // This handler stays busy as long as the vehicle stream does, so a repeated event has to
    // replace the running one. Without restarting, every reload would add another subscriber, and
    // older ones would go on applying the vehicle id of their own event.
    this.on(MyGarageVehiclesFetched, (e, emit) => this.onGetVehicles(e, emit), restartable());
    // A pick by hand goes straight to the reset and reload, even when the index is the one already
    // selected.
    this.on(MyGarageVehicleSelected, (e, emit) => {
      this.selectionChange(e.index, emit);
    });
    this.on(MyGarageVehicleAlertsAndInfoFetched, (_, emit) => this.onVehicleAlertsAndInfoFetched(emit));
    this.on(MyGarageServiceHistoryFetched, (_, emit) => this.onServiceRecordsFetched(emit));
    this.on(MyGarageServiceHistoryLoadMoreButtonPressed, (_, emit) => this.onLoadMore(emit));
    // Raises a flag in the state and loads nothing here. A new selection first resets it to false
    // and then triggers this again.
    this.on(MyGarageMarketValueTriggered, (_, emit) => {
      emit(this.state.copyWith({ loadMarketValue: true }));
    });
    this.on(MyGaragePermissionFetched, (_, emit) => this.onPermissionFetched(emit));
    this.on(MyGarageRefreshed, (_, emit) => this.onRefreshed(emit));
    this.on(MyGarageOdometerUpdated, (e, emit) => this.onOdometerUpdated(e, emit));
    this.on(MyGarageOdometerBannerDismissed, (_, emit) => {
      emit(this.state.copyWith({ showOdometerBanner: false }));
    });
    this.on(MyGarageLockVehicleRequested, (_, emit) => this.onLockCommand(LockStatus.locked, emit));
    this.on(MyGarageUnlockVehicleRequested, (_, emit) => this.onLockCommand(LockStatus.unlocked, emit));
    this.on(MyGarageAlertDismissed, (e, emit) => this.onAlertDismissed(e, emit));
    this.on(MyGarageSmartCarBannerPressed, (_, emit) => this.onSmartcarLaunched(emit));
    this.on(MyGarageUserTypeChanged, (e, emit) => {
      emit(this.state.copyWith({ userIsBlocked: e.userType === UserType.child }));
    });

    // Both notifiers wait for the reload delay before they queue anything; the assignment stream
    // further down reloads at once.
    this.listen(vehicleRepository.vehicleChangeNotifier, () => {
      this.after(garageReloadDelayMs, () => {
        this.onGarageUpdated();
      });
    });
    this.listen(vehicleRepository.serviceRecordChangeNotifier, () => {
      this.after(garageReloadDelayMs, () => {
        this.add(new MyGarageServiceHistoryFetched());
      });
    });
    this.listen(userRepository.vehicleAssignedStream, () => {
      this.add(new MyGarageVehiclesFetched());
    });
    this.listen(userRepository.user.pipe(map((user) => user.type)), (type) => {
      this.add(new MyGarageUserTypeChanged(type));
    });
  }

  private onGarageUpdated(): void {
    // Read when the delay is over, so it is the notifier's trigger at that moment and not a copy
    // taken when the notice came in.
    const trigger = this.vehicleRepository.vehicleChangeNotifier.trigger;
    this.add(new MyGarageVehiclesFetched());
    // An update usually leaves the index and the vehicle id as they were, so the new list alone
    // would not cause a selection change. The details of the selected vehicle are therefore
    // requested explicitly.
    if (trigger === UpdatedEventTrigger.update) {
      this.add(new MyGarageVehicleAlertsAndInfoFetched());
      this.add(new MyGarageServiceHistoryFetched());
    }
  }

  /**
   * Compares ids and not indexes, because the same index can belong to another vehicle once the
   * list has changed. Call it after each wait, before writing data that belongs to one vehicle.
   */
  private isStillCurrent(vehicleId: string): boolean {
    return this.state.currentVehicle?.vehicleId === vehicleId;
  }

  private async onGetVehicles(event: MyGarageVehiclesFetched, emit: Emitter<MyGarageState>): Promise<void> {
    emit(this.state.copyWith({ vehicleListStatus: MyGarageStatus.pending }));
    // Waits for as long as the stream is followed, so the callbacks below run for each list or
    // error, and nothing placed after this call would run in between.
    await emit.onEach(
      this.vehicleRepository.vehiclesStream,
      (list) => {
        // The state before the new list is kept for the comparisons below: old length, old index
        // and old vehicle id are all needed after the list has been replaced.
        const state = this.state;
        if (list.length === 0) {
          // The empty list is emitted first because the selection change copies the list from the
          // current state; the other way round it would carry the old vehicles along.
          emit(state.copyWith({ vehicleList: list, vehicleListStatus: MyGarageStatus.success }));
          if (state.currentVehicleIndex !== -1) this.selectionChange(-1, emit);
          return;
        }
        // A longer list selects its last vehicle, a shorter one its first, and an equal length
        // keeps the index. Going from 2 to 3 vehicles gives index 2, going from 3 to 2 gives 0.
        // The first load counts as growth from zero, so 3 vehicles also start at index 2.
        let index = state.currentVehicleIndex;
        if (list.length > state.vehicleList.length) index = list.length - 1;
        else if (list.length < state.vehicleList.length) index = 0;
        // A requested id overrides the length rule. If the list doesn't contain it, the last
        // vehicle is taken.
        if (event.vehicleId !== undefined) {
          const found = list.findIndex((v) => v.vehicleId === event.vehicleId);
          index = found < 0 ? list.length - 1 : found;
        }
        const selectedBefore = state.currentVehicle?.vehicleId;
        emit(state.copyWith({ vehicleList: list, vehicleListStatus: MyGarageStatus.success }));
        // A removed first vehicle keeps the index 0 for another vehicle: that is a new selection too.
        const selectedNow = index >= 0 && index < list.length ? list[index]?.vehicleId : undefined;
        if (index !== state.currentVehicleIndex || (selectedBefore !== undefined && selectedBefore !== selectedNow)) {
          this.selectionChange(index, emit);
        }
      },
      (error) => {
        this.addError(error);
        // The index is left alone, but with an empty list there is no current vehicle, so handlers
        // that need one return early.
        emit(this.state.copyWith({ vehicleList: [], vehicleListStatus: MyGarageStatus.error }));
      },
    );
  }

  /** A fresh state for the vehicle at `index`, then the loads of its data. */
  private selectionChange(index: number, emit: Emitter<MyGarageState>): void {
    // Just these three values and the new index survive. Building a new state instead of copying
    // the old one clears alerts, statistics, permissions, history, page number and operation
    // statuses of the previous vehicle in one step.
    const { userIsBlocked, vehicleList, vehicleListStatus } = this.state;
    emit(new MyGarageState({ currentVehicleIndex: index, userIsBlocked, vehicleList, vehicleListStatus }));
    // An index of -1 means no selection, so there is nothing to load.
    if (index === -1) return;
    // The events are queued after the fresh state is emitted, so their handlers read the newly
    // selected vehicle.
    this.add(new MyGarageVehicleAlertsAndInfoFetched());
    this.add(new MyGarageServiceHistoryFetched());
    this.add(new MyGarageMarketValueTriggered());
    this.add(new MyGaragePermissionFetched());
  }

  /**
   * Runs in two stages, alerts and then statistics, because the displayed alert list depends on
   * both: the odometer reading decides whether the odometer alert is shown. A failure in the first
   * stage doesn't stop the second.
   */
  private async onVehicleAlertsAndInfoFetched(emit: Emitter<MyGarageState>): Promise<void> {
    const vehicle = this.state.currentVehicle;
    if (!vehicle) return;
    const id = vehicle.vehicleId;
    let alerts;
    try {
      alerts = await this.vehicleRepository.getVehicleAlerts(id);
    } catch (error) {
      // Reported, and the statistics are still read: the tab goes on without (new) alerts.
      this.addError(error);
    }
    // A vehicle change during the wait ends this run; the new selection has queued its own load.
    if (!this.isStillCurrent(id)) return;
    emit(this.state.copyWith({ vehicleAlerts: alerts, vehicleHealthStatus: MyGarageStatus.pending }));

    let stats: VehicleInfoStats;
    try {
      stats = await this.vehicleRepository.getVehicleStats(id);
    } catch (error) {
      this.addError(error);
      // The error status is withheld if the selection has moved on, since it would mark the new
      // vehicle's health as failed.
      if (this.isStillCurrent(id)) emit(this.state.copyWith({ vehicleHealthStatus: MyGarageStatus.error }));
      return;
    }
    try {
      // The three levels are rounded and limited to 0 to 100 before they reach the state; the
      // other statistics pass through as received.
      const health = stats.copyWith({
        batteryPercentage: percent(stats.batteryPercentage),
        fuelPercentage: percent(stats.fuelPercentage),
        oil: percent(stats.oil),
      });
      const showOdometerBanner = odometerBannerShows(this.state.currentVehicle, health);
      // Reads the alerts from the state and not from the local result, so one dismissed while the
      // statistics were loading stays out. The banner already asks for the odometer reading, so
      // the matching alert is dropped while it shows. Filtering also makes a new array, which lets
      // the sort below work in place without touching the list held in the state.
      const shown = (this.state.vehicleAlerts ?? []).filter(
        (alert) => !(showOdometerBanner && alert.alertType === 'odometerAlert'),
      );
      if (!this.isStillCurrent(id)) return;
      // A stable sort: alerts of one colour keep the backend's order.
      shown.sort((a, b) => MetricStatusX.priority(a.status) - MetricStatusX.priority(b.status));
      emit(
        this.state.copyWith({
          filteredVehicleAlerts: shown,
          showOdometerBanner,
          vehicleHealth: health,
          vehicleHealthStatus: MyGarageStatus.success,
        }),
      );
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ vehicleHealthStatus: MyGarageStatus.error }));
    }
  }

  /**
   * Loads page 1 and replaces the history held so far, while loading more appends to it.
   */
  private async onServiceRecordsFetched(emit: Emitter<MyGarageState>): Promise<void> {
    const vehicle = this.state.currentVehicle;
    if (!vehicle) return;
    const id = vehicle.vehicleId;
    emit(this.state.copyWith({ vehicleServiceRecordStatus: MyGarageStatus.pending }));
    try {
      const page = await this.vehicleRepository.getVehicleServiceRecords(id, { page: 1 });
      if (!this.isStillCurrent(id)) return;
      emit(
        this.state.copyWith({
          currentPage: page.currentPage,
          showLoadMoreButton: page.currentPage < page.totalPages,
          vehicleServiceRecords: page.items,
          vehicleServiceRecordStatus: MyGarageStatus.success,
        }),
      );
    } catch (error) {
      // Anything that isn't an exception by this test is thrown on instead of becoming an error
      // status.
      if (!isException(error)) throw error;
      this.addError(error);
      if (this.isStillCurrent(id)) emit(this.state.copyWith({ vehicleServiceRecordStatus: MyGarageStatus.error }));
    }
  }

  private async onLoadMore(emit: Emitter<MyGarageState>): Promise<void> {
    const vehicle = this.state.currentVehicle;
    // A second press while a page is loading is ignored; otherwise both would ask for the same
    // page and append it twice.
    if (!vehicle || this.state.vehicleServiceRecordLoadMoreStatus === MyGarageStatus.pending) return;
    const id = vehicle.vehicleId;
    // With page 1 loaded this asks for page 2. The stored number moves on after success, so a
    // press after a failure asks for the same page again.
    const nextPage = this.state.currentPage + 1;
    emit(this.state.copyWith({ vehicleServiceRecordLoadMoreStatus: MyGarageStatus.pending }));
    try {
      const page = await this.vehicleRepository.getVehicleServiceRecords(id, { page: nextPage });
      // No status needs restoring here: the fresh state of the new selection has already put it
      // back to initial.
      if (!this.isStillCurrent(id)) return;
      emit(
        this.state.copyWith({
          currentPage: page.currentPage,
          showLoadMoreButton: page.currentPage < page.totalPages,
          vehicleServiceRecords: [...(this.state.vehicleServiceRecords ?? []), ...page.items],
          vehicleServiceRecordLoadMoreStatus: MyGarageStatus.success,
        }),
      );
    } catch (error) {
      if (!isException(error)) throw error;
      this.addError(error);
      if (this.isStillCurrent(id)) {
        emit(this.state.copyWith({ vehicleServiceRecordLoadMoreStatus: MyGarageStatus.error }));
      }
    }
  }

  private async onPermissionFetched(emit: Emitter<MyGarageState>): Promise<void> {
    const vehicle = this.state.currentVehicle;
    // Permissions are requested just for connected vehicles. For others the list keeps the empty
    // default that came with the selection.
    if (!vehicle?.isScConnected) return;
    try {
      const permissions = await this.vehicleRepository.getVehiclePermissions(vehicle.vehicleId);
      if (this.isStillCurrent(vehicle.vehicleId)) emit(this.state.copyWith({ permissions }));
    } catch (error) {
      this.addError(error);
    }
  }

  /**
   * The list is fetched before any event is queued, so the handlers that follow work from the
   * reloaded vehicles. If the fetch throws, the page number and the current data stay untouched.
   */
  private async onRefreshed(emit: Emitter<MyGarageState>): Promise<void> {
    // Not caught: a failed reload is reported by the holder and nothing follows.
    await this.vehicleRepository.fetchVehiclesAndUpdateStream();
    this.add(new MyGarageVehiclesFetched());
    this.add(new MyGarageVehicleAlertsAndInfoFetched());
    this.add(new MyGaragePermissionFetched());
    emit(this.state.copyWith({ currentPage: 0 }));
    this.add(new MyGarageServiceHistoryFetched());
    this.add(new MyGarageMarketValueTriggered());
  }

  private async onOdometerUpdated(event: MyGarageOdometerUpdated, emit: Emitter<MyGarageState>): Promise<void> {
    const vehicle = this.state.currentVehicle;
    if (!vehicle) return;
    emit(this.state.copyWith({ odometerStatus: MyGarageStatus.pending }));
    try {
      // The reading itself isn't written to the state here. The displayed odometer comes with the
      // next load of the statistics.
      await this.vehicleRepository.updateVehicleOdometer(vehicle.vehicleId, event.odometer);
      emit(this.state.copyWith({ odometerStatus: MyGarageStatus.success }));
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ odometerStatus: MyGarageStatus.error }));
    }
  }

  private async onLockCommand(command: LockStatus, emit: Emitter<MyGarageState>): Promise<void> {
    const vehicle = this.state.currentVehicle;
    if (!vehicle) return;
    const locking = command === LockStatus.locked;
    // One handler serves both commands by computing which status field to write. For a lock
    // command, the lock status becomes pending and the unlock status returns to initial, so an
    // earlier unlock result doesn't linger beside it.
    const own = locking ? 'vehicleLockStatus' : 'vehicleUnlockStatus';
    const other = locking ? 'vehicleUnlockStatus' : 'vehicleLockStatus';
    emit(this.state.copyWith({ [own]: MyGarageStatus.pending, [other]: MyGarageStatus.initial }));
    try {
      const lockStatus = await this.vehicleRepository.updateVehicleLockStatus(command, vehicle.vehicleId);
      // Stores the status the repository answered with, not the one requested, and takes it over
      // into the statistics just when the vehicle is still selected.
      const vehicleHealth = this.isStillCurrent(vehicle.vehicleId)
        ? this.state.vehicleHealth?.copyWith({ lockStatus })
        : undefined;
      emit(this.state.copyWith({ [own]: MyGarageStatus.success, vehicleHealth }));
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ [own]: MyGarageStatus.error }));
    }
  }

  private async onAlertDismissed(event: MyGarageAlertDismissed, emit: Emitter<MyGarageState>): Promise<void> {
    // Matches by value, so copies of the alert in the full and the filtered list both go. A list
    // that hasn't been loaded stays undefined.
    const keep = (list: MyGarageState['vehicleAlerts']) => list?.filter((alert) => !alert.equals(event.alert));
    // Removed before the request is sent, so the alert disappears at once. A failed request is
    // shown through the alert status and leaves both lists as they are here.
    emit(
      this.state.copyWith({
        vehicleAlerts: keep(this.state.vehicleAlerts),
        filteredVehicleAlerts: keep(this.state.filteredVehicleAlerts),
      }),
    );
    try {
      await this.vehicleRepository.updateVehicleAlert(event.alert);
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ vehicleAlertStatus: MyGarageStatus.error }));
    }
  }

  private async onSmartcarLaunched(emit: Emitter<MyGarageState>): Promise<void> {
    try {
      const code =
        (await this.smartcarRepository.launchAuthFlow(
          this.appFlavor === 'qa',
          this.state.currentVehicle?.make.value,
        )) ?? '';
      // Sign-in that yields no code ends without an error, and the pending status has not been set
      // yet, so nothing has to be undone.
      if (code === '') return;
      emit(this.state.copyWith({ vehicleHealthStatus: MyGarageStatus.pending }));
      const tokens = await this.smartcarRepository.exchangeAuthCode(code);
      // The first vehicle of the account is the one that gets linked. An account without vehicles
      // throws into the catch below, which reports it and sets the error status.
      const scId = (await this.smartcarRepository.getVehicles()).at(0);
      if (scId === undefined) throw new Error('The connected-car account has no vehicle');
      const vin = await this.smartcarRepository.getSmartCarVin(scId);
      // Read again after the waits, because a list that arrived meanwhile may have left no
      // selected vehicle.
      const vehicle: VehicleInfo | undefined = this.state.currentVehicle;
      if (!vehicle) throw new Error('The vehicle to connect is no longer in the garage');
      const linked = vehicle.toVehicle().copyWith({
        color: vehicle.color,
        make: vehicle.make,
        model: vehicle.model,
        year: vehicle.year,
        scAccessToken: tokens.accessToken,
        scId,
        scRefreshToken: tokens.refreshToken,
        vin,
      });
      await this.vehicleRepository.updateVehicle(linked, vehicle.vehicleId);
      emit(this.state.copyWith({ vehicleHealthStatus: MyGarageStatus.success }));
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ vehicleHealthStatus: MyGarageStatus.error }));
    }
  }
}

/**
 * A level as a whole percentage (halves away from zero) from 0 to 100, kept as a real number. The backend
 * already sends percent, so the value is not scaled.
 */
function percent(level: number | undefined): number | undefined {
  if (level === undefined) return undefined;
  // Rounding the absolute value and restoring the sign makes halves go away from zero; Math.round
  // alone turns -2.5 into -2. A level of 72.5 becomes 73, and -2.5 becomes -3, which the next line
  // raises to 0.
  const whole = Math.sign(level) * Math.round(Math.abs(level));
  return Math.min(100, Math.max(0, whole));
}

/** An unconnected vehicle without an odometer reading (or 0) asks for one. */
function odometerBannerShows(vehicle: VehicleInfo | undefined, health: VehicleInfoStats): boolean {
  // A connected vehicle is not asked for a reading, even when its statistics have none.
  if (vehicle === undefined || vehicle.isScConnected) return false;
  return health.odometer === undefined || health.odometer === 0;
}
