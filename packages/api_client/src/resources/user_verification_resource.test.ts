/*
 * Checks `UserVerificationResource` against a fake API that records requests and gives a prepared
 * answer, so nothing goes over the network. Three tables drive the bulk of it: the request each
 * method sends, the ids refused before sending, and the failure type that comes out of a bad
 * answer. Each case builds its own fake, client and resource through `setup`, so no recorded
 * request leaks from one case into another. Separate tests cover key order, the authorization
 * header and decoding.
 */
import { describe, expect, it } from 'vitest';
import { ApiClientError } from '../exceptions/api_client_error';
import { VerificationDetailData } from '../models/verification_detail_data';
import { VerificationResultData } from '../models/verification_result_data';
import {
  answering,
  expectRequest,
  failureOf,
  fakeApi,
  sentKeys,
  type ExpectedRequest,
} from './testing/resource_test_kit';
import {
  ApproveYoungDriverException,
  FetchApprovedVerificationsForParentException,
  GetVerificationsForMinorException,
  GetVerificationsForParentRequestException,
  PostChildAccountVerificationActivatedException,
  PostChildAccountVerificationEmailPrivacyConsentException,
  PostChildAccountVerificationEmailToParentException,
  PostParentalVerificationRequestException,
  UserVerificationResource,
} from './user_verification_resource';

/**
 * A verification as the backend sends it, with the status in upper case; decoding turns `PENDING`
 * into `pending`. Cases that need a variant spread it into a new object, so the shared one stays
 * unchanged.
 */
const request = {
  createdDate: '2024-03-01 09:00:00',
  minorUserId: 'minor',
  parentEmailAddress: 'parent@example.com',
  parentUserId: 'parent',
  verificationId: 'v-1',
  verificationStatus: 'PENDING',
};
const result = { verificationId: 'v-1', answer: 'APPROVE', requestorUserId: 'minor', userId: 'me' };

/**
 * Hands out the client as well, so a test can change the signed-in user after the resource has
 * been built.
 */
function setup(answer: object = { json: request }) {
  const { fake, client } = fakeApi(answering(answer));
  return { fake, client, resource: new UserVerificationResource(client) };
}

/**
 * Takes the resource as a parameter because the tables are built before any resource exists; each
 * case passes in its own.
 */
type Call = (r: UserVerificationResource) => Promise<unknown>;

/**
 * Used by both the request table and the failure table, so changing a value here also changes the
 * body expected there.
 */
const activation: Call = (r) =>
  r.postChildAccountVerificationEmailToParent({
    approveLink: 'https://l/a',
    childUserId: 'c-1',
    childName: 'Kim',
    emailAddress: 'p@e.com',
    userId: 'me',
  });
/**
 * The space in the user id is deliberate input for the path: it has to arrive as `u%201`.
 */
const activated: Call = (r) =>
  r.minorPostVerificationActivated({ childUserId: 'c-1', childName: 'Kim', deepLink: 'https://l/d', userId: 'u 1' });
/**
 * The slash in the request id must arrive as `%2F`; sent raw, it would split the id into two path
 * segments.
 */
const consent: Call = (r) => r.postChildAccountVerificationEmailPrivacyConsent('Kim Lee', 'req/1');

