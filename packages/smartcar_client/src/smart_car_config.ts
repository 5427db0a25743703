import { inspectSymbol, redacted } from './redact';

/** The permissions asked for at sign-in, in this order. */
export const smartCarScopes: readonly string[] = [
  'control_charge',
  'control_climate',
  'control_navigation',
  'control_security',
  'control_pin',
  'read_alerts',
  'read_battery',
  'read_charge',
  'read_charge_locations',
  'read_charge_records',
  'read_climate',
  'read_compass',
  'read_engine_oil',
  'read_extended_vehicle_info',
  'read_fuel',
  'read_location',
  'read_odometer',
  'read_security',
  'read_speedometer',
  'read_thermometer',
  'read_tires',
  'read_user_profile',
  'read_vehicle_info',
  'read_vin',
];

/** The permissions a compatibility check asks about, as the one text the service takes. */
export const compatibilityScopes =
  'control_charge control_climate control_security read_battery read_charge read_climate read_engine_oil ' +
  'read_extended_vehicle_info read_fuel read_location read_odometer read_speedometer read_thermometer read_tires ' +
  'read_vehicle_info read_vin';

/**
 * The connected-car client of a build: its id and its HTTP Basic credential (build settings). The credential is
 * a secret: it travels in the Authorization header and never shows in a text form.
 */
export class SmartCarConfig {
  readonly #authorization: string;
  readonly scopes: readonly string[] = smartCarScopes;

  constructor(
    readonly clientId: string,
    authorization: string,
  ) {
    this.#authorization = authorization;
  }

  /** The config whose Basic credential is the client id and secret joined by ":" (RFC 7617). */
  static fromClientSecret(clientId: string, clientSecret: string): SmartCarConfig {
    return new SmartCarConfig(clientId, `Basic ${base64(`${clientId}:${clientSecret}`)}`);
  }

  /** The value of the Authorization header: "Basic " and the Base64 credential. */
  get authorization(): string {
    return this.#authorization;
  }

  /** "sc", the client id and "://exchange". */
  get redirectUri(): string {
    return `sc${this.clientId}://exchange`;
  }

  toString(): string {
    return `SmartCarConfig(clientId: ${this.clientId}, authorization: ${redacted(this.#authorization)})`;
  }

  toJSON(): object {
    return { clientId: this.clientId, authorization: redacted(this.#authorization) };
  }

  [inspectSymbol](): string {
    return this.toString();
  }
}

function base64(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}
