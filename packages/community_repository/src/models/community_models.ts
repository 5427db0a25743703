import { ValueObject, type DateTime } from '@kinloop/core';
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

type Fields<T> = { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** One entry of a user's community list. */
export class Community extends ValueObject {
  readonly name: string;
  readonly id?: string;

  constructor(f: { readonly name: string; readonly id?: string }) {
    super();
    this.name = f.name;
    this.id = f.id;
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.id];
  }

  copyWith(patch: { readonly name?: string }): Community {
    return new Community({ name: patch.name ?? this.name, id: this.id });
  }
}

export type CommunityMemberFields = Omit<Fields<CommunityMember>, 'equals' | 'propsOf'>;
export type CommunityMemberPatch = Partial<
  Pick<CommunityMemberFields, 'firstName' | 'lastName' | 'picture' | 'isMoving' | 'heading' | 'locationShared'>
>;

/** One member of a community. */
export class CommunityMember extends ValueObject {
  readonly firstName: string;
  readonly lastName: string;
  readonly userId: string;
  readonly picture?: string;
  readonly status: CommunityStatus;
  readonly createdDate: DateTime;
  readonly updatedDate: DateTime;
  readonly isMoving: boolean;
  readonly tripId?: string;
  readonly heading?: number;
  readonly tripTime?: DateTime;
  /** The saved place the member is at. */
  readonly locationId?: string;
  readonly locationTime?: DateTime;
  readonly lastUpdatedTime?: DateTime;
  /** Whether the member shares the location with this community. */
  readonly locationShared: boolean;
  readonly userType: CommunityUserType;

  constructor(f: CommunityMemberFields) {
    super();
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.userId = f.userId;
    this.picture = f.picture;
    this.status = f.status;
    this.createdDate = f.createdDate;
    this.updatedDate = f.updatedDate;
    this.isMoving = f.isMoving;
    this.tripId = f.tripId;
    this.heading = f.heading;
    this.tripTime = f.tripTime;
    this.locationId = f.locationId;
    this.locationTime = f.locationTime;
    this.lastUpdatedTime = f.lastUpdatedTime;
    this.locationShared = f.locationShared;
    this.userType = f.userType;
  }

  // The place id takes part: a member who moves from one saved place to another is a change to show.
  protected get props(): readonly unknown[] {
    return [
      this.firstName,
      this.lastName,
      this.userId,
      this.picture,
      this.status,
      this.createdDate,
      this.updatedDate,
      this.isMoving,
      this.tripId,
      this.heading,
      this.tripTime,
      this.locationShared,
      this.lastUpdatedTime,
      this.locationTime,
      this.userType,
      this.locationId,
    ];
  }

  /** A copy with the given fields replaced; an absent one keeps the old value. */
  copyWith(patch: CommunityMemberPatch): CommunityMember {
    return new CommunityMember({
      ...this.fields(),
      firstName: patch.firstName ?? this.firstName,
      lastName: patch.lastName ?? this.lastName,
      picture: patch.picture ?? this.picture,
      isMoving: patch.isMoving ?? this.isMoving,
      heading: patch.heading ?? this.heading,
      locationShared: patch.locationShared ?? this.locationShared,
    });
  }

  private fields(): CommunityMemberFields {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      userId: this.userId,
      picture: this.picture,
      status: this.status,
      createdDate: this.createdDate,
      updatedDate: this.updatedDate,
      isMoving: this.isMoving,
      tripId: this.tripId,
      heading: this.heading,
      tripTime: this.tripTime,
      locationId: this.locationId,
      locationTime: this.locationTime,
      lastUpdatedTime: this.lastUpdatedTime,
      locationShared: this.locationShared,
      userType: this.userType,
    };
  }
}

/** Who shared a vehicle into a community; two empty texts stand for nobody. */
export class CommunityUserSharedVehicle extends ValueObject {
  static readonly nobody = new CommunityUserSharedVehicle({ userId: '', userName: '' });

  readonly userId: string;
  readonly userName: string;

  constructor(f: { readonly userId: string; readonly userName: string }) {
    super();
    this.userId = f.userId;
    this.userName = f.userName;
  }

  protected get props(): readonly unknown[] {
    return [this.userId, this.userName];
  }
}

export type CommunityVehicleFields = Omit<Fields<CommunityVehicle>, 'equals' | 'propsOf'>;

