import {
  type DateTime,
  decodeModel,
  type EnumMember,
  type JsonObject,
  ValueObject,
  wireEnum,
  writeDate,
  writeEnum,
  writeList,
} from '@kinloop/core';
import { CommercePartnersData } from './commerce_partners_data';
import { ServiceItemDetailData } from './service_item_detail_data';
import { ServiceRecordTypeData } from './service_record_type_data';

export const ServiceAppointmentRecordStatusData = wireEnum('ServiceAppointmentRecordStatusData', {
  cancelled: 'CANCELLED',
  completed: 'COMPLETED',
  confirmed: 'CONFIRMED',
  missed: 'MISSED',
  pending: 'PENDING',
  unknown: 'UNKNOWN',
} as const);
export type ServiceAppointmentRecordStatusData = EnumMember<typeof ServiceAppointmentRecordStatusData>;

export const ServiceAppointmentPaymentStatusData = wireEnum('ServiceAppointmentPaymentStatusData', {
  estimated: 'ESTIMATED',
  pendingFinal: 'PENDING_FINAL',
  providerFinal: 'PROVIDER_FINAL',
  userOverride: 'USER_OVERRIDE',
  unknown: 'UNKNOWN',
} as const);
export type ServiceAppointmentPaymentStatusData = EnumMember<typeof ServiceAppointmentPaymentStatusData>;

export interface ServiceAppointmentRecordDataFields {
  readonly appointmentId: string;
  /** The arrival note of a mobile-service visit. */
  readonly arrivalNoteId?: string;
  readonly appointmentStatus: ServiceAppointmentRecordStatusData;
  readonly estimateMin?: number;
  readonly paymentStatus: ServiceAppointmentPaymentStatusData;
  readonly serviceDate: DateTime;
  readonly servicesDescription?: string;
  readonly serviceDetail: readonly ServiceItemDetailData[];
  readonly serviceType: ServiceRecordTypeData;
  readonly partnerName: CommercePartnersData;
  readonly totalCost?: number;
  readonly serviceFeesTotal?: number;
  readonly serviceTaxesTotal?: number;
  readonly userId: string;
  readonly vehicleId: string;
  readonly serviceWindow?: string;
}

/** One booked appointment as the vehicle backend lists it for the user. */
export class ServiceAppointmentRecordData extends ValueObject implements ServiceAppointmentRecordDataFields {
  readonly appointmentId: string;
  readonly arrivalNoteId?: string;
  readonly appointmentStatus: ServiceAppointmentRecordStatusData;
  readonly estimateMin?: number;
  readonly paymentStatus: ServiceAppointmentPaymentStatusData;
  readonly serviceDate: DateTime;
  readonly servicesDescription?: string;
  readonly serviceDetail: readonly ServiceItemDetailData[];
  readonly serviceType: ServiceRecordTypeData;
  readonly partnerName: CommercePartnersData;
  readonly totalCost?: number;
  readonly serviceFeesTotal?: number;
  readonly serviceTaxesTotal?: number;
  readonly userId: string;
  readonly vehicleId: string;
  readonly serviceWindow?: string;

  constructor(f: ServiceAppointmentRecordDataFields) {
    super();
    this.appointmentId = f.appointmentId;
    this.arrivalNoteId = f.arrivalNoteId;
    this.appointmentStatus = f.appointmentStatus;
    this.estimateMin = f.estimateMin;
    this.paymentStatus = f.paymentStatus;
    this.serviceDate = f.serviceDate;
    this.servicesDescription = f.servicesDescription;
    this.serviceDetail = f.serviceDetail;
    this.serviceType = f.serviceType;
    this.partnerName = f.partnerName;
    this.totalCost = f.totalCost;
    this.serviceFeesTotal = f.serviceFeesTotal;
    this.serviceTaxesTotal = f.serviceTaxesTotal;
    this.userId = f.userId;
    this.vehicleId = f.vehicleId;
    this.serviceWindow = f.serviceWindow;
  }

  protected get props(): readonly unknown[] {
    return [
      this.appointmentId,
      this.arrivalNoteId,
      this.appointmentStatus,
      this.estimateMin,
      this.paymentStatus,
      this.serviceDate,
      this.servicesDescription,
      this.serviceDetail,
      this.serviceType,
      this.partnerName,
      this.totalCost,
      this.serviceFeesTotal,
      this.serviceTaxesTotal,
      this.userId,
      this.vehicleId,
      this.serviceWindow,
    ];
  }

  static fromJson(json: unknown): ServiceAppointmentRecordData {
    return decodeModel(
      'ServiceAppointmentRecordData',
      json,
      (r) =>
        new ServiceAppointmentRecordData({
          appointmentId: r.text('appointmentId'),
          arrivalNoteId: r.optText('arrivalNoteId'),
          appointmentStatus: r.enumValue('appointmentStatus', ServiceAppointmentRecordStatusData, {
            fallback: 'unknown',
            defaultValue: 'unknown',
          }),
          estimateMin: r.optDouble('estimateMin'),
          paymentStatus: r.enumValue('paymentStatus', ServiceAppointmentPaymentStatusData, {
            fallback: 'unknown',
            defaultValue: 'unknown',
          }),
          serviceDate: r.date('serviceDate'),
          servicesDescription: r.optText('servicesDescription'),
          serviceDetail: r.list('serviceDetail', (j) => ServiceItemDetailData.fromJson(j)),
          serviceType: r.enumValue('serviceType', ServiceRecordTypeData, {
            fallback: 'nonConnected',
            defaultValue: 'nonConnected',
          }),
          partnerName: r.enumValue('partnerName', CommercePartnersData, {
            fallback: 'unknown',
            defaultValue: 'unknown',
          }),
          totalCost: r.optDouble('totalCost'),
          serviceFeesTotal: r.optDouble('serviceFeesTotal'),
          serviceTaxesTotal: r.optDouble('serviceTaxesTotal'),
          userId: r.text('userId'),
          vehicleId: r.text('vehicleId'),
          serviceWindow: r.optText('serviceWindow'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      appointmentId: this.appointmentId,
      arrivalNoteId: this.arrivalNoteId ?? null,
      appointmentStatus: writeEnum(ServiceAppointmentRecordStatusData, this.appointmentStatus),
      estimateMin: this.estimateMin ?? null,
      paymentStatus: writeEnum(ServiceAppointmentPaymentStatusData, this.paymentStatus),
      serviceDate: writeDate(this.serviceDate),
      servicesDescription: this.servicesDescription ?? null,
      serviceDetail: writeList(this.serviceDetail),
      serviceType: writeEnum(ServiceRecordTypeData, this.serviceType),
      partnerName: writeEnum(CommercePartnersData, this.partnerName),
      totalCost: this.totalCost ?? null,
      serviceFeesTotal: this.serviceFeesTotal ?? null,
      serviceTaxesTotal: this.serviceTaxesTotal ?? null,
      userId: this.userId,
      vehicleId: this.vehicleId,
      serviceWindow: this.serviceWindow ?? null,
    };
  }
}
