/*
 * Handles account requests for the local backend: sign-in status, login, registration, profile
 * edits, log-out, deletion and an e-mail check. Handlers work on the UserRecord objects held in
 * ctx.backend.state and change them in place, so the checks come before the first write and a
 * refused request leaves the account as it was. Login needs a caller who already has a user, which
 * makes registration the first step for a new sign-in. Where an answer carries the account,
 * userData builds its wire form. The two functions at the end bind paths to handlers, with the
 * e-mail check on its own because it reads no caller.
 */
import { ImageData, UserData, UserStatusInfoData } from '@kinloop/api_client';
import type { DateTime } from '@kinloop/core';
import type { UserRecord } from '../demo/state';
import { ageOn, parseDob } from '../demo/time';
import { uploadedFile } from '../http/multipart';
import { badRequest, conflict, forbidden, HttpError } from '../http/errors';
import { json, noContent, ok } from '../http/response';
import type { Router } from '../http/router';
import type { BackendResponse } from '../http/types';
import { actingUser, param, readJsonBody, type ApiContext, type ApiHandler } from './context';
import { removeUser } from './removal';

/**
 * Copies a chosen set of fields, so sub, privoId and the device tokens stay out of the answer. The
 * last login goes out as UTC ISO 8601 text, or undefined when the record has none.
 */
export function userData(user: UserRecord): UserData {
  return new UserData({
    userId: user.userId,
    firstName: user.firstName,
    lastName: user.lastName,
    phoneNumber: user.phoneNumber,
    dob: user.dob,
    email: user.email,
    lastLoginAt: user.lastLoginAt?.toUtc().toIso8601String(),
    picture: user.picture,
    userType: user.userType,
    userStatus: user.userStatus,
    qmCustomerId: user.qmCustomerId,
  });
}

/**
 * Each bound belongs to the older group: 14 gives child, 15 to 17 youngDriver, 18 adult. A
 * negative age would count as child, so the range check in checkDob has to come first.
 */
function userTypeForAge(age: number): UserRecord['userType'] {
  if (age < 15) return 'child';
  if (age < 18) return 'youngDriver';
  return 'adult';
}

/**
 * Returns the age so that register can derive the user type from the date it has just checked;
 * updateUser calls this only for the refusals. Ages 0 and 130 pass, -1 and 131 do not.
 */
function checkDob(dob: string, now: DateTime): number {
  const parsed = parseDob(dob);
  if (!parsed) throw badRequest('dob must be a date as MM-DD-YYYY');
  const age = ageOn(parsed, now);
  if (age < 0 || age > 130) throw badRequest('dob is out of range');
  return age;
}

function status(ctx: ApiContext): BackendResponse {
  const idpId = param(ctx, 'idpId');
  // Without a caller the left side is undefined, which never equals the path text, so that case is
  // refused here too. Past this line ctx.caller is known to exist.
  if (ctx.caller?.sub !== idpId) throw forbidden('The status of another sign-in cannot be read');
  const user = ctx.caller.user;
  // Signed in but not registered yet is a normal state, answered with 204 rather than an error.
  if (!user) return noContent();
  return json(
    200,
    new UserStatusInfoData({ userId: user.userId, userType: user.userType, userStatus: user.userStatus }).toJson(),
  );
}

function login(ctx: ApiContext): BackendResponse {
  const body = readJsonBody(ctx, 'LoginRequest', (r) => ({
    deviceId: r.text('deviceId'),
    deviceToken: r.text('deviceToken'),
    pushNotificationService: r.text('pushNotificationService'),
  }));
  const user = ctx.caller?.user;
  if (!user) throw new HttpError(401, { message: 'No account is registered for this sign-in' });
  // A blocked account answers with its record, so the app can tell it apart from other refusals.
  if (user.userStatus === 'blocked') return json(403, userData(user).toJson());
  // Set after the blocked check, so a refused login does not count as the last one.
  user.lastLoginAt = ctx.backend.now();
  // The tokens form a set, so repeated logins from one device keep a single entry. Empty text
  // means the device sent no token.
  if (body.deviceToken !== '') user.deviceTokens.add(body.deviceToken);
  return json(200, userData(user).toJson());
}

