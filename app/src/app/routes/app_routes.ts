/*
 * Declares each route of the app as a constant and joins them into the tree that appRouteTable
 * holds. A constant is also a function: called with a record, and for a router with the children
 * to open, it gives the value that push and navigate take. The children arrays are read while the
 * module loads, so a child has to be declared above its parent or loading fails with a
 * ReferenceError. Child paths are relative and add up along the tree, while top-level paths start
 * with "/". What a bare address can open depends on defaultArgs, argsFromParams and the flow
 * settings.
 */
import { createRouteTable, defineRoute, defineRouteWithArgs } from '@kinloop/navigator';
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

// The route of every screen: names, paths, records, children and flags. It imports no page, so that every page can
// import the routes it opens; the router binds each route to its page through the pages map (app_pages.ts). Routes
// under "map" open inside the map tab and keep the bottom bar; all others cover the tab frame.

/** A place saved by the save-place flow, as its router answers it. */
export type CommunityPlaceDetails = object;

/**
 * The first tab, and the one found active under a flow that was opened by its address: after a
 * reload at "/add-vehicle/by-vin" the frame below the wizard shows this route.
 */
export const CommunityRoute = defineRouteWithArgs<CommunityRouteArgs>({
  name: 'CommunityRoute',
  path: 'community',
  mappedPage: true,
  // A function, so that a record is built when it is called and not once for the whole app.
  defaultArgs: () => new CommunityRouteArgs(),
});

/**
 * A reload inside the booking flow returns here through ServiceRoute() without a record. That call
 * depends on the default below, so a new required field in ServiceRouteArgs needs a value there
 * too.
 */
export const ServiceRoute = defineRouteWithArgs<ServiceRouteArgs>({
  name: 'ServiceRoute',
  path: 'service',
  mappedPage: true,
  defaultArgs: () => new ServiceRouteArgs(),
});

/**
 * Chosen as the first page of the map stack by its initial flag, as its path is not empty.
 */
export const CommunityMapRoute = defineRouteWithArgs<CommunityMapRouteArgs>({
  name: 'CommunityMapRoute',
  path: 'community-map',
  initial: true,
  mappedPage: true,
  defaultArgs: () => new CommunityMapRouteArgs(),
});

/**
 * Has no default record: the community id and the tracked user are both required, and the path
 * names neither. Callers have to pass a record.
 */
export const ManageNotificationsRoute = defineRouteWithArgs<ManageNotificationsRouteArgs>({
  name: 'ManageNotificationsRoute',
  path: 'manage-notifications',
  mappedPage: true,
});

/**
 * Needs the user's id, name and isCurrentUser, and declares no default. Navigating here without a
 * record throws MissingRouteArgsError, while the address "/map/trip-log" still brings up the map
 * tab.
 */
export const TripLogRoute = defineRouteWithArgs<TripLogRouteArgs>({
  name: 'TripLogRoute',
  path: 'trip-log',
  mappedPage: true,
});

/**
 * A stack inside a tab. Opening TripLogRoute from anywhere selects this tab and shows the page in
 * its stack, and the root stack keeps AppEntryRoute as its one page.
 */
export const CommunityMapRouterRoute = defineRoute({
  name: 'CommunityMapRouterRoute',
  path: 'map',
  children: [CommunityMapRoute, ManageNotificationsRoute, TripLogRoute],
});

/**
 * Besides being a tab, this is where a reload of the service record form ends up. Opened without a
 * record it shows no particular vehicle and starts on VehicleTab.healthStats.
 */
export const MyGarageRoute = defineRouteWithArgs<MyGarageRouteArgs>({
  name: 'MyGarageRoute',
  path: 'my-garage',
  mappedPage: true,
  defaultArgs: () => new MyGarageRouteArgs(),
});

/**
 * The one path with a parameter. The id travels both ways: "/notification-center/abc" gives a
 * record with notificationId "abc", and a record with "42" gives a route whose params hold "42".
 */
