/*
 * Builds the argument records that routes carry to their pages. Each class extends what value()
 * returns for a name, a set of fields and the shared RouteArgs base, so a new field needs one line
 * and the constructor input and text form follow from it. A field has to be given unless it is
 * marked optional or has a default. Adding a required one affects callers and also any defaultArgs
 * in the route declarations that builds the record empty. Field order is visible in the printed
 * text, where an undefined field reads null, so moving a field changes that text.
 */
import type { QMMedia } from '@kinloop/app_ui';
import { field, type InputOf, value } from '@kinloop/core';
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
import { RouteArgs } from './route_args_text';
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
export class AddAVehicleRouteArgs extends value(
  'AddAVehicleRouteArgs',
  {
    key: field<RouteKey>().optional(),
    flowEntryPoint: field<AddAVehicleFlowEntryPoint>(),
  },
  RouteArgs,
) {}

/** The arguments of `AddVehicleConfirmationRoute`. */
export class AddVehicleConfirmationRouteArgs extends value(
  'AddVehicleConfirmationRouteArgs',
  {
    key: field<RouteKey>().optional(),
    authCode: field<string>().optional(),
  },
  RouteArgs,
) {}

/** The arguments of `BookAppointmentRoute`. */
export class BookAppointmentRouteArgs extends value(
  'BookAppointmentRouteArgs',
  {
    key: field<RouteKey>().optional(),
    appointmentFlow: field<CommercePartners>(),
  },
  RouteArgs,
) {}

/** The arguments of `BookAppointmentRequestResultRoute`. */
export class BookAppointmentRequestResultRouteArgs extends value(
  'BookAppointmentRequestResultRouteArgs',
  {
    resultType: field<AppointmentStatus>(),
    key: field<RouteKey>().optional(),
  },
  RouteArgs,
) {}

/**
 * Kept as a constant of its own because the class below refers to its type twice, once to extend
 * it and once to derive the constructor's input. The share launcher is a required field here, so a
 * finished record has one and its readers need no check for undefined; leaving it out is allowed
 * in the constructor alone. A default in the field list, as the tabs have, would not do the same:
 * its argument is evaluated once when the module loads, so a launcher written there would be
 * created at that moment instead of with each record.
 */
const CommunityAddMembersRouteArgsRecord = value(
  'CommunityAddMembersRouteArgs',
  {
    key: field<RouteKey>().optional(),
    communityName: field<string>(),
    bloc: field<CommunityCreateBloc>(),
    shareLauncher: field<ShareLauncher>(),
  },
  RouteArgs,
);

/** The arguments of `CommunityAddMembersRoute`. */
export class CommunityAddMembersRouteArgs extends CommunityAddMembersRouteArgsRecord {
  /** Without a share sheet given, each record opens the platform's as it is when the record is made. */
  constructor(
    fields: Omit<InputOf<typeof CommunityAddMembersRouteArgsRecord>, 'shareLauncher'> & {
      /**
       * Omit first takes the required shareLauncher out of the input, then this adds it back as
       * optional. Without the Omit the two would be combined and the field would still be
       * required. The other fields keep their own rules from the record above: communityName and
       * bloc must be given, key may be left out. A field added to the record appears in this
       * constructor without a change here.
       */
      readonly shareLauncher?: ShareLauncher;
    },
  ) {
    // The launcher is set after the spread, so it wins over whatever the spread copied. With the
    // order reversed, a caller passing shareLauncher as undefined would overwrite the new launcher
    // with undefined. Given just communityName "Riveras" and a bloc, the record gets a launcher
    // made in this call, and a second such record gets another one. Given a launcher, as the test
    // does with new ShareLauncher({}), the right side of ?? does not run and that same object is
    // passed on. The caller's fields object is not modified.
    super({ ...fields, shareLauncher: fields.shareLauncher ?? new ShareLauncher() });
  }
}

/** The arguments of `CommunityMapRoute`. */
export class CommunityMapRouteArgs extends value(
  'CommunityMapRouteArgs',
  {
    key: field<RouteKey>().optional(),
    initialCommunityId: field<string>().optional(),
    locationId: field<string>().optional(),
    memberIdToFocus: field<string>().optional(),
    memberToFocus: field<CommunityMember>().optional(),
    tripToFocus: field<InsightTrip>().optional(),
  },
  RouteArgs,
) {}

/** The arguments of `CommunityNameRoute`. */
export class CommunityNameRouteArgs extends value(
  'CommunityNameRouteArgs',
  {
    key: field<RouteKey>().optional(),
    name: field<string>().optional(),
  },
  RouteArgs,
) {}

