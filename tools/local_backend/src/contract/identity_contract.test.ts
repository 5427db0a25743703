// @vitest-environment node
// The identity provider, the age-verification service and the help desk, called through the app's own clients and
// repositories: a sign-in by one-time code, the provider's failure answers, the browser sign-in over the consent
// page, token refresh, age verification and a help request.
import { ApiClient } from '@kinloop/api_client';
import { AppSupportRepository } from '@kinloop/app_support_repository';
import { Auth0AuthenticationClient, type BrowserLauncher } from '@kinloop/auth0_authentication_client';
import { HttpMethodChannel, MethodChannelPrivo, PrivoClient } from '@kinloop/privo';
import { InMemoryPushService, PushNotifications } from '@kinloop/push_notifications';
import { SecureStorage } from '@kinloop/secure_storage';
import {
  AuthenticationFailure,
  LogInFailure,
  OtpBlockedNumber,
  OtpExpiredPin,
  OtpInvalidPin,
  PrivoVerificationFailure,
  RegistrationFailure,
  User,
  UserRepository,
} from '@kinloop/user_repository';
import { ZendeskClient } from '@kinloop/zendesk_client';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DEMO_IDS, DEMO_PHONE_NUMBERS } from '../demo/seed';
import type { LocalBackend } from '../local_backend';
import { apiConfig, backendForFile, failureOf } from '../testing/backend_test_kit';

/**
 * Runs the app's sign-in, token, age-verification and help-desk code against the backend's own
 * versions of those services. The app helper wires the clients together as one running app, with
 * the identity client handing its tokens to the api client. One-time codes are read from the
 * server's controls, and a scripted browser fills in the consent page. Tests move the clock or
 * expire tokens to reach the failure cases, and they depend on the order of calls: a code must be
 * sent before it can be read.
 */
const backend = backendForFile();
const CALLBACK = 'http://127.0.0.1:5173/android/com.tzr.kinloop.dev/callback';
const SERVICE_KEY = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6';

/**
 * Numbers the databases so that each storage gets names of its own and one test's tokens do not
 * turn up in another's.
 */
let storageCount = 0;
const freshStorage = () => {
  storageCount += 1;
  return new SecureStorage({
    databaseName: `identity_contract_${storageCount}`,
    keyDatabaseName: `identity_contract_key_${storageCount}`,
  });
};

/** A browser that shows the consent page and submits it with the given answers, following the provider's redirect. */
function consentBrowser(answers: Record<string, string>): BrowserLauncher {
  return {
    async authenticate({ url }) {
      // Loads the page first, as a browser would, and then posts the answers to the same address,
      // which carries the request's parameters.
      const page = await fetch(url);
      if (page.status !== 200) throw new Error(`consent page: ${page.status} ${await page.text()}`);
      expect(await page.text()).toContain('<form method="post">');
      // With redirect set to manual, fetch hands back the 302 itself. Following it would request
      // the app's callback address and lose the location that is needed here.
      const answer = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(answers).toString(),
        redirect: 'manual',
      });
      expect(answer.status).toBe(302);
      return new URL(answer.headers.get('location') ?? '');
    },
  };
}

/**
 * Builds a complete app on the given server. Passing the same storage to two calls imitates a
 * restart; leaving it out gives a fresh app without a session.
 */
function app(server: LocalBackend, options: { storage?: SecureStorage; browser?: BrowserLauncher } = {}) {
  const crashes: unknown[] = [];
  const identity = new Auth0AuthenticationClient(CALLBACK, {
    config: { clientId: 'k1n100pL0ca1C1ient0000000000000a', tenantHost: `${server.url}/auth0` },
    audience: 'https://accounts.kinloop.test/api',
    secureStorage: options.storage ?? freshStorage(),
    crashReporting: { addBreadcrumb: () => undefined, logHandledError: (error) => crashes.push(error) },
    browser: options.browser,
  });
  // The api client gets a way to fetch a new token from the identity client, which is what lets a
  // backend call survive an expired one.
  const api = new ApiClient(apiConfig(server), () => identity.refreshAccessToken());
  const build = async () => {
    // Must run before the access token is read, so that a session restored from storage reaches
    // the api client. Tokens that change later arrive over the stream.
    await identity.initialize();
    api.accessToken = identity.accessToken;
    api.setAccessTokenStream(identity.accessTokenStream);
    const push = new PushNotifications({
      localNotifications: { initialize: () => Promise.resolve(), show: () => Promise.resolve() },
      pushService: new InMemoryPushService('push-token-1'),
    });
    // The client is built but not initialised; the age-verification test checks what happens
    // before that and then initialises it itself.
    const privo = new PrivoClient(SERVICE_KEY, new MethodChannelPrivo(new HttpMethodChannel(`${server.url}/privo`)));
    const users = new UserRepository(
      identity,
      'Pixel 7:UP1A',
      { compressImage: (f) => Promise.resolve(f) },
      privo,
      push,
      api.userResource,
    );
    return { identity, api, users, privo, crashes };
  };
  return build();
}

