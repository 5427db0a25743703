import { PositionalValue } from '@kinloop/core';
import type { VehicleInfo, VehicleMarketValueTrim } from '@kinloop/vehicle_repository';

export abstract class VehicleMarketValueEvent extends PositionalValue {}

/** Show this vehicle: its trims, its chosen trim and that trim's value. */
export class VehicleMarketValueTrimFetched extends VehicleMarketValueEvent {
  constructor(readonly vehicle: VehicleInfo) {
    super();
  }
}

export class VehicleMarketValueTrimTriedAgain extends VehicleMarketValueEvent {}

export class VehicleMarketValueTrimChanged extends VehicleMarketValueEvent {
  constructor(readonly trim: VehicleMarketValueTrim) {
    super();
  }
}

export class VehicleMarketValueTriedAgain extends VehicleMarketValueEvent {}
