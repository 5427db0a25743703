import { randomBytes } from 'node:crypto';
import type { DateTime } from '@kinloop/core';
import type {
  CommerceBookingAddressData,
  CommercePartnersData,
  CommerceUserData,
  CommunityLocationType,
  CommunityPlaceStatusData,
  NotificationData,
  NotificationPreferenceEnumData,
  ServiceAppointmentRecordStatusData,
  ServiceItemDetailData,
  ServiceRecordData,
  UserStatusData,
  UserTypeData,
  VehicleAlertTypeData,
  VehicleTypeData,
  VerificationDetailData,
} from '@kinloop/api_client';
import type { LatLon } from './geo';
import type { CommutePlan } from './motion';

export interface UserRecord {
  readonly userId: string;
  /** The identity-provider user the account belongs to. */
  readonly sub: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  /** MM-DD-YYYY, as the sign-up sends it. */
  dob?: string;
  email?: string;
  picture?: string;
  userType: UserTypeData;
  userStatus: UserStatusData;
  lastLoginAt?: DateTime;
  qmCustomerId?: string;
  privoId?: string;
  batteryOptimizationNotification: boolean;
  readonly deviceTokens: Set<string>;
  readonly createdAt: DateTime;
  /** The mobile service's id of this customer. */
  readonly qmsUserId: string;
  readonly notificationsOff: Set<NotificationPreferenceEnumData>;
}

export interface MemberRecord {
  readonly userId: string;
  status: 'ACTIVE' | 'PENDING';
  readonly created: DateTime;
  updated: DateTime;
  locationShared: boolean;
  /** Members waiting for this member to decide whether to share the location. */
  readonly locationRequests: Set<string>;
  /** A child's own request to share its location here, which waits for a parent's answer. */
  locationShareRequested?: boolean;
}

export interface PlaceRecord {
  readonly locationId: string;
  readonly communityId: string;
  status: CommunityPlaceStatusData;
  locationName: string;
  locationType: CommunityLocationType;
  address1: string;
  address2?: string;
  city: string;
  state: string;
  zipcode: string;
  position: LatLon;
  readonly created: DateTime;
  updated: DateTime;
  readonly userId: string;
}

export interface SharedVehicleRecord {
  readonly vehicleId: string;
  /** The member who shared it. */
  sharedByUserId: string;
  readonly created: DateTime;
  updated: DateTime;
}

export interface CommunityRecord {
  readonly communityId: string;
  name: string;
  readonly ownerId: string;
  readonly created: DateTime;
  readonly members: Map<string, MemberRecord>;
  readonly places: Map<string, PlaceRecord>;
  readonly vehicles: Map<string, SharedVehicleRecord>;
}

export interface InviteRecord {
  readonly invitationId: string;
  readonly communityId: string;
  readonly invitorUserId: string;
  readonly inviteeUserId: string;
  /** The invitation id of the link this invitation was made from; the invitee answers it by that id. */
  readonly linkInvitationId?: string;
  status: 'PENDING' | 'ACTIVE' | 'DELETED' | 'EXPIRED';
  readonly comments?: string;
  readonly created: DateTime;
  updated: DateTime;
  readonly expires: DateTime;
}

export interface AnonymousInviteRecord {
  readonly anonymousInviteId: string;
  readonly communityId: string;
  readonly invitorUserId: string;
  readonly invitationId: string;
  readonly expires: DateTime;
  /** Who opened the link: they may look at the community before they answer. */
  readonly openedBy: Set<string>;
}

export interface VehicleHealth {
  fuelPercentage?: number;
  fuelRange?: number;
  batteryPercentage?: number;
  batteryRange?: number;
  oil?: number;
  tirePressureFL?: number;
  tirePressureFR?: number;
  tirePressureRL?: number;
  tirePressureRR?: number;
  vehicleType: VehicleTypeData;
}

export interface AlertRecord {
  readonly alertId: number;
  readonly alertType: VehicleAlertTypeData;
  readonly dismissedBy: Set<string>;
}

export interface VehicleRecord {
  readonly vehicleId: string;
  readonly ownerUserId: string;
  readonly admins: Set<string>;
  colorHex: string;
  colorName: string;
  isScEligible?: boolean;
  licensePlate?: string;
  makeId: string;
  makeValue: string;
  modelId: string;
  modelValue: string;
  scAccessToken?: string;
  scId?: string;
  scRefreshToken?: string;
  state?: string;
  trimId: string;
  trimValue: string;
  vehicleCustomImage?: string;
  vehicleImage?: string;
  vehicleName?: string;
  vehicleStatus: string;
  vin?: string;
  year: string;
  health?: VehicleHealth;
  odometer: number;
  locked: boolean;
  readonly alerts: AlertRecord[];
  readonly metadata: Map<string, string>;
  /** Where it stands while nobody drives it. */
  parkedAt: LatLon;
  /** The member whose drives it makes. */
  driverId?: string;
  readonly created: DateTime;
  updated: DateTime;
}