describe('one-time-code sign-in', () => {
  it('signs a person in and publishes the current user on the replaying stream, restored after a restart', async () => {
    const server = backend.server;
    const storage = freshStorage();
    const { users, identity } = await app(server, { storage });
    // Nobody is signed in yet, and the stream already has a value to give: the shared notFound
    // user.
    expect(await firstValueFrom(users.user)).toBe(User.notFound);

    await users.sendSmsOtp(DEMO_PHONE_NUMBERS.adult);
    const person = await users.authenticateWithOtp(
      server.controls.otpFor(DEMO_PHONE_NUMBERS.adult) ?? '',
      DEMO_PHONE_NUMBERS.adult,
    );
    // The provider knows the person now, but the type is still notFound: the app's own profile is
    // not loaded until login, which returns the type and the status.
    expect(person).toMatchObject({ id: 'sms|dana-rivera', type: 'notFound', phoneNumber: DEMO_PHONE_NUMBERS.adult });
    expect(await users.login(person.id)).toEqual(['adult', 'active']);

    // Subscribes only after the login. A stream that did not replay its last value would leave
    // this waiting.
    const late = await firstValueFrom(users.user);
    // After login the id is the app's own, and the provider's id has moved to authId.
    expect(late).toMatchObject({
      id: DEMO_IDS.adult,
      authId: 'sms|dana-rivera',
      firstName: 'Dana',
      status: 'active',
      type: 'adult',
    });
    // Storing the tokens is a step of its own. Without this wait the restarted app could open the
    // storage before they are in it.
    await identity.tokenManager.whenStored();

    // All clients are new; the storage is the one thing carried over.
    const restarted = await app(server, { storage });
    expect(restarted.users.hasUserCredentials).toBe(true);
    expect(await firstValueFrom(restarted.users.user)).toMatchObject({ id: DEMO_IDS.adult, authId: 'sms|dana-rivera' });
  });

  it.each<[string, (server: LocalBackend, users: UserRepository) => Promise<unknown>, new (...a: never[]) => Error]>([
    ['a wrong code', async (_, users) => users.authenticateWithOtp('000000x', DEMO_PHONE_NUMBERS.adult), OtpInvalidPin],
    [
      'an expired code',
      async (server, users) => {
        // The code sent before the attempt is the right one; what makes it fail is the clock
        // having moved on by 301 since.
        backend.clock.advance(301);
        return users.authenticateWithOtp(
          server.controls.otpFor(DEMO_PHONE_NUMBERS.adult) ?? '',
          DEMO_PHONE_NUMBERS.adult,
        );
      },
      OtpExpiredPin,
    ],
    [
      'a sign-in of an unknown number',
      async (server, users) => {
        // The test body has sent a code to Dana's number, so this number needs one of its own.
        await users.sendSmsOtp('+12175550150');
        return users.authenticateWithOtp(server.controls.otpFor('+12175550150') ?? '', '+12175550150');
      },
      LogInFailure,
    ],
    [
      'a sign-up of a known number',
      async (server, users) =>
        users.authenticateWithOtp(
          server.controls.otpFor(DEMO_PHONE_NUMBERS.adult) ?? '',
          DEMO_PHONE_NUMBERS.adult,
          true,
        ),
      RegistrationFailure,
    ],
    [
      'a number blocked after three runs of wrong codes',
      async (_, users) => {
        // Each run takes five wrong codes. The first two runs spend all five here, the third
        // spends four, and the return below makes the fifth, so the fifteenth wrong code is the
        // one whose failure is checked.
        for (let run = 0; run < 3; run++) {
          await users.sendSmsOtp(DEMO_PHONE_NUMBERS.adult);
          for (let i = 0; i < 4; i++) await failureOf(() => users.authenticateWithOtp('bad', DEMO_PHONE_NUMBERS.adult));
          if (run < 2) await failureOf(() => users.authenticateWithOtp('bad', DEMO_PHONE_NUMBERS.adult));
        }
        return users.authenticateWithOtp('bad', DEMO_PHONE_NUMBERS.adult);
      },
      OtpBlockedNumber,
    ],
  ])("classifies %s from the provider's answer", async (_, attempt, kind) => {
    const { users, identity } = await app(backend.server);
    // Gives every case an open code to start from; the cases that need another one send it
    // themselves.
    await users.sendSmsOtp(DEMO_PHONE_NUMBERS.adult);
    const failure = (await failureOf(() => attempt(backend.server, users))) as Error;
    // Compares the exact class, so a subclass or a more general failure would not pass.
    expect(failure.constructor).toBe(kind);
    expect(identity.accessToken).toBeUndefined();
  });
});

