/*
 * Serves a self-contained map style to a caller that brings a publishable key. The style is built
 * anew for each request from the demo places and routes, whose coordinates are turned into GeoJSON
 * shapes and drawn by layers that select them by their "kind" property.
 */
import { HOME_TO_OFFICE, HOME_TO_SCHOOL, PLACES } from '../demo/catalog';
import { HttpError } from '../http/errors';
import { json } from '../http/response';
import type { Router } from '../http/router';
import type { BackendResponse } from '../http/types';
import type { ServiceContext, ServiceHandler } from './context';

/**
 * GeoJSON puts longitude first, so { lat: 39.8, lon: -89.6 } becomes [-89.6, 39.8]. Without the
 * swap the roads would land far from the rest of the map.
 */
const line = (path: readonly { lat: number; lon: number }[]): number[][] => path.map((p) => [p.lon, p.lat]);

/**
 * A map style that needs nothing from outside: a background, a park and the demo roads from an inline GeoJSON
 * source. No tiles, glyphs or sprites, so it renders offline; the real style has streets everywhere.
 */
export function localMapStyle(styleId: string): Record<string, unknown> {
  const { home, recCenter } = PLACES;
  // Layers are painted in list order, from the background up to the roads. Both road layers draw
  // the same lines: the casing is 9 wide and the road on top 6, which leaves a rim of 1.5 on
  // either side. The park is a rectangle of 0.008 by 0.006 degrees around the recreation centre,
  // and its first corner is repeated at the end because a GeoJSON ring must be closed. A feature
  // whose "kind" matches no filter would not be drawn.
  return {
    version: 8,
    name: `Kinloop local style ${styleId}`,
    center: [home.lon + 0.015, home.lat + 0.012],
    zoom: 13,
    sources: {
      demo: {
        type: 'geojson',
        data: {
          type: 'FeatureCollection',
          features: [
            {
              type: 'Feature',
              properties: { kind: 'park' },
              geometry: {
                type: 'Polygon',
                coordinates: [
                  [
                    [recCenter.lon - 0.004, recCenter.lat - 0.003],
                    [recCenter.lon + 0.004, recCenter.lat - 0.003],
                    [recCenter.lon + 0.004, recCenter.lat + 0.003],
                    [recCenter.lon - 0.004, recCenter.lat + 0.003],
                    [recCenter.lon - 0.004, recCenter.lat - 0.003],
                  ],
                ],
              },
            },
            {
              type: 'Feature',
              properties: { kind: 'road' },
              geometry: { type: 'LineString', coordinates: line(HOME_TO_SCHOOL.path) },
            },
            {
              type: 'Feature',
              properties: { kind: 'road' },
              geometry: { type: 'LineString', coordinates: line(HOME_TO_OFFICE.path) },
            },
          ],
        },
      },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#f2efe9' } },
      {
        id: 'parks',
        type: 'fill',
        source: 'demo',
        filter: ['==', ['get', 'kind'], 'park'],
        paint: { 'fill-color': '#cfe5c3' },
      },
      {
        id: 'road-casing',
        type: 'line',
        source: 'demo',
        filter: ['==', ['get', 'kind'], 'road'],
        paint: { 'line-color': '#d6d0c4', 'line-width': 9 },
        layout: { 'line-cap': 'round', 'line-join': 'round' },
      },
      {
        id: 'roads',
        type: 'line',
        source: 'demo',
        filter: ['==', ['get', 'kind'], 'road'],
        paint: { 'line-color': '#ffffff', 'line-width': 6 },
        layout: { 'line-cap': 'round', 'line-join': 'round' },
      },
    ],
  };
}

/**
 * The key comes from the query here, not from a header as in the geocoding routes, and a blank one
 * is refused like a missing one. The style id is not looked up: it just appears in the style's
 * name, so an unknown id still gets a map.
 */
function style(ctx: ServiceContext): BackendResponse {
  const key = ctx.query.get('publishableKey');
  if (key === null || key.trim() === '')
    throw new HttpError(401, { meta: { code: 401, message: 'Unauthorized: a publishable key is required.' } });
  return json(200, localMapStyle(ctx.params.styleId ?? ''));
}

export function registerMapStyleRoutes(router: Router<ServiceHandler>): void {
  router.get('maps/styles/:styleId', style);
}
