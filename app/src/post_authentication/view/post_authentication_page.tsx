import {
  AnimatedBackgroundGradient,
  ColorFilter,
  PromptPage,
  PromptPageIcon,
  QMAppBar,
  QMAssets,
  QMIconButton,
  QMLoadingIndicator,
  kitLoadingLabel,
  useSystemColors,
  useTheme,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@kinloop/bloc';
import { titleCase, useL10n } from '@kinloop/l10n';
import { useContext, useEffect, type ReactElement } from 'react';
import { PostAuthenticationDependenciesContext } from './post_authentication_context';
import { FlowButton, LinkText, useErrorSnackBar, useRegularSnackBar } from '../../authentication/view/flow_widgets';
import {
  ChildAccountVerificationEmailRequested,
  PollForActivationTriggeredEvent,
  PostAuthenticationBloc,
  PostAuthenticationInitialized,
  PostAuthenticationPermissionsRequested,
  PostAuthenticationPermissionsSkipped,
  type PostAuthenticationState,
} from '../bloc/post_authentication_bloc';

export function PostAuthenticationPage(): ReactElement {
  const deps = useContext(PostAuthenticationDependenciesContext);
  if (!deps) throw new Error('PostAuthenticationPage needs the PostAuthenticationDependenciesContext');
  return (
    <BlocProvider
      create={() => {
        const bloc = deps.create();
        bloc.add(new PostAuthenticationInitialized());
        return bloc;
      }}
    >
      <PostAuthenticationView onCompleted={deps.onCompleted} />
    </BlocProvider>
  );
}

export function PostAuthenticationView({ onCompleted }: { readonly onCompleted: () => void }): ReactElement {
  const bloc = useBloc(PostAuthenticationBloc);
  const state = useBlocState(bloc);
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
    default:
      return <QMLoadingIndicator.fullPage label={kitLoadingLabel} />;
  }
}

function RequestPermissionListView(): ReactElement {
  const l10n = useL10n();
  const theme = useTheme();
  const colors = useSystemColors();
  const bloc = useBloc(PostAuthenticationBloc);
  const skip = () => {
    bloc.add(new PostAuthenticationPermissionsSkipped());
  };
  const cells: [string, string][] = [
    [l10n.pushNotifications, l10n.requestPermissionPushSubTitle],
    [l10n.locationSharing, l10n.requestPermissionLocationSubTitle],
    [l10n.motionSensors, l10n.requestPermissionMotionSubTitle],
  ];
  return (
    <div
      data-testid="postAuthenticationView_request"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}
    >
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
      <main style={{ flex: '1 1 auto', padding: '0 24px' }}>
        <h1 style={{ ...theme.textTheme.displaySmall.toCss(), margin: '0 0 40px' }}>{l10n.requestPermissionTitle}</h1>
        {cells.map(([title, text]) => (
          <section key={title} style={{ padding: '12px 0' }}>
            <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
              {QMAssets.icons.checkCircle.svg({
                colorFilter: ColorFilter.srcIn(colors.textSuccess),
                width: 24,
                height: 24,
              })}
              <span style={theme.textTheme.labelLarge.toCss()}>{titleCase(title)}</span>
            </div>
            <p
              style={{
                ...theme.textTheme.bodyMedium.toCss(),
                color: colors.textTertiary.toCss(),
                margin: '8px 0 0 40px',
              }}
            >
              {text}
            </p>
          </section>
        ))}
      </main>
      <footer style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 24 }}>
        <FlowButton
          label={l10n.enable}
          onPressed={() => {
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
  const showError = useErrorSnackBar();
  const showRegular = useRegularSnackBar();
  useEffect(() => {
    bloc.add(new PollForActivationTriggeredEvent());
  }, [bloc]);
  useBlocListener(
    bloc,
    (s: PostAuthenticationState) => {
      if (s.verificationEmailStatus === 'failure') showError(l10n.sorryWeCouldNotProcessYourRequest);
      else if (s.verificationEmailStatus === 'success') showRegular(l10n.yourActivationLinkHasBeenSent);
    },
    (a: PostAuthenticationState, b: PostAuthenticationState) => a.verificationEmailStatus !== b.verificationEmailStatus,
  );
  return (
    <div data-testid="postAuthenticationView_checkYourEmail" style={{ height: '100%' }}>
      <PromptPage
        variant="light"
        background={AnimatedBackgroundGradient.confirmation(QMAssets.bgLines.confirmationBackgroundLines)}
        icon={PromptPageIcon.svg(QMAssets.icons.emailHero, {
          colorFilter: ColorFilter.srcIn(colors.iconConfirmationHero),
        })}
        title={l10n.checkYourEmail}
        text={l10n.checkYourEmailChildActivation}
        buttons={[
          <FlowButton
            key="resend"
            label={titleCase(l10n.resendLink)}
            style="secondaryLarge"
            onPressed={() => {
              bloc.add(new ChildAccountVerificationEmailRequested());
            }}
          />,
        ]}
      />
    </div>
  );
}

function ExpiredView(): ReactElement {
  const l10n = useL10n();
  return (
    <PromptPage
      variant="light"
      background={AnimatedBackgroundGradient.warning()}
      icon={PromptPageIcon.svg(QMAssets.icons.expiredClockHero)}
      title={l10n.yourRequestToJoinKinloopHasExpired}
      text={l10n.noWorriesYouCanSendAnotherRequest}
      buttons={[]}
    />
  );
}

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
            bloc.add(new PostAuthenticationInitialized());
          }}
        />,
      ]}
    />
  );
}

function YoureInPage({ onCompleted }: { readonly onCompleted: () => void }): ReactElement {
  const l10n = useL10n();
  return (
    <div data-testid="postAuthenticationView_complete" style={{ height: '100%' }}>
      <PromptPage
        variant="dark"
        background={AnimatedBackgroundGradient.confirmation(QMAssets.bgLines.confirmationBackgroundLines)}
        icon={PromptPageIcon.animation(QMAssets.animations.accountCreated, 126)}
        title={l10n.youreIn}
        text={l10n.youreInSubtitle}
        buttons={[
          <FlowButton
            key="go"
            label={titleCase(l10n.letsGo)}
            style="secondaryLarge"
            onPressed={onCompleted}
            testId="postAuthentication_letsGoButton"
          />,
        ]}
      />
    </div>
  );
}
