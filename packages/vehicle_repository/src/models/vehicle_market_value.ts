import type { VehicleMarketValueData, VehicleMarketValueTrimData } from '@kinloop/api_client';
import { PositionalValue } from '@kinloop/core';
import { AppraiserPartner } from './vehicle_enums';

/** The appraiser's value range of a vehicle. */
export class VehicleMarketValue extends PositionalValue {
  constructor(
    readonly appraiser: AppraiserPartner | undefined,
    readonly maxValue: number | undefined,
    readonly minValue: number | undefined,
    readonly valuationPercentDelta: number,
  ) {
    super();
  }

  static fromVehicleMarketValueData(data: VehicleMarketValueData): VehicleMarketValue {
    // Only the one appraiser is known; any other the backend may name some day reads as none.
    const wire: string = data.appraiser;
    const appraiser = wire === 'edmunds' ? AppraiserPartner.edmunds : undefined;
    return new VehicleMarketValue(appraiser, data.maxValue, data.minValue, data.valuationPercentDelta);
  }
}

/** A trim as the appraiser names it. */
export class VehicleMarketValueTrim extends PositionalValue {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
  ) {
    super();
  }

  static fromData(data: VehicleMarketValueTrimData): VehicleMarketValueTrim {
    return new VehicleMarketValueTrim(data.edmundsId, data.edmundsName);
  }
}
