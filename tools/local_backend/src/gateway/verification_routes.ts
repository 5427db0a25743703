/*
 * Serves the parental approval flow: a minor asks for approval, the parent reads and answers the
 * request, and template mails are recorded along the way. Requests live in the backend state's
 * verifications map, and approved ids are kept beside it in approvedVerifications. Creating a
 * request may also put an item in the parent's feed, which an approval takes away again while
 * activating a pending minor. Handlers check the caller and the input first and report failures by
 * throwing HTTP errors, so a refused request leaves these maps as they were.
 */
import {
  VerificationDetailData,
  VerificationResultData,
  VerificationStatusData,
  UserVerificationAnswerType,
} from '@kinloop/api_client';
import { isJsonObject } from '@kinloop/core';
import { addFeedItem, removeRequests } from '../demo/feed';
import { backendDateText } from '../demo/time';
import { badRequest, conflict, forbidden, notFound } from '../http/errors';
import { json, ok } from '../http/response';
import type { Router } from '../http/router';
import type { BackendResponse } from '../http/types';
import { verificationFields } from './copies';
import { actingUser, callerUser, jsonBody, param, readJsonBody, type ApiContext, type ApiHandler } from './context';

/**
 * A parent's answer is accepted only in these states. A refusal sets 'waiting', so the parent can
 * still approve later; an approval sets 'archive', which is not listed, so any further answer gets
 * a 409.
 */
const OPEN_STATUSES: readonly VerificationStatusData[] = ['pending', 'sent', 'waiting'];

/**
 * The models must pass through toJson here, because json() merely stringifies the value it is
 * given.
 */
function list(items: readonly VerificationDetailData[]): BackendResponse {
  return json(
    200,
    items.map((item) => item.toJson()),
  );
}

function verification(ctx: ApiContext, id: string): VerificationDetailData {
  const found = ctx.backend.state.verifications.get(id);
  if (!found) throw notFound('No such verification request');
  return found;
}

/** Whether the caller is the parent a request is addressed to, by account or by e-mail address. */
function isParentOf(ctx: ApiContext, request: VerificationDetailData): boolean {
  // The e-mail comparison is needed because a request may carry a parent id other than the
  // caller's account id, for instance one made for an address without an account. A caller without
  // an e-mail address can match by id alone.
  const user = callerUser(ctx);
  return (
    request.parentUserId === user.userId ||
    (user.email !== undefined && request.parentEmailAddress.toLowerCase() === user.email.toLowerCase())
  );
}

/** A request names the parent's e-mail and phone and the minor's names: only those two may read it. */
function mayRead(ctx: ApiContext, request: VerificationDetailData): boolean {
  return request.minorUserId === callerUser(ctx).userId || isParentOf(ctx, request);
}

function detailsForMinor(ctx: ApiContext): BackendResponse {
  const found = verification(ctx, param(ctx, 'verificationId'));
  // The pairing of request and child is checked before the right to read, so a mismatched path is
  // a 404 whoever the caller is.
  if (found.minorUserId !== param(ctx, 'childId')) throw notFound('No such verification request for this minor');
  if (!mayRead(ctx, found)) throw forbidden('Only the minor and the parent read this request');
  return json(200, found.toJson());
}

function approvedForParent(ctx: ApiContext): BackendResponse {
  const parent = actingUser(ctx, param(ctx, 'parentId'));
  const state = ctx.backend.state;
  // Matching by id alone is enough here: parentResponse writes the answering parent's id into the
  // request before marking it approved. The set is consulted rather than the status text.
  return list(
    [...state.verifications.values()].filter(
      (v) => state.approvedVerifications.has(v.verificationId) && v.parentUserId === parent.userId,
    ),
  );
}

function forMinor(ctx: ApiContext): BackendResponse {
  const minorId = param(ctx, 'minorId');
  const statusText = ctx.query.get('status');
  const status = statusText === null ? undefined : VerificationStatusData.fromWire(statusText);
  // A missing status means no filter, whereas one that cannot be read is refused instead of
  // quietly returning an empty list.
  if (statusText !== null && status === undefined) throw badRequest(`Unknown verification status: ${statusText}`);
  const theMinors = [...ctx.backend.state.verifications.values()].filter((v) => v.minorUserId === minorId);
  // The minor reads all their requests, a parent those addressed to them, anyone else nothing.
  const readable = theMinors.filter((v) => mayRead(ctx, v));
  // Access is decided before the status filter. A minor without requests gets an empty list, and
  // so does a parent whose requests all have another status; only a caller with nothing readable
  // at all gets the 403.
  if (callerUser(ctx).userId !== minorId && readable.length === 0)
    throw forbidden("Only the minor and the parent read a minor's requests");
  return list(readable.filter((v) => status === undefined || v.verificationStatus === status));
}

