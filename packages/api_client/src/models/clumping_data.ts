import { ValueObject, type DateTime } from '@kinloop/core';

export interface ClumpingDataFields {
  readonly id: string;
  readonly timestamp: DateTime;
  readonly lat: number;
  readonly lon: number;
  /** None for a vehicle clump. */
  readonly speed?: number;
  /** None for a vehicle clump. */
  readonly heading?: number;
  readonly userIds: readonly string[];
  readonly vehicleIds: readonly string[];
  readonly locationIds: readonly string[];
}

export type ClumpingDataPatch = Partial<Omit<ClumpingDataFields, 'id'>> & { readonly id: string };

/**
 * One spot on the community map where several entities are drawn as one marker. Two clumps are the same
 * clump when they hold the same members in the same order, whatever their id, time or position.
 */
export class ClumpingData extends ValueObject implements ClumpingDataFields {
  readonly id: string;
  readonly timestamp: DateTime;
  readonly lat: number;
  readonly lon: number;
  readonly speed?: number;
  readonly heading?: number;
  readonly userIds: readonly string[];
  readonly vehicleIds: readonly string[];
  readonly locationIds: readonly string[];

  constructor(f: ClumpingDataFields) {
    super();
    this.id = f.id;
    this.timestamp = f.timestamp;
    this.lat = f.lat;
    this.lon = f.lon;
    this.speed = f.speed;
    this.heading = f.heading;
    this.userIds = f.userIds;
    this.vehicleIds = f.vehicleIds;
    this.locationIds = f.locationIds;
  }

  protected get props(): readonly unknown[] {
    return [this.userIds, this.vehicleIds, this.locationIds];
  }

  /** User ids, then vehicle ids, then place ids, each in its own order; repeats kept. */
  get ids(): string[] {
    return [...this.userIds, ...this.vehicleIds, ...this.locationIds];
  }

  /** A copy with a new id; any other field given replaces the current one, none keeps it. */
  copyWith(patch: ClumpingDataPatch): ClumpingData {
    return new ClumpingData({
      id: patch.id,
      timestamp: patch.timestamp ?? this.timestamp,
      lat: patch.lat ?? this.lat,
      lon: patch.lon ?? this.lon,
      speed: patch.speed ?? this.speed,
      heading: patch.heading ?? this.heading,
      userIds: patch.userIds ?? this.userIds,
      vehicleIds: patch.vehicleIds ?? this.vehicleIds,
      locationIds: patch.locationIds ?? this.locationIds,
    });
  }
}
