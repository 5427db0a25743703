/*
 * Validates a typed VIN after a debounce and, on submit, looks it up and records the outcome. An
 * edit replaces the text and its validity together and returns status and failure kind to initial.
 * A submit moves the status to in progress and then to success or failure, with the id of the
 * garage vehicle emitted first for a duplicate.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import { carrying, field, PositionalValue, value } from '@kinloop/core';
import { FormSubmissionStatus, Vin } from '@kinloop/form_inputs';
import { DuplicatedVehicleFailure } from '@kinloop/vehicle_repository';
import type { SchedulerLike } from 'rxjs';
import { LookupFailureType, lookupFailureType } from '../../add_a_vehicle/bloc/lookup_failure';
import type { LookupVehicleRepository } from '../../add_a_vehicle/bloc/wizard_lookup';
import { EventTransformerHelper } from '../../extension/event_transformer_helper';

export const AddByVinFailureTypes = LookupFailureType;
export type AddByVinFailureTypes = LookupFailureType;

/**
 * The field valid is stored next to the vin and set in the same copy, so the two belong to the
 * same text. The duplicate's id is filled only by a duplicate failure, and may be undefined even
 * then.
 */
export class AddByVinState extends value('AddByVinState', {
  vin: field<Vin>().default(Vin.pure()),
  valid: field<boolean>().default(false),
  status: field<FormSubmissionStatus>().default(FormSubmissionStatus.initial),
  failureType: field<AddByVinFailureTypes>().default(AddByVinFailureTypes.initial),
  duplicatedVehicleId: field<string>().optional(),
}) {}

export abstract class AddByVinEvent extends PositionalValue {}
export class AddByVinChanged extends carrying<string>()('vin', AddByVinEvent) {}
export class AddByVinSubmitted extends AddByVinEvent {}

/** The VIN step: validates the typed VIN and checks that the catalogue knows it and the garage lacks it. */
export class AddByVinBloc extends Bloc<AddByVinEvent, AddByVinState> {
  constructor(
    private readonly vehicleRepository: LookupVehicleRepository,
    scheduler?: SchedulerLike,
  ) {
    super(new AddByVinState(), { name: 'AddByVinBloc' });
    // Resetting the outcome with each accepted edit keeps a failure of the old VIN from standing
    // beside the new one.
    this.on(
      AddByVinChanged,
      (e, emit) => {
        const vin = Vin.dirty(e.vin);
        emit(
          this.state.copyWith({
            vin,
            valid: vin.isValid,
            status: FormSubmissionStatus.initial,
            failureType: AddByVinFailureTypes.initial,
          }),
        );
      },
      EventTransformerHelper.debounceRestartable(scheduler),
    );
    this.on(AddByVinSubmitted, (_, emit) => this.onSubmitted(emit));
  }

  private async onSubmitted(emit: Emitter<AddByVinState>): Promise<void> {
    // Covers the untouched form as well, since valid starts as false.
    if (!this.state.valid) return;
    emit(this.state.copyWith({ failureType: AddByVinFailureTypes.initial, status: FormSubmissionStatus.inProgress }));
    // Holds the submitted text across the await, so lookup and garage search use the same VIN. It
    // goes out as typed, lower case included.
    const vin = this.state.vin.value;
    try {
      await this.vehicleRepository.buildInfoService.getVehicleInfoByVin(vin);
      emit(this.state.copyWith({ status: FormSubmissionStatus.success }));
    } catch (error) {
      // Every failure is reported, also one that the state shows only as unknown.
      this.addError(error);
      if (error instanceof DuplicatedVehicleFailure) {
        // An empty garage gives undefined here, and the duplicate is still shown, just without an
        // id.
        const duplicatedVehicleId = this.vehicleRepository.getVehicleByVin(vin)?.vehicleId;
        emit(this.state.copyWith({ duplicatedVehicleId }));
      }
      // Status and kind change in one emit, so no listener sees a failure whose kind is still
      // initial.
      emit(this.state.copyWith({ status: FormSubmissionStatus.failure, failureType: lookupFailureType(error) }));
    }
  }
}
