import { field, value, type DateTime, type InputOf } from '@kinloop/core';
import { CommunityLocationType, type GeotrackedLocationData } from '@kinloop/api_client';
import {
  CommunityLocationStatusEnum,
  memberNamed,
  type CommunityAnonymousStatus,
  type CommunityPlaceStatus,
  type CommunityPlaceType,
  type CommunityStatus,
  type CommunityUserLocationSharingStatus,
  type CommunityUserType,
  type CommunityVehicleStatus,
  type VehiclePermissionType,
} from './community_enums';

/** One entry of a user's community list. */
export class Community extends value('Community', {
  name: field<string>(),
  id: field<string>().optional(),
}) {}

/** The most characters a community's name may have: the forms that name a community cut longer input. */
export const communityNameMaxLength = 30;

/** One member of a community. */
export class CommunityMember extends value('CommunityMember', {
  firstName: field<string>(),
  lastName: field<string>(),
  userId: field<string>(),
  picture: field<string>().optional(),
  status: field<CommunityStatus>(),
  createdDate: field<DateTime>(),
  updatedDate: field<DateTime>(),
  isMoving: field<boolean>(),
  tripId: field<string>().optional(),
  heading: field<number>().optional(),
  tripTime: field<DateTime>().optional(),
  /**
   * The saved place the member is at. It takes part in equality: a member who moves from one saved place to
   * another is a change to show.
   */
  locationId: field<string>().optional(),
  locationTime: field<DateTime>().optional(),
  lastUpdatedTime: field<DateTime>().optional(),
  /** Whether the member shares the location with this community. */
  locationShared: field<boolean>(),
  userType: field<CommunityUserType>(),
}) {}

export type CommunityMemberFields = InputOf<typeof CommunityMember>;

/** Who shared a vehicle into a community; two empty texts stand for nobody. */
export class CommunityUserSharedVehicle extends value('CommunityUserSharedVehicle', {
  userId: field<string>(),
  userName: field<string>(),
}) {
  static readonly nobody = new CommunityUserSharedVehicle({ userId: '', userName: '' });
}

/** A vehicle shared into a community. */
export class CommunityVehicle extends value('CommunityVehicle', {
  image: field<string>().optional(),
  vehicleId: field<string>(),
  // The two timestamps change with every data pull and stay out, so a refetch does not rebuild the views.
  lastDataPullTimestamp: field<DateTime>().optional().uncompared(),
  ownerUserName: field<string>().optional(),
  ownerUserId: field<string>(),
  /** The connected-car id. */
  scId: field<string>().optional(),
  lastLocationUpdateTimestamp: field<DateTime>().optional().uncompared(),
  status: field<CommunityVehicleStatus>(),
  vehicleName: field<string>(),
  createdDate: field<DateTime>(),
  updatedDate: field<DateTime>(),
  sharedBy: field<CommunityUserSharedVehicle>().optional(),
}) {}

export type CommunityVehicleFields = InputOf<typeof CommunityVehicle>;

/** One entry of a community's vehicle list. */
export class CommunityVehicleListDetails extends value('CommunityVehicleListDetails', {
  customImage: field<string>().optional(),
  image: field<string>().optional(),
  isLocked: field<boolean>(),
  lastDataPullTimestamp: field<DateTime>().optional(),
  lastLocationUpdateTimestamp: field<DateTime>().optional(),
  latitude: field<number>(),
  longitude: field<number>(),
  nickName: field<string>(),
  vehicleId: field<string>(),
  vehicleMake: field<string>(),
  vehicleModel: field<string>(),
  vehicleYear: field<string>(),
}) {}

/** One saved place of a community. */
export class CommunityPlaceDetails extends value('CommunityPlaceDetails', {
  id: field<string>(),
  communityId: field<string>(),
  createdDate: field<DateTime>(),
  status: field<CommunityPlaceStatus>(),
  type: field<CommunityPlaceType>(),
  name: field<string>(),
  address1: field<string>(),
  address2: field<string>().optional(),
  city: field<string>(),
  state: field<string>(),
  zip: field<string>(),
  latitude: field<number>(),
  longitude: field<number>(),
  updatedDate: field<DateTime>(),
  /** Who saved the place. */
  userId: field<string>(),
}) {
  get address(): string {
    const second = this.address2 ? `${this.address2}, ` : '';
    return `${this.address1}, ${second}${this.city}, ${this.state} ${this.zip}`;
  }

  get formattedCityAndState(): string {
    return `${this.city}, ${this.state}`;
  }
}

export type CommunityPlaceDetailsFields = InputOf<typeof CommunityPlaceDetails>;

/** One community with everything the app shows of it. */
export class CommunityDetails extends value('CommunityDetails', {
  id: field<string>(),
  name: field<string>(),
  members: field<readonly CommunityMember[]>(),
  vehicles: field<readonly CommunityVehicle[]>(),
  places: field<readonly CommunityPlaceDetails[]>(),
}) {}