/** A vehicle shared into a community. */
export class CommunityVehicle extends ValueObject {
  readonly image?: string;
  readonly vehicleId: string;
  readonly lastDataPullTimestamp?: DateTime;
  readonly ownerUserName?: string;
  readonly ownerUserId: string;
  /** The connected-car id. */
  readonly scId?: string;
  readonly lastLocationUpdateTimestamp?: DateTime;
  readonly status: CommunityVehicleStatus;
  readonly vehicleName: string;
  readonly createdDate: DateTime;
  readonly updatedDate: DateTime;
  readonly sharedBy?: CommunityUserSharedVehicle;

  constructor(f: CommunityVehicleFields) {
    super();
    this.image = f.image;
    this.vehicleId = f.vehicleId;
    this.lastDataPullTimestamp = f.lastDataPullTimestamp;
    this.ownerUserName = f.ownerUserName;
    this.ownerUserId = f.ownerUserId;
    this.scId = f.scId;
    this.lastLocationUpdateTimestamp = f.lastLocationUpdateTimestamp;
    this.status = f.status;
    this.vehicleName = f.vehicleName;
    this.createdDate = f.createdDate;
    this.updatedDate = f.updatedDate;
    this.sharedBy = f.sharedBy;
  }

  // The two timestamps change with every data pull and stay out, so a refetch does not rebuild the views.
  protected get props(): readonly unknown[] {
    return [
      this.createdDate,
      this.vehicleId,
      this.image,
      this.vehicleName,
      this.ownerUserId,
      this.ownerUserName,
      this.scId,
      this.status,
      this.updatedDate,
      this.sharedBy,
    ];
  }
}

export type CommunityVehicleListDetailsFields = Omit<Fields<CommunityVehicleListDetails>, 'equals' | 'propsOf'>;

/** One entry of a community's vehicle list. */
export class CommunityVehicleListDetails extends ValueObject {
  readonly customImage?: string;
  readonly image?: string;
  readonly isLocked: boolean;
  readonly lastDataPullTimestamp?: DateTime;
  readonly lastLocationUpdateTimestamp?: DateTime;
  readonly latitude: number;
  readonly longitude: number;
  readonly nickName: string;
  readonly vehicleId: string;
  readonly vehicleMake: string;
  readonly vehicleModel: string;
  readonly vehicleYear: string;

  constructor(f: CommunityVehicleListDetailsFields) {
    super();
    this.customImage = f.customImage;
    this.image = f.image;
    this.isLocked = f.isLocked;
    this.lastDataPullTimestamp = f.lastDataPullTimestamp;
    this.lastLocationUpdateTimestamp = f.lastLocationUpdateTimestamp;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.nickName = f.nickName;
    this.vehicleId = f.vehicleId;
    this.vehicleMake = f.vehicleMake;
    this.vehicleModel = f.vehicleModel;
    this.vehicleYear = f.vehicleYear;
  }

  protected get props(): readonly unknown[] {
    return [
      this.customImage,
      this.image,
      this.isLocked,
      this.lastDataPullTimestamp,
      this.lastLocationUpdateTimestamp,
      this.latitude,
      this.longitude,
      this.nickName,
      this.vehicleId,
      this.vehicleMake,
      this.vehicleModel,
      this.vehicleYear,
    ];
  }
}

export type CommunityPlaceDetailsFields = Omit<
  Fields<CommunityPlaceDetails>,
  'equals' | 'propsOf' | 'address' | 'formattedCityAndState'
>;

/** One saved place of a community. */
export class CommunityPlaceDetails extends ValueObject {
  readonly id: string;
  readonly communityId: string;
  readonly createdDate: DateTime;
  readonly status: CommunityPlaceStatus;
  readonly type: CommunityPlaceType;
  readonly name: string;
  readonly address1: string;
  readonly address2?: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly updatedDate: DateTime;
  /** Who saved the place. */
  readonly userId: string;

