/*
 * Answers the tab's events with two loading routines, one for a vehicle's trims and one for a
 * trim's value. The first hands over to the second by adding a trim-changed event, so a
 * preselected trim and one picked by hand take the same path. Both write through the state's
 * `copyWith`, which files each answer under its vehicle or trim, and both consult those caches
 * before asking the repository.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import { isException } from '@kinloop/core';
import {
  GetValuationTrimFailure,
  GetVehicleMarketValueFailure,
  type VehicleInfo,
  type VehicleRepository,
} from '@kinloop/vehicle_repository';
import {
  type VehicleMarketValueEvent,
  VehicleMarketValueTriedAgain,
  VehicleMarketValueTrimChanged,
  VehicleMarketValueTrimFetched,
  VehicleMarketValueTrimTriedAgain,
} from './vehicle_market_value_event';
import { VehicleMarketValueState, VehicleMarketValueStatus } from './vehicle_market_value_state';

export type MarketValueVehicleRepository = Pick<
  VehicleRepository,
  'valuationService' | 'getVehicleMetadata' | 'updateVehicleMetadata'
>;

/**
 * The market value tab: loads the appraiser's trims of the shown vehicle, preselects the stored valuation trim and
 * loads the value of the chosen trim, caching all of it per vehicle and per trim while the garage page lives.
 */
export class VehicleMarketValueBloc extends Bloc<VehicleMarketValueEvent, VehicleMarketValueState> {
  constructor(private readonly vehicleRepository: MarketValueVehicleRepository) {
    super(new VehicleMarketValueState(), { name: 'VehicleMarketValueBloc' });
    this.on(VehicleMarketValueTrimFetched, (e, emit) => this.loadTrims(e.vehicle, emit));
    this.on(VehicleMarketValueTrimTriedAgain, (_, emit) => {
      const vehicle = this.state.vehicle;
      return vehicle ? this.loadTrims(vehicle, emit) : undefined;
    });
    // The choice must be in the state first, because `loadMarketValue` reads the trim from there.
    this.on(VehicleMarketValueTrimChanged, (e, emit) => {
      emit(this.state.copyWith({ selectedTrim: e.trim }));
      return this.loadMarketValue(emit, false);
    });
    // Passing true skips the cache check; a failed load has recorded null for the trim and would
    // otherwise block the retry.
    this.on(VehicleMarketValueTriedAgain, (_, emit) => this.loadMarketValue(emit, true));
  }

  private async loadTrims(vehicle: VehicleInfo, emit: Emitter<VehicleMarketValueState>): Promise<void> {
    const id = vehicle.vehicleId;
    // Only a successful load fills this map, so a vehicle whose trims failed is requested again.
    if (this.state.trimLists.has(id)) {
      emit(this.state.copyWith({ loadTrimStatus: VehicleMarketValueStatus.success, vehicle }));
      // Read after the emit, so this is the choice of the vehicle just shown, not of the previous
      // one.
      const chosen = this.state.selectedTrim;
      if (chosen) this.add(new VehicleMarketValueTrimChanged(chosen));
      return;
    }
    emit(
      this.state.copyWith({
        loadMarketValueStatus: VehicleMarketValueStatus.initial,
        loadTrimStatus: VehicleMarketValueStatus.inProgress,
        vehicle,
      }),
    );
    // Started before the trims are awaited so both run together. The catch reports a failure and
    // yields undefined, which keeps it from rejecting the `Promise.all` below.
    const metadata = this.vehicleRepository.getVehicleMetadata(id).catch((error: unknown) => {
      this.addError(error);
      return undefined;
    });
    try {
      const [trims, stored] = await Promise.all([
        this.vehicleRepository.valuationService.getValuationTrims(
          vehicle.make.value,
          vehicle.model.value,
          vehicle.year,
        ),
        metadata,
      ]);
      // Compared after the wait: if `v1` was requested and `v2` is shown by now, this is false.
      const shown = this.state.vehicle?.vehicleId === id;
      // An answer that arrives after a switch to another vehicle is kept for its own vehicle only.
      emit(
        this.state.copyWith(
          shown ? { loadTrimStatus: VehicleMarketValueStatus.success, trimList: trims } : { trimListFor: [id, trims] },
        ),
      );
      const styleId = stored?.get('valuationStyleId');
      const match = styleId === undefined ? undefined : trims.find((trim) => trim.id === styleId);
      if (shown && match) this.add(new VehicleMarketValueTrimChanged(match));
    } catch (error) {
      // Anything that is not an exception in this sense is rethrown rather than shown as a failed
      // load.
      if (!isException(error)) throw error;
      this.addError(error);
      // A failure for a vehicle no longer shown is reported but must not mark the current one as
      // failed.
      if (this.state.vehicle?.vehicleId !== id) return;
      emit(
        this.state.copyWith({
          loadTrimStatus: VehicleMarketValueStatus.failure,
          canTryAgain: error instanceof GetValuationTrimFailure,
        }),
      );
    }
  }

  private async loadMarketValue(emit: Emitter<VehicleMarketValueState>, again: boolean): Promise<void> {
    // Captured before any wait, so the answer is filed under this trim even if the user picks
    // another meanwhile.
    const trim = this.state.selectedTrim;
    const vehicle = this.state.vehicle;
    if (trim?.id === undefined || !vehicle || vehicle.vehicleId === '') return;
    // A recorded null counts too, so a trim without a value is not requested on every selection.
    if (!again && this.state.hasMarketValueFor(trim)) return;
    emit(this.state.copyWith({ loadMarketValueStatus: VehicleMarketValueStatus.inProgress }));
    // The choice is kept for next time; nobody waits for it and its failure changes nothing.
    this.vehicleRepository
      .updateVehicleMetadata(new Map([['valuationStyleId', trim.id]]), vehicle.vehicleId)
      .catch(() => undefined);
    try {
      const value = await this.vehicleRepository.valuationService.getVehicleMarketValue(trim.id);
      emit(
        this.state.copyWith({
          loadMarketValueStatus: VehicleMarketValueStatus.success,
          marketValueFor: [trim, value],
        }),
      );
    } catch (error) {
      if (!isException(error)) throw error;
      this.addError(error);
      emit(
        this.state.copyWith({
          loadMarketValueStatus: VehicleMarketValueStatus.failure,
          canTryAgain: error instanceof GetVehicleMarketValueFailure,
          marketValueFor: [trim, null],
        }),
      );
    }
  }
}
