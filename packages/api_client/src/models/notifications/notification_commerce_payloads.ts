/*
 * Defines the payloads of appointment and service record notifications as field tables that
 * wireModel turns into classes. They share NotificationDataCommerceBase, and each reads its
 * eventType from the payload through the same enum, so the event type alone does not tell the
 * classes apart; the constant kind does. Every title comes from the capitalised key "Title", and a
 * missing shop name is accepted.
 */
import { wire, wireModel } from '@kinloop/core';
import { NotificationDataCommerceBase } from './notification_event_data_base';
import { CommerceEventTypeData } from './notification_event_types';

// Appointment dates and times of day travel as two texts, kept exactly as the backend writes them.

export class NotificationEventCommerceAppointmentCanceledData extends wireModel<NotificationEventCommerceAppointmentCanceledData>()(
  'NotificationEventCommerceAppointmentCanceledData',
  {
    eventType: wire.enumValue('eventType', CommerceEventTypeData),
    appointmentDate: wire.text('appointmentDate'),
    appointmentId: wire.text('appointmentId'),
    appointmentTime: wire.text('appointmentTime'),
    /** None for a mobile visit. */
    shopName: wire.optText('shopName'),
    title: wire.text('Title'),
    userId: wire.text('userId'),
    userName: wire.text('userName'),
    vehicleId: wire.text('vehicleId'),
    vehicleName: wire.text('vehicleName'),
  },
  NotificationDataCommerceBase,
) {
  /**
   * The literal type of this readonly field lets a switch over kind narrow a union of payloads. It
   * stands outside the field table, so it is not read from the payload. Of the payloads here, this
   * one alone also requires userId and userName.
   */
  readonly kind = 'NotificationEventCommerceAppointmentCanceledData';
}

/** An appointment was confirmed or moved to a new time. */
export class NotificationEventCommerceAppointmentGenericData extends wireModel<NotificationEventCommerceAppointmentGenericData>()(
  'NotificationEventCommerceAppointmentGenericData',
  {
    eventType: wire.enumValue('eventType', CommerceEventTypeData),
    appointmentId: wire.text('appointmentId'),
    appointmentDate: wire.text('appointmentDate'),
    appointmentTime: wire.text('appointmentTime'),
    shopName: wire.optText('shopName'),
    title: wire.text('Title'),
    vehicleId: wire.text('vehicleId'),
    vehicleName: wire.text('vehicleName'),
  },
  NotificationDataCommerceBase,
) {
  /**
   * Table order is reading order, and the first bad key is the one reported: with both missing,
   * this class names appointmentId, while the canceled payload names appointmentDate.
   */
  readonly kind = 'NotificationEventCommerceAppointmentGenericData';
}

/**
 * An appointment that was missed. It needs the same keys as the generic payload, but reads the
 * date before the id.
 */
export class NotificationEventCommerceAppointmentMissedData extends wireModel<NotificationEventCommerceAppointmentMissedData>()(
  'NotificationEventCommerceAppointmentMissedData',
  {
    eventType: wire.enumValue('eventType', CommerceEventTypeData),
    appointmentDate: wire.text('appointmentDate'),
    appointmentId: wire.text('appointmentId'),
    appointmentTime: wire.text('appointmentTime'),
    shopName: wire.optText('shopName'),
    title: wire.text('Title'),
    vehicleId: wire.text('vehicleId'),
    vehicleName: wire.text('vehicleName'),
  },
  NotificationDataCommerceBase,
) {
  readonly kind = 'NotificationEventCommerceAppointmentMissedData';
}

/** A service record became available after a visit. */
export class NotificationEventCommerceServiceRecordAvailableData extends wireModel<NotificationEventCommerceServiceRecordAvailableData>()(
  'NotificationEventCommerceServiceRecordAvailableData',
  {
    eventType: wire.enumValue('eventType', CommerceEventTypeData),
    appointmentDate: wire.text('appointmentDate'),
    appointmentTime: wire.text('appointmentTime'),
    serviceName: wire.text('serviceName'),
    /** The id of the new service record. */
    serviceRecId: wire.text('serviceRecId'),
    shopName: wire.optText('shopName'),
    title: wire.text('Title'),
    vehicleId: wire.text('vehicleId'),
    vehicleName: wire.text('vehicleName'),
  },
  NotificationDataCommerceBase,
) {
  /**
   * No appointmentId is read here, so the visit is described only by its date, time and shop, and
   * serviceRecId is the id to follow.
   */
  readonly kind = 'NotificationEventCommerceServiceRecordAvailableData';
}