function forParent(ctx: ApiContext): BackendResponse {
  actingUser(ctx, param(ctx, 'parentId'));
  // The filter goes through isParentOf, so requests that match the caller only by e-mail address
  // are listed too.
  return list([...ctx.backend.state.verifications.values()].filter((v) => isParentOf(ctx, v)));
}

function request(ctx: ApiContext): BackendResponse {
  const minor = actingUser(ctx, param(ctx, 'userId'));
  const body = readJsonBody(ctx, 'ParentalVerificationRequest', (r) => ({
    parentEmail: r.optText('parentEmail'),
    privoId: r.optText('privoId'),
  }));
  if (minor.userType === 'adult') throw badRequest("Only a minor asks for a parent's approval");
  if (body.parentEmail === undefined && body.privoId === undefined)
    throw badRequest('parentEmail or privoId is required');
  if (body.parentEmail !== undefined && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.parentEmail)) {
    throw badRequest('parentEmail is not an e-mail address');
  }
  const state = ctx.backend.state;
  // Stays undefined both when only privoId was sent and when no account has the address; the phone
  // number and the feed item below then fall away.
  const parent = body.parentEmail === undefined ? undefined : state.userByEmail(body.parentEmail);
  // Every request is a new one, also a resend to a parent who has an open one.
  const now = ctx.backend.now();
  // The id is drawn before the model is built because the deep link embeds it.
  const verificationId = state.newId('ver');
  // All dates derive from the single "now" above, so they agree: the reminder falls one day and
  // the expiry seven days after creation. A privoId is kept as the transaction id only if the
  // requester is of type 'child'.
  const created = new VerificationDetailData({
    createdDate: backendDateText(now),
    expiredDate: backendDateText(now.add({ days: 7 })),
    nextReminderDate: backendDateText(now.add({ days: 1 })),
    minorUserId: minor.userId,
    parentEmailAddress: body.parentEmail ?? '',
    parentPhoneNumber: parent?.phoneNumber,
    // A parent without an account yet is named by an id kept for the address; the e-mail asks them to sign up.
    parentUserId: body.parentEmail === undefined ? '' : state.parentIdFor(body.parentEmail),
    requesterFirstName: minor.firstName,
    requesterLastName: minor.lastName,
    transactionId: minor.userType === 'child' ? body.privoId : undefined,
    updatedDate: backendDateText(now),
    verificationDeepLink: `quenmoor://verification?verificationId=${verificationId}&childAccountId=${encodeURIComponent(minor.userId)}`,
    verificationId,
    verificationStatus: 'pending',
    verificationType: 'reminder',
  });
  state.verifications.set(verificationId, created);
  // Only a parent with an account has a feed to write to. The two event types and the
  // verificationId in the payload are what parentResponse later searches for, so change both
  // places together.
  if (parent) {
    addFeedItem(
      state,
      {
        userId: parent.userId,
        feedType: 'request',
        domain: 'user',
        eventType: minor.userType === 'child' ? 'ChildApprovalRequest' : 'UserApprovalRequest',
        payload: {
          expireDate: backendDateText(now.add({ days: 7 })),
          iteration: '1',
          minorUserId: minor.userId,
          Title: `${minor.firstName ?? 'Your child'} asks for your approval`,
          userId: parent.userId,
          userName: state.fullName(minor.userId),
          verificationId,
        },
        createdAt: now,
      },
      { push: true },
    );
  }
  return json(200, created.toJson());
}

function parentResponse(ctx: ApiContext): BackendResponse {
  const verificationId = param(ctx, 'verificationId');
  const body = readJsonBody(ctx, 'ParentResponse', (r) => ({
    answer: r.enumValue('answer', UserVerificationAnswerType),
    requestorUserId: r.text('requestorUserId'),
    verificationId: r.text('verificationId'),
    userId: r.text('userId'),
  }));
  // The id arrives twice, in the path and in the body, and both must agree before anything is
  // looked up.
  if (body.verificationId !== verificationId) throw badRequest('verificationId does not match the path');
  const parent = actingUser(ctx, body.userId);
  const state = ctx.backend.state;
  const found = verification(ctx, verificationId);
  if (found.minorUserId !== body.requestorUserId) throw badRequest('requestorUserId is not the minor of this request');
  if (!isParentOf(ctx, found)) throw forbidden('The request is addressed to another parent');
  // This check comes after the one on the addressee, so a stranger gets a 403 and does not learn
  // whether the request was answered.
  if (!OPEN_STATUSES.includes(found.verificationStatus)) throw conflict('The request has been answered already');
  const now = ctx.backend.now();
  // Any answer other than 'approve' counts as a refusal in everything below.
  const approve = body.answer === 'approve';
  // The stored model is replaced by a new one under the same id. The spread has to come first so
  // that the fields after it override the old values; a refusal moves the next reminder to one day
  // from now and keeps the old completedDate.
  state.verifications.set(
    verificationId,
    new VerificationDetailData({
      ...verificationFields(found),
      parentUserId: parent.userId,
      completedDate: approve ? backendDateText(now) : found.completedDate,
      nextReminderDate: approve ? undefined : backendDateText(now.add({ days: 1 })),
      updatedDate: backendDateText(now),
      verificationStatus: approve ? 'archive' : 'waiting',
    }),
  );
  if (approve) {
    state.approvedVerifications.add(verificationId);
    // Only the feed items of this very request go away; the parent's other open requests stay.
    // After a refusal the item remains, matching the still open status.
    removeRequests(
      state,
      parent.userId,
      (eventType, payload) =>
        (eventType === 'ChildApprovalRequest' || eventType === 'UserApprovalRequest') &&
        payload.verificationId === verificationId,
    );
    const minor = state.users.get(found.minorUserId);
    // Only a pending minor is activated, so an approval never changes an account that has some
    // other status.
    if (minor?.userStatus === 'pending') minor.userStatus = 'active';
  }
  return json(
    200,
    new VerificationResultData({
      verificationId,
      answer: UserVerificationAnswerType.wire(body.answer),
      requestorUserId: body.requestorUserId,
      userId: parent.userId,
    }).toJson(),
  );
}

