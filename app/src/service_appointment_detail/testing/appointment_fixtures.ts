// A confirmed oil change booked with the partner shop, and the booking details the shop answers with.
import { CommerceUser } from '@kinloop/commerce_repository';
import type { InputOf } from '@kinloop/core';
import {
  ServiceAppointmentPaymentStatus,
  ServiceAppointmentRecord,
  ServiceAppointmentRecordStatus,
  ServicePerformedDetails,
  ServiceRecordPartners,
  ServiceRecordType,
} from '@kinloop/vehicle_repository';

/**
 * The date is the one mandatory input, so each test picks its slot openly; all other fields have
 * defaults that a test may override.
 */
export function confirmedAppointment(
  input: Pick<InputOf<typeof ServiceAppointmentRecord>, 'serviceDate'> &
    Partial<InputOf<typeof ServiceAppointmentRecord>>,
): ServiceAppointmentRecord {
  // The input is spread last and therefore wins over the defaults, even where it holds an explicit
  // undefined. No estimateMin is set here, so a test that needs a lower price must pass one.
  return new ServiceAppointmentRecord({
    appointmentId: 'ap-1',
    arrivalNoteId: 'note-1',
    appointmentStatus: ServiceAppointmentRecordStatus.confirmed,
    paymentStatus: ServiceAppointmentPaymentStatus.estimated,
    servicesPerformedDetails: [
      new ServicePerformedDetails({
        additionalInfo: new Map(),
        components: [],
        serviceId: '11',
        serviceName: 'oil-change',
        subtotal: 0,
      }),
    ],
    serviceType: ServiceRecordType.connected,
    partner: ServiceRecordPartners.qms,
    totalCost: 120,
    userId: 'u-dana',
    vehicleId: 'veh-1',
    ...input,
  });
}

/** The driver as the shop's booking knows them. */
export function bookedDriver(userId: string): CommerceUser {
  // Only the id varies, so tests can recognise it in the requests the bloc sends.
  return new CommerceUser({
    email: 'd@example.com',
    firstName: 'Dana',
    lastName: 'Quill',
    phone: '2175550123',
    userId,
  });
}
