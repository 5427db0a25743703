import { ValueObject } from '@kinloop/core';
import type { VehicleInfo, VehicleMarketValueTrim } from '@kinloop/vehicle_repository';

export abstract class VehicleMarketValueEvent extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Show this vehicle: its trims, its chosen trim and that trim's value. */
export class VehicleMarketValueTrimFetched extends VehicleMarketValueEvent {
  constructor(readonly vehicle: VehicleInfo) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.vehicle];
  }
}

export class VehicleMarketValueTrimTriedAgain extends VehicleMarketValueEvent {}

export class VehicleMarketValueTrimChanged extends VehicleMarketValueEvent {
  constructor(readonly trim: VehicleMarketValueTrim) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.trim];
  }
}

export class VehicleMarketValueTriedAgain extends VehicleMarketValueEvent {}
