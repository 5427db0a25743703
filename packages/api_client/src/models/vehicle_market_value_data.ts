import { decodeModel, type EnumMember, type JsonObject, ValueObject, wireEnum, writeEnum } from '@kinloop/core';

/** The outside appraiser that gave a market value. */
export const AppraiserPartnerData = wireEnum('AppraiserPartnerData', { edmunds: 'EDMUNDS' } as const);
export type AppraiserPartnerData = EnumMember<typeof AppraiserPartnerData>;

export interface VehicleMarketValueDataFields {
  readonly appraiser: AppraiserPartnerData;
  /** Upper end of the value range, US dollars. */
  readonly maxValue?: number;
  /** Lower end of the value range, US dollars. */
  readonly minValue?: number;
  readonly valuationPercentDelta: number;
}

/** The market value of one vehicle. */
export class VehicleMarketValueData extends ValueObject implements VehicleMarketValueDataFields {
  readonly appraiser: AppraiserPartnerData;
  readonly maxValue?: number;
  readonly minValue?: number;
  readonly valuationPercentDelta: number;

  constructor(f: VehicleMarketValueDataFields) {
    super();
    this.appraiser = f.appraiser;
    this.maxValue = f.maxValue;
    this.minValue = f.minValue;
    this.valuationPercentDelta = f.valuationPercentDelta;
  }

  protected get props(): readonly unknown[] {
    return [this.appraiser, this.maxValue, this.minValue, this.valuationPercentDelta];
  }

  static fromJson(json: unknown): VehicleMarketValueData {
    return decodeModel(
      'VehicleMarketValueData',
      json,
      (r) =>
        new VehicleMarketValueData({
          appraiser: r.enumValue('appraiser', AppraiserPartnerData),
          maxValue: r.optDouble('maxValue'),
          minValue: r.optDouble('minValue'),
          valuationPercentDelta: r.double('valuationPercentDelta'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      appraiser: writeEnum(AppraiserPartnerData, this.appraiser),
      maxValue: this.maxValue ?? null,
      minValue: this.minValue ?? null,
      valuationPercentDelta: this.valuationPercentDelta,
    };
  }
}
