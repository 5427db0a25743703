import type { VehicleInfoData } from '@kinloop/api_client';
import { ValueObject } from '@kinloop/core';
import { inspectSymbol, ownFields, redacted } from '../redact';
import { Vehicle } from './vehicle';
import { VehicleColor, VehicleMake, VehicleModel, VehicleTrim } from './vehicle_catalog';
import { UserType, VehicleImageType } from './vehicle_enums';

export interface VehicleInfoFields {
  readonly color: VehicleColor;
  readonly image?: string;
  readonly customImage?: string;
  readonly imageType: VehicleImageType;
  readonly licensePlate?: string;
  readonly make: VehicleMake;
  readonly model: VehicleModel;
  readonly nickname?: string;
  readonly scAccessToken?: string;
  readonly isScEligible: boolean;
  readonly scId?: string;
  readonly scRefreshToken?: string;
  readonly state?: string;
  readonly trim?: VehicleTrim;
  readonly vehicleId: string;
  readonly vehicleStatus: string;
  readonly vin?: string;
  readonly year: string;
}

export type VehicleInfoChanges = Partial<
  Pick<
    VehicleInfoFields,
    'color' | 'customImage' | 'image' | 'imageType' | 'licensePlate' | 'nickname' | 'state' | 'trim'
  >
>;

/** One vehicle of the user's garage, as read from the backend. */
export class VehicleInfo extends ValueObject implements VehicleInfoFields {
  readonly color: VehicleColor;
  readonly image?: string;
  readonly customImage?: string;
  readonly imageType: VehicleImageType;
  readonly licensePlate?: string;
  readonly make: VehicleMake;
  readonly model: VehicleModel;
  readonly nickname?: string;
  readonly scAccessToken?: string;
  readonly isScEligible: boolean;
  readonly scId?: string;
  readonly scRefreshToken?: string;
  readonly state?: string;
  readonly trim?: VehicleTrim;
  readonly vehicleId: string;
  readonly vehicleStatus: string;
  readonly vin?: string;
  readonly year: string;

  constructor(f: VehicleInfoFields) {
    super();
    this.color = f.color;
    this.image = f.image;
    this.customImage = f.customImage;
    this.imageType = f.imageType;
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
    this.vehicleId = f.vehicleId;
    this.vehicleStatus = f.vehicleStatus;
    this.vin = f.vin;
    this.year = f.year;
  }

  static fromVehicleInfoData(data: VehicleInfoData): VehicleInfo {
    const hasTrim = data.trimId !== '' && data.trimValue !== '';
    return new VehicleInfo({
      color: new VehicleColor(data.colorHex, data.colorName),
      image: data.vehicleImage,
      customImage: data.vehicleCustomImage,
      imageType: imageTypeOf(data.vehicleCustomImage, data.vehicleImage),
      licensePlate: data.licensePlate,
      make: new VehicleMake(data.makeId, data.makeValue),
      model: new VehicleModel(data.modelId, data.modelValue),
      nickname: data.vehicleName,
      scAccessToken: data.scAccessToken,
      isScEligible: data.isScEligible ?? false,
      scId: data.scId,
      scRefreshToken: data.scRefreshToken,
      state: data.state,
      trim: hasTrim ? new VehicleTrim(data.trimId, data.trimValue) : undefined,
      vehicleId: data.vehicleId,
      vehicleStatus: data.vehicleStatus,
      vin: data.vin,
      year: data.year,
    });
  }

  /** Year, make and model joined by single blanks, untrimmed. */
  get ymm(): string {
    return `${this.year} ${this.make.value} ${this.model.value}`;
  }

  /** The name the app shows: the nickname unless it is empty, else year, make and model. */
  get vehicleName(): string {
    return this.nickname !== undefined && this.nickname !== '' ? this.nickname : this.ymm;
  }

  /** The picture the app shows: the custom photo when the image type says so, else the stock picture. */
  get shownImage(): string | undefined {
    return this.imageType === VehicleImageType.custom ? this.customImage : this.image;
  }

  get isScConnected(): boolean {
    return this.scId !== undefined && this.scId !== '';
  }

  /** A copy with the given fields replaced; a field not given keeps its value (none can be cleared here). */
  copyWith(changes: VehicleInfoChanges): VehicleInfo {
    return new VehicleInfo({
      ...this.fields(),
      color: changes.color ?? this.color,
      customImage: changes.customImage ?? this.customImage,
      image: changes.image ?? this.image,
      imageType: changes.imageType ?? this.imageType,
      licensePlate: changes.licensePlate ?? this.licensePlate,
      nickname: changes.nickname ?? this.nickname,
      state: changes.state ?? this.state,
      trim: changes.trim ?? this.trim,
    });
  }

  /** The write model: shared fields copied, no trim written as the empty trim, user type `unknown`. */
  toVehicle(): Vehicle {
    return new Vehicle({
      color: this.color,
      customImage: this.customImage,
      image: this.image,
      licensePlate: this.licensePlate,
      make: this.make,
      model: this.model,
      nickname: this.nickname,
      scAccessToken: this.scAccessToken,
      isScEligible: this.isScEligible,
      scId: this.scId,
      scRefreshToken: this.scRefreshToken,
      state: this.state,
      trim: this.trim ?? VehicleTrim.empty,
      vin: this.vin,
      userType: UserType.unknown,
      year: this.year,
    });
  }

  private fields(): VehicleInfoFields {
    return ownFields<VehicleInfoFields>(this);
  }

  protected get props(): readonly unknown[] {
    return [
      this.color,
      this.image,
      this.customImage,
      this.imageType,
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
      this.vehicleId,
      this.vehicleStatus,
      this.vin,
      this.year,
    ];
  }

  // Text forms reach logs: the connected-car tokens never do.
  override toString(): string {
    return `VehicleInfo(vehicleId: ${this.vehicleId}, ymm: ${this.ymm}, nickname: ${this.nickname ?? 'none'}, scId: ${this.scId ?? 'none'}, scAccessToken: ${redacted(this.scAccessToken)}, scRefreshToken: ${redacted(this.scRefreshToken)})`;
  }

  toJSON(): object {
    return {
      ...ownFields<VehicleInfoFields>(this),
      scAccessToken: redacted(this.scAccessToken),
      scRefreshToken: redacted(this.scRefreshToken),
    };
  }

  [inspectSymbol](): string {
    return this.toString();
  }
}

function imageTypeOf(customImage: string | undefined, image: string | undefined): VehicleImageType {
  if (customImage !== undefined && customImage !== '') return VehicleImageType.custom;
  return image === undefined ? VehicleImageType.placeholder : VehicleImageType.model;
}
