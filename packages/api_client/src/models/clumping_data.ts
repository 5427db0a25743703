import { field, value, type DateTime, type InputOf } from '@kinloop/core';

/**
 * One spot on the community map where several entities are drawn as one marker. Two clumps are the same
 * clump when they hold the same members in the same order, whatever their id, time or position.
 */
export class ClumpingData extends value('ClumpingData', {
  id: field<string>().uncompared(),
  timestamp: field<DateTime>().uncompared(),
  lat: field<number>().uncompared(),
  lon: field<number>().uncompared(),
  /** None for a vehicle clump. */
  speed: field<number>().optional().uncompared(),
  /** None for a vehicle clump. */
  heading: field<number>().optional().uncompared(),
  userIds: field<readonly string[]>(),
  vehicleIds: field<readonly string[]>(),
  locationIds: field<readonly string[]>(),
}) {
  /** User ids, then vehicle ids, then place ids, each in its own order; repeats kept. */
  get ids(): string[] {
    return [...this.userIds, ...this.vehicleIds, ...this.locationIds];
  }

  /** A copy with a new id; any other field given replaces the current one, none keeps it. */
  override copyWith(patch: ClumpingDataPatch): this {
    return super.copyWith(patch);
  }
}

export type ClumpingDataFields = InputOf<typeof ClumpingData>;

export type ClumpingDataPatch = Partial<Omit<ClumpingDataFields, 'id'>> & { readonly id: string };
