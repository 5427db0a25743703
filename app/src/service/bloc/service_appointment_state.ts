import { ValueObject } from '@kinloop/core';
import type { ServiceAppointmentRecord, VehicleServiceRecord } from '@kinloop/vehicle_repository';

export const ServiceAppointmentStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  success: 'success',
  failure: 'failure',
} as const;
export type ServiceAppointmentStatus = (typeof ServiceAppointmentStatus)[keyof typeof ServiceAppointmentStatus];

export interface ServiceAppointmentStateFields {
  readonly appointments?: readonly ServiceAppointmentRecord[];
  readonly currentAppointmentsPage: number;
  readonly currentAppointmentsTotalPages: number;
  readonly currentServiceRecordsPage: number;
  readonly currentServiceRecordsTotalPages: number;
  readonly loadAppointmentsStatus: ServiceAppointmentStatus;
  readonly loadServiceRecordsStatus: ServiceAppointmentStatus;
  readonly loadMoreAppointmentsStatus: ServiceAppointmentStatus;
  readonly loadMoreServiceRecordsStatus: ServiceAppointmentStatus;
  readonly serviceRecords?: readonly VehicleServiceRecord[];
}

export class ServiceAppointmentState extends ValueObject implements ServiceAppointmentStateFields {
  static readonly initial = new ServiceAppointmentState({
    currentAppointmentsPage: 0,
    currentAppointmentsTotalPages: 0,
    currentServiceRecordsPage: 0,
    currentServiceRecordsTotalPages: 0,
    loadAppointmentsStatus: ServiceAppointmentStatus.initial,
    loadServiceRecordsStatus: ServiceAppointmentStatus.initial,
    loadMoreAppointmentsStatus: ServiceAppointmentStatus.initial,
    loadMoreServiceRecordsStatus: ServiceAppointmentStatus.initial,
  });

  readonly appointments?: readonly ServiceAppointmentRecord[];
  readonly currentAppointmentsPage: number;
  readonly currentAppointmentsTotalPages: number;
  readonly currentServiceRecordsPage: number;
  readonly currentServiceRecordsTotalPages: number;
  readonly loadAppointmentsStatus: ServiceAppointmentStatus;
  readonly loadServiceRecordsStatus: ServiceAppointmentStatus;
  readonly loadMoreAppointmentsStatus: ServiceAppointmentStatus;
  readonly loadMoreServiceRecordsStatus: ServiceAppointmentStatus;
  readonly serviceRecords?: readonly VehicleServiceRecord[];

  constructor(f: ServiceAppointmentStateFields) {
    super();
    this.appointments = f.appointments;
    this.currentAppointmentsPage = f.currentAppointmentsPage;
    this.currentAppointmentsTotalPages = f.currentAppointmentsTotalPages;
    this.currentServiceRecordsPage = f.currentServiceRecordsPage;
    this.currentServiceRecordsTotalPages = f.currentServiceRecordsTotalPages;
    this.loadAppointmentsStatus = f.loadAppointmentsStatus;
    this.loadServiceRecordsStatus = f.loadServiceRecordsStatus;
    this.loadMoreAppointmentsStatus = f.loadMoreAppointmentsStatus;
    this.loadMoreServiceRecordsStatus = f.loadMoreServiceRecordsStatus;
    this.serviceRecords = f.serviceRecords;
  }

  protected get props(): readonly unknown[] {
    return [
      this.appointments,
      this.currentAppointmentsPage,
      this.currentAppointmentsTotalPages,
      this.currentServiceRecordsPage,
      this.currentServiceRecordsTotalPages,
      this.loadAppointmentsStatus,
      this.loadServiceRecordsStatus,
      this.loadMoreAppointmentsStatus,
      this.loadMoreServiceRecordsStatus,
      this.serviceRecords,
    ];
  }

  copyWith(f: Partial<ServiceAppointmentStateFields>): ServiceAppointmentState {
    return new ServiceAppointmentState({
      appointments: f.appointments ?? this.appointments,
      currentAppointmentsPage: f.currentAppointmentsPage ?? this.currentAppointmentsPage,
      currentAppointmentsTotalPages: f.currentAppointmentsTotalPages ?? this.currentAppointmentsTotalPages,
      currentServiceRecordsPage: f.currentServiceRecordsPage ?? this.currentServiceRecordsPage,
      currentServiceRecordsTotalPages: f.currentServiceRecordsTotalPages ?? this.currentServiceRecordsTotalPages,
      loadAppointmentsStatus: f.loadAppointmentsStatus ?? this.loadAppointmentsStatus,
      loadServiceRecordsStatus: f.loadServiceRecordsStatus ?? this.loadServiceRecordsStatus,
      loadMoreAppointmentsStatus: f.loadMoreAppointmentsStatus ?? this.loadMoreAppointmentsStatus,
      loadMoreServiceRecordsStatus: f.loadMoreServiceRecordsStatus ?? this.loadMoreServiceRecordsStatus,
      serviceRecords: f.serviceRecords ?? this.serviceRecords,
    });
  }

  get hasMoreAppointments(): boolean {
    return this.currentAppointmentsPage < this.currentAppointmentsTotalPages;
  }

  get hasMoreServiceRecords(): boolean {
    return this.currentServiceRecordsPage < this.currentServiceRecordsTotalPages;
  }
}
