import { CommerceServiceData, CommerceVehicleData } from '@kinloop/api_client';
import { field, value } from '@kinloop/core';

/** One partner's option for a catalogue service; its additional info takes no part in equality. */
export class CommerceService extends value('CommerceService', {
  /** The partner's additional-info value exactly as received. */
  additionalInfo: field<unknown>().optional().uncompared(),
  configurationId: field<number>().optional(),
  desc: field<string>(),
  /** The partner's id of the option. */
  id: field<string>(),
}) {
  static fromCommerceServiceData(data: CommerceServiceData): CommerceService {
    return new CommerceService(data);
  }

  toCommerceServiceData(): CommerceServiceData {
    return new CommerceServiceData({
      additionalInfo: this.additionalInfo,
      configurationId: this.configurationId,
      desc: this.desc,
      id: this.id,
    });
  }
}

/** The vehicle as one partner knows it. */
export class CommerceVehicle extends value('CommerceVehicle', {
  engineId: field<string>().optional(),
  make: field<string>().optional(),
  model: field<string>().optional(),
  vehicleId: field<string>().optional(),
  year: field<string>().optional(),
}) {
  static readonly empty = new CommerceVehicle({});

  /** A partner whose vehicle is empty or has no id cannot service it. */
  get canBeServiced(): boolean {
    return this.vehicleId !== undefined && this.vehicleId !== '';
  }

  static fromCommerceVehicleData(data: CommerceVehicleData): CommerceVehicle {
    return new CommerceVehicle(data);
  }

  toCommerceVehicleData(): CommerceVehicleData {
    return new CommerceVehicleData(this);
  }
}
