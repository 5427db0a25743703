/*
 * Walks one router through a session of pushes, pops and a tab change, checking what the announcer
 * does to the document's title and to focus. Every step starts from the screen and focus that the
 * step before left, so the order matters. The announcer reacts to DOM changes in a later animation
 * frame, which is why titles and moved focus are awaited.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteAnnouncer } from './route_announcer';
import { RootStackRouter } from './routers';
import { AppRouterView, RouterProvider } from './router_view';
import { InboxRoute, testRoutes, VehicleRoute } from './test_fixture';

/**
 * Only the inbox is titled by its route; any other name gives undefined, and the announcer falls
 * back to the page's heading.
 */
const titles: Readonly<Record<string, string>> = { [InboxRoute.name]: 'Messages' };

const titled = (title: string) =>
  waitFor(() => {
    expect(document.title).toBe(title);
  });

afterEach(() => {
  document.title = '';
});

describe('RouteAnnouncer', () => {
  it('titles the document after each screen and brings focus to the new screen when it had nowhere to be', async () => {
    const user = userEvent.setup();
    const root = new RootStackRouter(testRoutes);
    render(
      <RouterProvider router={root}>
        <AppRouterView />
        <RouteAnnouncer titleOf={(name) => titles[name]} documentTitle={(t) => (t ? `${t} – App` : 'App')} />
      </RouterProvider>,
    );
    await titled('Feed – App');
    // The first screen leaves focus where the browser put it.
    expect(document.body).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'feed taps 0' }));
    act(() => {
      void root.push(VehicleRoute({ vehicleId: 'v1' }));
    });
    await titled('Vehicle v1 – App');
    await waitFor(() => {
      expect(screen.getByRole('heading', { name: /Vehicle v1/ })).toHaveFocus();
    });
    // The node itself is kept, so the later focus check passes only if this same button is still
    // mounted after the picker closes.
    const pick = screen.getByRole('button', { name: 'pick colour' });
    await user.click(pick);
    await titled('Picker – App');
    await waitFor(() => {
      expect(screen.getByRole('heading', { name: 'Picker' })).toHaveFocus();
    });
    // Back on a screen shown again, focus returns to the control that left it.
    await user.click(screen.getByRole('button', { name: 'pick red' }));
    await titled('Vehicle v1 – App');
    await waitFor(() => {
      expect(pick).toHaveFocus();
    });
    await user.click(screen.getByRole('button', { name: 'back' }));
    await titled('Feed – App');
    // A tab shown from the bar keeps focus on the bar; a route may carry its own title.
    const inbox = screen.getByRole('button', { name: 'tab InboxRoute' });
    await user.click(inbox);
    await titled('Messages – App');
    // Needs no wait: the announcer settles focus in the same pass that writes the title.
    expect(inbox).toHaveFocus();
  });
});
