import { field, value, wire, wireModel } from '@kinloop/core';

/** The token answer of every grant. */
export class Auth0TokensData extends wireModel<Auth0TokensData>()('Auth0TokensData', {
  // Tokens never reach a log through the text form.
  accessToken: wire.text('access_token').secret(),
  refreshToken: wire.optText('refresh_token').secret(),
}) {}

/** The user-info answer as the provider sends it. */
export class Auth0UserProfileData extends wireModel<Auth0UserProfileData>()('Auth0UserProfileData', {
  sub: wire.text('sub'),
  email: wire.optText('email'),
  familyName: wire.optText('family_name'),
  givenName: wire.optText('given_name'),
  name: wire.optText('name'),
  nickName: wire.optText('nick_name'),
  phoneNumber: wire.optText('phone_number'),
  picture: wire.optText('picture'),
}) {}

/** The provider's profile reduced for the app. */
export class UserInfoData extends value('UserInfoData', {
  id: field<string>(),
  email: field<string>().optional(),
  givenName: field<string>(),
  familyName: field<string>(),
  phoneNumber: field<string>().optional(),
  picture: field<string>().optional(),
}) {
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
