/*
 * Pins down the requests that the user operations send, the models they decode and the error type
 * each failure becomes. Most cases are table rows: setup builds a resource over a fake transport
 * with a canned answer, the row's call runs, and the recorded request or the rejection is
 * compared. Status, login and register get their own groups because the outcome there depends on
 * the status code or on the body of the error answer. Across the groups, failed calls and
 * undecodable objects become exceptions of the operation or API errors, while an array where an
 * object belongs stays a TypeError.
 */
import { Exception } from '@kinloop/core';
import { HttpResponse } from '@kinloop/http_utils';
import { describe, expect, it, vi } from 'vitest';
import { ApiClientError } from '../exceptions/api_client_error';
import { AddUserFailure, GetUserStatusFailure, UpdateUserFailure } from '../exceptions/api_client_failures';
import {
  BlockedUserException,
  NoInfoFoundException,
  UserNotRegisteredException,
  UserRegisteredException,
} from '../exceptions/status_exceptions';
import { ImageData } from '../models/image_data';
import { UserData } from '../models/user_data';
import { UserStatusInfoData } from '../models/user_status_info_data';
import { UserVerifiedData } from '../models/user_verified_data';
import {
  answering,
  expectRequest,
  failureOf,
  fakeApi,
  sentKeys,
  type ExpectedRequest,
} from './testing/resource_test_kit';
import {
  AddUserException,
  DeleteCurrentUserException,
  GetUserStatusException,
  LoginException,
  UpdateUserException,
  UpdateUsersPrivoIdException,
  UserResource,
  VerifyUserException,
  type RegisterUserArgs,
} from './user_resource';

/**
 * The names, phone, email and picture differ from those in registerArgs, which lets the register
 * test tell values taken from the backend from values that were sent.
 */
const userJson = {
  userId: 'me',
  firstName: 'Backend',
  lastName: 'Name',
  phoneNumber: '+10000000000',
  dob: '01-01-1990',
  email: 'backend@example.com',
  lastLoginAt: '2024-01-01',
  picture: 'backend.png',
  userType: 'ADULT',
  userStatus: 'ACTIVE',
  qmCustomerId: 'qm',
};
/**
 * Only the status differs from userJson, so the login cases that compare the two turn on
 * userStatus alone.
 */
const blockedJson = { ...userJson, userStatus: 'BLOCKED' };

/**
 * The property order matters: the key-order test compares the body sent with Object.keys of this
 * object, so moving a property here changes what that test demands.
 */
const registerArgs: RegisterUserArgs = {
  createdAt: '2024-05-01-10:00:00',
  deviceId: 'dev',
  deviceToken: 'push-token',
  dob: '03-07-2010',
  email: 'kim@example.com',
  firstName: 'Kim',
  lastName: 'Lee',
  phoneNumber: '+15550100',
  picture: '',
  pushNotificationService: 'FCM',
};

/**
 * The name holds a folder on purpose; the upload test expects "photos/me.jpg" to arrive as
 * "me.jpg".
 */
const file = {
  name: 'photos/me.jpg',
  // A new buffer is made at each read, so the cases that share this file do not share its bytes.
  arrayBuffer: () => Promise.resolve(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]).buffer),
};

/**
 * A fresh client for each call keeps the geo-bypass key and the signed-in user, which some cases
 * change, from leaking into other cases. Without a handler every request is answered with
 * userJson.
 */
function setup(handler = answering({ json: userJson })) {
  const { fake, client } = fakeApi(handler);
  return { fake, client, resource: new UserResource(client) };
}

