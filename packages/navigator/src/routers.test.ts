/*
 * Checks how stack and tab routers work together as one tree of navigators, and how that tree
 * keeps step with a browser history. A test builds its own root from the shared route table, acts
 * on the root or on a nested router reached through the helpers below, then reads page names,
 * arguments, observer lines or history entries. Page changes take effect synchronously, so they
 * are read right after the call. Push results settle when a page closes, and backward moves of the
 * history finish later, so those need an await or a flush first.
 */
import { describe, expect, it, vi } from 'vitest';
import { MissingRouteArgsError, RouteNotFoundError } from './errors';
import { MemoryHistory } from './history';
import { RootStackRouter, StackRouter, TabsRouter } from './routers';
import {
  AboutRoute,
  FeedRoute,
  HomeRoute,
  InboxRoute,
  MapRoute,
  MapRouterRoute,
  PickerRoute,
  ProfileRoute,
  RecordingObserver,
  SecretRoute,
  SettingsRoute,
  SettingsRouterRoute,
  StepOneRoute,
  StepTwoRoute,
  testRoutes,
  TripRoute,
  VehicleRoute,
  WizardRouterRoute,
} from './test_fixture';

/**
 * Lets five rounds of microtasks run, because a move of the history and the router's answer to it
 * take more than one turn. Reading `history.index` or the pages straight after `history.back()`
 * would see the state before the move.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Lists the router's own pages from bottom to top. Pages of nested routers do not appear, so a
 * settings stack with two pages still counts as the single name SettingsRouterRoute in the root's
 * list.
 */
const names = (router: StackRouter): string[] => router.pages.map((page) => page.name);

/**
 * Finds the nested stack by the key of its host page. The default index is worked out at each
 * call, so it means the page on top at that moment; a router kept in a variable stays the same
 * object even after its host is closed. The throw also narrows the type for the caller.
 */
function stackOf(router: StackRouter, index = router.pages.length - 1): StackRouter {
  const child = router.childOf(router.pages[index].key);
  if (!(child instanceof StackRouter)) throw new Error('not a stack');
  return child;
}

/**
 * Looks under the bottom page, since the tab frame is hosted by HomeRoute, which these tests leave
 * at index 0 whatever is pushed above it.
 */
function tabsOf(router: StackRouter): TabsRouter {
  const child = router.childOf(router.pages[0].key);
  if (!(child instanceof TabsRouter)) throw new Error('not tabs');
  return child;
}

/**
 * Index 1 is MapRouterRoute in the declared tab order. Its stack exists only once that tab has
 * been shown, so calling this earlier throws.
 */
function mapStack(tabs: TabsRouter): StackRouter {
  const child = tabs.childOf(tabs.tabs[1].key);
  if (!(child instanceof StackRouter)) throw new Error('map tab not open');
  return child;
}

