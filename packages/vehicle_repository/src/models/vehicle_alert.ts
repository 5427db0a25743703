/*
 * Turns a wire alert into a value whose colour is looked up from its kind on each read, so the two
 * cannot drift apart.
 */
import type { VehicleAlertData } from '@kinloop/api_client';
import { field, value } from '@kinloop/core';
import { type MetricStatus, type VehicleAlertType, VehicleAlertTypeX } from './vehicle_enums';

/** One alert of a vehicle; its status follows from its type. */
export class VehicleAlert extends value('VehicleAlert', {
  alertDismissed: field<boolean>(),
  alertId: field<number>(),
  alertType: field<VehicleAlertType>(),
  userId: field<string>(),
  vehicleId: field<string>(),
}) {
  get status(): MetricStatus {
    return VehicleAlertTypeX.getAlertStatus(this.alertType);
  }

  static fromData(data: VehicleAlertData): VehicleAlert {
    // The converted kind must follow the spread, or the raw wire kind would win.
    return new VehicleAlert({
      ...data.fields,
      alertType: VehicleAlertTypeX.convertToVehicleAlertType(data.alertType),
    });
  }
}
