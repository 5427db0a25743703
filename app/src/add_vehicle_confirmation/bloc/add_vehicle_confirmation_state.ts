/*
 * Defines the state and events that the confirmation step's bloc and views exchange. Two statuses
 * are kept apart: initialStatus decides which page is shown, while interactionStatus drives the
 * loader over the picture, and both feed the rule that enables confirming. The first event carries
 * the wizard's lookup with an optional authorisation code, and the two selection events carry the
 * chosen trim or colour.
 */
import { carrying, field, PositionalValue, value } from '@kinloop/core';
import { VehicleColor, VehicleTrim, type Vehicle } from '@kinloop/vehicle_repository';
import { LookupFailureType } from '../../add_a_vehicle/bloc/lookup_failure';
import type { WizardLookup } from '../../add_a_vehicle/bloc/wizard_lookup';
import { ProgressStatus } from '../../extension/request_status';

/**
 * Declared as a value and as a type, so one name serves both comparisons and annotations.
 */
export const AddVehicleConfirmationStatus = ProgressStatus;
export type AddVehicleConfirmationStatus = ProgressStatus;

export const AddVehicleConfirmationFailureTypes = LookupFailureType;
export type AddVehicleConfirmationFailureTypes = LookupFailureType;

/** The confirmation step: the retrieved vehicle and the trim, colour and picture chosen for it. */
export class AddVehicleConfirmationState extends value('AddVehicleConfirmationState', {
  colorList: field<readonly VehicleColor[]>().optional(),
  failureType: field<AddVehicleConfirmationFailureTypes>().default(AddVehicleConfirmationFailureTypes.initial),
  imageUrl: field<string>().optional(),
  initialStatus: field<AddVehicleConfirmationStatus>().default(AddVehicleConfirmationStatus.initial),
  interactionStatus: field<AddVehicleConfirmationStatus>().default(AddVehicleConfirmationStatus.initial),
  selectedColor: field<VehicleColor>().default(VehicleColor.empty),
  selectedTrim: field<VehicleTrim>().optional(),
  duplicatedVehicleId: field<string>().optional(),
  trimList: field<readonly VehicleTrim[]>().optional(),
  vehicleInfo: field<Vehicle>().optional(),
}) {
  /**
   * Needs a finished first retrieval, an interaction that is neither running nor failed, and a
   * real trim. With initialStatus success and interactionStatus inProgress the result is false
   * even when a trim is chosen. The colour plays no part.
   */
  get isSubmitEnabled(): boolean {
    return (
      this.initialStatus === AddVehicleConfirmationStatus.success &&
      (this.interactionStatus === AddVehicleConfirmationStatus.initial ||
        this.interactionStatus === AddVehicleConfirmationStatus.success) &&
      this.selectedTrim !== undefined &&
      !this.selectedTrim.equals(VehicleTrim.empty)
    );
  }
}

export abstract class AddVehicleConfirmationEvent extends PositionalValue {}

export interface InitialRequest extends WizardLookup {
  readonly authCode?: string | undefined;
}

export class AddVehicleConfirmationInitialRequested extends carrying<InitialRequest>()(
  'request',
  AddVehicleConfirmationEvent,
) {
  // The authorisation code reaches no log.
  override toString(): string {
    // Only flowType is printed, so a field added to the request stays out of this text unless it
    // is named here.
    return `AddVehicleConfirmationInitialRequested(${this.request.flowType})`;
  }
}
export class AddVehicleConfirmationPackageSelected extends carrying<VehicleTrim>()(
  'trim',
  AddVehicleConfirmationEvent,
) {}
export class AddVehicleConfirmationColorSelected extends carrying<VehicleColor>()(
  'color',
  AddVehicleConfirmationEvent,
) {}
