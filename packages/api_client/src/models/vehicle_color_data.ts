import { decodeModel, type JsonObject, ValueObject } from '@kinloop/core';

export interface VehicleColorDataFields {
  readonly hex: string;
  readonly name: string;
}

/** One colour of the build-info catalogue. */
export class VehicleColorData extends ValueObject implements VehicleColorDataFields {
  readonly hex: string;
  readonly name: string;

  constructor(f: VehicleColorDataFields) {
    super();
    this.hex = f.hex;
    this.name = f.name;
  }

  protected get props(): readonly unknown[] {
    return [this.hex, this.name];
  }

  static fromJson(json: unknown): VehicleColorData {
    return decodeModel(
      'VehicleColorData',
      json,
      (r) => new VehicleColorData({ hex: r.text('hex'), name: r.text('name') }),
    );
  }

  toJson(): JsonObject {
    return { hex: this.hex, name: this.name };
  }
}
