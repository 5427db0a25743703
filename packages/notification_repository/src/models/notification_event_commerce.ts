/*
 * Turns the commerce payloads of the API client into typed events and joins those events in one
 * union. The union's converter picks a class by the payload's kind, and that class copies the
 * payload's fields and swaps the wire event type for a domain member. The swap is also a check,
 * because each class accepts just the wire members of its own table and throws on the others. Once
 * built, the events are told apart by kind, since they share one family.
 */
import type {
  NotificationDataCommerce,
  NotificationEventCommerceAppointmentCanceledData,
  NotificationEventCommerceAppointmentGenericData,
  NotificationEventCommerceAppointmentMissedData,
  NotificationEventCommerceServiceRecordAvailableData,
} from '@kinloop/api_client';
import { field, value } from '@kinloop/core';
import { NotificationEventBase } from './notification_event_base';
import {
  CommerceAppointmentCanceledNotificationEventType,
  CommerceAppointmentMissedNotificationEventType,
  CommerceServiceRecordAvailableNotificationEventType,
  NotificationEventType,
} from './notification_event_types';

/**
 * Supplies the family to the subtypes. A readonly property with a literal initializer has the type
 * 'commerce' and not string, which is what lets a test on family narrow the wider event union.
 */
abstract class NotificationEventCommerceBase extends NotificationEventBase {
  readonly family = 'commerce';
}

/**
 * The appointment date and time stay text, here and in the other commerce classes; nothing in this
 * family parses them. shopName is the one field that may be absent, so readers must allow for
 * that.
 */
export class NotificationEventCommerceServiceRecordAvailable extends value(
  'NotificationEventCommerceServiceRecordAvailable',
  {
    title: field<string>(),
    appointmentDate: field<string>(),
    appointmentTime: field<string>(),
    serviceName: field<string>(),
    serviceRecId: field<string>(),
    shopName: field<string>().optional(),
    vehicleId: field<string>(),
    vehicleName: field<string>(),
    eventType: field<CommerceServiceRecordAvailableNotificationEventType>(),
  },
  NotificationEventCommerceBase,
) {
  /**
   * Differs from the payload's kind, which ends in Data: the switch below matches the payload's
   * literal, while readers of the event match this one.
   */
  readonly kind = 'NotificationEventCommerceServiceRecordAvailable';

  static fromDataModel(
    data: NotificationEventCommerceServiceRecordAvailableData,
  ): NotificationEventCommerceServiceRecordAvailable {
    // The spread comes first because the later property wins in an object literal. With the order
    // reversed, a wire eventType among the payload's fields would replace the converted one.
    return new NotificationEventCommerceServiceRecordAvailable({
      ...data.fields,
      eventType:
        CommerceServiceRecordAvailableNotificationEventType.fromCommerceRecordAvailableNotificationEventTypeData(
          data.eventType,
        ),
    });
  }
}

export class NotificationEventCommerceAppointmentMissed extends value(
  'NotificationEventCommerceAppointmentMissed',
  {
    title: field<string>(),
    appointmentDate: field<string>(),
    appointmentId: field<string>(),
    appointmentTime: field<string>(),
    shopName: field<string>().optional(),
    vehicleId: field<string>(),
    vehicleName: field<string>(),
    eventType: field<CommerceAppointmentMissedNotificationEventType>(),
  },
  NotificationEventCommerceBase,
) {
  readonly kind = 'NotificationEventCommerceAppointmentMissed';

  static fromDataModel(
    data: NotificationEventCommerceAppointmentMissedData,
  ): NotificationEventCommerceAppointmentMissed {
    // A wire type of another class fails here instead of giving a mislabelled event:
    // appointmentMissedShop passes, appointmentConfirmedShop throws
    // InvalidNotificationTypeException.
    return new NotificationEventCommerceAppointmentMissed({
      ...data.fields,
      eventType: CommerceAppointmentMissedNotificationEventType.fromCommerceAppointmentMissedNotificationEventTypeData(
        data.eventType,
      ),
    });
  }
}

/** An appointment was confirmed or rescheduled. */
export class NotificationEventCommerceAppointmentGeneric extends value(
  'NotificationEventCommerceAppointmentGeneric',
  {
    title: field<string>(),
    eventType: field<NotificationEventType>(),
    appointmentId: field<string>(),
    appointmentDate: field<string>(),
    appointmentTime: field<string>(),
    shopName: field<string>().optional(),
    vehicleId: field<string>(),
    vehicleName: field<string>(),
  },
  NotificationEventCommerceBase,
) {
  readonly kind = 'NotificationEventCommerceAppointmentGeneric';

  static fromDataModel(
    data: NotificationEventCommerceAppointmentGenericData,
  ): NotificationEventCommerceAppointmentGeneric {
    return new NotificationEventCommerceAppointmentGeneric({
      ...data.fields,
      eventType: NotificationEventType.fromCommerceEventTypeData(data.eventType),
    });
  }
}

/**
 * The one commerce event with userId and userName. Both are required whichever event type arrives,
 * so for appointmentCanceledShop as well as for appointmentCanceledShopUser.
 */
export class NotificationEventCommerceAppointmentCanceled extends value(
  'NotificationEventCommerceAppointmentCanceled',
  {
    title: field<string>(),
    appointmentDate: field<string>(),
    appointmentId: field<string>(),
    appointmentTime: field<string>(),
    shopName: field<string>().optional(),
    userId: field<string>(),
    userName: field<string>(),
    vehicleId: field<string>(),
    vehicleName: field<string>(),
    eventType: field<CommerceAppointmentCanceledNotificationEventType>(),
  },
  NotificationEventCommerceBase,
) {
  readonly kind = 'NotificationEventCommerceAppointmentCanceled';

  static fromDataModel(
    data: NotificationEventCommerceAppointmentCanceledData,
  ): NotificationEventCommerceAppointmentCanceled {
    return new NotificationEventCommerceAppointmentCanceled({
      ...data.fields,
      eventType:
        CommerceAppointmentCanceledNotificationEventType.fromCommerceAppointmentCanceledNotificationEventTypeData(
          data.eventType,
        ),
    });
  }
}

/** The commerce family: exactly these 4 subtypes. */
export type NotificationEventCommerce =
  | NotificationEventCommerceServiceRecordAvailable
  | NotificationEventCommerceAppointmentMissed
  | NotificationEventCommerceAppointmentGeneric
  | NotificationEventCommerceAppointmentCanceled;

/**
 * Has the same name as the type above. TypeScript keeps types and values apart, so one import
 * serves as both the union and its converter.
 */
export const NotificationEventCommerce = {
  fromDataModel(data: NotificationDataCommerce): NotificationEventCommerce {
    switch (data.kind) {
      case 'NotificationEventCommerceServiceRecordAvailableData':
        return NotificationEventCommerceServiceRecordAvailable.fromDataModel(data);
      case 'NotificationEventCommerceAppointmentMissedData':
        return NotificationEventCommerceAppointmentMissed.fromDataModel(data);
      case 'NotificationEventCommerceAppointmentGenericData':
        return NotificationEventCommerceAppointmentGeneric.fromDataModel(data);
      case 'NotificationEventCommerceAppointmentCanceledData':
        return NotificationEventCommerceAppointmentCanceled.fromDataModel(data);
      default:
        // Stops compiling when the payload union gains a kind without a case, since data is then
        // no longer never. A kind that is unknown only at run time ends here with a plain Error,
        // not the exception the event type converters throw.
        throw new Error(`Unhandled commerce payload: ${String(data satisfies never)}`);
    }
  },
};
