import { ReviewAccounts } from '@kinloop/user_repository';

/** The build settings of the identity provider's side of the accounts. */
export interface IdentitySettingsEnv {
  /** The host of the provider's generated avatars; a picture there counts as none. */
  readonly VITE_AUTH0_AVATAR_HOST?: string;
  /** The app-store review accounts: full numbers with "+1", separated by commas. */
  readonly VITE_REVIEW_PHONE_NUMBERS?: string;
  /** The password prefix of the review accounts, put before the typed code. */
  readonly VITE_REVIEW_PASSWORD_PREFIX?: string;
}

export interface IdentitySettings {
  /** Empty when the build sets none: no picture is dropped. */
  readonly avatarHost: string;
  readonly reviewAccounts: ReviewAccounts;
}

const hostName = /^[a-z0-9-]+(\.[a-z0-9-]+)*(:\d+)?$/i;

/** The settings of a build; one left out or blank is none. Throws naming a setting that is not a host name. */
export function identitySettingsFromEnv(env: IdentitySettingsEnv): IdentitySettings {
  const avatarHost = env.VITE_AUTH0_AVATAR_HOST?.trim() ?? '';
  if (avatarHost !== '' && !hostName.test(avatarHost)) {
    throw new Error(`The build setting VITE_AUTH0_AVATAR_HOST must be a host name such as cdn.example.com`);
  }
  return {
    avatarHost,
    reviewAccounts: ReviewAccounts.fromSettings(env.VITE_REVIEW_PHONE_NUMBERS, env.VITE_REVIEW_PASSWORD_PREFIX),
  };
}