describe('UserResource requests', () => {
  // Each row holds a title, the call, the request expected and the answer. Some ids and the email
  // contain reserved characters to prove the escaping: "auth|1" becomes "auth%7C1", "u/2" becomes
  // "u%2F2" and so stays one path segment, and the "+" of the email becomes "%2B", since a bare
  // "+" in a query is commonly read as a space.
  it.each<[string, (r: UserResource) => Promise<unknown>, ExpectedRequest, unknown]>([
    [
      'status',
      (r) => r.status('auth|1'),
      { method: 'GET', path: 'user-mgmt/user/status/auth%7C1' },
      { json: { userId: 'me', userType: 'ADULT', userStatus: 'PENDING' } },
    ],
    [
      'login',
      (r) => r.login('auth|1', 'dev', 'push-token', 'FCM'),
      {
        method: 'POST',
        path: 'user-mgmt/user/login',
        body: { deviceId: 'dev', deviceToken: 'push-token', pushNotificationService: 'FCM' },
      },
      { json: userJson },
    ],
    [
      'register',
      (r) => r.register(registerArgs),
      { method: 'POST', path: 'user-mgmt/user/register', body: registerArgs },
      { json: userJson },
    ],
    [
      'updateUser',
      (r) => r.updateUser({ dob: 'd', email: 'e', firstName: 'f', lastName: 'l', phoneNumber: 'p', picture: 'pic' }),
      {
        method: 'PUT',
        path: 'user-mgmt/user/me',
        body: { email: 'e', lastName: 'l', firstName: 'f', phoneNumber: 'p', picture: 'pic', dob: 'd' },
      },
      { json: userJson },
    ],
    [
      'updateUsersPrivoId',
      (r) => r.updateUsersPrivoId('privo-1', 'u/2'),
      { method: 'PATCH', path: 'user-mgmt/user/u%2F2/privoId', body: { privoId: 'privo-1' } },
      { status: 200 },
    ],
    [
      'deleteCurrentUser',
      (r) => r.deleteCurrentUser(),
      { method: 'DELETE', path: 'user-mgmt/user/me' },
      { status: 204 },
    ],
    ['logOut', (r) => r.logOut(), { method: 'PUT', path: 'user-mgmt/user/me/logout' }, { status: 200 }],
    [
      'battery reminder on, current user',
      (r) => r.postBatteryOptimizationNotification(),
      { method: 'POST', path: 'user-mgmt/user/me/battery-optimization-notification' },
      { status: 200 },
    ],
    [
      'battery reminder on, given user',
      (r) => r.postBatteryOptimizationNotification('bg'),
      { method: 'POST', path: 'user-mgmt/user/bg/battery-optimization-notification' },
      { status: 200 },
    ],
    [
      'battery reminder off, current user',
      (r) => r.deleteBatteryOptimizationNotification(),
      { method: 'DELETE', path: 'user-mgmt/user/me/battery-optimization-notification' },
      { status: 204 },
    ],
    [
      'battery reminder off, given user',
      (r) => r.deleteBatteryOptimizationNotification('bg'),
      { method: 'DELETE', path: 'user-mgmt/user/bg/battery-optimization-notification' },
      { status: 204 },
    ],
    [
      'getUserVerified',
      (r) => r.getUserVerified('a+b@example.com'),
      { method: 'GET', path: 'user-mgmt/user/verified?email=a%2Bb%40example.com', publicApi: true },
      { json: { isVerified: true, requestId: 'req' } },
    ],
  ])('%s', async (_, call, expected, answer) => {
    // The answer has to be one the operation accepts, because a rejected call would fail the row
    // before its request is compared.
    const { fake, resource } = setup(answering(answer as object));
    await call(resource);
    // The count catches an operation that sends an extra request, which a look at the last one
    // alone would miss.
    expect(fake.requests).toHaveLength(1);
    // The body is compared only in rows that name one, and publicApi switches the expected base
    // URL from the private to the public one.
    expectRequest(fake.last, expected);
  });

  it('writes the body keys in the documented order', async () => {
    const { fake, resource } = setup();
    await resource.register(registerArgs);
    // Arrays are compared position by position, which the toEqual on body objects in the table
    // above does not do.
    expect(sentKeys(fake.last)).toEqual(Object.keys(registerArgs));
    await resource.updateUser({
      dob: 'd',
      email: 'e',
      firstName: 'f',
      lastName: 'l',
      phoneNumber: 'p',
      picture: 'pic',
    });
    // The argument starts with dob and the body ends with it, so an update that passed its
    // argument straight through would fail here.
    expect(sentKeys(fake.last)).toEqual(['email', 'lastName', 'firstName', 'phoneNumber', 'picture', 'dob']);
  });

  it('asks the verified check of the public API with its JSON content type', async () => {
    const { fake, resource } = setup(answering({ json: { isVerified: false, requestId: 'req' } }));
    // An unverified address is an ordinary result: false comes back inside the model and does not
    // reject.
    expect(await resource.getUserVerified('a@b.c')).toEqual(
      new UserVerifiedData({ isVerified: false, requestId: 'req' }),
    );
    expect(fake.last!.header('Content-Type')).toBe('application/json');
    // The bearer token that fakeApi sets is expected on the public call too, not just on calls to
    // the private base URL.
    expect(fake.last!.header('Authorization')).toBe('Bearer token');
  });

  it('uploads the profile picture as one file part under "file"', async () => {
    const { fake, resource } = setup(answering({ json: { imageUrl: 'https://img/me.jpg' } }));
    expect(await resource.uploadUserImage(file)).toEqual(new ImageData({ imageUrl: 'https://img/me.jpg' }));
    // The picture goes through the vehicle image path, with the signed-in user's id "me" prefixed
    // to "user-me".
    expect(fake.last!.url.href).toBe('https://gw.test/prd/vehicle-mgmt/vehicle/user-me/image');
    // The parts are reduced to field, file name and type, and the one-row array also proves that a
    // single file was sent.
    expect(fake.last!.files.map((f) => [f.field, f.filename, f.contentType.mimeType])).toEqual([
      ['file', 'me.jpg', 'image/jpeg'],
    ]);
  });

  it('reads the picture into its part with code loaded on the first upload, and again after a failed load', async () => {
    let offline = true;
    // doMock is not hoisted and affects only imports that run after it. It takes hold here because
    // readUpload imports the module dynamically, inside the call. The factory reads the flag when
    // it runs, so clearing the flag lets a later import get the real module.
    vi.doMock('../utils/multipart_bytes', async (load) => {
      if (offline) throw new Error('offline');
      return load();
    });
    try {
      const { fake, resource } = setup(answering({ json: { imageUrl: 'https://img/me.jpg' } }));
      await expect(resource.uploadUserImage(file)).rejects.toThrow();
      // The part must be built before the request can be, so a failed load leaves nothing sent.
      expect(fake.requests).toHaveLength(0);
      // The same resource is used again, which proves that the first failure is not remembered.
      offline = false;
      expect(await resource.uploadUserImage(file)).toEqual(new ImageData({ imageUrl: 'https://img/me.jpg' }));
    } finally {
      // Runs even when an expectation above fails, so later uploads in this file do not meet the
      // mock.
      vi.doUnmock('../utils/multipart_bytes');
    }
  });

  it('refuses to build a current-user path without a signed-in user and sends nothing', async () => {
    const { fake, client, resource } = setup();
    // Replaces the "me" that fakeApi signed in.
    client.currentUserId = '';
    const failure = await failureOf(() => resource.logOut());
    expect(failure).toBeInstanceOf(Error);
    // Not being an Exception matters: operations that map only Exceptions let this through as a
    // program fault, and do not disguise it as a failed call.
    expect(failure).not.toBeInstanceOf(Exception);
    expect(fake.requests).toHaveLength(0);
  });
});

