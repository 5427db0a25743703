/*
 * Holds the step that asks for one missing detail of a service, either a position or a trim. The
 * caller finds the kind with additionalInfoTypeToAsk, announces it with the Initialized event and
 * then requests the matching list. Handlers copy the current state with their own fields changed,
 * and a choice is stored as an option model. The state's getter turns that choice back into the
 * kind-to-value map used by the selected services.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import {
  commerceVehiclePositions,
  type AdditionalInfoType,
  type CommerceVehiclePosition,
} from '@kinloop/commerce_repository';
import { carrying, field, type MemberName, memberNames, value } from '@kinloop/core';
import type {
  VehicleInfo,
  VehicleMake,
  VehicleModel,
  VehicleRepository,
  VehicleTrim,
} from '@kinloop/vehicle_repository';
import type { AdditionalInfoValues, SelectedServiceMap } from '../../schedule_service/bloc/schedule_service_state';
import { AdditionalInfoModel } from '../model/additional_info_model';

/**
 * The constant and the type below share one name, so callers use it both for values and in
 * annotations.
 */
export const ScheduleServiceAdditionalInfoStatus = memberNames('initial', 'pending', 'success', 'error');
export type ScheduleServiceAdditionalInfoStatus = MemberName<typeof ScheduleServiceAdditionalInfoStatus>;

export class ScheduleServiceAdditionalInfoState extends value('ScheduleServiceAdditionalInfoState', {
  additionalInfoType: field<AdditionalInfoType>().optional(),
  initialStatus: field<ScheduleServiceAdditionalInfoStatus>(),
  positionTypes: field<readonly CommerceVehiclePosition[]>(),
  selectedAdditionalInfo: field<AdditionalInfoModel>().optional(),
  vehicleInfo: field<VehicleInfo>().optional(),
  vehicleTrims: field<readonly VehicleTrim[]>(),
}) {
  /**
   * The optional fields are left out, so no kind, choice or vehicle is known at the start.
   */
  static readonly initial = new ScheduleServiceAdditionalInfoState({
    initialStatus: ScheduleServiceAdditionalInfoStatus.initial,
    positionTypes: [],
    vehicleTrims: [],
  });

  /** The chosen value under the asked kind; empty while no kind is known. */
  get selectedAdditionalInfoValue(): AdditionalInfoValues {
    if (this.additionalInfoType === undefined) return new Map();
    // Before a choice the value is undefined but the key is present, for example position to
    // undefined. additionalInfoTypeToAsk treats such an entry as still to be asked.
    return new Map([[this.additionalInfoType, this.selectedAdditionalInfo?.value]]);
  }
}

export abstract class ScheduleServiceAdditionalInfoEvent {}

export class ScheduleServiceAdditionalInfoInitialized extends carrying<AdditionalInfoType>()(
  'additionalInfoType',
  ScheduleServiceAdditionalInfoEvent,
) {}

export class ScheduleServiceAdditionalInfoPositionListFetch extends ScheduleServiceAdditionalInfoEvent {}

/**
 * Carries the whole vehicle beside the lookup keys, because its own trim is preselected after
 * loading.
 */
export class ScheduleServiceAdditionalInfoTrimListFetch extends ScheduleServiceAdditionalInfoEvent {
  constructor(
    readonly make: VehicleMake,
    readonly model: VehicleModel,
    readonly vehicleInfo: VehicleInfo,
    readonly year: string,
  ) {
    super();
  }
}

export class ScheduleServiceAdditionalInfoSelected extends carrying<AdditionalInfoModel>()(
  'selected',
  ScheduleServiceAdditionalInfoEvent,
) {}

/** The option a trim gives: its id, and its value as label and as sent value. */
export function trimOption(trim: VehicleTrim): AdditionalInfoModel {
  return new AdditionalInfoModel(trim.id, trim.value, trim.value);
}

/** The options of the position list: index as id, the position's text as label, its name as value. */
export function positionOptions(
  positions: readonly CommerceVehiclePosition[],
  text: (position: CommerceVehiclePosition) => string,
): AdditionalInfoModel[] {
  // The id depends on the order of the list, while the value does not: front at index 1 becomes id
  // '1' and value 'front'.
  return positions.map((position, index) => new AdditionalInfoModel(String(index), text(position), position));
}

