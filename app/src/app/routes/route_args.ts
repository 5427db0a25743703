import type { QMMedia } from '@kinloop/app_ui';
import { field, type InputOf } from '@kinloop/core';
import type { CommunityLocationType } from '@kinloop/api_client';
import { ShareLauncher } from '@kinloop/share_launcher';
import type { ServiceAppointmentRecord, VehicleInfo, VehicleServiceRecord } from '@kinloop/vehicle_repository';
import {
  AddAVehicleFlowEntryPoint,
  AppointmentStatus,
  CommercePartners,
  NotificationCenterTab,
  ScheduleServiceFlows,
  ServiceTab,
  VehicleTab,
} from './route_enums';
import { routeArgs } from './route_args_text';
import type {
  AdditionalInfoType,
  CommerceKinloopServices,
  CommercePartnerServices,
  CommercePartnersVehicle,
  CommerceServiceShop,
  CommunityCreateBloc,
  CommunityMember,
  ImageCropper,
  ImagePicker,
  InsightTrip,
  NotificationDomain,
  NotificationEventUser,
  PersonEntity,
} from './route_arg_types';

// The argument records of the routes: what each page needs, travelling with its route value. Each declares its fields
// once; its text form names every field in declaration order.

/** The page's view key; the app never sets one. */
export type RouteKey = string | undefined;

/** The arguments of `AddAVehicleRoute`. */
export class AddAVehicleRouteArgs extends routeArgs('AddAVehicleRouteArgs', {
  key: field<RouteKey>().optional(),
  flowEntryPoint: field<AddAVehicleFlowEntryPoint>(),
}) {}

/** The arguments of `AddVehicleConfirmationRoute`. */
export class AddVehicleConfirmationRouteArgs extends routeArgs('AddVehicleConfirmationRouteArgs', {
  key: field<RouteKey>().optional(),
  authCode: field<string>().optional(),
}) {}

/** The arguments of `BookAppointmentRoute`. */
export class BookAppointmentRouteArgs extends routeArgs('BookAppointmentRouteArgs', {
  key: field<RouteKey>().optional(),
  appointmentFlow: field<CommercePartners>(),
}) {}

/** The arguments of `BookAppointmentRequestResultRoute`. */
export class BookAppointmentRequestResultRouteArgs extends routeArgs('BookAppointmentRequestResultRouteArgs', {
  resultType: field<AppointmentStatus>(),
  key: field<RouteKey>().optional(),
}) {}

const CommunityAddMembersRouteArgsRecord = routeArgs('CommunityAddMembersRouteArgs', {
  key: field<RouteKey>().optional(),
  communityName: field<string>(),
  bloc: field<CommunityCreateBloc>(),
  shareLauncher: field<ShareLauncher>(),
});

/** The arguments of `CommunityAddMembersRoute`. */
export class CommunityAddMembersRouteArgs extends CommunityAddMembersRouteArgsRecord {
  /** Without a share sheet given, each record opens the platform's as it is when the record is made. */
  constructor(
    fields: Omit<InputOf<typeof CommunityAddMembersRouteArgsRecord>, 'shareLauncher'> & {
      readonly shareLauncher?: ShareLauncher;
    },
  ) {
    super({ ...fields, shareLauncher: fields.shareLauncher ?? new ShareLauncher() });
  }
}

/** The arguments of `CommunityMapRoute`. */
export class CommunityMapRouteArgs extends routeArgs('CommunityMapRouteArgs', {
  key: field<RouteKey>().optional(),
  initialCommunityId: field<string>().optional(),
  locationId: field<string>().optional(),
  memberIdToFocus: field<string>().optional(),
  memberToFocus: field<CommunityMember>().optional(),
  tripToFocus: field<InsightTrip>().optional(),
}) {}

/** The arguments of `CommunityNameRoute`. */
export class CommunityNameRouteArgs extends routeArgs('CommunityNameRouteArgs', {
  key: field<RouteKey>().optional(),
  name: field<string>().optional(),
}) {}

/** The arguments of `CommunityRoute`. */
export class CommunityRouteArgs extends routeArgs('CommunityRouteArgs', {
  key: field<RouteKey>().optional(),
  initialCommunityId: field<string>().optional(),
}) {}

