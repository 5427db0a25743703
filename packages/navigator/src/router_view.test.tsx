/*
 * Renders navigators with Testing Library and checks what the user sees against what the routers,
 * the observer and the history hold. Tests drive the app in two ways: by clicking controls on the
 * pages, or by calling the root router directly inside act, so that React has rendered the change
 * before the next assertion. Each test makes its own RootStackRouter, but the browser URL tests
 * share the window's history and put it back to "/" afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { browserHistory, MemoryHistory } from './history';
import { RootStackRouter } from './routers';
import { defineRoute } from './route_def';
import { RouterProvider, useRouteData, useRouter, useSystemBack } from './router_view';
import {
  AboutRoute,
  ActiveTabName,
  InboxRoute,
  PickerRoute,
  RecordingObserver,
  RouterGate,
  SettingsRouterRoute,
  tabsOf,
  testRoutes,
  TripRoute,
  VehicleRoute,
  WizardRouterRoute,
} from './test_fixture';

/**
 * Strict mode makes React run effects, clean them up and run them again on mount in development,
 * which shows whether attaching a view twice is reported twice.
 */
function renderApp(root: RootStackRouter, strict = false) {
  const app = <RouterProvider router={root} />;
  return render(strict ? <StrictMode>{app}</StrictMode> : app);
}

/**
 * Role queries skip hidden elements, so this finds a heading on the page being shown and throws
 * when a covered page is the only one that has it.
 */
const heading = (name: string | RegExp) => screen.getByRole('heading', { name });

/** Renders the test app with vehicle v1 pushed over home. */
function renderWithVehicle() {
  const user = userEvent.setup();
  const root = new RootStackRouter(testRoutes);
  renderApp(root);
  act(() => {
    void root.push(VehicleRoute({ vehicleId: 'v1' }));
  });
  return { user, root };
}

describe('stack view', () => {
  it('shows the top page and keeps the pages below mounted, hidden, with their state', async () => {
    const { user, root } = renderWithVehicle();
    // Raises the page's own counter from 0 to 1. Finding "vehicle taps 1" after coming back shows
    // that the same component instance survived under About.
    await user.click(screen.getByRole('button', { name: 'vehicle taps 0' }));
    act(() => {
      void root.push(AboutRoute());
    });
    expect(heading('About')).toBeVisible();
    expect(screen.queryByRole('heading', { name: /Vehicle/ })).toBeNull();
    // Text queries do find hidden elements, unlike the role query above, so together the two lines
    // show that the page is mounted but not shown.
    expect(screen.getByText('Vehicle v1').closest('[data-route]')).toHaveAttribute('hidden');
    await user.click(screen.getByRole('button', { name: 'back' }));
    expect(heading('Vehicle v1')).toBeVisible();
    expect(screen.getByRole('button', { name: 'vehicle taps 1' })).toBeVisible();
  });

  it('answers the page result to the page that pushed it', async () => {
    const { user } = renderWithVehicle();
    await user.click(screen.getByRole('button', { name: 'pick colour' }));
    expect(heading('Picker')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'pick red' }));
    // The answer reaches the waiting page asynchronously, hence findByText. Closing the picker
    // without a choice, as below, must settle the wait too, with no answer.
    expect(await screen.findByText('picked red')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'pick colour' }));
    await user.click(screen.getByRole('button', { name: 'close' }));
    expect(await screen.findByText('picked no answer')).toBeVisible();
  });

  it('re-renders a reused page with the arguments that navigate hands it, keeping its state', async () => {
    const { user, root } = renderWithVehicle();
    await user.click(screen.getByRole('button', { name: 'vehicle taps 0' }));
    act(() => {
      void root.push(AboutRoute());
      // About lies on top, yet navigate returns to the vehicle page beneath instead of adding a
      // second one. The page keeps its key, so React keeps its container and the tap count while
      // the arguments change from v1 to v2.
      root.navigate(VehicleRoute({ vehicleId: 'v2', nickname: 'Van' }));
    });
    expect(heading('Vehicle v2 Van')).toBeVisible();
    expect(screen.getByRole('button', { name: 'vehicle taps 1' })).toBeVisible();
    // The text query would also find a hidden About, so null means that it was removed and not
    // just covered.
    expect(screen.queryByText('About')).toBeNull();
  });

  it('gives every page the nearest stack, the nearest tabs and its own route data', () => {
    function Probe(): ReactElement {
      const router = useRouter();
      const page = useRouteData();
      return (
        <p>
          {page.name} in {router.host?.name ?? 'root'}
        </p>
      );
    }
    function TabProbe(): ReactElement {
      return (
        <>
          <Probe />
          <ActiveTabName />
        </>
      );
    }
    const InnerRoute = defineRoute({ name: 'InnerRoute', path: 'inner', component: Probe, initial: true });
    const NestedRoute = defineRoute({ name: 'NestedRoute', path: '/nested', children: [InnerRoute] });
    const OnlyTabRoute = defineRoute({ name: 'OnlyTabRoute', path: 'tab', component: TabProbe });
    const FrameRoute = defineRoute({ name: 'FrameRoute', path: '/', tabs: true, children: [OnlyTabRoute] });
    // The router takes a plain list of routes here, where the other tests hand it a finished
    // table.
    const root = new RootStackRouter([FrameRoute, NestedRoute]);
    renderApp(root);
    // The page is held by a tab navigator, so useRouter climbs through parents to the root stack,
    // which has no host and prints as "root". The page inside NestedRoute finds the stack that
    // NestedRoute hosts instead.
    expect(screen.getByText('OnlyTabRoute in root')).toBeVisible();
    expect(screen.getByText('active OnlyTabRoute')).toBeVisible();
    act(() => {
      void root.push(NestedRoute());
    });
    expect(screen.getByText('InnerRoute in NestedRoute')).toBeVisible();
  });

  it('refuses a route hook outside a page', () => {
    function Outside(): ReactElement {
      return <span>{useRouteData().name}</span>;
    }
    const root = new RootStackRouter(testRoutes);
    // Children given to RouterProvider replace the root stack view, so Outside sits in a scope
    // that has a router but no page.
    expect(() =>
      render(
        <RouterProvider router={root}>
          <Outside />
        </RouterProvider>,
      ),
    ).toThrow('useRouteData belongs in the page of a route.');
  });
});