describe('UserResource.status', () => {
  it('sets the geo-bypass key before sending, even when the request fails', async () => {
    // The answer is a 500 so that a key set only after a successful call would be noticed.
    const { fake, client, resource } = setup(answering({ status: 500 }));
    await failureOf(() => resource.status('auth|1'));
    expect(fake.last!.header('geo-bypass-key')).toBe('auth|1');
    expect(client.geoBypassKey).toBe('auth|1');
    // The handler is swapped on the same fake, because a new setup would make a new client and
    // lose the key under test.
    fake.handler = answering({ json: userJson });
    await resource.updateUser({ dob: '', email: '', firstName: '', lastName: '', phoneNumber: '', picture: '' });
    // updateUser is given no key, so the header can come only from what the earlier status call
    // left on the client.
    expect(fake.last!.header('geo-bypass-key')).toBe('auth|1');
  });

  it('decodes the account', async () => {
    const { resource } = setup(answering({ json: { userId: 'me', userType: 'CHILD', userStatus: 'INVITED' } }));
    // Wire values are upper case and model values are not: "CHILD" is read as "child" and
    // "INVITED" as "invited".
    expect(await resource.status('a')).toEqual(
      new UserStatusInfoData({ userId: 'me', userType: 'child', userStatus: 'invited' }),
    );
  });

  it.each<[string, object, (f: unknown) => void]>([
    [
      '204 is no backend account yet',
      { status: 204 },
      (f) => {
        // A 204 is a success code in HTTP, yet status must reject here, as there is no account to
        // decode.
        expect(f).toBeInstanceOf(UserNotRegisteredException);
      },
    ],
    [
      '401 is a status failure',
      { status: 401, body: 'no' },
      (f) => {
        // Type and code are compared as one pair, so a mismatch shows both at once.
        expect([f instanceof GetUserStatusFailure, (f as ApiClientError).statusCode]).toEqual([true, 401]);
      },
    ],
    [
      '500 is a status failure',
      { status: 500 },
      (f) => {
        expect([f instanceof GetUserStatusFailure, (f as ApiClientError).statusCode]).toEqual([true, 500]);
      },
    ],
    [
      'a bad body is the operation exception',
      { json: { userId: 'me' } },
      (f) => {
        // The body is an object but lacks userType and userStatus, so decoding fails with an
        // exception that gets mapped. Compare the array case below, which is not mapped.
        expect(f).toBeInstanceOf(GetUserStatusException);
      },
    ],
    [
      'a connection failure is the operation exception',
      { fail: 'offline' },
      (f) => {
        expect(f).toBeInstanceOf(GetUserStatusException);
      },
    ],
    [
      'an array body is a program fault',
      { json: [] },
      (f) => {
        // The outer shape is wrong, which counts as a program fault and passes through the mapping
        // unchanged.
        expect(f).toBeInstanceOf(TypeError);
      },
    ],
  ])('%s', async (_, answer, check) => {
    const { resource } = setup(answering(answer));
    check(await failureOf(() => resource.status('a')));
  });

  it('keeps the stack of the caught failure', async () => {
    const { resource } = setup(answering({ json: { userId: 1 } }));
    const failure = (await failureOf(() => resource.status('a'))) as Error;
    expect(failure).toBeInstanceOf(GetUserStatusException);
    // The numeric userId makes decoding fail, and finding decodeModel in the stack shows that the
    // new exception took over the trace of the one it replaced.
    expect(failure.stack).toContain('decodeModel');
  });
});