describe('stacks', () => {
  it('opens on the initial route with its tabs', () => {
    const root = new RootStackRouter(testRoutes);
    expect(names(root)).toEqual(['HomeRoute']);
    const tabs = tabsOf(root);
    expect(tabs.tabs.map((tab) => tab.name)).toEqual(['FeedRoute', 'MapRouterRoute', 'InboxRoute']);
    expect(tabs.activeIndex).toBe(0);
  });

  it('keeps a stack per navigator', () => {
    const root = new RootStackRouter(testRoutes);
    // The promise from `push` settles only when the pushed page closes. Awaiting it here would
    // hang, so `void` marks it as left alone on purpose.
    void root.push(SettingsRouterRoute());
    const settings = stackOf(root);
    expect(names(settings)).toEqual(['SettingsRoute']);
    void settings.push(ProfileRoute());
    expect(names(settings)).toEqual(['SettingsRoute', 'ProfileRoute']);
    expect(names(root)).toEqual(['HomeRoute', 'SettingsRouterRoute']);
    expect(settings.pop()).toBe(true);
    expect(names(settings)).toEqual(['SettingsRoute']);
    expect(names(root)).toEqual(['HomeRoute', 'SettingsRouterRoute']);
  });

  it('hands the pop of a one-page stack to the stack above, which closes its host', () => {
    const root = new RootStackRouter(testRoutes);
    void root.push(SettingsRouterRoute());
    const settings = stackOf(root);
    // The settings stack holds one page, yet it can pop because the root above it holds two. The
    // question climbs the tree, and so does the pop itself.
    expect(settings.canPop()).toBe(true);
    expect(settings.pop()).toBe(true);
    expect(names(root)).toEqual(['HomeRoute']);
    expect(settings.disposed).toBe(true);
    // With only HomeRoute left there is nothing above to hand the pop to, so both calls answer
    // false and the page stays. A root stack never becomes empty this way.
    expect(root.canPop()).toBe(false);
    expect(root.pop()).toBe(false);
    expect(names(root)).toEqual(['HomeRoute']);
  });

  it('gives two pages for the same route pushed twice; popping one leaves the other', () => {
    const root = new RootStackRouter(testRoutes);
    void root.push(AboutRoute());
    void root.push(AboutRoute());
    // The leading comma skips HomeRoute. Keys belong to pages, not routes, which is what lets two
    // AboutRoute pages be told apart.
    const [, first, second] = root.pages;
    expect(first.key).not.toBe(second.key);
    root.pop();
    expect(root.pages.map((page) => page.key)).toEqual([root.pages[0].key, first.key]);
  });

  it('pushes a route of a level above from a nested stack onto the stack that opens it', () => {
    const root = new RootStackRouter(testRoutes);
    void root.push(SettingsRouterRoute());
    void stackOf(root).push(AboutRoute());
    expect(names(root)).toEqual(['HomeRoute', 'SettingsRouterRoute', 'AboutRoute']);
  });

  it('replaces, pops until, removes', () => {
    const root = new RootStackRouter(testRoutes);
    void root.push(AboutRoute());
    // The top page is swapped in place, so the stack stays two pages deep instead of growing to
    // three.
    void root.replace(VehicleRoute({ vehicleId: 'v1' }));
    expect(names(root)).toEqual(['HomeRoute', 'VehicleRoute']);
    void root.push(AboutRoute());
    void root.push(PickerRoute());
    // Closes PickerRoute, then AboutRoute, and stops with the named page on top; the named page
    // itself is kept.
    root.popUntilRouteWithName('VehicleRoute');
    expect(names(root)).toEqual(['HomeRoute', 'VehicleRoute']);
    void root.push(AboutRoute());
    // Removal goes by key and works below the top: VehicleRoute leaves from index 1 while
    // AboutRoute stays shown.
    expect(root.removeRoute(root.pages[1].key)).toBe(true);
    expect(names(root)).toEqual(['HomeRoute', 'AboutRoute']);
    root.popUntilRoot();
    expect(names(root)).toEqual(['HomeRoute']);
    // The last remaining page is refused, which keeps the stack from becoming empty.
    expect(root.removeRoute(root.pages[0].key)).toBe(false);
  });
});

describe('push results', () => {
  it('answers the result the page pops with', async () => {
    const root = new RootStackRouter(testRoutes);
    const picked = root.push(PickerRoute());
    root.pop('red');
    await expect(picked).resolves.toBe('red');
  });

  it.each([
    ['popped without a result', (root: RootStackRouter) => root.pop()],
    [
      'popped by popUntil',
      (root: RootStackRouter) => {
        root.popUntilRoot();
      },
    ],
    ['replaced', (root: RootStackRouter) => root.replace(AboutRoute())],
    ['removed', (root: RootStackRouter) => root.removeRoute(root.top!.key)],
  ])('answers undefined when %s', async (_, close) => {
    const root = new RootStackRouter(testRoutes);
    const picked = root.push(PickerRoute());
    // However the page closes, its promise must settle, or a caller awaiting the result would wait
    // forever.
    close(root);
    await expect(picked).resolves.toBeUndefined();
  });

  it('answers the result of a page pushed inside a nested stack that the push opened', async () => {
    const root = new RootStackRouter(testRoutes);
    // ProfileRoute is declared inside the settings router, so the root opens SettingsRouterRoute
    // as host and puts ProfileRoute in it as the only page, without SettingsRoute beneath.
    const result = root.push(ProfileRoute());
    expect(names(root)).toEqual(['HomeRoute', 'SettingsRouterRoute']);
    expect(names(stackOf(root))).toEqual(['ProfileRoute']);
    // The nested stack has one page, so this pop closes the host on the root. The value has to
    // travel with it for the promise made by `root.push` to answer 'saved'.
    stackOf(root).pop('saved');
    await expect(result).resolves.toBe('saved');
  });

  it('answers undefined for a page whose host is popped', async () => {
    const root = new RootStackRouter(testRoutes);
    void root.push(SettingsRouterRoute());
    const profile = stackOf(root).push(ProfileRoute());
    // Only the host is popped, but closing it also closes the pages inside, so the pending result
    // of ProfileRoute settles too.
    root.pop();
    await expect(profile).resolves.toBeUndefined();
  });
});

