import type { QMMedia } from '@kinloop/app_ui';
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
import { describeRecord } from './route_args_text';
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

// The argument records of the routes: what each page needs, travelling with its route value. A record is the same
// only as itself (no value equality); its text form names every field in declaration order.

/** The page's view key; the app never sets one. */
export type RouteKey = string | undefined;

export interface AddAVehicleRouteArgsFields {
  readonly key?: RouteKey;
  readonly flowEntryPoint: AddAVehicleFlowEntryPoint;
}

/** The arguments of `AddAVehicleRoute`. */
export class AddAVehicleRouteArgs {
  readonly key: RouteKey;
  readonly flowEntryPoint: AddAVehicleFlowEntryPoint;

  constructor(fields: AddAVehicleRouteArgsFields) {
    this.key = fields.key;
    this.flowEntryPoint = fields.flowEntryPoint;
  }

  toString(): string {
    return describeRecord('AddAVehicleRouteArgs', [
      ['key', this.key],
      ['flowEntryPoint', this.flowEntryPoint],
    ]);
  }
}

export interface AddVehicleConfirmationRouteArgsFields {
  readonly key?: RouteKey;
  readonly authCode?: string;
}

/** The arguments of `AddVehicleConfirmationRoute`. */
export class AddVehicleConfirmationRouteArgs {
  readonly key: RouteKey;
  readonly authCode: string | undefined;

  constructor(fields: AddVehicleConfirmationRouteArgsFields = {}) {
    this.key = fields.key;
    this.authCode = fields.authCode;
  }

  toString(): string {
    return describeRecord('AddVehicleConfirmationRouteArgs', [
      ['key', this.key],
      ['authCode', this.authCode],
    ]);
  }
}

export interface BookAppointmentRouteArgsFields {
  readonly key?: RouteKey;
  readonly appointmentFlow: CommercePartners;
}

/** The arguments of `BookAppointmentRoute`. */
export class BookAppointmentRouteArgs {
  readonly key: RouteKey;
  readonly appointmentFlow: CommercePartners;

  constructor(fields: BookAppointmentRouteArgsFields) {
    this.key = fields.key;
    this.appointmentFlow = fields.appointmentFlow;
  }

  toString(): string {
    return describeRecord('BookAppointmentRouteArgs', [
      ['key', this.key],
      ['appointmentFlow', this.appointmentFlow],
    ]);
  }
}

export interface BookAppointmentRequestResultRouteArgsFields {
  readonly key?: RouteKey;
  readonly resultType: AppointmentStatus;
}

/** The arguments of `BookAppointmentRequestResultRoute`. */
export class BookAppointmentRequestResultRouteArgs {
  readonly key: RouteKey;
  readonly resultType: AppointmentStatus;

  constructor(fields: BookAppointmentRequestResultRouteArgsFields) {
    this.key = fields.key;
    this.resultType = fields.resultType;
  }

  toString(): string {
    return describeRecord('BookAppointmentRequestResultRouteArgs', [
      ['resultType', this.resultType],
      ['key', this.key],
    ]);
  }
}

export interface CommunityAddMembersRouteArgsFields {
  readonly key?: RouteKey;
  readonly communityName: string;
  readonly bloc: CommunityCreateBloc;
  readonly shareLauncher?: ShareLauncher;
}

/** The arguments of `CommunityAddMembersRoute`. */
export class CommunityAddMembersRouteArgs {
  readonly key: RouteKey;
  readonly communityName: string;
  readonly bloc: CommunityCreateBloc;
  readonly shareLauncher: ShareLauncher;

  constructor(fields: CommunityAddMembersRouteArgsFields) {
    this.key = fields.key;
    this.communityName = fields.communityName;
    this.bloc = fields.bloc;
    this.shareLauncher = fields.shareLauncher ?? new ShareLauncher();
  }

  toString(): string {
    return describeRecord('CommunityAddMembersRouteArgs', [
      ['key', this.key],
      ['communityName', this.communityName],
      ['bloc', this.bloc],
      ['shareLauncher', this.shareLauncher],
    ]);
  }
}