  constructor(f: CommunityPlaceDetailsFields) {
    super();
    this.id = f.id;
    this.communityId = f.communityId;
    this.createdDate = f.createdDate;
    this.status = f.status;
    this.type = f.type;
    this.name = f.name;
    this.address1 = f.address1;
    this.address2 = f.address2;
    this.city = f.city;
    this.state = f.state;
    this.zip = f.zip;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.updatedDate = f.updatedDate;
    this.userId = f.userId;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.createdDate,
      this.communityId,
      this.status,
      this.type,
      this.name,
      this.address1,
      this.address2,
      this.city,
      this.state,
      this.zip,
      this.latitude,
      this.longitude,
      this.updatedDate,
      this.userId,
    ];
  }

  get address(): string {
    const second = this.address2 ? `${this.address2}, ` : '';
    return `${this.address1}, ${second}${this.city}, ${this.state} ${this.zip}`;
  }

  get formattedCityAndState(): string {
    return `${this.city}, ${this.state}`;
  }
}

/** One community with everything the app shows of it. */
export class CommunityDetails extends ValueObject {
  readonly id: string;
  readonly name: string;
  readonly members: readonly CommunityMember[];
  readonly vehicles: readonly CommunityVehicle[];
  readonly places: readonly CommunityPlaceDetails[];

  constructor(f: {
    readonly id: string;
    readonly name: string;
    readonly members: readonly CommunityMember[];
    readonly vehicles: readonly CommunityVehicle[];
    readonly places: readonly CommunityPlaceDetails[];
  }) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.members = f.members;
    this.vehicles = f.vehicles;
    this.places = f.places;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.members, this.vehicles, this.places];
  }

  copyWith(patch: {
    readonly name?: string;
    readonly members?: readonly CommunityMember[];
    readonly vehicles?: readonly CommunityVehicle[];
    readonly places?: readonly CommunityPlaceDetails[];
  }): CommunityDetails {
    return new CommunityDetails({
      id: this.id,
      name: patch.name ?? this.name,
      members: patch.members ?? this.members,
      vehicles: patch.vehicles ?? this.vehicles,
      places: patch.places ?? this.places,
    });
  }
}

export type GeotrackedLocationFields = Omit<Fields<GeotrackedLocation>, 'equals' | 'propsOf' | 'address'>;

/** A saved place as watched for one member; coordinates stay texts. */
export class GeotrackedLocation extends ValueObject {
  readonly address1: string;
  readonly address2: string;
  readonly city: string;
  readonly communityId: string;
  readonly createdDate: DateTime;
  /** Whether arrival and departure notifications for this member at this place are on. */
  readonly notificationPermission: boolean;
  readonly latitude: string;
  readonly locationId: string;
  readonly type: CommunityLocationType;
  readonly longitude: string;
  readonly name: string;
  readonly state: string;
  readonly status: CommunityLocationStatusEnum;
  readonly trackedByUserId: string;
  readonly trackedUserId: string;
  readonly updatedDate: DateTime;
  readonly userId: string;
  readonly zipcode: string;

  constructor(f: GeotrackedLocationFields) {
    super();
    this.address1 = f.address1;
    this.address2 = f.address2;
    this.city = f.city;
    this.communityId = f.communityId;
    this.createdDate = f.createdDate;
    this.notificationPermission = f.notificationPermission;
    this.latitude = f.latitude;
    this.locationId = f.locationId;
    this.type = f.type;
    this.longitude = f.longitude;
    this.name = f.name;
    this.state = f.state;
    this.status = f.status;
    this.trackedByUserId = f.trackedByUserId;
    this.trackedUserId = f.trackedUserId;
    this.updatedDate = f.updatedDate;
    this.userId = f.userId;
    this.zipcode = f.zipcode;
  }

  protected get props(): readonly unknown[] {
    return [
      this.address1,
      this.address2,
      this.city,
      this.communityId,
      this.createdDate,
      this.notificationPermission,
      this.latitude,
      this.locationId,
      this.type,
      this.longitude,
      this.name,
      this.state,
      this.status,
      this.trackedByUserId,
      this.trackedUserId,
      this.updatedDate,
      this.userId,
      this.zipcode,
    ];
  }

  /** The place kind and status are matched by upper-case member name, else `other` and `unknown`. */
  static fromGeotrackedLocationData(data: GeotrackedLocationData): GeotrackedLocation {
    return new GeotrackedLocation({
      address1: data.address1,
      address2: data.address2,
      city: data.city,
      communityId: data.communityId,
      createdDate: data.created_date,
      notificationPermission: data.notificationPermission,
      latitude: data.latitude,
      locationId: data.locationId,
      type: memberNamed(CommunityLocationType, data.locationType) ?? 'other',
      longitude: data.longitude,
      name: data.locationName,
      state: data.state,
      status: memberNamed(CommunityLocationStatusEnum, data.status) ?? 'unknown',
      trackedByUserId: data.trackedByUserId,
      trackedUserId: data.trackedUserId,
      updatedDate: data.updated_date,
      userId: data.userId,
      zipcode: data.zipcode,
    });
  }

