/*
 * Renders NotificationCenterView over a real bloc with hand-made repositories, then drives it by
 * clicks and reads the result from the screen and the mocks. setUp seeds both feeds, queues their
 * loads, renders the view and hands back the mocks for the assertions. The items' dates and the
 * view's clock both derive from the same fixed instant, which keeps day headings and ages stable.
 */
import { BlocProvider } from '@kinloop/bloc';
import { DateTime, fixedClock, type JsonObject } from '@kinloop/core';
import { FeedType, NotificationModel, type NotificationFeedPage } from '@kinloop/notification_repository';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import type { VehicleInfo } from '@kinloop/vehicle_repository';
import { render, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NotificationCenterBloc } from '../bloc/notification_center_bloc';
import {
  NotificationCenterLoadStarted,
  NotificationCenterRequestsLoadStarted,
} from '../bloc/notification_center_event';
import { NotificationCenterView, type NotificationCenterNavigation } from './notification_center_page';
import { PageHosts } from '../../testing/app_hosts';
import { invitePayload, notificationEvent } from '../testing/notification_fixtures';

/**
 * Noon leaves room on both sides: five minutes earlier is still today and one day earlier is
 * yesterday, whatever the local time zone.
 */
const now = DateTime.local(2026, 12, 26, 12);

/**
 * The payload goes through the repository's own parsing, so the view's instanceof checks meet real
 * event classes instead of plain objects.
 */
function model(domain: string, eventType: string, payload: JsonObject, created: DateTime, feedType: FeedType) {
  const event = notificationEvent(domain, eventType, payload);
  return new NotificationModel({ feedType, newActivity: true, event, createdDate: created, userId: 'me' });
}

/**
 * Only the creation date varies, so two records give two cards with the same sentence under
 * different day headings.
 */
const record = (created: DateTime) =>
  model(
    'VEHICLE',
    'ServiceRecordAdded',
    { Title: 'r', userId: 'u-2', userName: 'Kim', vehicleId: 'v-1', vehicleName: 'Red car', serviceRecordId: 's' },
    created,
    FeedType.notification,
  );

/**
 * The id inv-1, together with the fixture's community c-7, is what acceptInvite is expected to
 * receive later.
 */
const invite = model('COMMUNITY', 'UserInviteeRequest', invitePayload('inv-1'), now, FeedType.request);

function setUp() {
  const page = (items: NotificationModel[], totalPages = 1, totalNewItems = 0): NotificationFeedPage => ({
    currentPage: 1,
    items,
    totalNewItems,
    totalPages,
  });
  // A ReplaySubject with a buffer of one repeats its latest page to late subscribers, so the pages
  // pushed here are not lost although the bloc is built further down.
  const notificationFeed = new ReplaySubject<NotificationFeedPage>(1);
  const requestFeed = new ReplaySubject<NotificationFeedPage>(1);
  notificationFeed.next(page([], 1, 0));
  // Five new requests against zero new notifications: the test of the dot relies on this
  // difference.
  requestFeed.next(page([], 1, 5));
  // The notification feed answers page 1 of 2, which gives the list something more to load; the
  // request feed has a single page.
  const notifications = {
    getNotifications: vi.fn((feed: FeedType) =>
      Promise.resolve(
        feed === FeedType.request
          ? page([invite])
          : page([record(now.add({ minutes: -5 })), record(now.add({ days: -1 }))], 2),
      ),
    ),
    notificationStream: notificationFeed,
    requestStream: requestFeed,
    resetTotalNewItems: vi.fn((feed: FeedType) => {
      // Pushes a page with a count of zero into the feed that was reset, so its subscribers see
      // the new items gone.
      (feed === FeedType.request ? requestFeed : notificationFeed).next(page([], 1, 0));
    }),
  };
  // The details stream never emits, while accepting and declining succeed at once.
  const community = {
    watchAllCommunityDetails: () => new Subject<never>(),
    acceptInvite: vi.fn(() => Promise.resolve({} as never)),
    declineInvite: vi.fn(() => Promise.resolve({} as never)),
    approveDenyUserLocationShare: vi.fn(() => Promise.resolve()),
  };
  const user = new User({ id: 'me', status: UserStatus.active, type: UserType.adult, firstName: 'Pat' });
  const bloc = new NotificationCenterBloc(
    community,
    notifications,
    { user: new BehaviorSubject(user), currentUser: user },
    { sendMinorVerificationResponse: vi.fn(), minorPostVerificationActivated: vi.fn() },
    { vehiclesStream: new Subject<readonly VehicleInfo[]>() },
  );
  // The view does not start the loads on mount; NotificationCenterPage does that, and it is
  // bypassed here, so both events must be added by hand.
  bloc.add(new NotificationCenterLoadStarted());
  bloc.add(new NotificationCenterRequestsLoadStarted());
  const navigation: NotificationCenterNavigation = {
    openNotification: vi.fn(),
    openAccountSettings: vi.fn(),
    openCommunity: vi.fn(),
    runAction: vi.fn(() => Promise.resolve(undefined)),
    appLink: () => 'https://app',
    batteryOptimizationCheckedFirstCommunity: vi.fn(),
  };
  render(
    <PageHosts>
      <BlocProvider value={bloc}>
        <NotificationCenterView navigation={navigation} clock={fixedClock(now)} />
      </BlocProvider>
    </PageHosts>,
  );
  return { bloc, navigation, notifications, community };
}

