/*
 * Lays out the pages of the creation flow without knowing any route: each way out is a callback.
 * The name page creates the bloc and hands it over through `onCreated`, and the page for adding
 * members puts that same bloc back into context for its view. The name page therefore has to stay
 * mounted while the second page is in use, since its provider owns the bloc.
 */
import {
  PromptPage,
  PromptPageIcon,
  QMAppBar,
  QMAssets,
  QMButton,
  QMCloseButton,
  useSystemColors,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useRepository } from '@kinloop/bloc';
import { CommunityRepository } from '@kinloop/community_repository';
import { titleCase, useL10n } from '@kinloop/l10n';
import type { ShareLauncher } from '@kinloop/share_launcher';
import { UserRepository } from '@kinloop/user_repository';
import { CommunityCreateBloc } from '../bloc/community_create_bloc';
import { CommunityAddMembersView, CommunityNameForm } from './community_name_form';
import { confirmationBackground, tintedHero } from '../../extension/confirmation_prompt';
import styles from './community_create.module.css';

export interface CommunityNamePageProps {
  readonly onClose: () => void;
  /**
   * Passes the bloc itself, because the next step needs the community id in its state to make
   * invites.
   */
  readonly onCreated: (bloc: CommunityCreateBloc, communityName: string) => void;
}

/** Names a new community; the flow's state holder lives as long as this page. */
export function CommunityNamePage({ onClose, onCreated }: CommunityNamePageProps) {
  const communities = useRepository(CommunityRepository);
  const users = useRepository(UserRepository);
  // The provider gets a function, not a bloc, and so owns what it creates.
  return (
    <BlocProvider create={() => new CommunityCreateBloc(communities, users)}>
      <CommunityNameView onClose={onClose} onCreated={onCreated} />
    </BlocProvider>
  );
}

/**
 * Kept apart from `CommunityNamePage` because `useBloc` looks for a provider above the calling
 * component, and that page renders the provider itself.
 */
function CommunityNameView({ onClose, onCreated }: CommunityNamePageProps) {
  const bloc = useBloc(CommunityCreateBloc);
  // The bar shows no automatic back button, which leaves the close button as its way out. The form
  // receives `onClose` as well, as it closes the page when creation fails.
  return (
    <div className={styles.page} data-testid="community_name_page">
      <QMAppBar
        automaticallyImplyLeading={false}
        actionsPadding={12}
        actions={[<QMCloseButton key="close" size="medium" onPressed={onClose} />]}
      />
      <main className={styles.body}>
        <CommunityNameForm
          onCreated={(name) => {
            // The form reports only the name; the bloc is added here for the page that follows.
            onCreated(bloc, name);
          }}
          onClose={onClose}
        />
      </main>
    </div>
  );
}

export interface CommunityAddMembersPageProps {
  /**
   * Should already hold a created community: while its `communityId` is undefined, each invite
   * ends in failure.
   */
  readonly bloc: CommunityCreateBloc;
  readonly communityName: string;
  /**
   * Narrowed to the one method used, so a plain object can take the launcher's place.
   */
  readonly shareLauncher: Pick<ShareLauncher, 'shareOrCopy'>;
  readonly generateAppLink: (queryParameters: Readonly<Record<string, string>>) => string;
  /**
   * The id may be undefined because the state declares it optional.
   */
  readonly onGoToCommunityPage: (communityId: string | undefined) => void;
}

/** Borrows the name page's state holder (never closes it) to invite people to the new community. */
export function CommunityAddMembersPage({ bloc, ...props }: CommunityAddMembersPageProps) {
  const colors = useSystemColors();
  // Passing `value` instead of `create` shares the existing bloc. It is taken out of the props
  // above because the view finds it through this provider; the remaining props go on unchanged.
  return (
    <BlocProvider value={bloc}>
      <main className={styles.page} data-testid="community_add_members_page">
        <CommunityAddMembersView
          {...props}
          background={confirmationBackground()}
          icon={tintedHero(QMAssets.icons.communityHero, colors.iconConfirmationHero)}
        />
      </main>
    </BlocProvider>
  );
}

/** After sign-up: start a community, or go straight to the tab. */
export function CommunityYoureInPage({
  onCreate,
  onSkip,
}: {
  readonly onCreate: () => void;
  readonly onSkip: () => void;
}) {
  const l10n = useL10n();
  // The buttons are array elements, so each needs a key, even the plain spacer between them. The
  // skip label goes through `titleCase` here instead of relying on the capitals of the
  // translation.
  return (
    <main className={styles.page} data-testid="community_youre_in_page">
      <PromptPage
        variant="dark"
        background={confirmationBackground()}
        icon={PromptPageIcon.animation(QMAssets.animations.accountCreated, 126)}
        title={l10n.youreIn}
        text={l10n.youreInCommunitySubtitle}
        buttons={[
          <QMButton key="create" style="tertiaryLarge" label={l10n.createACommunity} onPressed={onCreate} />,
          <div key="gap" className={styles.gap16} />,
          <button key="skip" type="button" className={`${styles.skip} ${styles.underlined}`} onClick={onSkip}>
            {titleCase(l10n.skipForNow)}
          </button>,
        ]}
      />
    </main>
  );
}
