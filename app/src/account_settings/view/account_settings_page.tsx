/*
 * Shows the account settings and the sheet that confirms an account deletion. A router page
 * creates one bloc for everything below it; the settings rows call the navigation callbacks they
 * are given, and the deletion row opens the sheet with that same bloc. The sheet sends the
 * deletion event and then waits for deleteAccountStatus to change. Success closes the sheet and
 * leads to a message for a child or to the farewell page for anyone else, while failure shows an
 * error and leaves the sheet open for another try.
 */
import {
  KitCheckbox,
  QMAssets,
  QMButton,
  QMCloseButton,
  QMListTile,
  QMLoadingIndicator,
  QMSectionTitle,
  QMSnackBar,
  SettingsPage,
  kitLoadingLabel,
  useModalSheetRoute,
  useModalSheets,
  useSnackBarMessenger,
  useSystemColors,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useRepository } from '@kinloop/bloc';
import { titleCase, useL10n } from '@kinloop/l10n';
import { UserRepository, UserType } from '@kinloop/user_repository';
import { UserVerificationRepository } from '@kinloop/user_verification_repository';
import { useState, type ReactNode } from 'react';
import { AccountSettingsBloc } from '../bloc/account_settings_bloc';
import { AccountSettingsDeleteAccountRequested } from '../bloc/account_settings_event';
import { AccountSettingsStatus } from '../bloc/account_settings_state';
import styles from '../widgets/account_settings.module.css';

/** Taps on "Customer support" that reveal the diagnostics row. */
export const diagnosticsTapCount = 10;

/** The pages the settings lead to, and signing out; the app shell supplies them. */
export interface AccountSettingsNavigation {
  /**
   * Plain callbacks keep the view independent of the router, so a test can pass stubs for them.
   */
  readonly openProfile: () => void;
  readonly openNotificationPreferences: () => void;
  readonly openSupport: () => void;
  readonly openDiagnostics: () => void;
  readonly openAbout: () => void;
  /** Signs out through the app-wide state and closes the settings. */
  readonly signOut: () => void;
  /** The page that thanks a person whose account is being deleted and signs them out. */
  readonly openSorryToSeeYouGo: () => void;
}

export interface AccountSettingsPageProps {
  readonly navigation: AccountSettingsNavigation;
  readonly appVersion: string;
  /** The development build always shows the diagnostics row. */
  readonly isDevelopment?: boolean;
}

/** Owns the settings' state holder for the settings pages below it. */
export function AccountSettingsRouterPage({ children }: { readonly children?: ReactNode }) {
  // Both repositories must be provided above this page, as the bloc is built from them.
  const users = useRepository(UserRepository);
  const verifications = useRepository(UserVerificationRepository);
  // The provider gets a factory here, while the deletion sheet gets the existing bloc as a value;
  // creating a second one there would split the deletion status from this page's state.
  return <BlocProvider create={() => new AccountSettingsBloc(users, verifications)}>{children}</BlocProvider>;
}

/**
 * Supplies only the frame, title and background; the props go on whole to the body, which holds
 * the tap count and opens the sheet.
 */
export function AccountSettingsPage(props: AccountSettingsPageProps) {
  const l10n = useL10n();
  const colors = useSystemColors();
  return (
    <SettingsPage title={l10n.settings} backgroundColor={colors.backgroundSand}>
      <AccountSettingsBody {...props} />
    </SettingsPage>
  );
}

function Divider() {
  return <div role="separator" className={styles.divider} />;
}

/**
 * Structural type: any asset with an svg function that accepts a size fits, so LinkRow depends on
 * no particular icon class.
 */
type SvgImage = { svg: (o: { width: number; height: number }) => ReactNode };
type LinkRowProps = { readonly image: SvgImage; readonly title: string; readonly onTap: () => void };

/** A row that leads to another page: its icon, its title and the caret. */
function LinkRow({ image, title, onTap }: LinkRowProps) {
  return <QMListTile.caretRightTrailing leading={image.svg({ width: 24, height: 24 })} title={title} onTap={onTap} />;
}

/**
 * Without isDevelopment the diagnostics row stays hidden until the tap count reaches the
 * threshold.
 */