  get address(): string {
    return `${this.address1}, ${this.state}`;
  }

  copyWith(patch: { readonly notificationPermission?: boolean }): GeotrackedLocation {
    return new GeotrackedLocation({
      ...(this as GeotrackedLocationFields),
      notificationPermission: patch.notificationPermission ?? this.notificationPermission,
    });
  }
}

/** The watched places of one member, by place id in the order of the answer. */
export class CommunityMemberAndGeotrackedLocations extends ValueObject {
  readonly userId: string;
  readonly geotrackedLocations: ReadonlyMap<string, GeotrackedLocation>;

  constructor(f: { readonly userId: string; readonly geotrackedLocations: ReadonlyMap<string, GeotrackedLocation> }) {
    super();
    this.userId = f.userId;
    this.geotrackedLocations = f.geotrackedLocations;
  }

  protected get props(): readonly unknown[] {
    return [this.userId, this.geotrackedLocations];
  }

  copyWith(patch: { readonly geotrackedLocations?: ReadonlyMap<string, GeotrackedLocation> }) {
    return new CommunityMemberAndGeotrackedLocations({
      userId: this.userId,
      geotrackedLocations: patch.geotrackedLocations ?? this.geotrackedLocations,
    });
  }
}

export interface CommunityRequestFields {
  readonly createdDate: DateTime;
  readonly members: readonly CommunityMember[];
  readonly communityName: string;
  readonly communityId: string;
  readonly expireDate: DateTime;
}

/** A request shown to the user over every screen. */
export class CommunityRequest extends ValueObject implements CommunityRequestFields {
  readonly createdDate: DateTime;
  readonly members: readonly CommunityMember[];
  readonly communityName: string;
  readonly communityId: string;
  readonly expireDate: DateTime;

  constructor(f: CommunityRequestFields) {
    super();
    this.createdDate = f.createdDate;
    this.members = f.members;
    this.communityName = f.communityName;
    this.communityId = f.communityId;
    this.expireDate = f.expireDate;
  }

  protected get props(): readonly unknown[] {
    return [this.communityName, this.communityId, this.createdDate, this.members, this.expireDate];
  }
}

/** An invitation to a community, waiting for the user's answer. */
export class PendingInviteRequest extends CommunityRequest {
  readonly invitorName: string;
  readonly invitationId: string;

  constructor(f: CommunityRequestFields & { readonly invitorName: string; readonly invitationId: string }) {
    super(f);
    this.invitorName = f.invitorName;
    this.invitationId = f.invitationId;
  }

  protected override get props(): readonly unknown[] {
    return [this.invitorName, this.invitationId, ...super.props];
  }
}

export type CommunityAnonymousInviteFields = Omit<Fields<CommunityAnonymousInvite>, 'equals' | 'propsOf'>;

/** An invitation from a link as the backend reports it. */
export class CommunityAnonymousInvite extends ValueObject {
  readonly invitationId: string;
  readonly invitorUserId: string;
  readonly invitorName: string;
  readonly inviteeUserId: string;
  readonly communityId: string;
  readonly communityName: string;
  readonly status: CommunityAnonymousStatus;
  readonly comments: string;
  readonly updatedDate: DateTime;
  readonly createdDate: DateTime;

  constructor(f: CommunityAnonymousInviteFields) {
    super();
    this.invitationId = f.invitationId;
    this.invitorUserId = f.invitorUserId;
    this.invitorName = f.invitorName;
    this.inviteeUserId = f.inviteeUserId;
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.status = f.status;
    this.comments = f.comments;
    this.updatedDate = f.updatedDate;
    this.createdDate = f.createdDate;
  }

  protected get props(): readonly unknown[] {
    return [
      this.invitationId,
      this.invitorUserId,
      this.invitorName,
      this.inviteeUserId,
      this.communityId,
      this.communityName,
      this.status,
      this.comments,
      this.updatedDate,
      this.createdDate,
    ];
  }
}