describe('NotificationCenterView', () => {
  // The whole centre with its cards renders slowly on a busy machine: a longer time limit.
  it('groups the feed by day with exact texts, offers load more and opens a tapped card', async () => {
    const { navigation } = setUp();
    const list = await screen.findByTestId('notification_list');
    expect(within(list).getByRole('heading', { name: 'TODAY' })).toBeVisible();
    expect(within(list).getByRole('heading', { name: 'YESTERDAY' })).toBeVisible();
    expect(within(list).getAllByText('Kim added a new service record.')).toHaveLength(2);
    expect(within(list).getByText('5m')).toBeVisible();
    expect(within(list).getByRole('button', { name: 'Load More' })).toBeEnabled();
    // Both records match this name, so the first card is picked explicitly.
    await userEvent.click(within(list).getAllByRole('button', { name: /Red car/ })[0]);
    expect(navigation.openNotification).toHaveBeenCalled();
  });

  it('shows the unread dot on Requests only and marks the requests read when the tab is left', async () => {
    const { notifications, community, navigation } = setUp();
    const requestsTab = await screen.findByRole('tab', { name: /Requests/ });
    expect(requestsTab.querySelector('[data-part="badge"]')).not.toBeNull();
    expect(screen.getByRole('tab', { name: /Notifications/ }).querySelector('[data-part="badge"]')).toBeNull();
    await userEvent.click(requestsTab);
    const requests = screen.getByTestId('request_list');
    await userEvent.click(within(requests).getByRole('button', { name: 'Accept' }));
    expect(community.acceptInvite).toHaveBeenCalledWith('c-7', 'inv-1');
    expect(await screen.findByText("You've joined Neighbours")).toBeVisible();
    expect(navigation.batteryOptimizationCheckedFirstCommunity).toHaveBeenCalled();
    // The accepted invitation was the only request, so its list ends up empty; that happens
    // asynchronously and has to be awaited.
    await waitFor(() => {
      expect(within(requests).getByText('Nice! You’re all caught up on requests.')).toBeVisible();
    });
    // The earlier click on Requests left the Notifications tab. Only this switch back leaves
    // Requests, so this is the one that resets the request feed.
    await userEvent.click(screen.getByRole('tab', { name: /Notifications/ }));
    expect(notifications.resetTotalNewItems).toHaveBeenCalledWith(FeedType.request);
  });
});
