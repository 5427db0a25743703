/*
 * Holds the two paged lists of the appointments tab, upcoming appointments and past service
 * records, side by side. Each list has its own page pair, a status for its first load and another
 * for loading more, so one can load or fail without changing what is known of the other. The
 * getters derive from the page pairs whether a further page is left.
 */
import { field, value } from '@kinloop/core';
import type { ServiceAppointmentRecord, VehicleServiceRecord } from '@kinloop/vehicle_repository';
import { ProgressStatus } from '../../extension/request_status';

export const ServiceAppointmentStatus = ProgressStatus;
export type ServiceAppointmentStatus = ProgressStatus;

export class ServiceAppointmentState extends value('ServiceAppointmentState', {
  appointments: field<readonly ServiceAppointmentRecord[]>().optional(),
  currentAppointmentsPage: field<number>(),
  currentAppointmentsTotalPages: field<number>(),
  currentServiceRecordsPage: field<number>(),
  currentServiceRecordsTotalPages: field<number>(),
  loadAppointmentsStatus: field<ServiceAppointmentStatus>(),
  loadServiceRecordsStatus: field<ServiceAppointmentStatus>(),
  loadMoreAppointmentsStatus: field<ServiceAppointmentStatus>(),
  loadMoreServiceRecordsStatus: field<ServiceAppointmentStatus>(),
  serviceRecords: field<readonly VehicleServiceRecord[]>().optional(),
}) {
  /**
   * Both lists are left out here, so "not loaded yet" (undefined) stays distinct from an empty
   * list.
   */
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

  /**
   * Page 1 of 3 gives true and page 3 of 3 false; the initial 0 of 0 is false too, so nothing is
   * offered before the first load.
   */
  get hasMoreAppointments(): boolean {
    return this.currentAppointmentsPage < this.currentAppointmentsTotalPages;
  }

  get hasMoreServiceRecords(): boolean {
    return this.currentServiceRecordsPage < this.currentServiceRecordsTotalPages;
  }
}
