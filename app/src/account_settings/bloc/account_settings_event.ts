import { typeNameOf } from '@kinloop/core';

export abstract class AccountSettingsEvent {
  toString(): string {
    return typeNameOf(this) ?? 'AccountSettingsEvent';
  }
}

/** Reads the approved verifications in which the signed-in person is the parent. */
export class AccountSettingsInitialRequested extends AccountSettingsEvent {
  static readonly typeName = 'AccountSettingsInitialRequested';
}

export class AccountSettingsDeleteAccountRequested extends AccountSettingsEvent {
  static readonly typeName = 'AccountSettingsDeleteAccountRequested';
}
