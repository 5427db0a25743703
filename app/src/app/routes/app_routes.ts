import type { ComponentType } from 'react';
import { createRouteTable, defineRoute, defineRouteWithArgs, lazyView } from '@kinloop/navigator';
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

/** The stand-in page for a route with arguments: it shows the route, not the arguments. */
function pending<A extends object>(): ComponentType<A> {
  return pendingPage as ComponentType<object> as ComponentType<A>;
}

export const CommunityRoute = defineRouteWithArgs<CommunityRouteArgs>({
  name: 'CommunityRoute',
  path: 'community',
  component: pending(),
  defaultArgs: () => new CommunityRouteArgs(),
});

export const ServiceRoute = defineRouteWithArgs<ServiceRouteArgs>({
  name: 'ServiceRoute',
  path: 'service',
  component: pending(),
  defaultArgs: () => new ServiceRouteArgs(),
});

export const CommunityMapRoute = defineRouteWithArgs<CommunityMapRouteArgs>({
  name: 'CommunityMapRoute',
  path: 'community-map',
  initial: true,
  component: pending(),
  defaultArgs: () => new CommunityMapRouteArgs(),
});

export const ManageNotificationsRoute = defineRouteWithArgs<ManageNotificationsRouteArgs>({
  name: 'ManageNotificationsRoute',
  path: 'manage-notifications',
  component: pending(),
});

export const TripLogRoute = defineRouteWithArgs<TripLogRouteArgs>({
  name: 'TripLogRoute',
  path: 'trip-log',
  component: pending(),
});

export const CommunityMapRouterRoute = defineRoute({
  name: 'CommunityMapRouterRoute',
  path: 'map',
  children: [CommunityMapRoute, ManageNotificationsRoute, TripLogRoute],
});

export const MyGarageRoute = defineRouteWithArgs<MyGarageRouteArgs>({
  name: 'MyGarageRoute',
  path: 'my-garage',
  component: pending(),
  defaultArgs: () => new MyGarageRouteArgs(),
});

export const NotificationCenterRoute = defineRouteWithArgs<NotificationCenterRouteArgs>({
  name: 'NotificationCenterRoute',
  path: 'notification-center/:notificationId',
  component: pending(),
  argsFromParams: ({ notificationId }) => new NotificationCenterRouteArgs({ notificationId }),
  defaultArgs: () => new NotificationCenterRouteArgs(),
});

export const AppEntryRoute = defineRoute({
  name: 'AppEntryRoute',
  path: '/',
  tabs: true,
  children: [CommunityRoute, ServiceRoute, CommunityMapRouterRoute, MyGarageRoute, NotificationCenterRoute],
  component: lazyView(() => import('../view/app_entry_page'), 'AppEntryPage'),
});

export const AddVehicleByLicensePlateRoute = defineRoute({
  name: 'AddVehicleByLicensePlateRoute',
  path: 'by-license-plate',
  fullscreenDialog: true,
  component: pending(),
});

export const AddByVinRoute = defineRoute({
  name: 'AddByVinRoute',
  path: 'by-vin',
  fullscreenDialog: true,
  component: pending(),
});

export const AddVehicleManuallyRoute = defineRoute({
  name: 'AddVehicleManuallyRoute',
  path: 'by-ymmt',
  fullscreenDialog: true,
  component: pending(),
});

export const AddVehicleConfirmationRoute = defineRouteWithArgs<AddVehicleConfirmationRouteArgs>({
  name: 'AddVehicleConfirmationRoute',
  path: 'confirm-vehicle',
  fullscreenDialog: true,
  component: pending(),
  defaultArgs: () => new AddVehicleConfirmationRouteArgs(),
});

export const AddVehicleCompleteProfileRoute = defineRoute({
  name: 'AddVehicleCompleteProfileRoute',
  path: 'complete-profile',
  fullscreenDialog: true,
  component: pending(),
});

export const AddVehicleNameRoute = defineRoute({
  name: 'AddVehicleNameRoute',
  path: 'name',
  fullscreenDialog: true,
  component: pending(),
});

export const AddVehicleSuccessRoute = defineRoute({
  name: 'AddVehicleSuccessRoute',
  path: 'success',
  fullscreenDialog: true,
  component: pending(),
});

