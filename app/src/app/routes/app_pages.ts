/*
 * Ties the app's routes to page components that load on demand, and offers two functions that
 * fetch code before it is needed. The root page and the five tab pages are held in constants,
 * because both the pages map and the preload functions use them. Routes whose pages live in one
 * module share a loader function, and the remaining pages have their loader written inside the
 * map. The map is built while this module is evaluated, so the constants it reads have to be
 * declared above it.
 */
import type { ComponentType } from 'react';
import { preloadKitAnimations, preloadKitPictures } from '@kinloop/app_ui';
import { bindPage, createPagesMap, lazyView } from '@kinloop/navigator';
import { preloadMapLibrary } from '@kinloop/quenmoor_map';
import {
  AboutRoute,
  AccountSettingsRoute,
  AccountSettingsRouterRoute,
  AddAVehicleRoute,
  AddAVehicleRouterRoute,
  AddByVinRoute,
  AddVehicleByLicensePlateRoute,
  AddVehicleCompleteProfileRoute,
  AddVehicleConfirmationRoute,
  AddVehicleManuallyRoute,
  AddVehicleNameRoute,
  AddVehicleSuccessRoute,
  AppEntryRoute,
  AuthenticationRoute,
  BookAppointmentAddAddressRoute,
  BookAppointmentContactInfoRoute,
  BookAppointmentRequestResultRoute,
  BookAppointmentReviewAppointmentRoute,
  BookAppointmentRoute,
  BookAppointmentRouterRoute,
  BookAppointmentSelectTimeframeRoute,
  BookAppointmentServiceNotesRoute,
  CommunityAddMembersRoute,
  CommunityMapRoute,
  CommunityNameRoute,
  CommunityOnboardRoute,
  CommunityRoute,
  CommunitySettingsRoute,
  CommunityYoureInRoute,
  DiagnosticsRoute,
  ManageNotificationsRoute,
  MyGarageRoute,
  NotificationCenterRoute,
  NotificationPreferencesDomainRoute,
  NotificationPreferencesRoute,
  NotificationPreferencesRouterRoute,
  PostAuthenticationRoute,
  PostAuthenticationWelcomeBackRoute,
  SavePlaceAddressNameRoute,
  SavePlaceRouterRoute,
  SavePlaceSelectCommunityRoute,
  ScheduleCategoryRouterRoute,
  ScheduleServiceAdditionalInfoRoute,
  ScheduleServiceCategoriesRoute,
  ScheduleServiceEstimateSelectRoute,
  ScheduleServiceMapRoute,
  ScheduleServiceRoute,
  ScheduleServiceRouterRoute,
  ScheduleServiceServicesRoute,
  ScheduleServiceServicesSpecifyRoute,
  ScheduleServiceVehicleRoute,
  ScheduleServiceZipCodeRoute,
  ServiceAppointmentDetailsRoute,
  ServiceRecordCreateMediaGalleryRoute,
  ServiceRecordCreateRoute,
  ServiceRecordDetailMediaGalleryRoute,
  ServiceRecordDetailRoute,
  ServiceRoute,
  ShopDetailRoute,
  SignUpRoute,
  SorryToSeeYouGoRoute,
  SupportMediaGalleryRoute,
  SupportRoute,
  SupportSuccessRoute,
  TripLogRoute,
  UserProfileRoute,
  VehicleEditAdminRoute,
  VehicleLocationSharingRoute,
  VehicleProfileRoute,
  VehicleSettingsRoute,
  VehicleSettingsRouterRoute,
  WidgetHostRoute,
} from './app_routes';

// The page of every route, for the router alone. Pages load with their first showing; a route whose feature has not
// landed opens a page that stands in for it.

const pendingPage = lazyView(() => import('../view/page_not_built'), 'PageNotBuilt');

// The pages of the five tabs, which the tab frame fetches ahead once it is idle.
const communityPage = lazyView(() => import('../../community/view/community_route_page'), 'CommunityRoutePage');
/**
 * Like the other tab pages, this one is bound to its route further down and listed in
 * `preloadTabPages`. Both places have to use the same constant, so that what is fetched ahead is
 * the very component the router shows.
 */
const servicePage = lazyView(() => import('../../service/view/service_route_page'), 'ServiceRoutePage');
/**
 * Bound to `CommunityMapRoute`. The page's code and the map library are separate fetches;
 * `preloadTabPages` starts both, so that this tab does not have to wait for the second one after
 * the first.
 */