describe('UserResource.login', () => {
  it('sets the geo-bypass key and decodes the user', async () => {
    const { client, resource } = setup();
    expect(await resource.login('auth|1', 'd', 't', 'FCM')).toEqual(UserData.fromJson(userJson));
    expect(client.geoBypassKey).toBe('auth|1');
  });

  it.each<[string, object, (f: unknown) => void]>([
    [
      '401 with a blocked user',
      { status: 401, json: blockedJson },
      (f) => {
        // The cast checks nothing at run time. The comparison does the work: the exception must
        // carry the user decoded from the error body.
        expect((f as BlockedUserException).user).toEqual(UserData.fromJson(blockedJson));
      },
    ],
    [
      '500 with a blocked user',
      { status: 500, json: blockedJson },
      (f) => {
        // The blocked user is recognised by the body, so a 500 gives the same exception as a 401.
        expect(f).toBeInstanceOf(BlockedUserException);
      },
    ],
    [
      '401 with an active user',
      { status: 401, json: userJson },
      (f) => {
        // With the same 401, an active user in the body leads to NoInfoFoundException, whose
        // reason is the raw response and not a decoded user.
        expect([
          f instanceof NoInfoFoundException,
          ((f as NoInfoFoundException).reason as HttpResponse).statusCode,
        ]).toEqual([true, 401]);
      },
    ],
    [
      '401 with a body that is not JSON',
      { status: 401, body: 'nope' },
      (f) => {
        // A body that cannot be parsed must not surface as a parse error; the 401 still decides
        // the outcome.
        expect((f as NoInfoFoundException).reason).toBeInstanceOf(HttpResponse);
      },
    ],
    [
      '403 with another body',
      { status: 403, body: 'forbidden' },
      (f) => {
        // Neither a blocked user nor a 401, so the API error comes through with its code.
        expect([f instanceof ApiClientError, (f as ApiClientError).statusCode]).toEqual([true, 403]);
      },
    ],
    [
      '500 with a JSON body that is not an object',
      { status: 500, json: 'oops' },
      (f) => {
        // The body parses as JSON but is a string. Looking for a blocked user in it must not raise
        // a TypeError that would hide the 500.
        expect((f as ApiClientError).statusCode).toBe(500);
      },
    ],
    [
      'a bad success body',
      { json: { userId: 'me' } },
      (f) => {
        expect(f).toBeInstanceOf(LoginException);
      },
    ],
    [
      'a connection failure',
      { fail: 'offline' },
      (f) => {
        expect(f).toBeInstanceOf(LoginException);
      },
    ],
    [
      'an array success body',
      { json: [] },
      (f) => {
        // In a success answer the wrong shape is a program fault, unlike the non-object body of
        // the 500 above.
        expect(f).toBeInstanceOf(TypeError);
      },
    ],
  ])('%s', async (_, answer, check) => {
    const { resource } = setup(answering(answer));
    check(await failureOf(() => resource.login('a', 'd', 't', 'FCM')));
  });
});

