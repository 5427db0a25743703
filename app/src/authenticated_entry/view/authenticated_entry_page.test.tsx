/*
 * Drives the whole tab frame through taps on its bottom bar and checks what reaches the community
 * repository, the app bloc and the navigator. Each case renders a fresh fixture, waits for the
 * lazy pages, then reads the nested tabs router or the fixture's recorders. Spies and counts
 * depend on order: what happens while the frame first renders comes before them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TabsRouter } from '@kinloop/navigator';
import { describe, expect, it, vi } from 'vitest';
import { NotificationCenterRoute } from '../../app/routes/app_routes';
import { NotificationCenterRouteArgs } from '../../app/routes/route_args';
import { NotificationCenterTab } from '../../app/routes/route_enums';
import { createTabFrameFixture } from '../testing/tab_frame_fixture';

async function renderFrame() {
  const fixture = createTabFrameFixture();
  render(fixture.element);
  // The frame's pages load lazily; a busy machine takes longer than the default second.
  await screen.findByTestId('authenticated_entry');
  // The tabs router is a child of the root router, keyed by the first page; it is looked up only
  // after the frame has rendered.
  const tabs = fixture.router.childOf(fixture.router.pages[0].key);
  if (!(tabs instanceof TabsRouter)) throw new Error('no tabs');
  return { ...fixture, tabs };
}

describe('the tab frame', () => {
  it('polls every 2 s on the map tab and every 15 s elsewhere, asking only when the period changes', async () => {
    const user = userEvent.setup();
    const { communityRepository, tabs } = await renderFrame();
    // Spied on after rendering, so the list holds only rate changes caused by the taps below.
    const setRate = vi.spyOn(communityRepository, 'setTelemetryPollRate');
    await user.click(screen.getByTestId('communityMap'));
    expect(tabs.activePage.name).toBe('CommunityMapRouterRoute');
    await user.click(screen.getByTestId('communityMap'));
    await user.click(screen.getByTestId('garage'));
    await user.click(screen.getByTestId('services'));
    // Four taps give two calls: the second map tap keeps 2, and services keeps the 15 that garage
    // set.
    expect(setRate.mock.calls).toEqual([[2], [15]]);
    expect(communityRepository.telemetryPollRate).toBe(15);
    expect(screen.getByTestId('services')).toHaveAttribute('aria-current', 'page');
  });

  it('reads the unread counters only once a tab shows its content or the person moves to a tab', async () => {
    const user = userEvent.setup();
    // The first tab's content never shows here: its communities never come.
    const { appBloc, requestPages } = await renderFrame();
    act(() => {
      requestPages.next({ totalNewItems: 2 });
    });
    // The counters are not even subscribed to yet, so the pushed value 2 must still be there when
    // garage is tapped.
    expect(requestPages.observed).toBe(false);
    expect(appBloc.state.unreadNotifications.requests).toBe(0);
    await user.click(screen.getByTestId('garage'));
    await waitFor(() => {
      expect(appBloc.state.unreadNotifications.requests).toBe(2);
    });
  });

  it('resets the unread counters when the profile tab is left or tapped again, not when it is entered', async () => {
    const user = userEvent.setup();
    const { resets, requestPages } = await renderFrame();
    act(() => {
      requestPages.next({ totalNewItems: 1 });
    });
    await user.click(screen.getByTestId('profile'));
    expect(resets).toEqual([]);
    await user.click(screen.getByTestId('profile'));
    await waitFor(() => {
      expect(resets).toEqual(['request', 'notification']);
    });
    // Leaving profile adds another pair to the two resets from the repeated tap, hence four.
    await user.click(screen.getByTestId('kinloop'));
    await waitFor(() => {
      expect(resets).toHaveLength(4);
    });
  });

  it('opens the notification centre on its notifications tab from the bar, whatever opened it before', async () => {
    const user = userEvent.setup();
    const { tabs } = await renderFrame();
    act(() => {
      tabs.navigate(
        NotificationCenterRoute(
          new NotificationCenterRouteArgs({ notificationId: '9', initialTab: NotificationCenterTab.requests }),
        ),
      );
    });
    // Moving away first makes the profile tap a real tab change that must replace the arguments
    // left by the earlier navigation.
    await user.click(screen.getByTestId('kinloop'));
    await user.click(screen.getByTestId('profile'));
    const args = tabs.activePage.args as NotificationCenterRouteArgs;
    expect([args.initialTab, args.notificationId]).toEqual([NotificationCenterTab.notification, undefined]);
  });
});
