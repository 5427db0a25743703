/*
 * Checks the app's route declarations and their argument records by running them through the
 * navigator's own routers. Two helpers walk the static declarations (all and outline) and two walk
 * the live routers (tabsOf and tree), so a test can compare what is declared with what actually
 * opens. Each test that navigates builds its own RootStackRouter, and where the address matters it
 * hands in a MemoryHistory, which gives the starting path and takes the path the router writes
 * back. The declarations themselves are shared, so tests read them and leave them unchanged.
 */
import {
  MemoryHistory,
  MissingRouteArgsError,
  RootStackRouter,
  StackRouter,
  TabsRouter,
  type RouteDecl,
} from '@kinloop/navigator';
import { withMinifiedClassNames } from '@kinloop/core/testing';
import { ShareLauncher } from '@kinloop/share_launcher';
import { VehicleInfo } from '@kinloop/vehicle_repository';
import { describe, expect, it } from 'vitest';
import { CommunityCreateBloc } from '../../community_create/bloc/community_create_bloc';
import { FilePickerProfileImagePicker, SquareImageCropper } from '../../user_profile/profile_image_sources';
import * as routes from './app_routes';
import {
  AboutRoute,
  AppEntryRoute,
  appRouteTable,
  CommunityMapRouterRoute,
  MyGarageRoute,
  NotificationCenterRoute,
  SavePlaceAddressNameRoute,
  SavePlaceRouterRoute,
  ServiceRecordDetailRoute,
  ServiceRecordDetailRouterRoute,
  TripLogRoute,
  VehicleSettingsRoute,
  VehicleSettingsRouterRoute,
} from './app_routes';
import {
  CommunityAddMembersRouteArgs,
  MyGarageRouteArgs,
  UserProfileRouteArgs,
  NotificationCenterRouteArgs,
  SavePlaceRouterRouteArgs,
  ServiceRecordDetailRouteArgs,
  TripLogRouteArgs,
  VehicleSettingsRouterRouteArgs,
} from './route_args';
import { NotificationCenterTab, VehicleTab } from './route_enums';

/**
 * Flattens the tree depth first, each parent ahead of its children. Expectations on order, such as
 * the list of dialogs, rely on this.
 */
function all(decls: readonly RouteDecl[]): RouteDecl[] {
  return decls.flatMap((decl) => [decl, ...all(decl.children)]);
}

/**
 * Renders one line per declaration, indented two spaces per level. CommunityMapRoute sits at depth
 * 2 under AppEntryRoute and gives four spaces, then its name, "community-map" in quotes and
 * (initial).
 */
function outline(decl: RouteDecl, depth = 0): string[] {
  const marks = [decl.fullscreenDialog ? ' (dialog)' : '', decl.initial ? ' (initial)' : ''].join('');
  // The path goes through JSON.stringify so that an empty path shows as "" and a route without a
  // path as null, two cases that would otherwise be hard to tell apart.
  return [`${'  '.repeat(depth)}${decl.name} ${JSON.stringify(decl.path ?? null)}${marks}`].concat(
    decl.children.flatMap((child) => outline(child, depth + 1)),
  );
}

/**
 * The cast lets a vehicle be built from an id alone. That is enough here, because the tests just
 * pass it along as a route argument.
 */
const vehicle = new VehicleInfo({ id: 'v1' } as unknown as ConstructorParameters<typeof VehicleInfo>[0]);

/**
 * Expects the tab frame to be the bottom page of the root stack. The throw turns any other start
 * into a clear failure and narrows the type for the callers.
 */
function tabsOf(root: RootStackRouter): TabsRouter {
  const child = root.childOf(root.pages[0].key);
  if (!(child instanceof TabsRouter)) throw new Error('not tabs');
  return child;
}

/** The open pages, each stack in brackets and the active tab in braces: "[A{B}, C[D, E]]". */
function tree(router: StackRouter | TabsRouter): string {
  // A page that is not itself a router adds nothing after its name, which ends the recursion.
  const inner = (key: string) => {
    const child = router.childOf(key);
    return child instanceof StackRouter || child instanceof TabsRouter ? tree(child) : '';
  };
  // Of a tabs router just the active tab is printed, so tabs in the background do not show up in
  // an expectation. A stack prints all its pages, bottom first.
  if (router instanceof TabsRouter) return `{${router.activePage.name}${inner(router.activePage.key)}}`;
  return `[${router.pages.map((page) => page.name + inner(page.key)).join(', ')}]`;
}

