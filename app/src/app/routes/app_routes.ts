import type { ComponentType } from 'react';
import { preloadKitAnimations, preloadKitPictures } from '@kinloop/app_ui';
import { createRouteTable, defineRoute, defineRouteWithArgs, lazyView } from '@kinloop/navigator';
import { preloadMapLibrary } from '@kinloop/quenmoor_map';
import {
  AddAVehicleRouteArgs,
  AddVehicleConfirmationRouteArgs,
  BookAppointmentRequestResultRouteArgs,
  BookAppointmentRouteArgs,
  CommunityAddMembersRouteArgs,
  CommunityMapRouteArgs,
  CommunityNameRouteArgs,
  CommunityRouteArgs,
  CommunitySettingsRouteArgs,
  ManageNotificationsRouteArgs,
  MyGarageRouteArgs,
  NotificationCenterRouteArgs,
  NotificationPreferencesDomainRouteArgs,
  SavePlaceRouterRouteArgs,
  ScheduleServiceAdditionalInfoRouteArgs,
  ScheduleServiceRouteArgs,
  ScheduleServiceRouterRouteArgs,
  ScheduleServiceServicesSpecifyRouteArgs,
  ServiceAppointmentDetailsRouteArgs,
  ServiceRecordCreateMediaGalleryRouteArgs,
  ServiceRecordCreateRouteArgs,
  ServiceRecordDetailMediaGalleryRouteArgs,
  ServiceRecordDetailRouteArgs,
  ServiceRouteArgs,
  ShopDetailRouteArgs,
  SupportMediaGalleryRouteArgs,
  TripLogRouteArgs,
  UserProfileRouteArgs,
  VehicleEditAdminRouteArgs,
  VehicleLocationSharingRouteArgs,
  VehicleProfileRouteArgs,
  VehicleSettingsRouterRouteArgs,
  WidgetHostRouteArgs,
} from './route_args';

// The route of every screen. Pages load with their first showing; routes whose feature has not landed open a page
// that stands in for it. Routes under "map" open inside the map tab and keep the bottom bar; all others cover the
// tab frame.

/** A place saved by the save-place flow, as its router answers it. */
export type CommunityPlaceDetails = object;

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
 * Fetches the code of every tab's page, the map library, the kit's later pictures and the animations of its loaders
 * and of the no-connection notice, so that a tab's first showing waits for its data only and the notice keeps its
 * looks once the connection is gone.
 * A failed fetch is left to the page, which loads again when shown.
 */
