/*
 * Draws the notification preferences from one bloc shared by a main page and a page per domain.
 * The router page creates the bloc and starts the first read; the pages select its state and send
 * events back, and the switches take their position from that state instead of keeping their own.
 * The device permission overrides the tree: without it badges read None and switches cannot be
 * turned on. A failed switch comes back as a change of toggleOperationStatus, which both pages
 * turn into a snack bar.
 */
import {
  AlertBannerVariant,
  QMAlertBanner,
  QMAssets,
  QMBottomSheet,
  QMButton,
  QMEmptyStateCard,
  QMListTile,
  QMSectionTitle,
  QMSnackBar,
  QMTextBadge,
  textBadgeLooks,
  useModalSheetRoute,
  useModalSheets,
  useSnackBarMessenger,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useRepository } from '@kinloop/bloc';
import { NotificationPreferencesLocalizations, useL10n } from '@kinloop/l10n';
import {
  NotificationDomain,
  NotificationPreferencesStatus,
  NotificationRepository,
  PreferenceScope,
  PreferenceScopeX,
  type NotificationPreferenceEnum,
  type NotificationSubDomain,
  type PreferenceFlags,
} from '@kinloop/notification_repository';
import { Permissions } from '@kinloop/permissions';
import { UserType } from '@kinloop/user_repository';
import { useEffect, type ReactNode } from 'react';
import { NotificationPreferencesBloc } from '../bloc/notification_preferences_bloc';
import {
  NotificationPreferencesInitialize,
  NotificationPreferencesOSStatus,
  NotificationPreferencesPermissionRequested,
  NotificationPreferencesToggle,
} from '../bloc/notification_preferences_event';
import type { NotificationPreferencesState } from '../bloc/notification_preferences_state';
import { ScreenLoading, TitledScreen } from '../../extension/titled_screen';
import styles from '../widgets/notification_preferences.module.css';

/**
 * The two inner levels of the preference tree: a domain holds sub-domains, a sub-domain holds
 * kinds, and a kind holds its flags. Map order is display order, since the domain page lists the
 * entries as they come.
 */
type KindMap = ReadonlyMap<NotificationPreferenceEnum, PreferenceFlags>;
type DomainMap = ReadonlyMap<NotificationSubDomain, KindMap>;

/** Owns the state holder shared by the preferences pages below it. */
export function NotificationPreferencesRouterPage({ children }: { readonly children?: ReactNode }) {
  const repository = useRepository(NotificationRepository);
  const permissions = useRepository(Permissions);
  return (
    <BlocProvider
      create={() => {
        // The first read is sent as part of creation, because neither page sends it. Both pages
        // then work on the same tree, so a switch changed on a domain page also shows in the main
        // page's badges.
        const bloc = new NotificationPreferencesBloc(repository, permissions);
        bloc.add(new NotificationPreferencesInitialize());
        return bloc;
      }}
    >
      {children}
    </BlocProvider>
  );
}

/**
 * Titles for the domain page's header. A domain without an entry gets an empty title.
 */
const domainTitles: Partial<Record<NotificationDomain, string>> = {
  community: 'Community activity',
  family: 'Family management',
  services: 'Services management',
  vehicle: 'Vehicle management',
};

/**
 * Links a domain to the scope its header switch acts on. The domain page falls back to
 * PreferenceScope.all for a domain not listed here, which would make that switch act on every
 * domain, so a new domain needs an entry.
 */
const domainScopes: Partial<Record<NotificationDomain, PreferenceScope>> = {
  community: PreferenceScope.community,
  family: PreferenceScope.family,
  services: PreferenceScope.services,
  vehicle: PreferenceScope.vehicle,
};

/**
 * Read only when a domain has two or more sub-domains; one without an entry then gets an empty
 * heading.
 */
const subdomainTitles: Partial<Record<NotificationSubDomain, string>> = {
  member: 'Members',
  places: 'Places',
  vehicleHealth: 'Vehicle health',
  vehicleAdmin: 'Vehicle administration',
};

