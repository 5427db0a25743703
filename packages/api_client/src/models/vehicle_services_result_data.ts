import { decodeModel, type JsonObject, ValueObject } from '@kinloop/core';

export interface VehicleServicesResultDataFields {
  /** The short list offered first. */
  readonly popularServices: readonly string[];
  readonly allServices: readonly string[];
}

/** The service names a user can pick when recording a service. */
export class VehicleServicesResultData extends ValueObject implements VehicleServicesResultDataFields {
  readonly popularServices: readonly string[];
  readonly allServices: readonly string[];

  constructor(f: VehicleServicesResultDataFields) {
    super();
    this.popularServices = f.popularServices;
    this.allServices = f.allServices;
  }

  protected get props(): readonly unknown[] {
    return [this.popularServices, this.allServices];
  }

  static fromJson(json: unknown): VehicleServicesResultData {
    return decodeModel(
      'VehicleServicesResultData',
      json,
      (r) =>
        new VehicleServicesResultData({
          popularServices: r.texts('popularServices'),
          allServices: r.texts('allServices'),
        }),
    );
  }

  toJson(): JsonObject {
    return { popularServices: [...this.popularServices], allServices: [...this.allServices] };
  }
}