/** The kind to ask for: the last one found walking the submitted services in order. */
export function additionalInfoTypeToAsk(services: SelectedServiceMap): AdditionalInfoType | undefined {
  let found: AdditionalInfoType | undefined;
  for (const [service, values] of services) {
    // No answers recorded: the service's first listed kind is taken, and a service that asks for
    // nothing leaves an earlier find in place. With position then trim listed, the result is
    // position.
    if (values.size === 0) {
      const first = service?.additionalInfo?.[0];
      if (first === undefined) continue;
      found = first;
    }
    // An undefined or empty value counts as unanswered. Each hit overwrites the last, so a trim
    // missing in a later service wins over a position missing in an earlier one.
    for (const [kind, value] of values) if (value === undefined || value === '') found = kind;
  }
  return found;
}

type Emit = Emitter<ScheduleServiceAdditionalInfoState>;
/**
 * Narrowed to the one member used, so a test can pass a small fake.
 */
export type AdditionalInfoVehicles = Pick<VehicleRepository, 'buildInfoService'>;

/** The additional-information step: the positions or the trims offered, and the choice. */
export class ScheduleServiceAdditionalInfoBloc extends Bloc<
  ScheduleServiceAdditionalInfoEvent,
  ScheduleServiceAdditionalInfoState
> {
  constructor(private readonly vehicles: AdditionalInfoVehicles) {
    super(ScheduleServiceAdditionalInfoState.initial, { name: 'ScheduleServiceAdditionalInfoBloc' });
    this.on(ScheduleServiceAdditionalInfoInitialized, (e, emit) => {
      emit(this.state.copyWith({ additionalInfoType: e.additionalInfoType }));
    });
    // The positions are a fixed list, so success follows at once without a pending state.
    this.on(ScheduleServiceAdditionalInfoPositionListFetch, (_, emit) => {
      emit(
        this.state.copyWith({
          positionTypes: commerceVehiclePositions,
          initialStatus: ScheduleServiceAdditionalInfoStatus.success,
        }),
      );
    });
    // Returns the promise of onTrims, so the handler lasts until the lookup has finished.
    this.on(ScheduleServiceAdditionalInfoTrimListFetch, (e, emit) => this.onTrims(e, emit));
    this.on(ScheduleServiceAdditionalInfoSelected, (e, emit) => {
      emit(this.state.copyWith({ selectedAdditionalInfo: e.selected }));
    });
  }

  private async onTrims(event: ScheduleServiceAdditionalInfoTrimListFetch, emit: Emit): Promise<void> {
    // Emitted before the lookup so that the page can show loading; it also clears an error left by
    // an earlier attempt.
    emit(this.state.copyWith({ initialStatus: ScheduleServiceAdditionalInfoStatus.pending }));
    try {
      if (event.year !== '') {
        const vehicleTrims = await this.vehicles.buildInfoService.getVehicleTrims(
          event.make.id,
          event.model.id,
          event.year,
        );
        // Reads this.state again after the await, so changes made by other events during the
        // lookup are kept.
        emit(
          this.state.copyWith({
            vehicleInfo: event.vehicleInfo,
            vehicleTrims,
            initialStatus: ScheduleServiceAdditionalInfoStatus.success,
          }),
        );
      }
      // The vehicle's own trim is chosen even when the loaded list lacks it, and a vehicle without
      // one leaves the choice as it was.
      const own = event.vehicleInfo.trim;
      // Added as an event, so it takes the same path as a choice made by the user and is applied
      // by that handler.
      if (own) this.add(new ScheduleServiceAdditionalInfoSelected(trimOption(own)));
    } catch (error) {
      // Reports the error to the bloc's error handling, then marks the state; trims from an
      // earlier load stay in it.
      this.addError(error);
      emit(this.state.copyWith({ initialStatus: ScheduleServiceAdditionalInfoStatus.error }));
    }
  }
}