/**
 * Translates the kinds whose scope is looked up rather than taken over. A kind not listed is cast
 * to a scope unchanged, and the compiler does not check that cast, so a kind whose value is not
 * itself a scope has to be added here.
 */
const scopeOfKind: Partial<Record<NotificationPreferenceEnum, PreferenceScope>> = {
  communityLocSharing: PreferenceScope.communityLocationSharing,
  vehicleCommSharing: PreferenceScope.vehicleCommunitySharing,
  vehicleLocSharing: PreferenceScope.vehicleLocationSharing,
  ydVehicleMgmt: PreferenceScope.youngDriverVehicleManagement,
};

/**
 * Flattens all sub-domains of a domain into one list of flags, for the checks that ignore
 * grouping. An undefined domain gives an empty list, so callers need no check of their own.
 */
function flagsOf(domain: DomainMap | undefined): PreferenceFlags[] {
  return domain ? [...domain.values()].flatMap((kinds) => [...kinds.values()]) : [];
}

/** "All", "Some" or "None" for a domain; a domain without preferences counts as all on. */
export function domainBadge(domain: DomainMap | undefined, permitted: boolean): 'All' | 'Some' | 'None' {
  const flags = flagsOf(domain);
  // The order matters, since a domain that is fully on would also pass the test for Some. With
  // permission, flags on/on give All, on/off Some and off/off None; without it each of them gives
  // None. An empty list passes every(), which is why a domain without preferences reads All.
  if (permitted && flags.every((f) => f.preferenceEnabled)) return 'All';
  if (permitted && flags.some((f) => f.preferenceEnabled)) return 'Some';
  return 'None';
}

function Divider() {
  return <div role="separator" className={styles.divider} />;
}

/**
 * Listens for failed switches on behalf of the page that calls it. The last argument lets the
 * listener run only when toggleOperationStatus changes, so another state change while it still
 * says failure, such as a new permission value, does not show the message again.
 */
function useToggleFailureSnackBar() {
  const messenger = useSnackBarMessenger();
  useBlocListener(
    NotificationPreferencesBloc,
    (s) => {
      if (s.toggleOperationStatus !== NotificationPreferencesStatus.failure) return;
      // Removes the message on show first, so that repeated failures replace each other.
      messenger.hideCurrentSnackBar();
      messenger.showSnackBar(
        <QMSnackBar.error content="Sorry, we could not process your request. Please try again." />,
      );
    },
    (previous, current) => previous.toggleOperationStatus !== current.toggleOperationStatus,
  );
}

/**
 * Decides nothing itself: the caller shows it when the permission is missing and chooses what a
 * tap does. Both pages send NotificationPreferencesPermissionRequested.
 */
export function NotificationPreferencesPushDisabledAlert({ onTap }: { readonly onTap: () => void }) {
  return (
    <div className={styles.banner}>
      <QMAlertBanner
        variant={AlertBannerVariant.alert}
        icon={QMAssets.icons.errorOutline}
        title="Push notifications not enabled"
        text="You can turn this on in your phone’s system settings."
        actionText="Enable"
        onAction={onTap}
        viewKey="os-notification-banner"
      />
    </div>
  );
}

export interface NotificationPreferencesPageProps {
  readonly userType: UserType;
  /**
   * Receives the domain of the tapped row; navigation is left to the caller, so the page needs no
   * router.
   */
  readonly onOpenDomain: (domain: NotificationDomain) => void;
  readonly onBack?: () => void;
}

