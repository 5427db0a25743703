/*
 * Draws the steps in which a child gives a first name, hands the phone to a parent, and the parent
 * reads what follows, gives an email address and consents or refuses. The views hold almost no
 * state of their own: names, addresses and request statuses come from the authentication bloc, and
 * presses go back to it as events. None of them picks the next page; AuthenticationView does that
 * when the bloc's page type changes. In the usual pattern `add` wraps an event into a press
 * handler, so the event object is built during render and sent on the press. The two bottom sheets
 * close themselves through their own sheet route.
 */
import {
  kitLoadingLabel,
  KitCheckbox,
  QMAssets,
  QMBottomSheet,
  QMButton,
  QMDisplayTitle,
  QMInputField,
  QMListTile,
  QMLoadingIndicator,
  QMLocalizedTextWithLinks,
  useModalSheetRoute,
  useModalSheets,
  useSystemColors,
  useTheme,
} from '@kinloop/app_ui';
import { useBlocState } from '@kinloop/bloc';
import { Color } from '@kinloop/app_ui';
import { isValidEmail } from '@kinloop/form_inputs';
import { titleCase, useL10n } from '@kinloop/l10n';
import { useBlockSystemBack } from '@kinloop/navigator';
import { useState, type ReactElement } from 'react';
import type { AuthenticationBloc } from '../bloc/authentication_bloc';
import {
  BackButtonPressedEvent,
  ChildFlowParentEmailEditedEvent,
  ChildFlowParentEmailSubmittedEvent,
  ChildFlowParentGuardianButtonPressedEvent,
  ChildFlowWhatToExpectButtonPressedEvent,
  ChildParentConsented,
  CloseButtonPressedEvent,
  DenyParentalConsentEvent,
  FirstNameSubmittedEvent,
} from '../bloc/authentication_event';
import { ConfirmationPrompt, tintedHero } from '../../extension/confirmation_prompt';
import shared from '../../extension/shared_styles.module.css';
import { useOutcomeSnackBars } from '../../extension/snack_bars';
import styles from './authentication.module.css';
import { FirstNameField } from './account_views';
import {
  BackCloseAppBar,
  FlowAppBar,
  FlowButton,
  FlowPage,
  LinkText,
  PageTitle,
  TermsText,
  openInNewTab,
  useAuthentication,
} from './flow_widgets';

/** The product's web site and contact address, build settings with the deployment's defaults. */
export const productWebsiteUrl =
  (import.meta.env.VITE_PRODUCT_WEBSITE_URL as string | undefined) ?? 'https://kinloop.example/';

/**
 * The app bar gets neither onBack nor onClose, so it draws no arrow and no close button and does
 * not claim the system back. That leaves the blocking hook below as what holds the child on this
 * page; giving the bar an onBack later would bring a second back handler into play.
 */
export function FirstNameView(): ReactElement {
  const l10n = useL10n();
  const { bloc, add } = useAuthentication();
  // A child may not go back and give another birthday.
  useBlockSystemBack();
  // The name is read from the bloc's state on each render, and an undefined error counts as valid.
  // The continue button therefore follows the shared state and needs no validation of its own
  // here.
  const firstName = useBlocState(bloc).firstName;
  return (
    <FlowPage
      appBar={<FlowAppBar />}
      buttons={[
        <FlowButton
          key="continue"
          label={l10n.continueText}
          enabled={firstName.error === undefined}
          onPressed={add(new FirstNameSubmittedEvent())}
          testId="firstName_continueButton"
        />,
      ]}
    >
      <PageTitle title={l10n.whatsYourName} />
      <FirstNameField quiet />
      <TermsText openUrl={openInNewTab} />
    </FlowPage>
  );
}

/**
 * Two ways on from here: the main action sends an event to the bloc, while the link just opens a
 * sheet. Opening or closing that sheet sends nothing, so a child without a parent nearby stays on
 * this page and can still hand the phone over later.
 */
