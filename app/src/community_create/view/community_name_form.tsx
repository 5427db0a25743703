/*
 * Draws two steps of creating a community: a form that names it and a page that offers to invite
 * members. Both work through one CommunityCreateBloc: a press or typed text becomes an event, and
 * the bloc's state comes back as button state, callbacks, a snack bar or a shared link. Neither
 * component navigates itself, so what follows a created community, a failure or a skipped
 * invitation is up to the callbacks passed in.
 */
import {
  PromptPage,
  type PromptPageProps,
  QMDisplayInputField,
  QMSnackBar,
  useSnackBarMessenger,
} from '@kinloop/app_ui';
import { useBloc, useBlocListener, useBlocState } from '@kinloop/bloc';
import { communityNameMaxLength } from '@kinloop/community_repository';
import { useL10n } from '@kinloop/l10n';
import { ShareLauncherStatus, type ShareLauncher } from '@kinloop/share_launcher';
import { useRef } from 'react';
import { CommunityCreateBloc } from '../bloc/community_create_bloc';
import { CommunityNameChanged, CommunityNameContinue, CommunityShareSheetInvite } from '../bloc/community_create_event';
import { FormSubmissionStatus, ShareSheetStatus } from '../bloc/community_create_state';
import { announceInviteLinkCopied } from '../../extension/invite_link_copied';
import styles from './community_create.module.css';
import { BusyButton } from '../../extension/busy_button';

export interface CommunityNameFormProps {
  /** The community exists: go on to inviting members. */
  readonly onCreated: (communityName: string) => void;
  /** Creating failed: the flow ends. */
  readonly onClose: () => void;
}

/** Names the community; the first continue creates it, a later one renames it. */
export function CommunityNameForm({ onCreated, onClose }: CommunityNameFormProps) {
  const l10n = useL10n();
  const bloc = useBloc(CommunityCreateBloc);
  const state = useBlocState(CommunityCreateBloc);
  const messenger = useSnackBarMessenger();
  // The condition at the end compares only the status, so a state that differs just in another
  // field, such as the name, neither calls onCreated again nor repeats the snack bar.
  useBlocListener(
    CommunityCreateBloc,
    (current) => {
      if (current.status === FormSubmissionStatus.success) {
        onCreated(current.name.value);
      } else if (current.status === FormSubmissionStatus.failure) {
        messenger.hideCurrentSnackBar();
        // The community id tells the two failures apart: while it is undefined nothing has been
        // created, so adding the name failed; with an id the community exists and the rename
        // failed.
        messenger.showSnackBar(
          <QMSnackBar.regular
            content={
              current.communityId === undefined ? l10n.failureAddingCommunityName : l10n.failureUpdatingCommunityName
            }
          />,
        );
        // A failed rename ends the flow as well, not only a failed creation.
        onClose();
      }
    },
    (previous, current) => previous.status !== current.status,
  );
  const inProgress = state.status === FormSubmissionStatus.inProgress;
  return (
    <PromptPage
      variant="light"
      padding={{ top: 32, right: 32, bottom: 32, left: 32 }}
      buttons={[
        <BusyButton
          key="continue"
          testId="communityName_continue_elevatedButton"
          style="primaryLarge"
          label={l10n.createCommunity}
          busy={inProgress}
          enabled={state.nameValid}
          onPressed={() => {
            // The event carries no text. The name comes from the CommunityNameChanged events added
            // on typing, so those must have reached the bloc first.
            bloc.add(new CommunityNameContinue());
          }}
        />,
      ]}
    >
      <h1 className={styles.prompt}>{l10n.communityCreationPrompt}</h1>
      <div className={styles.gap64} />
      <QMDisplayInputField
        viewKey="communityNameForm_nameInput_textField"
        initialValue={state.name.value}
        hintText={l10n.enterName}
        textCapitalization="sentences"
        maxLines={1}
        maxLength={communityNameMaxLength}
        counterBuilder={(count, max) => l10n.countMax(count, max)}
        errorText={state.name.displayError === undefined ? undefined : l10n.youMustEnterAName}
        onChanged={(text) => {
          bloc.add(new CommunityNameChanged(text));
        }}
      />
    </PromptPage>
  );
}

export interface CommunityAddMembersViewProps {
  readonly communityName: string;
  readonly shareLauncher: Pick<ShareLauncher, 'shareOrCopy'>;
  /** The app's share link carrying these query parameters. */
  readonly generateAppLink: (queryParameters: Readonly<Record<string, string>>) => string;
  readonly onGoToCommunityPage: (communityId: string | undefined) => void;
  readonly background?: PromptPageProps['background'];
  readonly icon?: PromptPageProps['icon'];
}

/** Offers an invite link for the new community, or the way to the community tab. */
export function CommunityAddMembersView({
  communityName,
  shareLauncher,
  generateAppLink,
  onGoToCommunityPage,
  background,
  icon,
}: CommunityAddMembersViewProps) {
  const l10n = useL10n();
  const messenger = useSnackBarMessenger();
  const bloc = useBloc(CommunityCreateBloc);
  const state = useBlocState(CommunityCreateBloc);
  // The invite id last handed to the share launcher. It is a ref because changing it must not
  // render the page again, and it is forgotten when the page is unmounted.
  const shared = useRef<string | undefined>(undefined);
  useBlocListener(
    CommunityCreateBloc,
    (current) => {
      const inviteId = current.anonymousId;
      // Status and id may arrive in separate states, in either order. If success comes first with
      // no id, this returns; the id then changes, the listener runs again and the link is shared.
      if (current.shareSheetStatus !== ShareSheetStatus.success || inviteId === undefined) return;
      if (shared.current === inviteId) return;
      // Marked before the asynchronous share starts, so a state that arrives while the share sheet
      // is open finds the id taken and opens no second one.
      shared.current = inviteId;
      const link = generateAppLink({ notificationAnonymousInviteId: inviteId });
      // The page stays open; without a share sheet the link goes to the clipboard. A failing share sheet
      // reaches the app's error reporting.
      void shareLauncher.shareOrCopy(l10n.shareCommunityMessage(link)).then((result) => {
        // Only the clipboard result is announced, because copying shows the user nothing by
        // itself; other results end silently.
        if (result === ShareLauncherStatus.copied) announceInviteLinkCopied(messenger, l10n);
      });
    },
    (previous, current) =>
      previous.shareSheetStatus !== current.shareSheetStatus || previous.anonymousId !== current.anonymousId,
  );
  const inProgress = state.shareSheetStatus === ShareSheetStatus.inProgress;
  return (
    <PromptPage
      variant="dark"
      background={background}
      icon={icon}
      title={l10n.welcomeToCommunityName(communityName)}
      text={l10n.communityAddMembersSubTitle}
      buttons={[
        <div key="gap1" className={styles.gap16} />,
        <BusyButton
          key="link"
          testId="communityAddMembers_sendALink_button"
          style="secondaryLarge"
          label={l10n.sendALink}
          busy={inProgress}
          onPressed={() => {
            bloc.add(new CommunityShareSheetInvite());
          }}
        />,
        <div key="gap2" className={styles.gap16} />,
        <button
          key="skip"
          type="button"
          data-testid="communityAddMembers_doneForNow_button"
          className={styles.plainButton}
          onClick={() => {
            // The id is optional in the state, so the receiver must cope with undefined. This
            // button does not wait for an invite link that is still being made.
            onGoToCommunityPage(state.communityId);
          }}
        >
          {l10n.goToCommunityPage}
        </button>,
      ]}
    />
  );
}
