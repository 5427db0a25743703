import type { VehicleInfoLookupData } from '@kinloop/api_client';
import { field, redactSecret, value } from '@kinloop/core';
import { VehicleColor, VehicleMake, VehicleModel, VehicleTrim } from './vehicle_catalog';
import { UserType } from './vehicle_enums';

/** What linking a garage vehicle to a connected-car account replaces. */
export type VehicleLinkChanges = Partial<
  Pick<Vehicle, 'color' | 'make' | 'model' | 'scAccessToken' | 'scId' | 'scRefreshToken' | 'vin' | 'year'>
>;

/** A vehicle as written to the backend when it is created or updated. */
export class Vehicle extends value('Vehicle', {
  color: field<VehicleColor>(),
  customImage: field<string>().optional(),
  image: field<string>().optional(),
  licensePlate: field<string>().optional(),
  make: field<VehicleMake>(),
  model: field<VehicleModel>(),
  nickname: field<string>().optional(),
  scAccessToken: field<string>().optional().secret(),
  isScEligible: field<boolean>(),
  scId: field<string>().optional(),
  scRefreshToken: field<string>().optional().secret(),
  state: field<string>().optional(),
  /** The empty trim stands for no trim. */
  trim: field<VehicleTrim>(),
  vin: field<string>().optional(),
  userType: field<UserType>().default(UserType.unknown),
  year: field<string>(),
}) {
  /** The answer of a VIN or plate lookup; a colour or trim only when its name is given. */
  static fromVehicleInfoLookupData(data: VehicleInfoLookupData): Vehicle {
    return new Vehicle({
      ...data.fields,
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
  override copyWith(changes: VehicleLinkChanges): this {
    return super.copyWith({
      color: changes.color,
      make: changes.make,
      model: changes.model,
      scAccessToken: changes.scAccessToken,
      scId: changes.scId,
      scRefreshToken: changes.scRefreshToken,
      vin: changes.vin,
      year: changes.year,
      isScEligible: true,
      userType: UserType.unknown,
    });
  }

  // Text forms reach logs: the connected-car tokens never do.
  override toString(): string {
    return `Vehicle(${this.year} ${this.make.value} ${this.model.value}, nickname: ${this.nickname ?? 'none'}, scId: ${this.scId ?? 'none'}, scAccessToken: ${redactSecret(this.scAccessToken)}, scRefreshToken: ${redactSecret(this.scRefreshToken)})`;
  }

  toJSON(): object {
    return {
      ...this.fields,
      scAccessToken: redactSecret(this.scAccessToken),
      scRefreshToken: redactSecret(this.scRefreshToken),
    };
  }
}