describe('tokens', () => {
  it('refreshes an expired access token for the profile and the backend, and logs out on a refused refresh', async () => {
    const server = backend.server;
    const { users, identity, api } = await app(server);
    await users.sendSmsOtp(DEMO_PHONE_NUMBERS.youngDriver);
    const person = await users.authenticateWithOtp(
      server.controls.otpFor(DEMO_PHONE_NUMBERS.youngDriver) ?? '',
      DEMO_PHONE_NUMBERS.youngDriver,
    );
    const before = identity.accessToken;
    server.controls.expireTokens();
    // The profile read succeeds with an expired token because the client refreshes on the way,
    // which the changed token confirms.
    expect((await identity.getUserInfo()).id).toBe(person.id);
    expect(identity.accessToken).not.toBe(before);
    // Expires the new token too, so that login goes through the second path, a refresh set off by
    // the api client.
    server.controls.expireTokens();
    expect(await users.login(person.id)).toEqual(['youngDriver', 'active']);
    // The refreshed token must reach both clients, otherwise later backend calls would go out with
    // the old one.
    expect(api.accessToken).toBe(identity.accessToken);

    identity.tokenManager.setTokens('stale', 'forged-refresh-token');
    // A refused refresh resolves to undefined instead of throwing, and it clears the session.
    expect(await identity.refreshAccessToken()).toBeUndefined();
    expect(identity.accessToken).toBeUndefined();
    // The refresh was asked of the identity client directly, so the api client can have learned of
    // the logout only over the token stream.
    expect(api.accessToken).toBe('');
  });
});

