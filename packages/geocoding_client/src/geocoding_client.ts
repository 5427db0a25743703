import { Exception, field, memberNames, value, type MemberName } from '@kinloop/core';

export const GeocodingResultType = memberNames('address', 'place', 'postalCode');
export type GeocodingResultType = MemberName<typeof GeocodingResultType>;

/** One address found by a search or a reverse geocoding. */
export class GeocodingResult extends value('GeocodingResult', {
  streetLine: field<string>().optional(),
  city: field<string>(),
  latitude: field<number>(),
  longitude: field<number>(),
  formattedAddress: field<string>(),
  label: field<string>(),
  postalCode: field<string>(),
  stateCode: field<string>(),
}) {}

/** A failed geocoding request; wraps what went wrong. */
export class GeocodingException extends Exception {
  constructor(readonly error: unknown) {
    super(String(error), { cause: error });
  }

  override toString(): string {
    return `GeocodingException: ${String(this.error)}`;
  }
}

export interface GeocodingSearchOptions {
  readonly limit?: number;
  /** Results near this position come first. */
  readonly near?: readonly [latitude: number, longitude: number];
}

/** The app's geocoding: address search and reverse geocoding. */
export interface GeocodingClient {
  search(
    country: string,
    query: string,
    resultTypes: ReadonlySet<GeocodingResultType>,
    options?: GeocodingSearchOptions,
  ): Promise<GeocodingResult[]>;
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodingResult[]>;
}
