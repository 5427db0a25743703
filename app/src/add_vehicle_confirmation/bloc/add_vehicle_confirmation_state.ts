import { ValueObject } from '@kinloop/core';
import type { UsState } from '@kinloop/form_inputs';
import {
  VehicleColor,
  VehicleTrim,
  type Vehicle,
  type VehicleMake,
  type VehicleModel,
} from '@kinloop/vehicle_repository';
import { definedOnly, fieldsOf, type AddAVehicleFlowType } from '../../add_a_vehicle/bloc/add_a_vehicle_state';
import { LookupFailureType } from '../../add_a_vehicle/bloc/lookup_failure';

export const AddVehicleConfirmationStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  success: 'success',
  failure: 'failure',
} as const;
export type AddVehicleConfirmationStatus =
  (typeof AddVehicleConfirmationStatus)[keyof typeof AddVehicleConfirmationStatus];

export const AddVehicleConfirmationFailureTypes = LookupFailureType;
export type AddVehicleConfirmationFailureTypes = LookupFailureType;

export interface AddVehicleConfirmationFields {
  readonly colorList?: readonly VehicleColor[];
  readonly failureType: AddVehicleConfirmationFailureTypes;
  readonly imageUrl?: string;
  readonly initialStatus: AddVehicleConfirmationStatus;
  readonly interactionStatus: AddVehicleConfirmationStatus;
  readonly selectedColor: VehicleColor;
  readonly selectedTrim?: VehicleTrim;
  readonly duplicatedVehicleId?: string;
  readonly trimList?: readonly VehicleTrim[];
  readonly vehicleInfo?: Vehicle;
}

/** The confirmation step: the retrieved vehicle and the trim, colour and picture chosen for it. */
export class AddVehicleConfirmationState extends ValueObject implements AddVehicleConfirmationFields {
  readonly colorList?: readonly VehicleColor[];
  readonly failureType: AddVehicleConfirmationFailureTypes;
  readonly imageUrl?: string;
  readonly initialStatus: AddVehicleConfirmationStatus;
  readonly interactionStatus: AddVehicleConfirmationStatus;
  readonly selectedColor: VehicleColor;
  readonly selectedTrim?: VehicleTrim;
  readonly duplicatedVehicleId?: string;
  readonly trimList?: readonly VehicleTrim[];
  readonly vehicleInfo?: Vehicle;

  constructor(f: Partial<AddVehicleConfirmationFields> = {}) {
    super();
    this.colorList = f.colorList;
    this.failureType = f.failureType ?? AddVehicleConfirmationFailureTypes.initial;
    this.imageUrl = f.imageUrl;
    this.initialStatus = f.initialStatus ?? AddVehicleConfirmationStatus.initial;
    this.interactionStatus = f.interactionStatus ?? AddVehicleConfirmationStatus.initial;
    this.selectedColor = f.selectedColor ?? VehicleColor.empty;
    this.selectedTrim = f.selectedTrim;
    this.duplicatedVehicleId = f.duplicatedVehicleId;
    this.trimList = f.trimList;
    this.vehicleInfo = f.vehicleInfo;
  }

  copyWith(changes: Partial<AddVehicleConfirmationFields>): AddVehicleConfirmationState {
    return new AddVehicleConfirmationState({
      ...fieldsOf<AddVehicleConfirmationFields>(this),
      ...definedOnly(changes),
    });
  }

  get isSubmitEnabled(): boolean {
    return (
      this.initialStatus === AddVehicleConfirmationStatus.success &&
      (this.interactionStatus === AddVehicleConfirmationStatus.initial ||
        this.interactionStatus === AddVehicleConfirmationStatus.success) &&
      this.selectedTrim !== undefined &&
      !this.selectedTrim.equals(VehicleTrim.empty)
    );
  }

  protected get props(): readonly unknown[] {
    return [
      this.colorList,
      this.failureType,
      this.imageUrl,
      this.initialStatus,
      this.interactionStatus,
      this.selectedColor,
      this.selectedTrim,
      this.duplicatedVehicleId,
      this.trimList,
      this.vehicleInfo,
    ];
  }
}

export abstract class AddVehicleConfirmationEvent extends ValueObject {
  protected get props(): readonly unknown[] {
    return Object.values(this) as readonly unknown[];
  }
}

export interface InitialRequest {
  readonly authCode?: string | undefined;
  readonly flowType: AddAVehicleFlowType;
  readonly licensePlate?: string | undefined;
  readonly make?: VehicleMake | undefined;
  readonly model?: VehicleModel | undefined;
  readonly lpState?: UsState | undefined;
  readonly vin?: string | undefined;
  readonly year?: string | undefined;
}

export class AddVehicleConfirmationInitialRequested extends AddVehicleConfirmationEvent {
  constructor(readonly request: InitialRequest) {
    super();
  }

  // The authorisation code reaches no log.
  override toString(): string {
    return `AddVehicleConfirmationInitialRequested(${this.request.flowType})`;
  }
}
export class AddVehicleConfirmationPackageSelected extends AddVehicleConfirmationEvent {
  constructor(readonly trim: VehicleTrim) {
    super();
  }
}
export class AddVehicleConfirmationColorSelected extends AddVehicleConfirmationEvent {
  constructor(readonly color: VehicleColor) {
    super();
  }
}
