import { decodeModel, type JsonObject, ValueObject } from '@kinloop/core';
import { redactSecret } from './redact';

export interface VehicleInfoDataFields {
  readonly colorHex: string;
  readonly colorName: string;
  /** Whether the vehicle can be connected to the connected-car service; travels as "scEligible". */
  readonly isScEligible: boolean | undefined;
  readonly licensePlate?: string;
  readonly makeId: string;
  readonly makeValue: string;
  readonly modelId: string;
  readonly modelValue: string;
  readonly scAccessToken?: string;
  /** The connected-car service's id of the vehicle; non-empty for a connected vehicle. */
  readonly scId?: string;
  readonly scRefreshToken?: string;
  /** Two-letter code of the state that issued the plate. */
  readonly state?: string;
  /** Empty when the vehicle has no trim. */
  readonly trimId: string;
  readonly trimValue: string;
  readonly vehicleCustomImage?: string;
  readonly vehicleId: string;
  readonly vehicleImage?: string;
  readonly vehicleName?: string;
  /** The backend's status of the record; the empty text when it sends none. */
  readonly vehicleStatus?: string;
  readonly vin?: string;
  readonly year: string;
}

/** One vehicle of the garage as the backend stores it. */
export class VehicleInfoData extends ValueObject implements VehicleInfoDataFields {
  readonly colorHex: string;
  readonly colorName: string;
  readonly isScEligible: boolean | undefined;
  readonly licensePlate?: string;
  readonly makeId: string;
  readonly makeValue: string;
  readonly modelId: string;
  readonly modelValue: string;
  readonly scAccessToken?: string;
  readonly scId?: string;
  readonly scRefreshToken?: string;
  readonly state?: string;
  readonly trimId: string;
  readonly trimValue: string;
  readonly vehicleCustomImage?: string;
  readonly vehicleId: string;
  readonly vehicleImage?: string;
  readonly vehicleName?: string;
  readonly vehicleStatus: string;
  readonly vin?: string;
  readonly year: string;

  constructor(f: VehicleInfoDataFields) {
    super();
    this.colorHex = f.colorHex;
    this.colorName = f.colorName;
    this.isScEligible = f.isScEligible;
    this.licensePlate = f.licensePlate;
    this.makeId = f.makeId;
    this.makeValue = f.makeValue;
    this.modelId = f.modelId;
    this.modelValue = f.modelValue;
    this.scAccessToken = f.scAccessToken;
    this.scId = f.scId;
    this.scRefreshToken = f.scRefreshToken;
    this.state = f.state;
    this.trimId = f.trimId;
    this.trimValue = f.trimValue;
    this.vehicleCustomImage = f.vehicleCustomImage;
    this.vehicleId = f.vehicleId;
    this.vehicleImage = f.vehicleImage;
    this.vehicleName = f.vehicleName;
    this.vehicleStatus = f.vehicleStatus ?? '';
    this.vin = f.vin;
    this.year = f.year;
  }

  protected get props(): readonly unknown[] {
    return [
      this.colorHex,
      this.colorName,
      this.isScEligible,
      this.licensePlate,
      this.makeId,
      this.makeValue,
      this.modelId,
      this.modelValue,
      this.scAccessToken,
      this.scId,
      this.scRefreshToken,
      this.state,
      this.trimId,
      this.trimValue,
      this.vehicleCustomImage,
      this.vehicleId,
      this.vehicleImage,
      this.vehicleName,
      this.vehicleStatus,
      this.vin,
      this.year,
    ];
  }

  static fromJson(json: unknown): VehicleInfoData {
    return decodeModel(
      'VehicleInfoData',
      json,
      (r) =>
        new VehicleInfoData({
          colorHex: r.text('colorHex'),
          colorName: r.text('colorName'),
          isScEligible: r.optBool('scEligible'),
          licensePlate: r.optText('licensePlate'),
          makeId: r.text('makeId'),
          makeValue: r.text('makeValue'),
          modelId: r.text('modelId'),
          modelValue: r.text('modelValue'),
          scAccessToken: r.optText('scAccessToken'),
          scId: r.optText('scId'),
          scRefreshToken: r.optText('scRefreshToken'),
          state: r.optText('state'),
          trimId: r.text('trimId'),
          trimValue: r.text('trimValue'),
          vehicleCustomImage: r.optText('vehicleCustomImage'),
          vehicleId: r.text('vehicleId'),
          vehicleImage: r.optText('vehicleImage'),
          vehicleName: r.optText('vehicleName'),
          vehicleStatus: r.optText('vehicleStatus') ?? '',
          vin: r.optText('vin'),
          year: r.text('year'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      colorHex: this.colorHex,
      colorName: this.colorName,
      scEligible: this.isScEligible ?? null,
      licensePlate: this.licensePlate ?? null,
      makeId: this.makeId,
      makeValue: this.makeValue,
      modelId: this.modelId,
      modelValue: this.modelValue,
      scAccessToken: this.scAccessToken ?? null,
      scId: this.scId ?? null,
      scRefreshToken: this.scRefreshToken ?? null,
      state: this.state ?? null,
      trimId: this.trimId,
      trimValue: this.trimValue,
      vehicleCustomImage: this.vehicleCustomImage ?? null,
      vehicleId: this.vehicleId,
      vehicleImage: this.vehicleImage ?? null,
      vehicleName: this.vehicleName ?? null,
      vehicleStatus: this.vehicleStatus,
      vin: this.vin ?? null,
      year: this.year,
    };
  }

  // Text forms reach logs: the connected-car tokens never do.
  override toString(): string {
    return `VehicleInfoData(vehicleId: ${this.vehicleId}, makeValue: ${this.makeValue}, modelValue: ${this.modelValue}, year: ${this.year}, scId: ${this.scId ?? 'none'}, scAccessToken: ${redactSecret(this.scAccessToken)}, scRefreshToken: ${redactSecret(this.scRefreshToken)})`;
  }
}