export const AddAVehicleRoute = defineRouteWithArgs<AddAVehicleRouteArgs>({
  name: 'AddAVehicleRoute',
  path: '',
  component: pending(),
});

export const AddAVehicleRouterRoute = defineRoute({
  name: 'AddAVehicleRouterRoute',
  path: '/add-vehicle',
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
  component: pending(),
});

export const ServiceRecordCreateMediaGalleryRoute = defineRouteWithArgs<ServiceRecordCreateMediaGalleryRouteArgs>({
  name: 'ServiceRecordCreateMediaGalleryRoute',
  path: 'media-gallery',
  component: pending(),
});

export const ServiceRecordCreateRouterRoute = defineRoute({
  name: 'ServiceRecordCreateRouterRoute',
  path: '/add-service-record',
  children: [ServiceRecordCreateRoute, ServiceRecordCreateMediaGalleryRoute],
});

export const ServiceRecordDetailRoute = defineRouteWithArgs<ServiceRecordDetailRouteArgs>({
  name: 'ServiceRecordDetailRoute',
  path: '',
  initial: true,
  component: pending(),
  defaultArgs: () => new ServiceRecordDetailRouteArgs(),
});

export const ServiceRecordDetailMediaGalleryRoute = defineRouteWithArgs<ServiceRecordDetailMediaGalleryRouteArgs>({
  name: 'ServiceRecordDetailMediaGalleryRoute',
  path: 'media-gallery',
  component: pending(),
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
  component: pending(),
});

export const SavePlaceSelectCommunityRoute = defineRoute({
  name: 'SavePlaceSelectCommunityRoute',
  path: 'save-place-select-community',
  component: pending(),
});

export const SavePlaceRouterRoute = defineRouteWithArgs<SavePlaceRouterRouteArgs, readonly CommunityPlaceDetails[]>({
  name: 'SavePlaceRouterRoute',
  path: '/community-save-place',
  children: [SavePlaceAddressNameRoute, SavePlaceSelectCommunityRoute],
  defaultArgs: () => new SavePlaceRouterRouteArgs(),
});

export const AccountSettingsRoute = defineRoute({
  name: 'AccountSettingsRoute',
  path: '',
  component: pending(),
});

export const AboutRoute = defineRoute({
  name: 'AboutRoute',
  path: 'about',
  component: lazyView(() => import('../../about/view/about_page'), 'AboutPage'),
});

export const UserProfileRoute = defineRouteWithArgs<UserProfileRouteArgs>({
  name: 'UserProfileRoute',
  path: 'user-profile-edit',
  component: pending(),
});

export const NotificationPreferencesRoute = defineRoute({
  name: 'NotificationPreferencesRoute',
  path: '',
  component: pending(),
});

export const NotificationPreferencesDomainRoute = defineRouteWithArgs<NotificationPreferencesDomainRouteArgs>({
  name: 'NotificationPreferencesDomainRoute',
  path: 'notification-preferences-domain',
  component: pending(),
});

export const NotificationPreferencesRouterRoute = defineRoute({
  name: 'NotificationPreferencesRouterRoute',
  path: 'notification-preferences',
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
  component: pending(),
});

export const SupportSuccessRoute = defineRoute({
  name: 'SupportSuccessRoute',
  path: 'support-success',
  component: pending(),
});

export const SupportMediaGalleryRoute = defineRouteWithArgs<SupportMediaGalleryRouteArgs>({
  name: 'SupportMediaGalleryRoute',
  path: 'support-media',
  component: pending(),
});

export const AccountSettingsRouterRoute = defineRoute({
  name: 'AccountSettingsRouterRoute',
  path: '/account-settings',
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
  component: pending(),
});

export const CommunityNameRoute = defineRouteWithArgs<CommunityNameRouteArgs>({
  name: 'CommunityNameRoute',
  path: '/community-name',
  component: pending(),
  defaultArgs: () => new CommunityNameRouteArgs(),
});

export const CommunityAddMembersRoute = defineRouteWithArgs<CommunityAddMembersRouteArgs>({
  name: 'CommunityAddMembersRoute',
  path: '/community-add-members',
  component: pending(),
});