export interface CommunityMapRouteArgsFields {
  readonly key?: RouteKey;
  readonly initialCommunityId?: string;
  readonly locationId?: string;
  readonly memberIdToFocus?: string;
  readonly memberToFocus?: CommunityMember;
  readonly tripToFocus?: InsightTrip;
}

/** The arguments of `CommunityMapRoute`. */
export class CommunityMapRouteArgs {
  readonly key: RouteKey;
  readonly initialCommunityId: string | undefined;
  readonly locationId: string | undefined;
  readonly memberIdToFocus: string | undefined;
  readonly memberToFocus: CommunityMember | undefined;
  readonly tripToFocus: InsightTrip | undefined;

  constructor(fields: CommunityMapRouteArgsFields = {}) {
    this.key = fields.key;
    this.initialCommunityId = fields.initialCommunityId;
    this.locationId = fields.locationId;
    this.memberIdToFocus = fields.memberIdToFocus;
    this.memberToFocus = fields.memberToFocus;
    this.tripToFocus = fields.tripToFocus;
  }

  toString(): string {
    return describeRecord('CommunityMapRouteArgs', [
      ['key', this.key],
      ['initialCommunityId', this.initialCommunityId],
      ['locationId', this.locationId],
      ['memberIdToFocus', this.memberIdToFocus],
      ['memberToFocus', this.memberToFocus],
      ['tripToFocus', this.tripToFocus],
    ]);
  }
}

export interface CommunityNameRouteArgsFields {
  readonly key?: RouteKey;
  readonly name?: string;
}

/** The arguments of `CommunityNameRoute`. */
export class CommunityNameRouteArgs {
  readonly key: RouteKey;
  readonly name: string | undefined;

  constructor(fields: CommunityNameRouteArgsFields = {}) {
    this.key = fields.key;
    this.name = fields.name;
  }

  toString(): string {
    return describeRecord('CommunityNameRouteArgs', [
      ['key', this.key],
      ['name', this.name],
    ]);
  }
}

export interface CommunityRouteArgsFields {
  readonly key?: RouteKey;
  readonly initialCommunityId?: string;
}

/** The arguments of `CommunityRoute`. */
export class CommunityRouteArgs {
  readonly key: RouteKey;
  readonly initialCommunityId: string | undefined;

  constructor(fields: CommunityRouteArgsFields = {}) {
    this.key = fields.key;
    this.initialCommunityId = fields.initialCommunityId;
  }

  toString(): string {
    return describeRecord('CommunityRouteArgs', [
      ['key', this.key],
      ['initialCommunityId', this.initialCommunityId],
    ]);
  }
}

export interface CommunitySettingsRouteArgsFields {
  readonly key?: RouteKey;
  readonly communityLength: number;
  readonly communityId: string;
  readonly communityName: string;
  readonly communityMembers: readonly CommunityMember[];
}

/** The arguments of `CommunitySettingsRoute`. */
export class CommunitySettingsRouteArgs {
  readonly key: RouteKey;
  readonly communityLength: number;
  readonly communityId: string;
  readonly communityName: string;
  readonly communityMembers: readonly CommunityMember[];

  constructor(fields: CommunitySettingsRouteArgsFields) {
    this.key = fields.key;
    this.communityLength = fields.communityLength;
    this.communityId = fields.communityId;
    this.communityName = fields.communityName;
    this.communityMembers = fields.communityMembers;
  }

  toString(): string {
    return describeRecord('CommunitySettingsRouteArgs', [
      ['key', this.key],
      ['communityLength', this.communityLength],
      ['communityId', this.communityId],
      ['communityName', this.communityName],
      ['communityMembers', this.communityMembers],
    ]);
  }
}

export interface ManageNotificationsRouteArgsFields {
  readonly key?: RouteKey;
  readonly communityId: string;
  readonly trackedUser: PersonEntity;
}