export function ParentalApprovalView(): ReactElement {
  const l10n = useL10n();
  const colors = useSystemColors();
  const sheets = useModalSheets();
  const { add } = useAuthentication();
  return (
    <ConfirmationPrompt
      variant="light"
      icon={tintedHero(QMAssets.icons.handoverHero, colors.iconConfirmationHero)}
      title={l10n.parentalApprovalIsRequired}
      text={l10n.handYourPhoneToYourParent}
      action={{
        label: l10n.imAParentOrGuardian,
        onPressed: add(new ChildFlowParentGuardianButtonPressedEvent()),
        testId: 'parent_guardian_button',
      }}
      link={{
        text: l10n.imNotWithMyParents,
        // What `show` returns is dropped with `void`, because nothing here depends on how or when
        // the sheet is closed.
        onTap: () => void sheets.show(() => <NotWithMyParentsModal />, { isScrollControlled: true }),
      }}
    />
  );
}

/**
 * The sheet finds its own route through the hook, so the caller passes no close callback. Without
 * a surrounding sheet route the hook's result may be missing, and the optional call then makes the
 * button do nothing instead of throwing.
 */
function NotWithMyParentsModal(): ReactElement {
  const l10n = useL10n();
  const route = useModalSheetRoute();
  return (
    <QMBottomSheet
      content={
        <QMDisplayTitle.small
          title={l10n.notWithAParentOrGuardian}
          subtitle={l10n.notWithAParentOrGuardianSubtitle}
          isCentered
        />
      }
      actions={[<QMButton key="ok" label={l10n.okGotIt} style="primaryLarge" onPressed={() => route?.close()} />]}
    />
  );
}

/**
 * This page can be closed but has no back arrow: FlowAppBar gets onClose without onBack, so the
 * system back stays the browser's own. The two cards are fixed text that prepares the parent for
 * work on two devices; nothing on them is tracked or ticked off as the flow goes on.
 */
export function WhatToExpectView(): ReactElement {
  const l10n = useL10n();
  const { add } = useAuthentication();
  return (
    <FlowPage
      appBar={<FlowAppBar onClose={add(new CloseButtonPressedEvent())} />}
      buttons={[
        <FlowButton
          key="go"
          label={l10n.letsGo}
          onPressed={add(new ChildFlowWhatToExpectButtonPressedEvent())}
          testId="whatToExpect_continueButton"
        />,
        <LinkText
          key="more"
          text={l10n.learnMoreAboutKinloop}
          onTap={() => {
            // A new tab keeps this one on the page, so the sign-in state held in memory by the
            // bloc is not lost by reading about the product.
            openInNewTab(productWebsiteUrl);
          }}
        />,
      ]}
    >
      <PageTitle title={l10n.whatToExpect} subtitle={l10n.whatToExpectDescription} />
      <ColoredCard
        number={1}
        title={l10n.onChildsDevice}
        steps={[
          l10n.enterYourEmailAddress,
          l10n.provideParentalConsent,
          l10n.verifyYourIdentity,
          l10n.createAnAccountForYourChild,
          l10n.enableLocationCapture,
        ]}
        tint={new Color(0xffd4dec4)}
      />
      <ColoredCard
        number={2}
        title={l10n.onParentsDevice}
        steps={[l10n.createOrSignInToParentAccount, l10n.activateChildsAccount]}
        tint={new Color(0xfff4b071)}
      />
    </FlowPage>
  );
}

/** "①" and "②" for the two cards, any other number as its decimal text. */
export function circledDigit(n: number): string {
  return n === 1 ? '①' : n === 2 ? '②' : String(n);
}

/**
 * A purely visual card: the caller supplies the number, the texts and the tint. The steps sit in
 * an ordered list, so their array order is the order in which the parent is told to do them.
 */
