/*
 * Describes a booked appointment as a field table from which wireModel supplies decoding, encoding
 * and equality. The order of the table is the order in which toJson writes the keys. An optional
 * field without a value is written as null, so sixteen keys come out whatever came in. The ids,
 * the service date and the service lines are required, and decoding fails without them.
 */
import { wire, wireEnum, wireModel, type EnumMember } from '@kinloop/core';
import { CommercePartnersData } from './commerce_partners_data';
import { ServiceItemDetailData } from './service_item_detail_data';
import { ServiceRecordTypeData } from './service_record_type_data';

/**
 * Not the same set as ServiceRecordAppointmentStatusData: CONFIRMED exists here, ERROR and FAILED
 * do not. A text outside the table decodes to unknown through the field's fallback and is then
 * written back as UNKNOWN, so the original text is lost.
 */
export const ServiceAppointmentRecordStatusData = wireEnum('ServiceAppointmentRecordStatusData', {
  cancelled: 'CANCELLED',
  completed: 'COMPLETED',
  confirmed: 'CONFIRMED',
  missed: 'MISSED',
  pending: 'PENDING',
  unknown: 'UNKNOWN',
} as const);
export type ServiceAppointmentRecordStatusData = EnumMember<typeof ServiceAppointmentRecordStatusData>;

/**
 * An absent payment status also becomes unknown, through the field's defaultValue, so after
 * decoding it can't be told apart from an unlisted one.
 */
export const ServiceAppointmentPaymentStatusData = wireEnum('ServiceAppointmentPaymentStatusData', {
  estimated: 'ESTIMATED',
  pendingFinal: 'PENDING_FINAL',
  providerFinal: 'PROVIDER_FINAL',
  userOverride: 'USER_OVERRIDE',
  unknown: 'UNKNOWN',
} as const);
export type ServiceAppointmentPaymentStatusData = EnumMember<typeof ServiceAppointmentPaymentStatusData>;

/** One booked appointment as the vehicle backend lists it for the user. */
export class ServiceAppointmentRecordData extends wireModel<ServiceAppointmentRecordData>()(
  'ServiceAppointmentRecordData',
  {
    appointmentId: wire.text('appointmentId'),
    /** The arrival note of a mobile-service visit. */
    arrivalNoteId: wire.optText('arrivalNoteId'),
    appointmentStatus: wire.enumValue('appointmentStatus', ServiceAppointmentRecordStatusData, {
      fallback: 'unknown',
      defaultValue: 'unknown',
    }),
    estimateMin: wire.optDouble('estimateMin'),
    paymentStatus: wire.enumValue('paymentStatus', ServiceAppointmentPaymentStatusData, {
      fallback: 'unknown',
      defaultValue: 'unknown',
    }),
    serviceDate: wire.date('serviceDate'),
    servicesDescription: wire.optText('servicesDescription'),
    serviceDetail: wire.list('serviceDetail', () => ServiceItemDetailData),
    serviceType: wire.enumValue('serviceType', ServiceRecordTypeData, {
      fallback: 'nonConnected',
      defaultValue: 'nonConnected',
    }),
    partnerName: wire.enumValue('partnerName', CommercePartnersData, { fallback: 'unknown', defaultValue: 'unknown' }),
    totalCost: wire.optDouble('totalCost'),
    serviceFeesTotal: wire.optDouble('serviceFeesTotal'),
    serviceTaxesTotal: wire.optDouble('serviceTaxesTotal'),
    userId: wire.text('userId'),
    vehicleId: wire.text('vehicleId'),
    serviceWindow: wire.optText('serviceWindow'),
  },
) {}