/** The arguments of `ManageNotificationsRoute`. */
export class ManageNotificationsRouteArgs {
  readonly key: RouteKey;
  readonly communityId: string;
  readonly trackedUser: PersonEntity;

  constructor(fields: ManageNotificationsRouteArgsFields) {
    this.key = fields.key;
    this.communityId = fields.communityId;
    this.trackedUser = fields.trackedUser;
  }

  toString(): string {
    return describeRecord('ManageNotificationsRouteArgs', [
      ['key', this.key],
      ['communityId', this.communityId],
      ['trackedUser', this.trackedUser],
    ]);
  }
}

export interface MyGarageRouteArgsFields {
  readonly key?: RouteKey;
  readonly vehicleId?: string;
  readonly initialTab?: VehicleTab;
}

/** The arguments of `MyGarageRoute`. */
export class MyGarageRouteArgs {
  readonly key: RouteKey;
  readonly vehicleId: string | undefined;
  readonly initialTab: VehicleTab;

  constructor(fields: MyGarageRouteArgsFields = {}) {
    this.key = fields.key;
    this.vehicleId = fields.vehicleId;
    this.initialTab = fields.initialTab ?? VehicleTab.healthStats;
  }

  toString(): string {
    return describeRecord('MyGarageRouteArgs', [
      ['key', this.key],
      ['vehicleId', this.vehicleId],
      ['initialTab', this.initialTab],
    ]);
  }
}

export interface NotificationCenterRouteArgsFields {
  readonly key?: RouteKey;
  readonly notificationId?: string;
  readonly initialTab?: NotificationCenterTab;
  readonly modalNotification?: NotificationEventUser;
}

/** The arguments of `NotificationCenterRoute`. */
export class NotificationCenterRouteArgs {
  readonly key: RouteKey;
  readonly notificationId: string | undefined;
  readonly initialTab: NotificationCenterTab;
  readonly modalNotification: NotificationEventUser | undefined;

  constructor(fields: NotificationCenterRouteArgsFields = {}) {
    this.key = fields.key;
    this.notificationId = fields.notificationId;
    this.initialTab = fields.initialTab ?? NotificationCenterTab.notification;
    this.modalNotification = fields.modalNotification;
  }

  toString(): string {
    return describeRecord('NotificationCenterRouteArgs', [
      ['notificationId', this.notificationId],
      ['initialTab', this.initialTab],
      ['modalNotification', this.modalNotification],
      ['key', this.key],
    ]);
  }
}

export interface NotificationPreferencesDomainRouteArgsFields {
  readonly key?: RouteKey;
  readonly notificationDomain: NotificationDomain;
}

/** The arguments of `NotificationPreferencesDomainRoute`. */
export class NotificationPreferencesDomainRouteArgs {
  readonly key: RouteKey;
  readonly notificationDomain: NotificationDomain;

  constructor(fields: NotificationPreferencesDomainRouteArgsFields) {
    this.key = fields.key;
    this.notificationDomain = fields.notificationDomain;
  }

  toString(): string {
    return describeRecord('NotificationPreferencesDomainRouteArgs', [
      ['key', this.key],
      ['notificationDomain', this.notificationDomain],
    ]);
  }
}

export interface SavePlaceRouterRouteArgsFields {
  readonly key?: RouteKey;
  readonly communityId?: string;
  readonly geoAddress?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly placeName?: string;
  readonly locationId?: string;
  readonly communityLocationType?: CommunityLocationType;
}

/** The arguments of `SavePlaceRouterRoute`. */
export class SavePlaceRouterRouteArgs {
  readonly key: RouteKey;
  readonly communityId: string | undefined;
  readonly geoAddress: string | undefined;
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  readonly placeName: string | undefined;
  readonly locationId: string | undefined;
  readonly communityLocationType: CommunityLocationType | undefined;

  constructor(fields: SavePlaceRouterRouteArgsFields = {}) {
    this.key = fields.key;
    this.communityId = fields.communityId;
    this.geoAddress = fields.geoAddress;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.placeName = fields.placeName;
    this.locationId = fields.locationId;
    this.communityLocationType = fields.communityLocationType;
  }