/** The arguments of `CommunityRoute`. */
export class CommunityRouteArgs extends value(
  'CommunityRouteArgs',
  {
    key: field<RouteKey>().optional(),
    initialCommunityId: field<string>().optional(),
  },
  RouteArgs,
) {}

/** The arguments of `CommunitySettingsRoute`. */
export class CommunitySettingsRouteArgs extends value(
  'CommunitySettingsRouteArgs',
  {
    key: field<RouteKey>().optional(),
    communityLength: field<number>(),
    communityId: field<string>(),
    communityName: field<string>(),
    communityMembers: field<readonly CommunityMember[]>(),
  },
  RouteArgs,
) {}

/** The arguments of `ManageNotificationsRoute`. */
export class ManageNotificationsRouteArgs extends value(
  'ManageNotificationsRouteArgs',
  {
    key: field<RouteKey>().optional(),
    communityId: field<string>(),
    trackedUser: field<PersonEntity>(),
  },
  RouteArgs,
) {}

/** The arguments of `MyGarageRoute`. */
export class MyGarageRouteArgs extends value(
  'MyGarageRouteArgs',
  {
    key: field<RouteKey>().optional(),
    vehicleId: field<string>().optional(),
    initialTab: field<VehicleTab>().default(VehicleTab.healthStats),
  },
  RouteArgs,
) {}

/** The arguments of `NotificationCenterRoute`. */
export class NotificationCenterRouteArgs extends value(
  'NotificationCenterRouteArgs',
  {
    notificationId: field<string>().optional(),
    initialTab: field<NotificationCenterTab>().default(NotificationCenterTab.notification),
    modalNotification: field<NotificationEventUser>().optional(),
    key: field<RouteKey>().optional(),
  },
  RouteArgs,
) {}

/** The arguments of `NotificationPreferencesDomainRoute`. */
export class NotificationPreferencesDomainRouteArgs extends value(
  'NotificationPreferencesDomainRouteArgs',
  {
    key: field<RouteKey>().optional(),
    notificationDomain: field<NotificationDomain>(),
  },
  RouteArgs,
) {}

/** The arguments of `SavePlaceRouterRoute`. */
export class SavePlaceRouterRouteArgs extends value(
  'SavePlaceRouterRouteArgs',
  {
    communityId: field<string>().optional(),
    geoAddress: field<string>().optional(),
    latitude: field<number>().optional(),
    longitude: field<number>().optional(),
    placeName: field<string>().optional(),
    locationId: field<string>().optional(),
    communityLocationType: field<CommunityLocationType>().optional(),
    key: field<RouteKey>().optional(),
  },
  RouteArgs,
) {}

/** The arguments of `ScheduleServiceAdditionalInfoRoute`. */
export class ScheduleServiceAdditionalInfoRouteArgs extends value(
  'ScheduleServiceAdditionalInfoRouteArgs',
  {
    key: field<RouteKey>().optional(),
    services:
      field<ReadonlyMap<CommerceKinloopServices | undefined, ReadonlyMap<AdditionalInfoType, string | undefined>>>(),
  },
  RouteArgs,
) {}

/** The arguments of `ScheduleServiceRoute`. */
export class ScheduleServiceRouteArgs extends value(
  'ScheduleServiceRouteArgs',
  {
    key: field<RouteKey>().optional(),
    scheduleFlow: field<ScheduleServiceFlows>(),
  },
  RouteArgs,
) {}

/** The arguments of `ScheduleServiceRouterRoute`. */
export class ScheduleServiceRouterRouteArgs extends value(
  'ScheduleServiceRouterRouteArgs',
  {
    key: field<RouteKey>().optional(),
    compatibilityMap: field<ReadonlyMap<CommercePartners, boolean>>(),
    commerceVehicleInfo: field<CommercePartnersVehicle>(),
    vehicleInfo: field<VehicleInfo>(),
  },
  RouteArgs,
) {}

/** The arguments of `ScheduleServiceServicesSpecifyRoute`. */
export class ScheduleServiceServicesSpecifyRouteArgs extends value(
  'ScheduleServiceServicesSpecifyRouteArgs',
  {
    key: field<RouteKey>().optional(),
    partnerServices: field<CommercePartnerServices>(),
  },
  RouteArgs,
) {}

/** The arguments of `ServiceAppointmentDetailsRoute`. */
export class ServiceAppointmentDetailsRouteArgs extends value(
  'ServiceAppointmentDetailsRouteArgs',
  {
    key: field<RouteKey>().optional(),
    serviceAppointmentRecord: field<ServiceAppointmentRecord | undefined>(),
    vehicleInfo: field<VehicleInfo | undefined>(),
    serviceAppointmentRecordId: field<string>().optional(),
    vehicleId: field<string>().optional(),
  },
  RouteArgs,
) {}

