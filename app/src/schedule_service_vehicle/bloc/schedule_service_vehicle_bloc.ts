/*
 * Loads the person's vehicles and keeps the one picked. A fetch sets the status to `pending`,
 * makes one repository call and ends in `success` or `error`, while a pick changes
 * `selectedVehicle` alone. The state's own `copyWith` adds a way to clear the pick, because a
 * plain undefined means that the field is left unchanged.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import type { VehicleInfo, VehicleRepository } from '@kinloop/vehicle_repository';
import { carrying, field, type MemberName, memberNames, none, type None, value } from '@kinloop/core';

export const ScheduleServiceVehicleStatus = memberNames('initial', 'pending', 'success', 'error');
export type ScheduleServiceVehicleStatus = MemberName<typeof ScheduleServiceVehicleStatus>;

export class ScheduleServiceVehicleState extends value('ScheduleServiceVehicleState', {
  vehicleList: field<readonly VehicleInfo[]>(),
  selectedVehicle: field<VehicleInfo>().optional(),
  status: field<ScheduleServiceVehicleStatus>(),
}) {
  static readonly initial = new ScheduleServiceVehicleState({
    vehicleList: [],
    status: ScheduleServiceVehicleStatus.initial,
  });

  /** `selectedVehicle` may also be given as a function of the new value; one yielding undefined clears it. */
  override copyWith({
    selectedVehicle,
    ...changes
  }: {
    readonly vehicleList?: readonly VehicleInfo[];
    readonly selectedVehicle?: (() => VehicleInfo | undefined) | VehicleInfo | None;
    readonly status?: ScheduleServiceVehicleStatus;
  }): this {
    // A vehicle, `none` or undefined goes straight to the base copy; undefined keeps the current
    // pick, so a change of status alone doesn't lose it.
    if (typeof selectedVehicle !== 'function') return super.copyWith({ ...changes, selectedVehicle });
    // A function that yields undefined asks for the pick to be cleared, so its result is turned
    // into `none`; passed on as undefined it would keep the old vehicle.
    return super.copyWith({ ...changes, selectedVehicle: selectedVehicle() ?? none });
  }
}

export abstract class ScheduleServiceVehicleEvent {}

export class ScheduleServiceVehicleListFetched extends ScheduleServiceVehicleEvent {}

export class ScheduleServiceVehicleSelected extends carrying<VehicleInfo>()('vehicle', ScheduleServiceVehicleEvent) {}

/**
 * Narrowed to the one method the bloc calls, so that a plain object with `getVehicles` is enough
 * to build it.
 */
export type ScheduleServiceVehicles = Pick<VehicleRepository, 'getVehicles'>;

/** The vehicle step: the person's vehicles and the one picked. */
export class ScheduleServiceVehicleBloc extends Bloc<ScheduleServiceVehicleEvent, ScheduleServiceVehicleState> {
  constructor(private readonly vehicles: ScheduleServiceVehicles) {
    super(ScheduleServiceVehicleState.initial, { name: 'ScheduleServiceVehicleBloc' });
    this.on(ScheduleServiceVehicleListFetched, (_, emit) => this.onFetch(emit));
    this.on(ScheduleServiceVehicleSelected, (event, emit) => {
      emit(this.state.copyWith({ selectedVehicle: event.vehicle }));
    });
  }

  private async onFetch(emit: Emitter<ScheduleServiceVehicleState>): Promise<void> {
    emit(this.state.copyWith({ status: ScheduleServiceVehicleStatus.pending }));
    try {
      const vehicleList = await this.vehicles.getVehicles();
      // Copies the state as it is after the wait, not as it was before, so a vehicle picked during
      // the load is kept.
      emit(this.state.copyWith({ vehicleList, status: ScheduleServiceVehicleStatus.success }));
    } catch (error) {
      // A failure ends here: it is reported, and the status tells the view. The list and the pick
      // aren't touched, so vehicles from an earlier load remain after a failed one.
      this.addError(error);
      emit(this.state.copyWith({ status: ScheduleServiceVehicleStatus.error }));
    }
  }
}