  toString(): string {
    return describeRecord('SavePlaceRouterRouteArgs', [
      ['communityId', this.communityId],
      ['geoAddress', this.geoAddress],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['placeName', this.placeName],
      ['locationId', this.locationId],
      ['communityLocationType', this.communityLocationType],
      ['key', this.key],
    ]);
  }
}

export interface ScheduleServiceAdditionalInfoRouteArgsFields {
  readonly key?: RouteKey;
  readonly services: ReadonlyMap<
    CommerceKinloopServices | undefined,
    ReadonlyMap<AdditionalInfoType, string | undefined>
  >;
}

/** The arguments of `ScheduleServiceAdditionalInfoRoute`. */
export class ScheduleServiceAdditionalInfoRouteArgs {
  readonly key: RouteKey;
  readonly services: ReadonlyMap<
    CommerceKinloopServices | undefined,
    ReadonlyMap<AdditionalInfoType, string | undefined>
  >;

  constructor(fields: ScheduleServiceAdditionalInfoRouteArgsFields) {
    this.key = fields.key;
    this.services = fields.services;
  }

  toString(): string {
    return describeRecord('ScheduleServiceAdditionalInfoRouteArgs', [
      ['key', this.key],
      ['services', this.services],
    ]);
  }
}

export interface ScheduleServiceRouteArgsFields {
  readonly key?: RouteKey;
  readonly scheduleFlow: ScheduleServiceFlows;
}

/** The arguments of `ScheduleServiceRoute`. */
export class ScheduleServiceRouteArgs {
  readonly key: RouteKey;
  readonly scheduleFlow: ScheduleServiceFlows;

  constructor(fields: ScheduleServiceRouteArgsFields) {
    this.key = fields.key;
    this.scheduleFlow = fields.scheduleFlow;
  }

  toString(): string {
    return describeRecord('ScheduleServiceRouteArgs', [
      ['key', this.key],
      ['scheduleFlow', this.scheduleFlow],
    ]);
  }
}

export interface ScheduleServiceRouterRouteArgsFields {
  readonly key?: RouteKey;
  readonly compatibilityMap: ReadonlyMap<CommercePartners, boolean>;
  readonly commerceVehicleInfo: CommercePartnersVehicle;
  readonly vehicleInfo: VehicleInfo;
}

/** The arguments of `ScheduleServiceRouterRoute`. */
export class ScheduleServiceRouterRouteArgs {
  readonly key: RouteKey;
  readonly compatibilityMap: ReadonlyMap<CommercePartners, boolean>;
  readonly commerceVehicleInfo: CommercePartnersVehicle;
  readonly vehicleInfo: VehicleInfo;

  constructor(fields: ScheduleServiceRouterRouteArgsFields) {
    this.key = fields.key;
    this.compatibilityMap = fields.compatibilityMap;
    this.commerceVehicleInfo = fields.commerceVehicleInfo;
    this.vehicleInfo = fields.vehicleInfo;
  }

  toString(): string {
    return describeRecord('ScheduleServiceRouterRouteArgs', [
      ['key', this.key],
      ['compatibilityMap', this.compatibilityMap],
      ['commerceVehicleInfo', this.commerceVehicleInfo],
      ['vehicleInfo', this.vehicleInfo],
    ]);
  }
}

export interface ScheduleServiceServicesSpecifyRouteArgsFields {
  readonly key?: RouteKey;
  readonly partnerServices: CommercePartnerServices;
}

/** The arguments of `ScheduleServiceServicesSpecifyRoute`. */
export class ScheduleServiceServicesSpecifyRouteArgs {
  readonly key: RouteKey;
  readonly partnerServices: CommercePartnerServices;

  constructor(fields: ScheduleServiceServicesSpecifyRouteArgsFields) {
    this.key = fields.key;
    this.partnerServices = fields.partnerServices;
  }

  toString(): string {
    return describeRecord('ScheduleServiceServicesSpecifyRouteArgs', [
      ['key', this.key],
      ['partnerServices', this.partnerServices],
    ]);
  }
}

