import { PositionalValue, memberNames, type MemberName } from '@kinloop/core';
import { carrying } from '../../extension/carrying';

export const ImageSource = memberNames('camera', 'gallery');
export type ImageSource = MemberName<typeof ImageSource>;

export abstract class UserProfileEvent extends PositionalValue {
  override toString(): string {
    return this.constructor.name;
  }
}

export class UserProfileNameChanged extends UserProfileEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
  ) {
    super();
  }
}

export class UserProfileImageSourceSelected extends carrying<ImageSource>()('source', UserProfileEvent) {}

/** A picked picture to save, or none to remove the picture. */
export class UserProfileImageSelected extends UserProfileEvent {
  constructor(readonly file?: File) {
    super();
  }
}

export class UserProfileRequestEmailChange extends UserProfileEvent {}
export class UserProfileRequestChangePhoneNumber extends UserProfileEvent {}
export class UserProfileRequestChangeBirthDate extends UserProfileEvent {}
