/*
 * Defines what can be asked of the vehicle profile bloc. Requests with data carry one item, which
 * the handlers read as value; the others are plain signals that act on the bloc's current state.
 */
import { carrying, PositionalValue } from '@kinloop/core';
import type { UsState } from '@kinloop/form_inputs';
import type { VehicleColor, VehicleInfo, VehicleTrim } from '@kinloop/vehicle_repository';

export abstract class VehicleProfileEvent extends PositionalValue {}

/**
 * Starts loading, and its vehicle becomes the one that the later events edit.
 */
export class VehicleProfileInitialRequested extends carrying<VehicleInfo>()('value', VehicleProfileEvent) {}
export class VehicleProfileImageFromGalleryRequested extends VehicleProfileEvent {}
export class VehicleProfileImageFromCameraRequested extends VehicleProfileEvent {}
export class VehicleProfileImageCleared extends VehicleProfileEvent {}
export class VehicleProfileNicknameChanged extends carrying<string>()('value', VehicleProfileEvent) {}
export class VehicleProfileColorChanged extends carrying<VehicleColor>()('value', VehicleProfileEvent) {}
export class VehicleProfileTrimPackageChanged extends carrying<VehicleTrim>()('value', VehicleProfileEvent) {}
export class VehicleProfileLicensePlateUpdated extends carrying<string>()('value', VehicleProfileEvent) {}
export class VehicleProfileUsStateUpdated extends carrying<UsState>()('value', VehicleProfileEvent) {}
/**
 * Also added by the bloc itself after a photo, colour, trim or plate change.
 */
export class VehicleProfileSubmitted extends VehicleProfileEvent {}
export class VehicleProfileCancelled extends VehicleProfileEvent {}
/**
 * Goes through the duplicate lookup first, unlike the plain submit.
 */
export class VehicleProfileLicensePlateSubmitted extends VehicleProfileEvent {}