describe('navigate', () => {
  it('pops back to the open page of the route and hands it the new arguments', () => {
    const root = new RootStackRouter(testRoutes);
    void root.push(VehicleRoute({ vehicleId: 'v1' }));
    // Kept so that the later check can tell the same page with new arguments from a fresh page of
    // the same route.
    const vehicleKey = root.pages[1].key;
    void root.push(AboutRoute());
    root.navigate(VehicleRoute({ vehicleId: 'v2', nickname: 'Van' }));
    expect(names(root)).toEqual(['HomeRoute', 'VehicleRoute']);
    expect(root.top?.key).toBe(vehicleKey);
    expect(root.top?.args).toEqual({ vehicleId: 'v2', nickname: 'Van' });
    // `args` holds the full record, while `params` holds just the part written in the path, so the
    // nickname is missing here.
    expect(root.top?.params).toEqual({ vehicleId: 'v2' });
  });

  it('pushes a route that is not open', () => {
    const root = new RootStackRouter(testRoutes);
    root.navigate(AboutRoute());
    expect(names(root)).toEqual(['HomeRoute', 'AboutRoute']);
  });

  it('returns to the tab frame from a nested stack', () => {
    const root = new RootStackRouter(testRoutes);
    void root.push(SettingsRouterRoute());
    void stackOf(root).push(ProfileRoute());
    // HomeRoute is not a page of the settings stack, so the call is resolved further up, where the
    // root pops back to its open HomeRoute and closes the settings stack on the way.
    stackOf(root).navigate(HomeRoute());
    expect(names(root)).toEqual(['HomeRoute']);
  });

  it('opens a route declared inside a router route with its router first', () => {
    const root = new RootStackRouter(testRoutes);
    root.navigate(ProfileRoute());
    expect(names(root)).toEqual(['HomeRoute', 'SettingsRouterRoute']);
    expect(names(stackOf(root))).toEqual(['ProfileRoute']);
    // The settings stack is open but holds no SettingsRoute, since it was opened straight on
    // ProfileRoute. The route is therefore pushed on top, even though it is the router's initial
    // one.
    root.navigate(SettingsRoute());
    expect(names(stackOf(root))).toEqual(['ProfileRoute', 'SettingsRoute']);
  });

  it('switches to the tab of a tab route and hands it the new arguments', () => {
    const root = new RootStackRouter(testRoutes);
    void root.push(AboutRoute());
    const tabs = tabsOf(root);
    const inboxKey = tabs.tabs[2].key;
    // Two things happen in one call: the root pops AboutRoute to uncover the tab frame, then the
    // frame switches from tab 0 to tab 2. The tab page keeps its key.
    root.navigate(InboxRoute({ messageId: 'm1', tab: 'unread' }));
    expect(names(root)).toEqual(['HomeRoute']);
    expect(tabs.activeIndex).toBe(2);
    expect(tabs.activePage).toMatchObject({ key: inboxKey, args: { messageId: 'm1', tab: 'unread' } });
    // New arguments replace the old record and are not merged into it: `messageId` is gone and
    // `tab` is back at its default 'all'.
    tabs.navigate(InboxRoute());
    expect(tabs.activePage.args).toEqual({ tab: 'all' });
  });

  it('opens a route deep in a tab: the tab, its stack with its initial page, then the route', () => {
    const root = new RootStackRouter(testRoutes);
    // Here the map stack first gets its initial MapRoute and TripRoute goes on top, so a pop
    // inside the tab has somewhere to go.
    root.navigate(TripRoute({ tripId: 't1' }));
    const tabs = tabsOf(root);
    expect(tabs.activeIndex).toBe(1);
    expect(names(mapStack(tabs))).toEqual(['MapRoute', 'TripRoute']);
    // TripRoute is already open, so its page takes 't2' as its argument and the stack stays at two
    // pages.
    root.navigate(TripRoute({ tripId: 't2' }));
    expect(names(mapStack(tabs))).toEqual(['MapRoute', 'TripRoute']);
    expect(mapStack(tabs).top?.args).toEqual({ tripId: 't2' });
  });

  it('goes from a stack inside a tab to another tab', () => {
    const root = new RootStackRouter(testRoutes);
    root.navigate(TripRoute({ tripId: 't1' }));
    const tabs = tabsOf(root);
    mapStack(tabs).navigate(FeedRoute());
    expect(tabs.activeIndex).toBe(0);
    // Leaving a tab does not close its pages: the trip is still on the map stack while the feed
    // tab is shown.
    expect(names(mapStack(tabs))).toEqual(['MapRoute', 'TripRoute']);
  });

  it('opens a router route with the initial children it is given', () => {
    const root = new RootStackRouter(testRoutes);
    // The children given take the place of the initial page and are stacked in order, the last one
    // on top. Without children, as for the wizard below, the stack opens on its initial route.
    void root.push(SettingsRouterRoute({ children: [SettingsRoute(), ProfileRoute()] }));
    expect(names(stackOf(root))).toEqual(['SettingsRoute', 'ProfileRoute']);
    void root.push(WizardRouterRoute());
    expect(names(stackOf(root))).toEqual(['StepOneRoute']);
  });

  it('opens the tab frame towards one of its tabs', () => {
    const root = new RootStackRouter(testRoutes, {
      initialRoute: HomeRoute({ children: [InboxRoute({ tab: 'unread' })] }),
    });
    expect(tabsOf(root).activePage).toMatchObject({ name: 'InboxRoute', args: { tab: 'unread' } });
  });
});

