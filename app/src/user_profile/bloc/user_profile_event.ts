import { PositionalValue } from '@kinloop/core';

export const ImageSource = { camera: 'camera', gallery: 'gallery' } as const;
export type ImageSource = (typeof ImageSource)[keyof typeof ImageSource];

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

export class UserProfileImageSourceSelected extends UserProfileEvent {
  constructor(readonly source: ImageSource) {
    super();
  }
}

/** A picked picture to save, or none to remove the picture. */
export class UserProfileImageSelected extends UserProfileEvent {
  constructor(readonly file?: File) {
    super();
  }
}

export class UserProfileRequestEmailChange extends UserProfileEvent {}
export class UserProfileRequestChangePhoneNumber extends UserProfileEvent {}
export class UserProfileRequestChangeBirthDate extends UserProfileEvent {}
