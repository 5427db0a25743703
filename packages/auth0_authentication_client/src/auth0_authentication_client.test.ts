import { FakeHttpClient, type FakeAnswer, type RecordedRequest } from '@kinloop/http_utils/testing';
import { describe, expect, it, vi } from 'vitest';
import { Auth0AuthenticationClient, OTP_GRANT_TYPE } from './auth0_authentication_client';
import { BrowserAuthException, type BrowserLauncher } from './browser_launcher';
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
  SsoAuthenticationException,
  SsoAuthenticationFailure,
  UserAlreadyExistsFailure,
  UserBlockedFailure,
  UserNotFoundFailure,
} from './errors';
import type { TokenStorage } from './token_manager';

/**
 * Writing null or undefined removes the key, so an empty map means that the tokens were cleared
 * and not merely overwritten. Setting failReads makes reads reject while writes go on working, and
 * values can be filled directly to act as an earlier session.
 */
class MemoryStorage implements TokenStorage {
  readonly values = new Map<string, string>();
  failReads = false;
  read(key: string) {
    return this.failReads ? Promise.reject(new Error('locked')) : Promise.resolve(this.values.get(key));
  }
  write(key: string, value: string | null | undefined) {
    if (value === undefined || value === null) this.values.delete(key);
    else this.values.set(key, value);
    return Promise.resolve();
  }
}

/**
 * Keeps breadcrumbs and handled errors in separate lists, each in call order, so that a test can
 * check the first or the last report.
 */
class RecordingCrashReporting {
  readonly breadcrumbs: string[] = [];
  readonly errors: unknown[] = [];
  addBreadcrumb(message: string) {
    this.breadcrumbs.push(message);
  }
  logHandledError(error: unknown) {
    this.errors.push(error);
  }
}

const TENANT = 'tenant.example.test';

/**
 * The subscription is made before any call on the client, so tokens collects every later
 * announcement. The client is not initialized here: a test that wants stored tokens restored fills
 * the storage first and calls initialize() itself.
 */
function setUp(handler: (request: RecordedRequest) => FakeAnswer, browser?: BrowserLauncher) {
  const http = new FakeHttpClient((request) => handler(request));
  const storage = new MemoryStorage();
  const crash = new RecordingCrashReporting();
  const client = new Auth0AuthenticationClient('quenmoor://tenant.example.test/android/com.tzr.kinloop.dev/callback', {
    config: { clientId: 'C'.repeat(32), tenantHost: TENANT },
    audience: 'https://accounts.example.test/api',
    avatarHost: 'avatars.example.test',
    secureStorage: storage,
    crashReporting: crash,
    httpClient: http,
    browser,
  });
  const tokens: string[] = [];
  client.accessTokenStream.subscribe((t) => tokens.push(t));
  return { client, http, storage, crash, tokens };
}

/**
 * Without a refresh token the key is left out of the JSON altogether, which is the answer the
 * refresh tests use to show that the old refresh token is dropped.
 */
const tokenAnswer = (access: string, refresh?: string): FakeAnswer => ({
  json: refresh === undefined ? { access_token: access } : { access_token: access, refresh_token: refresh },
});
/**
 * The description matters as much as the status and the error code, since the client tells several
 * failures apart by that text alone.
 */
const oauthError = (status: number, error: string, description: string): FakeAnswer => ({
  status,
  json: { error, error_description: description },
});
/**
 * Turns the form body into a plain object, so that toEqual also catches an unexpected extra field;
 * of a repeated field the last value is kept.
 */
const fieldsOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.body));

