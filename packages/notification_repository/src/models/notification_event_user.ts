/*
 * Turns the user part of a notification payload into typed events for the app. NotificationEvent
 * passes on a payload whose domain is 'user', the dispatcher at the end picks a subtype by the
 * wire kind, and that subtype's own fromDataModel converts what differs from the wire form. Values
 * that need no conversion are spread across by name. The clock travels down the same path, but
 * only the approval request reads it. A conversion that throws is not caught here, so it reaches
 * whoever asked for the event.
 */
import type {
  NotificationAccountTransitionData,
  NotificationDataUser,
  NotificationUserApprovalRequestGenericData,
  NotificationUserBatteryOptimizationData,
  NotificationUserTeenProfileUpdatedData,
  UserTypeData,
} from '@kinloop/api_client';
import { DateTime, field, redactSecret, systemClock, value, type Clock } from '@kinloop/core';
import { userTypeFromData, type UserType } from '@kinloop/user_repository';
import { NotificationEventBase } from './notification_event_base';
import {
  AccountTransitionNotificationEventType,
  UserApprovalRequestGenericNotificationEventType,
} from './notification_event_types';

abstract class NotificationEventUserBase extends NotificationEventBase {
  /**
   * With no type annotation, a readonly field keeps its literal type, here 'user' and not string;
   * a check on `family` can narrow the NotificationEvent union only because of that.
   */
  readonly family = 'user';
}

/** A teen's profile changed; carries the teen's whole user record. */
export class NotificationUserTeenProfileUpdated extends value(
  'NotificationUserTeenProfileUpdated',
  {
    title: field<string>(),
    authUserId: field<string>(),
    deviceId: field<string>(),
    deviceToken: field<string>().secret(),
    dob: field<string>(),
    email: field<string>(),
    firstName: field<string>(),
    lastName: field<string>(),
    phoneNumber: field<string>(),
    picture: field<string>().optional(),
    pushNotificationService: field<string>(),
    userId: field<string>(),
    userType: field<UserType>(),
  },
  NotificationEventUserBase,
) {
  readonly kind = 'NotificationUserTeenProfileUpdated';

  // The record carries the teen's push device token, and text forms reach logs.
  override toString(): string {
    // Names, email, phone number and birth date are left out of the text altogether.
    return `NotificationUserTeenProfileUpdated(userId: ${this.userId}, userType: ${this.userType}, deviceToken: ${redactSecret(this.deviceToken)})`;
  }

  /**
   * JSON.stringify calls this on its own, so the token is redacted there too. Unlike toString, it
   * copies the other own fields as they are. In Object.assign the later source wins, so the
   * redacted token must come last; the target is a fresh object, so the instance keeps the real
   * token.
   */
  toJSON(): object {
    return Object.assign({}, this, { deviceToken: redactSecret(this.deviceToken) });
  }

  static fromDataModel(data: NotificationUserTeenProfileUpdatedData): NotificationUserTeenProfileUpdated {
    // userType has to follow the spread: the later key wins over a wire value of the same name.
    return new NotificationUserTeenProfileUpdated({
      ...data.fields,
      userType: userTypeFromData(data.userType),
    });
  }
}

/**
 * The title is the whole content, so there is no event type whose conversion could fail.
 */
export class NotificationUserBatteryOptimization extends value(
  'NotificationUserBatteryOptimization',
  {
    title: field<string>(),
  },
  NotificationEventUserBase,
) {
  readonly kind = 'NotificationUserBatteryOptimization';

  static fromDataModel(data: NotificationUserBatteryOptimizationData): NotificationUserBatteryOptimization {
    return new NotificationUserBatteryOptimization({ title: data.title });
  }
}

/** A minor asks a parent for approval. */
export class NotificationUserApprovalRequestGeneric extends value(
  'NotificationUserApprovalRequestGeneric',
  {
    title: field<string>(),
    expireDate: field<DateTime>(),
    eventType: field<UserApprovalRequestGenericNotificationEventType>(),
    minorUserId: field<string>(),
    userId: field<string>(),
    userName: field<string>(),
    verificationId: field<string>(),
  },
  NotificationEventUserBase,
) {
  readonly kind = 'NotificationUserApprovalRequestGeneric';

  /** An expiry that cannot be read is taken as now, so the request still shows. */
  static fromDataModel(
    data: NotificationUserApprovalRequestGenericData,
    clock: Clock = systemClock,
  ): NotificationUserApprovalRequestGeneric {
    // An expiry of "soon", say, does not parse, so `??` puts the clock's present time in its
    // place. Throwing instead would also fail the whole list that feedItemsOf is mapping. The
    // event type has no such fallback.
    return new NotificationUserApprovalRequestGeneric({
      ...data.fields,
      expireDate: DateTime.tryParse(data.expireDate) ?? clock.now().toLocal(),
      eventType: UserApprovalRequestGenericNotificationEventType.fromUserEventTypeData(data.eventType),
    });
  }
}

/** A birthday changes an account's kind, or soon will. */
export class NotificationAccountTransition extends value(
  'NotificationAccountTransition',
  {
    title: field<string>(),
    dateOfTransition: field<string>(),
    dob: field<string>(),
    /** The wire value as received. */
    newAccountType: field<UserTypeData>(),
    eventType: field<AccountTransitionNotificationEventType>(),
    userName: field<string>(),
    userId: field<string>(),
  },
  NotificationEventUserBase,
) {
  readonly kind = 'NotificationAccountTransition';

  static fromDataModel(data: NotificationAccountTransitionData): NotificationAccountTransition {
    // newAccountType comes through the spread unconverted, unlike userType in the teen profile
    // event.
    return new NotificationAccountTransition({
      ...data.fields,
      eventType: AccountTransitionNotificationEventType.fromAccountTransitionEventTypeData(data.eventType),
    });
  }
}

/** The user family: exactly these four subtypes. */
export type NotificationEventUser =
  | NotificationUserTeenProfileUpdated
  | NotificationUserBatteryOptimization
  | NotificationUserApprovalRequestGeneric
  | NotificationAccountTransition;

/**
 * Shares its name with the type above: types and values live in separate namespaces, so one import
 * gives both.
 */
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
        // `satisfies never` stops compiling when the wire union gains a kind without a case above;
        // the throw covers a kind outside the types at run time.
        throw new Error(`Unhandled user payload: ${String(data satisfies never)}`);
    }
  },
};
