/*
 * Holds what the vehicle profile shows: the vehicle, the edited texts beside it, the lists on
 * offer and how far the work has got. The edited fields stay apart from vehicleInfo, so the
 * getters can tell a changed plate from a saved one.
 */
import { field, type MemberName, memberNames, value } from '@kinloop/core';
import { LicensePlateNumber, Name, type UsState } from '@kinloop/form_inputs';
import type { VehicleColor, VehicleInfo, VehicleTrim } from '@kinloop/vehicle_repository';

export const VehicleProfileStatus = memberNames('editing', 'inProgress', 'success', 'failure');
export type VehicleProfileStatus = MemberName<typeof VehicleProfileStatus>;

export const VehicleProfileFailureTypes = memberNames('initial', 'duplicatedVehicle');
export type VehicleProfileFailureTypes = MemberName<typeof VehicleProfileFailureTypes>;

/** The kinds of item a row's list can offer. */
export type VehicleProfileListKind = 'color' | 'trim';

export class VehicleProfileState extends value('VehicleProfileState', {
  colorList: field<readonly VehicleColor[]>().default([]),
  colorStatus: field<VehicleProfileStatus>().default(VehicleProfileStatus.editing),
  failureType: field<VehicleProfileFailureTypes>().default(VehicleProfileFailureTypes.initial),
  isFormValid: field<boolean>().default(false),
  licensePlateNumber: field<LicensePlateNumber>().default(LicensePlateNumber.pure()),
  nickname: field<Name>().default(Name.pure()),
  status: field<VehicleProfileStatus>().default(VehicleProfileStatus.editing),
  trimList: field<readonly VehicleTrim[]>().default([]),
  trimStatus: field<VehicleProfileStatus>().default(VehicleProfileStatus.editing),
  usState: field<UsState>().optional(),
  vehicleInfo: field<VehicleInfo>().optional(),
}) {
  /**
   * A correct plate is not enough; a state must be chosen too, as the lookup needs both.
   */
  get isLicensePlateValid(): boolean {
    return this.licensePlateNumber.isValid && this.usState !== undefined;
  }

  /**
   * Off while work is in progress, so a second save cannot be started meanwhile.
   */
  get enableSaveLicensePlate(): boolean {
    return this.isLicensePlateValid && this.status !== VehicleProfileStatus.inProgress;
  }

  /**
   * A missing plate equals an empty one. KIN 101 moved from IL to IN counts as changed through the
   * code alone.
   */
  get hasLicensePlateChanged(): boolean {
    return (
      this.licensePlateNumber.value !== (this.vehicleInfo?.licensePlate ?? '') ||
      this.usState?.code !== this.vehicleInfo?.state
    );
  }

  isListLoading(kind: VehicleProfileListKind): boolean {
    const status = kind === 'color' ? this.colorStatus : this.trimStatus;
    // Editing is the default before loading starts, so it counts as loading; success and failure
    // do not.
    return status === VehicleProfileStatus.editing || status === VehicleProfileStatus.inProgress;
  }
}