export function AccountSettingsBody({ navigation, appVersion, isDevelopment = false }: AccountSettingsPageProps) {
  const l10n = useL10n();
  const users = useRepository(UserRepository);
  const sheets = useModalSheets();
  // Taken here so that it can be handed to the sheet, which reads its bloc from a provider of its
  // own.
  const bloc = useBloc(AccountSettingsBloc);
  // Lives in this component, so leaving the page and mounting it anew starts again at 0. Nothing
  // lowers it, so a revealed row stays for as long as the page is mounted.
  const [taps, setTaps] = useState(0);
  const openDeletion = () => {
    // Read when the row is tapped and then fixed for this sheet, so its wording and what it does
    // on success follow the same user type.
    const userType = users.currentUser.type;
    // The provider inside the sheet repeats this page's bloc, which the sheet's own hooks look up.
    // The result of show is dropped, because the outcome reaches the sheet through the bloc's
    // state.
    void sheets.show(
      () => (
        <BlocProvider value={bloc}>
          <DeleteAccountConfirmationModal userType={userType} navigation={navigation} />
        </BlocProvider>
      ),
      { isScrollControlled: true, useSafeArea: true, label: l10n.deleteAccount },
    );
  };
  return (
    <div className={styles.body} data-testid="account_settings">
      <QMSectionTitle.short text={l10n.accountManagement} />
      <Divider />
      <LinkRow image={QMAssets.icons.pencil} title={l10n.myProfile} onTap={navigation.openProfile} />
      <Divider />
      <LinkRow
        image={QMAssets.icons.notificationSmall}
        title={l10n.notificationPreferences}
        onTap={navigation.openNotificationPreferences}
      />
      <Divider />
      {/* Ten taps here reveal the diagnostics row: a way in for support calls, not a control to announce. */}
      <div
        data-testid="account_settings_customer_support"
        onClick={() => {
          // The updater form counts from the latest value, so quick taps handled before a render
          // are not lost: two taps from 8 give 10, not 9.
          setTaps((n) => n + 1);
        }}
      >
        <QMSectionTitle.tall text={l10n.customerSupport} />
      </div>
      <Divider />
      <LinkRow image={QMAssets.icons.support} title={l10n.support} onTap={navigation.openSupport} />
      <Divider />
      {(isDevelopment || taps >= diagnosticsTapCount) && (
        <>
          <LinkRow image={QMAssets.icons.info} title={l10n.diagnostics} onTap={navigation.openDiagnostics} />
          <Divider />
        </>
      )}
      <LinkRow image={QMAssets.icons.about} title={l10n.about} onTap={navigation.openAbout} />
      <Divider />
      <QMListTile title={l10n.signOut} onTap={navigation.signOut} />
      <Divider />
      <QMListTile title={<span className={styles.critical}>{l10n.deleteAccount}</span>} onTap={openDeletion} />
      <Divider />
      <p className={styles.version}>{`${titleCase(l10n.appVersion)} ${appVersion}`}</p>
    </div>
  );
}

/**
 * The sheet receives just the one callback it needs, so it can be shown without building the full
 * navigation object.
 */
interface DeleteAccountConfirmationModalProps {
  readonly userType: UserType;
  readonly navigation: Pick<AccountSettingsNavigation, 'openSorryToSeeYouGo'>;
}