describe('UserResource.register', () => {
  it('gives the values sent with the backend id, type and status', async () => {
    // The answer keeps the backend's own name and email from userJson, so the user expected below
    // shows which side each field is taken from: id, type and status from the answer, the rest
    // from registerArgs.
    const { resource } = setup(answering({ json: { ...userJson, userType: 'YOUNG_DRIVER', userStatus: 'PENDING' } }));
    const user = await resource.register(registerArgs);
    expect(user).toEqual(
      new UserData({
        userId: 'me',
        userType: 'youngDriver',
        userStatus: 'pending',
        firstName: 'Kim',
        lastName: 'Lee',
        phoneNumber: '+15550100',
        dob: '03-07-2010',
        email: 'kim@example.com',
        picture: '',
      }),
    );
    // The answer held "2024-01-01" and "qm" for these two. They were not among the values sent, so
    // the result leaves them undefined.
    expect([user.lastLoginAt, user.qmCustomerId]).toEqual([undefined, undefined]);
  });

  // A 409 has its own exception, 400, 422 and the two 5xx codes share AddUserFailure, and the
  // remaining codes stay an ApiClientError. The type check would also accept a subclass, so the
  // 401 row does not by itself rule out AddUserFailure; the next test does.
  it.each<[number, new (...args: never[]) => unknown]>([
    [409, UserRegisteredException],
    [400, AddUserFailure],
    [422, AddUserFailure],
    [500, AddUserFailure],
    [503, AddUserFailure],
    [401, ApiClientError],
    [302, ApiClientError],
  ])('maps %i', async (status, type) => {
    const { resource } = setup(answering({ status, body: 'why' }));
    const failure = await failureOf(() => resource.register(registerArgs));
    expect(failure).toBeInstanceOf(type);
    // The guard skips the code check for failures that are not an ApiClientError.
    if (failure instanceof ApiClientError) expect(failure.statusCode).toBe(status);
  });

  it('wraps the first error in the plain ApiClientError of a 401', async () => {
    const { resource } = setup(answering({ status: 401, body: 'why' }));
    const failure = (await failureOf(() => resource.register(registerArgs))) as ApiClientError;
    expect(failure).not.toBeInstanceOf(AddUserFailure);
    // The error is nested: the outer ApiClientError holds the first one as its detail, and its
    // message names the 401.
    expect(failure.detail).toBeInstanceOf(ApiClientError);
    expect(failure.message).toContain('failed with a 401 code');
  });

  // "TEEN" is expected to be refused as a user type, so the first row fails in decoding although
  // each required key is there.
  it.each([
    ['a bad body', { json: { userId: 'me', userType: 'TEEN', userStatus: 'ACTIVE' } }],
    ['a connection failure', { fail: 'offline' }],
  ])('turns %s into AddUserException', async (_, answer) => {
    const { resource } = setup(answering(answer));
    expect(await failureOf(() => resource.register(registerArgs))).toBeInstanceOf(AddUserException);
  });
});

