import { Exception, failingAs, PositionalValue } from '@kinloop/core';
import { GeocodingResultType, type GeocodingClient, type GeocodingResult } from '@kinloop/geocoding_client';

/** The parts of a found address that screens show. */
export class SearchResultAddress extends PositionalValue {
  constructor(
    /** Empty when the result has no street line. */
    readonly street: string,
    readonly city: string,
    readonly stateCode: string,
    readonly postalCode: string,
  ) {
    super();
  }

  /** The one-line address: "1 Elm St, Austin, TX 78701", or "Austin, TX 78701" without a street. */
  get formatted(): string {
    return `${this.street === '' ? '' : `${this.street}, `}${this.city}, ${this.stateCode} ${this.postalCode}`;
  }
}

/** One address search result. */
export class MapSearchResult extends PositionalValue {
  constructor(
    readonly label: string,
    readonly formattedAddress: string,
    readonly address: SearchResultAddress,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  static fromGeocodingResult(result: GeocodingResult): MapSearchResult {
    return new MapSearchResult(
      result.label,
      result.formattedAddress,
      new SearchResultAddress(result.streetLine ?? '', result.city, result.stateCode, result.postalCode),
      result.latitude,
      result.longitude,
    );
  }
}

/** A failed search or reverse geocoding; wraps the cause. */
export class GeocodingFailure extends Exception {
  constructor(readonly error: unknown) {
    super(String(error), { cause: error });
  }

  override toString(): string {
    return `GeocodingFailure: ${String(this.error)}`;
  }
}

const CACHE_SIZE = 50;
const COUNTRY = 'us';
// Four decimal places of a degree: about 11 m of latitude, less of longitude. A member standing still reports
// positions a few metres apart, which must not each cost a look-up.
const CACHE_CELLS_PER_DEGREE = 10_000;

/** The cache key of a position: the cell of about 10 m it falls in. */
function cacheKey(latitude: number, longitude: number): string {
  // String(-0) is "0", so the cells either side of zero do not split in two.
  const cell = (degrees: number) => String(Math.round(degrees * CACHE_CELLS_PER_DEGREE));
  return `${cell(latitude)},${cell(longitude)}`;
}

/** The address searches screens use, and reverse geocoding with a cache of the last 50 positions (to about 10 m). */
export class PlacesRepository {
  private readonly cache = new Map<string, MapSearchResult>();

  constructor(private readonly geocodingClient: GeocodingClient) {}

  search(query: string, userLocation?: readonly [latitude: number, longitude: number]): Promise<MapSearchResult[]> {
    return failingAs(GeocodingFailure, { wrap: 'exceptions' }, async () =>
      (
        await this.geocodingClient.search(
          COUNTRY,
          query,
          new Set([GeocodingResultType.address, GeocodingResultType.place]),
          {
            near: userLocation,
          },
        )
      ).map((r) => MapSearchResult.fromGeocodingResult(r)),
    );
  }

  searchByZipCode(postalCode: string): Promise<MapSearchResult[]> {
    return failingAs(GeocodingFailure, { wrap: 'exceptions' }, async () =>
      (
        await this.geocodingClient.search(COUNTRY, postalCode, new Set([GeocodingResultType.postalCode]), { limit: 10 })
      ).map((r) => MapSearchResult.fromGeocodingResult(r)),
    );
  }

  /**
   * The first address at the position, from the cache when a position within about 10 m was asked before; none is
   * not cached.
   */
  reverseGeocode(latitude: number, longitude: number): Promise<MapSearchResult | undefined> {
    return failingAs(GeocodingFailure, { wrap: 'exceptions' }, async () => {
      const key = cacheKey(latitude, longitude);
      const cached = this.cache.get(key);
      if (cached) return cached;
      const first = (await this.geocodingClient.reverseGeocode(latitude, longitude)).at(0);
      if (first === undefined) return undefined;
      const result = MapSearchResult.fromGeocodingResult(first);
      if (this.cache.size >= CACHE_SIZE) {
        const oldest = this.cache.keys().next();
        if (!oldest.done) this.cache.delete(oldest.value);
      }
      this.cache.set(key, result);
      return result;
    });
  }

  /** How many positions the cache holds. */
  get cachedPositions(): number {
    return this.cache.size;
  }
}
