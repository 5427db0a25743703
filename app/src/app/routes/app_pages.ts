import type { ComponentType } from 'react';
import { preloadKitPictures } from '@kinloop/app_ui';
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
const servicePage = lazyView(() => import('../../service/view/service_route_page'), 'ServiceRoutePage');
const communityMapPage = lazyView(() => import('../../community_map/view/community_map_page'), 'CommunityMapPage');
const myGaragePage = lazyView(() => import('../../my_garage/view/my_garage_route_page'), 'MyGarageRoutePage');
const notificationCenterPage = lazyView(
  () => import('../../notification_center/view/notification_center_route_page'),
  'NotificationCenterRoutePage',
);

const appEntryPage = lazyView(() => import('../view/app_entry_page'), 'AppEntryPage');

/**
 * Fetches the code of the first page while start-up goes on: the root page, and for a stored session the community
 * tab, so that neither waits behind the kit's loader once the app is built. A failed fetch is left to the page.
 */
export function preloadStartPages({ signedIn }: { readonly signedIn: boolean }): void {
  const pages = signedIn ? [appEntryPage, communityPage] : [appEntryPage];
  for (const page of pages) page.preload().catch(() => undefined);
}

/**
 * Fetches the code of every tab's page, the map library and the kit's later pictures, so that a tab's first showing
 * waits for its data only.
 * A failed fetch is left to the page, which loads again when shown.
 */
export function preloadTabPages(): Promise<void> {
  const pages = [communityPage, servicePage, communityMapPage, myGaragePage, notificationCenterPage];
  return Promise.allSettled([...pages.map((page) => page.preload()), preloadMapLibrary(), preloadKitPictures()]).then(
    () => undefined,
  );
}

/** The stand-in page for a route with arguments: it shows the route, not the arguments. */
function pending<A extends object>(): ComponentType<A> {
  return pendingPage as ComponentType<object> as ComponentType<A>;
}

