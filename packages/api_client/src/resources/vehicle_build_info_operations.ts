/*
 * Runs the vehicle catalogue's requests: lookups by VIN or plate, the steps from years over makes
 * and models to trims, then colours, pictures and connected-car matches. The base paths and the
 * client come from the `VehicleBuildInfoResource` that owns this object, so nothing is configured
 * here. Each request runs inside `failingAs` with an exception of its own. The two lookups go
 * further and share `lookup`, which gives certain statuses their own exception types.
 */
import { failingAs, type Exception, FormatException } from '@kinloop/core';
import type { ApiClient } from '../api_client';
import { ApiClientError } from '../exceptions/api_client_error';
import {
  BadRequestException,
  DuplicatedVinException,
  NoInfoFoundException,
  OurServiceIsDownException,
  TheirServiceIsDownException,
} from '../exceptions/status_exceptions';
import { ImageData } from '../models/image_data';
import { VehicleMakeData, VehicleModelData, VehicleTrimData } from '../models/vehicle_catalog_entry_data';
import { VehicleColorData } from '../models/vehicle_color_data';
import { VehicleInfoLookupData } from '../models/vehicle_info_lookup_data';
import {
  asJsonArray,
  asJsonObject,
  asModelList,
  decodeJson,
  onExceptions,
  pathSegment,
} from '../utils/resource_helpers';
import {
  FetchChromeModelException,
  FetchColorsException,
  FetchImageException,
  FetchMakesException,
  FetchModelsException,
  FetchTrimsException,
  FetchVehicleInfoByLPException,
  FetchVehicleInfoByVinException,
  FetchYearsException,
  GetIsSmartCarCompatibleException,
} from './vehicle_build_info_exceptions';
import type {
  CatalogColorArgs,
  CatalogImageArgs,
  CatalogVehicleArgs,
  ModelYear,
  VehicleBuildInfoResource,
  VehicleNamesArgs,
} from './vehicle_build_info_resource';

/**
 * A class that can be built without arguments, so `lookup` can create the failure of whichever
 * request called it.
 */
type OperationException = new () => Exception;

/** The catalogue's requests, loaded with the first call of `VehicleBuildInfoResource`. */
export class VehicleBuildInfoOperations {
  /**
   * The resource is imported as a type only, so loading this module does not load the resource's
   * module in turn.
   */
  constructor(private readonly resource: VehicleBuildInfoResource) {}

  /**
   * Read through the resource on each use, so no second reference to the client is kept here.
   */
  private get apiClient(): ApiClient {
    return this.resource.apiClient;
  }

  /**
   * The path is passed as a function so that it is built inside the wrapped action: an exception
   * over an unusable VIN then becomes the lookup's failure instead of being thrown straight at the
   * caller.
   */
  getVehicleInfoByVin(vin: string): Promise<VehicleInfoLookupData> {
    return this.lookup(
      FetchVehicleInfoByVinException,
      () => `${this.resource.vehicleBasePath}/vin-info/${pathSegment(vin)}`,
    );
  }

  /**
   * The plate comes before the state in the path; both are plain text, so swapped arguments would
   * go unnoticed by the compiler.
   */
  getVehicleInfoByLP(plateNumber: string, stateCode: string): Promise<VehicleInfoLookupData> {
    return this.lookup(
      FetchVehicleInfoByLPException,
      () => `${this.resource.vehicleBasePath}/lp-info/${pathSegment(plateNumber)}/${pathSegment(stateCode)}`,
    );
  }

  /** The catalogue's model years, each as text. */
  getVehicleYears(): Promise<string[]> {
    return failingAs(FetchYearsException, onExceptions, async () => {
      const response = await this.apiClient.get(`${this.resource.vehicleBasePath}/years`);
      // Each element is an object holding one year under `years`:
      // `[{"years":2024},{"years":"2023"}]` gives `['2024', '2023']`. One unusable year fails the
      // whole list.
      return asJsonArray(decodeJson(response)).map((item) => yearText(asJsonObject(item).years));
    });
  }

  /**
   * First step after the years; the ids in its answer are what the model and trim requests take.
   */
  getVehicleMakes(year: ModelYear): Promise<VehicleMakeData[]> {
    return failingAs(FetchMakesException, onExceptions, async () => {
      const response = await this.apiClient.get(`${this.resource.vehicleBasePath}/makes/${pathSegment(year)}`);
      return asModelList(decodeJson(response), (json) => VehicleMakeData.fromJson(json));
    });
  }

  getVehicleModels(makeId: string, year: ModelYear): Promise<VehicleModelData[]> {
    return failingAs(FetchModelsException, onExceptions, async () => {
      const response = await this.apiClient.get(
        `${this.resource.vehicleBasePath}/model/${pathSegment(makeId)}/${pathSegment(year)}`,
      );
      return asModelList(decodeJson(response), (json) => VehicleModelData.fromJson(json));
    });
  }

  /**
   * Needs both the make and the model id, with the year last in the path.
   */
  getVehicleTrims({ makeId, modelId, year }: CatalogVehicleArgs): Promise<VehicleTrimData[]> {
    return failingAs(FetchTrimsException, onExceptions, async () => {
      const response = await this.apiClient.get(
        `${this.resource.vehicleBasePath}/trim/${pathSegment(makeId)}/${pathSegment(modelId)}/${pathSegment(year)}`,
      );
      return asModelList(decodeJson(response), (json) => VehicleTrimData.fromJson(json));
    });
  }

