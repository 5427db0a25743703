// A small route tree for the navigator's own tests.
import { useState, type ReactElement } from 'react';
import { useAppBarNavigator } from './app_bar_navigator';
import type { NavigatorObserver, RoutePage } from './observer';
import { defineRoute, defineRouteWithArgs } from './route_def';
import { createRouteTable } from './route_table';
import { TabsRouter, type RootStackRouter, type StackRouter } from './routers';
import { RouterProvider, TabsRouterView, useRouteArgs, useRouter, useTabsRouter } from './router_view';

/** The leading control a top bar would show; `none` is what it shows when there is nothing to go back to. */
export function Leading({ none = 'no leading' }: { readonly none?: string }): ReactElement {
  const navigator = useAppBarNavigator();
  // The dialog check comes first, so a full-screen dialog shows "close" even when `canPop()` is
  // true. With StepTwoRoute above StepOneRoute the control reads "close", although the pop only
  // goes back one step.
  const action = navigator.isTopFullscreenDialog() ? 'close' : navigator.canPop() ? 'back' : undefined;
  if (action === undefined) return <span>{none}</span>;
  return (
    <button
      onClick={() => {
        navigator.pop();
      }}
    >
      {action}
    </button>
  );
}

/** A page with only a title and the leading control. */
function TitledPage({ title }: { readonly title: string }): ReactElement {
  return (
    <div>
      <h1>{title}</h1>
      <Leading />
    </div>
  );
}

/**
 * The count lives in the view's own state, so it goes back to 0 once the view is unmounted; a kept
 * count shows that the page stayed mounted.
 */
function Counter(props: { readonly label: string }): ReactElement {
  const [count, setCount] = useState(0);
  return (
    <button
      onClick={() => {
        setCount((value) => value + 1);
      }}
    >
      {props.label} {count}
    </button>
  );
}

function FeedPage(): ReactElement {
  return (
    <div>
      <h1>Feed</h1>
      <Counter label="feed taps" />
      <Leading />
    </div>
  );
}

function MapPage(): ReactElement {
  const router = useRouter();
  return (
    <div>
      <h1>Map</h1>
      <button
        onClick={() => {
          void router.push(TripRoute({ tripId: 't1' }));
        }}
      >
        open trip
      </button>
    </div>
  );
}

export interface TripRouteArgs {
  readonly tripId: string;
}

function TripPage(): ReactElement {
  // `TripRoute` is a const declared further down; reading it here works because the component body
  // runs only on render, after the module has loaded.
  const { tripId } = useRouteArgs(TripRoute);
  return (
    <div>
      <h1>Trip {tripId}</h1>
      <Leading />
    </div>
  );
}

export interface InboxRouteArgs {
  readonly messageId?: string;
  readonly tab: 'all' | 'unread';
}

function InboxPage(props: InboxRouteArgs): ReactElement {
  return (
    <h1>
      Inbox {props.tab} {props.messageId ?? 'none'}
    </h1>
  );
}

export const FeedRoute = defineRoute({ name: 'FeedRoute', path: 'feed', component: FeedPage });
export const MapRoute = defineRoute({ name: 'MapRoute', path: 'main', component: MapPage, initial: true });
export const TripRoute = defineRouteWithArgs<TripRouteArgs>({
  name: 'TripRoute',
  path: 'trip/:tripId',
  component: TripPage,
  // Without a `tripId` it gives undefined rather than a record that lacks its required field; `{
  // tripId: 't1' }` gives the same record back.
  argsFromParams: ({ tripId }) => (tripId === undefined ? undefined : { tripId }),
});
/**
 * A walk from the tabs to TripRoute has the chain [MapRouterRoute, TripRoute]: the first level
 * switches to this tab and makes its navigator if needed, the second opens the trip in that
 * navigator.
 */
