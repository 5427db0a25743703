/*
 * Shows the notification centre: a header for the signed-in user above two tabs, one for
 * notifications and one for requests, all fed by the state of a single bloc.
 * NotificationCenterPage creates that bloc from the repositories and queues both first loads.
 * NotificationCenterView turns taps, tab switches and list requests into bloc events or calls on
 * the navigation object. Outcomes return through the state, where listeners watch single fields
 * and answer a change with a dialog or a snack bar. Whoever renders the view without the page must
 * provide the bloc and start the loads.
 */
import {
  AvatarDimension,
  QMAssets,
  QMAvatar,
  QMAvatarText,
  QMIconButton,
  QMIconButtonLooks,
  QMSnackBar,
  QMTab,
  QMTabBar,
  QMTabBarView,
  TabController,
  useModalSheets,
  useSnackBarMessenger,
} from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useRepository } from '@kinloop/bloc';
import { CommunityRepository } from '@kinloop/community_repository';
import { systemClock, type Clock } from '@kinloop/core';
import { useL10n } from '@kinloop/l10n';
import {
  NotificationAccountTransition,
  NotificationUserBatteryOptimization,
  NotificationCommunityChildUserLocationShareRequest,
  NotificationCommunityUserInvited,
  NotificationFavoritePlace,
  NotificationRepository,
  NotificationUserApprovalRequestGeneric,
  type NotificationEvent,
  type NotificationEventUser,
  type NotificationModel,
} from '@kinloop/notification_repository';
import { UserRepository } from '@kinloop/user_repository';
import { UserVerificationRepository } from '@kinloop/user_verification_repository';
import { VehicleRepository } from '@kinloop/vehicle_repository';
import { useEffect, useRef, useState } from 'react';
import { useTabContentShown } from '../../authenticated_entry/view/tab_content_shown';
import { NotificationNavigator } from '../../notification_navigator/notification_navigator';
import { NotificationCenterBloc } from '../bloc/notification_center_bloc';
import {
  NotificationAnonymousInviteDenied,
  NotificationCenterAnonymousInviteAccepted,
  NotificationCenterChildOrYoungDriverApproved,
  NotificationCenterChildShareLocationReply,
  NotificationCenterDisplayNotificationModal,
  NotificationCenterLoadMoreRequested,
  NotificationCenterLoadStarted,
  NotificationCenterMarkNotificationsAsRead,
  NotificationCenterMarkRequestsAsRead,
  NotificationCenterRequestsLoadMorePressed,
  NotificationCenterRequestsLoadStarted,
  NotificationCenterSuggestedPlaceClicked,
  type NotificationCenterEvent,
} from '../bloc/notification_center_event';
import {
  CommunityInviteStatus,
  NotificationCenterPageStatus,
  NotificationCenterTab,
  YoungDriverVerificationStatus,
  type NotificationCenterState,
} from '../bloc/notification_center_state';
import type { NotificationAction, PresentationLookups } from '../helpers/notification_presentation';
import { NotificationListView } from '../widgets/notification_list_view';
import { BatteryOptimizationOnBottomSheet } from '../widgets/battery_optimization_sheet';
import { NotificationAccountTransitionModal, accountTransitionTexts } from '../widgets/notification_modals';
import styles from '../widgets/notification_center.module.css';

/**
 * What the centre asks of the app shell: opening the page a notification points to, the pages behind its
 * buttons, and the app-wide battery-optimisation prompts. The composition root supplies the real ones.
 */
export interface NotificationCenterNavigation {
  /**
   * Opens the page of the notification route map for the event; the app's notification navigator when not
   * given.
   */
  readonly openNotification?: (event: NotificationEvent) => void;
  readonly openAccountSettings: () => void;
  readonly openCommunity: (communityId: string) => void;
  /** Runs a card's button: a page to open, a dialog to show. Answers true when the suggestion was saved. */
  readonly runAction: (action: NotificationAction, event: NotificationEvent) => Promise<boolean | undefined>;
  /** The address of the app a minor's activation message links to. */
  readonly appLink: () => string;
  /**
   * Called whenever an invitation turns accepted, right after the snack bar is shown. The view
   * does not check whether it is the user's first community.
   */
  readonly batteryOptimizationCheckedFirstCommunity: () => void;
  /** Asks the app state to open the system screen for the battery-optimisation exception. */
  readonly batteryOptimizationPromptedForUnrestricted?: () => void;
}

