/*
 * Carries service history records and booked appointments between the backend's wire objects and
 * the package's own values. Reading a history record converts its attachments and performed
 * services one by one through their own types, and writing applies the reverse conversions, so a
 * record can travel both ways. Appointments are only read here. Some names differ between the two
 * sides: `partnerName` becomes `partner`, and `serviceDetail` becomes `servicesPerformedDetails`.
 */
import { ServiceAppointmentRecordData, ServiceRecordData } from '@kinloop/api_client';
import { type DateTime, type InputOf, PositionalValue, field, value } from '@kinloop/core';
import type {
  ServiceAppointmentPaymentStatus,
  ServiceAppointmentRecordStatus,
  ServiceRecordAppointmentStatus,
  ServiceRecordPartners,
  ServiceRecordPaymentStatus,
  ServiceRecordType,
} from './service_enums';
import { ServicePerformedDetails } from './service_performed_details';
import { ServiceRecordAttachment } from './service_record_attachment';

/**
 * Picking from the class keeps these types in step with it: renaming one of the fields there fails
 * to compile here. Vehicle, user, partner and the two statuses are left out, so a change set of
 * this type cannot name them. The record id is included, which lets an unsaved record's empty id
 * be replaced.
 */
export type VehicleServiceRecordChanges = Partial<
  Pick<
    VehicleServiceRecord,
    | 'mileage'
    | 'notes'
    | 'serviceAttachments'
    | 'serviceDate'
    | 'serviceRecordId'
    | 'servicesPerformedDetails'
    | 'totalCost'
  >
>;

/** One service in a vehicle's history. Partner and fee total take no part in equality. */
export class VehicleServiceRecord extends value('VehicleServiceRecord', {
  appointmentId: field<string>().optional(),
  appointmentStatus: field<ServiceRecordAppointmentStatus>(),
  mileage: field<number>().optional(),
  notes: field<string>().optional(),
  servicedBy: field<string>().optional(),
  serviceType: field<ServiceRecordType>(),
  partner: field<ServiceRecordPartners>().uncompared(),
  paymentStatus: field<ServiceRecordPaymentStatus>(),
  serviceAttachments: field<readonly ServiceRecordAttachment[]>(),
  serviceDate: field<DateTime>(),
  /** Empty for a record not saved yet. */
  serviceRecordId: field<string>(),
  servicesPerformedDetails: field<readonly ServicePerformedDetails[]>(),
  totalCost: field<number>().optional(),
  serviceFeesTotal: field<number>().optional().uncompared(),
  serviceTaxesTotal: field<number>().optional(),
  userId: field<string>().optional(),
  vehicleId: field<string>(),
}) {
  /** Fails with FormatException when an attachment URL cannot be read. */
  static fromServiceRecordData(data: ServiceRecordData): VehicleServiceRecord {
    // The fields are listed by name, not spread, so a new wire field reaches the record only once
    // it is added here and in `toServiceRecordData`. The nested lists are converted while the
    // argument is being built, so one unreadable attachment fails the whole record and no partial
    // one results.
    return new VehicleServiceRecord({
      appointmentId: data.appointmentId,
      appointmentStatus: data.appointmentStatus,
      mileage: data.mileage,
      notes: data.notes,
      servicedBy: data.servicedBy,
      serviceType: data.serviceType,
      partner: data.partnerName,
      paymentStatus: data.paymentStatus,
      serviceAttachments: data.serviceAttachments.map((a) => ServiceRecordAttachment.fromData(a)),
      serviceDate: data.serviceDate,
      serviceRecordId: data.serviceRecordId,
      servicesPerformedDetails: data.serviceDetail.map((s) => ServicePerformedDetails.fromCommerceShopDetailsData(s)),
      totalCost: data.totalCost,
      serviceFeesTotal: data.serviceFeesTotal,
      serviceTaxesTotal: data.serviceTaxesTotal,
      userId: data.userId,
      vehicleId: data.vehicleId,
    });
  }

  /**
   * Mirrors `fromServiceRecordData` field by field; keep the two in step, or a value read from the
   * backend is lost when written back. An unsaved record is sent with its empty id unchanged.
   * Partner and fee total are written although equality ignores them, so two equal records can
   * still produce different wire data.
   */
  toServiceRecordData(): ServiceRecordData {
    return new ServiceRecordData({
      appointmentId: this.appointmentId,
      appointmentStatus: this.appointmentStatus,
      mileage: this.mileage,
      notes: this.notes,
      paymentStatus: this.paymentStatus,
      serviceAttachments: this.serviceAttachments.map((a) => a.toData()),
      servicedBy: this.servicedBy,
      serviceDate: this.serviceDate,
      serviceDetail: this.servicesPerformedDetails.map((s) => s.toCommerceShopDetailsData()),
      serviceRecordId: this.serviceRecordId,
      partnerName: this.partner,
      serviceType: this.serviceType,
      totalCost: this.totalCost,
      serviceFeesTotal: this.serviceFeesTotal,
      serviceTaxesTotal: this.serviceTaxesTotal,
      userId: this.userId,
      vehicleId: this.vehicleId,
    });
  }
}

export type VehicleServiceRecordFields = InputOf<typeof VehicleServiceRecord>;

/** One booked appointment of the user, as the vehicle backend lists it. */
export class ServiceAppointmentRecord extends value('ServiceAppointmentRecord', {
  appointmentId: field<string>(),
  arrivalNoteId: field<string>().optional(),
  appointmentStatus: field<ServiceAppointmentRecordStatus>(),
  estimateMin: field<number>().optional(),
  paymentStatus: field<ServiceAppointmentPaymentStatus>(),
  serviceDate: field<DateTime>(),
  servicesDescription: field<string>().optional(),
  servicesPerformedDetails: field<readonly ServicePerformedDetails[]>(),
  serviceType: field<ServiceRecordType>(),
  partner: field<ServiceRecordPartners>(),
  totalCost: field<number>().optional(),
  serviceFeesTotal: field<number>().optional(),
  serviceTaxesTotal: field<number>().optional(),
  userId: field<string>(),
  vehicleId: field<string>(),
  serviceWindow: field<string>().optional(),
}) {
  static fromAppointmentRecordData(data: ServiceAppointmentRecordData): ServiceAppointmentRecord {
    // The spread carries the fields named alike on both sides; the two renamed ones have to be set
    // by hand. Unlike in `VehicleServiceRecord`, partner and fee total count in equality here.
    return new ServiceAppointmentRecord({
      ...data.fields,
      servicesPerformedDetails: data.serviceDetail.map((s) => ServicePerformedDetails.fromCommerceShopDetailsData(s)),
      partner: data.partnerName,
    });
  }
}

/** The service names a record may use. */
export class VehicleServicesResult extends PositionalValue {
  /**
   * Both lists have the same type, so the compiler cannot catch swapped arguments: the popular
   * names come first.
   */
  constructor(
    readonly popularServices: readonly string[],
    readonly allServices: readonly string[],
  ) {
    super();
  }
}

/** One page of a paged list. */
export interface Paged<T> {
  readonly currentPage: number;
  /**
   * Readonly, so a caller gathering several pages has to build its own array.
   */
  readonly items: readonly T[];
  readonly totalPages: number;
}
