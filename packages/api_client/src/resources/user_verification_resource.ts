/*
 * Reads and answers parental verification requests and has the backend send the e-mails that
 * belong to them. Each method builds a path with escaped ids, sends one request through the shared
 * `ApiClient` and decodes the answer where the caller needs one. All but the details request run
 * inside `failingAs`, which swaps a failure for the operation's own exception. Paths and bodies
 * are built inside that wrapped action, so an empty id also ends in that exception, before
 * anything is sent.
 */
import { failingAs, Exception } from '@kinloop/core';
import type { HttpResponse } from '@kinloop/http_utils';
import type { ApiClient } from '../api_client';
import { VerificationDetailData, type VerificationStatusData } from '../models/verification_detail_data';
import { UserVerificationAnswerType, VerificationResultData } from '../models/verification_result_data';
import {
  asJsonObject,
  asModelList,
  decodeJson,
  onEverything,
  onExceptions,
  pathSegment,
} from '../utils/resource_helpers';
import { requireUserId } from './current_user';

/**
 * The one exception here that also replaces program faults such as a `TypeError`, because its
 * method wraps with `onEverything`.
 */
export class FetchApprovedVerificationsForParentException extends Exception {}
export class GetVerificationsForMinorException extends Exception {}
export class GetVerificationsForParentRequestException extends Exception {}
export class PostParentalVerificationRequestException extends Exception {}
/**
 * Covers the sending of any parent answer, refusals and postponements as well as approvals.
 */
export class ApproveYoungDriverException extends Exception {}
export class PostChildAccountVerificationEmailToParentException extends Exception {}
export class PostChildAccountVerificationActivatedException extends Exception {}
export class PostChildAccountVerificationEmailPrivacyConsentException extends Exception {}

/**
 * The values become the template entries of the e-mail, except `userId`, which goes into the path.
 */
export interface ChildActivationEmailArgs {
  readonly approveLink: string;
  readonly childUserId: string;
  readonly childName: string;
  readonly emailAddress: string;
  /** The user the e-mail is sent for. */
  readonly userId: string;
}

export interface ChildActivatedEmailArgs {
  readonly childUserId: string;
  readonly childName: string;
  readonly deepLink: string;
  readonly userId: string;
}

/** The backend's parental-consent service. */
export class UserVerificationResource {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * Not wrapped: an error answer surfaces as `ApiClientError`, and an answer that is not an object
   * as a `TypeError`.
   */
  async getVerificationDetailsForMinor(
    verificationId: string,
    childAccountId: string,
  ): Promise<VerificationDetailData> {
    const response = await this.apiClient.get(
      `user-verification/verification/${pathSegment(verificationId)}/minor/${pathSegment(childAccountId)}`,
    );
    return VerificationDetailData.fromJson(asJsonObject(decodeJson(response)));
  }

  /** The parent's approved children. */
  getApprovedVerificationsForParent(parentUserId: string): Promise<VerificationDetailData[]> {
    // With `onEverything`, an object where a list belongs becomes the operation's exception too;
    // the other lists let that `TypeError` through.
    return failingAs(FetchApprovedVerificationsForParentException, onEverything, async () =>
      verifications(
        await this.apiClient.get(
          `user-verification/verifications/parent-children-relationships/${pathSegment(parentUserId)}`,
        ),
      ),
    );
  }

  /**
   * Without a status the query is left out and the backend gets no filter; `pending` is sent as
   * `?status=PENDING`, since the backend spells its statuses in upper case.
   */
  getVerificationsForMinor(minorUserId: string, status?: VerificationStatusData): Promise<VerificationDetailData[]> {
    return failingAs(GetVerificationsForMinorException, onExceptions, async () =>
      verifications(
        await this.apiClient.get(`user-verification/verifications/minor/${pathSegment(minorUserId)}`, {
          queryParameters: status === undefined ? undefined : { status: status.toUpperCase() },
        }),
      ),
    );
  }

  /** The requests addressed to the parent. */
  getVerificationsForParent(parentUserId: string): Promise<VerificationDetailData[]> {
    // Wraps exceptions only, so an answer of the wrong shape stays a `TypeError`.
    return failingAs(GetVerificationsForParentRequestException, onExceptions, async () =>
      verifications(await this.apiClient.get(`user-verification/verifications/parent/${pathSegment(parentUserId)}`)),
    );
  }

