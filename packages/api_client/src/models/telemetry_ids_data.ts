import { decodeModel, ValueObject, type JsonObject } from '@kinloop/core';

export interface TelemetryIdsDataFields {
  readonly userIds?: Iterable<string>;
  readonly vehicleIds?: Iterable<string>;
  readonly locationIds?: Iterable<string>;
}

/** Every user, vehicle and saved-place id the signed-in user can see across communities. */
export class TelemetryIdsData extends ValueObject {
  readonly userIds: ReadonlySet<string>;
  readonly vehicleIds: ReadonlySet<string>;
  readonly locationIds: ReadonlySet<string>;

  /** Repeated ids collapse; the first occurrence fixes the order. */
  constructor(f: TelemetryIdsDataFields = {}) {
    super();
    this.userIds = new Set(f.userIds);
    this.vehicleIds = new Set(f.vehicleIds);
    this.locationIds = new Set(f.locationIds);
  }

  protected get props(): readonly unknown[] {
    return [this.userIds, this.vehicleIds, this.locationIds];
  }

  /** A copy that also holds the given ids, appended after the ones already held. */
  withAddedIds(added: TelemetryIdsDataFields): TelemetryIdsData {
    return new TelemetryIdsData({
      userIds: [...this.userIds, ...(added.userIds ?? [])],
      vehicleIds: [...this.vehicleIds, ...(added.vehicleIds ?? [])],
      locationIds: [...this.locationIds, ...(added.locationIds ?? [])],
    });
  }

  static fromJson(json: unknown): TelemetryIdsData {
    return decodeModel(
      'TelemetryIdsData',
      json,
      (r) =>
        new TelemetryIdsData({
          userIds: r.optTexts('userIds'),
          vehicleIds: r.optTexts('vehicleIds'),
          locationIds: r.optTexts('locationIds'),
        }),
    );
  }

  toJson(): JsonObject {
    return { userIds: [...this.userIds], vehicleIds: [...this.vehicleIds], locationIds: [...this.locationIds] };
  }
}