/** The arguments of `ServiceRoute`. */
export class ServiceRouteArgs extends value(
  'ServiceRouteArgs',
  {
    key: field<RouteKey>().optional(),
    initialTab: field<ServiceTab>().optional(),
    initialVehicleId: field<string>().optional(),
  },
  RouteArgs,
) {}

/** The arguments of `ServiceRecordCreateMediaGalleryRoute`. */
export class ServiceRecordCreateMediaGalleryRouteArgs extends value(
  'ServiceRecordCreateMediaGalleryRouteArgs',
  {
    key: field<RouteKey>().optional(),
    items: field<readonly QMMedia[]>(),
    initialPage: field<number>(),
  },
  RouteArgs,
) {}

/** The arguments of `ServiceRecordCreateRoute`. */
export class ServiceRecordCreateRouteArgs extends value(
  'ServiceRecordCreateRouteArgs',
  {
    key: field<RouteKey>().optional(),
    vehicleId: field<string>(),
  },
  RouteArgs,
) {}

/** The arguments of `ServiceRecordDetailMediaGalleryRoute`. */
export class ServiceRecordDetailMediaGalleryRouteArgs extends value(
  'ServiceRecordDetailMediaGalleryRouteArgs',
  {
    key: field<RouteKey>().optional(),
    items: field<readonly QMMedia[]>(),
    initialPage: field<number>(),
  },
  RouteArgs,
) {}

/** The arguments of `ServiceRecordDetailRoute`. */
export class ServiceRecordDetailRouteArgs extends value(
  'ServiceRecordDetailRouteArgs',
  {
    key: field<RouteKey>().optional(),
    serviceRecord: field<VehicleServiceRecord>().optional(),
    serviceRecordId: field<string>().optional(),
    vehicleId: field<string>().optional(),
  },
  RouteArgs,
) {}

/** The arguments of `ShopDetailRoute`. */
export class ShopDetailRouteArgs extends value(
  'ShopDetailRouteArgs',
  {
    key: field<RouteKey>().optional(),
    shop: field<CommerceServiceShop>(),
  },
  RouteArgs,
) {}

/** The arguments of `SupportMediaGalleryRoute`. */
export class SupportMediaGalleryRouteArgs extends value(
  'SupportMediaGalleryRouteArgs',
  {
    key: field<RouteKey>().optional(),
    items: field<readonly QMMedia[]>(),
    initialPage: field<number>(),
  },
  RouteArgs,
) {}

/** The arguments of `TripLogRoute`. */
export class TripLogRouteArgs extends value(
  'TripLogRouteArgs',
  {
    key: field<RouteKey>().optional(),
    userId: field<string>(),
    userName: field<string>(),
    isCurrentUser: field<boolean>(),
  },
  RouteArgs,
) {}

/** The arguments of `UserProfileRoute`. */
export class UserProfileRouteArgs extends value(
  'UserProfileRouteArgs',
  {
    key: field<RouteKey>().optional(),
    imagePicker: field<ImagePicker>(),
    imageCropper: field<ImageCropper>(),
  },
  RouteArgs,
) {}

/** The arguments of `VehicleEditAdminRoute`. */
export class VehicleEditAdminRouteArgs extends value(
  'VehicleEditAdminRouteArgs',
  {
    key: field<RouteKey>().optional(),
    vehicleInfo: field<VehicleInfo>(),
  },
  RouteArgs,
) {}

/** The arguments of `VehicleLocationSharingRoute`. */
export class VehicleLocationSharingRouteArgs extends value(
  'VehicleLocationSharingRouteArgs',
  {
    key: field<RouteKey>().optional(),
    vehicle: field<VehicleInfo>(),
  },
  RouteArgs,
) {}

/** The arguments of `VehicleProfileRoute`. */
export class VehicleProfileRouteArgs extends value(
  'VehicleProfileRouteArgs',
  {
    key: field<RouteKey>().optional(),
    vehicle: field<VehicleInfo>(),
  },
  RouteArgs,
) {}

/** The arguments of `VehicleSettingsRouterRoute`. */
export class VehicleSettingsRouterRouteArgs extends value(
  'VehicleSettingsRouterRouteArgs',
  {
    vehicleInfo: field<VehicleInfo>(),
    key: field<RouteKey>().optional(),
  },
  RouteArgs,
) {}

/** The arguments of `WidgetHostRoute`. */
export class WidgetHostRouteArgs extends value(
  'WidgetHostRouteArgs',
  {
    key: field<RouteKey>().optional(),
  },
  RouteArgs,
) {}
