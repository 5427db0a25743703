import { ValueObject } from '@kinloop/core';
import { LicensePlateNumber, Name, type UsState } from '@kinloop/form_inputs';
import type { VehicleColor, VehicleInfo, VehicleTrim } from '@kinloop/vehicle_repository';

export const VehicleProfileStatus = {
  editing: 'editing',
  inProgress: 'inProgress',
  success: 'success',
  failure: 'failure',
} as const;
export type VehicleProfileStatus = (typeof VehicleProfileStatus)[keyof typeof VehicleProfileStatus];

export const VehicleProfileFailureTypes = { initial: 'initial', duplicatedVehicle: 'duplicatedVehicle' } as const;
export type VehicleProfileFailureTypes = (typeof VehicleProfileFailureTypes)[keyof typeof VehicleProfileFailureTypes];

/** The kinds of item a row's list can offer. */
export type VehicleProfileListKind = 'color' | 'trim';

export interface VehicleProfileFields {
  readonly colorList: readonly VehicleColor[];
  readonly colorStatus: VehicleProfileStatus;
  readonly failureType: VehicleProfileFailureTypes;
  readonly isFormValid: boolean;
  readonly licensePlateNumber: LicensePlateNumber;
  readonly nickname: Name;
  readonly status: VehicleProfileStatus;
  readonly trimList: readonly VehicleTrim[];
  readonly trimStatus: VehicleProfileStatus;
  readonly usState?: UsState;
  readonly vehicleInfo?: VehicleInfo;
}

export class VehicleProfileState extends ValueObject implements VehicleProfileFields {
  readonly colorList: readonly VehicleColor[];
  readonly colorStatus: VehicleProfileStatus;
  readonly failureType: VehicleProfileFailureTypes;
  readonly isFormValid: boolean;
  readonly licensePlateNumber: LicensePlateNumber;
  readonly nickname: Name;
  readonly status: VehicleProfileStatus;
  readonly trimList: readonly VehicleTrim[];
  readonly trimStatus: VehicleProfileStatus;
  readonly usState?: UsState;
  readonly vehicleInfo?: VehicleInfo;

  constructor(f: Partial<VehicleProfileFields> = {}) {
    super();
    this.colorList = f.colorList ?? [];
    this.colorStatus = f.colorStatus ?? VehicleProfileStatus.editing;
    this.failureType = f.failureType ?? VehicleProfileFailureTypes.initial;
    this.isFormValid = f.isFormValid ?? false;
    this.licensePlateNumber = f.licensePlateNumber ?? LicensePlateNumber.pure();
    this.nickname = f.nickname ?? Name.pure();
    this.status = f.status ?? VehicleProfileStatus.editing;
    this.trimList = f.trimList ?? [];
    this.trimStatus = f.trimStatus ?? VehicleProfileStatus.editing;
    this.usState = f.usState;
    this.vehicleInfo = f.vehicleInfo;
  }

  get isLicensePlateValid(): boolean {
    return this.licensePlateNumber.isValid && this.usState !== undefined;
  }

  get enableSaveLicensePlate(): boolean {
    return this.isLicensePlateValid && this.status !== VehicleProfileStatus.inProgress;
  }

  get hasLicensePlateChanged(): boolean {
    return (
      this.licensePlateNumber.value !== (this.vehicleInfo?.licensePlate ?? '') ||
      this.usState?.code !== this.vehicleInfo?.state
    );
  }

  isListLoading(kind: VehicleProfileListKind): boolean {
    const status = kind === 'color' ? this.colorStatus : this.trimStatus;
    return status === VehicleProfileStatus.editing || status === VehicleProfileStatus.inProgress;
  }

  copyWith(changes: Partial<VehicleProfileFields>): VehicleProfileState {
    const defined = Object.fromEntries(
      Object.entries(changes as Record<string, unknown>).filter(([, v]) => v !== undefined),
    );
    return new VehicleProfileState({ ...this.fields(), ...defined });
  }

  private fields(): VehicleProfileFields {
    return {
      colorList: this.colorList,
      colorStatus: this.colorStatus,
      failureType: this.failureType,
      isFormValid: this.isFormValid,
      licensePlateNumber: this.licensePlateNumber,
      nickname: this.nickname,
      status: this.status,
      trimList: this.trimList,
      trimStatus: this.trimStatus,
      usState: this.usState,
      vehicleInfo: this.vehicleInfo,
    };
  }

  protected get props(): readonly unknown[] {
    return Object.values(this.fields()) as unknown[];
  }
}