export function preloadTabPages(): Promise<void> {
  const pages = [communityPage, servicePage, communityMapPage, myGaragePage, notificationCenterPage];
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

export const CommunityRoute = defineRouteWithArgs<CommunityRouteArgs>({
  name: 'CommunityRoute',
  path: 'community',
  component: communityPage,
  defaultArgs: () => new CommunityRouteArgs(),
});

export const ServiceRoute = defineRouteWithArgs<ServiceRouteArgs>({
  name: 'ServiceRoute',
  path: 'service',
  component: servicePage,
  defaultArgs: () => new ServiceRouteArgs(),
});

export const CommunityMapRoute = defineRouteWithArgs<CommunityMapRouteArgs>({
  name: 'CommunityMapRoute',
  path: 'community-map',
  initial: true,
  component: communityMapPage,
  defaultArgs: () => new CommunityMapRouteArgs(),
});

export const ManageNotificationsRoute = defineRouteWithArgs<ManageNotificationsRouteArgs>({
  name: 'ManageNotificationsRoute',
  path: 'manage-notifications',
  component: lazyView(
    () => import('../../manage_notifications/view/manage_notifications_route_page'),
    'ManageNotificationsRoutePage',
  ),
});

export const TripLogRoute = defineRouteWithArgs<TripLogRouteArgs>({
  name: 'TripLogRoute',
  path: 'trip-log',
  component: lazyView(() => import('../../trip_log/view/trip_log_page'), 'TripLogPage'),
});

export const CommunityMapRouterRoute = defineRoute({
  name: 'CommunityMapRouterRoute',
  path: 'map',
  children: [CommunityMapRoute, ManageNotificationsRoute, TripLogRoute],
});

export const MyGarageRoute = defineRouteWithArgs<MyGarageRouteArgs>({
  name: 'MyGarageRoute',
  path: 'my-garage',
  component: myGaragePage,
  defaultArgs: () => new MyGarageRouteArgs(),
});

export const NotificationCenterRoute = defineRouteWithArgs<NotificationCenterRouteArgs>({
  name: 'NotificationCenterRoute',
  path: 'notification-center/:notificationId',
  component: notificationCenterPage,
  argsFromParams: ({ notificationId }) => new NotificationCenterRouteArgs({ notificationId }),
  defaultArgs: () => new NotificationCenterRouteArgs(),
});

export const AppEntryRoute = defineRoute({
  name: 'AppEntryRoute',
  path: '/',
  tabs: true,
  children: [CommunityRoute, ServiceRoute, CommunityMapRouterRoute, MyGarageRoute, NotificationCenterRoute],
  component: appEntryPage,
});

export const AddVehicleByLicensePlateRoute = defineRoute({
  name: 'AddVehicleByLicensePlateRoute',
  path: 'by-license-plate',
  fullscreenDialog: true,
  component: lazyView(
    () => import('../../add_vehicle_by_license_plate/view/add_vehicle_by_license_plate_page'),
    'AddVehicleByLicensePlatePage',
  ),
});

export const AddByVinRoute = defineRoute({
  name: 'AddByVinRoute',
  path: 'by-vin',
  fullscreenDialog: true,
  component: lazyView(() => import('../../add_vehicle_by_vin/view/add_by_vin_page'), 'AddByVinPage'),
});

export const AddVehicleManuallyRoute = defineRoute({
  name: 'AddVehicleManuallyRoute',
  path: 'by-ymmt',
  fullscreenDialog: true,
  component: lazyView(
    () => import('../../add_vehicle_manually/view/add_vehicle_manually_page'),
    'AddVehicleManuallyPage',
  ),
});

export const AddVehicleConfirmationRoute = defineRouteWithArgs<AddVehicleConfirmationRouteArgs>({
  name: 'AddVehicleConfirmationRoute',
  path: 'confirm-vehicle',
  fullscreenDialog: true,
  component: lazyView(
    () => import('../../add_vehicle_confirmation/view/add_vehicle_confirmation_page'),
    'AddVehicleConfirmationPage',
  ),
  defaultArgs: () => new AddVehicleConfirmationRouteArgs(),
});

export const AddVehicleCompleteProfileRoute = defineRoute({
  name: 'AddVehicleCompleteProfileRoute',
  path: 'complete-profile',
  fullscreenDialog: true,
  component: lazyView(
    () => import('../../add_vehicle_complete_profile/view/add_vehicle_complete_profile_page'),
    'AddVehicleCompleteProfilePage',
  ),
});

export const AddVehicleNameRoute = defineRoute({
  name: 'AddVehicleNameRoute',
  path: 'name',
  fullscreenDialog: true,
  component: lazyView(() => import('../../add_vehicle_name/view/add_vehicle_name_page'), 'AddVehicleNamePage'),
});

export const AddVehicleSuccessRoute = defineRoute({
  name: 'AddVehicleSuccessRoute',
  path: 'success',
  fullscreenDialog: true,
  component: lazyView(() => import('../../add_vehicle_name/view/add_vehicle_name_page'), 'AddVehicleSuccessPage'),
});

export const AddAVehicleRoute = defineRouteWithArgs<AddAVehicleRouteArgs>({
  name: 'AddAVehicleRoute',
  path: '',
  component: lazyView(() => import('../../add_a_vehicle/view/add_a_vehicle_page'), 'AddAVehiclePage'),
  // Opened by its address (a reload), the wizard starts as the garage opens it.
  defaultArgs: () => new AddAVehicleRouteArgs({ flowEntryPoint: 'vehicle' }),
});

export const AddAVehicleRouterRoute = defineRoute({
  name: 'AddAVehicleRouterRoute',
  path: '/add-vehicle',
  flow: true,
  component: lazyView(() => import('../../add_a_vehicle/view/add_a_vehicle_router_page'), 'AddAVehicleRouterPage'),
  children: [
    AddVehicleByLicensePlateRoute,
    AddByVinRoute,
    AddVehicleManuallyRoute,
    AddVehicleConfirmationRoute,
    AddVehicleCompleteProfileRoute,
    AddVehicleNameRoute,
    AddVehicleSuccessRoute,
    AddAVehicleRoute,
  ],
});

export const ServiceRecordCreateRoute = defineRouteWithArgs<ServiceRecordCreateRouteArgs>({
  name: 'ServiceRecordCreateRoute',
  path: '',
  initial: true,
  component: lazyView(
    () => import('../../service_record_create/view/service_record_create_route_pages'),
    'ServiceRecordCreateRoutePage',
  ),
});

export const ServiceRecordCreateMediaGalleryRoute = defineRouteWithArgs<ServiceRecordCreateMediaGalleryRouteArgs>({
  name: 'ServiceRecordCreateMediaGalleryRoute',
  path: 'media-gallery',
  component: lazyView(
    () => import('../../service_record_create/view/service_record_create_route_pages'),
    'ServiceRecordCreateMediaGalleryRoutePage',
  ),
});

export const ServiceRecordCreateRouterRoute = defineRoute({
  name: 'ServiceRecordCreateRouterRoute',
  path: '/add-service-record',
  // The form needs its vehicle, which no path names: a reload goes back to the garage the form was opened from.
  flow: { startedFrom: () => MyGarageRoute() },
  children: [ServiceRecordCreateRoute, ServiceRecordCreateMediaGalleryRoute],
});

export const ServiceRecordDetailRoute = defineRouteWithArgs<ServiceRecordDetailRouteArgs>({
  name: 'ServiceRecordDetailRoute',
  path: '',
  initial: true,
  component: lazyView(
    () => import('../../service_record_detail/view/service_record_detail_route_pages'),
    'ServiceRecordDetailRoutePage',
  ),
  defaultArgs: () => new ServiceRecordDetailRouteArgs(),
});

export const ServiceRecordDetailMediaGalleryRoute = defineRouteWithArgs<ServiceRecordDetailMediaGalleryRouteArgs>({
  name: 'ServiceRecordDetailMediaGalleryRoute',
  path: 'media-gallery',
  component: lazyView(
    () => import('../../service_record_detail/view/service_record_detail_route_pages'),
    'ServiceRecordDetailMediaGalleryRoutePage',
  ),
});

export const ServiceRecordDetailRouterRoute = defineRoute({
  name: 'ServiceRecordDetailRouterRoute',
  path: '/service-record-detail',
  children: [ServiceRecordDetailRoute, ServiceRecordDetailMediaGalleryRoute],
});

export const ServiceAppointmentDetailsRoute = defineRouteWithArgs<ServiceAppointmentDetailsRouteArgs>({
  name: 'ServiceAppointmentDetailsRoute',
  path: '/service-appointment-detail',
  component: lazyView(
    () => import('../../service_appointment_detail/view/service_appointment_details_route_page'),
    'ServiceAppointmentDetailsRoutePage',
  ),
});

export const SavePlaceAddressNameRoute = defineRoute({
  name: 'SavePlaceAddressNameRoute',
  path: 'save-place-address-name',
  initial: true,
  component: lazyView(
    () => import('../../community_save_place/view/save_place_route_pages'),
    'SavePlaceAddressNameRoutePage',
  ),
});

export const SavePlaceSelectCommunityRoute = defineRoute({
  name: 'SavePlaceSelectCommunityRoute',
  path: 'save-place-select-community',
  component: lazyView(
    () => import('../../community_save_place/view/save_place_route_pages'),
    'SavePlaceSelectCommunityRoutePage',
  ),
});

export const SavePlaceRouterRoute = defineRouteWithArgs<SavePlaceRouterRouteArgs, readonly CommunityPlaceDetails[]>({
  name: 'SavePlaceRouterRoute',
  path: '/community-save-place',
  flow: true,
  children: [SavePlaceAddressNameRoute, SavePlaceSelectCommunityRoute],
  component: lazyView(
    () => import('../../community_save_place/view/save_place_route_pages'),
    'SavePlaceRouterRoutePage',
  ),
  defaultArgs: () => new SavePlaceRouterRouteArgs(),
});

export const AccountSettingsRoute = defineRoute({
  name: 'AccountSettingsRoute',
  path: '',
  component: lazyView(
    () => import('../../account_settings/view/account_settings_route_pages'),
    'AccountSettingsRoutePage',
  ),
});

export const AboutRoute = defineRoute({
  name: 'AboutRoute',
  path: 'about',
  component: lazyView(() => import('../../about/view/about_page'), 'AboutPage'),
});

export const UserProfileRoute = defineRouteWithArgs<UserProfileRouteArgs>({
  name: 'UserProfileRoute',
  path: 'user-profile-edit',
  component: lazyView(() => import('../../user_profile/view/user_profile_route_page'), 'UserProfileRoutePage'),
});

export const NotificationPreferencesRoute = defineRoute({
  name: 'NotificationPreferencesRoute',
  path: '',
  component: lazyView(
    () => import('../../notification_preferences/view/notification_preferences_route_pages'),
    'NotificationPreferencesRoutePage',
  ),
});

export const NotificationPreferencesDomainRoute = defineRouteWithArgs<NotificationPreferencesDomainRouteArgs>({
  name: 'NotificationPreferencesDomainRoute',
  path: 'notification-preferences-domain',
  component: lazyView(
    () => import('../../notification_preferences/view/notification_preferences_route_pages'),
    'NotificationPreferencesDomainRoutePage',
  ),
});

export const NotificationPreferencesRouterRoute = defineRoute({
  name: 'NotificationPreferencesRouterRoute',
  path: 'notification-preferences',
  component: lazyView(
    () => import('../../notification_preferences/view/notification_preferences_route_pages'),
    'NotificationPreferencesRouterRoutePage',
  ),
  children: [NotificationPreferencesRoute, NotificationPreferencesDomainRoute],
});

export const DiagnosticsRoute = defineRoute({
  name: 'DiagnosticsRoute',
  path: 'diagnostics',
  component: lazyView(() => import('../../diagnostics/view/diagnostics_page'), 'DiagnosticsPage'),
});

export const SupportRoute = defineRoute({
  name: 'SupportRoute',
  path: 'support',
  component: lazyView(() => import('../../support/view/support_route_pages'), 'SupportRoutePage'),
});

export const SupportSuccessRoute = defineRoute({
  name: 'SupportSuccessRoute',
  path: 'support-success',
  component: lazyView(() => import('../../support/view/support_route_pages'), 'SupportSuccessRoutePage'),
});

export const SupportMediaGalleryRoute = defineRouteWithArgs<SupportMediaGalleryRouteArgs>({
  name: 'SupportMediaGalleryRoute',
  path: 'support-media',
  component: lazyView(() => import('../../support/view/support_route_pages'), 'SupportMediaGalleryPage'),
});

export const AccountSettingsRouterRoute = defineRoute({
  name: 'AccountSettingsRouterRoute',
  path: '/account-settings',
  component: lazyView(
    () => import('../../account_settings/view/account_settings_route_pages'),
    'AccountSettingsRouterRoutePage',
  ),
  children: [
    AccountSettingsRoute,
    AboutRoute,
    UserProfileRoute,
    NotificationPreferencesRouterRoute,
    DiagnosticsRoute,
    SupportRoute,
    SupportSuccessRoute,
    SupportMediaGalleryRoute,
  ],
});

export const AuthenticationRoute = defineRoute({
  name: 'AuthenticationRoute',
  path: '/authentication',
  component: lazyView(() => import('../../authentication/view/authentication_page'), 'AuthenticationPage'),
});

export const CommunityNameRoute = defineRouteWithArgs<CommunityNameRouteArgs>({
  name: 'CommunityNameRoute',
  path: '/community-name',
  component: lazyView(
    () => import('../../community_create/view/community_create_route_pages'),
    'CommunityNameRoutePage',
  ),
  defaultArgs: () => new CommunityNameRouteArgs(),
});

export const CommunityAddMembersRoute = defineRouteWithArgs<CommunityAddMembersRouteArgs>({
  name: 'CommunityAddMembersRoute',
  path: '/community-add-members',
  component: lazyView(
    () => import('../../community_create/view/community_create_route_pages'),
    'CommunityAddMembersRoutePage',
  ),
});

export const CommunityYoureInRoute = defineRoute({
  name: 'CommunityYoureInRoute',
  path: '/community-youre-in',
  component: lazyView(
    () => import('../../community_create/view/community_create_route_pages'),
    'CommunityYoureInRoutePage',
  ),
});

export const SorryToSeeYouGoRoute = defineRoute({
  name: 'SorryToSeeYouGoRoute',
  path: '/sorry-to-see-you-go',
  component: lazyView(() => import('../../account_settings/view/sorry_to_see_you_go_page'), 'SorryToSeeYouGoPage'),
});

export const CommunitySettingsRoute = defineRouteWithArgs<CommunitySettingsRouteArgs>({
  name: 'CommunitySettingsRoute',
  path: '/community-settings',
  component: lazyView(
    () => import('../../community_settings/view/community_settings_route_page'),
    'CommunitySettingsRoutePage',
  ),
});

export const CommunityOnboardRoute = defineRoute({
  name: 'CommunityOnboardRoute',
  path: '/create-community',
  component: lazyView(
    () => import('../../community_create/view/community_create_route_pages'),
    'CommunityOnboardRoutePage',
  ),
});

export const PostAuthenticationRoute = defineRoute({
  name: 'PostAuthenticationRoute',
  path: '/post-authentication',
  component: lazyView(
    () => import('../../post_authentication/view/post_authentication_page'),
    'PostAuthenticationPage',
  ),
});

export const ScheduleServiceRoute = defineRouteWithArgs<ScheduleServiceRouteArgs>({
  name: 'ScheduleServiceRoute',
  path: '',
  component: lazyView(
    () => import('../../schedule_service/view/schedule_service_route_pages'),
    'ScheduleServiceRoutePage',
  ),
});

export const ScheduleServiceEstimateSelectRoute = defineRoute({
  name: 'ScheduleServiceEstimateSelectRoute',
  path: 'service-estimate-selection',
  component: lazyView(
    () => import('../../schedule_service/view/schedule_service_route_pages'),
    'ScheduleServiceEstimateSelectRoutePage',
  ),
});

export const ScheduleServiceCategoriesRoute = defineRoute({
  name: 'ScheduleServiceCategoriesRoute',
  path: 'category-selection',
  component: lazyView(
    () => import('../../schedule_service/view/schedule_service_route_pages'),
    'ScheduleServiceCategoriesRoutePage',
  ),
});

export const ScheduleServiceServicesRoute = defineRoute({
  name: 'ScheduleServiceServicesRoute',
  path: 'service-selection',
  component: lazyView(
    () => import('../../schedule_service/view/schedule_service_route_pages'),
    'ScheduleServiceServicesRoutePage',
  ),
});

export const ScheduleServiceAdditionalInfoRoute = defineRouteWithArgs<ScheduleServiceAdditionalInfoRouteArgs>({
  name: 'ScheduleServiceAdditionalInfoRoute',
  path: 'additional-info-selection',
  component: lazyView(
    () => import('../../schedule_service/view/schedule_service_route_pages'),
    'ScheduleServiceAdditionalInfoRoutePage',
  ),
});

export const ScheduleCategoryRouterRoute = defineRoute({
  name: 'ScheduleCategoryRouterRoute',
  path: 'schedule-categories',
  component: lazyView(
    () => import('../../schedule_service/view/schedule_service_route_pages'),
    'ScheduleCategoryRouterRoutePage',
  ),
  children: [ScheduleServiceCategoriesRoute, ScheduleServiceServicesRoute, ScheduleServiceAdditionalInfoRoute],
});

export const ScheduleServiceServicesSpecifyRoute = defineRouteWithArgs<ScheduleServiceServicesSpecifyRouteArgs>({
  name: 'ScheduleServiceServicesSpecifyRoute',
  path: 'service-specify',
  component: lazyView(
    () => import('../../schedule_service/view/schedule_service_route_pages'),
    'ScheduleServiceServicesSpecifyRoutePage',
  ),
});

export const ScheduleServiceVehicleRoute = defineRoute({
  name: 'ScheduleServiceVehicleRoute',
  path: 'vehicle-selection',
  fullscreenDialog: true,
  component: lazyView(
    () => import('../../schedule_service/view/schedule_service_route_pages'),
    'ScheduleServiceVehicleRoutePage',
  ),
});

export const ScheduleServiceZipCodeRoute = defineRoute({
  name: 'ScheduleServiceZipCodeRoute',
  path: 'service-zip-code',
  component: lazyView(
    () => import('../../schedule_service/view/schedule_service_route_pages'),
    'ScheduleServiceZipCodeRoutePage',
  ),
});

export const BookAppointmentRoute = defineRouteWithArgs<BookAppointmentRouteArgs>({
  name: 'BookAppointmentRoute',
  path: '',
  component: lazyView(
    () => import('../../book_appointment/view/book_appointment_route_pages'),
    'BookAppointmentRoutePage',
  ),
});

export const ScheduleServiceMapRoute = defineRoute({
  name: 'ScheduleServiceMapRoute',
  path: 'shop-map',
  component: lazyView(
    () => import('../../book_appointment/view/book_appointment_route_pages'),
    'ScheduleServiceMapRoutePage',
  ),
});

export const BookAppointmentAddAddressRoute = defineRoute({
  name: 'BookAppointmentAddAddressRoute',
  path: 'add-address',
  component: lazyView(
    () => import('../../book_appointment/view/book_appointment_route_pages'),
    'BookAppointmentAddAddressRoutePage',
  ),
});

export const BookAppointmentContactInfoRoute = defineRoute({
  name: 'BookAppointmentContactInfoRoute',
  path: 'contact-info',
  component: lazyView(
    () => import('../../book_appointment/view/book_appointment_route_pages'),
    'BookAppointmentContactInfoRoutePage',
  ),
});

export const BookAppointmentSelectTimeframeRoute = defineRoute({
  name: 'BookAppointmentSelectTimeframeRoute',
  path: 'select-timeframe',
  component: lazyView(
    () => import('../../book_appointment/view/book_appointment_route_pages'),
    'BookAppointmentSelectTimeframeRoutePage',
  ),
});

export const BookAppointmentServiceNotesRoute = defineRoute({
  name: 'BookAppointmentServiceNotesRoute',
  path: 'add-service-notes',
  component: lazyView(
    () => import('../../book_appointment/view/book_appointment_route_pages'),
    'BookAppointmentServiceNotesRoutePage',
  ),
});

export const BookAppointmentReviewAppointmentRoute = defineRoute({
  name: 'BookAppointmentReviewAppointmentRoute',
  path: 'review-appointment',
  component: lazyView(
    () => import('../../book_appointment/view/book_appointment_route_pages'),
    'BookAppointmentReviewAppointmentRoutePage',
  ),
});

export const BookAppointmentRequestResultRoute = defineRouteWithArgs<BookAppointmentRequestResultRouteArgs>({
  name: 'BookAppointmentRequestResultRoute',
  path: 'request-result',
  component: lazyView(
    () => import('../../book_appointment/view/book_appointment_route_pages'),
    'BookAppointmentRequestResultRoutePage',
  ),
});

export const BookAppointmentRouterRoute = defineRoute({
  name: 'BookAppointmentRouterRoute',
  path: 'book-appointment',
  component: lazyView(
    () => import('../../book_appointment/view/book_appointment_route_pages'),
    'BookAppointmentRouterRoutePage',
  ),
  children: [
    BookAppointmentRoute,
    ScheduleServiceMapRoute,
    BookAppointmentAddAddressRoute,
    BookAppointmentContactInfoRoute,
    BookAppointmentSelectTimeframeRoute,
    BookAppointmentServiceNotesRoute,
    BookAppointmentReviewAppointmentRoute,
    BookAppointmentRequestResultRoute,
  ],
});

export const ScheduleServiceRouterRoute = defineRouteWithArgs<ScheduleServiceRouterRouteArgs>({
  name: 'ScheduleServiceRouterRoute',
  path: '/schedule-service',
  // Its vehicle and partners come from the Services tab, where a reload starts the booking again.
  flow: { startedFrom: () => ServiceRoute() },
  component: lazyView(
    () => import('../../schedule_service/view/schedule_service_route_pages'),
    'ScheduleServiceRouterRoutePage',
  ),
  children: [
    ScheduleServiceRoute,
    ScheduleServiceEstimateSelectRoute,
    ScheduleCategoryRouterRoute,
    ScheduleServiceServicesSpecifyRoute,
    ScheduleServiceVehicleRoute,
    ScheduleServiceZipCodeRoute,
    BookAppointmentRouterRoute,
  ],
});

export const SignUpRoute = defineRoute({
  name: 'SignUpRoute',
  path: '/sign-up',
  component: lazyView(() => import('../../sign_up/view/sign_up_page'), 'SignUpPage'),
});

export const VehicleSettingsRoute = defineRoute({
  name: 'VehicleSettingsRoute',
  path: '',
  component: lazyView(
    () => import('../../vehicle_settings/view/vehicle_settings_route_pages'),
    'VehicleSettingsRoutePage',
  ),
});

export const VehicleProfileRoute = defineRouteWithArgs<VehicleProfileRouteArgs>({
  name: 'VehicleProfileRoute',
  path: 'details',
  component: lazyView(
    () => import('../../vehicle_settings/view/vehicle_settings_route_pages'),
    'VehicleProfileRoutePage',
  ),
});

export const VehicleLocationSharingRoute = defineRouteWithArgs<VehicleLocationSharingRouteArgs>({
  name: 'VehicleLocationSharingRoute',
  path: 'location-sharing',
  component: lazyView(
    () => import('../../vehicle_location_sharing/view/vehicle_location_sharing_route_page'),
    'VehicleLocationSharingRoutePage',
  ),
});

export const VehicleEditAdminRoute = defineRouteWithArgs<VehicleEditAdminRouteArgs>({
  name: 'VehicleEditAdminRoute',
  path: 'vehicle-edit-admin',
  component: lazyView(
    () => import('../../vehicle_settings/view/vehicle_settings_route_pages'),
    'VehicleEditAdminRoutePage',
  ),
});

export const VehicleSettingsRouterRoute = defineRouteWithArgs<VehicleSettingsRouterRouteArgs>({
  name: 'VehicleSettingsRouterRoute',
  path: '/vehicle-settings',
  component: lazyView(
    () => import('../../vehicle_settings/view/vehicle_settings_route_pages'),
    'VehicleSettingsRouterRoutePage',
  ),
  children: [VehicleSettingsRoute, VehicleProfileRoute, VehicleLocationSharingRoute, VehicleEditAdminRoute],
});

export const PostAuthenticationWelcomeBackRoute = defineRoute({
  name: 'PostAuthenticationWelcomeBackRoute',
  path: '/welcome-back',
  component: lazyView(
    () => import('../../post_authentication_welcome_back/view/post_authentication_welcome_back_page'),
    'PostAuthenticationWelcomeBackPage',
  ),
});

export const WidgetHostRoute = defineRouteWithArgs<WidgetHostRouteArgs>({
  name: 'WidgetHostRoute',
  component: pending(),
  defaultArgs: () => new WidgetHostRouteArgs(),
});

export const ShopDetailRoute = defineRouteWithArgs<ShopDetailRouteArgs>({
  name: 'ShopDetailRoute',
  path: '/shop-detail',
  component: lazyView(() => import('../../shop_detail/view/shop_detail_page'), 'ShopDetailPage'),
});

/** The route tree: 21 top-level declarations, 75 routes. */
export const appRouteTable = createRouteTable([
  AppEntryRoute,
  AddAVehicleRouterRoute,
  ServiceRecordCreateRouterRoute,
  ServiceRecordDetailRouterRoute,
  ServiceAppointmentDetailsRoute,
  SavePlaceRouterRoute,
  AccountSettingsRouterRoute,
  AuthenticationRoute,
  CommunityNameRoute,
  CommunityAddMembersRoute,
  CommunityYoureInRoute,
  SorryToSeeYouGoRoute,
  CommunitySettingsRoute,
  CommunityOnboardRoute,
  PostAuthenticationRoute,
  ScheduleServiceRouterRoute,
  SignUpRoute,
  VehicleSettingsRouterRoute,
  PostAuthenticationWelcomeBackRoute,
  WidgetHostRoute,
  ShopDetailRoute,
]);
