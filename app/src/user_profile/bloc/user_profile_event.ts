/*
 * Defines the events that the profile bloc handles, all values under one abstract base. Some carry
 * the data to save or the picture source, and the three request events carry nothing because their
 * type alone selects the support mail.
 */
import { carrying, type MemberName, memberNames, PositionalValue, typeNameOf } from '@kinloop/core';

/**
 * The constant and the type share a name, so one import serves both as a value and as an
 * annotation.
 */
export const ImageSource = memberNames('camera', 'gallery');
export type ImageSource = MemberName<typeof ImageSource>;

export abstract class UserProfileEvent extends PositionalValue {
  /**
   * Adds none of the carried values, so the person's names stay out of this text.
   */
  override toString(): string {
    return typeNameOf(this) ?? 'UserProfileEvent';
  }
}

export class UserProfileNameChanged extends UserProfileEvent {
  static readonly typeName = 'UserProfileNameChanged';
  constructor(
    readonly firstName: string,
    readonly lastName: string,
  ) {
    super();
  }
}

export class UserProfileImageSourceSelected extends carrying<ImageSource>()('source', UserProfileEvent) {
  static readonly typeName = 'UserProfileImageSourceSelected';
}

/** A picked picture to save, or none to remove the picture. */
export class UserProfileImageSelected extends UserProfileEvent {
  static readonly typeName = 'UserProfileImageSelected';
  /**
   * The bloc treats a missing file as a removal, so add this event without one only when the
   * picture should go.
   */
  constructor(readonly file?: File) {
    super();
  }
}

export class UserProfileRequestEmailChange extends UserProfileEvent {
  static readonly typeName = 'UserProfileRequestEmailChange';
}
export class UserProfileRequestChangePhoneNumber extends UserProfileEvent {
  static readonly typeName = 'UserProfileRequestChangePhoneNumber';
}
export class UserProfileRequestChangeBirthDate extends UserProfileEvent {
  static readonly typeName = 'UserProfileRequestChangeBirthDate';
}