describe('Auth0AuthenticationClient one-time code', () => {
  it('starts the SMS sign-in with form fields and no other header', async () => {
    const { client, http } = setUp(() => ({ json: {} }));
    await client.requestOtpSms('+12175550101');
    const request = http.last!;
    expect(request.url.href).toBe(`https://${TENANT}/passwordless/start`);
    // An exact match on purpose: an authorization header or any other addition to this request
    // would fail it.
    expect(request.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(fieldsOf(request)).toEqual({
      client_id: 'C'.repeat(32),
      connection: 'sms',
      phone_number: '+12175550101',
      send: 'code',
    });
  });

  it('grants tokens for a code, stores them and announces the access token', async () => {
    const { client, http, storage, tokens } = setUp(() => tokenAnswer('at-1', 'rt-1'));
    await client.authenticateWithOtp(true, '123456', '+12175550101');
    expect(fieldsOf(http.last!)).toEqual({
      audience: 'https://accounts.example.test/api',
      client_id: 'C'.repeat(32),
      grant_type: OTP_GRANT_TYPE,
      is_registration: 'true',
      otp: '123456',
      realm: 'sms',
      scope: 'openid profile email phone offline_access',
      username: '+12175550101',
    });
    // The sign-in call may resolve before its writes have landed, so the store is read only after
    // the pending ones are done.
    await client.tokenManager.whenStored();
    expect(Object.fromEntries(storage.values)).toEqual({ access_token: 'at-1', refresh_token: 'rt-1' });
    expect(tokens).toEqual(['at-1']);
    // Both the string form and the JSON form are tried, because a token manager that ends up in a
    // log or a report must not spell out its tokens.
    for (const text of [String(client.tokenManager), JSON.stringify(client.tokenManager)]) {
      expect(text).not.toMatch(/at-1|rt-1/);
    }
  });

  // The last column is the status the failure carries, which need not be the HTTP status. An
  // access_denied answer sent as 403 with the description "404: no such user" must give
  // UserNotFoundFailure with 404. The code rows share 403 and invalid_grant and differ in
  // description only, so "Wrong code." falls through to the general OtpAuthenticationFailure.
  it.each<[string, FakeAnswer, new (...args: never[]) => Error, number]>([
    [
      'a wrong code',
      oauthError(403, 'invalid_grant', 'Wrong phone number or verification code.'),
      OtpPinInvalidFailure,
      403,
    ],
    [
      'an expired code',
      oauthError(403, 'invalid_grant', 'The verification code has expired. Please try to login again.'),
      OtpPinExpiredFailure,
      403,
    ],
    [
      'too many codes',
      oauthError(403, 'invalid_grant', "You've reached the maximum number of attempts. Please try to login again."),
      OtpPinTooManyAttemptsFailure,
      403,
    ],
    ['another invalid_grant text', oauthError(403, 'invalid_grant', 'Wrong code.'), OtpAuthenticationFailure, 403],
    [
      'a blocked account',
      oauthError(
        429,
        'too_many_attempts',
        "Your account has been blocked after multiple consecutive login attempts. We've sent you a notification via your preferred contact method with instructions on how to unblock it.",
      ),
      UserBlockedFailure,
      429,
    ],
    ['an unknown number', oauthError(403, 'access_denied', '404: no such user'), UserNotFoundFailure, 404],
    ['a known number signing up', oauthError(403, 'access_denied', '409: exists'), UserAlreadyExistsFailure, 409],
    ['a body that is not JSON', { status: 500, body: 'oops' }, OtpAuthenticationFailure, 500],
  ])('classifies %s', async (_, answer, kind, status) => {
    const { client, storage } = setUp(() => answer);
    const failure = await client.authenticateWithOtp(false, '1', '+1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    expect((failure as AuthClientError).statusCode).toBe(status);
    // The instance check above would also accept a subclass; comparing constructors makes sure
    // that a general failure is not reported as a more specific one, or the reverse.
    expect((failure as Error).constructor).toBe(kind);
    expect(storage.values.size).toBe(0);
  });

  it('raises OtpAuthenticationException without an answer or with an undecodable token answer', async () => {
    // The first answer stands for a request that got no response, the second for a successful
    // response that lacks the access token; both must end in the exception and not in one of the
    // classified failures.
    for (const answer of [{ fail: 'offline' }, { json: { refresh_token: 'only' } }] satisfies FakeAnswer[]) {
      const { client } = setUp(() => answer);
      await expect(client.authenticateWithOtp(false, '1', '+1')).rejects.toBeInstanceOf(OtpAuthenticationException);
    }
  });

  it('reads the text of an error answer in the charset it names, Latin-1 by default', async () => {
    // The last byte, 0xE9, is "é" in Latin-1 but an incomplete sequence in UTF-8, so decoding with
    // the wrong default would not give "café".
    const { client } = setUp(() => ({ status: 500, body: new Uint8Array([0x63, 0x61, 0x66, 0xe9]) }));
    const failure = (await client
      .authenticateWithOtp(false, '1', '+1')
      .catch((e: unknown) => e)) as OtpAuthenticationFailure;
    // With a body that is not JSON there is no provider description to show, so the field carries
    // the underlying AuthClientError, from which the address, status and body can still be read.
    const cause = failure.errorDescription as AuthClientError;
    expect(cause.body).toBe('café');
    expect(cause.toString()).toBe(`Request to https://${TENANT}/oauth/token failed with a 500 code\n\nBody:\ncafé`);
    expect(failure.toString()).toBe('OtpAuthenticationFailure with errorType: "" and description: ""');
  });

  it('signs in with a password grant, whose failures pass unchanged', async () => {
    const { client, http } = setUp(() => tokenAnswer('at', 'rt'));
    await client.authenticateWithUsernamePassword('review-123456', '2175550199');
    expect(fieldsOf(http.last!)).toMatchObject({
      connection: 'Username-Password-Authentication',
      grant_type: 'password',
      password: 'review-123456',
      username: '2175550199',
    });
    const refused = setUp(() => oauthError(403, 'invalid_grant', 'Wrong email or password.'));
    const failure = await refused.client.authenticateWithUsernamePassword('x', 'y').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AuthClientError);
    // The same 403 invalid_grant that becomes an OTP failure after a one-time code must stay a
    // plain AuthClientError here.
    expect(failure).not.toBeInstanceOf(OtpAuthenticationFailure);
  });
});

describe('Auth0AuthenticationClient refresh and log-out', () => {
  // Gives a client that has restored a session: the store is filled before initialize() reads it,
  // then the request and token lists are emptied so that a test counts only what it causes itself.
  // They are emptied in place because the fake client and the stream subscription keep adding to
  // these same arrays.
  async function signedIn(handler: (request: RecordedRequest) => FakeAnswer, withRefreshToken = true) {
    const setup = setUp(handler);
    setup.storage.values.set('access_token', 'at-0');
    if (withRefreshToken) setup.storage.values.set('refresh_token', 'rt-1');
    await setup.client.initialize();
    setup.http.requests.length = 0;
    setup.tokens.length = 0;
    return setup;
  }

  it('restores the stored tokens, announcing the access token', async () => {
    const { client, tokens } = setUp(() => ({}));
    const fresh = await signedIn(() => ({}));
    expect(fresh.client.accessToken).toBe('at-0');
    expect(fresh.client.tokenManager.refreshToken).toBe('rt-1');
    // This client was built but not initialized, so it holds no token and its own stream has
    // announced nothing, whatever the other client restored.
    expect(client.accessToken).toBeUndefined();
    expect(tokens).toEqual([]);
  });

  it('restores no tokens when the store fails', async () => {
    const { client, storage, tokens } = setUp(() => ({}));
    storage.values.set('access_token', 'at-0');
    storage.failReads = true;
    await client.initialize();
    expect(client.accessToken).toBeUndefined();
    // A failed read still ends in exactly one announcement, so subscribers learn the outcome even
    // though the stored at-0 could not be used.
    expect(tokens).toEqual(['']);
  });

  it('logs out without a network call when no refresh token is stored', async () => {
    const { client, http, crash, storage, tokens } = await signedIn(() => tokenAnswer('x'), false);
    expect(await client.refreshAccessToken()).toBeUndefined();
    // Nothing could be exchanged without a refresh token, so the client must decide this locally;
    // the access token that was still in the store goes as well.
    expect(http.requests).toEqual([]);
    expect(crash.breadcrumbs).toEqual(['Logging out user due to missing refresh token']);
    await client.tokenManager.whenStored();
    expect(storage.values.size).toBe(0);
    expect(tokens).toEqual(['']);
    // The log-out is also reported as a handled error, and it must be the last one recorded.
    expect(String(crash.errors.at(-1))).toContain('Log Out');
  });

  it('stores the refreshed pair and gives the new access token', async () => {
    const { client, http, storage } = await signedIn(() => tokenAnswer('at-2', 'rt-2'));
    expect(await client.refreshAccessToken()).toBe('at-2');
    expect(fieldsOf(http.last!)).toEqual({
      grant_type: 'refresh_token',
      client_id: 'C'.repeat(32),
      refresh_token: 'rt-1',
    });
    await client.tokenManager.whenStored();
    expect(Object.fromEntries(storage.values)).toEqual({ access_token: 'at-2', refresh_token: 'rt-2' });
  });

  // An answer without a refresh token replaces the whole pair: rt-1 is removed and not kept beside
  // at-2. The second refresh then finds none and logs out locally, which is why the request count
  // stays at one.
  it('keeps no refresh token after an answer without one, so the next refresh logs out', async () => {
    const { client, http, storage } = await signedIn(() => tokenAnswer('at-2'));
    expect(await client.refreshAccessToken()).toBe('at-2');
    await client.tokenManager.whenStored();
    expect(Object.fromEntries(storage.values)).toEqual({ access_token: 'at-2' });
    expect(await client.refreshAccessToken()).toBeUndefined();
    expect(http.requests).toHaveLength(1);
    expect(client.accessToken).toBeUndefined();
  });

  // An answer from the provider counts as a refusal whatever its error status, 500 included, and
  // ends the session. The next test holds the other side of the rule.
  it.each([400, 401, 403, 500])('clears both tokens when the provider answers %i', async (status) => {
    const { client, storage, crash } = await signedIn(() =>
      oauthError(status, 'invalid_grant', 'Unknown or invalid refresh token.'),
    );
    expect(await client.refreshAccessToken()).toBeUndefined();
    await client.tokenManager.whenStored();
    expect(storage.values.size).toBe(0);
    expect(crash.errors[0]).toBeInstanceOf(AuthClientError);
  });

  // A lost connection or an unreadable answer says nothing about whether the refresh token is
  // still good, so the user stays signed in with the old pair. The refresh still returns undefined
  // and reports one error.
  it.each<[string, FakeAnswer]>([
    ['no connection', { fail: 'offline' }],
    ['an undecodable answer', { body: 'not json' }],
  ])('keeps both tokens after %s', async (_, answer) => {
    const { client, storage, crash } = await signedIn(() => answer);
    expect(await client.refreshAccessToken()).toBeUndefined();
    await client.tokenManager.whenStored();
    expect(Object.fromEntries(storage.values)).toEqual({ access_token: 'at-0', refresh_token: 'rt-1' });
    expect(client.accessToken).toBe('at-0');
    expect(crash.errors).toHaveLength(1);
  });

  // Writes have to run one after another in the order they were asked for. Were they started side
  // by side, the log-out's removal would finish during the 20 ms delay of the at-1 write, and at-1
  // would then land in a store that should be empty.
  it('never lets an earlier token write land after a later log-out', async () => {
    const slow = new MemoryStorage();
    const order: string[] = [];
    const storage: TokenStorage = {
      read: (key) => slow.read(key),
      // The first write takes longer than the later ones, as an encrypting store can.
      write: async (key, value) => {
        if (value === 'at-1') await new Promise((resolve) => setTimeout(resolve, 20));
        // Recorded after the delay, so the list shows the order in which writes reach the store
        // and not the order in which they were called.
        order.push(`${key}=${value ?? '-'}`);
        await slow.write(key, value);
      },
    };
    // Built by hand because setUp brings its own storage, and this test needs the slow one.
    const client = new Auth0AuthenticationClient('cb', {
      config: { clientId: 'c', tenantHost: TENANT },
      audience: 'a',
      secureStorage: storage,
      crashReporting: new RecordingCrashReporting(),
      httpClient: FakeHttpClient.answering(tokenAnswer('at-1', 'rt-1')),
    });
    await client.authenticateWithOtp(false, '1', '+1');
    // No wait on purpose between sign-in and log-out: the sign-in's writes may still be pending
    // when the removals are queued.
    client.logOut();
    await client.tokenManager.whenStored();
    expect(order).toEqual(['access_token=at-1', 'refresh_token=rt-1', 'access_token=-', 'refresh_token=-']);
    expect(slow.values.size).toBe(0);
  });
});

describe('Auth0AuthenticationClient profile', () => {
  const profileCase = (json: Record<string, unknown>) => setUp(() => ({ json })).client.getUserInfo();

  // Given and family names win over the full name. A full name is cut to its first and last word,
  // so "Ana Maria Lopez" loses "Maria" and a single word serves as both. A name that only repeats
  // the e-mail or looks like a phone number gives no name. The generated avatar is recognized
  // whatever its letter case, while dana.png on the same host and d.png on another host are kept
  // as photos.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'given and family names',
      { sub: 's', given_name: 'Dana', family_name: 'Rivera', name: 'D R' },
      { givenName: 'Dana', familyName: 'Rivera' },
    ],
    ['a three-word name', { sub: 's', name: 'Ana Maria Lopez' }, { givenName: 'Ana', familyName: 'Lopez' }],
    ['a one-word name', { sub: 's', name: 'Cher' }, { givenName: 'Cher', familyName: 'Cher' }],
    ['a name that is the e-mail', { sub: 's', name: 'a@b.test', email: 'a@b.test' }, { givenName: '', familyName: '' }],
    ['a name that is the phone number', { sub: 's', name: '+12175550101' }, { givenName: '', familyName: '' }],
    ['a generated avatar', { sub: 's', picture: 'HTTPS://avatars.example.test/avatars/d.PNG' }, { picture: undefined }],
    [
      'a photo',
      { sub: 's', picture: 'https://avatars.example.test/avatars/dana.png' },
      { picture: 'https://avatars.example.test/avatars/dana.png' },
    ],
    [
      'an avatar of another host',
      { sub: 's', picture: 'https://evil.test/avatars/d.png' },
      { picture: 'https://evil.test/avatars/d.png' },
    ],
  ])('reduces a profile with %s', async (_, json, expected) => {
    expect(await profileCase(json)).toMatchObject({ id: 's', ...expected });
  });

  it('names the class and the key of a profile without "sub", as GetUserInfoException', async () => {
    const failure = (await profileCase({ name: 'x' }).catch((e: unknown) => e)) as GetUserInfoException;
    expect(failure).toBeInstanceOf(GetUserInfoException);
    // The cause must point to the class and the missing key, so that a changed profile format can
    // be traced from a report.
    expect(String(failure.cause)).toMatch(/Auth0UserProfileData.*"sub"/);
  });

  it('repeats a user-info call answered 401 once with the refreshed token', async () => {
    // The handler accepts the new token only, so the call can succeed just by going through a
    // refresh: 401 for at-old, a new pair from the token endpoint, then the repeated call with
    // at-new.
    const { client, http } = setUp((request) => {
      if (request.url.pathname === '/oauth/token') return tokenAnswer('at-new', 'rt-new');
      return request.header('authorization') === 'Bearer at-new'
        ? { json: { sub: 'sms|1' } }
        : { status: 401, json: {} };
    });
    // The refresh token set here is what makes the repeat possible; without one the refresh would
    // log the user out.
    client.tokenManager.setTokens('at-old', 'rt-old');
    expect((await client.getUserInfo()).id).toBe('sms|1');
    // The blank after the token path shows that the refresh request carries no authorization
    // header, and the list of three shows that the profile call is repeated once.
    expect(http.requests.map((r) => `${r.method} ${r.url.pathname} ${r.header('authorization') ?? ''}`)).toEqual([
      'GET /userinfo Bearer at-old',
      'POST /oauth/token ',
      'GET /userinfo Bearer at-new',
    ]);
  });

  it('passes a refused user-info call as AuthClientError', async () => {
    const { client } = setUp(() => ({ status: 403, json: {} }));
    await expect(client.getUserInfo()).rejects.toBeInstanceOf(AuthClientError);
  });
});

