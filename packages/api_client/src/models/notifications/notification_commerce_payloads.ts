import { decodeModel, type JsonObject, writeEnum } from '@kinloop/core';
import { NotificationDataCommerceBase } from './notification_event_data_base';
import { CommerceEventTypeData } from './notification_event_types';

// Appointment dates and times of day travel as two texts, kept exactly as the backend writes them.

export interface NotificationEventCommerceAppointmentCanceledDataFields {
  readonly eventType: CommerceEventTypeData;
  readonly appointmentDate: string;
  readonly appointmentId: string;
  readonly appointmentTime: string;
  /** None for a mobile visit. */
  readonly shopName?: string;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;
  readonly vehicleId: string;
  readonly vehicleName: string;
}

export class NotificationEventCommerceAppointmentCanceledData
  extends NotificationDataCommerceBase
  implements NotificationEventCommerceAppointmentCanceledDataFields
{
  readonly kind = 'NotificationEventCommerceAppointmentCanceledData';
  readonly eventType: CommerceEventTypeData;
  readonly appointmentDate: string;
  readonly appointmentId: string;
  readonly appointmentTime: string;
  readonly shopName?: string;
  readonly title: string;
  readonly userId: string;
  readonly userName: string;
  readonly vehicleId: string;
  readonly vehicleName: string;

  constructor(f: NotificationEventCommerceAppointmentCanceledDataFields) {
    super();
    this.eventType = f.eventType;
    this.appointmentDate = f.appointmentDate;
    this.appointmentId = f.appointmentId;
    this.appointmentTime = f.appointmentTime;
    this.shopName = f.shopName;
    this.title = f.title;
    this.userId = f.userId;
    this.userName = f.userName;
    this.vehicleId = f.vehicleId;
    this.vehicleName = f.vehicleName;
  }

  protected get props(): readonly unknown[] {
    return [
      this.eventType,
      this.appointmentDate,
      this.appointmentId,
      this.appointmentTime,
      this.shopName,
      this.title,
      this.userId,
      this.userName,
      this.vehicleId,
      this.vehicleName,
    ];
  }

  static fromJson(json: unknown): NotificationEventCommerceAppointmentCanceledData {
    return decodeModel(
      'NotificationEventCommerceAppointmentCanceledData',
      json,
      (r) =>
        new NotificationEventCommerceAppointmentCanceledData({
          eventType: r.enumValue('eventType', CommerceEventTypeData),
          appointmentDate: r.text('appointmentDate'),
          appointmentId: r.text('appointmentId'),
          appointmentTime: r.text('appointmentTime'),
          shopName: r.optText('shopName'),
          title: r.text('Title'),
          userId: r.text('userId'),
          userName: r.text('userName'),
          vehicleId: r.text('vehicleId'),
          vehicleName: r.text('vehicleName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(CommerceEventTypeData, this.eventType),
      appointmentDate: this.appointmentDate,
      appointmentId: this.appointmentId,
      appointmentTime: this.appointmentTime,
      shopName: this.shopName ?? null,
      Title: this.title,
      userId: this.userId,
      userName: this.userName,
      vehicleId: this.vehicleId,
      vehicleName: this.vehicleName,
    };
  }
}

export interface NotificationEventCommerceAppointmentGenericDataFields {
  readonly eventType: CommerceEventTypeData;
  readonly appointmentId: string;
  readonly appointmentDate: string;
  readonly appointmentTime: string;
  readonly shopName?: string;
  readonly title: string;
  readonly vehicleId: string;
  readonly vehicleName: string;
}

/** An appointment was confirmed or moved to a new time. */
export class NotificationEventCommerceAppointmentGenericData
  extends NotificationDataCommerceBase
  implements NotificationEventCommerceAppointmentGenericDataFields
{
  readonly kind = 'NotificationEventCommerceAppointmentGenericData';
  readonly eventType: CommerceEventTypeData;
  readonly appointmentId: string;
  readonly appointmentDate: string;
  readonly appointmentTime: string;
  readonly shopName?: string;
  readonly title: string;
  readonly vehicleId: string;
  readonly vehicleName: string;

  constructor(f: NotificationEventCommerceAppointmentGenericDataFields) {
    super();
    this.eventType = f.eventType;
    this.appointmentId = f.appointmentId;
    this.appointmentDate = f.appointmentDate;
    this.appointmentTime = f.appointmentTime;
    this.shopName = f.shopName;
    this.title = f.title;
    this.vehicleId = f.vehicleId;
    this.vehicleName = f.vehicleName;
  }

  protected get props(): readonly unknown[] {
    return [
      this.eventType,
      this.appointmentId,
      this.appointmentDate,
      this.appointmentTime,
      this.shopName,
      this.title,
      this.vehicleId,
      this.vehicleName,
    ];
  }

  static fromJson(json: unknown): NotificationEventCommerceAppointmentGenericData {
    return decodeModel(
      'NotificationEventCommerceAppointmentGenericData',
      json,
      (r) =>
        new NotificationEventCommerceAppointmentGenericData({
          eventType: r.enumValue('eventType', CommerceEventTypeData),
          appointmentId: r.text('appointmentId'),
          appointmentDate: r.text('appointmentDate'),
          appointmentTime: r.text('appointmentTime'),
          shopName: r.optText('shopName'),
          title: r.text('Title'),
          vehicleId: r.text('vehicleId'),
          vehicleName: r.text('vehicleName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(CommerceEventTypeData, this.eventType),
      appointmentId: this.appointmentId,
      appointmentDate: this.appointmentDate,
      appointmentTime: this.appointmentTime,
      shopName: this.shopName ?? null,
      Title: this.title,
      vehicleId: this.vehicleId,
      vehicleName: this.vehicleName,
    };
  }
}

export interface NotificationEventCommerceAppointmentMissedDataFields {
  readonly eventType: CommerceEventTypeData;
  readonly appointmentDate: string;
  readonly appointmentId: string;
  readonly appointmentTime: string;
  readonly shopName?: string;
  readonly title: string;
  readonly vehicleId: string;
  readonly vehicleName: string;
}

export class NotificationEventCommerceAppointmentMissedData
  extends NotificationDataCommerceBase
  implements NotificationEventCommerceAppointmentMissedDataFields
{
  readonly kind = 'NotificationEventCommerceAppointmentMissedData';
  readonly eventType: CommerceEventTypeData;
  readonly appointmentDate: string;
  readonly appointmentId: string;
  readonly appointmentTime: string;
  readonly shopName?: string;
  readonly title: string;
  readonly vehicleId: string;
  readonly vehicleName: string;

  constructor(f: NotificationEventCommerceAppointmentMissedDataFields) {
    super();
    this.eventType = f.eventType;
    this.appointmentDate = f.appointmentDate;
    this.appointmentId = f.appointmentId;
    this.appointmentTime = f.appointmentTime;
    this.shopName = f.shopName;
    this.title = f.title;
    this.vehicleId = f.vehicleId;
    this.vehicleName = f.vehicleName;
  }

  protected get props(): readonly unknown[] {
    return [
      this.eventType,
      this.appointmentDate,
      this.appointmentId,
      this.appointmentTime,
      this.shopName,
      this.title,
      this.vehicleId,
      this.vehicleName,
    ];
  }

  static fromJson(json: unknown): NotificationEventCommerceAppointmentMissedData {
    return decodeModel(
      'NotificationEventCommerceAppointmentMissedData',
      json,
      (r) =>
        new NotificationEventCommerceAppointmentMissedData({
          eventType: r.enumValue('eventType', CommerceEventTypeData),
          appointmentDate: r.text('appointmentDate'),
          appointmentId: r.text('appointmentId'),
          appointmentTime: r.text('appointmentTime'),
          shopName: r.optText('shopName'),
          title: r.text('Title'),
          vehicleId: r.text('vehicleId'),
          vehicleName: r.text('vehicleName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(CommerceEventTypeData, this.eventType),
      appointmentDate: this.appointmentDate,
      appointmentId: this.appointmentId,
      appointmentTime: this.appointmentTime,
      shopName: this.shopName ?? null,
      Title: this.title,
      vehicleId: this.vehicleId,
      vehicleName: this.vehicleName,
    };
  }
}

export interface NotificationEventCommerceServiceRecordAvailableDataFields {
  readonly eventType: CommerceEventTypeData;
  readonly appointmentDate: string;
  readonly appointmentTime: string;
  readonly serviceName: string;
  /** The id of the new service record. */
  readonly serviceRecId: string;
  readonly shopName?: string;
  readonly title: string;
  readonly vehicleId: string;
  readonly vehicleName: string;
}

/** A service record became available after a visit. */
export class NotificationEventCommerceServiceRecordAvailableData
  extends NotificationDataCommerceBase
  implements NotificationEventCommerceServiceRecordAvailableDataFields
{
  readonly kind = 'NotificationEventCommerceServiceRecordAvailableData';
  readonly eventType: CommerceEventTypeData;
  readonly appointmentDate: string;
  readonly appointmentTime: string;
  readonly serviceName: string;
  readonly serviceRecId: string;
  readonly shopName?: string;
  readonly title: string;
  readonly vehicleId: string;
  readonly vehicleName: string;

  constructor(f: NotificationEventCommerceServiceRecordAvailableDataFields) {
    super();
    this.eventType = f.eventType;
    this.appointmentDate = f.appointmentDate;
    this.appointmentTime = f.appointmentTime;
    this.serviceName = f.serviceName;
    this.serviceRecId = f.serviceRecId;
    this.shopName = f.shopName;
    this.title = f.title;
    this.vehicleId = f.vehicleId;
    this.vehicleName = f.vehicleName;
  }

  protected get props(): readonly unknown[] {
    return [
      this.eventType,
      this.appointmentDate,
      this.appointmentTime,
      this.serviceName,
      this.serviceRecId,
      this.shopName,
      this.title,
      this.vehicleId,
      this.vehicleName,
    ];
  }

  static fromJson(json: unknown): NotificationEventCommerceServiceRecordAvailableData {
    return decodeModel(
      'NotificationEventCommerceServiceRecordAvailableData',
      json,
      (r) =>
        new NotificationEventCommerceServiceRecordAvailableData({
          eventType: r.enumValue('eventType', CommerceEventTypeData),
          appointmentDate: r.text('appointmentDate'),
          appointmentTime: r.text('appointmentTime'),
          serviceName: r.text('serviceName'),
          serviceRecId: r.text('serviceRecId'),
          shopName: r.optText('shopName'),
          title: r.text('Title'),
          vehicleId: r.text('vehicleId'),
          vehicleName: r.text('vehicleName'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      eventType: writeEnum(CommerceEventTypeData, this.eventType),
      appointmentDate: this.appointmentDate,
      appointmentTime: this.appointmentTime,
      serviceName: this.serviceName,
      serviceRecId: this.serviceRecId,
      shopName: this.shopName ?? null,
      Title: this.title,
      vehicleId: this.vehicleId,
      vehicleName: this.vehicleName,
    };
  }
}
