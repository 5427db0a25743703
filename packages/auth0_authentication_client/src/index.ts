export {
  Auth0AuthenticationClient,
  Auth0CodeFlowConnection,
  CALLBACK_URL_SCHEME,
  OTP_GRANT_TYPE,
  SCOPE,
  UserManagementResource,
  type Auth0AuthenticationClientOptions,
  type AuthCrashReporting,
} from './auth0_authentication_client';
export { AuthenticationResource } from './auth0_grants';
export {
  BrowserAuthException,
  CANCELED,
  WebBrowserLauncher,
  type BrowserLauncher,
  type PopupWindow,
  type WebBrowserLauncherOptions,
} from './browser_launcher';
export * from './errors';
export { Auth0TokensData, Auth0UserProfileData, UserInfoData, isGeneratedAvatar } from './models';
export { Auth0AuthenticationREST, tenantBaseUrl, type Auth0Config } from './rest';
export { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, TokenManager, type TokenStorage } from './token_manager';
