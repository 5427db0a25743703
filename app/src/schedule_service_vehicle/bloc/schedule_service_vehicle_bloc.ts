import { Bloc, type Emitter } from '@kinloop/bloc';
import type { VehicleInfo, VehicleRepository } from '@kinloop/vehicle_repository';
import { stateValue, withChanges } from '../../schedule_service/bloc/state_value';

export const ScheduleServiceVehicleStatus = {
  initial: 'initial',
  pending: 'pending',
  success: 'success',
  error: 'error',
} as const;
export type ScheduleServiceVehicleStatus =
  (typeof ScheduleServiceVehicleStatus)[keyof typeof ScheduleServiceVehicleStatus];

export interface ScheduleServiceVehicleStateFields {
  readonly vehicleList: readonly VehicleInfo[];
  readonly selectedVehicle?: VehicleInfo | undefined;
  readonly status: ScheduleServiceVehicleStatus;
}

export class ScheduleServiceVehicleState extends stateValue<ScheduleServiceVehicleStateFields>([
  'vehicleList',
  'selectedVehicle',
  'status',
]) {
  static readonly initial = new ScheduleServiceVehicleState({
    vehicleList: [],
    status: ScheduleServiceVehicleStatus.initial,
  });

  /** `selectedVehicle` is given as a function of the new value, so a copy can also clear it. */
  copyWith(changes: {
    readonly vehicleList?: readonly VehicleInfo[];
    readonly selectedVehicle?: () => VehicleInfo | undefined;
    readonly status?: ScheduleServiceVehicleStatus;
  }): ScheduleServiceVehicleState {
    const { selectedVehicle, ...rest } = changes;
    const fields = withChanges(this.fields, rest);
    return new ScheduleServiceVehicleState(
      selectedVehicle ? { ...fields, selectedVehicle: selectedVehicle() } : fields,
    );
  }
}

export abstract class ScheduleServiceVehicleEvent {}

export class ScheduleServiceVehicleListFetched extends ScheduleServiceVehicleEvent {}

export class ScheduleServiceVehicleSelected extends ScheduleServiceVehicleEvent {
  constructor(readonly vehicle: VehicleInfo) {
    super();
  }
}

export type ScheduleServiceVehicles = Pick<VehicleRepository, 'getVehicles'>;

/** The vehicle step: the person's vehicles and the one picked. */
export class ScheduleServiceVehicleBloc extends Bloc<ScheduleServiceVehicleEvent, ScheduleServiceVehicleState> {
  constructor(private readonly vehicles: ScheduleServiceVehicles) {
    super(ScheduleServiceVehicleState.initial, { name: 'ScheduleServiceVehicleBloc' });
    this.on(ScheduleServiceVehicleListFetched, (_, emit) => this.onFetch(emit));
    this.on(ScheduleServiceVehicleSelected, (event, emit) => {
      emit(this.state.copyWith({ selectedVehicle: () => event.vehicle }));
    });
  }

  private async onFetch(emit: Emitter<ScheduleServiceVehicleState>): Promise<void> {
    emit(this.state.copyWith({ status: ScheduleServiceVehicleStatus.pending }));
    try {
      const vehicleList = await this.vehicles.getVehicles();
      emit(this.state.copyWith({ vehicleList, status: ScheduleServiceVehicleStatus.success }));
    } catch (error) {
      this.addError(error);
      emit(this.state.copyWith({ status: ScheduleServiceVehicleStatus.error }));
    }
  }
}