describe('failures', () => {
  it('refuses a route that needs its record without one, and changes nothing', () => {
    const root = new RootStackRouter(testRoutes);
    // The cast gets a missing record past the type checker. The call sits in a function because
    // the error is thrown at once and does not arrive through the promise.
    const missing = () => root.push(SecretRoute(undefined as never));
    expect(missing).toThrow(MissingRouteArgsError);
    expect(names(root)).toEqual(['HomeRoute']);
  });

  it('refuses a child that its router does not declare', () => {
    const root = new RootStackRouter(testRoutes);
    // The children are checked before anything is added, so the root does not keep a settings page
    // whose stack could not be built.
    expect(() => root.push(SettingsRouterRoute({ children: [StepTwoRoute()] }))).toThrow(RouteNotFoundError);
    expect(names(root)).toEqual(['HomeRoute']);
  });

  it('does nothing on a navigator that was closed', async () => {
    const root = new RootStackRouter(testRoutes);
    void root.push(SettingsRouterRoute());
    const settings = stackOf(root);
    root.pop();
    expect(settings.pop()).toBe(false);
    // The push settles at once with undefined. No page opens that could close later, so a promise
    // left pending would never answer.
    await expect(settings.push(ProfileRoute())).resolves.toBeUndefined();
    expect(names(root)).toEqual(['HomeRoute']);
  });
});

describe('tabs', () => {
  it('keeps each tab stack alive across switches and makes a tab stack when first shown', () => {
    const root = new RootStackRouter(testRoutes);
    const tabs = tabsOf(root);
    // Only the tab shown at the start has been visited, so the map tab has a page and a key but no
    // router yet.
    expect(tabs.childOf(tabs.tabs[1].key)).toBeUndefined();
    tabs.setActiveIndex(1);
    const map = mapStack(tabs);
    void map.push(TripRoute({ tripId: 't1' }));
    tabs.setActiveIndex(2);
    tabs.setActiveIndex(1);
    // Compares by identity: a stack rebuilt with equal pages would lose its pending results and
    // its subscribers.
    expect(mapStack(tabs)).toBe(map);
    expect(names(map)).toEqual(['MapRoute', 'TripRoute']);
    // `built` gathers the index of each tab that has been shown: 0 from the start, then 1 and 2.
    // Switching away removes nothing.
    expect(tabs.state.built).toEqual(new Set([0, 1, 2]));
  });

  it('goes back to the first tab on a pop, and no further', () => {
    const root = new RootStackRouter(testRoutes);
    const tabs = tabsOf(root);
    tabs.setActiveIndex(2);
    // From tab 2 the pop goes straight to tab 0 and does not stop at tab 1. Tab 0 is then the end,
    // so the next pop answers false.
    expect(tabs.pop()).toBe(true);
    expect(tabs.activeIndex).toBe(0);
    expect(tabs.pop()).toBe(false);
    expect(() => {
      // Three tabs give the valid indexes 0 to 2, so 3 is the first one out of range.
      tabs.setActiveIndex(3);
    }).toThrow(RangeError);
  });
});

