/* eslint-disable @typescript-eslint/no-useless-constructor -- each constructor types the fields of its own subtype */
import type {
  NotificationAccountTransitionData,
  NotificationDataUser,
  NotificationUserApprovalRequestGenericData,
  NotificationUserBatteryOptimizationData,
  NotificationUserTeenProfileUpdatedData,
  UserTypeData,
} from '@kinloop/api_client';
import { DateTime, inspectSymbol, redactSecret, systemClock, type Clock } from '@kinloop/core';
import { userTypeFromData, type UserType } from '@kinloop/user_repository';
import { NotificationEventBase, type EventFields } from './notification_event_base';
import {
  AccountTransitionNotificationEventType,
  UserApprovalRequestGenericNotificationEventType,
} from './notification_event_types';

abstract class NotificationEventUserBase extends NotificationEventBase {
  readonly family = 'user';
}

/** A teen's profile changed; carries the teen's whole user record. */
export class NotificationUserTeenProfileUpdated extends NotificationEventUserBase {
  readonly kind = 'NotificationUserTeenProfileUpdated';
  declare readonly authUserId: string;
  declare readonly deviceId: string;
  declare readonly deviceToken: string;
  declare readonly dob: string;
  declare readonly email: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly phoneNumber: string;
  declare readonly picture?: string;
  declare readonly pushNotificationService: string;
  declare readonly userId: string;
  declare readonly userType: UserType;

  constructor(f: EventFields<NotificationUserTeenProfileUpdated>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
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
      this.userId,
      this.userType,
    ];
  }

  // The record carries the teen's push device token, and text forms reach logs.
  override toString(): string {
    return `NotificationUserTeenProfileUpdated(userId: ${this.userId}, userType: ${this.userType}, deviceToken: ${redactSecret(this.deviceToken)})`;
  }

  toJSON(): object {
    return Object.assign({}, this, { deviceToken: redactSecret(this.deviceToken) });
  }

  [inspectSymbol](): string {
    return this.toString();
  }

  static fromDataModel(data: NotificationUserTeenProfileUpdatedData): NotificationUserTeenProfileUpdated {
    return new NotificationUserTeenProfileUpdated({
      title: data.title,
      authUserId: data.authUserId,
      deviceId: data.deviceId,
      deviceToken: data.deviceToken,
      dob: data.dob,
      email: data.email,
      firstName: data.firstName,
      lastName: data.lastName,
      phoneNumber: data.phoneNumber,
      picture: data.picture,
      pushNotificationService: data.pushNotificationService,
      userId: data.userId,
      userType: userTypeFromData(data.userType),
    });
  }
}

export class NotificationUserBatteryOptimization extends NotificationEventUserBase {
  readonly kind = 'NotificationUserBatteryOptimization';

  constructor(f: EventFields<NotificationUserBatteryOptimization>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [this.title];
  }

  static fromDataModel(data: NotificationUserBatteryOptimizationData): NotificationUserBatteryOptimization {
    return new NotificationUserBatteryOptimization({ title: data.title });
  }
}

/** A minor asks a parent for approval. */
export class NotificationUserApprovalRequestGeneric extends NotificationEventUserBase {
  readonly kind = 'NotificationUserApprovalRequestGeneric';
  declare readonly expireDate: DateTime;
  declare readonly eventType: UserApprovalRequestGenericNotificationEventType;
  declare readonly minorUserId: string;
  declare readonly userId: string;
  declare readonly userName: string;
  declare readonly verificationId: string;

  constructor(f: EventFields<NotificationUserApprovalRequestGeneric>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.expireDate,
      this.eventType,
      this.minorUserId,
      this.userId,
      this.userName,
      this.verificationId,
    ];
  }

  /** An expiry that cannot be read is taken as now, so the request still shows. */
  static fromDataModel(
    data: NotificationUserApprovalRequestGenericData,
    clock: Clock = systemClock,
  ): NotificationUserApprovalRequestGeneric {
    return new NotificationUserApprovalRequestGeneric({
      title: data.title,
      expireDate: DateTime.tryParse(data.expireDate) ?? clock.now().toLocal(),
      eventType: UserApprovalRequestGenericNotificationEventType.fromUserEventTypeData(data.eventType),
      minorUserId: data.minorUserId,
      userId: data.userId,
      userName: data.userName,
      verificationId: data.verificationId,
    });
  }
}

/** A birthday changes an account's kind, or soon will. */
export class NotificationAccountTransition extends NotificationEventUserBase {
  readonly kind = 'NotificationAccountTransition';
  declare readonly dateOfTransition: string;
  declare readonly dob: string;
  /** The wire value as received. */
  declare readonly newAccountType: UserTypeData;
  declare readonly eventType: AccountTransitionNotificationEventType;
  declare readonly userName: string;
  declare readonly userId: string;

  constructor(f: EventFields<NotificationAccountTransition>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.dateOfTransition,
      this.dob,
      this.newAccountType,
      this.eventType,
      this.userName,
      this.userId,
    ];
  }

  static fromDataModel(data: NotificationAccountTransitionData): NotificationAccountTransition {
    return new NotificationAccountTransition({
      title: data.title,
      dateOfTransition: data.dateOfTransition,
      dob: data.dob,
      newAccountType: data.newAccountType,
      eventType: AccountTransitionNotificationEventType.fromAccountTransitionEventTypeData(data.eventType),
      userName: data.userName,
      userId: data.userId,
    });
  }
}

/** The user family: exactly these four subtypes. */
export type NotificationEventUser =
  | NotificationUserTeenProfileUpdated
  | NotificationUserBatteryOptimization
  | NotificationUserApprovalRequestGeneric
  | NotificationAccountTransition;

export const NotificationEventUser = {
  fromDataModel(data: NotificationDataUser, clock: Clock = systemClock): NotificationEventUser {
    switch (data.kind) {
      case 'NotificationUserTeenProfileUpdatedData':
        return NotificationUserTeenProfileUpdated.fromDataModel(data);
      case 'NotificationUserBatteryOptimizationData':
        return NotificationUserBatteryOptimization.fromDataModel(data);
      case 'NotificationUserApprovalRequestGenericData':
        return NotificationUserApprovalRequestGeneric.fromDataModel(data, clock);
      case 'NotificationAccountTransitionData':
        return NotificationAccountTransition.fromDataModel(data);
      default:
        throw new Error(`Unhandled user payload: ${String(data satisfies never)}`);
    }
  },
};
