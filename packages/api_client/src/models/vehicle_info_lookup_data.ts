import { decodeModel, type JsonObject, ValueObject } from '@kinloop/core';

export interface VehicleInfoLookupDataFields {
  readonly colorHex?: string;
  readonly colorName?: string;
  readonly licensePlate?: string;
  readonly makeId: string;
  readonly makeValue: string;
  readonly modelId: string;
  readonly modelValue: string;
  readonly state?: string;
  readonly trimId?: string;
  readonly trimValue?: string;
  readonly vin?: string;
  readonly year: string;
}

/** A vehicle as the catalogue identifies it from a licence plate and state, or from a VIN. */
export class VehicleInfoLookupData extends ValueObject implements VehicleInfoLookupDataFields {
  readonly colorHex?: string;
  readonly colorName?: string;
  readonly licensePlate?: string;
  readonly makeId: string;
  readonly makeValue: string;
  readonly modelId: string;
  readonly modelValue: string;
  readonly state?: string;
  readonly trimId?: string;
  readonly trimValue?: string;
  readonly vin?: string;
  readonly year: string;

  constructor(f: VehicleInfoLookupDataFields) {
    super();
    this.colorHex = f.colorHex;
    this.colorName = f.colorName;
    this.licensePlate = f.licensePlate;
    this.makeId = f.makeId;
    this.makeValue = f.makeValue;
    this.modelId = f.modelId;
    this.modelValue = f.modelValue;
    this.state = f.state;
    this.trimId = f.trimId;
    this.trimValue = f.trimValue;
    this.vin = f.vin;
    this.year = f.year;
  }

  protected get props(): readonly unknown[] {
    return [
      this.colorHex,
      this.colorName,
      this.licensePlate,
      this.makeId,
      this.makeValue,
      this.modelId,
      this.modelValue,
      this.state,
      this.trimId,
      this.trimValue,
      this.vin,
      this.year,
    ];
  }

  static fromJson(json: unknown): VehicleInfoLookupData {
    return decodeModel(
      'VehicleInfoLookupData',
      json,
      (r) =>
        new VehicleInfoLookupData({
          colorHex: r.optText('colorHex'),
          colorName: r.optText('colorName'),
          licensePlate: r.optText('licensePlate'),
          makeId: r.text('makeId'),
          makeValue: r.text('makeValue'),
          modelId: r.text('modelId'),
          modelValue: r.text('modelValue'),
          state: r.optText('state'),
          trimId: r.optText('trimId'),
          trimValue: r.optText('trimValue'),
          vin: r.optText('vin'),
          year: r.text('year'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      colorHex: this.colorHex ?? null,
      colorName: this.colorName ?? null,
      licensePlate: this.licensePlate ?? null,
      makeId: this.makeId,
      makeValue: this.makeValue,
      modelId: this.modelId,
      modelValue: this.modelValue,
      state: this.state ?? null,
      trimId: this.trimId ?? null,
      trimValue: this.trimValue ?? null,
      vin: this.vin ?? null,
      year: this.year,
    };
  }
}
