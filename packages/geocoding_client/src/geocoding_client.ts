import { Exception, ValueObject } from '@kinloop/core';

export const GeocodingResultType = {
  address: 'address',
  place: 'place',
  postalCode: 'postalCode',
} as const;
export type GeocodingResultType = (typeof GeocodingResultType)[keyof typeof GeocodingResultType];

export interface GeocodingResultFields {
  readonly streetLine?: string;
  readonly city: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly formattedAddress: string;
  readonly label: string;
  readonly postalCode: string;
  readonly stateCode: string;
}

/** One address found by a search or a reverse geocoding. */
export class GeocodingResult extends ValueObject implements GeocodingResultFields {
  readonly streetLine?: string;
  readonly city: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly formattedAddress: string;
  readonly label: string;
  readonly postalCode: string;
  readonly stateCode: string;

  constructor(f: GeocodingResultFields) {
    super();
    this.streetLine = f.streetLine;
    this.city = f.city;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.formattedAddress = f.formattedAddress;
    this.label = f.label;
    this.postalCode = f.postalCode;
    this.stateCode = f.stateCode;
  }

  protected get props(): readonly unknown[] {
    return [
      this.streetLine,
      this.city,
      this.latitude,
      this.longitude,
      this.formattedAddress,
      this.label,
      this.postalCode,
      this.stateCode,
    ];
  }
}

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
