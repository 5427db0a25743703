/*
 * Keeps the plate form's input together with the outcome of its lookup. Editing the plate or the
 * state stores the value and clears the previous outcome; submitting runs the lookup and ends in
 * success or failure. Plate edits pass through a debounce while the choice of a state takes effect
 * at once, and a submit reads both from the state, so it sees a plate only after the debounce.
 * Views use the getters for the button and react to changes of status and failureType.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import { carrying, field, PositionalValue, value } from '@kinloop/core';
import { FormSubmissionStatus, LicensePlateNumber, type UsState } from '@kinloop/form_inputs';
import { DuplicatedVehicleFailure } from '@kinloop/vehicle_repository';
import type { SchedulerLike } from 'rxjs';
import { LookupFailureType, lookupFailureType } from '../../add_a_vehicle/bloc/lookup_failure';
import type { LookupVehicleRepository } from '../../add_a_vehicle/bloc/wizard_lookup';
import { EventTransformerHelper } from '../../extension/event_transformer_helper';

/**
 * The constant and the type share a name, so it serves both as a value and as a type. Being the
 * shared lookup kinds, it takes the result of lookupFailureType without conversion.
 */
export const AddByLicensePlateFailureTypes = LookupFailureType;
export type AddByLicensePlateFailureTypes = LookupFailureType;

export class AddByLicensePlateState extends value('AddByLicensePlateState', {
  plateNumber: field<LicensePlateNumber>().default(LicensePlateNumber.pure()),
  plateNumberValid: field<boolean>().default(false),
  usState: field<UsState>().optional(),
  status: field<FormSubmissionStatus>().default(FormSubmissionStatus.initial),
  failureType: field<AddByLicensePlateFailureTypes>().default(AddByLicensePlateFailureTypes.initial),
  duplicateVehicleId: field<string>().optional(),
}) {
  /**
   * Needs all three conditions: 'KIN 101' without a state stays off, and so does a complete form
   * while its lookup runs, which prevents a second submit from the button.
   */
  get enableSubmit(): boolean {
    return this.plateNumberValid && this.usState !== undefined && this.status !== FormSubmissionStatus.inProgress;
  }

  get showSubmitWait(): boolean {
    return this.status === FormSubmissionStatus.inProgress;
  }
}

export abstract class AddByLicensePlateEvent extends PositionalValue {}
export class AddByLicensePlateNumberChanged extends carrying<string>()('plateNumber', AddByLicensePlateEvent) {}
export class AddByLicensePlateUsStateChanged extends carrying<UsState>()('usState', AddByLicensePlateEvent) {}
export class AddByLicensePlateSubmitted extends AddByLicensePlateEvent {}

/** The plate step: validates plate and state and checks that the catalogue knows them and the garage lacks them. */
export class AddByLicensePlateBloc extends Bloc<AddByLicensePlateEvent, AddByLicensePlateState> {
  constructor(
    private readonly vehicleRepository: LookupVehicleRepository,
    scheduler?: SchedulerLike,
  ) {
    super(new AddByLicensePlateState(), { name: 'AddByLicensePlateBloc' });
    this.on(
      AddByLicensePlateNumberChanged,
      (e, emit) => {
        const plateNumber = LicensePlateNumber.dirty(e.plateNumber);
        emit(
          this.state.copyWith({
            plateNumber,
            plateNumberValid: plateNumber.isValid,
            status: FormSubmissionStatus.initial,
            failureType: AddByLicensePlateFailureTypes.initial,
          }),
        );
      },
      EventTransformerHelper.debounceRestartable(scheduler),
    );
    this.on(AddByLicensePlateUsStateChanged, (e, emit) => {
      emit(
        this.state.copyWith({
          usState: e.usState,
          status: FormSubmissionStatus.initial,
          failureType: AddByLicensePlateFailureTypes.initial,
        }),
      );
    });
    this.on(AddByLicensePlateSubmitted, (_, emit) => this.onSubmitted(emit));
  }

  private async onSubmitted(emit: Emitter<AddByLicensePlateState>): Promise<void> {
    const usState = this.state.usState;
    // Guards the handler itself, whatever the button shows, and narrows usState for the calls
    // below.
    if (!this.state.plateNumberValid || !usState) return;
    // Going back to initial makes a repeated failure a change of kind again; without it, duplicate
    // followed by duplicate would not trigger a listener that compares kinds.
    emit(
      this.state.copyWith({
        failureType: AddByLicensePlateFailureTypes.initial,
        status: FormSubmissionStatus.inProgress,
      }),
    );
    // Taken before the await, so the garage search below uses the plate that was looked up even if
    // the field changes meanwhile.
    const plate = this.state.plateNumber.value;
    try {
      // The returned vehicle is dropped; resolving at all means the plate was found.
      await this.vehicleRepository.buildInfoService.getVehicleInfoByLP(plate, usState);
      emit(this.state.copyWith({ status: FormSubmissionStatus.success }));
    } catch (error) {
      this.addError(error);
      if (error instanceof DuplicatedVehicleFailure) {
        // The failure is not asked for an id, so the garage is searched; no match gives undefined.
        const duplicateVehicleId = this.vehicleRepository.getVehicleByLicensePlate(plate, usState.code)?.vehicleId;
        // Emitted ahead of the failure kind, so the listener woken by that kind already finds the
        // id.
        emit(this.state.copyWith({ duplicateVehicleId }));
      }
      emit(this.state.copyWith({ status: FormSubmissionStatus.failure, failureType: lookupFailureType(error) }));
    }
  }
}