describe('the route table', () => {
  it('declares 75 routes under 21 top-level declarations, each exported under its own name', () => {
    expect(appRouteTable.routes).toHaveLength(21);
    const every = all(appRouteTable.routes);
    expect(every).toHaveLength(75);
    // Looks each declaration up in the module's exports by its name and compares identity. A name
    // that differs from its constant, or a name used twice, fails here even when both counts are
    // right.
    for (const decl of every) expect((routes as Record<string, unknown>)[decl.name]).toBe(decl);
  });

  it('puts the tabs under "/" and the map stack under its tab, with the dialogs and first children marked', () => {
    expect(outline(AppEntryRoute)).toEqual([
      'AppEntryRoute "/"',
      '  CommunityRoute "community"',
      '  ServiceRoute "service"',
      '  CommunityMapRouterRoute "map"',
      '    CommunityMapRoute "community-map" (initial)',
      '    ManageNotificationsRoute "manage-notifications"',
      '    TripLogRoute "trip-log"',
      '  MyGarageRoute "my-garage"',
      '  NotificationCenterRoute "notification-center/:notificationId"',
    ]);
    expect(AppEntryRoute.kind).toBe('tabs');
    const dialogs = all(appRouteTable.routes).filter((decl) => decl.fullscreenDialog);
    expect(dialogs.map((decl) => decl.name)).toEqual([
      'AddVehicleByLicensePlateRoute',
      'AddByVinRoute',
      'AddVehicleManuallyRoute',
      'AddVehicleConfirmationRoute',
      'AddVehicleCompleteProfileRoute',
      'AddVehicleNameRoute',
      'AddVehicleSuccessRoute',
      'ScheduleServiceVehicleRoute',
    ]);
  });

  it('opens the path /notification-center/abc on the centre with that id on its notification tab', () => {
    // Starting the history at a path stands for opening the app by that address; the router reads
    // it while it is being built.
    const root = new RootStackRouter(appRouteTable, { history: new MemoryHistory('/notification-center/abc') });
    const tabs = tabsOf(root);
    expect(tabs.activePage.name).toBe('NotificationCenterRoute');
    const args = tabs.activePage.args as NotificationCenterRouteArgs;
    expect([args.notificationId, args.initialTab]).toEqual(['abc', NotificationCenterTab.notification]);
    // The opposite direction: a route made from a record carries the record's id as its path
    // parameter.
    const byValue = NotificationCenterRoute(new NotificationCenterRouteArgs({ notificationId: '42' }));
    expect(byValue.params).toEqual({ notificationId: '42' });
    expect(new NotificationCenterRouteArgs().notificationId).toBeUndefined();
  });

  it('gives two pages for the same route pushed twice, and opens the garage with its defaults', () => {
    const root = new RootStackRouter(appRouteTable);
    // The promise that push returns settles when the page is popped with an answer, which this
    // test does not wait for; void marks that as intended.
    void root.push(AboutRoute());
    void root.push(AboutRoute());
    // AboutRoute is declared under the account settings router, so pushing it on the root opens
    // that router first. The second push joins the same inner stack, and the pages to compare are
    // there, not on the root.
    const settings = root.childOf(root.top?.key ?? '');
    if (!(settings instanceof StackRouter)) throw new Error('no settings stack');
    const [first, second] = settings.pages;
    expect([first.name, second.name]).toEqual(['AboutRoute', 'AboutRoute']);
    expect(first.key).not.toBe(second.key);
    expect(settings.pop()).toBe(true);
    // After one pop exactly the first page is left, so the account settings home was not slipped
    // in underneath by the pushes.
    expect(settings.pages).toEqual([first]);
    const garage = MyGarageRoute();
    expect([garage.args?.initialTab, garage.args?.vehicleId]).toEqual([VehicleTab.healthStats, undefined]);
  });

  it('opens a record detail inside its router, the trip log inside the map tab, the vehicle settings over the frame', () => {
    const root = new RootStackRouter(appRouteTable);
    root.navigate(
      ServiceRecordDetailRoute(new ServiceRecordDetailRouteArgs({ serviceRecordId: 'r1', vehicleId: 'v1' })),
    );
    expect(root.top?.route).toBe(ServiceRecordDetailRouterRoute);
    const detail = root.childOf(root.top?.key ?? '');
    expect(detail?.visiblePage?.name).toBe('ServiceRecordDetailRoute');
    // Navigating to a page that is already open goes back to it: the record detail is dropped and
    // the frame is the single page again. The trip log step below depends on that clean start.
    root.navigate(AppEntryRoute());
    expect(root.pages.map((page) => page.name)).toEqual(['AppEntryRoute']);

    root.navigate(TripLogRoute(new TripLogRouteArgs({ userId: 'u1', userName: 'Ada', isCurrentUser: true })));
    const tabs = tabsOf(root);
    expect(tabs.activePage.route).toBe(CommunityMapRouterRoute);
    expect(tabs.childOf(tabs.activePage.key)?.visiblePage?.name).toBe('TripLogRoute');
    // The trip log went into the stack of the map tab, so the root did not grow. The vehicle
    // settings pushed next are top-level and do add a root page.
    expect(root.pages).toHaveLength(1);

    void root.push(
      VehicleSettingsRouterRoute(new VehicleSettingsRouterRouteArgs({ vehicleInfo: vehicle }), {
        children: [VehicleSettingsRoute()],
      }),
    );
    expect(root.pages.map((page) => page.name)).toEqual(['AppEntryRoute', 'VehicleSettingsRouterRoute']);
  });

  it('opens the save-place flow at its naming step and answers the saved places to the pusher', async () => {
    const root = new RootStackRouter(appRouteTable);
    // The promise is kept and awaited after the pop, since it stays open for as long as the flow
    // does.
    const saved = root.push(
      SavePlaceRouterRoute(new SavePlaceRouterRouteArgs({ placeName: 'Gym' }), {
        children: [SavePlaceAddressNameRoute()],
      }),
    );
    expect(root.childOf(root.top?.key ?? '')?.visiblePage?.name).toBe('SavePlaceAddressNameRoute');
    const places = [{ id: 'p1' }];
    root.pop(places);
    // Compares by identity: the pusher receives the very array given to pop, not an equal one.
    await expect(saved).resolves.toBe(places);
  });

  // Twelve cases, each an address, the pages expected after a reload and the address the router
  // writes back. The seven wizard steps share one outcome, so they are generated from their last
  // path segment.
  it.each([
    ...['by-vin', 'by-license-plate', 'by-ymmt', 'confirm-vehicle', 'complete-profile', 'name', 'success'].map(
      (step) => [
        `/add-vehicle/${step}`,
        '[AppEntryRoute{CommunityRoute}, AddAVehicleRouterRoute[AddAVehicleRoute]]',
        '/add-vehicle',
      ],
    ),
    [
      '/community-save-place/save-place-select-community',
      '[AppEntryRoute{CommunityRoute}, SavePlaceRouterRoute[SavePlaceAddressNameRoute]]',
      '/community-save-place/save-place-address-name',
    ],
    ['/schedule-service/schedule-categories/service-selection', '[AppEntryRoute{ServiceRoute}]', '/service'],
    ['/schedule-service/book-appointment/add-address', '[AppEntryRoute{ServiceRoute}]', '/service'],
    ['/schedule-service/book-appointment/review-appointment', '[AppEntryRoute{ServiceRoute}]', '/service'],
    ['/add-service-record/media-gallery', '[AppEntryRoute{MyGarageRoute}]', '/my-garage'],
  ])('opens %s, reloaded, at the first step of its flow or on the tab it is started from', (url, pages, written) => {
    const history = new MemoryHistory(url);
    // Building the router is what moves the history, so the address has to be read after this
    // line.
    expect(tree(new RootStackRouter(appRouteTable, { history }))).toBe(pages);
    expect(history.location.pathname).toBe(written);
  });

  it('refuses a route whose record is required when it comes without one', () => {
    const root = new RootStackRouter(appRouteTable, { history: new MemoryHistory('/map/trip-log') });
    // Index 2 is the map, third among the children of AppEntryRoute. The address still leads to
    // its tab although no record can be made from it.
    expect(tabsOf(root).activeIndex).toBe(2);
    expect(() => {
      // The declared type demands a record, so the cast is what lets undefined reach the check at
      // run time.
      root.navigate(
        (TripLogRoute as unknown as (args?: TripLogRouteArgs) => ReturnType<typeof TripLogRoute>)(undefined),
      );
    }).toThrow(MissingRouteArgsError);
  });
});