describe('UserVerificationResource requests', () => {
  // Each row gives a title, the call, the request expected from it and an answer the method can
  // decode, so the call succeeds and only the request is judged. Ids with special characters show
  // the escaping: `p#1` becomes `p%231`, where a raw `#` would start a fragment. The parental
  // request expects `privoId: null`, so a missing value has to be sent rather than left out.
  it.each<[string, Call, ExpectedRequest, object]>([
    [
      'details for a minor',
      (r) => r.getVerificationDetailsForMinor('v-1', 'c-1'),
      { method: 'GET', path: 'user-verification/verification/v-1/minor/c-1' },
      { json: request },
    ],
    [
      'approved for a parent',
      (r) => r.getApprovedVerificationsForParent('p#1'),
      { method: 'GET', path: 'user-verification/verifications/parent-children-relationships/p%231' },
      { json: [] },
    ],
    [
      'minor, no status',
      (r) => r.getVerificationsForMinor('m-1'),
      { method: 'GET', path: 'user-verification/verifications/minor/m-1' },
      { json: [] },
    ],
    [
      'minor, pending',
      (r) => r.getVerificationsForMinor('m-1', 'pending'),
      { method: 'GET', path: 'user-verification/verifications/minor/m-1?status=PENDING' },
      { json: [] },
    ],
    [
      'for a parent',
      (r) => r.getVerificationsForParent('p-1'),
      { method: 'GET', path: 'user-verification/verifications/parent/p-1' },
      { json: [] },
    ],
    [
      'parental request',
      (r) => r.postParentalVerificationRequest('p@e.com', undefined, 'u-1'),
      {
        method: 'POST',
        path: 'user-verification/verification/user/u-1/request',
        body: { parentEmail: 'p@e.com', privoId: null },
      },
      { json: request },
    ],
    [
      'parent response',
      (r) => r.sendMinorVerificationResponse('notNow', 'minor', 'v-1'),
      {
        method: 'PUT',
        path: 'user-verification/verification/parent-response/v-1',
        body: { answer: 'NOT_NOW', requestorUserId: 'minor', verificationId: 'v-1', userId: 'me' },
      },
      { json: result },
    ],
    [
      'child activation e-mail',
      activation,
      {
        method: 'POST',
        path: 'user-verification/user/me/email/childActivation',
        body: [
          { key: 'APPROVELINK', value: 'https://l/a' },
          { key: 'CHILD_NAME', value: 'Kim' },
          { key: 'CHILD_USER_ID', value: 'c-1' },
          { key: 'EMAIL_ADDRESS', value: 'p@e.com' },
        ],
      },
      { status: 200 },
    ],
    [
      'child activated e-mail',
      activated,
      {
        method: 'POST',
        path: 'user-verification/user/u%201/email/childActivated',
        body: [
          { key: 'CHILD_NAME', value: 'Kim' },
          { key: 'CHILD_USER_ID', value: 'c-1' },
          { key: 'DEEPLINK', value: 'https://l/d' },
        ],
      },
      { status: 200 },
    ],
    [
      'privacy consent e-mail',
      consent,
      {
        method: 'POST',
        path: 'user-verification/request/req%2F1/email/privacyConsent',
        body: [{ key: 'USER_NAME', value: 'Kim Lee' }],
        publicApi: true,
      },
      { status: 200 },
    ],
  ])('%s', async (_, call, expected, answer) => {
    const { fake, resource } = setup(answer);
    await call(resource);
    // Exactly one request, so a repeated or additional call fails the case even when the last
    // request looks right.
    expect(fake.requests).toHaveLength(1);
    expectRequest(fake.last, expected);
  });

  it('keeps the key order of the response body and takes the user id at the moment of the call', async () => {
    const { fake, client, resource } = setup({ json: result });
    // Changed after the resource was built: an id captured in the constructor would still be the
    // old one and fail the last expectation.
    client.currentUserId = 'parent-now';
    await resource.sendMinorVerificationResponse('approve', 'minor', 'v-1');
    // Compared as a list because `toEqual` on two objects ignores the order of their keys.
    expect(sentKeys(fake.last)).toEqual(['answer', 'requestorUserId', 'verificationId', 'userId']);
    expect((fake.last!.json() as { userId: string }).userId).toBe('parent-now');
  });

  // Choosing the public API must not drop the signed-in user's token.
  it('sends the privacy consent with the bearer token still on', async () => {
    const { fake, resource } = setup({ status: 200 });
    await consent(resource);
    expect(fake.last!.header('Authorization')).toBe('Bearer token');
  });

  it('decodes lists in the order of the answer and single answers', async () => {
    // `NEW_STATE` plays a status this client does not know; it must decode to `unknown` without
    // failing the rest of the list.
    const second = { ...request, verificationId: 'v-2', verificationStatus: 'NEW_STATE' };
    const { resource } = setup({ json: [request, second] });
    const list = await resource.getVerificationsForParent('p');
    expect(list.map((v) => [v.verificationId, v.verificationStatus])).toEqual([
      ['v-1', 'pending'],
      ['v-2', 'unknown'],
    ]);
    // A second setup, since the prepared answer is fixed when the fake is made.
    const single = setup({ json: result });
    // Compared with the model's own decoding, so this shows that the answer reaches the model
    // unaltered, not that the model reads it correctly.
    expect(await single.resource.sendMinorVerificationResponse('approve', 'minor', 'v-1')).toEqual(
      VerificationResultData.fromJson(result),
    );
    const details = setup({ json: request });
    expect(await details.resource.getVerificationDetailsForMinor('v', 'c')).toEqual(
      VerificationDetailData.fromJson(request),
    );
  });
});

