import type { VehicleAlertData } from '@kinloop/api_client';
import { ValueObject } from '@kinloop/core';
import { type MetricStatus, type VehicleAlertType, VehicleAlertTypeX } from './vehicle_enums';

export interface VehicleAlertFields {
  readonly alertDismissed: boolean;
  readonly alertId: number;
  readonly alertType: VehicleAlertType;
  readonly userId: string;
  readonly vehicleId: string;
}

/** One alert of a vehicle; its status follows from its type. */
export class VehicleAlert extends ValueObject implements VehicleAlertFields {
  readonly alertDismissed: boolean;
  readonly alertId: number;
  readonly status: MetricStatus;
  readonly alertType: VehicleAlertType;
  readonly userId: string;
  readonly vehicleId: string;

  constructor(f: VehicleAlertFields) {
    super();
    this.alertDismissed = f.alertDismissed;
    this.alertId = f.alertId;
    this.alertType = f.alertType;
    this.status = VehicleAlertTypeX.getAlertStatus(f.alertType);
    this.userId = f.userId;
    this.vehicleId = f.vehicleId;
  }

  static fromData(data: VehicleAlertData): VehicleAlert {
    return new VehicleAlert({
      alertDismissed: data.alertDismissed,
      alertId: data.alertId,
      alertType: VehicleAlertTypeX.convertToVehicleAlertType(data.alertType),
      userId: data.userId,
      vehicleId: data.vehicleId,
    });
  }

  protected get props(): readonly unknown[] {
    return [this.alertDismissed, this.alertId, this.status, this.alertType, this.userId, this.vehicleId];
  }
}
