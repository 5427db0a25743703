import { decodeModel, ValueObject, type JsonObject } from '@kinloop/core';

/** The token answer of every grant. */
export class Auth0TokensData extends ValueObject {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string | undefined,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.accessToken, this.refreshToken];
  }

  static fromJson(json: unknown): Auth0TokensData {
    return decodeModel(
      'Auth0TokensData',
      json,
      (r) => new Auth0TokensData(r.text('access_token'), r.optText('refresh_token')),
    );
  }

  // Tokens never reach a log through the text form.
  override toString(): string {
    return `Auth0TokensData(accessToken: <redacted>, refreshToken: ${this.refreshToken === undefined ? 'none' : '<redacted>'})`;
  }
}

/** The user-info answer as the provider sends it. */
export class Auth0UserProfileData extends ValueObject {
  constructor(
    readonly sub: string,
    readonly email?: string,
    readonly familyName?: string,
    readonly givenName?: string,
    readonly name?: string,
    readonly nickName?: string,
    readonly phoneNumber?: string,
    readonly picture?: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [
      this.sub,
      this.email,
      this.familyName,
      this.givenName,
      this.name,
      this.nickName,
      this.phoneNumber,
      this.picture,
    ];
  }

  static fromJson(json: unknown): Auth0UserProfileData {
    return decodeModel(
      'Auth0UserProfileData',
      json,
      (r) =>
        new Auth0UserProfileData(
          r.text('sub'),
          r.optText('email'),
          r.optText('family_name'),
          r.optText('given_name'),
          r.optText('name'),
          r.optText('nick_name'),
          r.optText('phone_number'),
          r.optText('picture'),
        ),
    );
  }

  toJson(): JsonObject {
    return {
      sub: this.sub,
      email: this.email ?? null,
      family_name: this.familyName ?? null,
      given_name: this.givenName ?? null,
      name: this.name ?? null,
      nick_name: this.nickName ?? null,
      phone_number: this.phoneNumber ?? null,
      picture: this.picture ?? null,
    };
  }
}

export interface UserInfoDataFields {
  readonly id: string;
  readonly email?: string;
  readonly givenName: string;
  readonly familyName: string;
  readonly phoneNumber?: string;
  readonly picture?: string;
}

/** The provider's profile reduced for the app. */
export class UserInfoData extends ValueObject implements UserInfoDataFields {
  readonly id: string;
  readonly email?: string;
  readonly givenName: string;
  readonly familyName: string;
  readonly phoneNumber?: string;
  readonly picture?: string;

  constructor(f: UserInfoDataFields) {
    super();
    this.id = f.id;
    this.email = f.email;
    this.givenName = f.givenName;
    this.familyName = f.familyName;
    this.phoneNumber = f.phoneNumber;
    this.picture = f.picture;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.givenName, this.familyName, this.email, this.phoneNumber, this.picture];
  }

  /**
   * Names from "given_name" and "family_name"; when both are missing, from a "name" that is neither a phone
   * number nor the e-mail address. A generated avatar on `avatarHost` counts as no picture.
   */
  static fromProfile(profile: Auth0UserProfileData, avatarHost: string): UserInfoData {
    let givenName = profile.givenName ?? '';
    let familyName = profile.familyName ?? '';
    const name = profile.name;
    if (
      givenName === '' &&
      familyName === '' &&
      name !== undefined &&
      !name.startsWith('+') &&
      name !== profile.email
    ) {
      const pieces = name.split(' ');
      givenName = pieces[0] ?? '';
      familyName = pieces.at(-1) ?? '';
    }
    const picture = profile.picture;
    return new UserInfoData({
      id: profile.sub,
      email: profile.email,
      givenName,
      familyName,
      phoneNumber: profile.phoneNumber,
      picture: picture !== undefined && picture !== '' && isGeneratedAvatar(picture, avatarHost) ? undefined : picture,
    });
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** An https URL on the avatar host whose path is "/avatars/", one letter or digit and an image extension. */
export function isGeneratedAvatar(picture: string, avatarHost: string): boolean {
  if (avatarHost === '') return false;
  return new RegExp(`^https://${escapeRegExp(avatarHost)}/avatars/[a-z0-9]\\.(png|jpg|jpeg)$`, 'i').test(picture);
}