describe('Auth0AuthenticationClient browser sign-in', () => {
  // Stands in for the browser page: a string is the callback address it returns to, an Error is a
  // page that failed or was closed. The opened address is recorded before the outcome, so it can
  // be inspected in either case.
  function browserReturning(result: string | Error): BrowserLauncher & { urls: URL[] } {
    const urls: URL[] = [];
    return {
      urls,
      authenticate: ({ url }) => {
        urls.push(url);
        return result instanceof Error ? Promise.reject(result) : Promise.resolve(new URL(result));
      },
    };
  }
  // The same address that setUp gives the client. It must appear as redirect_uri both when the
  // page is opened and when the code is exchanged, since OAuth requires the two to match.
  const callback = 'quenmoor://tenant.example.test/android/com.tzr.kinloop.dev/callback';

  it('opens the Google page with its parameters and exchanges the code', async () => {
    const browser = browserReturning(`${callback}?code=abc`);
    const { client, http } = setUp(() => tokenAnswer('at', 'rt'), browser);
    await client.authenticateWithGoogle(true);
    const url = browser.urls[0];
    expect(`${url.origin}${url.pathname}`).toBe(`https://${TENANT}/authorize`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      access_type: 'offline',
      audience: 'https://accounts.example.test/api',
      client_id: 'C'.repeat(32),
      connection: 'google-oauth2',
      is_registration: 'true',
      prompt: 'login',
      redirect_uri: callback,
      response_type: 'code',
      scope: 'openid profile email phone offline_access',
    });
    expect(fieldsOf(http.last!)).toMatchObject({
      code: 'abc',
      grant_type: 'authorization_code',
      redirect_uri: callback,
    });
    expect(client.accessToken).toBe('at');
  });

  it('opens the Apple page without access type or prompt', async () => {
    const browser = browserReturning(`${callback}?code=abc`);
    await setUp(() => tokenAnswer('at'), browser).client.authenticateWithApple(false);
    const query = browser.urls[0].searchParams;
    expect(query.get('connection')).toBe('apple');
    // Both parameters are part of the Google request above, so this guards against sharing that
    // set with Apple unchanged.
    expect(query.has('access_type') || query.has('prompt')).toBe(false);
  });

  // A callback has no HTTP status of its own, so the status is taken from the start of
  // error_description: "409%3A%20exists" decodes to "409: exists" and gives 409, and a bare "404"
  // is enough too. Any other text stays as the description of a general SsoAuthenticationFailure.
  // A launcher code of CANCELED means that the user closed the page; another code is an
  // SsoAuthenticationException.
  it.each<[string, string | Error, (e: unknown) => void]>([
    [
      'a 409 callback error',
      `${callback}?error=access_denied&error_description=409%3A%20exists`,
      (e) => {
        expect(e).toBeInstanceOf(UserAlreadyExistsFailure);
        expect((e as AuthClientError).statusCode).toBe(409);
      },
    ],
    [
      'a 404 callback error',
      `${callback}?error=access_denied&error_description=404`,
      (e) => {
        expect(e).toBeInstanceOf(UserNotFoundFailure);
      },
    ],
    [
      'another callback error',
      `${callback}?error=access_denied&error_description=denied`,
      (e) => {
        expect(e).toBeInstanceOf(SsoAuthenticationFailure);
        expect((e as AuthClientError).errorDescription).toBe('denied');
      },
    ],
    [
      'a callback without code',
      callback,
      (e) => {
        expect(e).toBeInstanceOf(SsoAuthenticationException);
      },
    ],
    [
      'a closed browser',
      new BrowserAuthException('CANCELED'),
      (e) => {
        expect(e).toBeInstanceOf(LogInWithGoogleCanceled);
      },
    ],
    [
      'another browser failure',
      new BrowserAuthException('POPUP_BLOCKED'),
      (e) => {
        expect(e).toBeInstanceOf(SsoAuthenticationException);
      },
    ],
  ])('fails Google sign-in on %s', async (_, result, check) => {
    const { client, http } = setUp(() => tokenAnswer('at'), browserReturning(result));
    // The catch turns the rejection into a value; a sign-in that wrongly succeeds passes undefined
    // to the check, which then fails.
    check(await client.authenticateWithGoogle(false).catch((e: unknown) => e));
    // Without a usable code there must be no attempt at the token exchange.
    expect(http.requests).toEqual([]);
  });

  // Three outcomes that callers handle differently: a closed page has a class of its own for
  // Apple, an exchange that got no answer is wrapped in GetTokensByCodeFlowException, and an
  // exchange the provider refused comes through as AuthClientError.
  it('tells a closed Apple page apart, and wraps a lost code exchange', async () => {
    const closed = setUp(() => ({}), browserReturning(new BrowserAuthException('CANCELED')));
    await expect(closed.client.authenticateWithApple(false)).rejects.toBeInstanceOf(AppleAuthenticationCanceled);
    const offline = setUp(() => ({ fail: 'offline' }), browserReturning(`${callback}?code=abc`));
    await expect(offline.client.authenticateWithApple(false)).rejects.toBeInstanceOf(GetTokensByCodeFlowException);
    const refused = setUp(() => oauthError(403, 'invalid_grant', 'bad code'), browserReturning(`${callback}?code=abc`));
    await expect(refused.client.authenticateWithApple(false)).rejects.toBeInstanceOf(AuthClientError);
  });
});