export const NotificationCenterRoute = defineRouteWithArgs<NotificationCenterRouteArgs>({
  name: 'NotificationCenterRoute',
  path: 'notification-center/:notificationId',
  mappedPage: true,
  // The id is all an address can carry, so initialTab takes its default and modalNotification
  // stays undefined.
  argsFromParams: ({ notificationId }) => new NotificationCenterRouteArgs({ notificationId }),
  // Used when the tab is opened by a call without a record; notificationId is then undefined.
  defaultArgs: () => new NotificationCenterRouteArgs(),
});

/**
 * The frame at the bottom of the root stack. The tabs flag gives it a TabsRouter, which shows one
 * child at a time, and the order of children is the order of the tabs. Moving a child changes its
 * index: the map is at 2 because two tabs come before it.
 */
export const AppEntryRoute = defineRoute({
  name: 'AppEntryRoute',
  path: '/',
  tabs: true,
  children: [CommunityRoute, ServiceRoute, CommunityMapRouterRoute, MyGarageRoute, NotificationCenterRoute],
  mappedPage: true,
});

/**
 * One of the seven wizard steps that open as full-screen dialogs. Their addresses do not survive a
 * reload, since the parent flow starts over at AddAVehicleRoute.
 */
export const AddVehicleByLicensePlateRoute = defineRoute({
  name: 'AddVehicleByLicensePlateRoute',
  path: 'by-license-plate',
  fullscreenDialog: true,
  mappedPage: true,
});

export const AddByVinRoute = defineRoute({
  name: 'AddByVinRoute',
  path: 'by-vin',
  fullscreenDialog: true,
  mappedPage: true,
});

export const AddVehicleManuallyRoute = defineRoute({
  name: 'AddVehicleManuallyRoute',
  path: 'by-ymmt',
  fullscreenDialog: true,
  mappedPage: true,
});

/**
 * Alone among the dialog steps in taking a record. Its authCode is optional, so the step also
 * opens without one.
 */
export const AddVehicleConfirmationRoute = defineRouteWithArgs<AddVehicleConfirmationRouteArgs>({
  name: 'AddVehicleConfirmationRoute',
  path: 'confirm-vehicle',
  fullscreenDialog: true,
  mappedPage: true,
  defaultArgs: () => new AddVehicleConfirmationRouteArgs(),
});

export const AddVehicleCompleteProfileRoute = defineRoute({
  name: 'AddVehicleCompleteProfileRoute',
  path: 'complete-profile',
  fullscreenDialog: true,
  mappedPage: true,
});

export const AddVehicleNameRoute = defineRoute({
  name: 'AddVehicleNameRoute',
  path: 'name',
  fullscreenDialog: true,
  mappedPage: true,
});

export const AddVehicleSuccessRoute = defineRoute({
  name: 'AddVehicleSuccessRoute',
  path: 'success',
  fullscreenDialog: true,
  mappedPage: true,
});

/**
 * The empty path makes this the wizard's first step although it stands last among the children:
 * the address "/add-vehicle" is its own. It needs a default record because flowEntryPoint is
 * required and a restarted wizard has no caller to supply it.
 */
export const AddAVehicleRoute = defineRouteWithArgs<AddAVehicleRouteArgs>({
  name: 'AddAVehicleRoute',
  path: '',
  mappedPage: true,
  // Opened by its address (a reload), the wizard starts as the garage opens it.
  defaultArgs: () => new AddAVehicleRouteArgs({ flowEntryPoint: 'vehicle' }),
});

/**
 * With flow set to true, an address inside the wizard starts it again from the beginning.
 * "/add-vehicle/success" opens AddAVehicleRoute over the tab frame, and the address is rewritten
 * to "/add-vehicle", so no later step appears without the ones before it.
 */
