/*
 * Wraps one shared 404 failure in the exception classes and checks what each wrapper keeps of it.
 * The first block covers the subclasses of ApiClientError, which must hold the caught object
 * itself and read as its text, while the status is either copied or fixed by the class. The second
 * covers exceptions built directly on Exception, mainly their place in the class tree and the
 * identity of what they hold.
 */
import { describe, expect, it } from 'vitest';
import { Exception, isException } from '@kinloop/core';
import { HttpResponse, Request } from '@kinloop/http_utils';
import { UserData } from '../models/user_data';
import { ApiClientError } from './api_client_error';
import {
  AddUserFailure,
  FetchAlertsException,
  GetLatestTripFailure,
  GetLatestTripNotFoundException,
  GetUserStatusFailure,
  PutVehicleAlertException,
  UpdateUserFailure,
} from './api_client_failures';
import {
  AnonymousInviteNotFoundException,
  BlockedUserException,
  CommerceBadRequestException,
  CommerceConflictException,
  CommerceGenericException,
  CommerceTheirServiceIsDownException,
  NoInfoFoundException,
} from './status_exceptions';

/**
 * The 404 differs from both statuses that some wrappers hard-code, 400 and 500, so the table below
 * can tell a copied status from a fixed one.
 */
const notFound = ApiClientError.fromResponse(
  new HttpResponse(new TextEncoder().encode('gone'), {
    statusCode: 404,
    request: new Request('GET', 'https://gw.test/prd/x'),
  }),
);

describe('ApiClientError', () => {
  it('is an exception whose text form is its message', () => {
    expect(isException(notFound)).toBe(true);
    expect(notFound.toString()).toBe('Request to https://gw.test/prd/x failed with a 404 code\n\nBody:\ngone');
  });

  // The first four rows pass the caught 404 through; the last three replace it with 400, 400 and
  // 500, though the text still speaks of a 404.
  it.each<[string, ApiClientError, number]>([
    ['GetUserStatusFailure', new GetUserStatusFailure(notFound), 404],
    ['AddUserFailure', new AddUserFailure(notFound), 404],
    ['UpdateUserFailure', new UpdateUserFailure(notFound), 404],
    ['GetLatestTripFailure', new GetLatestTripFailure(notFound), 404],
    ['GetLatestTripNotFoundException', new GetLatestTripNotFoundException(notFound), 400],
    ['FetchAlertsException', new FetchAlertsException(notFound), 400],
    ['PutVehicleAlertException', new PutVehicleAlertException(notFound), 500],
  ])('%s holds the caught failure and reads as its text', (_, failure, status) => {
    expect(failure).toBeInstanceOf(ApiClientError);
    expect(failure.detail).toBe(notFound);
    expect(failure.statusCode).toBe(status);
    expect(failure.toString()).toBe(notFound.toString());
  });

  it('reads as the text of any caught failure, program faults included', () => {
    expect(new FetchAlertsException(new TypeError('bad cast')).toString()).toBe('TypeError: bad cast');
  });
});

describe('status exceptions', () => {
  it('keeps the commerce family apart from the conflict', () => {
    expect(new CommerceBadRequestException(notFound)).toBeInstanceOf(CommerceGenericException);
    expect(new CommerceTheirServiceIsDownException(notFound).error).toBe(notFound);
    // Code that catches CommerceGenericException does not catch a conflict, so a 409 needs its own
    // branch.
    expect(new CommerceConflictException(notFound)).not.toBeInstanceOf(CommerceGenericException);
  });

  it('hold what they replace', () => {
    const answer = new HttpResponse(new Uint8Array(0), { statusCode: 204 });
    expect(new NoInfoFoundException(answer).reason).toBe(answer);
    const blocked = new UserData({ userId: 'u1', userType: 'adult', userStatus: 'blocked' });
    expect(new BlockedUserException(blocked).user).toBe(blocked);
    expect(AnonymousInviteNotFoundException.instance).toBe(AnonymousInviteNotFoundException.instance);
    expect(AnonymousInviteNotFoundException.instance).toBeInstanceOf(Exception);
  });
});