function register(ctx: ApiContext): BackendResponse {
  const body = readJsonBody(ctx, 'RegisterRequest', (r) => ({
    createdAt: r.text('createdAt'),
    deviceId: r.text('deviceId'),
    deviceToken: r.text('deviceToken'),
    dob: r.text('dob'),
    email: r.text('email'),
    firstName: r.text('firstName'),
    lastName: r.text('lastName'),
    phoneNumber: r.text('phoneNumber'),
    picture: r.text('picture'),
    pushNotificationService: r.text('pushNotificationService'),
  }));
  const caller = ctx.caller;
  if (!caller) throw new Error('A private route ran without a caller');
  if (caller.user) throw conflict('An account is already registered for this sign-in');
  if (body.firstName.trim() === '') throw badRequest('firstName must not be empty');
  // Asks for one @ and a dot inside the domain with text on both sides, and allows no white space.
  // An empty e-mail passes because the field is optional.
  if (body.email !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.email))
    throw badRequest('email is not an e-mail address');
  const state = ctx.backend.state;
  if (body.email !== '' && state.userByEmail(body.email)) throw conflict('An account with this e-mail address exists');
  const now = ctx.backend.now();
  const userType = userTypeForAge(checkDob(body.dob, now));
  // A parent a minor asked before signing up gets the id the requests already name.
  const invitedId = body.email === '' ? undefined : state.invitedParents.get(body.email.trim().toLowerCase());
  // An invitation can be used once. It is taken only after the checks above, so a sign-up refused
  // for its date of birth or e-mail still finds the invitation on the next try.
  if (invitedId !== undefined) state.invitedParents.delete(body.email.trim().toLowerCase());
  const userId = invitedId ?? state.newId('usr');
  const user: UserRecord = {
    userId,
    sub: caller.sub,
    firstName: body.firstName,
    lastName: body.lastName,
    phoneNumber: body.phoneNumber === '' ? caller.identity?.phoneNumber : body.phoneNumber,
    dob: body.dob,
    email: body.email === '' ? undefined : body.email,
    picture: body.picture === '' ? undefined : body.picture,
    userType,
    // A minor's account waits for a parent's approval.
    userStatus: userType === 'adult' ? 'active' : 'pending',
    lastLoginAt: now,
    batteryOptimizationNotification: false,
    deviceTokens: new Set(body.deviceToken === '' ? [] : [body.deviceToken]),
    createdAt: now,
    qmsUserId: `qms-${userId}`,
    notificationsOff: new Set(),
  };
  state.users.set(userId, user);
  // Keeps the sign-in identity in step with the account. Without an e-mail in the body the
  // identity keeps what it had.
  if (caller.identity && user.email !== undefined) caller.identity.email = user.email;
  return json(200, userData(user).toJson());
}

/**
 * Empty text means something different per field: it clears email and picture, keeps the stored
 * phoneNumber and dob, is stored as it is for lastName, and is refused for firstName.
 */
function updateUser(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const body = readJsonBody(ctx, 'UpdateUserRequest', (r) => ({
    email: r.text('email'),
    lastName: r.text('lastName'),
    firstName: r.text('firstName'),
    phoneNumber: r.text('phoneNumber'),
    picture: r.text('picture'),
    dob: r.text('dob'),
  }));
  if (body.firstName.trim() === '') throw badRequest('firstName must not be empty');
  if (body.dob !== '') checkDob(body.dob, ctx.backend.now());
  const other = body.email === '' ? undefined : ctx.backend.state.userByEmail(body.email);
  // An unchanged e-mail finds the user's own record, so only a match with a different id is a
  // conflict.
  if (other && other.userId !== user.userId) throw conflict('An account with this e-mail address exists');
  user.email = body.email === '' ? undefined : body.email;
  user.firstName = body.firstName;
  user.lastName = body.lastName;
  user.phoneNumber = body.phoneNumber === '' ? user.phoneNumber : body.phoneNumber;
  user.picture = body.picture === '' ? undefined : body.picture;
  if (body.dob !== '') user.dob = body.dob;
  return json(200, userData(user).toJson());
}

function updatePrivoId(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const body = readJsonBody(ctx, 'PrivoIdRequest', (r) => ({ privoId: r.text('privoId') }));
  user.privoId = body.privoId;
  return ok();
}

function deleteUser(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  removeUser(ctx.backend.state, user.userId);
  return ok();
}

/**
 * Empties the whole set, so the tokens of the user's other devices go as well. A later login that
 * sends a token adds it again.
 */
function logOut(ctx: ApiContext): BackendResponse {
  actingUser(ctx, param(ctx, 'userId')).deviceTokens.clear();
  return ok();
}

/**
 * Builds one handler per value: the POST route gets the one that writes true, the DELETE route the
 * one that writes false.
 */
function batteryOptimization(on: boolean): ApiHandler {
  return (ctx) => {
    actingUser(ctx, param(ctx, 'userId')).batteryOptimizationNotification = on;
    return ok();
  };
}

/** The profile picture upload; it lives beside the vehicle images, under "user-" and the user id. */
export function uploadUserImage(ctx: ApiContext, userId: string): BackendResponse {
  // Called for its check alone, ahead of storing the file. The user record is not changed here;
  // the client gets the URL, and updateUser is what writes a picture onto the account.
  actingUser(ctx, userId);
  const file = uploadedFile(ctx.request.headers['content-type'], ctx.request.body);
  const url = ctx.backend.storeFile(file, 'img');
  return json(200, new ImageData({ imageUrl: url }).toJson());
}

/**
 * An unknown e-mail answers 200 with isVerified false, just like a minor or an account that is not
 * active. Each answer draws a new request id.
 */
function userVerified(ctx: ApiContext): BackendResponse {
  const email = ctx.query.get('email');
  if (email === null || email.trim() === '') throw badRequest('The query parameter email is required');
  const user = ctx.backend.state.userByEmail(email);
  return json(200, {
    isVerified: user !== undefined && user.userType === 'adult' && user.userStatus === 'active',
    requestId: ctx.backend.state.newId('req'),
  });
}

export function registerUserRoutes(router: Router<ApiHandler>): void {
  router
    .get('user-mgmt/user/status/:idpId', status)
    .post('user-mgmt/user/login', login)
    .post('user-mgmt/user/register', register)
    .put('user-mgmt/user/:userId', updateUser)
    .patch('user-mgmt/user/:userId/privoId', updatePrivoId)
    .delete('user-mgmt/user/:userId', deleteUser)
    .put('user-mgmt/user/:userId/logout', logOut)
    .post('user-mgmt/user/:userId/battery-optimization-notification', batteryOptimization(true))
    .delete('user-mgmt/user/:userId/battery-optimization-notification', batteryOptimization(false));
}

export function registerPublicUserRoutes(router: Router<ApiHandler>): void {
  router.get('user-mgmt/user/verified', userVerified);
}
