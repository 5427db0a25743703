import type { VehicleInfoLookupData } from '@kinloop/api_client';
import { ValueObject } from '@kinloop/core';
import { inspectSymbol, ownFields, redacted } from '../redact';
import { VehicleColor, VehicleMake, VehicleModel, VehicleTrim } from './vehicle_catalog';
import { UserType } from './vehicle_enums';

export interface VehicleFields {
  readonly color: VehicleColor;
  readonly customImage?: string;
  readonly image?: string;
  readonly licensePlate?: string;
  readonly make: VehicleMake;
  readonly model: VehicleModel;
  readonly nickname?: string;
  readonly scAccessToken?: string;
  readonly isScEligible: boolean;
  readonly scId?: string;
  readonly scRefreshToken?: string;
  readonly state?: string;
  /** The empty trim stands for no trim. */
  readonly trim: VehicleTrim;
  readonly vin?: string;
  readonly userType?: UserType;
  readonly year: string;
}

/** What linking a garage vehicle to a connected-car account replaces. */
export type VehicleLinkChanges = Partial<
  Pick<VehicleFields, 'color' | 'make' | 'model' | 'scAccessToken' | 'scId' | 'scRefreshToken' | 'vin' | 'year'>
>;

/** A vehicle as written to the backend when it is created or updated. */
export class Vehicle extends ValueObject implements VehicleFields {
  readonly color: VehicleColor;
  readonly customImage?: string;
  readonly image?: string;
  readonly licensePlate?: string;
  readonly make: VehicleMake;
  readonly model: VehicleModel;
  readonly nickname?: string;
  readonly scAccessToken?: string;
  readonly isScEligible: boolean;
  readonly scId?: string;
  readonly scRefreshToken?: string;
  readonly state?: string;
  readonly trim: VehicleTrim;
  readonly vin?: string;
  readonly userType: UserType;
  readonly year: string;

  constructor(f: VehicleFields) {
    super();
    this.color = f.color;
    this.customImage = f.customImage;
    this.image = f.image;
    this.licensePlate = f.licensePlate;
    this.make = f.make;
    this.model = f.model;
    this.nickname = f.nickname;
    this.scAccessToken = f.scAccessToken;
    this.isScEligible = f.isScEligible;
    this.scId = f.scId;
    this.scRefreshToken = f.scRefreshToken;
    this.state = f.state;
    this.trim = f.trim;
    this.vin = f.vin;
    this.userType = f.userType ?? UserType.unknown;
    this.year = f.year;
  }

  /** The answer of a VIN or plate lookup; a colour or trim only when its name is given. */
  static fromVehicleInfoLookupData(data: VehicleInfoLookupData): Vehicle {
    return new Vehicle({
      color:
        data.colorName !== undefined && data.colorName !== ''
          ? new VehicleColor(data.colorHex ?? '', data.colorName)
          : VehicleColor.empty,
      trim:
        data.trimValue !== undefined && data.trimValue !== ''
          ? new VehicleTrim(data.trimId ?? '', data.trimValue)
          : VehicleTrim.empty,
      make: new VehicleMake(data.makeId, data.makeValue),
      model: new VehicleModel(data.modelId, data.modelValue),
      licensePlate: data.licensePlate,
      state: data.state,
      vin: data.vin,
      year: data.year,
      isScEligible: false,
      userType: UserType.unknown,
    });
  }

  get isScConnected(): boolean {
    return this.scId !== undefined && this.scId !== '';
  }

  /**
   * The copy written when the vehicle is linked to a connected-car account: the given fields replaced, pictures,
   * plate, nickname, state and trim kept, eligible, user type `unknown`.
   */
  copyWith(changes: VehicleLinkChanges): Vehicle {
    return new Vehicle({
      color: changes.color ?? this.color,
      make: changes.make ?? this.make,
      model: changes.model ?? this.model,
      scAccessToken: changes.scAccessToken ?? this.scAccessToken,
      scId: changes.scId ?? this.scId,
      scRefreshToken: changes.scRefreshToken ?? this.scRefreshToken,
      vin: changes.vin ?? this.vin,
      year: changes.year ?? this.year,
      customImage: this.customImage,
      image: this.image,
      licensePlate: this.licensePlate,
      nickname: this.nickname,
      state: this.state,
      trim: this.trim,
      isScEligible: true,
      userType: UserType.unknown,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.color,
      this.customImage,
      this.image,
      this.licensePlate,
      this.make,
      this.model,
      this.nickname,
      this.scAccessToken,
      this.isScEligible,
      this.scId,
      this.scRefreshToken,
      this.state,
      this.trim,
      this.vin,
      this.userType,
      this.year,
    ];
  }

  // Text forms reach logs: the connected-car tokens never do.
  override toString(): string {
    return `Vehicle(${this.year} ${this.make.value} ${this.model.value}, nickname: ${this.nickname ?? 'none'}, scId: ${this.scId ?? 'none'}, scAccessToken: ${redacted(this.scAccessToken)}, scRefreshToken: ${redacted(this.scRefreshToken)})`;
  }

  toJSON(): object {
    return {
      ...ownFields<VehicleFields>(this),
      scAccessToken: redacted(this.scAccessToken),
      scRefreshToken: redacted(this.scRefreshToken),
    };
  }

  [inspectSymbol](): string {
    return this.toString();
  }
}
