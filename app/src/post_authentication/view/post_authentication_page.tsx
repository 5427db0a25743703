/*
 * Draws the step after sign-in from the bloc's state: first the permission request, then the view
 * that fits the account. The page creates the bloc from the context's repositories, starts it once
 * shown, and lets the views below it read the same bloc. User actions go in as events and come
 * back as state, apart from the final button, which calls `onCompleted` directly. The resend
 * sheets work on that bloc too, and use changes of its status fields to close themselves while the
 * view underneath shows the message.
 */
import {
  AnimatedBackgroundGradient,
  ColorFilter,
  PromptPage,
  PromptPageIcon,
  QMAppBar,
  QMAssets,
  QMIconButton,
  QMDisplayTitle,
  QMLoadingIndicator,
  kitLoadingLabel,
  useModalSheetRoute,
  useModalSheets,
  useSystemColors,
  useTheme,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useBlocState } from '@kinloop/bloc';
import { titleCase, useL10n } from '@kinloop/l10n';
import { useContext, useEffect, useRef, type ReactElement } from 'react';
import { PostAuthenticationDependenciesContext } from './post_authentication_context';
import { FlowButton } from '../../extension/flow_buttons';
import { LinkText } from '../../extension/link_text';
import { useOutcomeSnackBars } from '../../extension/snack_bars';
import { ConfirmationPrompt, tintedHero } from '../../extension/confirmation_prompt';
import { ParentEmailSheet } from '../../extension/parent_email_sheet';
import styles from './post_authentication.module.css';
import {
  ChildAccountParentActivationEmailRequested,
  ChildAccountParentEmailChanged,
  ChildAccountVerificationEmailRequested,
  PollForActivationTriggeredEvent,
  PostAuthenticationBloc,
  PostAuthenticationInitialized,
  PostAuthenticationPermissionsRequested,
  PostAuthenticationPermissionsSkipped,
  type PostAuthenticationState,
  type PostAuthenticationVerificationStatus,
} from '../bloc/post_authentication_bloc';

export function PostAuthenticationPage(): ReactElement {
  const deps = useContext(PostAuthenticationDependenciesContext);
  // The context defaults to null, so a page rendered without its provider stops here with a clear
  // message.
  if (!deps) throw new Error('PostAuthenticationPage needs the PostAuthenticationDependenciesContext');
  return (
    <BlocProvider create={() => new PostAuthenticationBloc(...deps.repositories)}>
      <StartOnceShown />
      <PostAuthenticationView onCompleted={deps.onCompleted} />
    </BlocProvider>
  );
}

/**
 * Starts the flow when the page is shown, not when it is built: React may build a page and drop that build (while
 * a neighbour loads), and a flow started there would send the child's activation e-mail a second time.
 */
function StartOnceShown(): null {
  const bloc = useBloc(PostAuthenticationBloc);
  // Remembers which bloc was started rather than a plain yes or no. If the effect runs again for
  // the same bloc nothing happens, while a different bloc gets its own start.
  const started = useRef<PostAuthenticationBloc | null>(null);
  useEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    bloc.add(new PostAuthenticationInitialized());
  }, [bloc]);
  return null;
}

/**
 * Needs a bloc above it but does not start the flow; `StartOnceShown` does that in the page.
 */
export function PostAuthenticationView({ onCompleted }: { readonly onCompleted: () => void }): ReactElement {
  const bloc = useBloc(PostAuthenticationBloc);
  const state = useBlocState(bloc);
  // Tested before the status, so the permission step stays up even if the look-up has already
  // finished. The look-up runs behind it, and its result shows as soon as the step is complete.
  if (!state.isComplete) return <RequestPermissionListView />;
  switch (state.postAuthenticationStatus) {
    case 'childPending':
      return <CheckYourEmailView />;
    case 'childExpired':
      return <ExpiredView />;
    case 'youAreIn':
      return <YoureInPage onCompleted={onCompleted} />;
    case 'failure':
      return <FailureView />;
    // Covers `initial` and `loading`, when the permission step is over but the look-up has no
    // answer yet.
    default:
      return <QMLoadingIndicator.fullPage label={kitLoadingLabel} />;
  }
}