function ColoredCard({
  number,
  title,
  steps,
  tint,
}: {
  number: number;
  title: string;
  /**
   * Each text doubles as its React key, so the steps of one card must differ from each other. A
   * translation that gave two steps the same wording would produce duplicate keys.
   */
  steps: readonly string[];
  tint: Color;
}) {
  const theme = useTheme();
  return (
    <section className={styles.guideStep} style={{ backgroundColor: tint.toCss() }}>
      <div className={styles.guideTitle} style={theme.textTheme.labelLarge.toCss()}>
        <span>{circledDigit(number)}</span>
        <span>{title.toUpperCase()}</span>
      </div>
      <ol className={styles.guideSteps}>
        {steps.map((step) => (
          <li key={step} className={styles.guideStepLine} style={theme.textTheme.labelMedium.toCss()}>
            {step}
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * The snack bar hook watches getParentUserStatus, the outcome of the lookup behind the submitted
 * address, so a failed request is reported while the typed address stays in the field for another
 * try.
 */
export function ParentalEmailView(): ReactElement {
  const l10n = useL10n();
  const { bloc, add } = useAuthentication();
  const parentEmail = useBlocState(bloc).parentEmail;
  useOutcomeSnackBars(bloc, (s) => s.getParentUserStatus, {
    failure: l10n.sorryWeCouldNotProcessYourRequest,
    showCloseIcon: true,
  });
  // One check drives both the button and the error text, so they cannot disagree. They differ just
  // for an untouched field: while isPure is true, an empty address disables the button but shows
  // no error; after an edit, an address that fails the check does both.
  const valid = isValidEmail(parentEmail.value);
  return (
    <FlowPage
      appBar={<BackCloseAppBar />}
      buttons={[
        <FlowButton
          key="continue"
          label={l10n.continueText}
          enabled={valid}
          onPressed={add(new ChildFlowParentEmailSubmittedEvent())}
          testId="parentEmail_continueButton"
        />,
      ]}
    >
      <PageTitle title={l10n.parentsPleaseProvideYourEmail} subtitle={l10n.thisAddressIsWhereWellSendInfo} />
      <QMInputField.outline
        viewKey="parentEmail_textField"
        labelText={l10n.parentOrGuardiansEmail}
        autofocus
        keyboardType="emailAddress"
        inputFormatters={[]}
        value={parentEmail.value}
        errorText={!parentEmail.isPure && !valid ? l10n.enterValidEmailError : undefined}
        onChanged={(text) => {
          // The field takes its value from parentEmail in the state, so every edit has to go
          // through the bloc. The next state then brings back the text, from which validity is
          // worked out again.
          bloc.add(new ChildFlowParentEmailEditedEvent(text));
        }}
      />
      <TermsText openUrl={openInNewTab} />
    </FlowPage>
  );
}

/**
 * The tick is local state and starts as false. It survives the full-page loader, since this
 * component stays mounted while it returns the loader, but it is lost when the page type changes,
 * because AuthenticationView keys its wrapper by page type. A parent who comes back to this page
 * has to tick again.
 */
export function ParentalConsentView(): ReactElement {
  const l10n = useL10n();
  const theme = useTheme();
  const sheets = useModalSheets();
  const { bloc, add } = useAuthentication();
  const state = useBlocState(bloc);
  const [checked, setChecked] = useState(false);
  // This return must stay below the hooks above it: React needs the same hooks in the same order
  // on each render, and the status can switch between loading and not loading while the page is
  // mounted.
  if (state.parentalConsentStatus === 'loading') return <QMLoadingIndicator.fullPage label={kitLoadingLabel} />;
  const small = theme.textTheme.bodySmall.toCss();
  // Pairs of a short label and its text, shown in this order. The label is also the list key, so
  // the seven labels must be distinct.
  const bullets: [string, string][] = [
    [l10n.parentConsentBulletOne, l10n.parentConsentBulletOneContent],
    [l10n.parentConsentBulletTwo, l10n.parentConsentBulletTwoContent],
    [l10n.parentConsentBulletThree, l10n.parentConsentBulletThreeContent],
    [l10n.parentConsentBulletFour, l10n.parentConsentBulletFourContent],
    [l10n.parentConsentBulletFive, l10n.parentConsentBulletFiveContent],
    [l10n.parentConsentBulletSix, l10n.parentConsentBulletSixContent],
    [l10n.parentConsentBulletSeven, l10n.parentConsentBulletSevenContent],
  ];
  // Unlike parentalConsentStatus, which replaces the whole page, this status keeps the text on
  // screen and just turns the button busy. With the box ticked and the email being sent, `checked
  // && !sending` is false, so a second press cannot send the consent twice.
  const sending = state.parentalConsentEmailStatus === 'loading';
  return (
    <FlowPage
      appBar={
        <FlowAppBar
          onBack={add(new BackButtonPressedEvent())}
          backKey="parentalConsent_backButton"
          onClose={add(new FirstNameSubmittedEvent())}
          closeKey="parentalConsent_closeButton"
        />
      }
      buttons={[
        <QMListTile
          key="check"
          viewKey="parentalConsent_checkbox"
          leading={
            <KitCheckbox
              value={checked}
              onChanged={(v) => {
                // The checkbox reports its new value, which is stored as given; the row around it
                // has no value to report and flips the stored one instead.
                setChecked(v);
              }}
              label={l10n.yesIConsentToMyChildUseOfKinloop}
            />
          }
          title={l10n.yesIConsentToMyChildUseOfKinloop}
          onTap={() => {
            // The updater form works from the latest value, not the one of this render, so two
            // quick taps go false, true, false even when no render falls between them.
            setChecked((c) => !c);
          }}
        />,
        <FlowButton
          key="proceed"
          label={l10n.proceedToVerification}
          enabled={checked && !sending}
          busy={sending}
          onPressed={add(new ChildParentConsented())}
          testId="proceed_verification_button"
        />,
        <LinkText
          key="deny"
          text={l10n.noIDoNotGiveConsent}
          onTap={() =>
            void sheets.show(() => <ParentDoNotGiveConsentModal bloc={bloc} />, { isScrollControlled: true })
          }
        />,
      ]}
    >
      <QMDisplayTitle.medium title={l10n.parentalConsentRequired} />
      <div className={styles.consent} style={small}>
        <p className={shared.flush}>{l10n.byCheckingTheBoxYouConfirmThat}</p>
        <p className={shared.flush}>{l10n.parentConsentParagraphOne(state.firstName.value)}</p>
        <p className={shared.flush}>{l10n.parentConsentParagraphTwo}</p>
        <ul className={styles.consentList}>
          {bullets.map(([label, text]) => (
            <li key={label}>
              <span style={theme.textTheme.labelSmall.toCss()}>{label}</span>
              {text}
            </li>
          ))}
        </ul>
        <QMLocalizedTextWithLinks
          text={l10n.parentConsentParagraphThree}
          style={theme.textTheme.bodySmall}
          actions={[
            () => {
              openInNewTab(l10n.privacyPolicyUrl);
            },
          ]}
        />
        <p className={shared.flush}>{l10n.parentConsentParagraphFour}</p>
        <QMLocalizedTextWithLinks
          text={l10n.parentConsentParagraphFive}
          style={theme.textTheme.bodySmall}
          actions={[
            () => {
              // The handlers carry no names, so their order alone ties them to the links in the
              // paragraph: terms first, privacy policy second. A translation that swaps the two
              // links would open the wrong documents.
              openInNewTab(l10n.termsOfServiceUrl);
            },
            () => {
              openInNewTab(l10n.privacyPolicyUrl);
            },
          ]}
        />
        <p className={shared.flush}>{l10n.parentConsentParagraphSix}</p>
      </div>
    </FlowPage>
  );
}

/**
 * The bloc comes in as a property instead of from a hook, so the sheet does not depend on having
 * the flow's provider above it where sheets are drawn. The refusal is sent by the button alone;
 * opening the sheet changes nothing in the flow.
 */
function ParentDoNotGiveConsentModal({ bloc }: { readonly bloc: AuthenticationBloc }): ReactElement {
  const l10n = useL10n();
  const route = useModalSheetRoute();
  return (
    <QMBottomSheet
      content={
        <QMDisplayTitle.small title={l10n.denyParentalConsent} subtitle={l10n.denyParentalConsentSubTitle} isCentered />
      }
      actions={[
        <QMButton
          key="deny"
          label={titleCase(l10n.denyConsent)}
          style="destructiveLarge"
          onPressed={() => {
            // The sheet closes before the event goes out, so it is not left lying over whatever
            // page the refusal leads to. If there is no route to close, the event is still sent.
            route?.close();
            bloc.add(new DenyParentalConsentEvent());
          }}
        />,
      ]}
    />
  );
}
