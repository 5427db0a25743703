import { Bloc, droppable, type Emitter } from '@kinloop/bloc';
import { isException } from '@kinloop/core';
import type { CommerceRepository } from '@kinloop/commerce_repository';
import type { VehicleRepository } from '@kinloop/vehicle_repository';
import { RELOAD_DELAY_MS, type ChangeListenable } from './service_bloc';
import {
  ServiceAppointmentLoadMoreAppointmentsPressed,
  ServiceAppointmentLoadMoreServiceRecordsPressed,
  ServiceAppointmentServiceRecordsFetched,
  ServiceAppointmentsFetched,
  type ServiceAppointmentEvent,
} from './service_appointment_event';
import { ServiceAppointmentState, ServiceAppointmentStatus } from './service_appointment_state';

export type AppointmentsCommerce = Pick<CommerceRepository, 'commerceChangeNotifier'>;
export type AppointmentsVehicles = Pick<VehicleRepository, 'getAppointmentRecords' | 'getUserServiceRecords'> & {
  readonly serviceRecordChangeNotifier: ChangeListenable;
};

type Emit = Emitter<ServiceAppointmentState>;

/** The person's booked appointments and past service records, page by page, reloaded after each change notice. */
export class ServiceAppointmentBloc extends Bloc<ServiceAppointmentEvent, ServiceAppointmentState> {
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  readonly #onRecordChange = (): void => {
    this.#later(() => new ServiceAppointmentServiceRecordsFetched());
  };
  readonly #onCommerceChange = (): void => {
    this.#later(() => new ServiceAppointmentsFetched());
  };

  constructor(
    private readonly commerce: AppointmentsCommerce,
    private readonly vehicles: AppointmentsVehicles,
  ) {
    super(ServiceAppointmentState.initial, { name: 'ServiceAppointmentBloc' });
    this.on(ServiceAppointmentsFetched, (_, emit) => this.onAppointments(emit));
    this.on(ServiceAppointmentServiceRecordsFetched, (_, emit) => this.onRecords(emit));
    // A press while that list's next page is loading would ask for the same page again and append it twice.
    this.on(ServiceAppointmentLoadMoreAppointmentsPressed, (_, emit) => this.onMoreAppointments(emit), droppable());
    this.on(ServiceAppointmentLoadMoreServiceRecordsPressed, (_, emit) => this.onMoreRecords(emit), droppable());
    vehicles.serviceRecordChangeNotifier.addListener(this.#onRecordChange);
    commerce.commerceChangeNotifier.addListener(this.#onCommerceChange);
  }

  override close(): Promise<void> {
    this.vehicles.serviceRecordChangeNotifier.removeListener(this.#onRecordChange);
    this.commerce.commerceChangeNotifier.removeListener(this.#onCommerceChange);
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    return super.close();
  }

  #later(event: () => ServiceAppointmentEvent): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (!this.isClosed) this.add(event());
    }, RELOAD_DELAY_MS);
    this.#timers.add(timer);
  }

  private async guard(emit: Emit, body: () => Promise<void>, failed: Partial<ServiceAppointmentState>) {
    try {
      await body();
    } catch (error) {
      if (!isException(error)) throw error;
      emit(this.state.copyWith(failed));
      this.addError(error);
    }
  }

  private onAppointments(emit: Emit): Promise<void> {
    return this.guard(
      emit,
      async () => {
        emit(this.state.copyWith({ loadAppointmentsStatus: ServiceAppointmentStatus.inProgress }));
        const page = await this.vehicles.getAppointmentRecords();
        emit(
          this.state.copyWith({
            loadAppointmentsStatus: ServiceAppointmentStatus.success,
            appointments: page.items,
            currentAppointmentsPage: page.currentPage,
            currentAppointmentsTotalPages: page.totalPages,
          }),
        );
      },
      { loadAppointmentsStatus: ServiceAppointmentStatus.failure },
    );
  }

  private onRecords(emit: Emit): Promise<void> {
    return this.guard(
      emit,
      async () => {
        emit(this.state.copyWith({ loadServiceRecordsStatus: ServiceAppointmentStatus.inProgress }));
        const page = await this.vehicles.getUserServiceRecords();
        emit(
          this.state.copyWith({
            loadServiceRecordsStatus: ServiceAppointmentStatus.success,
            serviceRecords: page.items,
            currentServiceRecordsPage: page.currentPage,
            currentServiceRecordsTotalPages: page.totalPages,
          }),
        );
      },
      { loadServiceRecordsStatus: ServiceAppointmentStatus.failure },
    );
  }

  private onMoreAppointments(emit: Emit): Promise<void> {
    return this.guard(
      emit,
      async () => {
        emit(this.state.copyWith({ loadMoreAppointmentsStatus: ServiceAppointmentStatus.inProgress }));
        const page = await this.vehicles.getAppointmentRecords({ page: this.state.currentAppointmentsPage + 1 });
        emit(
          this.state.copyWith({
            loadMoreAppointmentsStatus: ServiceAppointmentStatus.success,
            appointments: [...(this.state.appointments ?? []), ...page.items],
            currentAppointmentsPage: page.currentPage,
            currentAppointmentsTotalPages: page.totalPages,
          }),
        );
      },
      { loadMoreAppointmentsStatus: ServiceAppointmentStatus.failure },
    );
  }

  private onMoreRecords(emit: Emit): Promise<void> {
    return this.guard(
      emit,
      async () => {
        emit(this.state.copyWith({ loadMoreServiceRecordsStatus: ServiceAppointmentStatus.inProgress }));
        const page = await this.vehicles.getUserServiceRecords({ page: this.state.currentServiceRecordsPage + 1 });
        emit(
          this.state.copyWith({
            loadMoreServiceRecordsStatus: ServiceAppointmentStatus.success,
            serviceRecords: [...(this.state.serviceRecords ?? []), ...page.items],
            currentServiceRecordsPage: page.currentPage,
            currentServiceRecordsTotalPages: page.totalPages,
          }),
        );
      },
      { loadMoreServiceRecordsStatus: ServiceAppointmentStatus.failure },
    );
  }
}
