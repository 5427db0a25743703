import { wire, wireModel } from '@kinloop/core';

/** A trim as the outside appraiser names it. */
export class VehicleMarketValueTrimData extends wireModel<VehicleMarketValueTrimData>()('VehicleMarketValueTrimData', {
  /** The appraiser's id of the trim: the valuation style id the market value is asked by. */
  edmundsId: wire.optText('edmundsId'),
  edmundsName: wire.optText('edmundsName'),
}) {}
