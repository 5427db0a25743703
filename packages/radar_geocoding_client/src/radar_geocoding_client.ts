/*
 * Answers forward and reverse geocoding by asking the RadarClient and converting its addresses.
 * Both calls share one parsing step, which rejects any status but success and keeps the usable
 * addresses in the order received. Request and parsing run inside the same failure wrapper, so
 * exceptions from either reach the caller as GeocodingException.
 */
import { failingAs } from '@kinloop/core';
import {
  GeocodingException,
  GeocodingResult,
  GeocodingResultType,
  type GeocodingClient,
  type GeocodingSearchOptions,
} from '@kinloop/geocoding_client';
import {
  RadarCoords,
  RadarStatus,
  type RadarAddress,
  type RadarClient,
  type RadarGeocodeResult,
  type RadarLayer,
} from '@kinloop/radar_client';

/**
 * Typed as a full Record, so a new result type does not compile until it has a layer here.
 */
const LAYERS: Readonly<Record<GeocodingResultType, RadarLayer>> = {
  address: 'address',
  place: 'place',
  postalCode: 'postalCode',
};

/** The app's geocoding over the location platform. */
export class RadarGeocodingClient implements GeocodingClient {
  constructor(private readonly client: RadarClient) {}

  /** The platform always answers at most ten results in the US, whatever `limit` says. */
  search(
    _country: string,
    query: string,
    resultTypes: ReadonlySet<GeocodingResultType>,
    options: GeocodingSearchOptions = {},
  ): Promise<GeocodingResult[]> {
    return failingAs(GeocodingException, { wrap: 'exceptions' }, async () => {
      const layers = [...resultTypes].map((type) => LAYERS[type]);
      const near = options.near && new RadarCoords(options.near[0], options.near[1]);
      return parse(await this.client.autocomplete(layers, near, query));
    });
  }

  reverseGeocode(latitude: number, longitude: number): Promise<GeocodingResult[]> {
    return failingAs(GeocodingException, { wrap: 'exceptions' }, async () =>
      parse(await this.client.reverseGeocode(new RadarCoords(latitude, longitude))),
    );
  }
}

/**
 * Runs inside the callers' wrapper, which wraps the exception thrown here once more. Success
 * without addresses gives an empty list.
 */
function parse(result: RadarGeocodeResult): GeocodingResult[] {
  if (result.status !== 'success') throw new GeocodingException(RadarStatus.describe(result.status));
  const converted: GeocodingResult[] = [];
  for (const address of result.addresses ?? []) {
    const one = toGeocodingResult(address);
    if (one) converted.push(one);
  }
  return converted;
}

/** One platform address in the app's terms; none without a label, city, postal code or state code. */
export function toGeocodingResult(address: RadarAddress): GeocodingResult | undefined {
  // Tests truthiness, so an empty address label also gives way to the place label.
  const label = address.addressLabel ? address.addressLabel : address.placeLabel;
  // A house number counts only with a street: 1 and Elm St give "1 Elm St", while 1 alone gives no
  // street line.
  const streetLine =
    address.street === undefined
      ? undefined
      : address.number === undefined
        ? address.street
        : `${address.number} ${address.street}`;
  const { city, postalCode, stateCode } = address;
  if (label === undefined || city === undefined || postalCode === undefined || stateCode === undefined) {
    return undefined;
  }
  let formattedAddress =
    address.formattedAddress ??
    `${streetLine === undefined ? '' : `${streetLine}, `}${city}, ${stateCode} ${postalCode}`;
  // Puts the label in front without repeating it: Home gives "Home, 1 Elm St, Austin, TX 78701",
  // while a text already starting with its label stays as it is.
  if (!formattedAddress.startsWith(label)) formattedAddress = `${label}, ${formattedAddress}`;
  return new GeocodingResult({
    streetLine,
    city,
    latitude: address.latitude,
    longitude: address.longitude,
    formattedAddress,
    label,
    postalCode,
    stateCode,
  });
}
