/*
 * Decides what a user meets after signing in, by turning events into one state object that the
 * page draws. Every event goes through `handle`, which either changes the state at once or hands
 * over to an async handler; those report their failures with `addError` and mostly as a status in
 * the state. Two things advance side by side: `isComplete` for the permission step and
 * `postAuthenticationStatus` for the account look-up. The request held in `verificationDetail`
 * links the handlers: the look-up stores it, and the resend handlers do nothing until it is there.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import { carrying, field, type MemberName, memberNames, value } from '@kinloop/core';
import { Email, isValidEmail } from '@kinloop/form_inputs';
import type { Permissions } from '@kinloop/permissions';
import { UserStatus, type UserRepository } from '@kinloop/user_repository';
import type { UserVerificationRepository, VerificationDetail } from '@kinloop/user_verification_repository';
import { firstValueFrom } from 'rxjs';
import type { AppLinkGenerator } from '../../authentication/bloc/authentication_bloc';

/** `failure`: the status look-ups failed, so the page shows the generic error rather than a loader for ever. */
export const PostAuthenticationStatus = memberNames(
  'initial',
  'loading',
  'childPending',
  'childExpired',
  'youAreIn',
  'failure',
);
export type PostAuthenticationStatus = MemberName<typeof PostAuthenticationStatus>;

/**
 * Progress of a single request to the backend. The state holds two of these, so that making a new
 * request and mailing a link are reported apart.
 */
export type PostAuthenticationVerificationStatus = 'initial' | 'loading' | 'success' | 'failure';

/**
 * `isComplete` and `postAuthenticationStatus` are independent: the look-up may finish before or
 * after the permission step, and neither resets the other.
 */
export class PostAuthenticationState extends value('PostAuthenticationState', {
  isComplete: field<boolean>().default(false),
  parentEmail: field<Email>().default(Email.pure()),
  postAuthenticationStatus: field<PostAuthenticationStatus>().default('initial'),
  resendLinkStatus: field<PostAuthenticationVerificationStatus>().default('initial'),
  verificationDetail: field<VerificationDetail>().optional(),
  verificationEmailStatus: field<PostAuthenticationVerificationStatus>().default('initial'),
}) {}

/**
 * The events without data look alike to the type checker, so `handle` tells them apart at run time
 * with `instanceof`.
 */
export abstract class PostAuthenticationEvent {}
export class PostAuthenticationInitialized extends PostAuthenticationEvent {}
export class PostAuthenticationPermissionsRequested extends PostAuthenticationEvent {}
export class PostAuthenticationPermissionsSkipped extends PostAuthenticationEvent {}
export class ChildAccountParentEmailChanged extends carrying<string>()('email', PostAuthenticationEvent) {}
/**
 * Makes a new verification request. Its mail is sent by the event below, which `onNewRequest` adds
 * once the request exists.
 */
export class ChildAccountParentActivationEmailRequested extends PostAuthenticationEvent {}
export class ChildAccountVerificationEmailRequested extends PostAuthenticationEvent {}
export class PollForActivationTriggeredEvent extends PostAuthenticationEvent {}

export type PostAuthenticationPermissions = Pick<
  Permissions,
  'notification' | 'activityRecognition' | 'location' | 'locationAlways'
>;

type Emit = Emitter<PostAuthenticationState>;

/** After sign-in: the permission step, then the welcome or, for a child waiting on a parent, the activation. */
export class PostAuthenticationBloc extends Bloc<PostAuthenticationEvent, PostAuthenticationState> {
  /** Ends the account-status poll with the page. */
  private readonly pageClosed = new AbortController();