describe('tab view', () => {
  it('builds a tab when first shown and keeps every tab with its stack alive while hidden', async () => {
    const user = userEvent.setup();
    const root = new RootStackRouter(testRoutes);
    renderApp(root);
    expect(heading('Feed')).toBeVisible();
    // Null even for hidden text: a tab is left out of the tree until its index is in the built
    // set.
    expect(screen.queryByText('Map')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'feed taps 0' }));
    await user.click(screen.getByRole('button', { name: 'tab MapRouterRoute' }));
    await user.click(screen.getByRole('button', { name: 'open trip' }));
    expect(heading('Trip t1')).toBeVisible();
    // The trip covers the map tab's own stack only, so the tab bar around it stays in reach.
    expect(screen.getByRole('button', { name: 'tab MapRouterRoute' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'tab FeedRoute' }));
    expect(screen.getByRole('button', { name: 'feed taps 1' })).toBeVisible();
    expect(screen.getByText('Trip t1')).not.toBeVisible();
    await user.click(screen.getByRole('button', { name: 'tab MapRouterRoute' }));
    expect(heading('Trip t1')).toBeVisible();
  });

  it('reports the first showing of the tabs and every switch', async () => {
    const user = userEvent.setup();
    const observer = new RecordingObserver();
    const root = new RootStackRouter(testRoutes, { observers: [observer] });
    renderApp(root, true);
    await user.click(screen.getByRole('button', { name: 'tab InboxRoute' }));
    // HomeRoute is pushed over nothing, shown as "-". The init entry appears once although strict
    // mode attached the tabs view twice.
    expect(observer.take()).toEqual(['push HomeRoute over -', 'init tab FeedRoute', 'tab FeedRoute to InboxRoute']);
    expect(heading('Inbox all none')).toBeVisible();
  });

  it('starts afresh on the first tab when its view comes back after being taken away', async () => {
    const user = userEvent.setup();
    const root = new RootStackRouter(testRoutes);
    render(<RouterGate router={root} />);
    await user.click(screen.getByRole('button', { name: 'feed taps 0' }));
    await user.click(screen.getByRole('button', { name: 'tab MapRouterRoute' }));
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    // Gives work queued as microtasks by the view's removal a chance to run before the view is
    // shown again.
    await act(async () => {
      await Promise.resolve();
    });
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    // The map tab was active before the toggle. With the view gone, both the active index and the
    // feed's counter are back at their starting values.
    expect(tabsOf(root).activeIndex).toBe(0);
    expect(screen.getByRole('button', { name: 'feed taps 0' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'tab MapRouterRoute' }));
    expect(heading('Map')).toBeVisible();
  });
});