  /** The catalogue colours; none when the catalogue answers 204. */
  getVehicleColors({ makeId, modelId, trimId, year }: CatalogColorArgs): Promise<VehicleColorData[]> {
    return failingAs(FetchColorsException, onExceptions, async () => {
      // The trim only narrows the query and is not part of the path, so colours can be asked for
      // before a trim is chosen.
      const response = await this.apiClient.get(
        `${this.resource.vehicleBasePath}/color/${pathSegment(makeId)}/${pathSegment(modelId)}/${pathSegment(year)}`,
        { queryParameters: trimId === undefined ? undefined : { trimId } },
      );
      // Checked before decoding, as a 204 has no body; without this line a model without colours
      // would look like a failed request.
      if (response.statusCode === 204) return [];
      return asModelList(decodeJson(response), (json) => VehicleColorData.fromJson(json));
    });
  }

  /** The catalogue picture's URL; the empty text when the catalogue has none. */
  getVehicleImage({ colorHex, makeId, modelId, trimId, year }: CatalogImageArgs): Promise<string> {
    return failingAs(FetchImageException, onExceptions, async () => {
      // Collects only the filters that are set. An empty colour counts as not set, whereas a trim
      // is left out only when undefined. With neither, no query is passed at all.
      const query: Record<string, string> = {};
      if (colorHex !== '') query.colorHex = colorHex;
      if (trimId !== undefined) query.trimId = trimId;
      const response = await this.apiClient.get(
        `${this.resource.vehicleBasePath}/image/${pathSegment(makeId)}/${pathSegment(modelId)}/${pathSegment(year)}`,
        { queryParameters: Object.keys(query).length === 0 ? undefined : query },
      );
      // Looks at the body rather than the status, so any accepted answer without content means
      // that there is no picture; decoding it would fail.
      if (response.body === '') return '';
      return ImageData.fromJson(asJsonObject(decodeJson(response))).imageUrl;
    });
  }

  getIsVehicleSmartCarCompatible({ makeId, modelId, year }: CatalogVehicleArgs): Promise<boolean> {
    return failingAs(GetIsSmartCarCompatibleException, onExceptions, async () => {
      // Here the year comes first in the path, before make and model, unlike the catalogue
      // requests above.
      const response = await this.apiClient.get(
        `${this.resource.chromeBasePath}/${pathSegment(year)}/${pathSegment(makeId)}/${pathSegment(modelId)}/smartcar`,
      );
      const compatible = asJsonObject(decodeJson(response)).isCompatible;
      // Keeps a missing or misspelt flag from being read as false. The `TypeError` is not an
      // `Exception`, so it leaves `failingAs` unchanged.
      if (typeof compatible !== 'boolean') throw new TypeError('Expected the truth value "isCompatible"');
      return compatible;
    });
  }

  /** The catalogue model for a make and model named by the connected-car service. */
  getSmartCarToChromeModel({ makeName, modelName, year }: VehicleNamesArgs): Promise<VehicleModelData> {
    return failingAs(FetchChromeModelException, onExceptions, async () => {
      // Takes names, not catalogue ids, so escaping matters: a model called `Model 3` travels as
      // `Model%203`.
      const response = await this.apiClient.get(
        `${this.resource.smartcarBasePath}/${pathSegment(year)}/${pathSegment(makeName)}/${pathSegment(modelName)}/chrome`,
      );
      return VehicleModelData.fromJson(asJsonObject(decodeJson(response)));
    });
  }

  /** The VIN and plate lookups: 204 and the meaningful error statuses become their status exceptions. */
  private lookup(operationException: OperationException, path: () => string): Promise<VehicleInfoLookupData> {
    // Error answers go to `lookupFailure`, and other exceptions become the operation's own.
    // `NoInfoFoundException` passes through because the 204 check below throws it itself;
    // otherwise the mapper would handle it a second time.
    return failingAs(
      (failure: Exception) =>
        failure instanceof ApiClientError ? lookupFailure(failure, operationException) : new operationException(),
      { wrap: 'exceptions', passThrough: [NoInfoFoundException] },
      async () => {
        const response = await this.apiClient.get(path());
        // A lookup that finds nothing may answer 204 or 404; both reach the caller as
        // `NoInfoFoundException`.
        if (response.statusCode === 204) throw new NoInfoFoundException(response);
        return VehicleInfoLookupData.fromJson(asJsonObject(decodeJson(response)));
      },
    );
  }
}

/**
 * Turns an error answer into the exception for its status. The named cases keep the original
 * error, while the default, for example a 502, gives a fresh operation exception without it.
 */
function lookupFailure(error: ApiClientError, operationException: OperationException): Exception {
  switch (error.statusCode) {
    case 400:
      return new BadRequestException(error);
    case 404:
      return new NoInfoFoundException(error);
    case 409:
      return new DuplicatedVinException(error);
    case 500:
      // Kept apart from 503 so that callers can tell a fault of the backend itself from an outage
      // of a service behind it.
      return new OurServiceIsDownException(error);
    case 503:
      return new TheirServiceIsDownException(error);
    default:
      return new operationException();
  }
}

// A year travels as text or as a number; anything else is a bad answer, not a year called "null".
function yearText(value: unknown): string {
  if (typeof value === 'string') return value;
  // The finite check matters because a JSON number too large to represent, such as `1e999`, parses
  // to Infinity and would otherwise pass as a year.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // An undefined value gets its own word, since `JSON.stringify` gives no text for it; a null is
  // reported as `null`.
  throw new FormatException(
    `Expected a model year under "years", got ${value === undefined ? 'nothing' : JSON.stringify(value)}`,
  );
}