  /**
   * The order of these parameters is a contract: `PostAuthenticationRepositories` is the tuple of
   * them, and the page spreads that tuple into this constructor.
   */
  constructor(
    private readonly permissions: PostAuthenticationPermissions,
    private readonly appLinkRepository: AppLinkGenerator,
    private readonly telematics: { startTracking(): Promise<void> },
    private readonly userRepository: Pick<UserRepository, 'currentUser' | 'watchUserStatus'>,
    private readonly verification: Pick<
      UserVerificationRepository,
      | 'pendingVerifications'
      | 'getVerificationsForMinor'
      | 'createParentalVerificationRequest'
      | 'sendChildAccountVerificationEmailToParent'
      | 'clearPendingVerificationsStream'
    >,
  ) {
    super(new PostAuthenticationState(), { name: 'PostAuthenticationBloc' });
    this.on(PostAuthenticationEvent, (event, emit) => this.handle(event, emit));
    // The aborted signal is the one `onPoll` gives to `watchUserStatus` and tests again after its
    // wait.
    this.track(() => {
      this.pageClosed.abort();
    });
  }

  /**
   * Reads `this.state` at the moment of the call, so a handler that resumes after an `await`
   * builds on what other events have written meanwhile.
   */
  private change(emit: Emit, c: Parameters<PostAuthenticationState['copyWith']>[0]): void {
    emit(this.state.copyWith(c));
  }

  /**
   * Each event class extends the base directly, so the order of these tests does not matter. An
   * event class without a branch here is ignored silently.
   */
  private handle(event: PostAuthenticationEvent, emit: Emit): Promise<void> | void {
    if (event instanceof PostAuthenticationInitialized) return this.onInitialized(emit);
    if (event instanceof PostAuthenticationPermissionsRequested) return this.onPermissionsRequested(emit);
    if (event instanceof PostAuthenticationPermissionsSkipped) {
      this.change(emit, { isComplete: true });
    } else if (event instanceof ChildAccountParentEmailChanged) {
      // Text that is not yet a valid address is stored too, since the field shows it back;
      // `sendActivationEmail` checks it before use.
      this.change(emit, { parentEmail: Email.dirty(event.email) });
    } else if (event instanceof PollForActivationTriggeredEvent) {
      return this.onPoll(emit);
    } else if (event instanceof ChildAccountParentActivationEmailRequested) {
      return this.onNewRequest(emit);
    } else if (event instanceof ChildAccountVerificationEmailRequested) {
      return this.onResendEmail(emit);
    }
  }

  private async onInitialized(emit: Emit): Promise<void> {
    const user = this.userRepository.currentUser;
    if (user.status === UserStatus.active) {
      this.verification.clearPendingVerificationsStream();
      this.change(emit, { postAuthenticationStatus: 'youAreIn' });
      return;
    }
    // Takes the first list the stream gives and then stops listening. An empty list yields
    // undefined and leads on to the backend look-ups.
    const pending = (await firstValueFrom(this.verification.pendingVerifications)).at(0);
    if (pending !== undefined) {
      // A failed send is recorded but does not end the flow: the child still reaches the "check
      // your email" view and can resend from there.
      try {
        await this.sendActivationEmail(pending);
      } catch (error) {
        this.addError(error);
      }
      if (pending.status === 'pending') {
        this.change(emit, {
          parentEmail: Email.dirty(pending.parentEmail),
          postAuthenticationStatus: 'childPending',
          verificationDetail: pending,
        });
        return;
      }
    }
    this.change(emit, { postAuthenticationStatus: 'loading' });
    try {
      const open = await this.verification.getVerificationsForMinor(user.id, { status: 'pending', ignoreStream: true });
      const found = open.at(0);
      if (found !== undefined) {
        this.change(emit, {
          parentEmail: Email.dirty(found.parentEmail),
          postAuthenticationStatus: 'childPending',
          verificationDetail: found,
        });
        return;
      }
      // Asked for only when no pending request was found, so a pending request wins over an
      // expired one. With neither, the user goes straight to the welcome.
      const expired = (
        await this.verification.getVerificationsForMinor(user.id, { status: 'expired', ignoreStream: true })
      ).at(0);
      if (expired !== undefined) {
        this.change(emit, {
          parentEmail: Email.dirty(expired.parentEmail),
          postAuthenticationStatus: 'childExpired',
          verificationDetail: expired,
        });
      } else {
        this.change(emit, { postAuthenticationStatus: 'youAreIn' });
      }
    } catch (error) {
      this.addError(error);
      // Leaves the loading state, so that the page can offer a retry, which runs this whole method
      // again.
      this.change(emit, { postAuthenticationStatus: 'failure' });
    }
  }

