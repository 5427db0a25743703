/*
 * Renders the community tab's view over a real CommunityBloc, with mocked repository, place
 * lookup, share launcher and navigation. A test pushes a community list into one subject and then
 * a member snapshot into another, and checks what the page shows after each step. Presses travel
 * the other way, through the bloc or the view, and end as calls on the mocks. The order matters
 * because a plain Subject replays nothing: a snapshot sent before the bloc has subscribed to it is
 * lost.
 */
import { BlocProvider } from '@kinloop/bloc';
import { DateTime } from '@kinloop/core';
import {
  Community,
  CommunitySnapshot,
  SelectedCommunityIDManager,
  dataEvent,
  type StreamEvent,
} from '@kinloop/community_repository';
import {
  communityMember as member,
  communitySnapshot,
  gymPlace as gym,
  userTelemetry,
  valuesTime as when,
} from '@kinloop/community_repository/testing';
import { MapSearchResult, SearchResultAddress } from '@kinloop/places_repository';
import { ShareLauncherStatus } from '@kinloop/share_launcher';
import { act, render, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CommunityBloc } from '../bloc/community_bloc';
import { CommunityListRequested } from '../bloc/community_event';
import { KinloopPageView, type CommunityTabNavigation } from './community_page';
import { PageHosts } from '../../testing/app_hosts';
import { recordBlocErrors } from '../../testing/bloc_errors';

// The page shows the failures the tab reports.
recordBlocErrors();

const family = new Community({ id: 'c1', name: 'Family' });
const work = new Community({ id: 'c2', name: 'Work' });

/**
 * Mounts the view with a fresh bloc and mocks and returns them, so each test drives its own
 * streams. The view is mounted without CommunityPage, which leaves the first list request to this
 * function.
 */
function setUp() {
  // Neither subject holds a first value, so the page stays on its loader until a test pushes a
  // list, and on the skeleton rows until it publishes a snapshot.
  const lists = new Subject<readonly Community[]>();
  const snapshots = new Subject<StreamEvent<CommunitySnapshot>>();
  const repository = {
    watchCommunities: vi.fn(() => lists),
    communitySnapshotStream: vi.fn(() => snapshots),
    createAnonymousCommunityInvite: vi.fn(() => Promise.resolve('inv1')),
    selectedCommunityIDManager: new SelectedCommunityIDManager(),
  };
  // Each lookup resolves to the same Austin address, whatever the position. The cast widens the
  // type so that a test could also make the mock resolve to undefined.
  const places = {
    reverseGeocode: vi.fn(() =>
      Promise.resolve(
        new MapSearchResult('Corner', '', new SearchResultAddress('9 Elm St', 'Austin', 'TX', '78701'), 41.5, -87.5) as
          MapSearchResult | undefined,
      ),
    ),
  };
  // No initial community id is passed, so the tests see the bloc's own choice: with Family and
  // Work listed, the first chip is the pressed one.
  const bloc = new CommunityBloc(repository, undefined, places, { currentUser: { id: 'me' } as never });
  const navigation: CommunityTabNavigation = {
    openCommunityName: vi.fn(),
    openSettings: vi.fn(),
    openMember: vi.fn(),
  };
  const shareLauncher = {
    shareOrCopy: vi.fn(() => Promise.resolve(ShareLauncherStatus.success as ShareLauncherStatus)),
  };
  render(
    <PageHosts>
      <BlocProvider value={bloc}>
        <KinloopPageView
          shareLauncher={shareLauncher}
          generateAppLink={(query) => `https://kinloop.test/open?${new URLSearchParams(query).toString()}`}
          navigation={navigation}
        />
      </BlocProvider>
    </PageHosts>,
  );
  // The event is added inside act so that the state changes it causes are rendered before a test
  // makes its first assertion.
  act(() => {
    bloc.add(new CommunityListRequested());
  });
  return { bloc, lists, snapshots, repository, navigation, shareLauncher, places };
}

/**
 * With a null delay user-event does not wait on a timer between its steps.
 */
const user = userEvent.setup({ delay: null });

/**
 * One member for each status line: "me" is at the gym through the location id p1, ann is pending,
 * bob gets his driving flag from telemetry, and cara does not share her location. Cara has
 * telemetry too, which shows that the sharing flag decides her text and not a missing position.
 */
const members = [
  member('me', { locationId: 'p1', locationTime: when }),
  member('ann', { status: 'pending', createdDate: DateTime.parse('2024-03-01T11:00:00.000Z') }),
  member('bob', { firstName: 'Bob' }),
  member('cara', { firstName: 'Cara', locationShared: false }),
];

/** Sends the selected community's snapshot: by default the four members and the gym. */
function publish(
  snapshots: Subject<StreamEvent<CommunitySnapshot>>,
  parts: Parameters<typeof communitySnapshot>[0] = {
    members,
    places: [gym],
    userTelemetry: [userTelemetry('bob', 41.5, true), userTelemetry('cara', 41.5, false)],
  },
) {
  // Subject.next calls its subscribers synchronously, so act has to wrap it for React to flush the
  // updates that follow.
  act(() => {
    snapshots.next(dataEvent(communitySnapshot(parts)));
  });
}

