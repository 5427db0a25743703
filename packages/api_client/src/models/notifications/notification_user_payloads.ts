import { decodeModel, type EnumMember, type JsonObject, wireEnum, writeEnum } from '@kinloop/core';
import { UserStatusData, UserTypeData } from '../user_data';
import { NotificationDataCommunityBase, NotificationDataUserBase } from './notification_event_data_base';
import { UserEventTypeData } from './notification_event_types';

export const NotificationReasonForTransitionData = wireEnum('NotificationReasonForTransitionData', {
  automatedDob: 'AUTOMATED_DOB',
  preBirthday: 'PRE_BIRTHDAY',
} as const);
export type NotificationReasonForTransitionData = EnumMember<typeof NotificationReasonForTransitionData>;

export const PeriodTypeData = wireEnum('PeriodTypeData', {
  day: 'DAY',
  month: 'MONTH',
  week: 'WEEK',
} as const);
export type PeriodTypeData = EnumMember<typeof PeriodTypeData>;

export const NotificationFavoritePlaceDataStatus = wireEnum('NotificationFavoritePlaceDataStatus', {
  active: 'ACTIVE',
} as const);
export type NotificationFavoritePlaceDataStatus = EnumMember<typeof NotificationFavoritePlaceDataStatus>;

export interface NotificationAccountTransitionDataFields {
  readonly eventType: UserEventTypeData;
  /** The date on which the account changes kind, as the backend writes it. */
  readonly dateOfTransition: string;
  readonly dob: string;
  readonly newAccountType: UserTypeData;
  readonly reasonForTransition: NotificationReasonForTransitionData;
  readonly title: string;
  /** The person whose account changes. */
  readonly userId: string;
  readonly userName: string;
  readonly userStatus: UserStatusData;
}

