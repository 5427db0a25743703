import { type JsonObject, ValueObject, writeEnum } from '@kinloop/core';
import { redactSecret } from './redact';
import { UserTypeData } from './user_data';

export interface VehicleDataFields {
  readonly colorHex: string;
  readonly colorName: string;
  readonly isScEligible?: boolean;
  readonly licensePlate?: string;
  readonly makeId: string;
  readonly makeValue: string;
  readonly modelId: string;
  readonly modelValue: string;
  readonly scAccessToken?: string;
  readonly scId?: string;
  readonly scRefreshToken?: string;
  readonly state?: string;
  /** Empty for none. */
  readonly trimId: string;
  readonly trimValue: string;
  /** Owner's user id; the vehicle repository leaves it empty. */
  readonly userId: string;
  readonly userType: UserTypeData;
  readonly vehicleCustomImage?: string;
  readonly vehicleImage?: string;
  readonly vehicleName?: string;
  readonly vehicleStatus?: string;
  readonly vin?: string;
  readonly year: string;
}

/** A vehicle as the client writes it on create and update. Write only. */
export class VehicleData extends ValueObject implements VehicleDataFields {
  readonly colorHex: string;
  readonly colorName: string;
  readonly isScEligible?: boolean;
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
  readonly userId: string;
  readonly userType: UserTypeData;
  readonly vehicleCustomImage?: string;
  readonly vehicleImage?: string;
  readonly vehicleName?: string;
  readonly vehicleStatus?: string;
  readonly vin?: string;
  readonly year: string;

  constructor(f: VehicleDataFields) {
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
    this.userId = f.userId;
    this.userType = f.userType;
    this.vehicleCustomImage = f.vehicleCustomImage;
    this.vehicleImage = f.vehicleImage;
    this.vehicleName = f.vehicleName;
    this.vehicleStatus = f.vehicleStatus;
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
      this.userId,
      this.userType,
      this.vehicleCustomImage,
      this.vehicleImage,
      this.vehicleName,
      this.vehicleStatus,
      this.vin,
      this.year,
    ];
  }

  toJson(): JsonObject {
    return {
      colorHex: this.colorHex,
      colorName: this.colorName,
      isScEligible: this.isScEligible ?? null,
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
      userId: this.userId,
      userType: writeEnum(UserTypeData, this.userType),
      vehicleCustomImage: this.vehicleCustomImage ?? null,
      vehicleImage: this.vehicleImage ?? null,
      vehicleName: this.vehicleName ?? null,
      vehicleStatus: this.vehicleStatus ?? null,
      vin: this.vin ?? null,
      year: this.year,
    };
  }

  // Text forms reach logs: the connected-car tokens never do.
  override toString(): string {
    return `VehicleData(makeValue: ${this.makeValue}, modelValue: ${this.modelValue}, year: ${this.year}, scId: ${this.scId ?? 'none'}, scAccessToken: ${redactSecret(this.scAccessToken)}, scRefreshToken: ${redactSecret(this.scRefreshToken)})`;
  }
}
