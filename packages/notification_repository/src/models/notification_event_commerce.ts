/* eslint-disable @typescript-eslint/no-useless-constructor -- each constructor types the fields of its own subtype */
import type {
  NotificationDataCommerce,
  NotificationEventCommerceAppointmentCanceledData,
  NotificationEventCommerceAppointmentGenericData,
  NotificationEventCommerceAppointmentMissedData,
  NotificationEventCommerceServiceRecordAvailableData,
} from '@kinloop/api_client';
import { NotificationEventBase, type EventFields } from './notification_event_base';
import {
  CommerceAppointmentCanceledNotificationEventType,
  CommerceAppointmentMissedNotificationEventType,
  CommerceServiceRecordAvailableNotificationEventType,
  NotificationEventType,
} from './notification_event_types';

abstract class NotificationEventCommerceBase extends NotificationEventBase {
  readonly family = 'commerce';
}

export class NotificationEventCommerceServiceRecordAvailable extends NotificationEventCommerceBase {
  readonly kind = 'NotificationEventCommerceServiceRecordAvailable';
  declare readonly appointmentDate: string;
  declare readonly appointmentTime: string;
  declare readonly serviceName: string;
  declare readonly serviceRecId: string;
  declare readonly shopName?: string;
  declare readonly vehicleId: string;
  declare readonly vehicleName: string;
  declare readonly eventType: CommerceServiceRecordAvailableNotificationEventType;

  constructor(f: EventFields<NotificationEventCommerceServiceRecordAvailable>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.appointmentDate,
      this.appointmentTime,
      this.serviceName,
      this.serviceRecId,
      this.shopName,
      this.vehicleId,
      this.vehicleName,
      this.eventType,
    ];
  }

  static fromDataModel(
    data: NotificationEventCommerceServiceRecordAvailableData,
  ): NotificationEventCommerceServiceRecordAvailable {
    return new NotificationEventCommerceServiceRecordAvailable({
      title: data.title,
      appointmentDate: data.appointmentDate,
      appointmentTime: data.appointmentTime,
      serviceName: data.serviceName,
      serviceRecId: data.serviceRecId,
      shopName: data.shopName,
      vehicleId: data.vehicleId,
      vehicleName: data.vehicleName,
      eventType:
        CommerceServiceRecordAvailableNotificationEventType.fromCommerceRecordAvailableNotificationEventTypeData(
          data.eventType,
        ),
    });
  }
}

export class NotificationEventCommerceAppointmentMissed extends NotificationEventCommerceBase {
  readonly kind = 'NotificationEventCommerceAppointmentMissed';
  declare readonly appointmentDate: string;
  declare readonly appointmentId: string;
  declare readonly appointmentTime: string;
  declare readonly shopName?: string;
  declare readonly vehicleId: string;
  declare readonly vehicleName: string;
  declare readonly eventType: CommerceAppointmentMissedNotificationEventType;

  constructor(f: EventFields<NotificationEventCommerceAppointmentMissed>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.appointmentDate,
      this.appointmentId,
      this.appointmentTime,
      this.shopName,
      this.vehicleId,
      this.vehicleName,
      this.eventType,
    ];
  }

  static fromDataModel(
    data: NotificationEventCommerceAppointmentMissedData,
  ): NotificationEventCommerceAppointmentMissed {
    return new NotificationEventCommerceAppointmentMissed({
      title: data.title,
      appointmentDate: data.appointmentDate,
      appointmentId: data.appointmentId,
      appointmentTime: data.appointmentTime,
      shopName: data.shopName,
      vehicleId: data.vehicleId,
      vehicleName: data.vehicleName,
      eventType: CommerceAppointmentMissedNotificationEventType.fromCommerceAppointmentMissedNotificationEventTypeData(
        data.eventType,
      ),
    });
  }
}

/** An appointment was confirmed or rescheduled. */
export class NotificationEventCommerceAppointmentGeneric extends NotificationEventCommerceBase {
  readonly kind = 'NotificationEventCommerceAppointmentGeneric';
  declare readonly eventType: NotificationEventType;
  declare readonly appointmentId: string;
  declare readonly appointmentDate: string;
  declare readonly appointmentTime: string;
  declare readonly shopName?: string;
  declare readonly vehicleId: string;
  declare readonly vehicleName: string;

  constructor(f: EventFields<NotificationEventCommerceAppointmentGeneric>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.eventType,
      this.appointmentId,
      this.appointmentDate,
      this.appointmentTime,
      this.shopName,
      this.vehicleId,
      this.vehicleName,
    ];
  }

  static fromDataModel(
    data: NotificationEventCommerceAppointmentGenericData,
  ): NotificationEventCommerceAppointmentGeneric {
    return new NotificationEventCommerceAppointmentGeneric({
      title: data.title,
      eventType: NotificationEventType.fromCommerceEventTypeData(data.eventType),
      appointmentId: data.appointmentId,
      appointmentDate: data.appointmentDate,
      appointmentTime: data.appointmentTime,
      shopName: data.shopName,
      vehicleId: data.vehicleId,
      vehicleName: data.vehicleName,
    });
  }
}

export class NotificationEventCommerceAppointmentCanceled extends NotificationEventCommerceBase {
  readonly kind = 'NotificationEventCommerceAppointmentCanceled';
  declare readonly appointmentDate: string;
  declare readonly appointmentId: string;
  declare readonly appointmentTime: string;
  declare readonly shopName?: string;
  declare readonly userId: string;
  declare readonly userName: string;
  declare readonly vehicleId: string;
  declare readonly vehicleName: string;
  declare readonly eventType: CommerceAppointmentCanceledNotificationEventType;

  constructor(f: EventFields<NotificationEventCommerceAppointmentCanceled>) {
    super(f);
  }

  protected get props(): readonly unknown[] {
    return [
      this.title,
      this.appointmentDate,
      this.appointmentId,
      this.appointmentTime,
      this.shopName,
      this.userId,
      this.userName,
      this.vehicleId,
      this.vehicleName,
      this.eventType,
    ];
  }

  static fromDataModel(
    data: NotificationEventCommerceAppointmentCanceledData,
  ): NotificationEventCommerceAppointmentCanceled {
    return new NotificationEventCommerceAppointmentCanceled({
      title: data.title,
      appointmentDate: data.appointmentDate,
      appointmentId: data.appointmentId,
      appointmentTime: data.appointmentTime,
      shopName: data.shopName,
      userId: data.userId,
      userName: data.userName,
      vehicleId: data.vehicleId,
      vehicleName: data.vehicleName,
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
        throw new Error(`Unhandled commerce payload: ${String(data satisfies never)}`);
    }
  },
};
