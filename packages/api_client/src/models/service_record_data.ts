import {
  type DateTime,
  decodeModel,
  type EnumMember,
  type JsonObject,
  omitUndefined,
  ValueObject,
  wireEnum,
  writeDate,
  writeEnum,
  writeList,
} from '@kinloop/core';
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

export interface ServiceRecordDataFields {
  readonly appointmentId?: string;
  readonly appointmentStatus: ServiceRecordAppointmentStatusData;
  /** Odometer reading at the service. */
  readonly mileage?: number;
  readonly notes?: string;
  readonly paymentStatus: ServiceRecordPaymentStatusData;
  readonly serviceAttachments: readonly ServiceRecordAttachmentData[];
  /** Who did the service, usually a shop name. */
  readonly servicedBy?: string;
  readonly serviceDate: DateTime;
  readonly serviceDetail: readonly ServiceItemDetailData[];
  readonly serviceRecordId: string;
  readonly partnerName: CommercePartnersData;
  readonly serviceType: ServiceRecordTypeData;
  readonly totalCost?: number;
  readonly serviceFeesTotal?: number;
  readonly serviceTaxesTotal?: number;
  readonly userId?: string;
  readonly vehicleId: string;
}

/**
 * One service record of a vehicle. Partner, type and the fee and tax totals are left out of equality: two
 * records of the same service compare equal whatever the backend derived for them.
 */
export class ServiceRecordData extends ValueObject implements ServiceRecordDataFields {
  readonly appointmentId?: string;
  readonly appointmentStatus: ServiceRecordAppointmentStatusData;
  readonly mileage?: number;
  readonly notes?: string;
  readonly paymentStatus: ServiceRecordPaymentStatusData;
  readonly serviceAttachments: readonly ServiceRecordAttachmentData[];
  readonly servicedBy?: string;
  readonly serviceDate: DateTime;
  readonly serviceDetail: readonly ServiceItemDetailData[];
  readonly serviceRecordId: string;
  readonly partnerName: CommercePartnersData;
  readonly serviceType: ServiceRecordTypeData;
  readonly totalCost?: number;
  readonly serviceFeesTotal?: number;
  readonly serviceTaxesTotal?: number;
  readonly userId?: string;
  readonly vehicleId: string;

  constructor(f: ServiceRecordDataFields) {
    super();
    this.appointmentId = f.appointmentId;
    this.appointmentStatus = f.appointmentStatus;
    this.mileage = f.mileage;
    this.notes = f.notes;
    this.paymentStatus = f.paymentStatus;
    this.serviceAttachments = f.serviceAttachments;
    this.servicedBy = f.servicedBy;
    this.serviceDate = f.serviceDate;
    this.serviceDetail = f.serviceDetail;
    this.serviceRecordId = f.serviceRecordId;
    this.partnerName = f.partnerName;
    this.serviceType = f.serviceType;
    this.totalCost = f.totalCost;
    this.serviceFeesTotal = f.serviceFeesTotal;
    this.serviceTaxesTotal = f.serviceTaxesTotal;
    this.userId = f.userId;
    this.vehicleId = f.vehicleId;
  }

  protected get props(): readonly unknown[] {
    return [
      this.appointmentId,
      this.appointmentStatus,
      this.mileage,
      this.notes,
      this.paymentStatus,
      this.serviceAttachments,
      this.servicedBy,
      this.serviceDate,
      this.serviceDetail,
      this.serviceRecordId,
      this.totalCost,
      this.userId,
      this.vehicleId,
    ];
  }

  static fromJson(json: unknown): ServiceRecordData {
    return decodeModel(
      'ServiceRecordData',
      json,
      (r) =>
        new ServiceRecordData({
          appointmentId: r.optText('appointmentId'),
          appointmentStatus: r.enumValue('appointmentStatus', ServiceRecordAppointmentStatusData, {
            fallback: 'unknown',
            defaultValue: 'unknown',
          }),
          mileage: r.optInt('mileage'),
          notes: r.optText('notes'),
          paymentStatus: r.enumValue('paymentStatus', ServiceRecordPaymentStatusData, {
            fallback: 'unknown',
            defaultValue: 'unknown',
          }),
          serviceAttachments: r.list('serviceAttachments', (j) => ServiceRecordAttachmentData.fromJson(j)),
          servicedBy: r.optText('servicedBy'),
          serviceDate: r.date('serviceDate'),
          serviceDetail: r.list('serviceDetail', (j) => ServiceItemDetailData.fromJson(j)),
          serviceRecordId: r.text('serviceRecordId'),
          partnerName: r.enumValue('partnerName', CommercePartnersData, {
            fallback: 'unknown',
            defaultValue: 'unknown',
          }),
          serviceType: r.enumValue('serviceType', ServiceRecordTypeData, {
            fallback: 'nonConnected',
            defaultValue: 'nonConnected',
          }),
          totalCost: r.optDouble('totalCost'),
          serviceFeesTotal: r.optDouble('serviceFeesTotal'),
          serviceTaxesTotal: r.optDouble('serviceTaxesTotal'),
          userId: r.optText('userId'),
          vehicleId: r.text('vehicleId'),
        }),
    );
  }

  toJson(): JsonObject {
    return omitUndefined(
      {
        appointmentId: this.appointmentId,
        appointmentStatus: writeEnum(ServiceRecordAppointmentStatusData, this.appointmentStatus),
        mileage: this.mileage,
        notes: this.notes,
        paymentStatus: writeEnum(ServiceRecordPaymentStatusData, this.paymentStatus),
        serviceAttachments: writeList(this.serviceAttachments),
        servicedBy: this.servicedBy,
        serviceDate: writeDate(this.serviceDate),
        serviceDetail: writeList(this.serviceDetail),
        serviceRecordId: this.serviceRecordId,
        partnerName: writeEnum(CommercePartnersData, this.partnerName),
        serviceType: writeEnum(ServiceRecordTypeData, this.serviceType),
        totalCost: this.totalCost ?? null,
        serviceFeesTotal: this.serviceFeesTotal ?? null,
        serviceTaxesTotal: this.serviceTaxesTotal ?? null,
        userId: this.userId,
        vehicleId: this.vehicleId,
      },
      ['appointmentId', 'mileage', 'notes', 'servicedBy', 'userId'],
    );
  }
}
