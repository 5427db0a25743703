import { randomInt } from 'node:crypto';
import { NotificationEventData } from '@kinloop/api_client';
import { isJsonObject } from '@kinloop/core';
import { normalizePhoneNumber } from '../auth/identity';
import type { IssuedTokens } from '../auth/tokens';
import type { Backend } from '../backend';
import type { PlannedFailure } from './planned_failures';
import { bodyJson, bodyObject } from '../http/body';
import { badRequest, forbidden, HttpError, notFound } from '../http/errors';
import { json } from '../http/response';
import { Router } from '../http/router';
import type { BackendRequest, BackendResponse } from '../http/types';
import type { HoldMatch, HoldStatus } from './holds';
import type { LostAnswer } from './lost_answers';
import type { SentMail } from '../demo/state';
import type { LatLon } from '../demo/geo';
import { CommutePlan } from '../demo/motion';

/** Where a member is from now on: staying at one point, or driving back and forth along a road. */
export interface MemberMotion {
  /** One point: the member stays there. More: the road, driven there and back again and again. */
  readonly path: readonly LatLon[];
  /** One way along the road; 300 s unless given. */
  readonly driveSeconds?: number;
  /** The stay at each end of the road; none unless given, so the member is always on the road. */
  readonly dwellSeconds?: number;
  /** Shifts the member's timeline, so that members on the same road are not all at one spot. */
  readonly offsetSeconds?: number;
  /** A vehicle of the demo world that goes where the member goes. */
  readonly vehicleId?: string;
}

/** The switches tests and demos turn, in process; the same as the HTTP routes under /__control. */
export interface Controls {
  /** A 403 on the API's base path, as for a device in a locked region. */
  setRegionLocked(locked: boolean): void;
  /** Offline drops every connection but the controls' own, and answers nothing until online again. */
  setOffline(offline: boolean): void;
  /** Every access token issued so far is expired now; refresh tokens still work. */
  expireTokens(): number;
  /** Queues a push message (the push payload's text map) for one user's devices, or for all. */
  deliverPush(data: Readonly<Record<string, string>>, userId?: string, deviceToken?: string): number;
  /** Answers the next request that matches with the error; the request itself is not carried out. */
  failNext(failure: PlannedFailure): void;
  /**
   * Carries the next request that matches out, then loses its answer: the client gets the error status, or no
   * answer at all when none is given.
   */
  failAfter(lost: LostAnswer): void;
  /** Back to the seeded demo world: data, sign-ins and switches. */
  reset(): void;
  /** The one-time code last sent to a number. */
  otpFor(phoneNumber: string): string | undefined;
  /** Tokens for a number's identity without the one-time code. */
  signIn(phoneNumber: string): IssuedTokens;
  /**
   * A new adult with an active account that has signed in before, under a number nobody has: a person a test may
   * change or delete without touching the demo family. Gone again at reset.
   */
  createPerson(name?: { readonly firstName?: string; readonly lastName?: string }): CreatedPerson;
  /** Holds the next request of this method and path unanswered until released; answers the hold's id. */
  hold(match: HoldMatch): number;
  holds(): HoldStatus[];
  /** Ends one hold (every hold without an id), letting its request go on; answers how many ended. */
  release(id?: number): number;
  /** The e-mails the backend sent, oldest first. */
  sentMail(): SentMail[];
  /** Gives a member (one signed up later, for example) a position, and a vehicle that moves with them. */
  setMemberPosition(userId: string, motion: MemberMotion): void;
}

