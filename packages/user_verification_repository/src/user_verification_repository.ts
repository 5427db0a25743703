/*
 * Turns the verification resource's wire data into models and gives most failed calls the failure
 * class of their operation. Fetched and created requests are merged into `pending` by `add`,
 * answered ones leave it through `removeWhere`, and `broadcast` passes the outcome on to
 * `pendingVerifications`. The list changes only after the awaited call has succeeded, so a failed
 * call leaves it as it was. Approved requests, e-mails and account activation bypass it.
 */
import type { UserVerificationResource, VerificationDetailData } from '@kinloop/api_client';
import { Exception, failingAs, type FailureRules } from '@kinloop/core';
import { Observable, Subject } from 'rxjs';
import { VerificationDetail, VerificationResult, type VerificationStatus } from './models';

/** Base of the verification repository's failures, which carry nothing. */
export class UserVerificationException extends Exception {}
/**
 * Also raised when a parent's approved requests cannot be read, so the class alone does not tell
 * these two reads apart.
 */
export class GetVerificationDetailsFailure extends UserVerificationException {}
export class GetVerificationsFailure extends UserVerificationException {}
/**
 * Raised for a failed approval only; `ignoreMinorRequest` does not wrap its call.
 */
export class ReplyToVerificationFailure extends UserVerificationException {}
export class ActivateChildAccountFailure extends UserVerificationException {}
export class SendChildAccountVerificationEmailToParentFailure extends UserVerificationException {}
export class SendChildAccountVerificationPrivacyEmailToParentFailure extends UserVerificationException {}
export class CreateParentalVerificationRequestFailure extends UserVerificationException {}

/**
 * The repository accepts any object with these methods, so a small stub will do; a further
 * resource method must be listed here before it can be called.
 */
export type VerificationResource = Pick<
  UserVerificationResource,
  | 'getVerificationDetailsForMinor'
  | 'getApprovedVerificationsForParent'
  | 'getVerificationsForMinor'
  | 'getVerificationsForParent'
  | 'sendMinorVerificationResponse'
  | 'minorPostVerificationActivated'
  | 'postChildAccountVerificationEmailToParent'
  | 'postChildAccountVerificationEmailPrivacyConsent'
  | 'postParentalVerificationRequest'
>;

// The failures carry no cause, only its stack; one already of the operation's own class passes unchanged.
const withoutCause = { passOwn: true, keeps: 'stack' } as const satisfies FailureRules;

/**
 * Keeps the order and returns a new array, which lets a caller sort the result in place without
 * touching the resource's list.
 */
const details = (list: readonly VerificationDetailData[]): VerificationDetail[] =>
  list.map((d) => VerificationDetail.fromData(d));

/**
 * Reads, creates and answers parental-verification requests, and keeps the requests that wait for the signed-in
 * parent, broadcasting a copy of that list on every change.
 */
export class UserVerificationRepository {
  /**
   * Holds at most one entry per verification id, because additions go through `add`; `removeWhere`
   * relies on this when it stops at the first match.
   */
  private pending: VerificationDetail[] = [];
  /**
   * A plain Subject replays nothing to late subscribers, which is why the current list is handed
   * to a first listener separately.
   */
  private readonly channel = new Subject<VerificationDetail[]>();
  private listeners = 0;

  /** The pending requests; a first listener gets the current list at once. */
  readonly pendingVerifications: Observable<VerificationDetail[]>;

  constructor(private readonly resource: VerificationResource) {
    this.pendingVerifications = new Observable<VerificationDetail[]>((subscriber) => {
      // Read before the count goes up. With one listener present, a second gets nothing until the
      // next broadcast; once both have left, the count is 0 again and the next listener gets the
      // current list.
      const first = this.listeners === 0;
      this.listeners += 1;
      // Joined before the current list is delivered, so a change the listener makes while handling
      // that list still reaches it.
      const subscription = this.channel.subscribe(subscriber);
      if (first) subscriber.next([...this.pending]);
      return () => {
        // Without this step the count would never return to 0, and no later listener would receive
        // the current list on subscribing.
        this.listeners -= 1;
        subscription.unsubscribe();
      };
    });
  }

  async getVerificationDetailsForMinor(verificationId: string, minorUserId: string): Promise<VerificationDetail> {
    // The conversion runs inside the callback, so wire data that cannot be converted fails with
    // the operation's class, just like a failed call.
    const detail = await failingAs(GetVerificationDetailsFailure, withoutCause, async () =>
      VerificationDetail.fromData(await this.resource.getVerificationDetailsForMinor(verificationId, minorUserId)),
    );
    this.add([detail]);
    return detail;
  }

  /**
   * The result goes to the caller only: approved requests no longer wait for an answer and are not
   * merged into the pending list.
   */
  getApprovedVerificationsForParent(parentUserId: string): Promise<VerificationDetail[]> {
    return failingAs(GetVerificationDetailsFailure, withoutCause, async () =>
      details(await this.resource.getApprovedVerificationsForParent(parentUserId)),
    );
  }

