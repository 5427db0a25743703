import { decodeModel, ValueObject, writeDate, type DateTime, type JsonObject } from '@kinloop/core';

export interface CommunityVehicleListDetailsDataFields {
  readonly customImage?: string;
  readonly image?: string;
  readonly isLocked: boolean;
  readonly lastDataPullTimestamp?: DateTime;
  readonly lastLocationUpdateTimestamp?: DateTime;
  readonly latitude: number;
  readonly longitude: number;
  readonly nickName: string;
  readonly vehicleId: string;
  readonly vehicleMake: string;
  readonly vehicleModel: string;
  readonly vehicleYear: string;
}

/** Live state of one vehicle of a community. */
export class CommunityVehicleListDetailsData extends ValueObject implements CommunityVehicleListDetailsDataFields {
  readonly customImage?: string;
  readonly image?: string;
  readonly isLocked: boolean;
  readonly lastDataPullTimestamp?: DateTime;
  readonly lastLocationUpdateTimestamp?: DateTime;
  readonly latitude: number;
  readonly longitude: number;
  readonly nickName: string;
  readonly vehicleId: string;
  readonly vehicleMake: string;
  readonly vehicleModel: string;
  readonly vehicleYear: string;

  constructor(f: CommunityVehicleListDetailsDataFields) {
    super();
    this.customImage = f.customImage;
    this.image = f.image;
    this.isLocked = f.isLocked;
    this.lastDataPullTimestamp = f.lastDataPullTimestamp;
    this.lastLocationUpdateTimestamp = f.lastLocationUpdateTimestamp;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.nickName = f.nickName;
    this.vehicleId = f.vehicleId;
    this.vehicleMake = f.vehicleMake;
    this.vehicleModel = f.vehicleModel;
    this.vehicleYear = f.vehicleYear;
  }

  protected get props(): readonly unknown[] {
    return [
      this.customImage,
      this.image,
      this.isLocked,
      this.lastDataPullTimestamp,
      this.lastLocationUpdateTimestamp,
      this.latitude,
      this.longitude,
      this.nickName,
      this.vehicleId,
      this.vehicleMake,
      this.vehicleModel,
      this.vehicleYear,
    ];
  }

  static fromJson(json: unknown): CommunityVehicleListDetailsData {
    return decodeModel(
      'CommunityVehicleListDetailsData',
      json,
      (r) =>
        new CommunityVehicleListDetailsData({
          customImage: r.optText('customImage'),
          image: r.optText('image'),
          isLocked: r.bool('lockStatus'),
          lastDataPullTimestamp: r.optDate('lastDataPullTimestamp'),
          lastLocationUpdateTimestamp: r.optDate('lastLocationUpdateTimestamp'),
          latitude: r.double('latitude'),
          longitude: r.double('longitude'),
          nickName: r.text('nickName'),
          vehicleId: r.text('vehicleId'),
          vehicleMake: r.text('vehicleMake'),
          vehicleModel: r.text('vehicleModel'),
          vehicleYear: r.text('vehicleYear'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      customImage: this.customImage ?? null,
      image: this.image ?? null,
      lockStatus: this.isLocked,
      lastDataPullTimestamp: writeDate(this.lastDataPullTimestamp),
      lastLocationUpdateTimestamp: writeDate(this.lastLocationUpdateTimestamp),
      latitude: this.latitude,
      longitude: this.longitude,
      nickName: this.nickName,
      vehicleId: this.vehicleId,
      vehicleMake: this.vehicleMake,
      vehicleModel: this.vehicleModel,
      vehicleYear: this.vehicleYear,
    };
  }
}