export interface ServiceAppointmentDetailsRouteArgsFields {
  readonly key?: RouteKey;
  readonly serviceAppointmentRecord: ServiceAppointmentRecord | undefined;
  readonly vehicleInfo: VehicleInfo | undefined;
  readonly serviceAppointmentRecordId?: string;
  readonly vehicleId?: string;
}

/** The arguments of `ServiceAppointmentDetailsRoute`. */
export class ServiceAppointmentDetailsRouteArgs {
  readonly key: RouteKey;
  readonly serviceAppointmentRecord: ServiceAppointmentRecord | undefined;
  readonly vehicleInfo: VehicleInfo | undefined;
  readonly serviceAppointmentRecordId: string | undefined;
  readonly vehicleId: string | undefined;

  constructor(fields: ServiceAppointmentDetailsRouteArgsFields) {
    this.key = fields.key;
    this.serviceAppointmentRecord = fields.serviceAppointmentRecord;
    this.vehicleInfo = fields.vehicleInfo;
    this.serviceAppointmentRecordId = fields.serviceAppointmentRecordId;
    this.vehicleId = fields.vehicleId;
  }

  toString(): string {
    return describeRecord('ServiceAppointmentDetailsRouteArgs', [
      ['key', this.key],
      ['serviceAppointmentRecord', this.serviceAppointmentRecord],
      ['vehicleInfo', this.vehicleInfo],
      ['serviceAppointmentRecordId', this.serviceAppointmentRecordId],
      ['vehicleId', this.vehicleId],
    ]);
  }
}

export interface ServiceRouteArgsFields {
  readonly key?: RouteKey;
  readonly initialTab?: ServiceTab;
  readonly initialVehicleId?: string;
}

/** The arguments of `ServiceRoute`. */
export class ServiceRouteArgs {
  readonly key: RouteKey;
  readonly initialTab: ServiceTab | undefined;
  readonly initialVehicleId: string | undefined;

  constructor(fields: ServiceRouteArgsFields = {}) {
    this.key = fields.key;
    this.initialTab = fields.initialTab;
    this.initialVehicleId = fields.initialVehicleId;
  }

  toString(): string {
    return describeRecord('ServiceRouteArgs', [
      ['key', this.key],
      ['initialTab', this.initialTab],
      ['initialVehicleId', this.initialVehicleId],
    ]);
  }
}

export interface ServiceRecordCreateMediaGalleryRouteArgsFields {
  readonly key?: RouteKey;
  readonly items: readonly QMMedia[];
  readonly initialPage: number;
}

/** The arguments of `ServiceRecordCreateMediaGalleryRoute`. */
export class ServiceRecordCreateMediaGalleryRouteArgs {
  readonly key: RouteKey;
  readonly items: readonly QMMedia[];
  readonly initialPage: number;

  constructor(fields: ServiceRecordCreateMediaGalleryRouteArgsFields) {
    this.key = fields.key;
    this.items = fields.items;
    this.initialPage = fields.initialPage;
  }

  toString(): string {
    return describeRecord('ServiceRecordCreateMediaGalleryRouteArgs', [
      ['key', this.key],
      ['items', this.items],
      ['initialPage', this.initialPage],
    ]);
  }
}

export interface ServiceRecordCreateRouteArgsFields {
  readonly key?: RouteKey;
  readonly vehicleId: string;
}

/** The arguments of `ServiceRecordCreateRoute`. */
export class ServiceRecordCreateRouteArgs {
  readonly key: RouteKey;
  readonly vehicleId: string;

  constructor(fields: ServiceRecordCreateRouteArgsFields) {
    this.key = fields.key;
    this.vehicleId = fields.vehicleId;
  }

  toString(): string {
    return describeRecord('ServiceRecordCreateRouteArgs', [
      ['key', this.key],
      ['vehicleId', this.vehicleId],
    ]);
  }
}

