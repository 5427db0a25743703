import { Exception, isJsonObject, memberNames, type MemberName } from '@kinloop/core';
import { FetchHttpClient, RefreshClient, type HttpClient, type HttpResponse } from '@kinloop/http_utils';
import type { Observable } from 'rxjs';
import { BrowserAuthException, CANCELED, WebBrowserLauncher, type BrowserLauncher } from './browser_launcher';
import {
  AppleAuthenticationCanceled,
  AuthClientError,
  GetTokensByCodeFlowException,
  GetUserInfoException,
  LogInWithGoogleCanceled,
  OtpAuthenticationException,
  OtpAuthenticationFailure,
  OtpPinExpiredFailure,
  OtpPinInvalidFailure,
  OtpPinTooManyAttemptsFailure,
  RefreshTokenException,
  SsoAuthenticationException,
  SsoAuthenticationFailure,
  UserAlreadyExistsFailure,
  UserBlockedFailure,
  UserNotFoundFailure,
} from './errors';
import { Auth0TokensData, Auth0UserProfileData, UserInfoData } from './models';
import { Auth0AuthenticationREST, type Auth0Config } from './rest';
import { TokenManager, type TokenStorage } from './token_manager';

export const SCOPE = 'openid profile email phone offline_access';
export const CALLBACK_URL_SCHEME = 'quenmoor';
/** The grant type the identity provider publishes for the passwordless one-time code. */
export const OTP_GRANT_TYPE = 'http://auth0.com/oauth/grant-type/passwordless/otp';

/** The browser sign-in's connections at the provider. */
export const Auth0CodeFlowConnection = memberNames('apple', 'google');
export type Auth0CodeFlowConnection = MemberName<typeof Auth0CodeFlowConnection>;
const CONNECTION_NAME: Readonly<Record<Auth0CodeFlowConnection, string>> = { apple: 'apple', google: 'google-oauth2' };

export function describeConnection(connection: Auth0CodeFlowConnection): string {
  return `Auth0CodeFlowConnection.${connection}`;
}

const INVALID_PIN = 'Wrong phone number or verification code.';
const EXPIRED_PIN = 'The verification code has expired. Please try to login again.';
const TOO_MANY_ATTEMPTS = "You've reached the maximum number of attempts. Please try to login again.";
const BLOCKED =
  "Your account has been blocked after multiple consecutive login attempts. We've sent you a notification via your preferred contact method with instructions on how to unblock it.";

/** What the client reports to crash reporting. */
export interface AuthCrashReporting {
  addBreadcrumb(message: string): void;
  logHandledError(error: unknown, stackTrace: string): void;
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/** Performs every grant. */
export class AuthenticationResource {
  constructor(
    readonly config: Auth0Config,
    readonly redirectUri: string,
    readonly rest: Auth0AuthenticationREST,
    readonly browser: BrowserLauncher,
    readonly audience: string,
    readonly scope: string,
  ) {}

  async requestOtpSms(phoneNumber: string): Promise<void> {
    await this.rest.post('passwordless/start', {
      client_id: this.config.clientId,
      connection: 'sms',
      phone_number: phoneNumber,
      send: 'code',
    });
  }

  async otpGrant(isRegistration: boolean, code: string, phoneNumber: string): Promise<Auth0TokensData> {
    return tokensOf(
      await this.rest.post('oauth/token', {
        audience: this.audience,
        client_id: this.config.clientId,
        grant_type: OTP_GRANT_TYPE,
        is_registration: String(isRegistration),
        otp: code,
        realm: 'sms',
        scope: this.scope,
        username: phoneNumber,
      }),
    );
  }

  async passwordGrant(password: string, username: string): Promise<Auth0TokensData> {
    return tokensOf(
      await this.rest.post('oauth/token', {
        audience: this.audience,
        client_id: this.config.clientId,
        connection: 'Username-Password-Authentication',
        grant_type: 'password',
        password,
        scope: this.scope,
        username,
      }),
    );
  }

  async refreshGrant(refreshToken: string): Promise<Auth0TokensData> {
    return tokensOf(
      await this.rest.post('oauth/token', {
        grant_type: 'refresh_token',
        client_id: this.config.clientId,
        refresh_token: refreshToken,
      }),
    );
  }