describe('Auth0AuthenticationClient loading the provider calls on demand', () => {
  it('keeps both tokens when the calls fail to load, and loads them again for the next call', async () => {
    let offline = true;
    // Takes effect when the client imports the module at call time. The factory reads the flag on
    // each run, so it throws while offline is true and afterwards hands over the real module.
    vi.doMock('./auth0_grants', async (load) => {
      if (offline) throw new Error('offline');
      return load();
    });
    try {
      const { client, http, storage } = setUp(() => tokenAnswer('at-2', 'rt-2'));
      storage.values.set('access_token', 'at-1');
      storage.values.set('refresh_token', 'rt-1');
      await client.initialize();
      // A module that cannot be loaded is treated like a lost connection: the refresh gives
      // undefined and keeps the session, whereas a sign-in has nothing to fall back on and
      // rejects.
      expect(await client.refreshAccessToken()).toBeUndefined();
      await expect(client.authenticateWithOtp(false, '123456', '+12175550101')).rejects.toBeInstanceOf(
        OtpAuthenticationException,
      );
      // Neither call got as far as the HTTP client, so both failures came from loading the code.
      expect(http.requests).toHaveLength(0);
      expect(client.accessToken).toBe('at-1');
      offline = false;
      // The same client must recover, so a failed load must not be remembered as the final result.
      expect(await client.refreshAccessToken()).toBe('at-2');
      await client.tokenManager.whenStored();
      expect(Object.fromEntries(storage.values)).toEqual({ access_token: 'at-2', refresh_token: 'rt-2' });
    } finally {
      // Runs even when an assertion above fails, so that the mock does not reach a later import of
      // the module.
      vi.doUnmock('./auth0_grants');
    }
  });
});