describe('UserResource failure mapping of the other operations', () => {
  // The field values play no part in these cases, since the canned answer alone decides the
  // failure.
  const update = (r: UserResource) =>
    r.updateUser({ dob: '', email: '', firstName: '', lastName: '', phoneNumber: '', picture: '' });

  // The rows show that operations differ: some turn an error answer into their own exception,
  // while logOut, the battery reminder and the picture upload let the ApiClientError through. A
  // change to one operation's mapping should therefore alter only its own rows.
  it.each<[string, (r: UserResource) => Promise<unknown>, object, new (...args: never[]) => unknown]>([
    ['updateUser, error answer', update, { status: 404 }, UpdateUserFailure],
    ['updateUser, bad body', update, { json: {} }, UpdateUserException],
    ['updateUser, array body', update, { json: [] }, TypeError],
    [
      'updateUsersPrivoId, error answer',
      (r) => r.updateUsersPrivoId('p', 'u'),
      { status: 500 },
      UpdateUsersPrivoIdException,
    ],
    [
      'deleteCurrentUser, connection failure',
      (r) => r.deleteCurrentUser(),
      { fail: 'offline' },
      DeleteCurrentUserException,
    ],
    ['getUserVerified, error answer', (r) => r.getUserVerified('e'), { status: 400 }, VerifyUserException],
    [
      'getUserVerified, no requestId',
      (r) => r.getUserVerified('e'),
      { json: { isVerified: true } },
      VerifyUserException,
    ],
    ['getUserVerified, array body', (r) => r.getUserVerified('e'), { json: [] }, TypeError],
    ['logOut, error answer', (r) => r.logOut(), { status: 500 }, ApiClientError],
    ['battery reminder, error answer', (r) => r.postBatteryOptimizationNotification(), { status: 500 }, ApiClientError],
    ['uploadUserImage, error answer', (r) => r.uploadUserImage(file), { status: 413 }, ApiClientError],
  ])('%s', async (_, call, answer, type) => {
    const { resource } = setup(answering(answer));
    expect(await failureOf(() => call(resource))).toBeInstanceOf(type);
  });

  it('keeps the status of an update failure', async () => {
    const { resource } = setup(answering({ status: 409 }));
    // Unlike register, an update gives 409 no exception of its own, so the code on the failure is
    // how a caller can tell a conflict from other errors.
    expect(((await failureOf(() => update(resource))) as UpdateUserFailure).statusCode).toBe(409);
  });
});
