import type { VehicleInfoData } from '@kinloop/api_client';
import { field, redactSecret, value } from '@kinloop/core';
import { Vehicle } from './vehicle';
import { VehicleColor, VehicleMake, VehicleModel, VehicleTrim } from './vehicle_catalog';
import { UserType, VehicleImageType } from './vehicle_enums';

/** One vehicle of the user's garage, as read from the backend. */
export class VehicleInfo extends value('VehicleInfo', {
  color: field<VehicleColor>(),
  image: field<string>().optional(),
  customImage: field<string>().optional(),
  imageType: field<VehicleImageType>(),
  licensePlate: field<string>().optional(),
  make: field<VehicleMake>(),
  model: field<VehicleModel>(),
  nickname: field<string>().optional(),
  scAccessToken: field<string>().optional().secret(),
  isScEligible: field<boolean>(),
  scId: field<string>().optional(),
  scRefreshToken: field<string>().optional().secret(),
  state: field<string>().optional(),
  trim: field<VehicleTrim>().optional(),
  vehicleId: field<string>(),
  vehicleStatus: field<string>(),
  vin: field<string>().optional(),
  year: field<string>(),
}) {
  static fromVehicleInfoData(data: VehicleInfoData): VehicleInfo {
    const hasTrim = data.trimId !== '' && data.trimValue !== '';
    return new VehicleInfo({
      ...data.fields,
      color: new VehicleColor(data.colorHex, data.colorName),
      image: data.vehicleImage,
      customImage: data.vehicleCustomImage,
      imageType: imageTypeOf(data.vehicleCustomImage, data.vehicleImage),
      make: new VehicleMake(data.makeId, data.makeValue),
      model: new VehicleModel(data.modelId, data.modelValue),
      nickname: data.vehicleName,
      isScEligible: data.isScEligible ?? false,
      trim: hasTrim ? new VehicleTrim(data.trimId, data.trimValue) : undefined,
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

  // Text forms reach logs: the connected-car tokens never do.
  override toString(): string {
    return `VehicleInfo(vehicleId: ${this.vehicleId}, ymm: ${this.ymm}, nickname: ${this.nickname ?? 'none'}, scId: ${this.scId ?? 'none'}, scAccessToken: ${redactSecret(this.scAccessToken)}, scRefreshToken: ${redactSecret(this.scRefreshToken)})`;
  }

  toJSON(): object {
    return {
      ...this.fields,
      scAccessToken: redactSecret(this.scAccessToken),
      scRefreshToken: redactSecret(this.scRefreshToken),
    };
  }
}

function imageTypeOf(customImage: string | undefined, image: string | undefined): VehicleImageType {
  if (customImage !== undefined && customImage !== '') return VehicleImageType.custom;
  return image === undefined ? VehicleImageType.placeholder : VehicleImageType.model;
}
