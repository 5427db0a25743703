import { decodeModel, ValueObject, wireEnum, type EnumMember, type JsonObject } from '@kinloop/core';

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
export type RadarLayer = EnumMember<typeof RadarLayer>;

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
export class RadarCoords extends ValueObject {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  toJson(): JsonObject {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  protected get props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}

export interface RadarAddressFields {
  readonly addressLabel?: string;
  readonly borough?: string;
  readonly city?: string;
  readonly confidence: string;
  readonly country?: string;
  readonly countryCode?: string;
  readonly countryFlag?: string;
  readonly county?: string;
  readonly dma?: string;
  readonly dmaCode?: string;
  readonly formattedAddress?: string;
  readonly latitude: number;
  readonly layer?: RadarLayer;
  readonly longitude: number;
  readonly neighborhood?: string;
  readonly number?: string;
  readonly placeLabel?: string;
  readonly postalCode?: string;
  readonly state?: string;
  readonly stateCode?: string;
  readonly street?: string;
}

const ADDRESS_KEYS = [
  'addressLabel',
  'borough',
  'city',
  'confidence',
  'country',
  'countryCode',
  'countryFlag',
  'county',
  'dma',
  'dmaCode',
  'formattedAddress',
  'latitude',
  'layer',
  'longitude',
  'neighborhood',
  'number',
  'placeLabel',
  'postalCode',
  'state',
  'stateCode',
  'street',
] as const satisfies readonly (keyof RadarAddressFields)[];

/** One address the platform found. */
export class RadarAddress extends ValueObject implements RadarAddressFields {
  readonly addressLabel?: string;
  readonly borough?: string;
  readonly city?: string;
  readonly confidence: string;
  readonly country?: string;
  readonly countryCode?: string;
  readonly countryFlag?: string;
  readonly county?: string;
  readonly dma?: string;
  readonly dmaCode?: string;
  readonly formattedAddress?: string;
  readonly latitude: number;
  readonly layer?: RadarLayer;
  readonly longitude: number;
  readonly neighborhood?: string;
  readonly number?: string;
  readonly placeLabel?: string;
  readonly postalCode?: string;
  readonly state?: string;
  readonly stateCode?: string;
  readonly street?: string;

  constructor(f: RadarAddressFields) {
    super();
    this.addressLabel = f.addressLabel;
    this.borough = f.borough;
    this.city = f.city;
    this.confidence = f.confidence;
    this.country = f.country;
    this.countryCode = f.countryCode;
    this.countryFlag = f.countryFlag;
    this.county = f.county;
    this.dma = f.dma;
    this.dmaCode = f.dmaCode;
    this.formattedAddress = f.formattedAddress;
    this.latitude = f.latitude;
    this.layer = f.layer;
    this.longitude = f.longitude;
    this.neighborhood = f.neighborhood;
    this.number = f.number;
    this.placeLabel = f.placeLabel;
    this.postalCode = f.postalCode;
    this.state = f.state;
    this.stateCode = f.stateCode;
    this.street = f.street;
  }

  static fromJson(json: unknown): RadarAddress {
    return decodeModel('RadarAddress', json, (r) => {
      const text = (key: string) => r.optText(key);
      // An unrecognised layer reads as none.
      const layerText = r.optText('layer');
      return new RadarAddress({
        addressLabel: text('addressLabel'),
        borough: text('borough'),
        city: text('city'),
        confidence: r.text('confidence'),
        country: text('country'),
        countryCode: text('countryCode'),
        countryFlag: text('countryFlag'),
        county: text('county'),
        dma: text('dma'),
        dmaCode: text('dmaCode'),
        formattedAddress: text('formattedAddress'),
        latitude: r.double('latitude'),
        layer: layerText === undefined ? undefined : RadarLayer.fromWire(layerText),
        longitude: r.double('longitude'),
        neighborhood: text('neighborhood'),
        number: text('number'),
        placeLabel: text('placeLabel'),
        postalCode: text('postalCode'),
        state: text('state'),
        stateCode: text('stateCode'),
        street: text('street'),
      });
    });
  }

  /** Only the keys that have a value, in declaration order. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of ADDRESS_KEYS) {
      const value = key === 'layer' ? this.layer && RadarLayer.wire(this.layer) : this[key];
      if (value !== undefined) json[key] = value;
    }
    return json;
  }

  protected get props(): readonly unknown[] {
    return ADDRESS_KEYS.map((key) => this[key]);
  }
}

/** The answer of an autocomplete or reverse-geocoding request. */
export class RadarGeocodeResult extends ValueObject {
  constructor(
    readonly status: RadarStatus,
    readonly addresses?: readonly RadarAddress[],
  ) {
    super();
  }

  static fromJson(json: unknown): RadarGeocodeResult {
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
    if (this.addresses) json.addresses = this.addresses.map((a) => a.toJson());
    return json;
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.addresses];
  }
}