describe('UserVerificationResource ids in the path', () => {
  // The constructor type with `never[]` parameters accepts exception classes whatever arguments
  // they take.
  it.each<[string, Call, new (...args: never[]) => unknown]>([
    [
      'the activation e-mail of a parent without an id',
      (r) =>
        r.postChildAccountVerificationEmailToParent({
          approveLink: 'https://l/a',
          childUserId: 'c-1',
          childName: 'Kim',
          emailAddress: 'p@e.com',
          userId: '',
        }),
      PostChildAccountVerificationEmailToParentException,
    ],
    ['the requests of a minor without an id', (r) => r.getVerificationsForMinor(''), GetVerificationsForMinorException],
  ])('fails %s with its own failure and sends nothing', async (_, call, type) => {
    // An answer with status 200 stands ready, so the failure has to come from the empty id and not
    // from the backend.
    const { fake, resource } = setup({ status: 200 });
    expect(await failureOf(() => call(resource))).toBeInstanceOf(type);
    // An empty id would otherwise shorten the path and address a different resource, so the
    // request must not leave at all.
    expect(fake.requests).toHaveLength(0);
  });
});

describe('UserVerificationResource failure mapping', () => {
  // The rows pin how far each method's wrapping reaches. An object in place of a list gives the
  // operation's exception for approved verifications, which wrap everything, but a bare
  // `TypeError` for a parent's requests, which wrap exceptions only. Details for a minor are not
  // wrapped, so the `ApiClientError` itself comes out. One bad element fails a whole list instead
  // of being skipped, and an empty 204 fails where a verification is expected.
  it.each<[string, Call, object, new (...args: never[]) => unknown]>([
    [
      'details, error answer passes',
      (r) => r.getVerificationDetailsForMinor('v', 'c'),
      { status: 404 },
      ApiClientError,
    ],
    [
      'details, array passes as a program fault',
      (r) => r.getVerificationDetailsForMinor('v', 'c'),
      { json: [] },
      TypeError,
    ],
    [
      'approved, error answer',
      (r) => r.getApprovedVerificationsForParent('p'),
      { status: 500 },
      FetchApprovedVerificationsForParentException,
    ],
    [
      'approved, an object where a list belongs',
      (r) => r.getApprovedVerificationsForParent('p'),
      { json: request },
      FetchApprovedVerificationsForParentException,
    ],
    [
      'minor, one bad element',
      (r) => r.getVerificationsForMinor('m'),
      { json: [request, { ...request, createdDate: null }] },
      GetVerificationsForMinorException,
    ],
    [
      'parent, error answer',
      (r) => r.getVerificationsForParent('p'),
      { status: 500 },
      GetVerificationsForParentRequestException,
    ],
    ['parent, an object where a list belongs', (r) => r.getVerificationsForParent('p'), { json: request }, TypeError],
    [
      'parental request, empty 204',
      (r) => r.postParentalVerificationRequest(undefined, 'privo', 'u'),
      { status: 204 },
      PostParentalVerificationRequestException,
    ],
    [
      'parent response, connection failure',
      (r) => r.sendMinorVerificationResponse('approve', 'm', 'v'),
      { fail: 'offline' },
      ApproveYoungDriverException,
    ],
    [
      'activation e-mail, error answer',
      activation,
      { status: 400 },
      PostChildAccountVerificationEmailToParentException,
    ],
    ['activated e-mail, error answer', activated, { status: 500 }, PostChildAccountVerificationActivatedException],
    [
      'consent e-mail, error answer',
      consent,
      { status: 503 },
      PostChildAccountVerificationEmailPrivacyConsentException,
    ],
  ])('%s', async (_, call, answer, type) => {
    const { resource } = setup(answer);
    expect(await failureOf(() => call(resource))).toBeInstanceOf(type);
  });
});
