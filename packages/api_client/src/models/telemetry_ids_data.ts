import { FieldSource, wire, wireModel } from '@kinloop/core';

/** The ids under `key`: a list of texts, none when absent or null. */
const idSet = (key: string) =>
  wire.custom<ReadonlySet<string>>(
    (r) => new Set(r.optTexts(key)),
    (ids, json) => {
      json[key] = [...ids];
    },
  );

const idFields = {
  userIds: idSet('userIds'),
  vehicleIds: idSet('vehicleIds'),
  locationIds: idSet('locationIds'),
};

export type TelemetryIdsDataFields = { readonly [K in keyof typeof idFields]?: Iterable<string> };

/** Every user, vehicle and saved-place id the signed-in user can see across communities. */
export class TelemetryIdsData extends wireModel<TelemetryIdsData>()('TelemetryIdsData', idFields) {
  /** Repeated ids collapse; the first occurrence fixes the order. */
  constructor(f: TelemetryIdsDataFields = {}) {
    // Decoding hands over the fields it read (sets already) as a source to fill from.
    super(
      f instanceof FieldSource
        ? (f as never)
        : { userIds: new Set(f.userIds), vehicleIds: new Set(f.vehicleIds), locationIds: new Set(f.locationIds) },
    );
  }

  /** A copy that also holds the given ids, appended after the ones already held. */
  withAddedIds(added: TelemetryIdsDataFields): TelemetryIdsData {
    return new TelemetryIdsData({
      userIds: [...this.userIds, ...(added.userIds ?? [])],
      vehicleIds: [...this.vehicleIds, ...(added.vehicleIds ?? [])],
      locationIds: [...this.locationIds, ...(added.locationIds ?? [])],
    });
  }
}