const communityMapPage = lazyView(() => import('../../community_map/view/community_map_page'), 'CommunityMapPage');
/**
 * Fetched ahead only by `preloadTabPages`; if the tab is opened before that has run, the page
 * loads with its first showing.
 */
const myGaragePage = lazyView(() => import('../../my_garage/view/my_garage_route_page'), 'MyGarageRoutePage');
/**
 * The string has to match the name under which the module exports the component, here as in every
 * other `lazyView` call. Renaming the export means changing the string as well.
 */
const notificationCenterPage = lazyView(
  () => import('../../notification_center/view/notification_center_route_page'),
  'NotificationCenterRoutePage',
);

/**
 * Held in a constant because `preloadStartPages` and the binding of `AppEntryRoute` both need it.
 * It is not one of the tab pages, so `preloadTabPages` leaves it out.
 */
const appEntryPage = lazyView(() => import('../view/app_entry_page'), 'AppEntryPage');

/**
 * Fetches the code of the first page while start-up goes on: the root page, and for a stored session the community
 * tab, so that neither waits behind the kit's loader once the app is built. A failed fetch is left to the page.
 */
export function preloadStartPages({ signedIn }: { readonly signedIn: boolean }): void {
  // With a stored session two pages are fetched, the root page and the community tab; without one
  // only the root page is, as the community tab would not be the first thing shown.
  const pages = signedIn ? [appEntryPage, communityPage] : [appEntryPage];
  // The fetches run side by side and nobody waits for them: the function returns at once. Each
  // promise needs its own `catch`, since a rejection that nothing handles would be reported as an
  // unhandled one. A failure of one page does not touch the other.
  for (const page of pages) page.preload().catch(() => undefined);
}

/**
 * Fetches the code of every tab's page, the map library, the kit's later pictures and the animations of its loaders
 * and of the no-connection notice, so that a tab's first showing waits for its data only and the notice keeps its
 * looks once the connection is gone.
 * A failed fetch is left to the page, which loads again when shown.
 */
export function preloadTabPages(): Promise<void> {
  // The community page is listed even though `preloadStartPages` may have asked for it already:
  // that happens only for a stored session, and a module that has been loaded is not evaluated
  // again by a second `import()`. A new tab needs its page added here as well as in the map, or
  // its first showing waits for the code.
  const pages = [communityPage, servicePage, communityMapPage, myGaragePage, notificationCenterPage];
  // Eight fetches start together, five pages and three shared resources. `allSettled` waits until
  // the last one has ended and does not reject: if the map library fails and the other seven load,
  // the promise still resolves. `Promise.all` would reject at the first failure. The closing
  // `then` drops the list of outcomes, so a caller learns that the fetching is over, not whether
  // it succeeded.
  return Promise.allSettled([
    ...pages.map((page) => page.preload()),
    preloadMapLibrary(),
    preloadKitPictures(),
    preloadKitAnimations(),
  ]).then(() => undefined);
}

/** The stand-in page for a route with arguments: it shows the route, not the arguments. */
function pending<A extends object>(): ComponentType<A> {
  return pendingPage as ComponentType<object> as ComponentType<A>;
}

// The modules that hold the pages of several routes.
const accountSettingsRoutePages = () => import('../../account_settings/view/account_settings_route_pages');
/**
 * Serves two routes, the naming step and the success page after it: `AddVehicleSuccessPage` is
 * exported by the naming module and has no module of its own.
 */
const addVehicleNamePage = () => import('../../add_vehicle_name/view/add_vehicle_name_page');
/**
 * Serves the eight `BookAppointment` routes and also `ScheduleServiceMapRoute`, whose page is
 * exported here and not by the schedule service module. Looking for that page by the name of its
 * route leads to the wrong folder.
 */
const bookAppointmentRoutePages = () => import('../../book_appointment/view/book_appointment_route_pages');
/**
 * Serves four routes: onboarding, naming, adding members and the closing `CommunityYoureInRoute`.
 * `CommunityRoute`, `CommunityMapRoute` and `CommunitySettingsRoute` share the prefix but load
 * from modules of their own.
 */
const communityCreateRoutePages = () => import('../../community_create/view/community_create_route_pages');
/**
 * Serves the router route, the preferences page and the page of a single domain.
 * `ManageNotificationsRoute` is not among them; it has its own module.
 */