export interface AppointmentRecord {
  readonly appointmentId: string;
  readonly userId: string;
  readonly vehicleId: string;
  readonly partner: CommercePartnersData;
  status: ServiceAppointmentRecordStatusData;
  readonly serviceDate: DateTime;
  /** The shop's own form of the booked time (with its UTC offset), for shop bookings. */
  readonly slot?: string;
  readonly serviceWindow?: string;
  readonly servicesDescription: string;
  readonly serviceDetail: readonly ServiceItemDetailData[];
  readonly totalCost: number;
  readonly estimateMin?: number;
  readonly referenceNum: string;
  arrivalNoteId?: string;
  note?: string;
  address?: CommerceBookingAddressData;
  readonly shopId?: number;
  readonly contact: CommerceUserData;
  paymentToken?: string;
}

/**
 * Whether an appointment is still to come: its time has not passed and it was neither carried out nor missed. A
 * cancelled one stays listed, with its status, until its time; a past one is history, kept as its service record.
 */
export function isUpcoming(appointment: AppointmentRecord, now: DateTime): boolean {
  return (
    appointment.status !== 'completed' &&
    appointment.status !== 'missed' &&
    appointment.serviceDate.millisecondsSinceEpoch >= now.millisecondsSinceEpoch
  );
}

/** A partner's estimate, kept so a booking can name it by tracking id or reference. */
export interface EstimateRecord {
  readonly trackingId: string;
  readonly referenceNum: string;
  readonly partner: CommercePartnersData;
  readonly userId: string;
  readonly serviceDetail: readonly ServiceItemDetailData[];
  readonly price: number;
  /** The visit address, given before the mobile visit is booked. */
  address?: CommerceBookingAddressData;
  /** The card's token, stored (and pre-authorised) before the mobile visit is booked. */
  paymentToken?: string;
}

export interface StoredFile {
  readonly bytes: Uint8Array;
  readonly contentType: string;
  readonly name: string;
}

export interface PushMessage {
  readonly id: number;
  /** Only this user's device gets it; none for every device. */
  readonly userId?: string;
  /** Only the device that polls with this token gets it; none for each of the user's devices. */
  readonly deviceToken?: string;
  readonly data: Readonly<Record<string, string>>;
}

/** An e-mail the backend sent (or, here, would have sent): its template and the values it was filled with. */
export interface SentMail {
  readonly template: 'childActivation' | 'childActivated' | 'privacyConsent';
  /** The user the e-mail was sent for; none for the public privacy-consent e-mail. */
  readonly userId?: string;
  readonly values: Readonly<Record<string, string>>;
  readonly sentAt: DateTime;
}

/** Everything the demo backend keeps, in memory. */
export class DemoState {
  readonly users = new Map<string, UserRecord>();
  readonly communities = new Map<string, CommunityRecord>();
  readonly invites = new Map<string, InviteRecord>();
  readonly anonymousInvites = new Map<string, AnonymousInviteRecord>();
  /** "communityId|watcherId|trackedUserId|placeId" of the arrival and departure notices that are on. */
  readonly geotracking = new Set<string>();
  readonly vehicles = new Map<string, VehicleRecord>();
  readonly serviceRecords = new Map<string, ServiceRecordData>();
  /** Attachments uploaded for records still being entered. */
  readonly pendingAttachments = new Map<string, { vehicleId: string; url: string }>();
  readonly appointments = new Map<string, AppointmentRecord>();
  readonly estimates = new Map<string, EstimateRecord>();
  readonly verifications = new Map<string, VerificationDetailData>();
  /** Ids of verifications a parent approved: the parent-child relationships. */
  readonly approvedVerifications = new Set<string>();
  /** Each user's feed, newest first. */
  readonly feeds = new Map<string, NotificationData[]>();
  /** Who moves along which commute. */
  readonly plans = new Map<string, CommutePlan>();
  /** Where people without a commute stay. */
  readonly homes = new Map<string, { position: LatLon; placeId?: string }>();
  readonly files = new Map<string, StoredFile>();
  /**
   * The ids given to parents a minor asked before they had an account, by lower-cased e-mail address: requests
   * and their e-mails name the parent by it, and the account the parent creates with that address takes it.
   */
  readonly invitedParents = new Map<string, string>();
  readonly outbox: SentMail[] = [];
  readonly push: PushMessage[] = [];
  readonly connectedCar: ConnectedCarState = { codes: new Map(), accessTokens: new Map(), refreshTokens: new Set() };
  readonly helpDesk: HelpDeskState = { uploads: new Map(), requests: [] };
  private counter = 0;
  private pushCounter = 0;