export interface NotificationCenterPageProps {
  /**
   * Read on the first render only, when the tab controller is created; changing it later does not
   * move the selection.
   */
  readonly initialTab?: NotificationCenterTab;
  /**
   * Identifies the push the centre was opened for. A new value is what makes the view pass
   * modalNotification to the bloc again.
   */
  readonly notificationId?: string;
  readonly modalNotification?: NotificationEventUser;
  readonly navigation: NotificationCenterNavigation;
  /**
   * Handed to both lists. A fixed clock makes the ages and day headings repeatable; the system
   * clock is used when none is given.
   */
  readonly clock?: Clock;
  /** Shows a user notification's dialog; answers once it has closed. */
  readonly showNotificationModal?: (notification: NotificationEventUser) => Promise<void>;
}

export function NotificationCenterPage(props: NotificationCenterPageProps) {
  const community = useRepository(CommunityRepository);
  const verification = useRepository(UserVerificationRepository);
  const notifications = useRepository(NotificationRepository);
  const users = useRepository(UserRepository);
  const vehicles = useRepository(VehicleRepository);
  return (
    <BlocProvider
      create={() => {
        const bloc = new NotificationCenterBloc(community, notifications, users, verification, vehicles);
        // Each feed has its own load event and its own status in the state, so both are queued
        // here. Without them the lists would wait for a refresh by the user.
        bloc.add(new NotificationCenterLoadStarted());
        bloc.add(new NotificationCenterRequestsLoadStarted());
        return bloc;
      }}
    >
      <NotificationCenterView {...props} />
    </BlocProvider>
  );
}

/**
 * The position in this array is the tab's index in the controller, so the order must match that of
 * the QMTab elements and of the list views below. A swap in one place alone would mark the wrong
 * feed read.
 */
const tabs = [NotificationCenterTab.notification, NotificationCenterTab.requests] as const;

/**
 * Narrows the state to what the cards may look up. Each call returns a new object, so two results
 * are never equal by reference even when their contents are.
 */
const lookupsOf = (s: NotificationCenterState): PresentationLookups => ({
  vehicles: s.vehicles,
  communities: s.communities,
});

