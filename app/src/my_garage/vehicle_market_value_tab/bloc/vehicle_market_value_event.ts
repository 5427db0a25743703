/*
 * The requests the market value bloc answers; a fetch carries its vehicle and a change its trim,
 * while the retries carry nothing because the bloc takes their subject from its state.
 */
import { carrying, PositionalValue } from '@kinloop/core';
import type { VehicleInfo, VehicleMarketValueTrim } from '@kinloop/vehicle_repository';

export abstract class VehicleMarketValueEvent extends PositionalValue {}

/** Show this vehicle: its trims, its chosen trim and that trim's value. */
export class VehicleMarketValueTrimFetched extends carrying<VehicleInfo>()('vehicle', VehicleMarketValueEvent) {}

export class VehicleMarketValueTrimTriedAgain extends VehicleMarketValueEvent {}

export class VehicleMarketValueTrimChanged extends carrying<VehicleMarketValueTrim>()(
  'trim',
  VehicleMarketValueEvent,
) {}

export class VehicleMarketValueTriedAgain extends VehicleMarketValueEvent {}