describe('full-screen dialogs and the app bar', () => {
  it('answers the flag of the top page of the nearest stack', () => {
    const root = new RootStackRouter(testRoutes);
    expect(root.isTopFullscreenDialog()).toBe(false);
    void root.push(PickerRoute());
    expect(root.isTopFullscreenDialog()).toBe(true);
    void root.push(AboutRoute());
    expect(root.isTopFullscreenDialog()).toBe(false);
  });

  it('shows the dialog flag on the only page of a nested stack, whose pop closes the whole flow', () => {
    const root = new RootStackRouter(testRoutes);
    void root.push(WizardRouterRoute());
    const wizard = stackOf(root);
    expect(wizard.isTopFullscreenDialog()).toBe(true);
    // StepOneRoute is alone in its stack, so the way back is the root's: popping here closes
    // WizardRouterRoute. With StepTwoRoute on top, the first pop below stays inside the wizard and
    // only the second reaches the root.
    expect(wizard.canPop()).toBe(true);
    void wizard.push(StepTwoRoute());
    wizard.pop();
    expect(names(wizard)).toEqual(['StepOneRoute']);
    wizard.pop();
    expect(names(root)).toEqual(['HomeRoute']);
  });

  it('cannot pop the first page of a stack inside a tab', () => {
    const root = new RootStackRouter(testRoutes);
    const tabs = tabsOf(root);
    tabs.setActiveIndex(1);
    // Neither the map stack nor the root has a second page to give up. The pop is not turned into
    // a tab change either: the active tab stays 1, although `pop` called on the tabs router itself
    // would go to tab 0.
    expect(mapStack(tabs).canPop()).toBe(false);
    expect(mapStack(tabs).pop()).toBe(false);
    expect(tabs.activeIndex).toBe(1);
  });

  it('tells its subscribers of changes anywhere in the tree', () => {
    const root = new RootStackRouter(testRoutes);
    const tabs = tabsOf(root);
    tabs.setActiveIndex(1);
    let notices = 0;
    // Subscribes on the innermost stack while the change is made on the root, so a notice has to
    // reach the whole tree. One push gives one notice, and the pop after `unsubscribe` adds none.
    const unsubscribe = mapStack(tabs).subscribe(() => {
      notices++;
    });
    void root.push(AboutRoute());
    unsubscribe();
    root.pop();
    expect(notices).toBe(1);
  });
});

describe('observers', () => {
  it('are told of pushes, pops, replacements and tab changes of every navigator in the tree', () => {
    const observer = new RecordingObserver();
    const root = new RootStackRouter(testRoutes, { observers: [observer] });
    // `take` hands over the lines recorded since the last call and empties the list. A dash stands
    // for no page beneath.
    expect(observer.take()).toEqual(['push HomeRoute over -']);
    void root.push(AboutRoute());
    void root.replace(SettingsRouterRoute());
    // A replaced page is told first, then the first page of the stack that the new host opens.
    expect(observer.take()).toEqual([
      'push AboutRoute over HomeRoute',
      'replace AboutRoute by SettingsRouterRoute',
      'push SettingsRoute over -',
    ]);
    void stackOf(root).push(ProfileRoute());
    root.popUntilRoot();
    // Only the host's pop is told. SettingsRoute and ProfileRoute close along with it without
    // lines of their own.
    expect(observer.take()).toEqual(['push ProfileRoute over SettingsRoute', 'pop SettingsRouterRoute to HomeRoute']);
    tabsOf(root).setActiveIndex(1);
    // Choosing the active tab again is no change, so this second call leaves no line.
    tabsOf(root).setActiveIndex(1);
    root.navigate(FeedRoute());
    expect(observer.take()).toEqual([
      'tab FeedRoute to MapRouterRoute',
      'push MapRoute over -',
      'tab MapRouterRoute to FeedRoute',
    ]);
  });

  it('carry the arguments of the pages', () => {
    const pushed: unknown[] = [];
    const root = new RootStackRouter(testRoutes, {
      observers: [{ didPush: (route) => pushed.push(route.args) }],
    });
    void root.push(VehicleRoute({ vehicleId: 'v1' }));
    // The first entry is HomeRoute, pushed while the root is built and carrying no arguments.
    expect(pushed).toEqual([undefined, { vehicleId: 'v1' }]);
  });

  it('cannot break a navigation by throwing', async () => {
    const errors: unknown[] = [];
    const failing = new Error('observer failed');
    const root = new RootStackRouter(testRoutes);
    // Added after the root exists, so the push of HomeRoute is not seen and exactly one error is
    // expected.
    const remove = root.addObserver({
      didPush: () => {
        throw failing;
      },
    });
    const original = queueMicrotask;
    // The router rethrows an observer's error in a microtask, apart from the navigation. Running
    // such tasks at once inside a try catches the error here; left to the real queue it would
    // surface as an uncaught error and fail the run.
    globalThis.queueMicrotask = (task) => {
      try {
        task();
      } catch (error) {
        errors.push(error);
      }
    };
    try {
      void root.push(AboutRoute());
    } finally {
      // The replacement is global, so it has to be undone even if the push throws; otherwise later
      // tests would run on it.
      globalThis.queueMicrotask = original;
    }
    remove();
    expect(names(root)).toEqual(['HomeRoute', 'AboutRoute']);
    expect(errors).toEqual([failing]);
    await Promise.resolve();
  });
});

