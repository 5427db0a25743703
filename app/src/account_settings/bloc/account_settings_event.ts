export abstract class AccountSettingsEvent {
  toString(): string {
    return this.constructor.name;
  }
}

/** Reads the approved verifications in which the signed-in person is the parent. */
export class AccountSettingsInitialRequested extends AccountSettingsEvent {}

export class AccountSettingsDeleteAccountRequested extends AccountSettingsEvent {}