/** The full-height sheet that confirms a deletion, or for a child sends the request to the parent. */
export function DeleteAccountConfirmationModal({ userType, navigation }: DeleteAccountConfirmationModalProps) {
  const l10n = useL10n();
  // May be absent, in which case close below does nothing.
  const route = useModalSheetRoute();
  const messenger = useSnackBarMessenger();
  const bloc = useBloc(AccountSettingsBloc);
  // Drives only the button's look and whether it can be pressed; closing, messages and navigation
  // belong to the listener, so that a render never triggers them.
  const status = useBlocSelector(AccountSettingsBloc, (s) => s.deleteAccountStatus);
  // Each newly opened sheet starts unticked. A failure does not reset the tick, so the person can
  // press the button again at once.
  const [confirmed, setConfirmed] = useState(false);
  // Decides the wording, the number of bullets and the path taken on success. Every type other
  // than child, including unknown ones, takes the adult path.
  const child = userType === UserType.child;
  const close = () => {
    route?.close();
  };
  // The last argument limits the listener to changes of deleteAccountStatus. Without it, another
  // state change while that status is still success could close and navigate a second time. A
  // repeated failure is announced again only if the status has left failure in between.
  useBlocListener(
    AccountSettingsBloc,
    (s) => {
      if (s.deleteAccountStatus === AccountSettingsStatus.success) {
        // A child's account still exists at this point, as the request only went to the parent, so
        // the settings stay open with a message.
        if (child) {
          close();
          messenger.hideCurrentSnackBar();
          messenger.showSnackBar(
            <QMSnackBar.regular content={l10n.childAccountDeletionRequestSuccessSnackbarMessage} />,
          );
        } else {
          // The thank-you page opens under the sheets' layer: the sheet goes first.
          close();
          navigation.openSorryToSeeYouGo();
        }
      } else if (s.deleteAccountStatus === AccountSettingsStatus.failure) {
        // The message on show is dismissed before the new one, so a repeated failure does not
        // stack up. The sheet is left open on purpose for the retry.
        messenger.hideCurrentSnackBar();
        messenger.showSnackBar(<QMSnackBar.error content={l10n.sorryWeCouldNotProcessYourRequest} />);
      }
    },
    (previous, current) => previous.deleteAccountStatus !== current.deleteAccountStatus,
  );
  // While pending, the button shows the indicator and loses its handler, which prevents a second
  // request from the same sheet.
  const pending = status === AccountSettingsStatus.pending;
  const paragraphs = child
    ? [
        l10n.childAccountDeletionRequestConfirmationParagraphOne,
        l10n.childAccountDeletionRequestConfirmationParagraphTwo,
        l10n.childAccountDeletionRequestConfirmationParagraphThree,
      ]
    : [
        l10n.adultAccountDeletionRequestConfirmationParagraphOne,
        l10n.adultAccountDeletionRequestConfirmationParagraphTwo,
        l10n.adultAccountDeletionRequestConfirmationParagraphThree,
      ];
  // An adult sees three bullets and a child two. Each text is also its React key, so the texts
  // within one list must differ.
  const bullets = [
    l10n.deleteAccountConfirmationBulletOne,
    l10n.deleteAccountConfirmationBulletTwo,
    ...(child ? [] : [l10n.deleteAccountConfirmationBulletThree]),
  ];
  return (
    <div className={styles.modal} data-testid="delete_account_confirmation_modal">
      <div className={styles.modalBar}>
        <QMCloseButton onPressed={close} viewKey="delete_account_confirmation_modal_close_button" />
      </div>
      <div className={styles.modalBody}>
        <h2 className={styles.title}>{child ? l10n.childAccountDeletionRequestTitle : l10n.wantToDeleteYourAccount}</h2>
        <p className={styles.secondary}>{l10n.heresWhatWillHappenIfYouConfirm}</p>
        <ul className={styles.bullets}>
          {bullets.map((text) => (
            <li key={text}>
              <span aria-hidden="true">•</span>
              <span>{text}</span>
            </li>
          ))}
        </ul>
        {paragraphs.map((text) => (
          <p key={text} className={styles.secondary}>
            {text}
          </p>
        ))}
      </div>
      <div className={styles.buttons}>
        <div className={styles.confirmRow}>
          <KitCheckbox value={confirmed} onChanged={setConfirmed} label={l10n.yesIWantToDeleteMyAccount} />
          <span aria-hidden="true">{l10n.yesIWantToDeleteMyAccount}</span>
        </div>
        <QMButton
          style="destructiveLarge"
          testId="delete_account_confirmation_button"
          label={child ? l10n.requestAccountDeletion : l10n.deleteAccount}
          icon={pending ? <QMLoadingIndicator label={kitLoadingLabel} width={40} height={40} /> : undefined}
          onPressed={
            confirmed && !pending
              ? () => {
                  // Reached only with the box ticked and no deletion pending. The call returns
                  // nothing to act on; the listener above handles the result.
                  bloc.add(new AccountSettingsDeleteAccountRequested());
                }
              : undefined
          }
        />
        <button type="button" className={styles.link} onClick={close}>
          {l10n.noKeepMyAccount}
        </button>
      </div>
    </div>
  );
}
