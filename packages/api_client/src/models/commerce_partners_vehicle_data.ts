import { decodeModel, type JsonObject, ValueObject } from '@kinloop/core';
import { CommercePartnersData, commercePartnerFromKey } from './commerce_partners_data';
import { castObject, readMembers, writeMembers } from './keyed_json';

export interface CommerceVehicleDataFields {
  readonly engineId?: string;
  readonly make?: string;
  readonly model?: string;
  readonly vehicleId?: string;
  readonly year?: string;
}

/** The vehicle as one partner knows it. */
export class CommerceVehicleData extends ValueObject implements CommerceVehicleDataFields {
  readonly engineId?: string;
  readonly make?: string;
  readonly model?: string;
  readonly vehicleId?: string;
  readonly year?: string;

  constructor(f: CommerceVehicleDataFields) {
    super();
    this.engineId = f.engineId;
    this.make = f.make;
    this.model = f.model;
    this.vehicleId = f.vehicleId;
    this.year = f.year;
  }

  protected get props(): readonly unknown[] {
    return [this.engineId, this.make, this.model, this.vehicleId, this.year];
  }

  static fromJson(json: unknown): CommerceVehicleData {
    return decodeModel(
      'CommerceVehicleData',
      json,
      (r) =>
        new CommerceVehicleData({
          engineId: r.optText('engineId'),
          make: r.optText('make'),
          model: r.optText('model'),
          vehicleId: r.optText('vehicleId'),
          year: r.optText('year'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      engineId: this.engineId ?? null,
      make: this.make ?? null,
      model: this.model ?? null,
      vehicleId: this.vehicleId ?? null,
      year: this.year ?? null,
    };
  }
}

/** The user's vehicle as each partner knows it. Written by hand around the partner-keyed map. */
export class CommercePartnersVehicleData extends ValueObject {
  readonly vehicles: ReadonlyMap<CommercePartnersData, CommerceVehicleData>;

  constructor(vehicles: ReadonlyMap<CommercePartnersData, CommerceVehicleData>) {
    super();
    this.vehicles = vehicles;
  }

  protected get props(): readonly unknown[] {
    return [this.vehicles];
  }

  /** A member value that is not an object is a TypeError. */
  static fromJson(json: unknown): CommercePartnersVehicleData {
    return new CommercePartnersVehicleData(
      readMembers(json, 'CommercePartnersVehicleData', commercePartnerFromKey, (value, name) =>
        CommerceVehicleData.fromJson(castObject(value, `CommercePartnersVehicleData["${name}"]`)),
      ),
    );
  }

  toJson(): JsonObject {
    return writeMembers(
      this.vehicles,
      (partner) => CommercePartnersData.wire(partner),
      (vehicle) => vehicle.toJson(),
    );
  }
}
