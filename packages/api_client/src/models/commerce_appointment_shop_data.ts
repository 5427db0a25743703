import { wire, wireModel } from '@kinloop/core';
import { CommerceAppointmentServiceDetailsData } from './commerce_appointment_service_details_data';

/** The body of an in-shop booking; only ever sent. */
export class CommerceAppointmentShopData extends wireModel<CommerceAppointmentShopData>()(
  'CommerceAppointmentShopData',
  {
    /** The time at the shop as yyyy-MM-dd'T'HH:mm:ss followed by the shop's UTC offset (+hh:mm). */
    dateTime: wire.text('dateTime'),
    email: wire.text('email'),
    /** Shortest decimal text of the upper bound, always with a decimal point. */
    estimateMax: wire.text('estimateMax'),
    /** Shortest decimal text of the lower bound, always with a decimal point. */
    estimateMin: wire.text('estimateMin'),
    firstName: wire.text('firstName'),
    lastName: wire.text('lastName'),
    notes: wire.text('notes'),
    phone: wire.text('phone'),
    /** The partner shop network's id of the vehicle. */
    rpVehicleId: wire.text('rpVehicleId'),
    serviceDetails: wire.list('serviceDetails', () => CommerceAppointmentServiceDetailsData),
    /** The shop's integer id as decimal digits. */
    shopId: wire.text('shopId'),
    /** The backend user id. */
    userId: wire.text('userId'),
    /** The garage vehicle id. */
    vehicleId: wire.text('vehicleId'),
  },
) {}