describe('browser history', () => {
  it('follows the shown page with the URL, pushing an entry for each step back can take', () => {
    const history = new MemoryHistory('/');
    const root = new RootStackRouter(testRoutes, { history });
    // The opening '/' is rewritten, not added to: HomeRoute shows its first tab, whose path is
    // '/feed', and one entry remains.
    expect(history.urls).toEqual(['/feed']);
    void root.push(VehicleRoute({ vehicleId: 'a b/c' }));
    // The argument is percent-encoded so that it stays one path segment: the space becomes %20 and
    // the slash %2F.
    expect(history.urls).toEqual(['/feed', '/vehicle/a%20b%2Fc']);
    void root.push(SettingsRouterRoute());
    void stackOf(root).push(ProfileRoute());
    expect(history.urls.slice(-2)).toEqual(['/settings', '/settings/profile']);
    // Three pushes on top of the first entry make four entries, so the index is 3.
    expect(history.index).toBe(3);
  });

  it('writes the tab and the page inside it', async () => {
    const history = new MemoryHistory('/');
    const root = new RootStackRouter(testRoutes, { history });
    root.navigate(TripRoute({ tripId: 't7' }));
    expect(history.location.pathname).toBe('/map/trip/t7');
    root.navigate(InboxRoute({ messageId: '42', tab: 'all' }));
    await flush();
    // The trip was two steps deep (trip to map, map to first tab), at index 2. The inbox is one
    // step deep, so the history goes back to index 1 and rewrites that entry, and the old trip URL
    // is left ahead of it.
    expect(history.urls).toEqual(['/feed', '/inbox/42', '/map/trip/t7']);
    expect(history.location.pathname).toBe('/inbox/42');
    root.navigate(InboxRoute());
    // The depth is unchanged, so the current entry is rewritten at once and no flush is needed.
    expect(history.location.pathname).toBe('/inbox');
  });

  it('pops the top page on the browser back and goes back with the app', async () => {
    const history = new MemoryHistory('/');
    const root = new RootStackRouter(testRoutes, { history });
    const picked = root.push(PickerRoute());
    history.back();
    await flush();
    expect(names(root)).toEqual(['HomeRoute']);
    await expect(picked).resolves.toBeUndefined();
    expect(history.location.pathname).toBe('/feed');
    void root.push(AboutRoute());
    // A pop made by the app has to move the history back as well. Otherwise the AboutRoute entry
    // would stay current and the next browser back would be spent on a page already closed.
    root.pop();
    await flush();
    expect(history.index).toBe(0);
    expect(history.location.pathname).toBe('/feed');
  });

  it('keeps the shown page on the browser back while it blocks the system back, and lets go when released', async () => {
    const history = new MemoryHistory('/');
    const root = new RootStackRouter(testRoutes, { history });
    void root.push(AboutRoute());
    const release = root.blockSystemBack();
    // Two rounds show that the block outlasts a single back: the entry each back uses up has to be
    // restored for the next one.
    for (let i = 0; i < 2; i++) {
      history.back();
      await flush();
      expect(names(root)).toEqual(['HomeRoute', 'AboutRoute']);
      expect(history.location.pathname).toBe('/about');
    }
    expect(root.back()).toBe(false);
    // The app's own way back still works; the spare entry goes with the release.
    root.pop();
    release();
    // A second release must do nothing, or it would take the history back one entry too many.
    release();
    await flush();
    expect(history.index).toBe(0);
    expect(history.location.pathname).toBe('/feed');
    history.back();
    await flush();
    expect(names(root)).toEqual(['HomeRoute']);
  });

  it('keeps the first page on the browser back while it blocks, where the back would leave the app', async () => {
    const history = new MemoryHistory('/');
    const root = new RootStackRouter(testRoutes, { history });
    const release = root.blockSystemBack();
    history.back();
    await flush();
    // The block lays a spare entry with the same URL above the first one. The back falls from
    // index 1 to 0 inside the app, and the history is then put back to 1.
    expect(history.index).toBe(1);
    expect(history.location.pathname).toBe('/feed');
    release();
    await flush();
    expect(history.index).toBe(0);
    void root.push(AboutRoute());
    history.back();
    await flush();
    expect(names(root)).toEqual(['HomeRoute']);
  });

  it('hands the browser back to the latest hold first; one released by its back leaves no spare entry', async () => {
    const history = new MemoryHistory('/');
    const root = new RootStackRouter(testRoutes, { history });
    void root.push(AboutRoute());
    const sheetBacks: string[] = [];
    const release = root.holdSystemBack(
      () => {
        sheetBacks.push(history.location.pathname);
        return true;
      },
      { releaseOnBack: true },
    );
    await flush();
    // The third entry is the hold's spare: it repeats the shown URL, so the address does not
    // change when the back uses it up.
    expect(history.urls).toEqual(['/feed', '/about', '/about']);
    history.back();
    await flush();
    expect(sheetBacks).toEqual(['/about']);
    expect(names(root)).toEqual(['HomeRoute', 'AboutRoute']);
    // The back went from index 2 to 1 and used up the spare entry. As the hold ended with that
    // back, no new spare is laid and the pages are untouched.
    expect(history.index).toBe(1);
    // Its owner lets go later, as a closing sheet does: that changes nothing more.
    release();
    await flush();
    expect(history.index).toBe(1);
    history.back();
    await flush();
    expect(sheetBacks).toHaveLength(1);
    expect(names(root)).toEqual(['HomeRoute']);
  });

  it('leaves the history as it is when one hold gives way to another in the same task', async () => {
    const history = new MemoryHistory('/');
    const root = new RootStackRouter(testRoutes, { history });
    const first = root.holdSystemBack(() => true);
    await flush();
    expect(history.urls).toEqual(['/feed', '/feed']);
    // Watching starts only after the first spare entry is in place, so a recorded call could come
    // only from the handover below.
    const go = vi.spyOn(history, 'go');
    // The history is adjusted after the current task, by what is needed then. One hold ends and
    // another begins before that, so one spare entry is needed both before and after, and nothing
    // moves.
    first();
    const second = root.holdSystemBack(() => true);
    await flush();
    expect(go).not.toHaveBeenCalled();
    expect(history.urls).toEqual(['/feed', '/feed']);
    second();
    await flush();
    expect(history.index).toBe(0);
  });

  it('keeps a hold that takes many backs, and one that declines, with their spare entry on the first page', async () => {
    const history = new MemoryHistory('/');
    const root = new RootStackRouter(testRoutes, { history });
    let steps = 0;
    const releaseFlow = root.holdSystemBack(() => {
      steps++;
      return true;
    });
    let declined = 0;
    const releaseBusy = root.holdSystemBack(() => {
      declined++;
      return false;
    });
    history.back();
    await flush();
    expect(root.back()).toBe(false);
    // The latest hold alone is asked. It declined the browser back and `root.back()`, which makes
    // 2, and the older hold was not tried, so `steps` is still 0.
    expect([steps, declined]).toEqual([0, 2]);
    expect(history.index).toBe(1);
    releaseBusy();
    for (let i = 0; i < 2; i++) {
      history.back();
      await flush();
      expect(history.index).toBe(1);
    }
    expect(root.back()).toBe(true);
    // Two browser backs and one `root.back()` reach the older hold once the latest is gone. `back`
    // answers true here because the hold took it, and false above because the hold declined.
    expect(steps).toBe(3);
    expect(names(root)).toEqual(['HomeRoute']);
    releaseFlow();
    await flush();
    expect(history.index).toBe(0);
    expect(history.location.pathname).toBe('/feed');
  });

  it('makes the first tab active on the browser back from another tab', async () => {
    const history = new MemoryHistory('/');
    const root = new RootStackRouter(testRoutes, { history });
    tabsOf(root).setActiveIndex(2);
    // A tab other than the first counts as one step back, so switching to it adds an entry even
    // though no page was pushed.
    expect(history.urls).toEqual(['/feed', '/inbox']);
    history.back();
    await flush();
    expect(tabsOf(root).activeIndex).toBe(0);
  });

  it('keeps the app where it is on the browser forward', async () => {
    const history = new MemoryHistory('/');
    const root = new RootStackRouter(testRoutes, { history });
    void root.push(AboutRoute());
    history.back();
    await flush();
    // The entry of the closed AboutRoute still lies ahead. Going forward to it does not open the
    // page again; the history is brought back to the URL of the page shown.
    history.forward();
    await flush();
    expect(names(root)).toEqual(['HomeRoute']);
    expect(history.location.pathname).toBe('/feed');
  });

  // Each row gives the opening URL, the pages of the root stack and the path written back. A tab
  // URL leaves only HomeRoute on the root, because its pages live inside the frame, and a trailing
  // slash is dropped. The last four fall back to '/feed': an unknown path, a route that needs a
  // record the path cannot give, a missing vehicle id, and a percent sequence that cannot be
  // decoded.
  it.each([
    ['/vehicle/abc', ['HomeRoute', 'VehicleRoute'], '/vehicle/abc'],
    ['/settings/profile', ['HomeRoute', 'SettingsRouterRoute'], '/settings/profile'],
    ['/about/', ['HomeRoute', 'AboutRoute'], '/about'],
    ['/inbox/m%2F1', ['HomeRoute'], '/inbox/m%2F1'],
    ['/map/trip/t9', ['HomeRoute'], '/map/trip/t9'],
    ['/no/such/page', ['HomeRoute'], '/feed'],
    ['/secret', ['HomeRoute'], '/feed'],
    ['/vehicle', ['HomeRoute'], '/feed'],
    ['/vehicle/%E0%A4%A', ['HomeRoute'], '/feed'],
  ])('parses the opening URL %s back into the pages', (url, pages, written) => {
    const history = new MemoryHistory(url);
    const root = new RootStackRouter(testRoutes, { history });
    expect(names(root)).toEqual(pages);
    expect(history.location.pathname).toBe(written);
  });

  it('gives parsed pages their arguments from the path and the initial page beneath a deeper one', () => {
    const root = new RootStackRouter(testRoutes, { history: new MemoryHistory('/map/trip/t9') });
    const tabs = tabsOf(root);
    expect(tabs.activeIndex).toBe(1);
    expect(names(mapStack(tabs))).toEqual(['MapRoute', 'TripRoute']);
    expect(mapStack(tabs).top?.args).toEqual({ tripId: 't9' });
    const inbox = new RootStackRouter(testRoutes, { history: new MemoryHistory('/inbox/m%2F1') });
    // The path is split before it is decoded, so the encoded slash stays inside the argument.
    // `tab` is not in the path and takes its default.
    expect(tabsOf(inbox).activePage.args).toEqual({ messageId: 'm/1', tab: 'all' });
    const settings = new RootStackRouter(testRoutes, { history: new MemoryHistory('/settings/profile') });
    // A parsed URL puts the initial SettingsRoute beneath ProfileRoute, unlike
    // `push(ProfileRoute())`, which opens the stack on ProfileRoute alone.
    expect(names(stackOf(settings))).toEqual(['SettingsRoute', 'ProfileRoute']);
  });

  it('lets back work after a reload of a deep page', async () => {
    const history = new MemoryHistory('/settings/profile');
    const root = new RootStackRouter(testRoutes, { history });
    // The page is two steps deep (profile to settings, settings to home), so two entries are added
    // to the opening one at start, and browser back stays within the app.
    expect(history.index).toBe(2);
    history.back();
    await flush();
    expect(names(stackOf(root))).toEqual(['SettingsRoute']);
    expect(history.location.pathname).toBe('/settings');
    history.back();
    await flush();
    expect(names(root)).toEqual(['HomeRoute']);
    expect(history.location.pathname).toBe('/feed');
  });

  it('keeps the query of the opening URL while the path stays', () => {
    const history = new MemoryHistory('/about?ref=mail#top');
    const root = new RootStackRouter(testRoutes, { history });
    // HomeRoute and AboutRoute need two entries. Both still hold the opening URL in full, because
    // the path shown has not changed; the push below changes it and drops the query.
    expect(history.urls).toEqual(['/about?ref=mail#top', '/about?ref=mail#top']);
    void root.push(PickerRoute());
    expect(history.location.search).toBe('');
  });

  it('reads and writes paths under a base path', async () => {
    const history = new MemoryHistory('/app/about');
    // The base is taken off before matching, so '/app/about' is read as '/about', and put back on
    // writing.
    const root = new RootStackRouter(testRoutes, { history, basePath: '/app' });
    expect(names(root)).toEqual(['HomeRoute', 'AboutRoute']);
    root.pop();
    await flush();
    expect(history.location.pathname).toBe('/app/feed');
  });

  it('stops following the history when disposed', async () => {
    const history = new MemoryHistory('/');
    const root = new RootStackRouter(testRoutes, { history });
    void root.push(AboutRoute());
    root.dispose();
    history.back();
    await flush();
    // The history has moved back, but a disposed root no longer listens, so its pages stay as they
    // were.
    expect(names(root)).toEqual(['HomeRoute', 'AboutRoute']);
  });
});

describe('route values', () => {
  it('shares one value of a route without arguments and names the route in text', () => {
    // Identity matters here, not just equal content: both calls return the same object.
    expect(AboutRoute()).toBe(AboutRoute());
    expect(String(VehicleRoute({ vehicleId: 'v1' }))).toBe('VehicleRoute');
    expect(MapRouterRoute.kind).toBe('stack');
    expect(HomeRoute.kind).toBe('tabs');
    expect(MapRoute.initial).toBe(true);
    expect(StepOneRoute.fullscreenDialog).toBe(true);
  });
});
