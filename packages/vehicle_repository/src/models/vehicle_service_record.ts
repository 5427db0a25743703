import { ServiceAppointmentRecordData, ServiceRecordData } from '@kinloop/api_client';
import { type DateTime, ValueObject } from '@kinloop/core';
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
import { ownFields } from '../redact';

export interface VehicleServiceRecordFields {
  readonly appointmentId?: string;
  readonly appointmentStatus: ServiceRecordAppointmentStatus;
  readonly mileage?: number;
  readonly notes?: string;
  readonly servicedBy?: string;
  readonly serviceType: ServiceRecordType;
  readonly partner: ServiceRecordPartners;
  readonly paymentStatus: ServiceRecordPaymentStatus;
  readonly serviceAttachments: readonly ServiceRecordAttachment[];
  readonly serviceDate: DateTime;
  /** Empty for a record not saved yet. */
  readonly serviceRecordId: string;
  readonly servicesPerformedDetails: readonly ServicePerformedDetails[];
  readonly totalCost?: number;
  readonly serviceFeesTotal?: number;
  readonly serviceTaxesTotal?: number;
  readonly userId?: string;
  readonly vehicleId: string;
}

export type VehicleServiceRecordChanges = Partial<
  Pick<
    VehicleServiceRecordFields,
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
export class VehicleServiceRecord extends ValueObject implements VehicleServiceRecordFields {
  readonly appointmentId?: string;
  readonly appointmentStatus: ServiceRecordAppointmentStatus;
  readonly mileage?: number;
  readonly notes?: string;
  readonly servicedBy?: string;
  readonly serviceType: ServiceRecordType;
  readonly partner: ServiceRecordPartners;
  readonly paymentStatus: ServiceRecordPaymentStatus;
  readonly serviceAttachments: readonly ServiceRecordAttachment[];
  readonly serviceDate: DateTime;
  readonly serviceRecordId: string;
  readonly servicesPerformedDetails: readonly ServicePerformedDetails[];
  readonly totalCost?: number;
  readonly serviceFeesTotal?: number;
  readonly serviceTaxesTotal?: number;
  readonly userId?: string;
  readonly vehicleId: string;

  constructor(f: VehicleServiceRecordFields) {
    super();
    this.appointmentId = f.appointmentId;
    this.appointmentStatus = f.appointmentStatus;
    this.mileage = f.mileage;
    this.notes = f.notes;
    this.servicedBy = f.servicedBy;
    this.serviceType = f.serviceType;
    this.partner = f.partner;
    this.paymentStatus = f.paymentStatus;
    this.serviceAttachments = f.serviceAttachments;
    this.serviceDate = f.serviceDate;
    this.serviceRecordId = f.serviceRecordId;
    this.servicesPerformedDetails = f.servicesPerformedDetails;
    this.totalCost = f.totalCost;
    this.serviceFeesTotal = f.serviceFeesTotal;
    this.serviceTaxesTotal = f.serviceTaxesTotal;
    this.userId = f.userId;
    this.vehicleId = f.vehicleId;
  }

