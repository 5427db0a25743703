import { decodeModel, type JsonObject, ValueObject } from '@kinloop/core';

export interface VehicleCatalogEntryDataFields {
  /** Catalogue id of the make, model or trim. */
  readonly id: string;
  readonly name: string;
}

/** An entry of the build-info catalogue; makes, models and trims share this shape and its writer. */
export abstract class VehicleCatalogEntryData extends ValueObject implements VehicleCatalogEntryDataFields {
  readonly id: string;
  readonly name: string;

  constructor(f: VehicleCatalogEntryDataFields) {
    super();
    this.id = f.id;
    this.name = f.name;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name];
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

function readEntry<T>(className: string, json: unknown, make: (f: VehicleCatalogEntryDataFields) => T): T {
  return decodeModel(className, json, (r) => make({ id: r.text('id'), name: r.text('name') }));
}

/** A make of a model year. */
export class VehicleMakeData extends VehicleCatalogEntryData {
  static fromJson(json: unknown): VehicleMakeData {
    return readEntry('VehicleMakeData', json, (f) => new VehicleMakeData(f));
  }
}

/** A model of a make and year. */
export class VehicleModelData extends VehicleCatalogEntryData {
  static fromJson(json: unknown): VehicleModelData {
    return readEntry('VehicleModelData', json, (f) => new VehicleModelData(f));
  }
}

/** A trim of a make, model and year. */
export class VehicleTrimData extends VehicleCatalogEntryData {
  static fromJson(json: unknown): VehicleTrimData {
    return readEntry('VehicleTrimData', json, (f) => new VehicleTrimData(f));
  }
}