/**
 * Looks the row up anew on each call, so an assertion does not hold on to an element from an
 * earlier render.
 */
const cell = (userId: string) => screen.getByTestId(`community_member_${userId}`);

describe('KinloopPageView', () => {
  it('shows the loader, then the failure text when the list fails', () => {
    const { lists, repository } = setUp();
    expect(screen.getByTestId('community_page_loading')).toBeVisible();
    act(() => {
      lists.error(new Error('offline'));
    });
    expect(screen.getByText('Failure retrieving your communities. Please try again later.')).toBeVisible();
    // One call means that the failed list was not requested again by itself; from the failure page
    // a new request takes a pull or a return to the app.
    expect(repository.watchCommunities).toHaveBeenCalledTimes(1);
  });

  it('shows the onboarding page to a user without communities, which opens the create flow', async () => {
    const { lists, navigation } = setUp();
    act(() => {
      lists.next([]);
    });
    expect(screen.getByText('Kinloop your community')).toBeVisible();
    await user.click(screen.getByTestId('communityOnboard_getStarted_button'));
    expect(navigation.openCommunityName).toHaveBeenCalledTimes(1);
  });

  it('lists the members of the selected community with their statuses', async () => {
    const { lists, snapshots, navigation } = setUp();
    act(() => {
      lists.next([family, work]);
    });
    // The list has arrived but no snapshot yet, so the name row is real while the members are
    // still three skeleton rows.
    expect(screen.getAllByTestId('community_list_skeleton_loader')).toHaveLength(3);
    // Settings are opened with the member list, so the button has no press handler until the
    // members have loaded.
    expect(screen.getByTestId('community_settings_button')).toBeDisabled();
    publish(snapshots);
    // The pending member counts as well: bob, me, cara and ann make four. memberRows drops members
    // whose status is neither active nor pending.
    expect(await screen.findByText('4 Members')).toBeVisible();
    expect(screen.getByTestId('community_chip_0')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('community_chip_1')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('community_name')).toHaveTextContent('Family');
    // The driving member comes first; the pending one joined last.
    expect(within(cell('bob')).getByText('Driving')).toBeVisible();
    expect(cell('bob')).toHaveAttribute('data-driving', 'true');
    expect(within(cell('me')).getByText('Me')).toBeVisible();
    expect(within(cell('me')).getByText('Gym')).toBeVisible();
    expect(within(cell('me')).getByTestId('member_status_icon')).toHaveAttribute('data-icon', 'gym');
    expect(within(cell('ann')).getByText('Pending')).toBeVisible();
    expect(within(cell('ann')).getByTestId('member_status_icon')).toHaveAttribute('data-icon', 'pending');
    expect(within(cell('cara')).getByText('Location sharing off')).toBeVisible();
    expect(within(cell('cara')).getByTestId('member_location_off')).toBeVisible();

    await user.click(cell('bob'));
    // The tapped member is the copy made by memberRows, where isMoving has been overwritten with
    // the isDriving value of the telemetry.
    expect(navigation.openMember).toHaveBeenCalledWith(expect.objectContaining({ userId: 'bob', isMoving: true }));
    await user.click(screen.getByTestId('community_settings_button'));
    // communityLength counts the user's communities, Family and Work, and not the four members.
    expect(navigation.openSettings).toHaveBeenCalledWith({
      communityId: 'c1',
      communityLength: 2,
      communityMembers: expect.arrayContaining([expect.objectContaining({ userId: 'cara' })]) as unknown,
      communityName: 'Family',
    });
    const opened = vi.mocked(navigation.openSettings).mock.calls[0]?.[0];
    // arrayContaining above ignores order, so the order is checked here. The settings page gets
    // the members just as the rows are sorted, with the driver in front and not in the order of
    // the fixture.
    expect(opened.communityMembers.map((m) => m.userId)).toEqual(['bob', 'me', 'cara', 'ann']);
  });

  it("shows the age of a driving member's fix, which needs no address", async () => {
    const { lists, snapshots, places } = setUp();
    act(() => {
      lists.next([family]);
    });
    publish(snapshots, {
      members: [member('bob', { firstName: 'Bob', locationTime: DateTime.now() })],
      userTelemetry: [userTelemetry('bob', 41.5, true)],
    });
    expect(await within(cell('bob')).findByText('Driving')).toBeVisible();
    expect(within(cell('bob')).getByText('Just now')).toBeVisible();
    // showsAddress is false for a moving member even though a position is known, so the row never
    // waits for a lookup.
    expect(places.reverseGeocode).not.toHaveBeenCalled();
  });

  it('looks up no address while the tab is off screen, and the waiting ones once it is back', async () => {
    const observers: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
    // The stub has to be in place before setUp, because the page starts observing when it mounts.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * The same array is stored in the observers list, so elements observed after construction
         * show up there too.
         */
        private readonly observed: Element[] = [];
        constructor(callback: IntersectionObserverCallback) {
          observers.push({ callback, targets: this.observed });
        }
        observe(target: Element) {
          this.observed.push(target);
        }
        unobserve() {}
        disconnect() {}
        takeRecords() {
          return [];
        }
      },
    );
    const { lists, snapshots, places } = setUp();
    const page = screen.getByTestId('community_page');
    const seen = (isIntersecting: boolean) => {
      act(() => {
        // Other components may create observers as well, so only the callbacks of those watching
        // the page section are fired.
        for (const { callback } of observers.filter((o) => o.targets.includes(page)))
          callback([{ isIntersecting, target: page } as unknown as IntersectionObserverEntry], {} as never);
      });
    };
    // The page is reported as off screen before any list arrives, so that no row can start a
    // lookup in the meantime.
    seen(false);
    act(() => {
      lists.next([family]);
    });
    // Bob stands still, shares a position and is at no saved place, which is the one case in which
    // a row shows a looked-up address.
    publish(snapshots, {
      members: [member('bob', { firstName: 'Bob' })],
      userTelemetry: [userTelemetry('bob', 41.5)],
    });
    await screen.findByText('1 Member');
    expect(places.reverseGeocode).not.toHaveBeenCalled();
    // No new snapshot is sent here: coming back on screen is enough to start the lookup that the
    // row was waiting for.
    seen(true);
    expect(await within(cell('bob')).findByText('9 Elm St')).toBeVisible();
    expect(places.reverseGeocode).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('shares an invite link of the selected community and closes the sheet once shared', async () => {
    const { lists, snapshots, repository, shareLauncher } = setUp();
    act(() => {
      lists.next([family, work]);
    });
    publish(snapshots);
    await user.click(await screen.findByTestId('community_add_member_button'));
    const sheet = await screen.findByTestId('community_add_member_sheet');
    expect(within(sheet).getByText('Someone missing from your community?')).toBeVisible();
    expect(within(sheet).getByText('Invite friends and family to join Family here on Kinloop.')).toBeVisible();
    await user.click(within(sheet).getByTestId('community_bottom_sheet_invite_button'));
    expect(repository.createAnonymousCommunityInvite).toHaveBeenCalledWith('c1');
    // The id runs through the whole chain: the repository resolves to inv1, the page passes it to
    // generateAppLink as notificationAnonymousInviteId, and the finished link is put into the
    // localized message.
    expect(shareLauncher.shareOrCopy).toHaveBeenCalledWith(
      'Join me on Kinloop! Our community is waiting ✨ Tap to download and view. https://kinloop.test/open?notificationAnonymousInviteId=inv1',
    );
    // The sheet closes after the share promise has resolved, so its removal has to be awaited.
    await vi.waitFor(() => {
      expect(screen.queryByTestId('community_add_member_sheet')).toBeNull();
    });
  });

  it('closes the invite sheet and says so when the link went to the clipboard for want of a share sheet', async () => {
    const { lists, snapshots, shareLauncher } = setUp();
    shareLauncher.shareOrCopy.mockResolvedValue(ShareLauncherStatus.copied);
    act(() => {
      lists.next([family]);
    });
    publish(snapshots);
    await user.click(await screen.findByTestId('community_add_member_button'));
    await user.click(await screen.findByTestId('community_bottom_sheet_invite_button'));
    expect(await screen.findByText('Invite link copied. Paste it where you want to share it.')).toBeVisible();
    await vi.waitFor(() => {
      expect(screen.queryByTestId('community_add_member_sheet')).toBeNull();
    });
  });

  it('keeps the invite sheet open when the share sheet was dismissed, and a second press makes a new link', async () => {
    const { lists, snapshots, repository, shareLauncher } = setUp();
    shareLauncher.shareOrCopy.mockResolvedValue(ShareLauncherStatus.dismissed);
    // Two different ids are queued so that the second message can be told apart from the first.
    // Sharing inv1 again would fail the last expectation.
    repository.createAnonymousCommunityInvite.mockResolvedValueOnce('inv1').mockResolvedValueOnce('inv2');
    act(() => {
      lists.next([family]);
    });
    publish(snapshots);
    await user.click(await screen.findByTestId('community_add_member_button'));
    const invite = await screen.findByTestId('community_bottom_sheet_invite_button');
    await user.click(invite);
    // Waits for the first share to start before pressing again, because the button is busy while
    // an invite is being created.
    await vi.waitFor(() => {
      expect(shareLauncher.shareOrCopy).toHaveBeenCalledTimes(1);
    });
    await user.click(await screen.findByTestId('community_bottom_sheet_invite_button'));
    await vi.waitFor(() => {
      // The page shares on a change of the share status, so a second share also proves that the
      // status left success between the two presses.
      expect(shareLauncher.shareOrCopy).toHaveBeenLastCalledWith(expect.stringContaining('inv2'));
    });
    expect(screen.getByTestId('community_add_member_sheet')).toBeVisible();
  });
});