export class CommunityAcceptInviteResponse extends ValueObject {
  readonly communityId: string;
  readonly communityName?: string;
  readonly userId: string;
  readonly userName?: string;
  readonly invitationId?: string;

  constructor(f: {
    readonly communityId: string;
    readonly communityName?: string;
    readonly userId: string;
    readonly userName?: string;
    readonly invitationId?: string;
  }) {
    super();
    this.communityId = f.communityId;
    this.communityName = f.communityName;
    this.userId = f.userId;
    this.userName = f.userName;
    this.invitationId = f.invitationId;
  }

  protected get props(): readonly unknown[] {
    return [this.communityId, this.communityName, this.userId, this.userName, this.invitationId];
  }
}

export class DeletedId extends ValueObject {
  readonly invitationId: string;
  readonly userId: string;

  constructor(f: { readonly invitationId: string; readonly userId: string }) {
    super();
    this.invitationId = f.invitationId;
    this.userId = f.userId;
  }

  protected get props(): readonly unknown[] {
    return [this.invitationId, this.userId];
  }
}

export class CommunityDeleteResponse extends ValueObject {
  readonly data: DeletedId;
  readonly message: string;

  constructor(f: { readonly data: DeletedId; readonly message: string }) {
    super();
    this.data = f.data;
    this.message = f.message;
  }

  protected get props(): readonly unknown[] {
    return [this.data, this.message];
  }
}

/** The current user's location sharing in one community. */
export class CommunityUserShareLocationRequest extends ValueObject {
  readonly communityId: string;
  readonly locationShared: boolean;
  readonly sharedStatus: CommunityUserLocationSharingStatus;
  readonly userId: string;

  constructor(f: {
    readonly communityId: string;
    readonly locationShared: boolean;
    readonly sharedStatus: CommunityUserLocationSharingStatus;
    readonly userId: string;
  }) {
    super();
    this.communityId = f.communityId;
    this.locationShared = f.locationShared;
    this.sharedStatus = f.sharedStatus;
    this.userId = f.userId;
  }

  protected get props(): readonly unknown[] {
    return [this.communityId, this.locationShared, this.sharedStatus, this.userId];
  }
}

export class VehiclePermission extends ValueObject {
  readonly type: VehiclePermissionType;
  /** Granted. */
  readonly value: boolean;

  constructor(f: { readonly type: VehiclePermissionType; readonly value: boolean }) {
    super();
    this.type = f.type;
    this.value = f.value;
  }

  protected get props(): readonly unknown[] {
    return [this.type, this.value];
  }
}

/** One community's permissions for one vehicle. */
export class CommunityVehiclePermissions extends ValueObject {
  readonly community: Community;
  readonly vehicleId: string;
  readonly permissions: readonly VehiclePermission[];
  readonly sharedBy: CommunityUserSharedVehicle;

  constructor(f: {
    readonly community: Community;
    readonly vehicleId: string;
    readonly permissions: readonly VehiclePermission[];
    readonly sharedBy: CommunityUserSharedVehicle;
  }) {
    super();
    this.community = f.community;
    this.vehicleId = f.vehicleId;
    this.permissions = f.permissions;
    this.sharedBy = f.sharedBy;
  }

  protected get props(): readonly unknown[] {
    return [this.vehicleId, this.community, this.permissions, this.sharedBy];
  }

  /** Shared when any location permission is granted. */
  get isShared(): boolean {
    // Location is the only kind of permission.
    return this.permissions.some((p) => p.value);
  }
}

/** Where a vehicle is shared: the user's own communities, and communities the user is not in. */
export class UserCommunityVehiclePermissions extends ValueObject {
  readonly userCommunityPermissions: readonly CommunityVehiclePermissions[];
  readonly otherCommunityPermissions: readonly CommunityVehiclePermissions[];

  constructor(f: {
    readonly userCommunityPermissions: readonly CommunityVehiclePermissions[];
    readonly otherCommunityPermissions: readonly CommunityVehiclePermissions[];
  }) {
    super();
    this.userCommunityPermissions = f.userCommunityPermissions;
    this.otherCommunityPermissions = f.otherCommunityPermissions;
  }

  protected get props(): readonly unknown[] {
    return [this.userCommunityPermissions, this.otherCommunityPermissions];
  }
}