export const MapRouterRoute = defineRoute({ name: 'MapRouterRoute', path: 'map', children: [MapRoute, TripRoute] });
export const InboxRoute = defineRouteWithArgs<InboxRouteArgs>({
  name: 'InboxRoute',
  path: 'inbox/:messageId',
  component: InboxPage,
  defaultArgs: () => ({ tab: 'all' }),
  // `messageId` may be undefined here, and the page then prints "none". The params never choose
  // the tab: it is "all" whatever they hold, so "unread" has to come from a caller's own record.
  argsFromParams: (params) => ({ messageId: params.messageId, tab: 'all' }),
});

function HomePage(): ReactElement {
  return (
    <TabsRouterView
      builder={({ content, tabsRouter, activeIndex }) => (
        <div>
          {content}
          <nav>
            {tabsRouter.tabs.map((tab, index) => (
              <button
                key={tab.key}
                aria-pressed={index === activeIndex}
                onClick={() => {
                  // The index comes from `tabs` itself, so it stays within the range that
                  // `setActiveIndex` checks; pressing the active tab changes nothing.
                  tabsRouter.setActiveIndex(index);
                }}
              >
                tab {tab.name}
              </button>
            ))}
          </nav>
        </div>
      )}
    />
  );
}

/**
 * The order of the children matters: a reset of the tabs rebuilds them in this order with index 0
 * active, and `pop()` on a later tab returns to index 0, which is FeedRoute.
 */
export const HomeRoute = defineRoute({
  name: 'HomeRoute',
  path: '/',
  component: HomePage,
  tabs: true,
  children: [FeedRoute, MapRouterRoute, InboxRoute],
});

export const AboutRoute = defineRoute({
  name: 'AboutRoute',
  path: '/about',
  component: () => <TitledPage title="About" />,
});

/**
 * `pop('red')` settles this page's result with "red" for whoever pushed it, while the `Leading`
 * button pops without a value and so answers undefined.
 */
function PickerPage(): ReactElement {
  const router = useRouter();
  return (
    <div>
      <h1>Picker</h1>
      <Leading />
      <button onClick={() => router.pop('red')}>pick red</button>
    </div>
  );
}

/** A full-screen dialog that answers a colour. */
export const PickerRoute = defineRoute<string>({
  name: 'PickerRoute',
  path: '/picker',
  component: PickerPage,
  fullscreenDialog: true,
});

export interface VehicleRouteArgs {
  readonly vehicleId: string;
  readonly nickname?: string;
}

function VehiclePage(props: VehicleRouteArgs): ReactElement {
  const router = useRouter();
  const [picked, setPicked] = useState('nothing');
  return (
    <div>
      <h1>
        Vehicle {props.vehicleId} {props.nickname ?? ''}
      </h1>
      <Counter label="vehicle taps" />
      <button
        onClick={() => {
          // The promise settles only when the picker goes away. A pick gives "red"; a close
          // without a pick gives undefined, shown as "no answer", which stays distinct from the
          // initial "nothing".
          void router.push(PickerRoute()).then((colour) => {
            setPicked(colour ?? 'no answer');
          });
        }}
      >
        pick colour
      </button>
      <p>picked {picked}</p>
      <Leading />
    </div>
  );
}

export const VehicleRoute = defineRouteWithArgs<VehicleRouteArgs>({
  name: 'VehicleRoute',
  path: '/vehicle/:vehicleId',
  component: VehiclePage,
  // Only `vehicleId` is taken from the params, so `nickname` is present only when the caller's
  // record gives it.
  argsFromParams: ({ vehicleId }) => (vehicleId === undefined ? undefined : { vehicleId }),
});

export interface SecretRouteArgs {
  readonly token: string;
}

/** Needs a record that no path can give. */
export const SecretRoute = defineRouteWithArgs<SecretRouteArgs>({
  name: 'SecretRoute',
  path: '/secret',
  component: () => <h1>Secret</h1>,
});

export const SettingsRoute = defineRoute({
  name: 'SettingsRoute',
  path: '',
  component: () => <TitledPage title="Settings" />,
});
export const ProfileRoute = defineRoute({
  name: 'ProfileRoute',
  path: 'profile',
  component: () => <TitledPage title="Profile" />,
});
/**
 * Pushing ProfileRoute from the root pops back to an open SettingsRouterRoute page and pushes
 * inside its stack; if none is open, both levels open together.
 */