export interface ServiceRecordDetailMediaGalleryRouteArgsFields {
  readonly key?: RouteKey;
  readonly items: readonly QMMedia[];
  readonly initialPage: number;
}

/** The arguments of `ServiceRecordDetailMediaGalleryRoute`. */
export class ServiceRecordDetailMediaGalleryRouteArgs {
  readonly key: RouteKey;
  readonly items: readonly QMMedia[];
  readonly initialPage: number;

  constructor(fields: ServiceRecordDetailMediaGalleryRouteArgsFields) {
    this.key = fields.key;
    this.items = fields.items;
    this.initialPage = fields.initialPage;
  }

  toString(): string {
    return describeRecord('ServiceRecordDetailMediaGalleryRouteArgs', [
      ['key', this.key],
      ['items', this.items],
      ['initialPage', this.initialPage],
    ]);
  }
}

export interface ServiceRecordDetailRouteArgsFields {
  readonly key?: RouteKey;
  readonly serviceRecord?: VehicleServiceRecord;
  readonly serviceRecordId?: string;
  readonly vehicleId?: string;
}

/** The arguments of `ServiceRecordDetailRoute`. */
export class ServiceRecordDetailRouteArgs {
  readonly key: RouteKey;
  readonly serviceRecord: VehicleServiceRecord | undefined;
  readonly serviceRecordId: string | undefined;
  readonly vehicleId: string | undefined;

  constructor(fields: ServiceRecordDetailRouteArgsFields = {}) {
    this.key = fields.key;
    this.serviceRecord = fields.serviceRecord;
    this.serviceRecordId = fields.serviceRecordId;
    this.vehicleId = fields.vehicleId;
  }

  toString(): string {
    return describeRecord('ServiceRecordDetailRouteArgs', [
      ['key', this.key],
      ['serviceRecord', this.serviceRecord],
      ['serviceRecordId', this.serviceRecordId],
      ['vehicleId', this.vehicleId],
    ]);
  }
}

export interface ShopDetailRouteArgsFields {
  readonly key?: RouteKey;
  readonly shop: CommerceServiceShop;
}

/** The arguments of `ShopDetailRoute`. */
export class ShopDetailRouteArgs {
  readonly key: RouteKey;
  readonly shop: CommerceServiceShop;

  constructor(fields: ShopDetailRouteArgsFields) {
    this.key = fields.key;
    this.shop = fields.shop;
  }

  toString(): string {
    return describeRecord('ShopDetailRouteArgs', [
      ['key', this.key],
      ['shop', this.shop],
    ]);
  }
}

export interface SupportMediaGalleryRouteArgsFields {
  readonly key?: RouteKey;
  readonly items: readonly QMMedia[];
  readonly initialPage: number;
}

/** The arguments of `SupportMediaGalleryRoute`. */
export class SupportMediaGalleryRouteArgs {
  readonly key: RouteKey;
  readonly items: readonly QMMedia[];
  readonly initialPage: number;

  constructor(fields: SupportMediaGalleryRouteArgsFields) {
    this.key = fields.key;
    this.items = fields.items;
    this.initialPage = fields.initialPage;
  }

  toString(): string {
    return describeRecord('SupportMediaGalleryRouteArgs', [
      ['key', this.key],
      ['items', this.items],
      ['initialPage', this.initialPage],
    ]);
  }
}

export interface TripLogRouteArgsFields {
  readonly key?: RouteKey;
  readonly userId: string;
  readonly userName: string;
  readonly isCurrentUser: boolean;
}

/** The arguments of `TripLogRoute`. */
export class TripLogRouteArgs {
  readonly key: RouteKey;
  readonly userId: string;
  readonly userName: string;
  readonly isCurrentUser: boolean;

  constructor(fields: TripLogRouteArgsFields) {
    this.key = fields.key;
    this.userId = fields.userId;
    this.userName = fields.userName;
    this.isCurrentUser = fields.isCurrentUser;
  }

  toString(): string {
    return describeRecord('TripLogRouteArgs', [
      ['key', this.key],
      ['userId', this.userId],
      ['userName', this.userName],
      ['isCurrentUser', this.isCurrentUser],
    ]);
  }
}

