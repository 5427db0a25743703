import { Exception, failingAs, loadOnce } from '@kinloop/core';
import { FetchHttpClient, RefreshClient, type HttpClient } from '@kinloop/http_utils';
import type { Observable } from 'rxjs';
import type { AuthenticationResource } from './auth0_grants';
import { SCOPE } from './auth0_constants';
import type { BrowserLauncher } from './browser_launcher';
import { AuthClientError, GetUserInfoException, OtpAuthenticationException, RefreshTokenException } from './errors';
import { Auth0UserProfileData, UserInfoData, type Auth0TokensData } from './models';
import { Auth0AuthenticationREST, type Auth0Config } from './rest';
import { TokenManager, type TokenStorage } from './token_manager';

export { Auth0CodeFlowConnection, CALLBACK_URL_SCHEME, OTP_GRANT_TYPE, SCOPE } from './auth0_constants';

/** What the client reports to crash reporting. */
export interface AuthCrashReporting {
  addBreadcrumb(message: string): void;
  logHandledError(error: unknown, stackTrace: string): void;
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

// Restoring a stored session reads the profile, so this call is not loaded on demand.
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
  readonly userManagementResource: UserManagementResource;
  /** The sign-in and token calls, loaded with the first; a failed load is tried again on the next call. */
  private readonly resources = loadOnce(() => import('./auth0_grants').then((grants) => this.resourcesOf(grants)));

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
    this.userManagementResource = new UserManagementResource(this.rest, () => this.tokenManager.accessToken);
  }

  private resourcesOf(grants: typeof import('./auth0_grants')): {
    readonly authentication: AuthenticationResource;
    readonly classifyOtpError: (error: AuthClientError) => AuthClientError;
  } {
    return {
      authentication: new grants.AuthenticationResource(
        this.options.config,
        this.redirectUri,
        this.rest,
        this.options.browser ?? new grants.WebBrowserLauncher(),
        this.options.audience,
        SCOPE,
      ),
      classifyOtpError: grants.classifyOtpError,
    };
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

  async requestOtpSms(phoneNumber: string): Promise<void> {
    const { authentication } = await this.resources();
    await authentication.requestOtpSms(phoneNumber);
  }

  async authenticateWithOtp(isRegistration: boolean, code: string, phoneNumber: string): Promise<void> {
    let tokens: Auth0TokensData;
    let classify: ((error: AuthClientError) => AuthClientError) | undefined;
    try {
      const { authentication, classifyOtpError } = await this.resources();
      classify = classifyOtpError;
      tokens = await authentication.otpGrant(isRegistration, code, phoneNumber);
    } catch (error) {
      if (error instanceof AuthClientError && classify) throw classify(error);
      throw new OtpAuthenticationException(undefined, { cause: error });
    }
    this.store(tokens);
  }

  async authenticateWithUsernamePassword(password: string, username: string): Promise<void> {
    const { authentication } = await this.resources();
    this.store(await authentication.passwordGrant(password, username));
  }

  async authenticateWithApple(isRegistration: boolean): Promise<void> {
    const { authentication } = await this.resources();
    this.store(await authentication.codeFlow('apple', isRegistration));
  }

  async authenticateWithGoogle(isRegistration: boolean): Promise<void> {
    const { authentication } = await this.resources();
    this.store(await authentication.codeFlow('google', isRegistration));
  }

  getUserInfo(): Promise<UserInfoData> {
    return failingAs(
      (error: unknown) => new GetUserInfoException(undefined, { cause: error }),
      { passThrough: [AuthClientError] },
      async () =>
        UserInfoData.fromProfile(await this.userManagementResource.userProfile(), this.options.avatarHost ?? ''),
    );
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
      const tokens = await failingAs(
        (error: unknown) => new RefreshTokenException(undefined, { cause: error }),
        { passThrough: [AuthClientError] },
        async () => (await this.resources()).authentication.refreshGrant(refreshToken),
      );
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
