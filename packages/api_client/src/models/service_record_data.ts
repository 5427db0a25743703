import { wire, wireEnum, wireModel, type EnumMember, type InputOf } from '@kinloop/core';
import { CommercePartnersData } from './commerce_partners_data';
import { ServiceItemDetailData } from './service_item_detail_data';
import { ServiceRecordAttachmentData } from './service_record_attachment_data';
import { ServiceRecordTypeData } from './service_record_type_data';

// PENDING comes before MISSED here; convert to domain values by member, never by position.
export const ServiceRecordAppointmentStatusData = wireEnum('ServiceRecordAppointmentStatusData', {
  cancelled: 'CANCELLED',
  completed: 'COMPLETED',
  error: 'ERROR',
  failed: 'FAILED',
  pending: 'PENDING',
  missed: 'MISSED',
  unknown: 'UNKNOWN',
} as const);
export type ServiceRecordAppointmentStatusData = EnumMember<typeof ServiceRecordAppointmentStatusData>;

export const ServiceRecordPaymentStatusData = wireEnum('ServiceRecordPaymentStatusData', {
  estimated: 'ESTIMATED',
  pendingFinal: 'PENDING_FINAL',
  providerFinal: 'PROVIDER_FINAL',
  userOverride: 'USER_OVERRIDE',
  unknown: 'UNKNOWN',
} as const);
export type ServiceRecordPaymentStatusData = EnumMember<typeof ServiceRecordPaymentStatusData>;

/**
 * One service record of a vehicle. Partner, type and the fee and tax totals are left out of equality: two
 * records of the same service compare equal whatever the backend derived for them.
 */
export class ServiceRecordData extends wireModel<ServiceRecordData>()('ServiceRecordData', {
  appointmentId: wire.optText('appointmentId').omittedWhenNone(),
  appointmentStatus: wire.enumValue('appointmentStatus', ServiceRecordAppointmentStatusData, {
    fallback: 'unknown',
    defaultValue: 'unknown',
  }),
  /** Odometer reading at the service. */
  mileage: wire.optInt('mileage').omittedWhenNone(),
  notes: wire.optText('notes').omittedWhenNone(),
  paymentStatus: wire.enumValue('paymentStatus', ServiceRecordPaymentStatusData, {
    fallback: 'unknown',
    defaultValue: 'unknown',
  }),
  serviceAttachments: wire.list('serviceAttachments', () => ServiceRecordAttachmentData),
  /** Who did the service, usually a shop name. */
  servicedBy: wire.optText('servicedBy').omittedWhenNone(),
  serviceDate: wire.date('serviceDate'),
  serviceDetail: wire.list('serviceDetail', () => ServiceItemDetailData),
  serviceRecordId: wire.text('serviceRecordId'),
  partnerName: wire
    .enumValue('partnerName', CommercePartnersData, { fallback: 'unknown', defaultValue: 'unknown' })
    .uncompared(),
  serviceType: wire
    .enumValue('serviceType', ServiceRecordTypeData, { fallback: 'nonConnected', defaultValue: 'nonConnected' })
    .uncompared(),
  totalCost: wire.optDouble('totalCost'),
  serviceFeesTotal: wire.optDouble('serviceFeesTotal').uncompared(),
  serviceTaxesTotal: wire.optDouble('serviceTaxesTotal').uncompared(),
  userId: wire.optText('userId').omittedWhenNone(),
  vehicleId: wire.text('vehicleId'),
}) {}

export type ServiceRecordDataFields = InputOf<typeof ServiceRecordData>;