export const AddAVehicleRouterRoute = defineRoute({
  name: 'AddAVehicleRouterRoute',
  path: '/add-vehicle',
  flow: true,
  mappedPage: true,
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

/**
 * Requires a vehicleId and declares no default, so restarting this flow at its first step would
 * not work. That is why the router below names a tab to return to.
 */
export const ServiceRecordCreateRoute = defineRouteWithArgs<ServiceRecordCreateRouteArgs>({
  name: 'ServiceRecordCreateRoute',
  path: '',
  initial: true,
  mappedPage: true,
});

/**
 * The media items and the page to start on travel in the record and are both required.
 */
export const ServiceRecordCreateMediaGalleryRoute = defineRouteWithArgs<ServiceRecordCreateMediaGalleryRouteArgs>({
  name: 'ServiceRecordCreateMediaGalleryRoute',
  path: 'media-gallery',
  mappedPage: true,
});

export const ServiceRecordCreateRouterRoute = defineRoute({
  name: 'ServiceRecordCreateRouterRoute',
  path: '/add-service-record',
  // The form needs its vehicle, which no path names: a reload goes back to the garage the form was opened from.
  flow: { startedFrom: () => MyGarageRoute() },
  children: [ServiceRecordCreateRoute, ServiceRecordCreateMediaGalleryRoute],
});

/**
 * Every field of its record is optional, so the default is an empty one. A caller may hand over
 * the loaded serviceRecord or just the ids, such as serviceRecordId "r1" with vehicleId "v1".
 */
export const ServiceRecordDetailRoute = defineRouteWithArgs<ServiceRecordDetailRouteArgs>({
  name: 'ServiceRecordDetailRoute',
  path: '',
  initial: true,
  mappedPage: true,
  defaultArgs: () => new ServiceRecordDetailRouteArgs(),
});

export const ServiceRecordDetailMediaGalleryRoute = defineRouteWithArgs<ServiceRecordDetailMediaGalleryRouteArgs>({
  name: 'ServiceRecordDetailMediaGalleryRoute',
  path: 'media-gallery',
  mappedPage: true,
});

/**
 * Callers can navigate straight to ServiceRecordDetailRoute: the root opens this router as its
 * page and puts the detail inside. Unlike the router for creating a record, it sets no flow.
 */
export const ServiceRecordDetailRouterRoute = defineRoute({
  name: 'ServiceRecordDetailRouterRoute',
  path: '/service-record-detail',
  children: [ServiceRecordDetailRoute, ServiceRecordDetailMediaGalleryRoute],
});

/**
 * The record's serviceAppointmentRecord and vehicleInfo may hold undefined but are not marked
 * optional, and no default is declared, so a caller has to pass a record.
 */
export const ServiceAppointmentDetailsRoute = defineRouteWithArgs<ServiceAppointmentDetailsRouteArgs>({
  name: 'ServiceAppointmentDetailsRoute',
  path: '/service-appointment-detail',
  mappedPage: true,
});

/**
 * The step the flow restarts at. A reload of "save-place-select-community" lands here, and because
 * this path is not empty the address becomes "/community-save-place/save-place-address-name".
 */
export const SavePlaceAddressNameRoute = defineRoute({
  name: 'SavePlaceAddressNameRoute',
  path: 'save-place-address-name',
  initial: true,
  mappedPage: true,
});

export const SavePlaceSelectCommunityRoute = defineRoute({
  name: 'SavePlaceSelectCommunityRoute',
  path: 'save-place-select-community',
  mappedPage: true,
});

/**
 * The second type argument is the answer of the flow. The promise from push resolves with the
 * array that is given to pop when this router leaves the root stack; what the inner steps do to
 * their own stack does not settle it.
 */
export const SavePlaceRouterRoute = defineRouteWithArgs<SavePlaceRouterRouteArgs, readonly CommunityPlaceDetails[]>({
  name: 'SavePlaceRouterRoute',
  path: '/community-save-place',
  flow: true,
  children: [SavePlaceAddressNameRoute, SavePlaceSelectCommunityRoute],
  mappedPage: true,
  // A restarted flow has no pusher and so no record. This works because every field of the record
  // is optional; a required one would need a value here.
  defaultArgs: () => new SavePlaceRouterRouteArgs(),
});

/**
 * Owns the address "/account-settings" through its empty path. Pushing a sibling such as
 * AboutRoute from outside opens that page alone, without this one beneath it.
 */
export const AccountSettingsRoute = defineRoute({
  name: 'AccountSettingsRoute',
  path: '',
  mappedPage: true,
});

export const AboutRoute = defineRoute({
  name: 'AboutRoute',
  path: 'about',
  mappedPage: true,
});

/**
 * The image picker and cropper in its record are working objects that no path could describe, so
 * the record is required.
 */
export const UserProfileRoute = defineRouteWithArgs<UserProfileRouteArgs>({
  name: 'UserProfileRoute',
  path: 'user-profile-edit',
  mappedPage: true,
});

export const NotificationPreferencesRoute = defineRoute({
  name: 'NotificationPreferencesRoute',
  path: '',
  mappedPage: true,
});

export const NotificationPreferencesDomainRoute = defineRouteWithArgs<NotificationPreferencesDomainRouteArgs>({
  name: 'NotificationPreferencesDomainRoute',
  path: 'notification-preferences-domain',
  mappedPage: true,
});

/**
 * A router within a router. Paths add up through both, so the domain page sits at
 * "/account-settings/notification-preferences/notification-preferences-domain".
 */
export const NotificationPreferencesRouterRoute = defineRoute({
  name: 'NotificationPreferencesRouterRoute',
  path: 'notification-preferences',
  mappedPage: true,
  children: [NotificationPreferencesRoute, NotificationPreferencesDomainRoute],
});

export const DiagnosticsRoute = defineRoute({
  name: 'DiagnosticsRoute',
  path: 'diagnostics',
  mappedPage: true,
});

export const SupportRoute = defineRoute({
  name: 'SupportRoute',
  path: 'support',
  mappedPage: true,
});

export const SupportSuccessRoute = defineRoute({
  name: 'SupportSuccessRoute',
  path: 'support-success',
  mappedPage: true,
});

/**
 * A sibling of SupportRoute and not its child, so it opens in the same account settings stack.
 */
export const SupportMediaGalleryRoute = defineRouteWithArgs<SupportMediaGalleryRouteArgs>({
  name: 'SupportMediaGalleryRoute',
  path: 'support-media',
  mappedPage: true,
});

/**
 * One stack for all the settings pages. Pushing AboutRoute on the root opens this router with that
 * page inside, and a second push adds to the same stack instead of opening another router.
 */
export const AccountSettingsRouterRoute = defineRoute({
  name: 'AccountSettingsRouterRoute',
  path: '/account-settings',
  mappedPage: true,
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
  mappedPage: true,
});

/**
 * The name is optional, so the page can be opened with or without a record.
 */
export const CommunityNameRoute = defineRouteWithArgs<CommunityNameRouteArgs>({
  name: 'CommunityNameRoute',
  path: '/community-name',
  mappedPage: true,
  defaultArgs: () => new CommunityNameRouteArgs(),
});

/**
 * The record has to bring the CommunityCreateBloc, so the page cannot be opened by its address
 * alone. A missing share launcher is filled in by the record's constructor.
 */
export const CommunityAddMembersRoute = defineRouteWithArgs<CommunityAddMembersRouteArgs>({
  name: 'CommunityAddMembersRoute',
  path: '/community-add-members',
  mappedPage: true,
});

export const CommunityYoureInRoute = defineRoute({
  name: 'CommunityYoureInRoute',
  path: '/community-youre-in',
  mappedPage: true,
});

export const SorryToSeeYouGoRoute = defineRoute({
  name: 'SorryToSeeYouGoRoute',
  path: '/sorry-to-see-you-go',
  mappedPage: true,
});

export const CommunitySettingsRoute = defineRouteWithArgs<CommunitySettingsRouteArgs>({
  name: 'CommunitySettingsRoute',
  path: '/community-settings',
  mappedPage: true,
});

export const CommunityOnboardRoute = defineRoute({
  name: 'CommunityOnboardRoute',
  path: '/create-community',
  mappedPage: true,
});

export const PostAuthenticationRoute = defineRoute({
  name: 'PostAuthenticationRoute',
  path: '/post-authentication',
  mappedPage: true,
});

/**
 * The empty path makes this the page at "/schedule-service", but its scheduleFlow is required and
 * has no default.
 */
export const ScheduleServiceRoute = defineRouteWithArgs<ScheduleServiceRouteArgs>({
  name: 'ScheduleServiceRoute',
  path: '',
  mappedPage: true,
});

export const ScheduleServiceEstimateSelectRoute = defineRoute({
  name: 'ScheduleServiceEstimateSelectRoute',
  path: 'service-estimate-selection',
  mappedPage: true,
});

export const ScheduleServiceCategoriesRoute = defineRoute({
  name: 'ScheduleServiceCategoriesRoute',
  path: 'category-selection',
  mappedPage: true,
});

export const ScheduleServiceServicesRoute = defineRoute({
  name: 'ScheduleServiceServicesRoute',
  path: 'service-selection',
  mappedPage: true,
});

export const ScheduleServiceAdditionalInfoRoute = defineRouteWithArgs<ScheduleServiceAdditionalInfoRouteArgs>({
  name: 'ScheduleServiceAdditionalInfoRoute',
  path: 'additional-info-selection',
  mappedPage: true,
});

/**
 * Sets no flow itself. A reload of "/schedule-service/schedule-categories/service-selection" is
 * handled by the flow of the outermost router, which leads to the Services tab.
 */
export const ScheduleCategoryRouterRoute = defineRoute({
  name: 'ScheduleCategoryRouterRoute',
  path: 'schedule-categories',
  mappedPage: true,
  children: [ScheduleServiceCategoriesRoute, ScheduleServiceServicesRoute, ScheduleServiceAdditionalInfoRoute],
});

export const ScheduleServiceServicesSpecifyRoute = defineRouteWithArgs<ScheduleServiceServicesSpecifyRouteArgs>({
  name: 'ScheduleServiceServicesSpecifyRoute',
  path: 'service-specify',
  mappedPage: true,
});

/**
 * The one full-screen dialog outside the add-vehicle wizard.
 */
export const ScheduleServiceVehicleRoute = defineRoute({
  name: 'ScheduleServiceVehicleRoute',
  path: 'vehicle-selection',
  fullscreenDialog: true,
  mappedPage: true,
});

export const ScheduleServiceZipCodeRoute = defineRoute({
  name: 'ScheduleServiceZipCodeRoute',
  path: 'service-zip-code',
  mappedPage: true,
});

/**
 * First page of the booking stack; appointmentFlow has to come from the caller.
 */
export const BookAppointmentRoute = defineRouteWithArgs<BookAppointmentRouteArgs>({
  name: 'BookAppointmentRoute',
  path: '',
  mappedPage: true,
});

export const ScheduleServiceMapRoute = defineRoute({
  name: 'ScheduleServiceMapRoute',
  path: 'shop-map',
  mappedPage: true,
});

export const BookAppointmentAddAddressRoute = defineRoute({
  name: 'BookAppointmentAddAddressRoute',
  path: 'add-address',
  mappedPage: true,
});

export const BookAppointmentContactInfoRoute = defineRoute({
  name: 'BookAppointmentContactInfoRoute',
  path: 'contact-info',
  mappedPage: true,
});

export const BookAppointmentSelectTimeframeRoute = defineRoute({
  name: 'BookAppointmentSelectTimeframeRoute',
  path: 'select-timeframe',
  mappedPage: true,
});

export const BookAppointmentServiceNotesRoute = defineRoute({
  name: 'BookAppointmentServiceNotesRoute',
  path: 'add-service-notes',
  mappedPage: true,
});

export const BookAppointmentReviewAppointmentRoute = defineRoute({
  name: 'BookAppointmentReviewAppointmentRoute',
  path: 'review-appointment',
  mappedPage: true,
});

export const BookAppointmentRequestResultRoute = defineRouteWithArgs<BookAppointmentRequestResultRouteArgs>({
  name: 'BookAppointmentRequestResultRoute',
  path: 'request-result',
  mappedPage: true,
});

/**
 * The third level of the booking flow. Its steps follow the outer router too:
 * "/schedule-service/book-appointment/review-appointment" ends at "/service" after a reload, with
 * none of the booking pages open.
 */
export const BookAppointmentRouterRoute = defineRoute({
  name: 'BookAppointmentRouterRoute',
  path: 'book-appointment',
  mappedPage: true,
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

/**
 * The record's three fields besides the key are required and there is no default, so the flow
 * cannot simply restart at its first step. Instead startedFrom builds the route to show: the root
 * keeps AppEntryRoute alone, on the Services tab, and the address becomes "/service".
 */
export const ScheduleServiceRouterRoute = defineRouteWithArgs<ScheduleServiceRouterRouteArgs>({
  name: 'ScheduleServiceRouterRoute',
  path: '/schedule-service',
  // Its vehicle and partners come from the Services tab, where a reload starts the booking again.
  flow: { startedFrom: () => ServiceRoute() },
  mappedPage: true,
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
  mappedPage: true,
});

/**
 * Takes no record of its own. The vehicle is in the record of the router around it, so callers
 * open the router and name this page as its child.
 */
export const VehicleSettingsRoute = defineRoute({
  name: 'VehicleSettingsRoute',
  path: '',
  mappedPage: true,
});

export const VehicleProfileRoute = defineRouteWithArgs<VehicleProfileRouteArgs>({
  name: 'VehicleProfileRoute',
  path: 'details',
  mappedPage: true,
});

export const VehicleLocationSharingRoute = defineRouteWithArgs<VehicleLocationSharingRouteArgs>({
  name: 'VehicleLocationSharingRoute',
  path: 'location-sharing',
  mappedPage: true,
});

export const VehicleEditAdminRoute = defineRouteWithArgs<VehicleEditAdminRouteArgs>({
  name: 'VehicleEditAdminRoute',
  path: 'vehicle-edit-admin',
  mappedPage: true,
});

/**
 * Top-level, so pushing it covers the tab frame: the root then holds AppEntryRoute and this
 * router. The vehicle is required and no default exists, so it has to be opened with a record.
 */
export const VehicleSettingsRouterRoute = defineRouteWithArgs<VehicleSettingsRouterRouteArgs>({
  name: 'VehicleSettingsRouterRoute',
  path: '/vehicle-settings',
  mappedPage: true,
  children: [VehicleSettingsRoute, VehicleProfileRoute, VehicleLocationSharingRoute, VehicleEditAdminRoute],
});

export const PostAuthenticationWelcomeBackRoute = defineRoute({
  name: 'PostAuthenticationWelcomeBackRoute',
  path: '/welcome-back',
  mappedPage: true,
});

/**
 * Has no path and so no address of its own; code opens it. Its record holds nothing but the key,
 * which makes an empty default enough.
 */
export const WidgetHostRoute = defineRouteWithArgs<WidgetHostRouteArgs>({
  name: 'WidgetHostRoute',
  mappedPage: true,
  defaultArgs: () => new WidgetHostRouteArgs(),
});

/**
 * Requires the whole shop object, which its path does not identify, so it opens with a record from
 * the caller.
 */
export const ShopDetailRoute = defineRouteWithArgs<ShopDetailRouteArgs>({
  name: 'ShopDetailRoute',
  path: '/shop-detail',
  mappedPage: true,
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