/** Every route that has a page of its own, in alphabetical order. */
export const appPagesMap = createPagesMap([
  bindPage(
    AboutRoute,
    lazyView(() => import('../../about/view/about_page'), 'AboutPage'),
  ),
  bindPage(
    AccountSettingsRoute,
    lazyView(() => import('../../account_settings/view/account_settings_route_pages'), 'AccountSettingsRoutePage'),
  ),
  bindPage(
    AccountSettingsRouterRoute,
    lazyView(
      () => import('../../account_settings/view/account_settings_route_pages'),
      'AccountSettingsRouterRoutePage',
    ),
  ),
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
  bindPage(
    AddVehicleNameRoute,
    lazyView(() => import('../../add_vehicle_name/view/add_vehicle_name_page'), 'AddVehicleNamePage'),
  ),
  bindPage(
    AddVehicleSuccessRoute,
    lazyView(() => import('../../add_vehicle_name/view/add_vehicle_name_page'), 'AddVehicleSuccessPage'),
  ),
  bindPage(AppEntryRoute, appEntryPage),
  bindPage(
    AuthenticationRoute,
    lazyView(() => import('../../authentication/view/authentication_page'), 'AuthenticationPage'),
  ),
  bindPage(
    BookAppointmentAddAddressRoute,
    lazyView(
      () => import('../../book_appointment/view/book_appointment_route_pages'),
      'BookAppointmentAddAddressRoutePage',
    ),
  ),
  bindPage(
    BookAppointmentContactInfoRoute,
    lazyView(
      () => import('../../book_appointment/view/book_appointment_route_pages'),
      'BookAppointmentContactInfoRoutePage',
    ),
  ),
  bindPage(
    BookAppointmentRequestResultRoute,
    lazyView(
      () => import('../../book_appointment/view/book_appointment_route_pages'),
      'BookAppointmentRequestResultRoutePage',
    ),
  ),
  bindPage(
    BookAppointmentReviewAppointmentRoute,
    lazyView(
      () => import('../../book_appointment/view/book_appointment_route_pages'),
      'BookAppointmentReviewAppointmentRoutePage',
    ),
  ),
  bindPage(
    BookAppointmentRoute,
    lazyView(() => import('../../book_appointment/view/book_appointment_route_pages'), 'BookAppointmentRoutePage'),
  ),
  bindPage(
    BookAppointmentRouterRoute,
    lazyView(
      () => import('../../book_appointment/view/book_appointment_route_pages'),
      'BookAppointmentRouterRoutePage',
    ),
  ),
  bindPage(
    BookAppointmentSelectTimeframeRoute,
    lazyView(
      () => import('../../book_appointment/view/book_appointment_route_pages'),
      'BookAppointmentSelectTimeframeRoutePage',
    ),
  ),
  bindPage(
    BookAppointmentServiceNotesRoute,
    lazyView(
      () => import('../../book_appointment/view/book_appointment_route_pages'),
      'BookAppointmentServiceNotesRoutePage',
    ),
  ),
  bindPage(
    CommunityAddMembersRoute,
    lazyView(() => import('../../community_create/view/community_create_route_pages'), 'CommunityAddMembersRoutePage'),
  ),
  bindPage(CommunityMapRoute, communityMapPage),
  bindPage(
    CommunityNameRoute,
    lazyView(() => import('../../community_create/view/community_create_route_pages'), 'CommunityNameRoutePage'),
  ),
  bindPage(
    CommunityOnboardRoute,
    lazyView(() => import('../../community_create/view/community_create_route_pages'), 'CommunityOnboardRoutePage'),
  ),
  bindPage(CommunityRoute, communityPage),
  bindPage(
    CommunitySettingsRoute,
    lazyView(() => import('../../community_settings/view/community_settings_route_page'), 'CommunitySettingsRoutePage'),
  ),
  bindPage(
    CommunityYoureInRoute,
    lazyView(() => import('../../community_create/view/community_create_route_pages'), 'CommunityYoureInRoutePage'),
  ),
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
    lazyView(
      () => import('../../notification_preferences/view/notification_preferences_route_pages'),
      'NotificationPreferencesDomainRoutePage',
    ),
  ),
  bindPage(
    NotificationPreferencesRoute,
    lazyView(
      () => import('../../notification_preferences/view/notification_preferences_route_pages'),
      'NotificationPreferencesRoutePage',
    ),
  ),
  bindPage(
    NotificationPreferencesRouterRoute,
    lazyView(
      () => import('../../notification_preferences/view/notification_preferences_route_pages'),
      'NotificationPreferencesRouterRoutePage',
    ),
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
  bindPage(
    SavePlaceAddressNameRoute,
    lazyView(() => import('../../community_save_place/view/save_place_route_pages'), 'SavePlaceAddressNameRoutePage'),
  ),
  bindPage(
    SavePlaceRouterRoute,
    lazyView(() => import('../../community_save_place/view/save_place_route_pages'), 'SavePlaceRouterRoutePage'),
  ),
  bindPage(
    SavePlaceSelectCommunityRoute,
    lazyView(
      () => import('../../community_save_place/view/save_place_route_pages'),
      'SavePlaceSelectCommunityRoutePage',
    ),
  ),
  bindPage(
    ScheduleCategoryRouterRoute,
    lazyView(
      () => import('../../schedule_service/view/schedule_service_route_pages'),
      'ScheduleCategoryRouterRoutePage',
    ),
  ),
  bindPage(
    ScheduleServiceAdditionalInfoRoute,
    lazyView(
      () => import('../../schedule_service/view/schedule_service_route_pages'),
      'ScheduleServiceAdditionalInfoRoutePage',
    ),
  ),
  bindPage(
    ScheduleServiceCategoriesRoute,
    lazyView(
      () => import('../../schedule_service/view/schedule_service_route_pages'),
      'ScheduleServiceCategoriesRoutePage',
    ),
  ),
  bindPage(
    ScheduleServiceEstimateSelectRoute,
    lazyView(
      () => import('../../schedule_service/view/schedule_service_route_pages'),
      'ScheduleServiceEstimateSelectRoutePage',
    ),
  ),
  bindPage(
    ScheduleServiceMapRoute,
    lazyView(() => import('../../book_appointment/view/book_appointment_route_pages'), 'ScheduleServiceMapRoutePage'),
  ),
  bindPage(
    ScheduleServiceRoute,
    lazyView(() => import('../../schedule_service/view/schedule_service_route_pages'), 'ScheduleServiceRoutePage'),
  ),
  bindPage(
    ScheduleServiceRouterRoute,
    lazyView(
      () => import('../../schedule_service/view/schedule_service_route_pages'),
      'ScheduleServiceRouterRoutePage',
    ),
  ),
  bindPage(
    ScheduleServiceServicesRoute,
    lazyView(
      () => import('../../schedule_service/view/schedule_service_route_pages'),
      'ScheduleServiceServicesRoutePage',
    ),
  ),
  bindPage(
    ScheduleServiceServicesSpecifyRoute,
    lazyView(
      () => import('../../schedule_service/view/schedule_service_route_pages'),
      'ScheduleServiceServicesSpecifyRoutePage',
    ),
  ),
  bindPage(
    ScheduleServiceVehicleRoute,
    lazyView(
      () => import('../../schedule_service/view/schedule_service_route_pages'),
      'ScheduleServiceVehicleRoutePage',
    ),
  ),
  bindPage(
    ScheduleServiceZipCodeRoute,
    lazyView(
      () => import('../../schedule_service/view/schedule_service_route_pages'),
      'ScheduleServiceZipCodeRoutePage',
    ),
  ),
  bindPage(
    ServiceAppointmentDetailsRoute,
    lazyView(
      () => import('../../service_appointment_detail/view/service_appointment_details_route_page'),
      'ServiceAppointmentDetailsRoutePage',
    ),
  ),
  bindPage(
    ServiceRecordCreateMediaGalleryRoute,
    lazyView(
      () => import('../../service_record_create/view/service_record_create_route_pages'),
      'ServiceRecordCreateMediaGalleryRoutePage',
    ),
  ),
  bindPage(
    ServiceRecordCreateRoute,
    lazyView(
      () => import('../../service_record_create/view/service_record_create_route_pages'),
      'ServiceRecordCreateRoutePage',
    ),
  ),
  bindPage(
    ServiceRecordDetailMediaGalleryRoute,
    lazyView(
      () => import('../../service_record_detail/view/service_record_detail_route_pages'),
      'ServiceRecordDetailMediaGalleryRoutePage',
    ),
  ),
  bindPage(
    ServiceRecordDetailRoute,
    lazyView(
      () => import('../../service_record_detail/view/service_record_detail_route_pages'),
      'ServiceRecordDetailRoutePage',
    ),
  ),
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
  bindPage(
    SupportMediaGalleryRoute,
    lazyView(() => import('../../support/view/support_route_pages'), 'SupportMediaGalleryPage'),
  ),
  bindPage(
    SupportRoute,
    lazyView(() => import('../../support/view/support_route_pages'), 'SupportRoutePage'),
  ),
  bindPage(
    SupportSuccessRoute,
    lazyView(() => import('../../support/view/support_route_pages'), 'SupportSuccessRoutePage'),
  ),
  bindPage(
    TripLogRoute,
    lazyView(() => import('../../trip_log/view/trip_log_page'), 'TripLogPage'),
  ),
  bindPage(
    UserProfileRoute,
    lazyView(() => import('../../user_profile/view/user_profile_route_page'), 'UserProfileRoutePage'),
  ),
  bindPage(
    VehicleEditAdminRoute,
    lazyView(() => import('../../vehicle_settings/view/vehicle_settings_route_pages'), 'VehicleEditAdminRoutePage'),
  ),
  bindPage(
    VehicleLocationSharingRoute,
    lazyView(
      () => import('../../vehicle_location_sharing/view/vehicle_location_sharing_route_page'),
      'VehicleLocationSharingRoutePage',
    ),
  ),
  bindPage(
    VehicleProfileRoute,
    lazyView(() => import('../../vehicle_settings/view/vehicle_settings_route_pages'), 'VehicleProfileRoutePage'),
  ),
  bindPage(
    VehicleSettingsRoute,
    lazyView(() => import('../../vehicle_settings/view/vehicle_settings_route_pages'), 'VehicleSettingsRoutePage'),
  ),
  bindPage(
    VehicleSettingsRouterRoute,
    lazyView(
      () => import('../../vehicle_settings/view/vehicle_settings_route_pages'),
      'VehicleSettingsRouterRoutePage',
    ),
  ),
  bindPage(WidgetHostRoute, pending()),
]);
