import { PositionalValue, memberNames, type MemberName, field, value } from '@kinloop/core';

export const ImageSource = memberNames('camera', 'gallery');
export type ImageSource = MemberName<typeof ImageSource>;

export abstract class UserProfileEvent extends PositionalValue {
  override toString(): string {
    return this.constructor.name;
  }
}

export class UserProfileNameChanged extends value(
  'UserProfileNameChanged',
  { firstName: field<string>(), lastName: field<string>() },
  UserProfileEvent,
) {}

export class UserProfileImageSourceSelected extends value(
  'UserProfileImageSourceSelected',
  { source: field<ImageSource>() },
  UserProfileEvent,
) {}

/** A picked picture to save, or none to remove the picture. */
export class UserProfileImageSelected extends value(
  'UserProfileImageSelected',
  { file: field<File>().optional() },
  UserProfileEvent,
) {}

export class UserProfileRequestEmailChange extends UserProfileEvent {}
export class UserProfileRequestChangePhoneNumber extends UserProfileEvent {}
export class UserProfileRequestChangeBirthDate extends UserProfileEvent {}