function RequestPermissionListView(): ReactElement {
  const l10n = useL10n();
  const theme = useTheme();
  const colors = useSystemColors();
  const bloc = useBloc(PostAuthenticationBloc);
  // Shared by the close icon and the "not now" button, so both leave the step in the same way and
  // without asking for a permission.
  const skip = () => {
    bloc.add(new PostAuthenticationPermissionsSkipped());
  };
  // The title also serves as the React key below, so the titles must differ from each other.
  const cells: [string, string][] = [
    [l10n.pushNotifications, l10n.requestPermissionPushSubTitle],
    [l10n.locationSharing, l10n.requestPermissionLocationSubTitle],
    [l10n.motionSensors, l10n.requestPermissionMotionSubTitle],
  ];
  return (
    <div data-testid="postAuthenticationView_request" className={styles.request}>
      <QMAppBar
        automaticallyImplyLeading={false}
        actions={[
          <QMIconButton.transparentSmall
            key="close"
            label={l10n.notNow}
            icon={QMAssets.icons.closeSmall.svg({})}
            onPressed={skip}
          />,
        ]}
      />
      <main className={styles.requestBody}>
        <h1 className={styles.requestTitle} style={theme.textTheme.displaySmall.toCss()}>
          {l10n.requestPermissionTitle}
        </h1>
        {cells.map(([title, text]) => (
          <section key={title} className={styles.permission}>
            <div className={styles.permissionName}>
              {QMAssets.icons.checkCircle.svg({
                colorFilter: ColorFilter.srcIn(colors.textSuccess),
                width: 24,
                height: 24,
              })}
              <span style={theme.textTheme.labelLarge.toCss()}>{titleCase(title)}</span>
            </div>
            <p
              className={styles.permissionText}
              style={{ ...theme.textTheme.bodyMedium.toCss(), color: colors.textTertiary.toCss() }}
            >
              {text}
            </p>
          </section>
        ))}
      </main>
      <footer className={styles.requestButtons}>
        <FlowButton
          label={l10n.enable}
          onPressed={() => {
            // The view stays until the bloc has gone through all the permission requests; refusals
            // complete the step as well.
            bloc.add(new PostAuthenticationPermissionsRequested());
          }}
          testId="postAuthentication_enableButton"
        />
        <FlowButton
          label={l10n.notNow}
          style="secondaryLarge"
          onPressed={skip}
          testId="postAuthentication_notNowButton"
        />
      </footer>
    </div>
  );
}

function CheckYourEmailView(): ReactElement {
  const l10n = useL10n();
  const colors = useSystemColors();
  const bloc = useBloc(PostAuthenticationBloc);
  const sheets = useModalSheets();
  // Watching for the parent's activation begins when this view appears. Once the account is active
  // the bloc switches to the welcome, without any action by the child.
  useEffect(() => {
    bloc.add(new PollForActivationTriggeredEvent());
  }, [bloc]);
  // The sheet closes itself on either outcome; the page tells which.
  useOutcomeSnackBars(bloc, (s) => s.verificationEmailStatus, {
    failure: l10n.sorryWeCouldNotProcessYourRequest,
    success: l10n.yourActivationLinkHasBeenSent,
  });
  return (
    <ConfirmationPrompt
      testId="postAuthenticationView_checkYourEmail"
      variant="light"
      icon={tintedHero(QMAssets.icons.emailHero, colors.iconConfirmationHero)}
      title={l10n.checkYourEmail}
      text={l10n.checkYourEmailChildActivation}
      action={{
        label: titleCase(l10n.resendLink),
        // The sheet gets the bloc as a prop. It and this view follow the same
        // `verificationEmailStatus`, one to close and the other to show the message.
        onPressed: () => {
          void sheets.show(() => <ResendSheet bloc={bloc} kind="link" />, { isScrollControlled: true });
        },
        testId: 'checkYourEmail_resendLinkButton',
      }}
    />
  );
}

/**
 * Stays in place after a successful new request, because `onNewRequest` leaves
 * `postAuthenticationStatus` at `childExpired`.
 */
function ExpiredView(): ReactElement {
  const l10n = useL10n();
  const colors = useSystemColors();
  const bloc = useBloc(PostAuthenticationBloc);
  const sheets = useModalSheets();
  // Only a failure has a message here; a success leaves the sheet open and shows no snack bar from
  // this view.
  useOutcomeSnackBars(bloc, (s) => s.resendLinkStatus, { failure: l10n.sorryWeCouldNotProcessYourRequest });
  return (
    <ConfirmationPrompt
      testId="postAuthenticationView_expired"
      variant="light"
      background={AnimatedBackgroundGradient.warning()}
      icon={tintedHero(QMAssets.icons.expiredClockHero, colors.textInverse)}
      title={l10n.yourRequestToJoinKinloopHasExpired}
      text={l10n.noWorriesYouCanSendAnotherRequest}
      action={{
        label: titleCase(l10n.resendRequest),
        onPressed: () => {
          void sheets.show(() => <ResendSheet bloc={bloc} kind="request" />, { isScrollControlled: true });
        },
        testId: 'expired_resendRequestButton',
      }}
    />
  );
}