const notificationPreferencesRoutePages = () =>
  import('../../notification_preferences/view/notification_preferences_route_pages');
/**
 * Serves the router route and its two steps, choosing a community and entering address and name.
 * The module is loaded as a whole, so the first of the three to be shown brings the code of the
 * others with it.
 */
const savePlaceRoutePages = () => import('../../community_save_place/view/save_place_route_pages');
/**
 * Serves ten routes, among them `ScheduleCategoryRouterRoute`, which lacks the usual
 * `ScheduleService` prefix. `ScheduleServiceMapRoute` has the prefix but takes its page from
 * `bookAppointmentRoutePages`.
 */
const scheduleServiceRoutePages = () => import('../../schedule_service/view/schedule_service_route_pages');
/**
 * Serves the form and its media gallery. The router route around them,
 * `ServiceRecordCreateRouterRoute`, is left without a page on purpose: it shows just its
 * navigator, and the router test lists it as an expected gap.
 */
const serviceRecordCreateRoutePages = () =>
  import('../../service_record_create/view/service_record_create_route_pages');
/**
 * Serves the detail page and its media gallery. As with creating a record, the surrounding
 * `ServiceRecordDetailRouterRoute` has no page and is named in the router test.
 */
const serviceRecordDetailRoutePages = () =>
  import('../../service_record_detail/view/service_record_detail_route_pages');
/**
 * Serves three routes. The export for the gallery is `SupportMediaGalleryPage`, without the
 * `Route` that the names of the other two contain, so the string cannot be derived from the
 * route's name by pattern.
 */
const supportRoutePages = () => import('../../support/view/support_route_pages');
/**
 * Serves four routes: the settings, their router, the vehicle's profile and the editing of admins.
 * `VehicleLocationSharingRoute` is bound to a separate module, so showing one of these four does
 * not load its code.
 */
const vehicleSettingsRoutePages = () => import('../../vehicle_settings/view/vehicle_settings_route_pages');