describe('app bar navigator', () => {
  it.each([
    ['the root page', () => undefined, 'no leading'],
    ['a pushed page', (root: RootStackRouter) => void root.push(AboutRoute()), 'back'],
    ['a full-screen dialog', (root: RootStackRouter) => void root.push(PickerRoute()), 'close'],
    ['the first page of a nested stack', (root: RootStackRouter) => void root.push(SettingsRouterRoute()), 'back'],
    ['a dialog alone in its stack', (root: RootStackRouter) => void root.push(WizardRouterRoute()), 'close'],
    [
      'the first page of a tab stack',
      (root: RootStackRouter) => {
        tabsOf(root).setActiveIndex(1);
      },
      undefined,
    ],
    [
      'a page in a tab stack',
      (root: RootStackRouter) => {
        root.navigate(TripRoute({ tripId: 't1' }));
      },
      'back',
    ],
  ])('chooses the leading control on %s', (_, open, leading) => {
    const root = new RootStackRouter(testRoutes);
    renderApp(root);
    act(() => {
      open(root);
    });
    // The anchored pattern matches these two labels exactly, and controls on covered pages are
    // hidden from the query, so the list holds just the leading control on show. Both undefined
    // and "no leading" expect an empty list.
    const visible = screen.queryAllByRole('button', { name: /^(back|close)$/ });
    if (leading === undefined || leading === 'no leading') {
      expect(visible).toEqual([]);
    } else {
      expect(visible.map((button) => button.textContent)).toEqual([leading]);
    }
  });

  it('pops the stack of the page it is on', async () => {
    const user = userEvent.setup();
    const root = new RootStackRouter(testRoutes);
    renderApp(root);
    act(() => {
      void root.push(WizardRouterRoute());
    });
    expect(heading('Step one')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'close' }));
    // The wizard's stack holds a single page, so closing that page takes the whole wizard off the
    // root stack rather than leaving it empty.
    expect(root.pages.map((page) => page.name)).toEqual(['HomeRoute']);
    expect(heading('Feed')).toBeVisible();
  });

  it('marks a pushed full-screen dialog for its entering transition', () => {
    const root = new RootStackRouter(testRoutes);
    renderApp(root);
    act(() => {
      void root.push(PickerRoute());
    });
    const container = heading('Picker').closest('[data-route]');
    expect(container).toHaveAttribute('data-fullscreen-dialog');
    // The mark is set because the picker's key was not among the pages present when the stack
    // first rendered. It stays until an animation end event reaches the container, and this test
    // fires none.
    expect(container).toHaveAttribute('data-entering');
  });
});

describe('browser URL', () => {
  afterEach(() => {
    window.history.replaceState(null, '', '/');
  });

  it('follows the top page in the window and pops on the browser back', async () => {
    // The URL must be in place before the router is made, since the first page shown comes from
    // it.
    window.history.replaceState(null, '', '/vehicle/v9');
    const root = new RootStackRouter(testRoutes, { history: browserHistory() });
    renderApp(root);
    expect(heading('Vehicle v9')).toBeVisible();
    act(() => {
      root.navigate(InboxRoute({ messageId: 'm1', tab: 'unread' }));
    });
    await waitFor(() => {
      expect(window.location.pathname).toBe('/inbox/m1');
    });
    expect(heading('Inbox unread m1')).toBeVisible();
    act(() => {
      void root.push(AboutRoute());
    });
    expect(window.location.pathname).toBe('/about');
    act(() => {
      // The browser travels through its history asynchronously, so the old path has to be waited
      // for.
      window.history.back();
    });
    await waitFor(() => {
      expect(window.location.pathname).toBe('/inbox/m1');
    });
    expect(heading('Inbox unread m1')).toBeVisible();
    // Ends this router before afterEach rewrites the URL it was using.
    root.dispose();
  });

  it('hands the browser back to a view that holds it while it does, with its latest handler', async () => {
    const history = new MemoryHistory('/');
    const root = new RootStackRouter(testRoutes, { history });
    const steps: string[] = [];
    function Flow({ page, enabled }: { readonly page: string; readonly enabled: boolean }) {
      // The flow has steps that no navigator knows of, so the only trace of a system back is the
      // name it records.
      useSystemBack(() => steps.push(page), enabled);
      return null;
    }
    const { rerender } = render(
      <RouterProvider router={root}>
        <Flow page="code" enabled />
      </RouterProvider>,
    );
    // Holding the back adds an entry above the current one, moving the index from 0 to 1, so that
    // a back step has something to consume.
    await waitFor(() => {
      expect(history.index).toBe(1);
    });
    // Flow stays mounted and enabled does not change, so the hold is not renewed; only the stored
    // callback is swapped. The back step must therefore record "phone" and not "code".
    rerender(
      <RouterProvider router={root}>
        <Flow page="phone" enabled />
      </RouterProvider>,
    );
    act(() => {
      history.back();
    });
    await waitFor(() => {
      expect(steps).toEqual(['phone']);
    });
    // The back step used up the extra entry, and it is put back because the hold is still on.
    await waitFor(() => {
      expect(history.index).toBe(1);
    });
    rerender(
      <RouterProvider router={root}>
        <Flow page="landing" enabled={false} />
      </RouterProvider>,
    );
    // Disabling the hook releases the hold, and the extra entry is stepped off again: index 1
    // returns to 0.
    await waitFor(() => {
      expect(history.index).toBe(0);
    });
    root.dispose();
  });

  it('keeps the memory history in step when the app is driven by its own controls', async () => {
    const user = userEvent.setup();
    const history = new MemoryHistory('/');
    const root = new RootStackRouter(testRoutes, { history });
    renderApp(root);
    await user.click(screen.getByRole('button', { name: 'tab MapRouterRoute' }));
    await user.click(screen.getByRole('button', { name: 'open trip' }));
    expect(history.location.pathname).toBe('/map/trip/t1');
    await user.click(screen.getByRole('button', { name: 'back' }));
    // Popping the trip leaves the map's first page on top, so the path ends in that page's own
    // segment, "main", rather than at "/map".
    await waitFor(() => {
      expect(history.location.pathname).toBe('/map/main');
    });
  });
});
