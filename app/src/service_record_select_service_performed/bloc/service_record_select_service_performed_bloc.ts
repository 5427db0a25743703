/*
 * Holds the picker's state and changes it through three events. Opening sets the selection and
 * loads both lists, a query narrows the loaded names once typing pauses, and a toggle edits the
 * selection. The query handler searches the list that the last successful load stored, so a query
 * handled before a load finds nothing to search.
 */
import { Bloc, debounceRestartable } from '@kinloop/bloc';
import type { VehicleRepository } from '@kinloop/vehicle_repository';
import { type ServiceFilter, workerServiceFilter } from './service_filter';
import {
  type ServiceRecordSelectServicePerformedEvent,
  ServiceRecordSelectServicePerformedInitialized,
  ServiceRecordSelectServicePerformedQueryChanged,
  ServiceRecordSelectServicePerformedServiceToggled,
} from './service_record_select_service_performed_event';
import {
  ServiceRecordSelectServicePerformedState,
  VehicleServicesStatus,
} from './service_record_select_service_performed_state';

/**
 * Narrowed to the one method used, so a test can pass a plain object with just getVehicleServices.
 */
export type ServicesVehicleRepository = Pick<VehicleRepository, 'getVehicleServices'>;

export interface ServiceRecordSelectServicePerformedOptions {
  readonly filter?: ServiceFilter;
  /** The quiet time after typing before a query is handled. */
  readonly debounceMilliseconds?: number;
}

/** The services picker of a page; every opening starts from the caller's names and loads the lists again. */
export class ServiceRecordSelectServicePerformedBloc extends Bloc<
  ServiceRecordSelectServicePerformedEvent,
  ServiceRecordSelectServicePerformedState
> {
  constructor(
    private readonly vehicleRepository: ServicesVehicleRepository,
    { filter = workerServiceFilter, debounceMilliseconds = 250 }: ServiceRecordSelectServicePerformedOptions = {},
  ) {
    super(new ServiceRecordSelectServicePerformedState(), { name: 'ServiceRecordSelectServicePerformedBloc' });
    this.on(ServiceRecordSelectServicePerformedInitialized, async (event, emit) => {
      // The pending state carries the new selection at once, while the lists and query of an
      // earlier load stay until the answer arrives.
      emit(
        this.state.copyWith({ selectedServices: event.services, vehicleServicesStatus: VehicleServicesStatus.pending }),
      );
      try {
        const answer = await this.vehicleRepository.getVehicleServices();
        // Builds a whole new state because copyWith does not accept the two service lists. It also
        // clears the query and takes the selection from the event, so toggles made while the load
        // ran are replaced.
        emit(
          new ServiceRecordSelectServicePerformedState({
            allServices: answer.allServices,
            popularServices: answer.popularServices,
            vehicleServicesStatus: VehicleServicesStatus.success,
            query: '',
            matchingServices: answer.allServices,
            selectedServices: event.services,
          }),
        );
      } catch (error) {
        this.addError(error);
        // Only the status changes, so lists from an earlier load remain usable.
        emit(this.state.copyWith({ vehicleServicesStatus: VehicleServicesStatus.error }));
      }
    });
    this.on(
      ServiceRecordSelectServicePerformedQueryChanged,
      async (event, emit) => {
        const matching = await filter(this.state.allServices, event.query);
        // Reads this.state again after the await, so a toggle made while the filter ran is kept.
        emit(this.state.copyWith({ query: event.query, matchingServices: matching }));
      },
      debounceRestartable(debounceMilliseconds),
    );
    this.on(ServiceRecordSelectServicePerformedServiceToggled, (event, emit) => {
      // A Set keeps insertion order, so a name that is removed and added again moves to the end.
      const selected = new Set(this.state.selectedServices);
      if (selected.has(event.service)) selected.delete(event.service);
      else selected.add(event.service);
      emit(this.state.copyWith({ selectedServices: [...selected] }));
    });
  }
}
