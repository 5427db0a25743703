import { type JsonObject, omitUndefined, ValueObject } from '@kinloop/core';
import { CommercePartnersData } from './commerce_partners_data';
import { writeMembers } from './keyed_json';

export interface CommerceGetEstimateVehicleDataFields {
  /** The configuration id of the option chosen for the partner. */
  readonly configurationId?: number;
  readonly engineId?: string;
  readonly make?: string;
  readonly model?: string;
  /** The partner's vehicle id; empty when the partner gave none. */
  readonly vehicleId: string;
  readonly year?: string;
}

/** The vehicle of one partner in an estimate request; only ever sent. */
export class CommerceGetEstimateVehicleData extends ValueObject implements CommerceGetEstimateVehicleDataFields {
  readonly configurationId?: number;
  readonly engineId?: string;
  readonly make?: string;
  readonly model?: string;
  readonly vehicleId: string;
  readonly year?: string;

  constructor(f: CommerceGetEstimateVehicleDataFields) {
    super();
    this.configurationId = f.configurationId;
    this.engineId = f.engineId;
    this.make = f.make;
    this.model = f.model;
    this.vehicleId = f.vehicleId;
    this.year = f.year;
  }

  protected get props(): readonly unknown[] {
    return [this.configurationId, this.engineId, this.make, this.model, this.vehicleId, this.year];
  }

  toJson(): JsonObject {
    return omitUndefined(
      {
        configurationId: this.configurationId ?? null,
        engineId: this.engineId ?? null,
        make: this.make ?? null,
        model: this.model ?? null,
        vehicleId: this.vehicleId,
        year: this.year ?? null,
      },
      ['configurationId'],
    );
  }
}

/** The vehicle of each partner in an estimate request; a partner may have none. Only ever sent. */
export class CommercePartnersGetEstimateVehicleData extends ValueObject {
  readonly vehicles: ReadonlyMap<CommercePartnersData, CommerceGetEstimateVehicleData | undefined>;

  constructor(vehicles: ReadonlyMap<CommercePartnersData, CommerceGetEstimateVehicleData | undefined>) {
    super();
    this.vehicles = vehicles;
  }

  protected get props(): readonly unknown[] {
    return [this.vehicles];
  }

  toJson(): JsonObject {
    return writeMembers(
      this.vehicles,
      (partner) => CommercePartnersData.wire(partner),
      (vehicle) => vehicle?.toJson() ?? null,
    );
  }
}
