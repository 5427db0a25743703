import { PositionalValue } from '@kinloop/core';
import type { UsState } from '@kinloop/form_inputs';
import type { VehicleColor, VehicleInfo, VehicleTrim } from '@kinloop/vehicle_repository';
import { valueEventOf } from '../../extension/carrying';

export abstract class VehicleProfileEvent extends PositionalValue {}

const WithValue = valueEventOf(VehicleProfileEvent);

export class VehicleProfileInitialRequested extends WithValue<VehicleInfo> {}
export class VehicleProfileImageFromGalleryRequested extends VehicleProfileEvent {}
export class VehicleProfileImageFromCameraRequested extends VehicleProfileEvent {}
export class VehicleProfileImageCleared extends VehicleProfileEvent {}
export class VehicleProfileNicknameChanged extends WithValue<string> {}
export class VehicleProfileColorChanged extends WithValue<VehicleColor> {}
export class VehicleProfileTrimPackageChanged extends WithValue<VehicleTrim> {}
export class VehicleProfileLicensePlateUpdated extends WithValue<string> {}
export class VehicleProfileUsStateUpdated extends WithValue<UsState> {}
export class VehicleProfileSubmitted extends VehicleProfileEvent {}
export class VehicleProfileCancelled extends VehicleProfileEvent {}
export class VehicleProfileLicensePlateSubmitted extends VehicleProfileEvent {}