describe('browser sign-in', () => {
  it('signs a known e-mail address in with Google over the consent page', async () => {
    const { users } = await app(backend.server, {
      browser: consentBrowser({ email: 'dana.rivera@example.com', decision: 'allow' }),
    });
    // The e-mail address leads to the same account as the phone number does, hence the sms id
    // after a Google sign-in. The false marks it as a sign-in, not a registration.
    expect(await users.authenticateWithGoogle(false)).toMatchObject({
      id: 'sms|dana-rivera',
      email: 'dana.rivera@example.com',
    });
  });

  it('signs a new person up with Apple, with the names given on the page', async () => {
    const browser = consentBrowser({
      email: 'nora.quill@example.com',
      given_name: 'Nora',
      family_name: 'Quill',
      decision: 'allow',
    });
    const person = await (await app(backend.server, { browser })).users.authenticateWithApple(true);
    expect(person).toMatchObject({ firstName: 'Nora', lastName: 'Quill', email: 'nora.quill@example.com' });
    // A new account's id starts with the connection it was made through.
    expect(person.id).toMatch(/^apple\|/);
  });

  // The flag tells whether the person means to register. The same consent can fail either way: a
  // known address cannot sign up and an unknown one cannot sign in.
  it.each<[string, boolean, Record<string, string>, new (...a: never[]) => Error]>([
    [
      'a sign-up of a known address',
      true,
      { email: 'dana.rivera@example.com', decision: 'allow' },
      RegistrationFailure,
    ],
    ['a sign-in of an unknown address', false, { email: 'nobody@example.com', decision: 'allow' }, LogInFailure],
    ['a refused consent', false, { decision: 'deny' }, AuthenticationFailure],
  ])('fails %s', async (_, isRegistration, answers, kind) => {
    const { users, identity } = await app(backend.server, { browser: consentBrowser(answers) });
    expect(((await failureOf(() => users.authenticateWithGoogle(isRegistration))) as Error).constructor).toBe(kind);
    expect(identity.accessToken).toBeUndefined();
  });

  it('never sends the browser to a callback outside the app, and takes each code once', async () => {
    const server = backend.server;
    // Builds the request by hand so that the test can choose the redirect address, which the app's
    // client fixes when it is created.
    const authorize = (redirect: string) =>
      `${server.url}/auth0/authorize?client_id=c&connection=google-oauth2&response_type=code&redirect_uri=${encodeURIComponent(redirect)}`;
    // One address has a foreign host, one is a script, and one has the app's host and port but
    // carries a user name. All are turned down when the page is requested, before any answer is
    // posted.
    for (const redirect of ['https://evil.example/cb', 'javascript:alert(1)', 'http://user@127.0.0.1:5173/cb'])
      expect((await fetch(authorize(redirect))).status).toBe(400);
    const answer = await fetch(authorize(CALLBACK), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'email=dana.rivera%40example.com&decision=allow',
      redirect: 'manual',
    });
    const code = new URL(answer.headers.get('location') ?? '').searchParams.get('code') ?? '';
    // Kept as a function so that exactly the same request can be sent twice.
    const exchange = () =>
      fetch(`${server.url}/auth0/oauth/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          client_id: 'c',
          grant_type: 'authorization_code',
          code,
          redirect_uri: CALLBACK,
        }).toString(),
      });
    expect((await exchange()).status).toBe(200);
    // The first exchange has used the code up, so its repetition gets the provider's invalid_grant
    // answer.
    expect(await (await exchange()).json()).toEqual({
      error: 'invalid_grant',
      error_description: 'Invalid authorization code',
    });
  });
});

describe('age verification', () => {
  it('answers the events of a verification as the service does, through the user repository', async () => {
    const { users, privo } = await app(backend.server);
    // Has to come before the initialisation, since it checks what a verification without the
    // settings reports.
    await expect(users.showVerification('parent@example.com', 'req-1')).rejects.toMatchObject({
      code: 'missingSiteId',
    });
    await privo.initialize();
    const result = await users.showVerification('parent@example.com', 'req-1');
    expect(result?.verificationResponse).toMatchObject({
      verified: true,
      requestId: 'req-1',
      matchOutcome: 'pass',
      verificationMethod: 'creditCard',
    });
    expect(result?.serviceId).toBe('dodoredari');
    // The tag in the address picks the outcome. Cancelling gives undefined, a failed check gives a
    // result with verified set to false, and too many attempts or a malformed address throw a
    // failure with a code.
    expect(await users.showVerification('parent+cancel@example.com', 'req-1')).toBeUndefined();
    expect((await users.showVerification('parent+fail@example.com', 'req-1'))?.verificationResponse.verified).toBe(
      false,
    );
    const tooMany = (await failureOf(() =>
      users.showVerification('parent+toomany@example.com', 'req-1'),
    )) as PrivoVerificationFailure;
    expect(tooMany.code).toBe('tooManyAttempts');
    expect(
      ((await failureOf(() => users.showVerification('not-an-address', 'req-1'))) as PrivoVerificationFailure).code,
    ).toBe('invalidEmailAddress');
  });

  it('refuses an initialisation without the three settings', async () => {
    const channel = new HttpMethodChannel(`${backend.server.url}/privo`);
    // Calls the channel directly with one of the three settings. The refusal comes back as an
    // error whose code contains the HTTP status.
    await expect(
      channel.invokeMethod('initialize', JSON.stringify({ serviceIdentifier: 'dodoredari' })),
    ).rejects.toMatchObject({ code: 'http-400' });
  });
});

describe('help desk', () => {
  it('uploads an attachment and files a request that names it', async () => {
    const server = backend.server;
    const support = new AppSupportRepository(new ZendeskClient(`${server.url}/zendesk`));
    // The file is named by a full path, of which the attachment keeps just the last part,
    // screen.png.
    const attachment = await support.uploadAttachment(
      new File([new Uint8Array([1, 2, 3])], '/tmp/screen.png', { type: 'image/png' }),
    );
    expect(attachment).toMatchObject({ fileName: 'screen.png', contentType: 'image/png' });
    // The upload has to come first, because the request refers to the attachment by the token that
    // the upload returned.
    await support.createTicket({
      category: 'technical',
      appVersion: '1.0.0 (1)',
      body: 'The map is empty.',
      deviceToken: 'push-token-1',
      email: 'dana.rivera@example.com',
      name: 'Dana Rivera',
      osVersion: 'android 14',
      permissions: [['location', 'granted']],
      subject: 'Map',
      uploads: [attachment.uploadToken],
      userId: DEMO_IDS.adult,
    });
    // Looks into the backend's state to see what was really filed; the newest request is the last
    // in the list.
    const filed = server.backend.state.helpDesk.requests.at(-1);
    expect(filed).toMatchObject({ subject: 'Map', uploads: [attachment.uploadToken] });
    // Fails as soon as the client sends one custom field more or fewer.
    expect(filed?.customFields).toHaveLength(7);
  });
});