/** The arguments of `CommunitySettingsRoute`. */
export class CommunitySettingsRouteArgs extends routeArgs('CommunitySettingsRouteArgs', {
  key: field<RouteKey>().optional(),
  communityLength: field<number>(),
  communityId: field<string>(),
  communityName: field<string>(),
  communityMembers: field<readonly CommunityMember[]>(),
}) {}

/** The arguments of `ManageNotificationsRoute`. */
export class ManageNotificationsRouteArgs extends routeArgs('ManageNotificationsRouteArgs', {
  key: field<RouteKey>().optional(),
  communityId: field<string>(),
  trackedUser: field<PersonEntity>(),
}) {}

/** The arguments of `MyGarageRoute`. */
export class MyGarageRouteArgs extends routeArgs('MyGarageRouteArgs', {
  key: field<RouteKey>().optional(),
  vehicleId: field<string>().optional(),
  initialTab: field<VehicleTab>().default(VehicleTab.healthStats),
}) {}

/** The arguments of `NotificationCenterRoute`. */
export class NotificationCenterRouteArgs extends routeArgs('NotificationCenterRouteArgs', {
  notificationId: field<string>().optional(),
  initialTab: field<NotificationCenterTab>().default(NotificationCenterTab.notification),
  modalNotification: field<NotificationEventUser>().optional(),
  key: field<RouteKey>().optional(),
}) {}

/** The arguments of `NotificationPreferencesDomainRoute`. */
export class NotificationPreferencesDomainRouteArgs extends routeArgs('NotificationPreferencesDomainRouteArgs', {
  key: field<RouteKey>().optional(),
  notificationDomain: field<NotificationDomain>(),
}) {}

/** The arguments of `SavePlaceRouterRoute`. */
export class SavePlaceRouterRouteArgs extends routeArgs('SavePlaceRouterRouteArgs', {
  communityId: field<string>().optional(),
  geoAddress: field<string>().optional(),
  latitude: field<number>().optional(),
  longitude: field<number>().optional(),
  placeName: field<string>().optional(),
  locationId: field<string>().optional(),
  communityLocationType: field<CommunityLocationType>().optional(),
  key: field<RouteKey>().optional(),
}) {}

/** The arguments of `ScheduleServiceAdditionalInfoRoute`. */
export class ScheduleServiceAdditionalInfoRouteArgs extends routeArgs('ScheduleServiceAdditionalInfoRouteArgs', {
  key: field<RouteKey>().optional(),
  services:
    field<ReadonlyMap<CommerceKinloopServices | undefined, ReadonlyMap<AdditionalInfoType, string | undefined>>>(),
}) {}

/** The arguments of `ScheduleServiceRoute`. */
export class ScheduleServiceRouteArgs extends routeArgs('ScheduleServiceRouteArgs', {
  key: field<RouteKey>().optional(),
  scheduleFlow: field<ScheduleServiceFlows>(),
}) {}

/** The arguments of `ScheduleServiceRouterRoute`. */
export class ScheduleServiceRouterRouteArgs extends routeArgs('ScheduleServiceRouterRouteArgs', {
  key: field<RouteKey>().optional(),
  compatibilityMap: field<ReadonlyMap<CommercePartners, boolean>>(),
  commerceVehicleInfo: field<CommercePartnersVehicle>(),
  vehicleInfo: field<VehicleInfo>(),
}) {}

/** The arguments of `ScheduleServiceServicesSpecifyRoute`. */
export class ScheduleServiceServicesSpecifyRouteArgs extends routeArgs('ScheduleServiceServicesSpecifyRouteArgs', {
  key: field<RouteKey>().optional(),
  partnerServices: field<CommercePartnerServices>(),
}) {}

/** The arguments of `ServiceAppointmentDetailsRoute`. */
export class ServiceAppointmentDetailsRouteArgs extends routeArgs('ServiceAppointmentDetailsRouteArgs', {
  key: field<RouteKey>().optional(),
  serviceAppointmentRecord: field<ServiceAppointmentRecord | undefined>(),
  vehicleInfo: field<VehicleInfo | undefined>(),
  serviceAppointmentRecordId: field<string>().optional(),
  vehicleId: field<string>().optional(),
}) {}

