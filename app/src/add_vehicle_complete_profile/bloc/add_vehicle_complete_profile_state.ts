/*
 * Defines what the profile step remembers and the events that change it. The state is an immutable
 * value in which form, connection and failure each have their own status, so one can move without
 * the others. Its validity getter gates the submit, and the bloc picks a handler by event class.
 */
import { carrying, field, type MemberName, memberNames, PositionalValue, value } from '@kinloop/core';
import { LicensePlateNumber, Vin, type UsState } from '@kinloop/form_inputs';
import type { LocalFile } from '@kinloop/vehicle_repository';

/**
 * The constant and the type below share one name, so callers can use it both for the values and as
 * an annotation.
 */
export const CompleteProfileStatus = memberNames('error', 'initial', 'pending', 'success');
export type CompleteProfileStatus = MemberName<typeof CompleteProfileStatus>;

export const CompleteProfileSmartCarStatus = memberNames(
  'initial',
  'declined',
  'doesNotMatch',
  'pending',
  'success',
  'error',
);
export type CompleteProfileSmartCarStatus = MemberName<typeof CompleteProfileSmartCarStatus>;

/**
 * Here initial means that no failure has happened yet.
 */
export const CompleteProfileFailureTypes = memberNames('duplicatedVehicle', 'initial', 'unknown');
export type CompleteProfileFailureTypes = MemberName<typeof CompleteProfileFailureTypes>;

/** The profile step's form: VIN, plate and state, the own photo, and the connected-car offer. */
export class AddVehicleCompleteProfileState extends value('AddVehicleCompleteProfileState', {
  duplicatedVehicleId: field<string>().optional(),
  failureType: field<CompleteProfileFailureTypes>().default(CompleteProfileFailureTypes.initial),
  formStatus: field<CompleteProfileStatus>().default(CompleteProfileStatus.initial),
  imageFile: field<LocalFile>().optional(),
  isCompatible: field<boolean>().default(false),
  licensePlateNumber: field<LicensePlateNumber>().default(LicensePlateNumber.pure()),
  // The connected-car tokens reach no log.
  scAccessToken: field<string>().optional().secret(),
  scId: field<string>().optional(),
  scRefreshToken: field<string>().optional().secret(),
  smartCarStatus: field<CompleteProfileSmartCarStatus>().default(CompleteProfileSmartCarStatus.initial),
  state: field<UsState>().optional(),
  vin: field<Vin>().default(Vin.pure()),
}) {
  get valid(): boolean {
    // A VIN is optional: it blocks the form only if it was edited, is not blank and is invalid. An
    // edited VIN of 16 characters fails here, an emptied field does not.
    if (!this.vin.isPure && this.vin.value !== '' && this.vin.isNotValid) return false;
    // A chosen state demands a valid plate. Without one the plate must be blank, so "KIN 101"
    // alone is refused.
    if (this.state) return this.licensePlateNumber.isValid;
    return this.licensePlateNumber.value === '';
  }
}

/**
 * A new event needs its own subclass and a handler registered in the bloc's constructor.
 */
export abstract class AddVehicleCompleteProfileEvent extends PositionalValue {}
/**
 * The string names the property that handlers read, here e.vin, so renaming it means changing the
 * handler as well.
 */
export class AddVehicleCompleteProfileVinChanged extends carrying<string>()('vin', AddVehicleCompleteProfileEvent) {}
export class AddVehicleCompleteProfileLicensePlateChanged extends carrying<string>()(
  'licensePlate',
  AddVehicleCompleteProfileEvent,
) {}
export class AddVehicleCompleteProfileStateChanged extends carrying<UsState>()(
  'state',
  AddVehicleCompleteProfileEvent,
) {}
export class AddVehicleCompleteProfileSmartCarConnected extends carrying<string>()(
  'authCode',
  AddVehicleCompleteProfileEvent,
) {
  /**
   * The auth code can be exchanged for the account's tokens, so the printed form leaves it out.
   */
  override toString(): string {
    return 'AddVehicleCompleteProfileSmartCarConnected(<redacted>)';
  }
}
export class AddVehicleCompleteProfileSmartCarDeclined extends AddVehicleCompleteProfileEvent {}
export class AddVehicleCompleteProfileAddYourOwnPictureFromCameraRequested extends AddVehicleCompleteProfileEvent {}
export class AddVehicleCompleteProfileAddYourOwnPictureFromGalleryRequested extends AddVehicleCompleteProfileEvent {}
export class AddVehicleCompleteProfileRemoveYourOwnPictureRequested extends AddVehicleCompleteProfileEvent {}
export class AddVehicleCompleteProfileFormSubmitted extends AddVehicleCompleteProfileEvent {}