/** The main preferences page: the permission banner, the switch for all and one row per domain. */
export function NotificationPreferencesPage({ userType, onOpenDomain }: NotificationPreferencesPageProps) {
  const bloc = useBloc(NotificationPreferencesBloc);
  // Only the read status is selected here. Changes to the tree or the permission are followed in
  // MainBody, which selects the whole state.
  const status = useBlocSelector(NotificationPreferencesBloc, (s) => s.status);
  useToggleFailureSnackBar();
  // A permission granted in the system settings is picked up when the app comes back.
  useEffect(() => {
    const onVisible = () => {
      // The event also fires when the page is hidden, and only the return can bring a changed
      // permission.
      if (document.visibilityState === 'visible') bloc.add(new NotificationPreferencesOSStatus());
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      // Removal needs the same function object that was added, hence the named constant. Without
      // this step a closed page would keep sending events to the bloc.
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [bloc]);
  let body: ReactNode;
  // This is the status of the read. A failed switch is kept in toggleOperationStatus, so it leaves
  // the list in place and shows only the snack bar.
  if (status === NotificationPreferencesStatus.failure) {
    body = (
      <div className={styles.centred}>
        <QMEmptyStateCard
          icon={QMAssets.icons.cloudOff.svg({ width: 40, height: 40 })}
          title="Sorry, we can’t retrieve your notification preferences at this time"
          description="Please try again later."
        />
      </div>
    );
  } else if (status === NotificationPreferencesStatus.success) {
    body = <MainBody userType={userType} onOpenDomain={onOpenDomain} />;
  } else {
    // Any status other than failure and success ends here, including the initial one before the
    // read has begun.
    body = <ScreenLoading />;
  }
  return (
    <TitledScreen title="Notification preferences" testId="notification_preferences" bodyClassName={styles.body}>
      {body}
    </TitledScreen>
  );
}

/**
 * Mounted only once the read has succeeded, so the tree it draws has been loaded.
 */
function MainBody({ userType, onOpenDomain }: Omit<NotificationPreferencesPageProps, 'onBack'>) {
  const bloc = useBloc(NotificationPreferencesBloc);
  const state = useBlocSelector(NotificationPreferencesBloc, (s) => s);
  const sheets = useModalSheets();
  const permitted = state.osPushNotificationEnabled;
  const switchOff = () => {
    // Looks at the bloc's current state rather than the rendered copy, which may be older by the
    // time of the tap.
    if (!bloc.state.enableAll) return;
    // The sheet gets the bloc as a prop, so its content does not depend on finding a provider
    // where the sheet is drawn. The result is not awaited, because the Confirm button sends the
    // event itself.
    void sheets.show(() => <NotificationPreferencesDisableModal bloc={bloc} />, {
      label: 'Are you sure you want to turn off all push notifications?',
    });
  };
  // The wording follows the reader's type; a type outside these three gets an empty subtitle.
  const familySubtitle =
    userType === UserType.adult
      ? 'Get notified of your child or teen’s activity on Kinloop'
      : userType === UserType.youngDriver
        ? 'Get notified of things related to your managed teen account'
        : userType === UserType.child
          ? 'Get notified of things related to your managed child account'
          : '';
  // A plain function rather than a component: a component defined inside MainBody would be a new
  // type on each render and would remount its rows. The domain serves both as map key and as view
  // key.
  const row = (domain: NotificationDomain, title: string, subtitle: string) => (
    <>
      <NotificationPreferencesDomainTile
        viewKey={domain}
        title={title}
        subtitle={subtitle}
        badge={domainBadge(state.preferencesMap.get(domain), permitted)}
        onTap={() => {
          onOpenDomain(domain);
        }}
      />
      <Divider />
    </>
  );
  return (
    <>
      {!permitted && (
        <NotificationPreferencesPushDisabledAlert
          onTap={() => {
            bloc.add(new NotificationPreferencesPermissionRequested());
          }}
        />
      )}
      <QMListTile.switchToggle
        title="Enable all"
        padding={undefined}
        value={permitted && state.enableAll}
        onChanged={
          permitted
            ? (value) => {
                // Turning everything off needs confirmation, turning it on does not. With fuel
                // range off, enableAll is false, the switch shows off and a tap sends Toggle(all,
                // true) at once. With every kind on, a tap only opens the sheet, and nothing
                // changes until Confirm.
                if (bloc.state.enableAll) switchOff();
                else bloc.add(new NotificationPreferencesToggle(PreferenceScope.all, value));
              }
            : undefined
        }
        viewKey="notification_preferences_enable_all"
      />
      <Divider />
      {row(
        NotificationDomain.community,
        'Community activity',
        'Manage members and get notified of activity happening in your commmunity',
      )}
      {userType !== UserType.child && (
        <>
          {row(
            NotificationDomain.vehicle,
            'Vehicle management',
            'Stay up to date on your vehicle’s health and manage admins',
          )}
          {row(NotificationDomain.services, 'Services management', 'Keep track of your service appointments')}
        </>
      )}
      {row(NotificationDomain.family, 'Family management', familySubtitle)}
    </>
  );
}

/**
 * The result is spread straight into QMTextBadge, so the keys have to keep the names of that
 * component's props. Everything that is neither All nor Some gets the neutral colours.
 */
const badgeLook = (badge: 'All' | 'Some' | 'None') => {
  const looks = textBadgeLooks();
  if (badge === 'All') return { style: looks.goodTextStyle, backgroundColor: looks.goodBackgroundColor };
  if (badge === 'Some') return { style: looks.warnTextStyle, backgroundColor: looks.warnBackgroundColor };
  return { style: looks.neutralTextStyle, backgroundColor: looks.neutralBackgroundColor };
};

/**
 * Takes badge out of the props and turns it into the trailing element; the rest goes on to
 * QMListTile unchanged, so a prop added to this type reaches that component too.
 */
export function NotificationPreferencesDomainTile({
  badge,
  ...tile
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly badge: 'All' | 'Some' | 'None';
  readonly onTap: () => void;
  readonly viewKey: string;
}) {
  return (
    <QMListTile
      {...tile}
      trailing={
        <span className={styles.trailing}>
          <QMTextBadge text={badge} {...badgeLook(badge)} />
          {QMAssets.icons.caretRight.svg({ width: 24, height: 24 })}
        </span>
      }
    />
  );
}

export function NotificationPreferencesDisableModal({ bloc }: { readonly bloc: NotificationPreferencesBloc }) {
  // May hold no route, hence the optional calls below; Confirm would still send its event in that
  // case.
  const route = useModalSheetRoute();
  return (
    <QMBottomSheet
      content={
        <>
          <p className={styles.modalText}>Are you sure you want to turn off all push notifications?</p>
          <p className={styles.modalText}>
            You will not receive push notifications for the following activity, but you can still access updates in your
            profile.
          </p>
        </>
      }
      actionsAxis="horizontal"
      actions={[
        <QMButton
          key="cancel"
          label="Cancel"
          style="outlineLarge"
          testId="notification_preferences_cancel_button"
          onPressed={() => route?.close()}
        />,
        <QMButton
          key="confirm"
          label="Confirm"
          style="primaryLarge"
          testId="notification_preferences_confirm_button"
          onPressed={() => {
            // Sent without waiting for the outcome, and the sheet closes right away. A failure is
            // reported by the snack bar listener of the page beneath.
            bloc.add(new NotificationPreferencesToggle(PreferenceScope.all, false));
            route?.close();
          }}
        />,
      ]}
    />
  );
}

/** One domain's page: its switch and the switches of its kinds, grouped by sub-domain. */
export function NotificationPreferencesDomainPage({
  notificationDomain,
  userType,
}: {
  readonly notificationDomain: NotificationDomain;
  readonly userType: UserType;
}) {
  const bloc = useBloc(NotificationPreferencesBloc);
  const state = useBlocSelector(NotificationPreferencesBloc, (s) => s);
  useToggleFailureSnackBar();
  // Undefined when the tree has no such domain; the page then shows neither the banner for
  // required kinds nor any sub-domain group.
  const domain = state.preferencesMap.get(notificationDomain);
  const permitted = state.osPushNotificationEnabled;
  // A kind with switchEnabled false cannot be changed by the user. One is enough for the banner:
  // in the vehicle domain, oil life alone brings it up.
  const hasRequired = flagsOf(domain).some((f) => !f.switchEnabled);
  const subdomains = domain ? [...domain.entries()] : [];
  return (
    <TitledScreen
      title={domainTitles[notificationDomain] ?? ''}
      testId="notification_preferences_domain"
      bodyClassName={styles.body}
    >
      {!permitted && (
        <NotificationPreferencesPushDisabledAlert
          onTap={() => {
            bloc.add(new NotificationPreferencesPermissionRequested());
          }}
        />
      )}
      {hasRequired && (
        <div className={styles.banner}>
          <QMAlertBanner
            variant={AlertBannerVariant.info}
            icon={QMAssets.icons.info}
            title="Required notifications"
            text="You will always receive notifications when it’s time for your account to transition."
          />
        </div>
      )}
      <NotificationPreferencesDomainSwitch
        state={state}
        bloc={bloc}
        scope={domainScopes[notificationDomain] ?? PreferenceScope.all}
        switchEnabled={permitted}
        userType={userType}
        viewKey={notificationDomain}
      />
      <Divider />
      {subdomains.map(([subdomain, kinds]) => (
        <div key={subdomain}>
          {subdomains.length >= 2 && <QMSectionTitle.short text={subdomainTitles[subdomain] ?? ''} />}
          <Divider />
          {[...kinds.entries()].map(([kind, flags]) => {
            // The scope also becomes the row's view key, so a changed mapping changes the id by
            // which tests find the row, such as fuelRange.
            const scope = scopeOfKind[kind] ?? (kind as PreferenceScope);
            return (
              <div key={kind}>
                <NotificationPreferencesDomainSwitch
                  state={state}
                  bloc={bloc}
                  scope={scope}
                  switchEnabled={flags.switchEnabled}
                  userType={userType}
                  viewKey={scope}
                />
                <Divider />
              </div>
            );
          })}
        </div>
      ))}
    </TitledScreen>
  );
}

/**
 * Draws one row, for a whole domain or for a single kind. The scope decides its title, its value
 * and the event it sends, so callers differ only in the scope and flags they pass.
 */
function NotificationPreferencesDomainSwitch(props: {
  readonly state: NotificationPreferencesState;
  readonly bloc: NotificationPreferencesBloc;
  readonly scope: PreferenceScope;
  readonly switchEnabled: boolean;
  readonly userType: UserType;
  readonly viewKey: string;
}) {
  const l10n = useL10n();
  const { state, bloc, scope } = props;
  const permitted = state.osPushNotificationEnabled;
  const title = NotificationPreferencesLocalizations.getPreferenceTitle(l10n, scope);
  // Scopes that cover a whole domain have no subtitle. For a kind, an adult is passed as undefined
  // and other readers by their type, which lets the text lookup vary by reader.
  const subtitle = PreferenceScopeX.isEnableAllType(scope)
    ? undefined
    : NotificationPreferencesLocalizations.getPreferenceSubtitle(
        l10n,
        scope,
        props.userType === UserType.adult ? undefined : props.userType,
      );
  // Returns before the switch is built, so a required kind has no handler and cannot send a
  // toggle.
  if (!props.switchEnabled) {
    const looks = textBadgeLooks();
    return (
      <QMListTile
        viewKey={props.viewKey}
        title={title}
        subtitle={subtitle}
        trailing={
          <QMTextBadge text="Required" style={looks.neutralTextStyle} backgroundColor={looks.neutralBackgroundColor} />
        }
      />
    );
  }
  return (
    <QMListTile.switchToggle
      viewKey={props.viewKey}
      title={title}
      subtitle={subtitle}
      padding={undefined}
      value={permitted && state.preferenceStatus(scope)}
      onChanged={
        permitted
          ? (value) => {
              // The event carries the wanted value, and the switch moves only when the state does.
              // If the bloc restores the earlier tree after a failure, the switch goes back with
              // it.
              bloc.add(new NotificationPreferencesToggle(scope, value));
            }
          : undefined
      }
    />
  );
}
