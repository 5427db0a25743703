import { PositionalValue } from '@kinloop/core';

export abstract class ServiceAppointmentEvent extends PositionalValue {}

/** The first page of appointments. */
export class ServiceAppointmentsFetched extends ServiceAppointmentEvent {}
/** The first page of past records. */
export class ServiceAppointmentServiceRecordsFetched extends ServiceAppointmentEvent {}
export class ServiceAppointmentLoadMoreAppointmentsPressed extends ServiceAppointmentEvent {}
export class ServiceAppointmentLoadMoreServiceRecordsPressed extends ServiceAppointmentEvent {}
