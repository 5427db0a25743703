/*
 * Keeps two paged lists, appointments and service records, in one state. Every load, whether a
 * first page or a further one, goes through a shared routine that sets a status, fetches, and
 * files the page or records the failure. First loads replace a list and load-more presses append
 * to it, each list with its own page counters and statuses. Change notices from the repositories
 * feed back in as ordinary fetch events after a delay, so they take the same path.
 */
import { Bloc, droppable, type Emitter } from '@kinloop/bloc';
import { isException } from '@kinloop/core';
import type { CommerceRepository } from '@kinloop/commerce_repository';
import type { Paged, VehicleRepository } from '@kinloop/vehicle_repository';
import { RELOAD_DELAY_MS, type ChangeListenable } from './service_bloc';
import * as events from './service_appointment_event';
import { type ServiceAppointmentEvent } from './service_appointment_event';
import { ServiceAppointmentState, ServiceAppointmentStatus } from './service_appointment_state';

export type AppointmentsCommerce = Pick<CommerceRepository, 'commerceChangeNotifier'>;
/**
 * Names only the members used here, so a test can pass a small stub in place of the repository.
 */
export type AppointmentsVehicles = Pick<VehicleRepository, 'getAppointmentRecords' | 'getUserServiceRecords'> & {
  readonly serviceRecordChangeNotifier: ChangeListenable;
};

type Emit = Emitter<ServiceAppointmentState>;
/**
 * Derived from copyWith, so it follows the state's fields when they change.
 */
type StateChange = Parameters<ServiceAppointmentState['copyWith']>[0];
/**
 * Each list has one status for its first page and another for further pages, so a failed load-more
 * does not mark the whole list as failed.
 */
type LoadStatus =
  'loadAppointmentsStatus' | 'loadServiceRecordsStatus' | 'loadMoreAppointmentsStatus' | 'loadMoreServiceRecordsStatus';

/** The person's booked appointments and past service records, page by page, reloaded after each change notice. */
export class ServiceAppointmentBloc extends Bloc<ServiceAppointmentEvent, ServiceAppointmentState> {
  constructor(
    commerce: AppointmentsCommerce,
    private readonly vehicles: AppointmentsVehicles,
  ) {
    super(ServiceAppointmentState.initial, { name: 'ServiceAppointmentBloc' });
    this.on(events.ServiceAppointmentsFetched, (_, emit) => this.onAppointments(emit, false));
    this.on(events.ServiceAppointmentServiceRecordsFetched, (_, emit) => this.onRecords(emit, false));
    // A press while that list's next page is loading would ask for the same page again and append it twice.
    this.on(
      events.ServiceAppointmentLoadMoreAppointmentsPressed,
      (_, emit) => this.onAppointments(emit, true),
      droppable(),
    );
    this.on(
      events.ServiceAppointmentLoadMoreServiceRecordsPressed,
      (_, emit) => this.onRecords(emit, true),
      droppable(),
    );
    // A notice leads to a fetch of page 1, which replaces the list: with two pages of records
    // shown, four items shrink to the first two. The delay and the subscription both end when the
    // bloc closes.
    this.listen(vehicles.serviceRecordChangeNotifier, () => {
      this.after(RELOAD_DELAY_MS, () => {
        this.add(new events.ServiceAppointmentServiceRecordsFetched());
      });
    });
    // Notices from commerce reload the appointments and leave the records alone.
    this.listen(commerce.commerceChangeNotifier, () => {
      this.after(RELOAD_DELAY_MS, () => {
        this.add(new events.ServiceAppointmentsFetched());
      });
    });
  }

  /** One page of a list: its status goes in progress, then success with the page filed by `file`, or failure. */
  private async loadPage<T>(
    emit: Emit,
    status: LoadStatus,
    fetch: () => Promise<Paged<T>>,
    file: (page: Paged<T>) => StateChange,
  ): Promise<void> {
    // Builds a change with the one status field of this load. The typed object is filled in by key
    // because a computed key of a union type in a literal would widen to any string.
    const statusChange = (to: ServiceAppointmentStatus) => {
      const change: Partial<Record<LoadStatus, ServiceAppointmentStatus>> = {};
      change[status] = to;
      return change;
    };
    try {
      emit(this.state.copyWith(statusChange(ServiceAppointmentStatus.inProgress)));
      const page = await fetch();
      // Calls file only after the fetch, so it reads the state as it is now and not as it was when
      // the load began. Status and items go out in one emit, so no state says success without its
      // items.
      emit(this.state.copyWith({ ...statusChange(ServiceAppointmentStatus.success), ...file(page) }));
    } catch (error) {
      // Only exceptions count as a failed load; any other error is passed on.
      if (!isException(error)) throw error;
      // Changes the status alone, so the pages loaded before stay in the list.
      emit(this.state.copyWith(statusChange(ServiceAppointmentStatus.failure)));
      this.addError(error);
    }
  }

  /** The first page of appointments, or with `more` the next one after those shown. */
  private onAppointments(emit: Emit, more: boolean): Promise<void> {
    // With page 1 of 3 shown, more asks for page 2 and puts its items after the existing ones.
    // Without it no page number is sent and the answer replaces the list. The counters come from
    // the answer, so the next request builds on the page really received.
    return this.loadPage(
      emit,
      more ? 'loadMoreAppointmentsStatus' : 'loadAppointmentsStatus',
      () =>
        more
          ? this.vehicles.getAppointmentRecords({ page: this.state.currentAppointmentsPage + 1 })
          : this.vehicles.getAppointmentRecords(),
      (page) => ({
        appointments: more ? [...(this.state.appointments ?? []), ...page.items] : page.items,
        currentAppointmentsPage: page.currentPage,
        currentAppointmentsTotalPages: page.totalPages,
      }),
    );
  }

  /** The first page of service records, or with `more` the next one after those shown. */
  private onRecords(emit: Emit, more: boolean): Promise<void> {
    // Works as for appointments but on the records' own fields, so paging through one list never
    // moves the other's page number.
    return this.loadPage(
      emit,
      more ? 'loadMoreServiceRecordsStatus' : 'loadServiceRecordsStatus',
      () =>
        more
          ? this.vehicles.getUserServiceRecords({ page: this.state.currentServiceRecordsPage + 1 })
          : this.vehicles.getUserServiceRecords(),
      (page) => ({
        serviceRecords: more ? [...(this.state.serviceRecords ?? []), ...page.items] : page.items,
        currentServiceRecordsPage: page.currentPage,
        currentServiceRecordsTotalPages: page.totalPages,
      }),
    );
  }
}
