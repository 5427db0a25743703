import { ValueObject } from '@kinloop/core';
import { LicensePlateNumber, Vin, type UsState } from '@kinloop/form_inputs';
import type { LocalFile } from '@kinloop/vehicle_repository';
import { definedOnly, fieldsOf } from '../../add_a_vehicle/bloc/add_a_vehicle_state';

export const CompleteProfileStatus = {
  error: 'error',
  initial: 'initial',
  pending: 'pending',
  success: 'success',
} as const;
export type CompleteProfileStatus = (typeof CompleteProfileStatus)[keyof typeof CompleteProfileStatus];

export const CompleteProfileSmartCarStatus = {
  initial: 'initial',
  declined: 'declined',
  doesNotMatch: 'doesNotMatch',
  pending: 'pending',
  success: 'success',
  error: 'error',
} as const;
export type CompleteProfileSmartCarStatus =
  (typeof CompleteProfileSmartCarStatus)[keyof typeof CompleteProfileSmartCarStatus];

export const CompleteProfileFailureTypes = {
  duplicatedVehicle: 'duplicatedVehicle',
  initial: 'initial',
  unknown: 'unknown',
} as const;
export type CompleteProfileFailureTypes =
  (typeof CompleteProfileFailureTypes)[keyof typeof CompleteProfileFailureTypes];

export interface AddVehicleCompleteProfileFields {
  readonly duplicatedVehicleId?: string;
  readonly failureType: CompleteProfileFailureTypes;
  readonly formStatus: CompleteProfileStatus;
  readonly imageFile?: LocalFile;
  readonly isCompatible: boolean;
  readonly licensePlateNumber: LicensePlateNumber;
  readonly scAccessToken?: string;
  readonly scId?: string;
  readonly scRefreshToken?: string;
  readonly smartCarStatus: CompleteProfileSmartCarStatus;
  readonly state?: UsState;
  readonly vin: Vin;
}

/** The profile step's form: VIN, plate and state, the own photo, and the connected-car offer. */
export class AddVehicleCompleteProfileState extends ValueObject implements AddVehicleCompleteProfileFields {
  readonly duplicatedVehicleId?: string;
  readonly failureType: CompleteProfileFailureTypes;
  readonly formStatus: CompleteProfileStatus;
  readonly imageFile?: LocalFile;
  readonly isCompatible: boolean;
  readonly licensePlateNumber: LicensePlateNumber;
  readonly scAccessToken?: string;
  readonly scId?: string;
  readonly scRefreshToken?: string;
  readonly smartCarStatus: CompleteProfileSmartCarStatus;
  readonly state?: UsState;
  readonly vin: Vin;

  constructor(f: Partial<AddVehicleCompleteProfileFields> = {}) {
    super();
    this.duplicatedVehicleId = f.duplicatedVehicleId;
    this.failureType = f.failureType ?? CompleteProfileFailureTypes.initial;
    this.formStatus = f.formStatus ?? CompleteProfileStatus.initial;
    this.imageFile = f.imageFile;
    this.isCompatible = f.isCompatible ?? false;
    this.licensePlateNumber = f.licensePlateNumber ?? LicensePlateNumber.pure();
    this.scAccessToken = f.scAccessToken;
    this.scId = f.scId;
    this.scRefreshToken = f.scRefreshToken;
    this.smartCarStatus = f.smartCarStatus ?? CompleteProfileSmartCarStatus.initial;
    this.state = f.state;
    this.vin = f.vin ?? Vin.pure();
  }

  copyWith(changes: Partial<AddVehicleCompleteProfileFields>): AddVehicleCompleteProfileState {
    return new AddVehicleCompleteProfileState({
      ...fieldsOf<AddVehicleCompleteProfileFields>(this),
      ...definedOnly(changes),
    });
  }

  get valid(): boolean {
    if (!this.vin.isPure && this.vin.value !== '' && this.vin.isNotValid) return false;
    if (this.state) return this.licensePlateNumber.isValid;
    return this.licensePlateNumber.value === '';
  }

  protected get props(): readonly unknown[] {
    return [
      this.duplicatedVehicleId,
      this.failureType,
      this.formStatus,
      this.imageFile,
      this.isCompatible,
      this.licensePlateNumber,
      this.scAccessToken,
      this.scId,
      this.scRefreshToken,
      this.smartCarStatus,
      this.state,
      this.vin,
    ];
  }

  // The connected-car tokens reach no log.
  override toString(): string {
    return `AddVehicleCompleteProfileState(formStatus: ${this.formStatus}, smartCarStatus: ${this.smartCarStatus}, vin: ${this.vin.toString()}, scId: ${this.scId ?? 'none'})`;
  }
}

export abstract class AddVehicleCompleteProfileEvent extends ValueObject {
  protected get props(): readonly unknown[] {
    return Object.values(this) as readonly unknown[];
  }
}
export class AddVehicleCompleteProfileVinChanged extends AddVehicleCompleteProfileEvent {
  constructor(readonly vin: string) {
    super();
  }
}
export class AddVehicleCompleteProfileLicensePlateChanged extends AddVehicleCompleteProfileEvent {
  constructor(readonly licensePlate: string) {
    super();
  }
}
export class AddVehicleCompleteProfileStateChanged extends AddVehicleCompleteProfileEvent {
  constructor(readonly state: UsState) {
    super();
  }
}
export class AddVehicleCompleteProfileSmartCarConnected extends AddVehicleCompleteProfileEvent {
  constructor(readonly authCode: string) {
    super();
  }

  override toString(): string {
    return 'AddVehicleCompleteProfileSmartCarConnected(<redacted>)';
  }
}
export class AddVehicleCompleteProfileSmartCarDeclined extends AddVehicleCompleteProfileEvent {}
export class AddVehicleCompleteProfileAddYourOwnPictureFromCameraRequested extends AddVehicleCompleteProfileEvent {}
export class AddVehicleCompleteProfileAddYourOwnPictureFromGalleryRequested extends AddVehicleCompleteProfileEvent {}
export class AddVehicleCompleteProfileRemoveYourOwnPictureRequested extends AddVehicleCompleteProfileEvent {}
export class AddVehicleCompleteProfileFormSubmitted extends AddVehicleCompleteProfileEvent {}