export const SettingsRouterRoute = defineRoute({
  name: 'SettingsRouterRoute',
  path: '/settings',
  children: [SettingsRoute, ProfileRoute],
});

export const StepOneRoute = defineRoute({
  name: 'StepOneRoute',
  path: 'one',
  component: () => <TitledPage title="Step one" />,
  fullscreenDialog: true,
  initial: true,
});
export const StepTwoRoute = defineRoute({
  name: 'StepTwoRoute',
  path: 'two',
  component: () => <TitledPage title="Step two" />,
  fullscreenDialog: true,
});
/**
 * With one step left, this stack hands a pop to the stack above, which closes the whole wizard
 * page.
 */
export const WizardRouterRoute = defineRoute({
  name: 'WizardRouterRoute',
  path: '/wizard',
  children: [StepOneRoute, StepTwoRoute],
});

/**
 * Lookup goes by name but then demands the very same route object, so a second definition named
 * "AboutRoute" would end in RouteNotFoundError.
 */
export const testRoutes = createRouteTable([
  HomeRoute,
  AboutRoute,
  PickerRoute,
  VehicleRoute,
  SecretRoute,
  SettingsRouterRoute,
  WizardRouterRoute,
]);

/** The tab navigator of the stack's first page. */
export function tabsOf(root: StackRouter): TabsRouter {
  // Reads the bottom page, so pages pushed above HomeRoute don't matter, but the stack must not be
  // empty.
  const child = root.childOf(root.pages[0].key);
  if (!(child instanceof TabsRouter)) throw new Error('not tabs');
  return child;
}

/** Shows the router's view; the toggle button takes it away and brings it back. */
export function RouterGate({ router }: { readonly router: RootStackRouter }): ReactElement {
  // The router comes from the caller and outlives the toggle; only view state such as the counters
  // is lost with the view.
  const [shown, setShown] = useState(true);
  return (
    <>
      <button
        onClick={() => {
          setShown((value) => !value);
        }}
      >
        toggle
      </button>
      {shown ? <RouterProvider router={router} /> : null}
    </>
  );
}

/** Shows which tab navigator a view is in (for the hook tests). */
export function ActiveTabName(): ReactElement {
  const tabs = useTabsRouter();
  return <span>active {tabs.activePage.name}</span>;
}

/** Records every notice as one line of text. */
export class RecordingObserver implements NavigatorObserver {
  readonly log: string[] = [];

  didPush(route: RoutePage, previousRoute: RoutePage | undefined): void {
    // A host page is logged before the pages inside it, because the stack reports the push before
    // it nests. The first page of a nested stack has nothing below it and logs "-".
    this.log.push(`push ${route.name} over ${previousRoute?.name ?? '-'}`);
  }

  didPop(route: RoutePage, previousRoute: RoutePage | undefined): void {
    // Pages of a navigator closed along with its host get no line of their own; only the host's
    // pop is reported.
    this.log.push(`pop ${route.name} to ${previousRoute?.name ?? '-'}`);
  }

  didReplace(newRoute: RoutePage, oldRoute: RoutePage): void {
    this.log.push(`replace ${oldRoute.name} by ${newRoute.name}`);
  }

  didRemove(route: RoutePage): void {
    this.log.push(`remove ${route.name}`);
  }

  didInitTab(route: RoutePage): void {
    // Can appear again for the same navigator, since a reset of the tabs clears the flag that
    // limits it to one report.
    this.log.push(`init tab ${route.name}`);
  }

  didChangeTab(route: RoutePage, previousRoute: RoutePage): void {
    this.log.push(`tab ${previousRoute.name} to ${route.name}`);
  }

  take(): string[] {
    // Empties the log in place, so each call returns only the lines added since the last one, or
    // an empty array.
    return this.log.splice(0);
  }
}