/** A minor's account changes kind around a birthday. */
export class NotificationAccountTransitionData
  extends NotificationDataUserBase
  implements NotificationAccountTransitionDataFields
{
  readonly kind = 'NotificationAccountTransitionData';
  readonly eventType: UserEventTypeData;
  readonly dateOfTransition: string;
  readonly dob: string;
  readonly newAccountType: UserTypeData;
  readonly reasonForTransition: NotificationReasonForTransitionData;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;
  readonly userStatus: UserStatusData;

  constructor(f: NotificationAccountTransitionDataFields) {
    super();
    this.eventType = f.eventType;
    this.dateOfTransition = f.dateOfTransition;
    this.dob = f.dob;
    this.newAccountType = f.newAccountType;
    this.reasonForTransition = f.reasonForTransition;
    this.title = f.title;
    this.userId = f.userId;
    this.userName = f.userName;
    this.userStatus = f.userStatus;
  }

  // Every field but the event type.
  protected get props(): readonly unknown[] {
    return [
      this.dateOfTransition,
      this.dob,
      this.newAccountType,
      this.reasonForTransition,
      this.title,
      this.userId,
      this.userName,
      this.userStatus,
    ];
  }

  static fromJson(json: unknown): NotificationAccountTransitionData {
    return decodeModel(
      'NotificationAccountTransitionData',
      json,
      (r) =>
        new NotificationAccountTransitionData({
          eventType: r.enumValue('eventType', UserEventTypeData),
          dateOfTransition: r.text('dateOfTransition'),
          dob: r.text('dob'),
          newAccountType: r.enumValue('newAccountType', UserTypeData),
          reasonForTransition: r.enumValue('reasonForTransition', NotificationReasonForTransitionData),
          title: r.text('Title'),
          userId: r.text('userId'),
          userName: r.text('userName'),
          userStatus: r.enumValue('userStatus', UserStatusData),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(UserEventTypeData, this.eventType),
      dateOfTransition: this.dateOfTransition,
      dob: this.dob,
      newAccountType: writeEnum(UserTypeData, this.newAccountType),
      reasonForTransition: writeEnum(NotificationReasonForTransitionData, this.reasonForTransition),
      Title: this.title,
      userId: this.userId,
      userName: this.userName,
      userStatus: writeEnum(UserStatusData, this.userStatus),
    };
  }
}

export interface NotificationUserTeenProfileUpdatedDataFields {
  /** The teen's identity-provider id. */
  readonly authUserId: string;
  readonly deviceId: string;
  /** The teen's push device token. */
  readonly deviceToken: string;
  readonly dob: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly picture?: string;
  readonly pushNotificationService: string;
  readonly title: string;
  /** The teen's backend id. */
  readonly userId: string;
  readonly userType: UserTypeData;
}

/** A teen's whole user record after a change. Its one event type is fixed, so its map carries no "eventType". */
export class NotificationUserTeenProfileUpdatedData
  extends NotificationDataUserBase
  implements NotificationUserTeenProfileUpdatedDataFields
{
  readonly kind = 'NotificationUserTeenProfileUpdatedData';
  readonly eventType = 'teenProfileUpdate';
  readonly authUserId: string;
  readonly deviceId: string;
  readonly deviceToken: string;
  readonly dob: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly picture?: string;
  readonly pushNotificationService: string;
  readonly title: string;
  readonly userId: string;
  readonly userType: UserTypeData;

  constructor(f: NotificationUserTeenProfileUpdatedDataFields) {
    super();
    this.authUserId = f.authUserId;
    this.deviceId = f.deviceId;
    this.deviceToken = f.deviceToken;
    this.dob = f.dob;
    this.email = f.email;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.phoneNumber = f.phoneNumber;
    this.picture = f.picture;
    this.pushNotificationService = f.pushNotificationService;
    this.title = f.title;
    this.userId = f.userId;
    this.userType = f.userType;
  }

  protected get props(): readonly unknown[] {
    return [
      this.eventType,
      this.authUserId,
      this.deviceId,
      this.deviceToken,
      this.dob,
      this.email,
      this.firstName,
      this.lastName,
      this.phoneNumber,
      this.picture,
      this.pushNotificationService,
      this.title,
      this.userId,
      this.userType,
    ];
  }

  static fromJson(json: unknown): NotificationUserTeenProfileUpdatedData {
    return decodeModel(
      'NotificationUserTeenProfileUpdatedData',
      json,
      (r) =>
        new NotificationUserTeenProfileUpdatedData({
          authUserId: r.text('authUserId'),
          deviceId: r.text('deviceId'),
          deviceToken: r.text('deviceToken'),
          dob: r.text('dob'),
          email: r.text('email'),
          firstName: r.text('firstName'),
          lastName: r.text('lastName'),
          phoneNumber: r.text('phoneNumber'),
          picture: r.optText('picture'),
          pushNotificationService: r.text('pushNotificationService'),
          title: r.text('Title'),
          userId: r.text('userId'),
          userType: r.enumValue('userType', UserTypeData),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      authUserId: this.authUserId,
      deviceId: this.deviceId,
      deviceToken: this.deviceToken,
      dob: this.dob,
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      phoneNumber: this.phoneNumber,
      picture: this.picture ?? null,
      pushNotificationService: this.pushNotificationService,
      Title: this.title,
      userId: this.userId,
      userType: writeEnum(UserTypeData, this.userType),
    };
  }

  // The record carries the teen's push device token, and text forms reach logs.
  override toString(): string {
    return `NotificationUserTeenProfileUpdatedData(userId: ${this.userId}, userType: ${UserTypeData.describe(this.userType)}, deviceToken: <redacted>)`;
  }
}

export interface NotificationUserBatteryOptimizationDataFields {
  readonly eventType: UserEventTypeData;
  readonly title: string;
}

/** The reminder to exempt the app from the phone's battery optimisation. */
export class NotificationUserBatteryOptimizationData
  extends NotificationDataUserBase
  implements NotificationUserBatteryOptimizationDataFields
{
  readonly kind = 'NotificationUserBatteryOptimizationData';
  readonly eventType: UserEventTypeData;
  readonly title: string;

  constructor(f: NotificationUserBatteryOptimizationDataFields) {
    super();
    this.eventType = f.eventType;
    this.title = f.title;
  }

  protected get props(): readonly unknown[] {
    return [this.title];
  }

  static fromJson(json: unknown): NotificationUserBatteryOptimizationData {
    return decodeModel(
      'NotificationUserBatteryOptimizationData',
      json,
      (r) =>
        new NotificationUserBatteryOptimizationData({
          eventType: r.enumValue('eventType', UserEventTypeData),
          title: r.text('Title'),
        }),
    );
  }

  toJson(): JsonObject {
    return { eventType: writeEnum(UserEventTypeData, this.eventType), Title: this.title };
  }
}

export interface NotificationUserApprovalRequestGenericDataFields {
  readonly eventType: UserEventTypeData;
  /** A date and time, as the backend writes it. */
  readonly expireDate: string;
  readonly iteration: string;
  readonly minorUserId: string;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;
  /** The parental verification to answer. */
  readonly verificationId: string;
}

/** A child or young driver asks a parent to approve the account. */
export class NotificationUserApprovalRequestGenericData
  extends NotificationDataUserBase
  implements NotificationUserApprovalRequestGenericDataFields
{
  readonly kind = 'NotificationUserApprovalRequestGenericData';
  readonly eventType: UserEventTypeData;
  readonly expireDate: string;
  readonly iteration: string;
  readonly minorUserId: string;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;
  readonly verificationId: string;

  constructor(f: NotificationUserApprovalRequestGenericDataFields) {
    super();
    this.eventType = f.eventType;
    this.expireDate = f.expireDate;
    this.iteration = f.iteration;
    this.minorUserId = f.minorUserId;
    this.title = f.title;
    this.userId = f.userId;
    this.userName = f.userName;
    this.verificationId = f.verificationId;
  }

  protected get props(): readonly unknown[] {
    return [
      this.eventType,
      this.expireDate,
      this.iteration,
      this.minorUserId,
      this.title,
      this.userId,
      this.userName,
      this.verificationId,
    ];
  }

  static fromJson(json: unknown): NotificationUserApprovalRequestGenericData {
    return decodeModel(
      'NotificationUserApprovalRequestGenericData',
      json,
      (r) =>
        new NotificationUserApprovalRequestGenericData({
          eventType: r.enumValue('eventType', UserEventTypeData),
          expireDate: r.text('expireDate'),
          iteration: r.text('iteration'),
          minorUserId: r.text('minorUserId'),
          title: r.text('Title'),
          userId: r.text('userId'),
          userName: r.text('userName'),
          verificationId: r.text('verificationId'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(UserEventTypeData, this.eventType),
      expireDate: this.expireDate,
      iteration: this.iteration,
      minorUserId: this.minorUserId,
      Title: this.title,
      userId: this.userId,
      userName: this.userName,
      verificationId: this.verificationId,
    };
  }
}

export interface NotificationUserFavoritePlaceDataFields {
  readonly geoAddress: string;
  readonly locationId: string;
  /** A decimal number as text. */
  readonly latitude: string;
  readonly lastVisit: string;
  /** A decimal number as text. */
  readonly longitude: string;
  readonly placeName: string;
  readonly periodType: PeriodTypeData;
  readonly periodValue: string;
  readonly status: NotificationFavoritePlaceDataStatus;
  readonly title: string;
  readonly timesVisited: string;
  readonly visitDuration: string;
  readonly userId: string;
}

/**
 * A place the user visits often, suggested for saving. It travels in the community domain with one fixed
 * event type, so its map carries no "eventType".
 */
export class NotificationUserFavoritePlaceData
  extends NotificationDataCommunityBase
  implements NotificationUserFavoritePlaceDataFields
{
  readonly kind = 'NotificationUserFavoritePlaceData';
  readonly eventType = 'userFavoriteLocation';
  readonly geoAddress: string;
  readonly locationId: string;
  readonly latitude: string;
  readonly lastVisit: string;
  readonly longitude: string;
  readonly placeName: string;
  readonly periodType: PeriodTypeData;
  readonly periodValue: string;
  readonly status: NotificationFavoritePlaceDataStatus;
  readonly title: string;
  readonly timesVisited: string;
  readonly visitDuration: string;
  readonly userId: string;

  constructor(f: NotificationUserFavoritePlaceDataFields) {
    super();
    this.geoAddress = f.geoAddress;
    this.locationId = f.locationId;
    this.latitude = f.latitude;
    this.lastVisit = f.lastVisit;
    this.longitude = f.longitude;
    this.placeName = f.placeName;
    this.periodType = f.periodType;
    this.periodValue = f.periodValue;
    this.status = f.status;
    this.title = f.title;
    this.timesVisited = f.timesVisited;
    this.visitDuration = f.visitDuration;
    this.userId = f.userId;
  }

  // Every field but the title and the event type.
  protected get props(): readonly unknown[] {
    return [
      this.geoAddress,
      this.locationId,
      this.latitude,
      this.lastVisit,
      this.longitude,
      this.placeName,
      this.periodType,
      this.periodValue,
      this.status,
      this.timesVisited,
      this.visitDuration,
      this.userId,
    ];
  }

  static fromJson(json: unknown): NotificationUserFavoritePlaceData {
    return decodeModel(
      'NotificationUserFavoritePlaceData',
      json,
      (r) =>
        new NotificationUserFavoritePlaceData({
          geoAddress: r.text('geoAddress'),
          locationId: r.text('locationId'),
          latitude: r.text('latitude'),
          lastVisit: r.text('lastVisit'),
          longitude: r.text('longitude'),
          placeName: r.text('placeName'),
          periodType: r.enumValue('periodType', PeriodTypeData),
          periodValue: r.text('periodValue'),
          status: r.enumValue('status', NotificationFavoritePlaceDataStatus),
          title: r.text('Title'),
          timesVisited: r.text('timesVisited'),
          visitDuration: r.text('visitDuration'),
          userId: r.text('userId'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      geoAddress: this.geoAddress,
      locationId: this.locationId,
      latitude: this.latitude,
      lastVisit: this.lastVisit,
      longitude: this.longitude,
      placeName: this.placeName,
      periodType: writeEnum(PeriodTypeData, this.periodType),
      periodValue: this.periodValue,
      status: writeEnum(NotificationFavoritePlaceDataStatus, this.status),
      Title: this.title,
      timesVisited: this.timesVisited,
      visitDuration: this.visitDuration,
      userId: this.userId,
    };
  }
}