/** A person made by the controls: the account's id and the number that signs it in. */
export interface CreatedPerson {
  readonly userId: string;
  readonly phoneNumber: string;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isLoopbackAddress(address: string | undefined): boolean {
  return address !== undefined && LOOPBACK.has(address);
}

/** A plan for the requests of one phone number names it in E.164, as the identities are kept. */
function withNormalizedPhoneNumber<T extends { readonly phoneNumber?: string }>(plan: T): T {
  if (plan.phoneNumber === undefined) return plan;
  const phoneNumber = normalizePhoneNumber(plan.phoneNumber);
  if (phoneNumber === undefined) throw badRequest('"phoneNumber" is not a phone number');
  return { ...plan, phoneNumber };
}

export function createControls(backend: Backend): Controls {
  return {
    setRegionLocked(locked) {
      backend.regionLocked = locked;
      backend.log(`[control] region lock ${locked ? 'on' : 'off'}`);
    },
    setOffline(offline) {
      backend.setOffline(offline);
      backend.log(`[control] ${offline ? 'offline' : 'online'}`);
    },
    expireTokens() {
      const count = backend.tokens.expireAccessTokens();
      backend.log(`[control] expired ${count} access tokens`);
      return count;
    },
    deliverPush(data, userId, deviceToken) {
      // Refuse what the app's push reader would refuse, so a test fails here and not deep in the app.
      try {
        NotificationEventData.fromPushPayload(data);
      } catch (error) {
        throw badRequest(`Not a push payload the app reads: ${error instanceof Error ? error.message : String(error)}`);
      }
      if (userId !== undefined && !backend.state.users.has(userId)) throw notFound('No such user');
      return backend.state.enqueuePush(data, userId, deviceToken).id;
    },
    failNext(failure) {
      failure = withNormalizedPhoneNumber(failure);
      backend.plannedFailures.plan(failure);
      backend.log(`[control] next ${failure.method ?? 'request'} ${failure.path} fails with ${failure.status}`);
    },
    failAfter(lost) {
      lost = withNormalizedPhoneNumber(lost);
      backend.lostAnswers.plan(lost);
      const answer = lost.status === undefined ? 'a dropped connection' : `status ${lost.status}`;
      backend.log(
        `[control] next ${lost.method ?? 'request'} ${lost.path} is carried out, then answered with ${answer}`,
      );
    },
    reset() {
      backend.reset();
      backend.log('[control] reset to the demo seed');
    },
    otpFor(phoneNumber) {
      const phone = normalizePhoneNumber(phoneNumber);
      return phone === undefined ? undefined : backend.identities.pendingCode(phone);
    },
    signIn(phoneNumber) {
      const phone = normalizePhoneNumber(phoneNumber);
      const identity = phone === undefined ? undefined : backend.identities.byPhone(phone);
      if (!identity) throw notFound('No identity with this phone number');
      return backend.tokens.issue(identity.sub);
    },
    createPerson(name = {}) {
      let phoneNumber: string;
      // 555-01xx numbers are fictional; the last seven digits are random, and taken ones are passed over.
      do {
        phoneNumber = `+1217${String(randomInt(0, 10_000_000)).padStart(7, '0')}`;
      } while (backend.identities.byPhone(phoneNumber) !== undefined);
      const identity = backend.identities.createSmsIdentity(phoneNumber);
      const state = backend.state;
      const userId = state.newId('usr');
      const now = backend.now();
      const firstName = name.firstName ?? 'Robin';
      const lastName = name.lastName ?? 'Test';
      identity.email = `${userId}@example.com`;
      state.users.set(userId, {
        userId,
        sub: identity.sub,
        firstName,
        lastName,
        phoneNumber,
        dob: '06-15-1990',
        email: identity.email,
        userType: 'adult',
        userStatus: 'active',
        lastLoginAt: now,
        batteryOptimizationNotification: false,
        deviceTokens: new Set(),
        createdAt: now,
        qmsUserId: `qms-${userId}`,
        notificationsOff: new Set(),
      });
      backend.log(`[control] created ${userId} (${phoneNumber})`);
      return { userId, phoneNumber };
    },
    hold(match) {
      if (!match.path.startsWith('/')) throw badRequest('"path" must start with "/"');
      const id = backend.holds.add(withNormalizedPhoneNumber(match));
      backend.log(`[control] hold ${id}: next ${match.method ?? 'request'} ${match.path}`);
      return id;
    },
    holds() {
      return backend.holds.list();
    },
    release(id) {
      const released = backend.holds.release(id);
      backend.log(`[control] released ${released} hold(s)`);
      return released;
    },
    sentMail() {
      return [...backend.state.outbox];
    },
    setMemberPosition(userId, motion) {
      const { state } = backend;
      if (!state.users.has(userId)) throw notFound('No such user');
      const { path, driveSeconds = 300, dwellSeconds = 0, offsetSeconds = 0, vehicleId } = motion;
      if (path.length === 0) throw badRequest('"path" needs at least one point');
      for (const { lat, lon } of path) {
        if (!(Math.abs(lat) <= 90 && Math.abs(lon) <= 180)) throw badRequest('"path" holds a point off the globe');
      }
      if (!(driveSeconds > 0 && dwellSeconds >= 0 && Number.isFinite(driveSeconds + dwellSeconds + offsetSeconds)))
        throw badRequest('"driveSeconds" must be above 0, "dwellSeconds" 0 or more, every time finite');
      const vehicle = vehicleId === undefined ? undefined : state.vehicles.get(vehicleId);
      if (vehicleId !== undefined && !vehicle) throw notFound('No such vehicle');
      if (path.length === 1) {
        state.plans.delete(userId);
        state.homes.set(userId, { position: path[0] });
      } else {
        state.homes.delete(userId);
        const commute = { id: `control-${userId}`, path: [...path], driveSeconds, dwellSeconds };
        state.plans.set(userId, new CommutePlan(commute, offsetSeconds));
      }
      if (vehicle) vehicle.driverId = userId;
      backend.log(`[control] ${userId} ${path.length === 1 ? 'stays at one point' : 'drives a road'}`);
    },
  };
}

function memberMotion(request: BackendRequest): { userId: string; motion: MemberMotion } {
  const body = bodyObject(request.body);
  const { userId, path, driveSeconds, dwellSeconds, offsetSeconds, vehicleId } = body;
  if (typeof userId !== 'string') throw badRequest('"userId" must be text');
  if (!Array.isArray(path)) throw badRequest('"path" must be a list of points');
  const points = path.map((point: unknown) => {
    if (!isJsonObject(point) || typeof point.lat !== 'number' || typeof point.lon !== 'number')
      throw badRequest('Each point of "path" needs "lat" and "lon" numbers');
    return { lat: point.lat, lon: point.lon };
  });
  const seconds = (value: unknown, key: string): number | undefined => {
    if (value !== undefined && typeof value !== 'number') throw badRequest(`"${key}" must be a number`);
    return value;
  };
  if (vehicleId !== undefined && typeof vehicleId !== 'string') throw badRequest('"vehicleId" must be text');
  return {
    userId,
    motion: {
      path: points,
      driveSeconds: seconds(driveSeconds, 'driveSeconds'),
      dwellSeconds: seconds(dwellSeconds, 'dwellSeconds'),
      offsetSeconds: seconds(offsetSeconds, 'offsetSeconds'),
      vehicleId,
    },
  };
}

type ControlHandler = (request: BackendRequest, query: URLSearchParams) => BackendResponse;

function flag(request: BackendRequest, key: string): boolean {
  const value = bodyObject(request.body)[key];
  if (typeof value !== 'boolean') throw badRequest(`"${key}" must be true or false`);
  return value;
}

/** The body of a planned answer, for `fail-next` and `fail-after`; the status may be left out here. */
function plannedAnswer(request: BackendRequest): LostAnswer {
  const { method, path, status, message, phoneNumber } = bodyObject(request.body);
  if (typeof path !== 'string') throw badRequest('"path" must be text');
  if (status !== undefined && typeof status !== 'number') throw badRequest('"status" must be a number');
  if (
    (method !== undefined && typeof method !== 'string') ||
    (message !== undefined && typeof message !== 'string') ||
    (phoneNumber !== undefined && typeof phoneNumber !== 'string')
  )
    throw badRequest('"method", "message" and "phoneNumber" must be text');
  return { method, path, status, message, phoneNumber };
}

function textMap(value: unknown): Record<string, string> {
  if (!isJsonObject(value) || !Object.values(value).every((v) => typeof v === 'string')) {
    throw badRequest('"data" must be an object of texts');
  }
  return value as Record<string, string>;
}

export function controlRouter(backend: Backend): Router<ControlHandler> {
  const controls = backend.controls;
  return new Router<ControlHandler>()
    .get('status', () =>
      json(200, {
        regionLocked: backend.regionLocked,
        offline: backend.offline,
        tokenLifetimeSeconds: backend.config.tokenLifetimeSeconds,
        now: backend.now().toUtc().toIso8601String(),
      }),
    )
    .post('region-lock', (request) => {
      controls.setRegionLocked(flag(request, 'locked'));
      return json(200, { regionLocked: backend.regionLocked });
    })
    .post('offline', () => {
      controls.setOffline(true);
      return json(200, { offline: true });
    })
    .post('online', () => {
      controls.setOffline(false);
      return json(200, { offline: false });
    })
    .post('expire-tokens', () => json(200, { expired: controls.expireTokens() }))
    .post('push', (request) => {
      const body = bodyObject(request.body);
      const userId = body.userId;
      if (userId !== undefined && typeof userId !== 'string') throw badRequest('"userId" must be text');
      const deviceToken = body.deviceToken;
      if (deviceToken !== undefined && typeof deviceToken !== 'string') throw badRequest('"deviceToken" must be text');
      return json(200, { id: controls.deliverPush(textMap(body.data), userId, deviceToken) });
    })
    .post('fail-next', (request) => {
      const { status, ...plan } = plannedAnswer(request);
      if (status === undefined) throw badRequest('"path" and "status" are required');
      controls.failNext({ ...plan, status });
      return json(200, { planned: true });
    })
    .post('fail-after', (request) => {
      controls.failAfter(plannedAnswer(request));
      return json(200, { planned: true });
    })
    .post('reset', () => {
      controls.reset();
      return json(200, { reset: true });
    })
    .get('otp', (_request, query) => {
      const code = controls.otpFor(query.get('phone') ?? '');
      if (code === undefined) throw notFound('No code is pending for this number');
      return json(200, { code });
    })
    .post('hold', (request) => {
      const body = bodyObject(request.body);
      const { path, method, phoneNumber } = body;
      if (typeof path !== 'string') throw badRequest('"path" must be text');
      if (method !== undefined && typeof method !== 'string') throw badRequest('"method" must be text');
      if (phoneNumber !== undefined && typeof phoneNumber !== 'string') throw badRequest('"phoneNumber" must be text');
      return json(200, { id: controls.hold({ path, method, phoneNumber }) });
    })
    .get('holds', () => json(200, { holds: controls.holds() }))
    .post('people', (request) => {
      const body = bodyObject(request.body);
      const { firstName, lastName } = body;
      if (
        (firstName !== undefined && typeof firstName !== 'string') ||
        (lastName !== undefined && typeof lastName !== 'string')
      )
        throw badRequest('"firstName" and "lastName" must be text');
      return json(200, controls.createPerson({ firstName, lastName }));
    })
    .get('mail', () =>
      json(200, {
        mail: controls.sentMail().map((m) => ({
          template: m.template,
          userId: m.userId ?? null,
          values: m.values,
          sentAt: m.sentAt.toUtc().toIso8601String(),
        })),
      }),
    )
    .post('release', (request) => {
      const id = bodyObject(request.body).id;
      if (id !== undefined && (typeof id !== 'number' || !Number.isInteger(id)))
        throw badRequest('"id" must be an integer');
      return json(200, { released: controls.release(id) });
    })
    .post('member-position', (request) => {
      const { userId, motion } = memberMotion(request);
      controls.setMemberPosition(userId, motion);
      return json(200, { userId });
    })
    .post('sign-in', (request) => {
      const body = bodyJson(request.body);
      const phone = isJsonObject(body) ? body.phoneNumber : undefined;
      if (typeof phone !== 'string') throw badRequest('"phoneNumber" must be text');
      const tokens = controls.signIn(phone);
      return json(200, {
        access_token: tokens.accessToken,
        refresh_token: tokens.refreshToken,
        expires_in: tokens.expiresIn,
      });
    });
}

/**
 * The controls answer only a local test driver: a loopback peer, and no page of a browser (which always sends
 * Origin on the requests it makes for a page), so no web page can flip the switches through the user's browser.
 */
export function handleControl(
  router: Router<ControlHandler>,
  request: BackendRequest,
  segments: readonly string[],
  query: URLSearchParams,
): BackendResponse {
  if (!isLoopbackAddress(request.remoteAddress)) throw forbidden('The controls answer loopback callers only');
  if (request.headers.origin !== undefined) throw forbidden('The controls do not answer browser pages');
  const match = router.match(request.method, segments);
  if (match.kind === 'none') throw notFound('No such control');
  if (match.kind === 'wrongMethod')
    throw new HttpError(405, { message: 'Method not allowed' }, { allow: match.allowed.join(', ') });
  return match.handler(request, query);
}
