import { decodeModel, type JsonObject, ValueObject } from '@kinloop/core';

export interface VehicleMarketValueTrimDataFields {
  /** The appraiser's id of the trim: the valuation style id the market value is asked by. */
  readonly edmundsId?: string;
  readonly edmundsName?: string;
}

/** A trim as the outside appraiser names it. */
export class VehicleMarketValueTrimData extends ValueObject implements VehicleMarketValueTrimDataFields {
  readonly edmundsId?: string;
  readonly edmundsName?: string;

  constructor(f: VehicleMarketValueTrimDataFields = {}) {
    super();
    this.edmundsId = f.edmundsId;
    this.edmundsName = f.edmundsName;
  }

  protected get props(): readonly unknown[] {
    return [this.edmundsId, this.edmundsName];
  }

  static fromJson(json: unknown): VehicleMarketValueTrimData {
    return decodeModel(
      'VehicleMarketValueTrimData',
      json,
      (r) =>
        new VehicleMarketValueTrimData({ edmundsId: r.optText('edmundsId'), edmundsName: r.optText('edmundsName') }),
    );
  }

  toJson(): JsonObject {
    return { edmundsId: this.edmundsId ?? null, edmundsName: this.edmundsName ?? null };
  }
}