/** What tells the two resend sheets apart: the title, the status of their request and the event that sends it. */
const resendSheets = {
  link: {
    // Takes the texts as an argument because this table is built once at module level, where the
    // `useL10n` hook cannot be called.
    title: (l10n: ReturnType<typeof useL10n>) => l10n.resendLink,
    status: (state: PostAuthenticationState) => state.verificationEmailStatus,
    // The link sheet closes on either outcome, the request sheet on a failure only (a new request is e-mailed next).
    closesOn: (status: PostAuthenticationVerificationStatus) => status === 'success' || status === 'failure',
    // A function, so each press of the button adds a fresh event.
    event: () => new ChildAccountVerificationEmailRequested(),
  },
  request: {
    title: (l10n: ReturnType<typeof useL10n>) => l10n.resendRequest,
    status: (state: PostAuthenticationState) => state.resendLinkStatus,
    // Going from `loading` to `success` gives false and keeps the sheet open for another try;
    // going from `loading` to `failure` gives true and closes it.
    closesOn: (status: PostAuthenticationVerificationStatus) => status === 'failure',
    event: () => new ChildAccountParentActivationEmailRequested(),
  },
} as const;

/**
 * The sheet that sends the activation link again (`link`, "Check your email") or makes a new request (`request`,
 * an expired one), to the parent e-mail address it shows for editing. Drawn above the page, so it is handed the
 * page's state holder.
 */
export function ResendSheet({
  bloc,
  kind,
}: {
  readonly bloc: PostAuthenticationBloc;
  readonly kind: keyof typeof resendSheets;
}): ReactElement {
  const l10n = useL10n();
  // May be absent, for instance when the sheet is not shown inside a modal route; the close below
  // is then skipped.
  const route = useModalSheetRoute();
  const sheet = resendSheets[kind];
  const parentEmail = useBlocSelector(bloc, (state) => state.parentEmail.value);
  // Follows only the status that belongs to this kind of sheet. The other status can change
  // without making this one look busy.
  const status = useBlocSelector(bloc, sheet.status);
  // Reacts to a change of status, not to every new state. Typing changes `parentEmail` while a
  // `success` from an earlier send is still there; without the comparison, the first keystroke
  // would close the sheet.
  useBlocListener(
    bloc,
    (state: PostAuthenticationState) => {
      if (sheet.closesOn(sheet.status(state))) route?.close();
    },
    (a: PostAuthenticationState, b: PostAuthenticationState) => sheet.status(a) !== sheet.status(b),
  );
  return (
    <ParentEmailSheet
      title={<QMDisplayTitle.small title={sheet.title(l10n)} />}
      email={parentEmail}
      onChanged={(text) => {
        // Each edit goes through the bloc and returns as `parentEmail`. The typed address is thus
        // already in the state when the send event is handled, which is why that event carries no
        // address.
        bloc.add(new ChildAccountParentEmailChanged(text));
      }}
      onResend={() => {
        bloc.add(sheet.event());
      }}
      fieldKey={`resend_${kind}_email_text`}
      buttonTestId={`resend_${kind}_button`}
      actionsAxis="vertical"
      busy={status === 'loading'}
    />
  );
}

/**
 * Shown when a backend look-up failed. It appears only after the permission step, since
 * `isComplete` is tested first.
 */
function FailureView(): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(PostAuthenticationBloc);
  return (
    <PromptPage
      variant="light"
      title={l10n.sorryWeCouldNotProcessYourRequest}
      buttons={[
        <LinkText
          key="retry"
          text={l10n.tryAgain}
          onTap={() => {
            // Added directly, because `StartOnceShown` has already started this bloc and will not
            // do so again. `isComplete` keeps its value, so a retry does not bring back the
            // permission step.
            bloc.add(new PostAuthenticationInitialized());
          }}
        />,
      ]}
    />
  );
}

/**
 * The button tells the app that the step is done through the callback; the bloc gets no event for
 * it.
 */
function YoureInPage({ onCompleted }: { readonly onCompleted: () => void }): ReactElement {
  const l10n = useL10n();
  return (
    <ConfirmationPrompt
      testId="postAuthenticationView_complete"
      variant="dark"
      icon={PromptPageIcon.animation(QMAssets.animations.accountCreated, 126)}
      title={l10n.youreIn}
      text={l10n.youreInSubtitle}
      action={{ label: titleCase(l10n.letsGo), onPressed: onCompleted, testId: 'postAuthentication_letsGoButton' }}
    />
  );
}
