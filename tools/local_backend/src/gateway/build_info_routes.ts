/*
 * Answers vehicle lookups from the demo catalogue: a known vehicle by VIN or plate, and the choice
 * lists of years, makes, models, trims, colours and images. Handlers start with callerUser, then
 * check the path's values, then read the catalogue. The two lookups also consult the vehicles in
 * the backend state, because a VIN that is registered already is refused with a conflict. Nothing
 * here changes state.
 */
import {
  VehicleColorData,
  VehicleInfoLookupData,
  VehicleMakeData,
  VehicleModelData,
  VehicleTrimData,
  ImageData,
} from '@kinloop/api_client';
import {
  CATALOG,
  CATALOG_YEARS,
  findMake,
  findModel,
  findModelByNames,
  KNOWN_VEHICLES,
  type KnownVehicle,
} from '../demo/catalog';
import { vehicleImageUrl } from '../demo/images';
import { backendError, badRequest, conflict, notFound } from '../http/errors';
import { json, noContent, text } from '../http/response';
import type { Router } from '../http/router';
import type { BackendResponse } from '../http/types';
import { callerUser, param, type ApiContext, type ApiHandler } from './context';
import { isValidVin } from './vehicle_routes';

/**
 * The two smartcar routes lie outside this prefix and spell out their paths.
 */
const VB = 'vehicle-buildinfo/vehicle';

/**
 * Lookups that play the outside data provider failing: a VIN of zeros ending in 500 or 503, or the plates
 * DOWN500 and DOWN503, answer that status.
 */
const SIMULATED_FAILURES: Readonly<Partial<Record<string, number>>> = {
  '00000000000000500': 500,
  '00000000000000503': 503,
  DOWN500: 500,
  DOWN503: 503,
};

/**
 * The key must come in capitals, and for plates without spaces or hyphens, as the table is matched
 * exactly: "down-503" reaches it as DOWN503. A key outside the table passes through without
 * effect.
 */
function failIfSimulated(key: string): void {
  const status = SIMULATED_FAILURES[key];
  if (status === 503) throw backendError(503, 'The vehicle data provider is not available');
  if (status !== undefined) throw backendError(status, 'The vehicle lookup failed');
}

/**
 * The plate and its state go into the answer just when the caller searched by plate; a VIN lookup
 * leaves both out. A make or model missing from the catalogue gives an empty name, a missing trim
 * an undefined one.
 */
function lookupData(known: KnownVehicle, withPlate: boolean): VehicleInfoLookupData {
  const make = findMake(known.makeId);
  const model = findModel(known.makeId, known.modelId);
  return new VehicleInfoLookupData({
    colorHex: known.color.hex,
    colorName: known.color.name,
    licensePlate: withPlate ? known.plate : undefined,
    makeId: known.makeId,
    makeValue: make?.name ?? '',
    modelId: known.modelId,
    modelValue: model?.name ?? '',
    state: withPlate ? known.state : undefined,
    trimId: known.trimId,
    trimValue: model?.trims.find((t) => t.id === known.trimId)?.name,
    vin: known.vin,
    year: known.year,
  });
}

/**
 * Only the stored VIN is put in capitals here, so the caller has to pass one in capitals. Vehicles
 * without a VIN cannot match.
 */
function checkNotRegistered(ctx: ApiContext, vin: string): void {
  const taken = [...ctx.backend.state.vehicles.values()].some((v) => v.vin?.toUpperCase() === vin);
  if (taken) throw conflict('A vehicle with this VIN is registered already');
}

function byVin(ctx: ApiContext): BackendResponse {
  callerUser(ctx);
  const vin = param(ctx, 'vin').toUpperCase();
  failIfSimulated(vin);
  if (!isValidVin(vin)) throw badRequest('Not a valid VIN');
  // Runs before the catalogue search, so a registered VIN answers a conflict even when the
  // catalogue does not know it.
  checkNotRegistered(ctx, vin);
  const known = KNOWN_VEHICLES.find((v) => v.vin === vin);
  if (!known) throw notFound('Nothing is known for this VIN');
  return json(200, lookupData(known, false).toJson());
}

function byPlate(ctx: ApiContext): BackendResponse {
  callerUser(ctx);
  // "abc 12-3" becomes ABC123, the form that the checks and the search below expect.
  const plate = param(ctx, 'plate').toUpperCase().replace(/[\s-]/g, '');
  const state = param(ctx, 'state').toUpperCase();
  failIfSimulated(plate);
  if (!/^[A-Z]{2}$/.test(state)) throw badRequest('Not a two-letter state code');
  if (!/^[A-Z0-9]{1,8}$/.test(plate)) throw badRequest('Not a licence plate');
  const known = KNOWN_VEHICLES.find((v) => v.plate.replace(/\s/g, '') === plate && v.state === state);
  // Nothing known for a plate is an empty answer, not an error.
  if (!known) return noContent();
  // A plate leads to a VIN through the known vehicle alone, so this check has to follow the
  // search.
  checkNotRegistered(ctx, known.vin);
  return json(200, lookupData(known, true).toJson());
}