export interface UserProfileRouteArgsFields {
  readonly key?: RouteKey;
  readonly imagePicker: ImagePicker;
  readonly imageCropper: ImageCropper;
}

/** The arguments of `UserProfileRoute`. */
export class UserProfileRouteArgs {
  readonly key: RouteKey;
  readonly imagePicker: ImagePicker;
  readonly imageCropper: ImageCropper;

  constructor(fields: UserProfileRouteArgsFields) {
    this.key = fields.key;
    this.imagePicker = fields.imagePicker;
    this.imageCropper = fields.imageCropper;
  }

  toString(): string {
    return describeRecord('UserProfileRouteArgs', [
      ['key', this.key],
      ['imagePicker', this.imagePicker],
      ['imageCropper', this.imageCropper],
    ]);
  }
}

export interface VehicleEditAdminRouteArgsFields {
  readonly key?: RouteKey;
  readonly vehicleInfo: VehicleInfo;
}

/** The arguments of `VehicleEditAdminRoute`. */
export class VehicleEditAdminRouteArgs {
  readonly key: RouteKey;
  readonly vehicleInfo: VehicleInfo;

  constructor(fields: VehicleEditAdminRouteArgsFields) {
    this.key = fields.key;
    this.vehicleInfo = fields.vehicleInfo;
  }

  toString(): string {
    return describeRecord('VehicleEditAdminRouteArgs', [
      ['key', this.key],
      ['vehicleInfo', this.vehicleInfo],
    ]);
  }
}

export interface VehicleLocationSharingRouteArgsFields {
  readonly key?: RouteKey;
  readonly vehicle: VehicleInfo;
}

/** The arguments of `VehicleLocationSharingRoute`. */
export class VehicleLocationSharingRouteArgs {
  readonly key: RouteKey;
  readonly vehicle: VehicleInfo;

  constructor(fields: VehicleLocationSharingRouteArgsFields) {
    this.key = fields.key;
    this.vehicle = fields.vehicle;
  }

  toString(): string {
    return describeRecord('VehicleLocationSharingRouteArgs', [
      ['key', this.key],
      ['vehicle', this.vehicle],
    ]);
  }
}

export interface VehicleProfileRouteArgsFields {
  readonly key?: RouteKey;
  readonly vehicle: VehicleInfo;
}

/** The arguments of `VehicleProfileRoute`. */
export class VehicleProfileRouteArgs {
  readonly key: RouteKey;
  readonly vehicle: VehicleInfo;

  constructor(fields: VehicleProfileRouteArgsFields) {
    this.key = fields.key;
    this.vehicle = fields.vehicle;
  }

  toString(): string {
    return describeRecord('VehicleProfileRouteArgs', [
      ['key', this.key],
      ['vehicle', this.vehicle],
    ]);
  }
}

export interface VehicleSettingsRouterRouteArgsFields {
  readonly key?: RouteKey;
  readonly vehicleInfo: VehicleInfo;
}

/** The arguments of `VehicleSettingsRouterRoute`. */
export class VehicleSettingsRouterRouteArgs {
  readonly key: RouteKey;
  readonly vehicleInfo: VehicleInfo;

  constructor(fields: VehicleSettingsRouterRouteArgsFields) {
    this.key = fields.key;
    this.vehicleInfo = fields.vehicleInfo;
  }

  toString(): string {
    return describeRecord('VehicleSettingsRouterRouteArgs', [
      ['vehicleInfo', this.vehicleInfo],
      ['key', this.key],
    ]);
  }
}

export interface WidgetHostRouteArgsFields {
  readonly key?: RouteKey;
}

/** The arguments of `WidgetHostRoute`. */
export class WidgetHostRouteArgs {
  readonly key: RouteKey;

  constructor(fields: WidgetHostRouteArgsFields = {}) {
    this.key = fields.key;
  }

  toString(): string {
    return describeRecord('WidgetHostRouteArgs', [['key', this.key]]);
  }
}