  authorizeUrl(connection: Auth0CodeFlowConnection, isRegistration: boolean): URL {
    const url = this.rest.url('authorize');
    const query: Record<string, string> =
      connection === 'google'
        ? {
            access_type: 'offline',
            audience: this.audience,
            client_id: this.config.clientId,
            connection: CONNECTION_NAME.google,
            is_registration: String(isRegistration),
            prompt: 'login',
            redirect_uri: this.redirectUri,
            response_type: 'code',
            scope: this.scope,
          }
        : {
            audience: this.audience,
            client_id: this.config.clientId,
            connection: CONNECTION_NAME.apple,
            is_registration: String(isRegistration),
            redirect_uri: this.redirectUri,
            response_type: 'code',
            scope: this.scope,
          };
    url.search = new URLSearchParams(query).toString();
    return url;
  }

  /** The browser sign-in; gives the tokens of the code it comes back with. */
  async codeFlow(connection: Auth0CodeFlowConnection, isRegistration: boolean): Promise<Auth0TokensData> {
    let callback: URL;
    try {
      callback = await this.browser.authenticate({
        url: this.authorizeUrl(connection, isRegistration),
        callbackUrl: this.redirectUri,
        callbackUrlScheme: CALLBACK_URL_SCHEME,
        preferEphemeral: false,
      });
    } catch (error) {
      if (error instanceof BrowserAuthException) {
        if (error.code === CANCELED)
          throw connection === 'google' ? new LogInWithGoogleCanceled() : new AppleAuthenticationCanceled();
        throw new SsoAuthenticationException();
      }
      throw error;
    }
    const code = callback.searchParams.get('code');
    const error = callback.searchParams.get('error');
    const description = callback.searchParams.get('error_description') ?? undefined;
    if (error !== null) {
      if (description?.startsWith('404')) throw new UserNotFoundFailure(description);
      if (description?.startsWith('409')) throw new UserAlreadyExistsFailure(description);
      throw new SsoAuthenticationFailure(description);
    }
    if (code === null) throw new SsoAuthenticationException();
    return this.getTokensByAuthCode(code);
  }

  async getTokensByAuthCode(code: string): Promise<Auth0TokensData> {
    try {
      return tokensOf(
        await this.rest.post('oauth/token', {
          audience: this.audience,
          client_id: this.config.clientId,
          code,
          grant_type: 'authorization_code',
          redirect_uri: this.redirectUri,
          scope: this.scope,
        }),
      );
    } catch (error) {
      if (error instanceof AuthClientError) throw error;
      throw new GetTokensByCodeFlowException(undefined, { cause: error });
    }
  }
}

function tokensOf(response: HttpResponse): Auth0TokensData {
  return Auth0TokensData.fromJson(JSON.parse(response.body));
}

/** Performs the user-info call with the access token current at call time. */
export class UserManagementResource {
  constructor(
    readonly rest: Auth0AuthenticationREST,
    private readonly accessToken: () => string | undefined,
  ) {}

  async userProfile(): Promise<Auth0UserProfileData> {
    const response = await this.rest.get({ Authorization: `Bearer ${this.accessToken() ?? ''}` });
    return Auth0UserProfileData.fromJson(JSON.parse(response.body));
  }
}

export interface Auth0AuthenticationClientOptions {
  readonly config: Auth0Config;
  /** An https URL naming the maker's customer-account API. */
  readonly audience: string;
  /** The host of the provider's generated avatars; none drops no picture. */
  readonly avatarHost?: string;
  readonly secureStorage: TokenStorage;
  readonly crashReporting: AuthCrashReporting;
  /** The platform's client below the token refresh (crash reporting's instrumented fetch in the app). */
  readonly httpClient?: HttpClient;
  readonly browser?: BrowserLauncher;
}

/** The app's only client of the identity provider: sign-ins, tokens, the provider's profile and the local log-out. */
export class Auth0AuthenticationClient {
  readonly tokenManager: TokenManager;
  readonly rest: Auth0AuthenticationREST;
  /** The provider's client: a 401 of a request with a token refreshes it once and repeats the request. */
  readonly httpClient: RefreshClient;
  private readonly options: Auth0AuthenticationClientOptions;
  private readonly browser: BrowserLauncher;
  private authentication: AuthenticationResource | undefined;
  private userManagement: UserManagementResource | undefined;

  constructor(
    readonly redirectUri: string,
    options: Auth0AuthenticationClientOptions,
  ) {
    this.options = options;
    this.httpClient = new RefreshClient(
      options.httpClient ?? new FetchHttpClient(),
      (response) => response.statusCode === 401,
      () => this.refreshAccessToken(),
    );
    this.rest = new Auth0AuthenticationREST(options.config, this.httpClient);
    this.tokenManager = new TokenManager(options.secureStorage);
    this.browser = options.browser ?? new WebBrowserLauncher();
  }

