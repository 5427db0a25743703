import { memberNames, type MemberName } from '@kinloop/core';

export const SCOPE = 'openid profile email phone offline_access';
export const CALLBACK_URL_SCHEME = 'quenmoor';
/** The grant type the identity provider publishes for the passwordless one-time code. */
export const OTP_GRANT_TYPE = 'http://auth0.com/oauth/grant-type/passwordless/otp';

/** The browser sign-in's connections at the provider. */
export const Auth0CodeFlowConnection = memberNames('apple', 'google');
export type Auth0CodeFlowConnection = MemberName<typeof Auth0CodeFlowConnection>;
