/*
 * Answers two lookups in the demo catalog: the market value of a style, and the trims that can be
 * valued for a year, make and model. Both call callerUser before they look anything up, and
 * neither changes state.
 */
import { VehicleMarketValueData, VehicleMarketValueTrimData } from '@kinloop/api_client';
import { findModelByNames, MARKET_VALUES, VALUATION_TRIMS } from '../demo/catalog';
import { badRequest, notFound } from '../http/errors';
import { json, noContent } from '../http/response';
import type { Router } from '../http/router';
import type { BackendResponse } from '../http/types';
import { callerUser, param, type ApiContext, type ApiHandler } from './context';

function marketValue(ctx: ApiContext): BackendResponse {
  callerUser(ctx);
  const styleId = param(ctx, 'styleId');
  // Testing for the key separates two cases a plain read would merge: an unknown style is a 404,
  // while a listed style with an empty value goes on to the 204 below.
  if (!(styleId in MARKET_VALUES)) throw notFound('The appraiser does not know this style');
  const value = MARKET_VALUES[styleId];
  // A known style without a value yet is an empty answer.
  if (!value) return noContent();
  return json(
    200,
    new VehicleMarketValueData({
      appraiser: 'edmunds',
      maxValue: value.max,
      minValue: value.min,
      valuationPercentDelta: value.delta,
    }).toJson(),
  );
}

function valuationTrims(ctx: ApiContext): BackendResponse {
  callerUser(ctx);
  if (!/^\d{4}$/.test(param(ctx, 'year'))) throw badRequest('year must be four digits');
  const found = findModelByNames(param(ctx, 'makeName'), param(ctx, 'modelName'));
  // The key is built from the catalog's own names in lower case, so make "Foo" and model "Bar"
  // look up "foo/bar".
  const trims = found ? VALUATION_TRIMS[`${found.make.name}/${found.model.name}`.toLowerCase()] : undefined;
  if (!trims) return noContent();
  return json(
    200,
    trims.map((trim) => new VehicleMarketValueTrimData(trim).toJson()),
  );
}

export function registerValuationRoutes(router: Router<ApiHandler>): void {
  router
    .get('vehicle-valuation/edmunds/:styleId', marketValue)
    .get('vehicle-valuation/chrome/:year/:makeName/:modelName/edmunds', valuationTrims);
}