export const CommunityYoureInRoute = defineRoute({
  name: 'CommunityYoureInRoute',
  path: '/community-youre-in',
  component: pending(),
});

export const SorryToSeeYouGoRoute = defineRoute({
  name: 'SorryToSeeYouGoRoute',
  path: '/sorry-to-see-you-go',
  component: pending(),
});

export const CommunitySettingsRoute = defineRouteWithArgs<CommunitySettingsRouteArgs>({
  name: 'CommunitySettingsRoute',
  path: '/community-settings',
  component: pending(),
});

export const CommunityOnboardRoute = defineRoute({
  name: 'CommunityOnboardRoute',
  path: '/create-community',
  component: pending(),
});

export const PostAuthenticationRoute = defineRoute({
  name: 'PostAuthenticationRoute',
  path: '/post-authentication',
  component: pending(),
});

export const ScheduleServiceRoute = defineRouteWithArgs<ScheduleServiceRouteArgs>({
  name: 'ScheduleServiceRoute',
  path: '',
  component: pending(),
});

export const ScheduleServiceEstimateSelectRoute = defineRoute({
  name: 'ScheduleServiceEstimateSelectRoute',
  path: 'service-estimate-selection',
  component: pending(),
});

export const ScheduleServiceCategoriesRoute = defineRoute({
  name: 'ScheduleServiceCategoriesRoute',
  path: 'category-selection',
  component: pending(),
});

export const ScheduleServiceServicesRoute = defineRoute({
  name: 'ScheduleServiceServicesRoute',
  path: 'service-selection',
  component: pending(),
});

export const ScheduleServiceAdditionalInfoRoute = defineRouteWithArgs<ScheduleServiceAdditionalInfoRouteArgs>({
  name: 'ScheduleServiceAdditionalInfoRoute',
  path: 'additional-info-selection',
  component: pending(),
});

export const ScheduleCategoryRouterRoute = defineRoute({
  name: 'ScheduleCategoryRouterRoute',
  path: 'schedule-categories',
  children: [ScheduleServiceCategoriesRoute, ScheduleServiceServicesRoute, ScheduleServiceAdditionalInfoRoute],
});

export const ScheduleServiceServicesSpecifyRoute = defineRouteWithArgs<ScheduleServiceServicesSpecifyRouteArgs>({
  name: 'ScheduleServiceServicesSpecifyRoute',
  path: 'service-specify',
  component: pending(),
});

export const ScheduleServiceVehicleRoute = defineRoute({
  name: 'ScheduleServiceVehicleRoute',
  path: 'vehicle-selection',
  fullscreenDialog: true,
  component: pending(),
});

export const ScheduleServiceZipCodeRoute = defineRoute({
  name: 'ScheduleServiceZipCodeRoute',
  path: 'service-zip-code',
  component: pending(),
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
  component: pending(),
});

export const VehicleSettingsRoute = defineRoute({
  name: 'VehicleSettingsRoute',
  path: '',
  component: pending(),
});

export const VehicleProfileRoute = defineRouteWithArgs<VehicleProfileRouteArgs>({
  name: 'VehicleProfileRoute',
  path: 'details',
  component: pending(),
});

export const VehicleLocationSharingRoute = defineRouteWithArgs<VehicleLocationSharingRouteArgs>({
  name: 'VehicleLocationSharingRoute',
  path: 'location-sharing',
  component: pending(),
});

export const VehicleEditAdminRoute = defineRouteWithArgs<VehicleEditAdminRouteArgs>({
  name: 'VehicleEditAdminRoute',
  path: 'vehicle-edit-admin',
  component: pending(),
});

export const VehicleSettingsRouterRoute = defineRouteWithArgs<VehicleSettingsRouterRouteArgs>({
  name: 'VehicleSettingsRouterRoute',
  path: '/vehicle-settings',
  children: [VehicleSettingsRoute, VehicleProfileRoute, VehicleLocationSharingRoute, VehicleEditAdminRoute],
});

export const PostAuthenticationWelcomeBackRoute = defineRoute({
  name: 'PostAuthenticationWelcomeBackRoute',
  path: '/welcome-back',
  component: pending(),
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
