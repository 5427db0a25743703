// Shared set-up of the local backend's tests: a server on a free port, a clock the tests move, and sign-ins
// over the identity provider's real HTTP endpoints.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { ApiClient, type ApiConfig } from '@kinloop/api_client';
import { DateTime, type Clock } from '@kinloop/core';
import { DEFAULT_PRIVATE_SUBSCRIPTION_KEY, DEFAULT_PUBLIC_SUBSCRIPTION_KEY } from '../config';
import { startLocalBackend, type LocalBackend, type LocalBackendOptions } from '../local_backend';
import { DEMO_IDS, DEMO_PHONE_NUMBERS } from '../demo/seed';
import { OTP_GRANT_TYPE } from '../services/identity_routes';

/** A clock that stands still until a test moves it; the demo world moves with it. */
export class TestClock implements Clock {
  constructor(private ms = Date.UTC(2026, 5, 15, 14, 0, 0)) {}

  now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(this.ms, { isUtc: true });
  }

  advance(seconds: number): void {
    this.ms += seconds * 1000;
  }
}

export async function startTestBackend(
  options: LocalBackendOptions = {},
): Promise<{ server: LocalBackend; clock: TestClock; logs: string[] }> {
  const clock = new TestClock();
  const logs: string[] = [];
  const server = await startLocalBackend({ port: 0, clock, log: (line) => logs.push(line), ...options });
  return { server, clock, logs };
}

/** The backend of one test file; read its fields inside tests, once the file's start-up has run. */
export interface TestBackend {
  readonly server: LocalBackend;
  readonly clock: TestClock;
}

/** Starts a backend for the calling test file, closes it after the file, and resets its switches before each test. */
export function backendForFile(): TestBackend {
  let started: { server: LocalBackend; clock: TestClock } | undefined;
  const get = () => {
    if (!started) throw new Error('the test backend is read before it has started');
    return started;
  };
  beforeAll(async () => {
    started = await startTestBackend();
  });
  afterAll(() => started?.server.close());
  beforeEach(() => {
    get().server.controls.reset();
  });
  return {
    get server() {
      return get().server;
    },
    get clock() {
      return get().clock;
    },
  };
}

/** A session signed in as one of the demo world's people, with its user id set. */
export function demoSession(server: LocalBackend, who: keyof typeof DEMO_PHONE_NUMBERS): Promise<Session> {
  return session(server, DEMO_PHONE_NUMBERS[who], { userId: DEMO_IDS[who] });
}

export function apiConfig(server: LocalBackend): ApiConfig {
  return {
    privateSubscriptionKey: DEFAULT_PRIVATE_SUBSCRIPTION_KEY,
    privateBaseUrl: `${server.url}/prd`,
    publicBaseUrl: `${server.url}/public`,
    publicSubscriptionKey: DEFAULT_PUBLIC_SUBSCRIPTION_KEY,
  };
}

export function form(fields: Record<string, string>): RequestInit {
  return {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  };
}

export interface Tokens {
  accessToken: string;
  refreshToken: string;
}

async function tokenRequest(server: LocalBackend, fields: Record<string, string>): Promise<Tokens> {
  const response = await fetch(`${server.url}/auth0/oauth/token`, form({ client_id: 'local-test', ...fields }));
  const body = (await response.json()) as Partial<Record<string, string>>;
  if (response.status !== 200) throw new Error(`Token request failed: ${response.status} ${JSON.stringify(body)}`);
  return { accessToken: body.access_token ?? '', refreshToken: body.refresh_token ?? '' };
}

/** Signs in with a one-time code, as the app does: the code is asked for, read from the server, sent back. */
export async function signInWithCode(server: LocalBackend, phoneNumber: string, registration = false): Promise<Tokens> {
  const start = await fetch(
    `${server.url}/auth0/passwordless/start`,
    form({ client_id: 'local-test', connection: 'sms', phone_number: phoneNumber, send: 'code' }),
  );
  if (start.status !== 200) throw new Error(`passwordless/start failed: ${start.status}`);
  const code = server.controls.otpFor(phoneNumber);
  if (code === undefined) throw new Error('No code was sent');
  return tokenRequest(server, {
    grant_type: OTP_GRANT_TYPE,
    otp: code,
    realm: 'sms',
    username: phoneNumber,
    is_registration: String(registration),
    scope: 'openid profile email phone offline_access',
  });
}

export interface Session {
  readonly api: ApiClient;
  readonly tokens: Tokens;
  /** The identity-provider user id. */
  readonly sub: string;
  refreshes: number;
}

/**
 * An API client signed in as a phone number's user, with a real fetch transport and the identity provider's
 * refresh grant as its refresh operation.
 */
export async function session(
  server: LocalBackend,
  phoneNumber: string,
  options: { registration?: boolean; userId?: string } = {},
): Promise<Session> {
  const tokens = await signInWithCode(server, phoneNumber, options.registration ?? false);
  const info = (await (
    await fetch(`${server.url}/auth0/userinfo`, { headers: { authorization: `Bearer ${tokens.accessToken}` } })
  ).json()) as { sub: string };
  const result: Session = {
    tokens,
    sub: info.sub,
    refreshes: 0,
    api: new ApiClient(apiConfig(server), async () => {
      result.refreshes += 1;
      const next = await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: tokens.refreshToken });
      tokens.accessToken = next.accessToken;
      result.api.accessToken = next.accessToken;
      return next.accessToken;
    }),
  };
  result.api.accessToken = tokens.accessToken;
  result.api.currentUserId = options.userId;
  return result;
}

/** A file as the picker hands it to the upload operations. */
export function uploadFile(name: string, bytes: Uint8Array = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4])) {
  return { name, arrayBuffer: () => Promise.resolve(bytes.slice().buffer) };
}

export async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (failure) {
    return failure;
  }
  throw new Error('expected the operation to fail');
}
