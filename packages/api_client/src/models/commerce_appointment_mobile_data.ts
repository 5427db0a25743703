import { wire, wireModel } from '@kinloop/core';
import { CommerceAppointmentServiceDetailsData } from './commerce_appointment_service_details_data';

/** The body of a mobile-service booking; only ever sent. */
export class CommerceAppointmentMobileData extends wireModel<CommerceAppointmentMobileData>()(
  'CommerceAppointmentMobileData',
  {
    /** The mobile service's id of the customer (the estimate's user id). */
    qmsUserId: wire.text('qmsUserId'),
    arrivalWindow: wire.text('arrivalWindow'),
    /** The visit's day as yyyy-MM-dd. */
    date: wire.text('date'),
    email: wire.text('email'),
    firstName: wire.text('firstName'),
    lastName: wire.text('lastName'),
    /** The arrival instructions; empty when there are none. */
    notes: wire.text('notes'),
    /** The chosen visit's offset as decimal digits. */
    offset: wire.text('offset'),
    phone: wire.text('phone'),
    /** The estimate's reference number. */
    referenceNum: wire.text('referenceNum'),
    /** The visit's start as hh:mm a. */
    start: wire.text('start'),
    serviceDetails: wire.list('serviceDetails', () => CommerceAppointmentServiceDetailsData),
    /** The estimate's tracking id. */
    trackingId: wire.text('trackingId'),
    /** The backend user id. */
    userId: wire.text('userId'),
    vanId: wire.text('vanId'),
    /** The garage vehicle id. */
    vehicleId: wire.text('vehicleId'),
  },
) {}