  private async sendActivationEmail(detail: VerificationDetail): Promise<void> {
    const link = this.appLinkRepository.generateAppLink({
      childAccountId: detail.childAccountId,
      verificationId: detail.verificationId,
      privoId: detail.privoId,
    });
    const typed = this.state.parentEmail.value;
    await this.verification.sendChildAccountVerificationEmailToParent(
      link,
      detail.childAccountId,
      this.userRepository.currentUser.firstName ?? '',
      isValidEmail(typed) ? typed : detail.parentEmail,
      detail.parentUserId,
    );
  }

  private async onPermissionsRequested(emit: Emit): Promise<void> {
    // Each request has its own try, so one that throws does not keep the later ones from being
    // asked. Awaiting the steps in turn keeps the requests from overlapping.
    const step = async (run: () => Promise<unknown>) => {
      try {
        await run();
      } catch (error) {
        this.addError(error);
      }
    };
    await step(() => this.permissions.notification.request());
    await step(() => this.permissions.activityRecognition.request());
    await step(async () => {
      const status = await this.permissions.location.request();
      // Permission for constant location is asked for only once plain location is granted; after
      // any other answer it is left out.
      if (status === 'granted') await this.permissions.locationAlways.request();
    });
    // Set before tracking starts, so the view moves on without waiting for it, whatever the
    // answers above were.
    this.change(emit, { isComplete: true });
    await this.telematics.startTracking();
  }

  private async onPoll(emit: Emit): Promise<void> {
    const user = this.userRepository.currentUser;
    // Only a pending user with an `authId` is watched; for anyone else the event has no effect.
    if (!user.authId || user.status !== UserStatus.pending) return;
    await this.userRepository.watchUserStatus(user.authId, { signal: this.pageClosed.signal });
    // The page may have closed during the wait. Without this test a finished watch would still
    // clear the stream and emit.
    if (this.pageClosed.signal.aborted) return;
    this.verification.clearPendingVerificationsStream();
    this.change(emit, { postAuthenticationStatus: 'youAreIn', isComplete: true });
  }

  private async onNewRequest(emit: Emit): Promise<void> {
    const held = this.state.verificationDetail;
    if (held === undefined) return;
    this.change(emit, { resendLinkStatus: 'loading' });
    try {
      const detail = await this.verification.createParentalVerificationRequest(
        held.parentEmail,
        this.userRepository.currentUser.id,
        held.privoId,
      );
      // The new request must be in the state before the next event is added, because
      // `onResendEmail` reads it from there. If "v2" replaces "v1", the link is made for "v2".
      this.change(emit, { resendLinkStatus: 'success', verificationDetail: detail });
      this.add(new ChildAccountVerificationEmailRequested());
    } catch (error) {
      this.addError(error);
      this.change(emit, { resendLinkStatus: 'failure' });
    }
  }

  private async onResendEmail(emit: Emit): Promise<void> {
    const held = this.state.verificationDetail;
    if (held === undefined) return;
    // Passing through `loading` makes a second success a change of status again, which listeners
    // comparing old and new status depend on.
    this.change(emit, { verificationEmailStatus: 'loading' });
    try {
      await this.sendActivationEmail(held);
      this.change(emit, { verificationEmailStatus: 'success' });
    } catch (error) {
      this.addError(error);
      this.change(emit, { verificationEmailStatus: 'failure' });
    }
  }
}