  /** The minor's requests, newest first. */
  async getVerificationsForMinor(
    minorUserId: string,
    options: { readonly ignoreStream?: boolean; readonly status?: VerificationStatus } = {},
  ): Promise<VerificationDetail[]> {
    const list = await failingAs(GetVerificationsFailure, withoutCause, async () =>
      details(await this.resource.getVerificationsForMinor(minorUserId, options.status)),
    );
    // Sorting before the merge makes new requests join the pending list newest first; those
    // already listed keep their place. With A, B pending and C, B fetched, the list becomes A, B,
    // C, with B replaced.
    list.sort((a, b) => b.createdDate.compareTo(a.createdDate));
    if (!(options.ignoreStream ?? false)) this.add(list);
    return list;
  }

  async getVerificationsForParent(parentUserId: string): Promise<VerificationDetail[]> {
    const list = await failingAs(GetVerificationsFailure, withoutCause, async () =>
      details(await this.resource.getVerificationsForParent(parentUserId)),
    );
    this.add(list);
    return list;
  }

  async sendMinorVerificationResponse(requestorUserId: string, verificationId: string): Promise<VerificationResult> {
    const result = await failingAs(ReplyToVerificationFailure, withoutCause, async () =>
      VerificationResult.fromData(
        await this.resource.sendMinorVerificationResponse('approve', requestorUserId, verificationId),
      ),
    );
    // Uses the id from the service's answer, not the argument; an id that is not listed changes
    // nothing and broadcasts nothing.
    this.removeWhere(result.verificationId);
    return result;
  }

  /** Answers "not now"; a failure passes unchanged and leaves the list as it was. */
  async ignoreMinorRequest(requestorUserId: string, verificationId: string): Promise<void> {
    await this.resource.sendMinorVerificationResponse('notNow', requestorUserId, verificationId);
    this.removeWhere(verificationId);
  }

  /**
   * The parameters are all strings and their order differs from the e-mail method below, so the
   * compiler cannot catch swapped arguments.
   */
  minorPostVerificationActivated(
    minorUserId: string,
    minorName: string,
    appLink: string,
    parentUserId: string,
  ): Promise<void> {
    return failingAs(ActivateChildAccountFailure, withoutCause, () =>
      this.resource.minorPostVerificationActivated({
        childUserId: minorUserId,
        childName: minorName,
        deepLink: appLink,
        userId: parentUserId,
      }),
    );
  }

  sendChildAccountVerificationEmailToParent(
    approvalLink: string,
    minorUserId: string,
    minorName: string,
    parentEmail: string,
    parentUserId: string,
  ): Promise<void> {
    return failingAs(SendChildAccountVerificationEmailToParentFailure, withoutCause, () =>
      this.resource.postChildAccountVerificationEmailToParent({
        approveLink: approvalLink,
        childUserId: minorUserId,
        childName: minorName,
        emailAddress: parentEmail,
        userId: parentUserId,
      }),
    );
  }

  sendChildAccountVerificationEmailPrivacyConsent(userName: string, requestId: string): Promise<void> {
    return failingAs(SendChildAccountVerificationPrivacyEmailToParentFailure, withoutCause, () =>
      this.resource.postChildAccountVerificationEmailPrivacyConsent(userName, requestId),
    );
  }

  async createParentalVerificationRequest(
    parentEmail: string,
    minorUserId: string,
    privoId?: string,
  ): Promise<VerificationDetail> {
    // The resource takes `privoId` before the minor's id, the reverse of this method's order,
    // because the optional parameter has to come last here.
    const detail = await failingAs(CreateParentalVerificationRequestFailure, withoutCause, async () =>
      VerificationDetail.fromData(
        await this.resource.postParentalVerificationRequest(parentEmail, privoId, minorUserId),
      ),
    );
    this.add([detail]);
    return detail;
  }

  /**
   * Empties the local list only and tells the listeners; no request is answered, and a later fetch
   * can fill it again.
   */
  clearPendingVerificationsStream(): void {
    this.pending = [];
    this.broadcast();
  }

  /** Adds requests in order; a request already listed (same verification id) is replaced where it stands. */
  private add(list: readonly VerificationDetail[]): void {
    for (const detail of list) {
      // Searched afresh for each entry, so an id that occurs twice in one batch is listed once,
      // with the later data.
      const index = this.pending.findIndex((p) => p.verificationId === detail.verificationId);
      if (index < 0) this.pending.push(detail);
      else this.pending[index] = detail;
    }
    // One broadcast per batch, sent even when the batch is empty.
    this.broadcast();
  }

  private removeWhere(verificationId: string): void {
    const index = this.pending.findIndex((p) => p.verificationId === verificationId);
    if (index < 0) return;
    this.pending.splice(index, 1);
    this.broadcast();
  }

  private broadcast(): void {
    // Listeners may reorder or trim their array without harming `pending`, but the detail objects
    // in it are shared.
    this.channel.next([...this.pending]);
  }
}
