import { Exception, failingAs, FormatException, TypeMismatchException } from '@kinloop/core';
import type { HttpResponse } from '@kinloop/http_utils';
import { SmartCarAuthData } from './models/smart_car_auth_data';
import { SmartCarCompatibilityByVINData } from './models/smart_car_compatibility_by_vin_data';
import { SmartCarInfoData } from './models/smart_car_info_data';
import { compatibilityScopes, type SmartCarConfig } from './smart_car_config';
import type { SmartCarREST } from './smart_car_rest';

export class GetSmartCarVehiclesException extends Exception {}
export class GetSmartCarVehicleVinException extends Exception {}
export class GetSmartCarInfoException extends Exception {}
export class CheckCompatibilityWithVINException extends Exception {}

/**
 * The connected-car service's web API. No answer status is checked: a body that is not the expected JSON fails
 * in decoding, and that becomes the operation's exception.
 */
export class SmartCarClient {
  constructor(
    private readonly rest: SmartCarREST,
    private readonly config: SmartCarConfig,
  ) {}

  /** Exchanges an authorisation code for tokens; the access token is used by the reads that follow. */
  async authCodeExchange(code: string): Promise<SmartCarAuthData> {
    const response = await this.rest.post(
      { code, grant_type: 'authorization_code', redirect_uri: this.config.redirectUri },
      { Authorization: this.config.authorization, 'Content-Type': 'application/x-www-form-urlencoded' },
    );
    const auth = SmartCarAuthData.fromJson(jsonOf(response));
    this.rest.accessToken = auth.accessToken;
    return auth;
  }

  /** The ids of the vehicles the user connected, as texts, in order. */
  getSmartCarVehicles(): Promise<string[]> {
    return failingAs(GetSmartCarVehiclesException, { keeps: 'stack' }, async () => {
      const vehicles = objectOf(jsonOf(await this.rest.get('v2.0/vehicles'))).vehicles;
      if (!Array.isArray(vehicles)) throw new TypeMismatchException('Expected the list "vehicles"');
      return vehicles.map((id: unknown) => {
        if (typeof id === 'string') return id;
        if (typeof id === 'number') return String(id);
        throw new TypeMismatchException('Expected vehicle ids');
      });
    });
  }

  getSmartCarVehicleVin(vehicleId: string): Promise<string> {
    return failingAs(GetSmartCarVehicleVinException, { keeps: 'stack' }, async () => {
      const vin = objectOf(jsonOf(await this.rest.get(`v2.0/vehicles/${encodeURIComponent(vehicleId)}/vin`))).vin;
      if (typeof vin !== 'string') throw new TypeMismatchException('Expected the text "vin"');
      return vin;
    });
  }

  getSmartCarVehicleInfo(vehicleId: string): Promise<SmartCarInfoData> {
    return failingAs(GetSmartCarInfoException, { keeps: 'stack' }, async () =>
      SmartCarInfoData.fromJson(jsonOf(await this.rest.get(`v2.0/vehicles/${encodeURIComponent(vehicleId)}`))),
    );
  }

  /** Needs no sign-in: the client's own Basic credential, the United States and the checked permissions. */
  checkCompatibilityWithVIN(vin: string): Promise<SmartCarCompatibilityByVINData> {
    return failingAs(CheckCompatibilityWithVINException, { keeps: 'stack' }, async () => {
      const response = await this.rest.get('v2.0/compatibility', {
        headers: { Authorization: this.config.authorization },
        queryParameters: { country: 'US', scope: compatibilityScopes, vin },
      });
      return SmartCarCompatibilityByVINData.fromJson(jsonOf(response));
    });
  }
}

function jsonOf(response: HttpResponse): unknown {
  const text = response.body;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The text is left out: an error page of the token endpoint may echo what was sent.
    throw new FormatException(`The answer (status ${response.statusCode}) is not JSON`);
  }
}

function objectOf(json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeMismatchException('Expected a JSON object');
  }
  return json as Record<string, unknown>;
}
