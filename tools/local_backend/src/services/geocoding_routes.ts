/*
 * Answers address searches from a fixed in-memory gazetteer, in the response envelope a geocoding
 * client expects. A request first has its key header checked, then its query values parsed, and a
 * bad value is thrown as an error carrying the same kind of envelope. Forward search and
 * autocomplete share one filter, while the reverse look-up ranks entries by distance and returns
 * one at most. Nothing here changes the gazetteer, so requests do not affect one another.
 */
import { distanceMeters, type LatLon } from '../demo/geo';
import { GAZETTEER, type GazetteerEntry } from '../demo/gazetteer';
import { HttpError } from '../http/errors';
import { json } from '../http/response';
import type { Router } from '../http/router';
import type { BackendResponse } from '../http/types';
import type { ServiceContext, ServiceHandler } from './context';

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 100;
/** How far a reverse look-up reaches for an address, and for a town when none is that near. */
const ADDRESS_REACH_M = 250;
const TOWN_REACH_M = 30_000;
/** Layers that stand for whole areas rather than one spot. */
const COARSE_LAYERS = new Set(['locality', 'state', 'postalCode']);

/**
 * Puts the HTTP status in the body's meta.code too, so the two cannot differ.
 */
function refuse(status: number, radarStatus: string, message: string): HttpError {
  return new HttpError(status, { meta: { code: status, message }, status: radarStatus });
}

/**
 * Tests presence: a header that is not blank passes, and its value is not compared with anything.
 */
function authorize(ctx: ServiceContext): void {
  const key = ctx.request.headers.authorization;
  if (key === undefined || key.trim() === '') throw refuse(401, 'ERROR_UNAUTHORIZED', 'A publishable key is required.');
}

/**
 * Reads "lat,lon" in that order, so "39.78,-89.65" gives lat 39.78 and lon -89.65. A missing
 * value, a third part or a number out of range is refused with a 400 that names the parameter.
 */
function coordinates(text: string | null, name: string): LatLon {
  const parts = (text ?? '').split(',');
  // Number('') is 0, so without the NaN step "39.78," would pass as longitude 0.
  const [lat, lon] = parts.map((p) => (p.trim() === '' ? Number.NaN : Number(p)));
  if (
    parts.length !== 2 ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lon) ||
    Math.abs(lat) > 90 ||
    Math.abs(lon) > 180
  ) {
    throw refuse(400, 'ERROR_BAD_REQUEST', `"${name}" must be latitude,longitude`);
  }
  return { lat, lon };
}

/**
 * Undefined means that no layers were asked for, which a blank value counts as too. Search then
 * applies no layer filter, while reverse puts its own default in place.
 */
function layersOf(ctx: ServiceContext): Set<string> | undefined {
  const text = ctx.query.get('layers');
  if (text === null || text.trim() === '') return undefined;
  return new Set(text.split(',').map((l) => l.trim()));
}

/**
 * Besides exact layer names, "coarse" and "fine" work as group names that split the gazetteer in
 * two by COARSE_LAYERS. A layer missing from that set therefore counts as fine.
 */
function inLayers(entry: GazetteerEntry, layers: Set<string> | undefined): boolean {
  if (layers === undefined) return true;
  if (layers.has(entry.layer)) return true;
  if (layers.has('coarse') && COARSE_LAYERS.has(entry.layer)) return true;
  if (layers.has('fine') && !COARSE_LAYERS.has(entry.layer)) return true;
  return false;
}

/**
 * An absent limit gives 10 and "250" is lowered to 100. "0", "2.5" and an empty value, which
 * Number reads as 0, are refused.
 */
function limitOf(ctx: ServiceContext): number {
  const text = ctx.query.get('limit');
  if (text === null) return DEFAULT_LIMIT;
  const limit = Number(text);
  if (!Number.isInteger(limit) || limit < 1)
    throw refuse(400, 'ERROR_BAD_REQUEST', '"limit" must be a positive whole number');
  return Math.min(limit, MAX_LIMIT);
}

/**
 * Splits on whatever is not a Unicode letter or digit, so "1400 W. Washington St." gives 1400, w,
 * washington, st. The filter drops the empty string that the final dot leaves behind.
 */
function words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** Every word of the query begins a word of the entry, so typing "1400 wash" finds 1400 W Washington St. */
function matches(entry: GazetteerEntry, query: string): boolean {
  const haystack = words([entry.formattedAddress, entry.placeLabel ?? '', entry.state ?? ''].join(' '));
  return words(query).every((word) => haystack.some((w) => w.startsWith(word)));
}

function toAddress(entry: GazetteerEntry): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entry).filter(([, v]) => v !== undefined));
}

/**
 * No hits is still a 200 with SUCCESS and an empty address list, not an error.
 */
function found(entries: readonly GazetteerEntry[]): BackendResponse {
  return json(200, { meta: { code: 200 }, status: 'SUCCESS', addresses: entries.map(toAddress) });
}

function search(ctx: ServiceContext, options: { near: boolean }): BackendResponse {
  authorize(ctx);
  const query = ctx.query.get('query');
  if (query === null || query.trim() === '') throw refuse(400, 'ERROR_BAD_REQUEST', '"query" is required');
  const layers = layersOf(ctx);
  const country = ctx.query.get('country')?.toUpperCase();
  // Only autocomplete turns this option on; forward search ignores "near" without even validating
  // it.
  const near = options.near && ctx.query.has('near') ? coordinates(ctx.query.get('near'), 'near') : undefined;
  const limit = limitOf(ctx);
  let hits = GAZETTEER.filter(
    (e) => inLayers(e, layers) && (country === undefined || e.countryCode === country) && matches(e, query),
  );
  // Sorting has to come before the cut to the limit, or a close entry late in the gazetteer could
  // be dropped. Without "near", hits stay in gazetteer order.
  if (near) hits = [...hits].sort((a, b) => distanceMeters(near, spot(a)) - distanceMeters(near, spot(b)));
  return found(hits.slice(0, limit));
}

function spot(entry: GazetteerEntry): LatLon {
  return { lat: entry.latitude, lon: entry.longitude };
}

/**
 * Prefers a precise address to a town, even when the town is closer: with an address 200 m away
 * and a town centre at 50 m, the address is returned. Postal codes are left out whatever layers
 * were requested.
 */
function reverse(ctx: ServiceContext): BackendResponse {
  authorize(ctx);
  const at = coordinates(ctx.query.get('coordinates'), 'coordinates');
  const layers = layersOf(ctx) ?? new Set(['address', 'coarse']);
  const byDistance = GAZETTEER.filter((e) => inLayers(e, layers) && e.layer !== 'postalCode')
    .map((entry) => ({ entry, distance: distanceMeters(at, spot(entry)) }))
    .sort((a, b) => a.distance - b.distance);
  // The list is sorted by distance, so the first entry that passes is also the nearest one.
  const fine = byDistance.find((h) => !COARSE_LAYERS.has(h.entry.layer) && h.distance <= ADDRESS_REACH_M);
  if (fine) return found([fine.entry]);
  const town = byDistance.find((h) => COARSE_LAYERS.has(h.entry.layer) && h.distance <= TOWN_REACH_M);
  return found(town ? [town.entry] : []);
}

/** Forward search, reverse look-up and address autocomplete over the bundled gazetteer. */
export function registerGeocodingRoutes(router: Router<ServiceHandler>): void {
  router.get('v1/search/autocomplete', (ctx) => search(ctx, { near: true }));
  router.get('v1/geocode/forward', (ctx) => search(ctx, { near: false }));
  router.get('v1/geocode/reverse', reverse);
}