  /**
   * Either the e-mail or the age-verification id may be missing; nothing here demands that at
   * least one is given.
   */
  postParentalVerificationRequest(
    parentEmail: string | undefined,
    privoId: string | undefined,
    userId: string,
  ): Promise<VerificationDetailData> {
    return failingAs(PostParentalVerificationRequestException, onExceptions, async () => {
      // `JSON.stringify` drops keys that are undefined, so missing values are turned into null to
      // keep both keys in the body. With only an e-mail the body still ends in `"privoId":null`.
      const response = await this.apiClient.post(`user-verification/verification/user/${pathSegment(userId)}/request`, {
        body: JSON.stringify({ parentEmail: parentEmail ?? null, privoId: privoId ?? null }),
      });
      return VerificationDetailData.fromJson(asJsonObject(decodeJson(response)));
    });
  }

  /** A parent's answer to a request; the answering parent is the signed-in user. */
  sendMinorVerificationResponse(
    answer: UserVerificationAnswerType,
    requestorUserId: string,
    verificationId: string,
  ): Promise<VerificationResultData> {
    return failingAs(ApproveYoungDriverException, onExceptions, async () => {
      // The signed-in user is read at the time of the call, not when the resource is built. The
      // tests pin the order of these keys, and `wire` gives the backend's spelling, for example
      // `NOT_NOW` for `notNow`.
      const body = JSON.stringify({
        answer: UserVerificationAnswerType.wire(answer),
        requestorUserId,
        verificationId,
        userId: requireUserId(this.apiClient),
      });
      const response = await this.apiClient.put(
        `user-verification/verification/parent-response/${pathSegment(verificationId)}`,
        { body },
      );
      return VerificationResultData.fromJson(asJsonObject(decodeJson(response)));
    });
  }

  /** Asks the parent by e-mail to approve the child's account through the link. */
  postChildAccountVerificationEmailToParent(args: ChildActivationEmailArgs): Promise<void> {
    // The answer's body is not read, so any answer the client accepts counts as sent.
    return failingAs(PostChildAccountVerificationEmailToParentException, onExceptions, async () => {
      await this.apiClient.post(`user-verification/user/${pathSegment(args.userId)}/email/childActivation`, {
        body: emailBody([
          ['APPROVELINK', args.approveLink],
          ['CHILD_NAME', args.childName],
          ['CHILD_USER_ID', args.childUserId],
          ['EMAIL_ADDRESS', args.emailAddress],
        ]),
      });
    });
  }

  /** Tells by e-mail that a child account was activated. */
  minorPostVerificationActivated(args: ChildActivatedEmailArgs): Promise<void> {
    return failingAs(PostChildAccountVerificationActivatedException, onExceptions, async () => {
      await this.apiClient.post(`user-verification/user/${pathSegment(args.userId)}/email/childActivated`, {
        body: emailBody([
          ['CHILD_NAME', args.childName],
          ['CHILD_USER_ID', args.childUserId],
          ['DEEPLINK', args.deepLink],
        ]),
      });
    });
  }

  /** The privacy-consent e-mail of an age-verification request; sent through the public API. */
  postChildAccountVerificationEmailPrivacyConsent(userName: string, requestId: string): Promise<void> {
    return failingAs(PostChildAccountVerificationEmailPrivacyConsentException, onExceptions, async () => {
      // The path names the verification request, not a user, and only the user's name goes into
      // the template.
      await this.apiClient.post(`user-verification/request/${pathSegment(requestId)}/email/privacyConsent`, {
        body: emailBody([['USER_NAME', userName]]),
        usePublicApi: true,
      });
    });
  }
}

/**
 * Shared by the three list requests. It runs inside their wrapped actions, so one element that
 * cannot be decoded fails the whole list with that operation's exception.
 */
function verifications(response: HttpResponse): VerificationDetailData[] {
  return asModelList(decodeJson(response), (json) => VerificationDetailData.fromJson(json));
}

/** The e-mail template's values, as the array of key-value pairs the backend fills the template with. */
function emailBody(pairs: readonly (readonly [key: string, value: string])[]): string {
  return JSON.stringify(pairs.map(([key, value]) => ({ key, value })));
}