/** Every route that has a page of its own, in alphabetical order. */
export const appPagesMap = createPagesMap([
  bindPage(
    AboutRoute,
    lazyView(() => import('../../about/view/about_page'), 'AboutPage'),
  ),
  bindPage(AccountSettingsRoute, lazyView(accountSettingsRoutePages, 'AccountSettingsRoutePage')),
  bindPage(AccountSettingsRouterRoute, lazyView(accountSettingsRoutePages, 'AccountSettingsRouterRoutePage')),
  bindPage(
    AddAVehicleRoute,
    lazyView(() => import('../../add_a_vehicle/view/add_a_vehicle_page'), 'AddAVehiclePage'),
  ),
  bindPage(
    AddAVehicleRouterRoute,
    lazyView(() => import('../../add_a_vehicle/view/add_a_vehicle_router_page'), 'AddAVehicleRouterPage'),
  ),
  bindPage(
    AddByVinRoute,
    lazyView(() => import('../../add_vehicle_by_vin/view/add_by_vin_page'), 'AddByVinPage'),
  ),
  bindPage(
    AddVehicleByLicensePlateRoute,
    lazyView(
      () => import('../../add_vehicle_by_license_plate/view/add_vehicle_by_license_plate_page'),
      'AddVehicleByLicensePlatePage',
    ),
  ),
  bindPage(
    AddVehicleCompleteProfileRoute,
    lazyView(
      () => import('../../add_vehicle_complete_profile/view/add_vehicle_complete_profile_page'),
      'AddVehicleCompleteProfilePage',
    ),
  ),
  bindPage(
    AddVehicleConfirmationRoute,
    lazyView(
      () => import('../../add_vehicle_confirmation/view/add_vehicle_confirmation_page'),
      'AddVehicleConfirmationPage',
    ),
  ),
  bindPage(
    AddVehicleManuallyRoute,
    lazyView(() => import('../../add_vehicle_manually/view/add_vehicle_manually_page'), 'AddVehicleManuallyPage'),
  ),
  bindPage(AddVehicleNameRoute, lazyView(addVehicleNamePage, 'AddVehicleNamePage')),
  bindPage(AddVehicleSuccessRoute, lazyView(addVehicleNamePage, 'AddVehicleSuccessPage')),
  bindPage(AppEntryRoute, appEntryPage),
  bindPage(
    AuthenticationRoute,
    lazyView(() => import('../../authentication/view/authentication_page'), 'AuthenticationPage'),
  ),
  bindPage(BookAppointmentAddAddressRoute, lazyView(bookAppointmentRoutePages, 'BookAppointmentAddAddressRoutePage')),
  bindPage(BookAppointmentContactInfoRoute, lazyView(bookAppointmentRoutePages, 'BookAppointmentContactInfoRoutePage')),
  bindPage(
    BookAppointmentRequestResultRoute,
    lazyView(bookAppointmentRoutePages, 'BookAppointmentRequestResultRoutePage'),
  ),
  bindPage(
    BookAppointmentReviewAppointmentRoute,
    lazyView(bookAppointmentRoutePages, 'BookAppointmentReviewAppointmentRoutePage'),
  ),
  bindPage(BookAppointmentRoute, lazyView(bookAppointmentRoutePages, 'BookAppointmentRoutePage')),
  bindPage(BookAppointmentRouterRoute, lazyView(bookAppointmentRoutePages, 'BookAppointmentRouterRoutePage')),
  bindPage(
    BookAppointmentSelectTimeframeRoute,
    lazyView(bookAppointmentRoutePages, 'BookAppointmentSelectTimeframeRoutePage'),
  ),
  bindPage(
    BookAppointmentServiceNotesRoute,
    lazyView(bookAppointmentRoutePages, 'BookAppointmentServiceNotesRoutePage'),
  ),
  bindPage(CommunityAddMembersRoute, lazyView(communityCreateRoutePages, 'CommunityAddMembersRoutePage')),
  bindPage(CommunityMapRoute, communityMapPage),
  bindPage(CommunityNameRoute, lazyView(communityCreateRoutePages, 'CommunityNameRoutePage')),
  bindPage(CommunityOnboardRoute, lazyView(communityCreateRoutePages, 'CommunityOnboardRoutePage')),
  bindPage(CommunityRoute, communityPage),
  bindPage(
    CommunitySettingsRoute,
    lazyView(() => import('../../community_settings/view/community_settings_route_page'), 'CommunitySettingsRoutePage'),
  ),
  bindPage(CommunityYoureInRoute, lazyView(communityCreateRoutePages, 'CommunityYoureInRoutePage')),
  bindPage(
    DiagnosticsRoute,
    lazyView(() => import('../../diagnostics/view/diagnostics_page'), 'DiagnosticsPage'),
  ),
  bindPage(
    ManageNotificationsRoute,
    lazyView(
      () => import('../../manage_notifications/view/manage_notifications_route_page'),
      'ManageNotificationsRoutePage',
    ),
  ),
  bindPage(MyGarageRoute, myGaragePage),
  bindPage(NotificationCenterRoute, notificationCenterPage),
  bindPage(
    NotificationPreferencesDomainRoute,
    lazyView(notificationPreferencesRoutePages, 'NotificationPreferencesDomainRoutePage'),
  ),
  bindPage(
    NotificationPreferencesRoute,
    lazyView(notificationPreferencesRoutePages, 'NotificationPreferencesRoutePage'),
  ),
  bindPage(
    NotificationPreferencesRouterRoute,
    lazyView(notificationPreferencesRoutePages, 'NotificationPreferencesRouterRoutePage'),
  ),
  bindPage(
    PostAuthenticationRoute,
    lazyView(() => import('../../post_authentication/view/post_authentication_page'), 'PostAuthenticationPage'),
  ),
  bindPage(
    PostAuthenticationWelcomeBackRoute,
    lazyView(
      () => import('../../post_authentication_welcome_back/view/post_authentication_welcome_back_page'),
      'PostAuthenticationWelcomeBackPage',
    ),
  ),
  bindPage(SavePlaceAddressNameRoute, lazyView(savePlaceRoutePages, 'SavePlaceAddressNameRoutePage')),
  bindPage(SavePlaceRouterRoute, lazyView(savePlaceRoutePages, 'SavePlaceRouterRoutePage')),
  bindPage(SavePlaceSelectCommunityRoute, lazyView(savePlaceRoutePages, 'SavePlaceSelectCommunityRoutePage')),
  bindPage(ScheduleCategoryRouterRoute, lazyView(scheduleServiceRoutePages, 'ScheduleCategoryRouterRoutePage')),
  bindPage(
    ScheduleServiceAdditionalInfoRoute,
    lazyView(scheduleServiceRoutePages, 'ScheduleServiceAdditionalInfoRoutePage'),
  ),
  bindPage(ScheduleServiceCategoriesRoute, lazyView(scheduleServiceRoutePages, 'ScheduleServiceCategoriesRoutePage')),
  bindPage(
    ScheduleServiceEstimateSelectRoute,
    lazyView(scheduleServiceRoutePages, 'ScheduleServiceEstimateSelectRoutePage'),
  ),
  bindPage(ScheduleServiceMapRoute, lazyView(bookAppointmentRoutePages, 'ScheduleServiceMapRoutePage')),
  bindPage(ScheduleServiceRoute, lazyView(scheduleServiceRoutePages, 'ScheduleServiceRoutePage')),
  bindPage(ScheduleServiceRouterRoute, lazyView(scheduleServiceRoutePages, 'ScheduleServiceRouterRoutePage')),
  bindPage(ScheduleServiceServicesRoute, lazyView(scheduleServiceRoutePages, 'ScheduleServiceServicesRoutePage')),
  bindPage(
    ScheduleServiceServicesSpecifyRoute,
    lazyView(scheduleServiceRoutePages, 'ScheduleServiceServicesSpecifyRoutePage'),
  ),
  bindPage(ScheduleServiceVehicleRoute, lazyView(scheduleServiceRoutePages, 'ScheduleServiceVehicleRoutePage')),
  bindPage(ScheduleServiceZipCodeRoute, lazyView(scheduleServiceRoutePages, 'ScheduleServiceZipCodeRoutePage')),
  bindPage(
    ServiceAppointmentDetailsRoute,
    lazyView(
      () => import('../../service_appointment_detail/view/service_appointment_details_route_page'),
      'ServiceAppointmentDetailsRoutePage',
    ),
  ),
  bindPage(
    ServiceRecordCreateMediaGalleryRoute,
    lazyView(serviceRecordCreateRoutePages, 'ServiceRecordCreateMediaGalleryRoutePage'),
  ),
  bindPage(ServiceRecordCreateRoute, lazyView(serviceRecordCreateRoutePages, 'ServiceRecordCreateRoutePage')),
  bindPage(
    ServiceRecordDetailMediaGalleryRoute,
    lazyView(serviceRecordDetailRoutePages, 'ServiceRecordDetailMediaGalleryRoutePage'),
  ),
  bindPage(ServiceRecordDetailRoute, lazyView(serviceRecordDetailRoutePages, 'ServiceRecordDetailRoutePage')),
  bindPage(ServiceRoute, servicePage),
  bindPage(
    ShopDetailRoute,
    lazyView(() => import('../../shop_detail/view/shop_detail_page'), 'ShopDetailPage'),
  ),
  bindPage(
    SignUpRoute,
    lazyView(() => import('../../sign_up/view/sign_up_page'), 'SignUpPage'),
  ),
  bindPage(
    SorryToSeeYouGoRoute,
    lazyView(() => import('../../account_settings/view/sorry_to_see_you_go_page'), 'SorryToSeeYouGoPage'),
  ),
  bindPage(SupportMediaGalleryRoute, lazyView(supportRoutePages, 'SupportMediaGalleryPage')),
  bindPage(SupportRoute, lazyView(supportRoutePages, 'SupportRoutePage')),
  bindPage(SupportSuccessRoute, lazyView(supportRoutePages, 'SupportSuccessRoutePage')),
  bindPage(
    TripLogRoute,
    lazyView(() => import('../../trip_log/view/trip_log_page'), 'TripLogPage'),
  ),
  bindPage(
    UserProfileRoute,
    lazyView(() => import('../../user_profile/view/user_profile_route_page'), 'UserProfileRoutePage'),
  ),
  bindPage(VehicleEditAdminRoute, lazyView(vehicleSettingsRoutePages, 'VehicleEditAdminRoutePage')),
  bindPage(
    VehicleLocationSharingRoute,
    lazyView(
      () => import('../../vehicle_location_sharing/view/vehicle_location_sharing_route_page'),
      'VehicleLocationSharingRoutePage',
    ),
  ),
  bindPage(VehicleProfileRoute, lazyView(vehicleSettingsRoutePages, 'VehicleProfileRoutePage')),
  bindPage(VehicleSettingsRoute, lazyView(vehicleSettingsRoutePages, 'VehicleSettingsRoutePage')),
  bindPage(VehicleSettingsRouterRoute, lazyView(vehicleSettingsRoutePages, 'VehicleSettingsRouterRoutePage')),
  bindPage(WidgetHostRoute, pending()),
]);