/** The centre: who is signed in, the two feeds in tabs with their unread dots, and the results of requests. */
export function NotificationCenterView({
  initialTab = NotificationCenterTab.notification,
  notificationId,
  modalNotification,
  navigation,
  clock = systemClock,
  showNotificationModal,
}: NotificationCenterPageProps) {
  const l10n = useL10n();
  const bloc = useBloc(NotificationCenterBloc);
  const messenger = useSnackBarMessenger();
  const notificationNavigator = NotificationNavigator.useMaybeOf();
  const sheets = useModalSheets();
  // The initialiser runs once, so the same controller, and with it the selected tab, survives
  // re-renders. The length has to equal the number of entries in tabs.
  const [controller] = useState(() => new TabController({ length: 2, initialIndex: tabs.indexOf(initialTab) }));
  const state = useBlocSelector(NotificationCenterBloc, (s) => s);
  const lookups = useBlocSelector(NotificationCenterBloc, lookupsOf);
  // Index 0 belongs to notifications and index 1 to requests, as in tabs. A count of 1 is enough
  // to show a dot.
  const unread = useBlocSelector(NotificationCenterBloc, (s) => [s.unreadNotifications, s.unreadRequests] as const);
  // A failed load counts as shown content just like a successful one. Only the notification feed
  // decides this; the status of the requests plays no part.
  useTabContentShown(
    state.notificationStatus === NotificationCenterPageStatus.success ||
      state.notificationStatus === NotificationCenterPageStatus.failure,
  );

  // Leaving a tab by the tab bar marks that tab's feed read.
  useEffect(() => {
    const listener = () => {
      // The controller has already moved on, so the tab that was left is the previous index. Going
      // from Requests (1) to Notifications (0) gives tabs[1], and the requests are marked read.
      const left = tabs[controller.previousIndex];
      bloc.add(
        left === NotificationCenterTab.requests
          ? new NotificationCenterMarkRequestsAsRead()
          : new NotificationCenterMarkNotificationsAsRead(),
      );
    };
    controller.addListener(listener);
    return () => {
      // Takes the same function off again when the bloc changes or the view unmounts; otherwise a
      // stale listener would go on adding events to the old bloc.
      controller.removeListener(listener);
    };
  }, [bloc, controller]);

  // A page shown anew for another push brings its own dialog.
  const shownFor = useRef<string | undefined | null>(null);
  useEffect(() => {
    // The ref starts at null, a value notificationId cannot have, so the first run gets past this
    // check even when the id is undefined. After that, a new modalNotification object under the
    // same id sends nothing, and a dialog is not repeated by a mere re-render.
    if (shownFor.current === notificationId) return;
    shownFor.current = notificationId;
    bloc.add(new NotificationCenterDisplayNotificationModal(modalNotification));
  }, [bloc, notificationId, modalNotification]);

  // The dialog of a user notification: the battery sheet, or the single action of the kind (an account transition's).
  const showUserNotificationDialog = async (notification: NotificationEventUser): Promise<void> => {
    // A notification of any other kind opens nothing and the promise resolves at once, so the
    // listener below clears it from the state straight away.
    if (notification instanceof NotificationUserBatteryOptimization) {
      await sheets.show(() => (
        <BatteryOptimizationOnBottomSheet
          onUpdateNow={() => navigation.batteryOptimizationPromptedForUnrestricted?.()}
        />
      ));
    } else if (notification instanceof NotificationAccountTransition) {
      const texts = accountTransitionTexts(l10n, notification);
      await sheets.show(() => <NotificationAccountTransitionModal texts={texts} />);
    }
  };

  useBlocListener(
    NotificationCenterBloc,
    (s) => {
      const notification = s.modalNotification;
      // Clearing the notification after its dialog changes the field again and calls this listener
      // a second time; that call ends here.
      if (!notification) return;
      // A dialog function supplied by the host takes the place of the built-in dialogs entirely.
      const shown = showNotificationModal
        ? showNotificationModal(notification)
        : showUserNotificationDialog(notification);
      // Clears the field whether the dialog closed normally or failed. Since the listener reacts
      // only to a changed reference, the same notification object could not be shown again without
      // this reset.
      void shown.finally(() => {
        bloc.add(new NotificationCenterDisplayNotificationModal());
      });
    },
    (previous, current) => previous.modalNotification !== current.modalNotification,
  );

  useBlocListener(
    NotificationCenterBloc,
    (s) => {
      // The listener runs on a change of status, so a second acceptance is announced only if the
      // status has left accepted in between.
      if (s.communityInviteStatus !== CommunityInviteStatus.accepted) return;
      // Kept in a constant so that the View button opens the community this message names, even if
      // the state has moved on to another invitation. Without an invite the name is empty and the
      // button does nothing.
      const invite = s.processingInvite;
      messenger.hideCurrentSnackBar();
      messenger.showSnackBar(
        <QMSnackBar.regular
          showCloseIcon
          viewKey="invite_accepted_snack_bar"
          content={l10n.youveJoinedTheCommunity(invite?.communityName ?? '')}
          action={{
            label: l10n.view,
            onPressed: () => {
              if (invite) navigation.openCommunity(invite.communityId);
            },
          }}
        />,
      );
      navigation.batteryOptimizationCheckedFirstCommunity();
    },
    (previous, current) => previous.communityInviteStatus !== current.communityInviteStatus,
  );

  useBlocListener(
    NotificationCenterBloc,
    (s) => {
      // Only the two final outcomes speak; any other status leaves the current snack bar alone.
      // The name comes from the same state as the outcome, so the two belong together.
      if (s.youngDriverVerificationStatus === YoungDriverVerificationStatus.approved) {
        messenger.hideCurrentSnackBar();
        messenger.showSnackBar(<QMSnackBar.regular content={l10n.youngDriverApprovedToKinloop(s.youngDriverName)} />);
      } else if (s.youngDriverVerificationStatus === YoungDriverVerificationStatus.approvalFailure) {
        messenger.hideCurrentSnackBar();
        messenger.showSnackBar(<QMSnackBar.error content={l10n.youngDriverApprovalFailure(s.youngDriverName)} />);
      }
    },
    (previous, current) => previous.youngDriverVerificationStatus !== current.youngDriverVerificationStatus,
  );

  // The action's kind and the event's class are separate types that the compiler does not tie
  // together. Cases that need a particular event therefore check its class first, and a mismatch
  // does nothing.
  const onAction = (item: NotificationModel, action: NotificationAction) => {
    const event = item.event;
    switch (action.kind) {
      case 'accountTransition':
        // Opens the dialog directly instead of through the bloc, so modalNotification stays
        // untouched and needs no clearing afterwards.
        if (event instanceof NotificationAccountTransition) void showUserNotificationDialog(event);
        return;
      case 'batteryOptimization':
        // The prompt is optional in the navigation object; when it is not supplied the button has
        // no effect.
        navigation.batteryOptimizationPromptedForUnrestricted?.();
        return;
      case 'acceptInvite':
        if (event instanceof NotificationCommunityUserInvited)
          bloc.add(new NotificationCenterAnonymousInviteAccepted(event));
        return;
      case 'declineInvite':
        if (event instanceof NotificationCommunityUserInvited) bloc.add(new NotificationAnonymousInviteDenied(event));
        return;
      case 'approveLocationShare':
      case 'denyLocationShare':
        if (event instanceof NotificationCommunityChildUserLocationShareRequest) {
          // Both answers share one event: the flag is true for approveLocationShare and false for
          // denyLocationShare.
          bloc.add(new NotificationCenterChildShareLocationReply(event, action.kind === 'approveLocationShare'));
        }
        return;
      case 'activateMinor':
        if (event instanceof NotificationUserApprovalRequestGeneric) {
          // The link is asked for at the moment of the tap, not while rendering.
          bloc.add(new NotificationCenterChildOrYoungDriverApproved(event, navigation.appLink()));
        }
        return;
      default:
        // Every remaining kind is carried out by the app shell. Only savePlace has a follow-up,
        // and only when the answer is exactly true: false or undefined, as from an action that
        // saved nothing, adds no event and shows no message.
        void navigation.runAction(action, event).then((saved) => {
          if (action.kind === 'savePlace' && saved === true && event instanceof NotificationFavoritePlace) {
            bloc.add(new NotificationCenterSuggestedPlaceClicked(event));
            messenger.hideCurrentSnackBar();
            messenger.showSnackBar(<QMSnackBar.regular content="Location saved" />);
          }
        });
    }
  };
  // A supplied openNotification wins over the navigator from the context. If neither exists,
  // tapping a card does nothing.
  const onOpen = (item: NotificationModel) => {
    if (navigation.openNotification) navigation.openNotification(item.event);
    else void notificationNavigator?.navigate(item.event, { inAppNotification: true });
  };

  // What both feeds share, and a handler that sends a feed's refresh or next-page event.
  const feedProps = { lookups, onOpen, onAction, clock };
  // Takes an event class and builds a fresh instance on each call of the returned handler, so it
  // suits only events whose constructor needs no arguments. Refreshing sends the same event as the
  // first load, while the next page has an event of its own for each feed.
  const sends = (Requested: new () => NotificationCenterEvent) => () => {
    bloc.add(new Requested());
  };

  const user = state.user;
  return (
    <div className={styles.page} data-testid="notification_center">
      <header className={styles.header}>
        <QMAvatar
          dimension={AvatarDimension.fortyPx}
          imageUrl={user.picture}
          fallbackBuilder={(d) => <QMAvatarText dimension={d} name={user.firstName} />}
          fit="cover"
        />
        <h1 className={styles.name}>{user.firstName}</h1>
        <QMIconButton
          icon={QMAssets.icons.settingsSmall.svg({ width: 24, height: 24 })}
          style={QMIconButtonLooks.transparentSmall}
          viewKey="notification_center_editProfile"
          label={l10n.settings}
          onPressed={() => {
            navigation.openAccountSettings();
          }}
        />
      </header>
      <QMTabBar
        controller={controller}
        tabs={[
          <QMTab
            key="n"
            label="Notifications"
            showBadge={unread[0] >= 1}
            padding={{ top: 0, right: 16, bottom: 0, left: 16 }}
          />,
          <QMTab
            key="r"
            label="Requests"
            showBadge={unread[1] >= 1}
            padding={{ top: 0, right: 16, bottom: 0, left: 16 }}
          />,
        ]}
      />
      <div className={styles.tabs}>
        <QMTabBarView controller={controller}>
          <NotificationListView
            testId="notification_list"
            emptyText="Your notifications will appear here."
            status={state.notificationStatus}
            loadMoreStatus={state.notificationLoadMoreStatus}
            groups={state.notificationGroups}
            hasMore={state.hasMoreNotifications}
            onRefresh={sends(NotificationCenterLoadStarted)}
            onLoadMore={sends(NotificationCenterLoadMoreRequested)}
            {...feedProps}
          />
          <NotificationListView
            testId="request_list"
            emptyText="Nice! You’re all caught up on requests."
            status={state.requestStatus}
            loadMoreStatus={state.requestLoadMoreStatus}
            groups={state.requestGroups}
            hasMore={state.hasMoreRequests}
            onRefresh={sends(NotificationCenterRequestsLoadStarted)}
            onLoadMore={sends(NotificationCenterRequestsLoadMorePressed)}
            {...feedProps}
          />
        </QMTabBarView>
      </div>
    </div>
  );
}