/** The template values of an e-mail: exactly the keys the template has, each once, all text. */
function templateValues(ctx: ApiContext, keys: readonly string[]): Map<string, string> {
  const body = jsonBody(ctx);
  if (!Array.isArray(body)) throw badRequest('The body must be an array of key-value pairs');
  const values = new Map<string, string>();
  // Elements are checked one by one, and the first bad one ends the request. Empty texts are
  // accepted as values; unknown and repeated keys are not.
  for (const entry of body as unknown[]) {
    if (!isJsonObject(entry) || typeof entry.key !== 'string' || typeof entry.value !== 'string') {
      throw badRequest('Every element needs the texts "key" and "value"');
    }
    if (!keys.includes(entry.key)) throw badRequest(`Unknown template key: ${entry.key}`);
    if (values.has(entry.key)) throw badRequest(`Template key given twice: ${entry.key}`);
    values.set(entry.key, entry.value);
  }
  // With unknown and repeated keys already refused, this check completes the exact match. Missing
  // keys are named together, in the template's order.
  const missing = keys.filter((key) => !values.has(key));
  if (missing.length > 0) throw badRequest(`Missing template keys: ${missing.join(', ')}`);
  return values;
}

/**
 * Builds one handler per template, so both activation mails share the same checks and differ only
 * in name and required keys. The user is looked up before the body is read, so an unknown id gives
 * a 404 even with a bad body.
 */
function email(template: 'childActivation' | 'childActivated', keys: readonly string[]): ApiHandler {
  return (ctx) => {
    callerUser(ctx);
    const userId = param(ctx, 'userId');
    const state = ctx.backend.state;
    if (!state.isUserOrInvitedParent(userId)) throw notFound('No such user');
    const values = templateValues(ctx, keys);
    state.sendMail({ template, userId, values: Object.fromEntries(values), sentAt: ctx.backend.now() });
    ctx.backend.log(`[mail] ${template} e-mail for ${userId} (not sent: local backend)`);
    return ok();
  };
}

/**
 * Unlike the handlers from email(), this one never asks for the caller and records the mail
 * without a userId; the request id from the path appears only in the log.
 */
function privacyConsent(ctx: ApiContext): BackendResponse {
  const values = templateValues(ctx, ['USER_NAME']);
  ctx.backend.state.sendMail({
    template: 'privacyConsent',
    values: Object.fromEntries(values),
    sentAt: ctx.backend.now(),
  });
  ctx.backend.log(`[mail] privacy-consent e-mail for request ${param(ctx, 'requestId')} (not sent: local backend)`);
  return ok();
}

/**
 * The names after ":" must equal those the handlers pass to param(), because the router stores
 * path values under them.
 */
export function registerVerificationRoutes(router: Router<ApiHandler>): void {
  router
    .get('user-verification/verification/:verificationId/minor/:childId', detailsForMinor)
    .get('user-verification/verifications/parent-children-relationships/:parentId', approvedForParent)
    .get('user-verification/verifications/minor/:minorId', forMinor)
    .get('user-verification/verifications/parent/:parentId', forParent)
    .post('user-verification/verification/user/:userId/request', request)
    .put('user-verification/verification/parent-response/:verificationId', parentResponse)
    .post(
      'user-verification/user/:userId/email/childActivation',
      email('childActivation', ['APPROVELINK', 'CHILD_NAME', 'CHILD_USER_ID', 'EMAIL_ADDRESS']),
    )
    .post(
      'user-verification/user/:userId/email/childActivated',
      email('childActivated', ['CHILD_NAME', 'CHILD_USER_ID', 'DEEPLINK']),
    );
}

/**
 * Kept apart from the other routes because its handler works without a caller, so it can be
 * registered on a different router.
 */
export function registerPublicVerificationRoutes(router: Router<ApiHandler>): void {
  router.post('user-verification/request/:requestId/email/privacyConsent', privacyConsent);
}