  get authenticationResource(): AuthenticationResource {
    this.authentication ??= new AuthenticationResource(
      this.options.config,
      this.redirectUri,
      this.rest,
      this.browser,
      this.options.audience,
      SCOPE,
    );
    return this.authentication;
  }

  get userManagementResource(): UserManagementResource {
    this.userManagement ??= new UserManagementResource(this.rest, () => this.tokenManager.accessToken);
    return this.userManagement;
  }

  get accessToken(): string | undefined {
    return this.tokenManager.accessToken;
  }

  /** Every later access-token change; the empty text means no token. */
  get accessTokenStream(): Observable<string> {
    return this.tokenManager.accessTokenChanges;
  }

  initialize(): Promise<void> {
    return this.tokenManager.restore();
  }

  requestOtpSms(phoneNumber: string): Promise<void> {
    return this.authenticationResource.requestOtpSms(phoneNumber);
  }

  async authenticateWithOtp(isRegistration: boolean, code: string, phoneNumber: string): Promise<void> {
    let tokens: Auth0TokensData;
    try {
      tokens = await this.authenticationResource.otpGrant(isRegistration, code, phoneNumber);
    } catch (error) {
      if (error instanceof AuthClientError) throw classifyOtpError(error);
      throw new OtpAuthenticationException(undefined, { cause: error });
    }
    this.store(tokens);
  }

  async authenticateWithUsernamePassword(password: string, username: string): Promise<void> {
    this.store(await this.authenticationResource.passwordGrant(password, username));
  }

  async authenticateWithApple(isRegistration: boolean): Promise<void> {
    this.store(await this.authenticationResource.codeFlow('apple', isRegistration));
  }

  async authenticateWithGoogle(isRegistration: boolean): Promise<void> {
    this.store(await this.authenticationResource.codeFlow('google', isRegistration));
  }

  async getUserInfo(): Promise<UserInfoData> {
    try {
      return UserInfoData.fromProfile(await this.userManagementResource.userProfile(), this.options.avatarHost ?? '');
    } catch (error) {
      if (error instanceof AuthClientError) throw error;
      throw new GetUserInfoException(undefined, { cause: error });
    }
  }

  /**
   * A new access token from the stored refresh token, or undefined. Any refusal by the provider ends the
   * sign-in; a failure without an answer keeps both tokens.
   */
  async refreshAccessToken(): Promise<string | undefined> {
    const refreshToken = this.tokenManager.refreshToken;
    if (refreshToken === undefined || refreshToken === '') {
      this.options.crashReporting.addBreadcrumb('Logging out user due to missing refresh token');
      this.logOut();
      return undefined;
    }
    try {
      let tokens: Auth0TokensData;
      try {
        tokens = await this.authenticationResource.refreshGrant(refreshToken);
      } catch (error) {
        if (error instanceof AuthClientError) throw error;
        throw new RefreshTokenException(undefined, { cause: error });
      }
      this.store(tokens);
      return tokens.accessToken;
    } catch (error) {
      this.options.crashReporting.logHandledError(error, stackOf(error));
      if (error instanceof AuthClientError) this.logOut();
      return undefined;
    }
  }

  /** Clears both tokens locally; the provider is not called. */
  logOut(): void {
    this.tokenManager.setTokens(undefined, undefined);
    const marker = new Exception('Log Out');
    this.options.crashReporting.logHandledError(marker, stackOf(marker));
  }

  private store(tokens: Auth0TokensData): void {
    this.tokenManager.setTokens(tokens.accessToken, tokens.refreshToken);
  }
}

/** The failure kind of a refused one-time-code grant, read from the provider's error and description. */
export function classifyOtpError(error: AuthClientError): AuthClientError {
  let answer: unknown;
  try {
    answer = error.body === undefined ? undefined : JSON.parse(error.body);
  } catch {
    answer = undefined;
  }
  if (isJsonObject(answer)) {
    const code = answer.error;
    const description = typeof answer.error_description === 'string' ? answer.error_description : undefined;
    if (code === 'access_denied' && description !== undefined) {
      if (description.startsWith('404')) return new UserNotFoundFailure(description);
      if (description.startsWith('409')) return new UserAlreadyExistsFailure(description);
    }
    if (code === 'invalid_grant') {
      if (description === INVALID_PIN) return new OtpPinInvalidFailure(error);
      if (description === EXPIRED_PIN) return new OtpPinExpiredFailure(error);
      if (description === TOO_MANY_ATTEMPTS) return new OtpPinTooManyAttemptsFailure(error);
    }
    if (code === 'too_many_attempts' && description === BLOCKED) return new UserBlockedFailure(error);
  }
  return new OtpAuthenticationFailure(error);
}
