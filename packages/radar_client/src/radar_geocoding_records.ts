/*
 * Converts geocoding data between the platform's JSON and typed values. An answer enters through
 * `RadarGeocodeResult.fromJson`, which reads the status through its enum table and passes each
 * listed address to `RadarAddress.fromJson`; `toJson` follows the same path outward. Coordinates
 * travel the other way, as part of a request.
 */
import {
  decodeModel,
  PositionalValue,
  wire,
  wireEnum,
  wireModel,
  type EnumMember,
  type InputOf,
  type JsonObject,
} from '@kinloop/core';

export const RadarLayer = wireEnum('RadarLayer', {
  place: 'place',
  address: 'address',
  street: 'street',
  postalCode: 'postalCode',
  locality: 'locality',
  neighborhood: 'neighborhood',
  county: 'county',
  state: 'state',
  country: 'country',
  coarse: 'coarse',
  fine: 'fine',
} as const);
/**
 * The type shares its name with the constant, so one import serves both as the type and as the
 * conversion table.
 */
export type RadarLayer = EnumMember<typeof RadarLayer>;

/**
 * Code uses the left-hand names and the wire carries the right-hand texts: "ERROR_NOT_FOUND" reads
 * as `errorNotFound`. Unlike an unknown layer, an unknown status makes decoding fail.
 */
export const RadarStatus = wireEnum('RadarStatus', {
  errorUnknown: 'ERROR_UNKNOWN',
  errorServer: 'ERROR_SERVER',
  errorRateLimit: 'ERROR_RATE_LIMIT',
  errorNotFound: 'ERROR_NOT_FOUND',
  errorForbidden: 'ERROR_FORBIDDEN',
  errorPaymentRequired: 'ERROR_PAYMENT_REQUIRED',
  errorUnauthorized: 'ERROR_UNAUTHORIZED',
  errorBadRequest: 'ERROR_BAD_REQUEST',
  errorNetwork: 'ERROR_NETWORK',
  errorBluetooth: 'ERROR_BLUETOOTH',
  errorLocation: 'ERROR_LOCATION',
  errorPermissions: 'ERROR_PERMISSIONS',
  errorPublishableKey: 'ERROR_PUBLISHABLE_KEY',
  success: 'SUCCESS',
} as const);
export type RadarStatus = EnumMember<typeof RadarStatus>;

/** A position handed to the platform. */
export class RadarCoords extends PositionalValue {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  toJson(): JsonObject {
    // The HTTP geocoder looks up these two key names; under other names it would leave out the
    // near position without an error.
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

/** One address the platform found. */
export class RadarAddress extends wireModel<RadarAddress>()('RadarAddress', {
  // Read before the other keys, so that a layer that is no text is the failure reported; an unrecognised
  // layer reads as none.
  layer: wire
    .custom((r) => {
      const text = r.optText('layer');
      return text === undefined ? undefined : RadarLayer.fromWire(text);
    })
    .optional(),
  addressLabel: wire.optText('addressLabel').omittedWhenNone(),
  borough: wire.optText('borough').omittedWhenNone(),
  city: wire.optText('city').omittedWhenNone(),
  confidence: wire.text('confidence'),
  country: wire.optText('country').omittedWhenNone(),
  countryCode: wire.optText('countryCode').omittedWhenNone(),
  countryFlag: wire.optText('countryFlag').omittedWhenNone(),
  county: wire.optText('county').omittedWhenNone(),
  dma: wire.optText('dma').omittedWhenNone(),
  dmaCode: wire.optText('dmaCode').omittedWhenNone(),
  formattedAddress: wire.optText('formattedAddress').omittedWhenNone(),
  latitude: wire.double('latitude'),
  longitude: wire.double('longitude'),
  neighborhood: wire.optText('neighborhood').omittedWhenNone(),
  number: wire.optText('number').omittedWhenNone(),
  placeLabel: wire.optText('placeLabel').omittedWhenNone(),
  postalCode: wire.optText('postalCode').omittedWhenNone(),
  state: wire.optText('state').omittedWhenNone(),
  stateCode: wire.optText('stateCode').omittedWhenNone(),
  street: wire.optText('street').omittedWhenNone(),
}) {
  /** Only the keys that have a value, the layer in its place between the latitude and the longitude. */
  override toJson(): JsonObject {
    const entries = Object.entries(super.toJson());
    if (this.layer !== undefined) {
      // Inserts without replacing anything: with city, confidence, latitude and longitude present,
      // the layer goes in at index 3 and longitude moves to 4. Longitude is a required field, so
      // the search finds it.
      entries.splice(
        entries.findIndex(([key]) => key === 'longitude'),
        0,
        ['layer', RadarLayer.wire(this.layer)],
      );
    }
    // String keys such as these keep their insertion order, so the position chosen by the splice
    // survives in the object.
    return Object.fromEntries(entries);
  }
}

export type RadarAddressFields = InputOf<typeof RadarAddress>;

/** The answer of an autocomplete or reverse-geocoding request. */
export class RadarGeocodeResult extends PositionalValue {
  constructor(
    readonly status: RadarStatus,
    readonly addresses?: readonly RadarAddress[],
  ) {
    super();
  }

  static fromJson(json: unknown): RadarGeocodeResult {
    // The name given here labels failures of the result's own keys; a failure inside an address
    // keeps the address's class name.
    return decodeModel(
      'RadarGeocodeResult',
      json,
      (r) =>
        new RadarGeocodeResult(
          r.enumValue('status', RadarStatus),
          r.optList('addresses', (j) => RadarAddress.fromJson(j)),
        ),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: RadarStatus.wire(this.status) };
    // An empty list is truthy and is written as `[]`; just an absent list leaves the key out, so
    // the two stay distinct.
    if (this.addresses) json.addresses = this.addresses.map((a) => a.toJson());
    return json;
  }
}