/** The arguments of `ServiceRoute`. */
export class ServiceRouteArgs extends routeArgs('ServiceRouteArgs', {
  key: field<RouteKey>().optional(),
  initialTab: field<ServiceTab>().optional(),
  initialVehicleId: field<string>().optional(),
}) {}

/** The arguments of `ServiceRecordCreateMediaGalleryRoute`. */
export class ServiceRecordCreateMediaGalleryRouteArgs extends routeArgs('ServiceRecordCreateMediaGalleryRouteArgs', {
  key: field<RouteKey>().optional(),
  items: field<readonly QMMedia[]>(),
  initialPage: field<number>(),
}) {}

/** The arguments of `ServiceRecordCreateRoute`. */
export class ServiceRecordCreateRouteArgs extends routeArgs('ServiceRecordCreateRouteArgs', {
  key: field<RouteKey>().optional(),
  vehicleId: field<string>(),
}) {}

/** The arguments of `ServiceRecordDetailMediaGalleryRoute`. */
export class ServiceRecordDetailMediaGalleryRouteArgs extends routeArgs('ServiceRecordDetailMediaGalleryRouteArgs', {
  key: field<RouteKey>().optional(),
  items: field<readonly QMMedia[]>(),
  initialPage: field<number>(),
}) {}

/** The arguments of `ServiceRecordDetailRoute`. */
export class ServiceRecordDetailRouteArgs extends routeArgs('ServiceRecordDetailRouteArgs', {
  key: field<RouteKey>().optional(),
  serviceRecord: field<VehicleServiceRecord>().optional(),
  serviceRecordId: field<string>().optional(),
  vehicleId: field<string>().optional(),
}) {}

/** The arguments of `ShopDetailRoute`. */
export class ShopDetailRouteArgs extends routeArgs('ShopDetailRouteArgs', {
  key: field<RouteKey>().optional(),
  shop: field<CommerceServiceShop>(),
}) {}

/** The arguments of `SupportMediaGalleryRoute`. */
export class SupportMediaGalleryRouteArgs extends routeArgs('SupportMediaGalleryRouteArgs', {
  key: field<RouteKey>().optional(),
  items: field<readonly QMMedia[]>(),
  initialPage: field<number>(),
}) {}

/** The arguments of `TripLogRoute`. */
export class TripLogRouteArgs extends routeArgs('TripLogRouteArgs', {
  key: field<RouteKey>().optional(),
  userId: field<string>(),
  userName: field<string>(),
  isCurrentUser: field<boolean>(),
}) {}

/** The arguments of `UserProfileRoute`. */
export class UserProfileRouteArgs extends routeArgs('UserProfileRouteArgs', {
  key: field<RouteKey>().optional(),
  imagePicker: field<ImagePicker>(),
  imageCropper: field<ImageCropper>(),
}) {}

/** The arguments of `VehicleEditAdminRoute`. */
export class VehicleEditAdminRouteArgs extends routeArgs('VehicleEditAdminRouteArgs', {
  key: field<RouteKey>().optional(),
  vehicleInfo: field<VehicleInfo>(),
}) {}

/** The arguments of `VehicleLocationSharingRoute`. */
export class VehicleLocationSharingRouteArgs extends routeArgs('VehicleLocationSharingRouteArgs', {
  key: field<RouteKey>().optional(),
  vehicle: field<VehicleInfo>(),
}) {}

/** The arguments of `VehicleProfileRoute`. */
export class VehicleProfileRouteArgs extends routeArgs('VehicleProfileRouteArgs', {
  key: field<RouteKey>().optional(),
  vehicle: field<VehicleInfo>(),
}) {}

/** The arguments of `VehicleSettingsRouterRoute`. */
export class VehicleSettingsRouterRouteArgs extends routeArgs('VehicleSettingsRouterRouteArgs', {
  vehicleInfo: field<VehicleInfo>(),
  key: field<RouteKey>().optional(),
}) {}

/** The arguments of `WidgetHostRoute`. */
export class WidgetHostRouteArgs extends routeArgs('WidgetHostRouteArgs', {
  key: field<RouteKey>().optional(),
}) {}