  /** An id that is its holder's only proof: the prefix and 128 random bits in hex. */
  newSecretId(prefix: string): string {
    return `${prefix}-${randomBytes(16).toString('hex')}`;
  }

  /** A fresh id: the prefix and a running number, letters, digits and hyphens only. */
  newId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${String(this.counter).padStart(4, '0')}`;
  }

  userBySub(sub: string): UserRecord | undefined {
    for (const user of this.users.values()) if (user.sub === sub) return user;
    return undefined;
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email?.toLowerCase() === wanted) return user;
    return undefined;
  }

  /** Whether the parent approved a request of the minor: the parent-child relationship. */
  isParentOf(parentId: string, minorId: string): boolean {
    for (const id of this.approvedVerifications) {
      const v = this.verifications.get(id);
      if (v?.parentUserId === parentId && v.minorUserId === minorId) return true;
    }
    return false;
  }

  /** The id a request to this parent names: the account's, else the one kept for the address (made on first use). */
  parentIdFor(email: string): string {
    const account = this.userByEmail(email);
    if (account) return account.userId;
    const address = email.trim().toLowerCase();
    let id = this.invitedParents.get(address);
    if (id === undefined) {
      id = this.newId('usr');
      this.invitedParents.set(address, id);
    }
    return id;
  }

  /** Whether an e-mail can be sent for the id: a user's, or a parent's who was asked before signing up. */
  isUserOrInvitedParent(userId: string): boolean {
    return this.users.has(userId) || [...this.invitedParents.values()].includes(userId);
  }

  sendMail(mail: SentMail): void {
    this.outbox.push(mail);
    // A mailbox for tests to read, not a history.
    if (this.outbox.length > 200) this.outbox.splice(0, this.outbox.length - 200);
  }

  fullName(userId: string): string {
    const user = this.users.get(userId);
    if (!user) return '';
    return [user.firstName, user.lastName].filter((part) => part !== undefined && part !== '').join(' ');
  }

  communitiesOf(userId: string): CommunityRecord[] {
    return [...this.communities.values()].filter((c) => c.members.get(userId)?.status === 'ACTIVE');
  }

  /**
   * The communities a user may look at: those the user is an active member of, and those the user is invited
   * to or has opened a live invite link of, so that an invitee can see what to join.
   */
  viewableCommunitiesOf(userId: string, now: DateTime): CommunityRecord[] {
    const invitedTo = new Set<string>();
    for (const i of this.invites.values())
      if (i.inviteeUserId === userId && i.status === 'PENDING') invitedTo.add(i.communityId);
    for (const a of this.anonymousInvites.values())
      if (a.openedBy.has(userId) && now.isBefore(a.expires)) invitedTo.add(a.communityId);
    return [...this.communities.values()].filter(
      (c) => c.members.get(userId)?.status === 'ACTIVE' || invitedTo.has(c.communityId),
    );
  }

  garageOf(userId: string): VehicleRecord[] {
    return [...this.vehicles.values()].filter((v) => v.ownerUserId === userId || v.admins.has(userId));
  }

  enqueuePush(data: Readonly<Record<string, string>>, userId?: string, deviceToken?: string): PushMessage {
    this.pushCounter += 1;
    const message = { id: this.pushCounter, userId, deviceToken, data };
    this.push.push(message);
    // The queue is a mailbox for polling devices, not a history.
    if (this.push.length > 200) this.push.splice(0, this.push.length - 200);
    return message;
  }
}

/** What the connected-car service keeps: its sign-in codes and tokens. */
export interface ConnectedCarState {
  readonly codes: Map<string, DateTime>;
  readonly accessTokens: Map<string, DateTime>;
  readonly refreshTokens: Set<string>;
}

/** What the help desk keeps: uploaded files by token, and the requests filed. */
export interface HelpDeskState {
  readonly uploads: Map<string, { fileId: string; contentType: string; fileName: string }>;
  readonly requests: {
    id: number;
    subject: string;
    requesterEmail: string;
    uploads: string[];
    customFields: unknown[];
  }[];
}