function years(ctx: ApiContext): BackendResponse {
  callerUser(ctx);
  return json(
    200,
    CATALOG_YEARS.map((year) => ({ years: year })),
  );
}

/**
 * Checks the form alone: 0000 passes. What a year outside the catalogue means is left to the
 * caller.
 */
function catalogYear(ctx: ApiContext): number {
  const text = param(ctx, 'year');
  if (!/^\d{4}$/.test(text)) throw badRequest('year must be four digits');
  return Number(text);
}

function makes(ctx: ApiContext): BackendResponse {
  callerUser(ctx);
  const year = catalogYear(ctx);
  // A well-formed year outside the catalogue gives an empty list, not an error.
  const list = CATALOG_YEARS.includes(year) ? CATALOG : [];
  return json(
    200,
    list.map((make) => new VehicleMakeData({ id: make.id, name: make.name }).toJson()),
  );
}

function models(ctx: ApiContext): BackendResponse {
  callerUser(ctx);
  // Called for its check; the models listed do not depend on the year.
  catalogYear(ctx);
  const make = findMake(param(ctx, 'makeId'));
  if (!make) throw notFound('No such make');
  return json(
    200,
    make.models.map((model) => new VehicleModelData({ id: model.id, name: model.name }).toJson()),
  );
}

/**
 * Throws for a malformed year or an unknown model, so callers can use the result without testing
 * it.
 */
function catalogModel(ctx: ApiContext) {
  catalogYear(ctx);
  const model = findModel(param(ctx, 'makeId'), param(ctx, 'modelId'));
  if (!model) throw notFound('No such model');
  return model;
}

function trims(ctx: ApiContext): BackendResponse {
  callerUser(ctx);
  return json(
    200,
    catalogModel(ctx).trims.map((trim) => new VehicleTrimData(trim).toJson()),
  );
}

function colors(ctx: ApiContext): BackendResponse {
  callerUser(ctx);
  const model = catalogModel(ctx);
  if (model.colors.length === 0) return noContent();
  return json(
    200,
    model.colors.map((color) => new VehicleColorData(color).toJson()),
  );
}

function image(ctx: ApiContext): BackendResponse {
  callerUser(ctx);
  const model = catalogModel(ctx);
  // A model without pictures answers an empty body.
  if (model.colors.length === 0) return text(200, '');
  // A colorHex in the query is used as given, even an empty one, since ?? replaces just null and
  // undefined. Without it the model's first colour is taken.
  const hex = ctx.query.get('colorHex') ?? model.colors.at(0)?.hex ?? '#9aa0a6';
  return json(200, new ImageData({ imageUrl: vehicleImageUrl(ctx.backend.origin, hex) }).toJson());
}

function smartcarCompatible(ctx: ApiContext): BackendResponse {
  callerUser(ctx);
  return json(200, { isCompatible: catalogModel(ctx).connectedCarCompatible });
}

/**
 * Translates make and model names into the catalogue's model id, so the lookup goes by name
 * instead of by id.
 */
function smartcarToChrome(ctx: ApiContext): BackendResponse {
  callerUser(ctx);
  catalogYear(ctx);
  const found = findModelByNames(param(ctx, 'makeName'), param(ctx, 'modelName'));
  if (!found) throw notFound('No catalogue model for this make and model');
  return json(200, new VehicleModelData({ id: found.model.id, name: found.model.name }).toJson());
}

/**
 * Handlers read parameters by name, so catalogModel works although the smartcar path puts the year
 * first and the others put it last.
 */
export function registerBuildInfoRoutes(router: Router<ApiHandler>): void {
  router
    .get(`${VB}/vin-info/:vin`, byVin)
    .get(`${VB}/lp-info/:plate/:state`, byPlate)
    .get(`${VB}/years`, years)
    .get(`${VB}/makes/:year`, makes)
    .get(`${VB}/model/:makeId/:year`, models)
    .get(`${VB}/trim/:makeId/:modelId/:year`, trims)
    .get(`${VB}/color/:makeId/:modelId/:year`, colors)
    .get(`${VB}/image/:makeId/:modelId/:year`, image)
    .get('vehicle-buildinfo/chrome/:year/:makeId/:modelId/smartcar', smartcarCompatible)
    .get('vehicle-buildinfo/smartcar/:year/:makeName/:modelName/chrome', smartcarToChrome);
}