/** A saved place as watched for one member; coordinates stay texts. */
export class GeotrackedLocation extends value('GeotrackedLocation', {
  address1: field<string>(),
  address2: field<string>(),
  city: field<string>(),
  communityId: field<string>(),
  createdDate: field<DateTime>(),
  /** Whether arrival and departure notifications for this member at this place are on. */
  notificationPermission: field<boolean>(),
  latitude: field<string>(),
  locationId: field<string>(),
  type: field<CommunityLocationType>(),
  longitude: field<string>(),
  name: field<string>(),
  state: field<string>(),
  status: field<CommunityLocationStatusEnum>(),
  trackedByUserId: field<string>(),
  trackedUserId: field<string>(),
  updatedDate: field<DateTime>(),
  userId: field<string>(),
  zipcode: field<string>(),
}) {
  /** The place kind and status are matched by upper-case member name, else `other` and `unknown`. */
  static fromGeotrackedLocationData(data: GeotrackedLocationData): GeotrackedLocation {
    return new GeotrackedLocation({
      ...data.fields,
      createdDate: data.created_date,
      type: memberNamed(CommunityLocationType, data.locationType) ?? 'other',
      name: data.locationName,
      status: memberNamed(CommunityLocationStatusEnum, data.status) ?? 'unknown',
      updatedDate: data.updated_date,
    });
  }

  get address(): string {
    return `${this.address1}, ${this.state}`;
  }
}

/** The watched places of one member, by place id in the order of the answer. */
export class CommunityMemberAndGeotrackedLocations extends value('CommunityMemberAndGeotrackedLocations', {
  userId: field<string>(),
  geotrackedLocations: field<ReadonlyMap<string, GeotrackedLocation>>(),
}) {}

const communityRequestFields = {
  createdDate: field<DateTime>(),
  members: field<readonly CommunityMember[]>(),
  communityName: field<string>(),
  communityId: field<string>(),
  expireDate: field<DateTime>(),
};

/** A request shown to the user over every screen. */
export class CommunityRequest extends value('CommunityRequest', communityRequestFields) {}

/** An invitation to a community, waiting for the user's answer. */
export class PendingInviteRequest extends value(
  'PendingInviteRequest',
  { ...communityRequestFields, invitorName: field<string>(), invitationId: field<string>() },
  // A request of the family: the base sets its fields with none, the invitation's own constructor then sets them all.
  CommunityRequest as unknown as abstract new () => CommunityRequest,
) {}

/** An invitation from a link as the backend reports it. */
export class CommunityAnonymousInvite extends value('CommunityAnonymousInvite', {
  invitationId: field<string>(),
  invitorUserId: field<string>(),
  invitorName: field<string>(),
  inviteeUserId: field<string>(),
  communityId: field<string>(),
  communityName: field<string>(),
  status: field<CommunityAnonymousStatus>(),
  comments: field<string>(),
  updatedDate: field<DateTime>(),
  createdDate: field<DateTime>(),
}) {}

export class CommunityAcceptInviteResponse extends value('CommunityAcceptInviteResponse', {
  communityId: field<string>(),
  communityName: field<string>().optional(),
  userId: field<string>(),
  userName: field<string>().optional(),
  invitationId: field<string>().optional(),
}) {}

export class DeletedId extends value('DeletedId', {
  invitationId: field<string>(),
  userId: field<string>(),
}) {}

export class CommunityDeleteResponse extends value('CommunityDeleteResponse', {
  data: field<DeletedId>(),
  message: field<string>(),
}) {}

/** The current user's location sharing in one community. */
export class CommunityUserShareLocationRequest extends value('CommunityUserShareLocationRequest', {
  communityId: field<string>(),
  locationShared: field<boolean>(),
  sharedStatus: field<CommunityUserLocationSharingStatus>(),
  userId: field<string>(),
}) {}

export class VehiclePermission extends value('VehiclePermission', {
  type: field<VehiclePermissionType>(),
  /** Granted. */
  value: field<boolean>(),
}) {}

/** One community's permissions for one vehicle. */
export class CommunityVehiclePermissions extends value('CommunityVehiclePermissions', {
  community: field<Community>(),
  vehicleId: field<string>(),
  permissions: field<readonly VehiclePermission[]>(),
  sharedBy: field<CommunityUserSharedVehicle>(),
}) {
  /** Shared when any location permission is granted. */
  get isShared(): boolean {
    // Location is the only kind of permission.
    return this.permissions.some((p) => p.value);
  }
}

/** Where a vehicle is shared: the user's own communities, and communities the user is not in. */
export class UserCommunityVehiclePermissions extends value('UserCommunityVehiclePermissions', {
  userCommunityPermissions: field<readonly CommunityVehiclePermissions[]>(),
  otherCommunityPermissions: field<readonly CommunityVehiclePermissions[]>(),
}) {}