  /** Fails with FormatException when an attachment URL cannot be read. */
  static fromServiceRecordData(data: ServiceRecordData): VehicleServiceRecord {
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

  /** A copy with the given fields replaced; an absent or null argument keeps the current value. */
  copyWith(changes: VehicleServiceRecordChanges): VehicleServiceRecord {
    return new VehicleServiceRecord({
      ...this.fields(),
      mileage: changes.mileage ?? this.mileage,
      notes: changes.notes ?? this.notes,
      serviceAttachments: changes.serviceAttachments ?? this.serviceAttachments,
      serviceDate: changes.serviceDate ?? this.serviceDate,
      serviceRecordId: changes.serviceRecordId ?? this.serviceRecordId,
      servicesPerformedDetails: changes.servicesPerformedDetails ?? this.servicesPerformedDetails,
      totalCost: changes.totalCost ?? this.totalCost,
    });
  }

  private fields(): VehicleServiceRecordFields {
    return ownFields<VehicleServiceRecordFields>(this);
  }

  protected get props(): readonly unknown[] {
    return [
      this.appointmentId,
      this.appointmentStatus,
      this.mileage,
      this.notes,
      this.servicedBy,
      this.serviceType,
      this.paymentStatus,
      this.serviceAttachments,
      this.serviceDate,
      this.serviceRecordId,
      this.servicesPerformedDetails,
      this.totalCost,
      this.serviceTaxesTotal,
      this.userId,
      this.vehicleId,
    ];
  }
}

export interface ServiceAppointmentRecordFields {
  readonly appointmentId: string;
  readonly arrivalNoteId?: string;
  readonly appointmentStatus: ServiceAppointmentRecordStatus;
  readonly estimateMin?: number;
  readonly paymentStatus: ServiceAppointmentPaymentStatus;
  readonly serviceDate: DateTime;
  readonly servicesDescription?: string;
  readonly servicesPerformedDetails: readonly ServicePerformedDetails[];
  readonly serviceType: ServiceRecordType;
  readonly partner: ServiceRecordPartners;
  readonly totalCost?: number;
  readonly serviceFeesTotal?: number;
  readonly serviceTaxesTotal?: number;
  readonly userId: string;
  readonly vehicleId: string;
  readonly serviceWindow?: string;
}

/** One booked appointment of the user, as the vehicle backend lists it. */
export class ServiceAppointmentRecord extends ValueObject implements ServiceAppointmentRecordFields {
  readonly appointmentId: string;
  readonly arrivalNoteId?: string;
  readonly appointmentStatus: ServiceAppointmentRecordStatus;
  readonly estimateMin?: number;
  readonly paymentStatus: ServiceAppointmentPaymentStatus;
  readonly serviceDate: DateTime;
  readonly servicesDescription?: string;
  readonly servicesPerformedDetails: readonly ServicePerformedDetails[];
  readonly serviceType: ServiceRecordType;
  readonly partner: ServiceRecordPartners;
  readonly totalCost?: number;
  readonly serviceFeesTotal?: number;
  readonly serviceTaxesTotal?: number;
  readonly userId: string;
  readonly vehicleId: string;
  readonly serviceWindow?: string;

  constructor(f: ServiceAppointmentRecordFields) {
    super();
    this.appointmentId = f.appointmentId;
    this.arrivalNoteId = f.arrivalNoteId;
    this.appointmentStatus = f.appointmentStatus;
    this.estimateMin = f.estimateMin;
    this.paymentStatus = f.paymentStatus;
    this.serviceDate = f.serviceDate;
    this.servicesDescription = f.servicesDescription;
    this.servicesPerformedDetails = f.servicesPerformedDetails;
    this.serviceType = f.serviceType;
    this.partner = f.partner;
    this.totalCost = f.totalCost;
    this.serviceFeesTotal = f.serviceFeesTotal;
    this.serviceTaxesTotal = f.serviceTaxesTotal;
    this.userId = f.userId;
    this.vehicleId = f.vehicleId;
    this.serviceWindow = f.serviceWindow;
  }

  static fromAppointmentRecordData(data: ServiceAppointmentRecordData): ServiceAppointmentRecord {
    return new ServiceAppointmentRecord({
      appointmentId: data.appointmentId,
      arrivalNoteId: data.arrivalNoteId,
      appointmentStatus: data.appointmentStatus,
      estimateMin: data.estimateMin,
      paymentStatus: data.paymentStatus,
      serviceDate: data.serviceDate,
      servicesDescription: data.servicesDescription,
      servicesPerformedDetails: data.serviceDetail.map((s) => ServicePerformedDetails.fromCommerceShopDetailsData(s)),
      serviceType: data.serviceType,
      partner: data.partnerName,
      totalCost: data.totalCost,
      serviceFeesTotal: data.serviceFeesTotal,
      serviceTaxesTotal: data.serviceTaxesTotal,
      userId: data.userId,
      vehicleId: data.vehicleId,
      serviceWindow: data.serviceWindow,
    });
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
      this.servicesPerformedDetails,
      this.serviceType,
      this.partner,
      this.totalCost,
      this.serviceFeesTotal,
      this.serviceTaxesTotal,
      this.userId,
      this.vehicleId,
      this.serviceWindow,
    ];
  }
}

/** The service names a record may use. */
export class VehicleServicesResult extends ValueObject {
  constructor(
    readonly popularServices: readonly string[],
    readonly allServices: readonly string[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.popularServices, this.allServices];
  }
}

/** One page of a paged list. */
export interface Paged<T> {
  readonly currentPage: number;
  readonly items: readonly T[];
  readonly totalPages: number;
}