describe('route argument records', () => {
  // A field left undefined prints as null, and a default prints as its value: initialTab reads
  // notification or healthStats though neither was passed.
  it('print their fields in declaration order, with the key first or last as declared', () => {
    expect(String(new TripLogRouteArgs({ userId: 'u1', userName: 'Ada', isCurrentUser: false }))).toBe(
      'TripLogRouteArgs{key: null, userId: u1, userName: Ada, isCurrentUser: false}',
    );
    expect(String(new NotificationCenterRouteArgs({ notificationId: '7' }))).toBe(
      'NotificationCenterRouteArgs{notificationId: 7, initialTab: notification, modalNotification: null, key: null}',
    );
    expect(String(new MyGarageRouteArgs({ vehicleId: 'v9' }))).toBe(
      'MyGarageRouteArgs{key: null, vehicleId: v9, initialTab: healthStats}',
    );
  });

  it('name a value without a text form of its own by the name its class declares, which a release build keeps', async () => {
    // Empty objects suffice as dependencies, because the bloc is just printed and then closed.
    const bloc = new CommunityCreateBloc({} as never, {} as never);
    const members = new CommunityAddMembersRouteArgs({
      communityName: 'Riveras',
      bloc,
      shareLauncher: new ShareLauncher({}),
    });
    const profile = new UserProfileRouteArgs({
      imagePicker: new FilePickerProfileImagePicker({} as never),
      imageCropper: new SquareImageCropper(),
    });
    const classes = [CommunityCreateBloc, ShareLauncher, FilePickerProfileImagePicker, SquareImageCropper];
    // Both records are turned into text inside the callback, while the changed class names apply.
    // The list has to name the class of every object the two records print.
    expect(withMinifiedClassNames(classes, () => [String(members), String(profile)])).toEqual([
      "CommunityAddMembersRouteArgs{key: null, communityName: Riveras, bloc: Instance of 'CommunityCreateBloc', " +
        "shareLauncher: Instance of 'ShareLauncher'}",
      "UserProfileRouteArgs{key: null, imagePicker: Instance of 'FilePickerProfileImagePicker', " +
        "imageCropper: Instance of 'SquareImageCropper'}",
    ]);
    await bloc.close();
  });
});
