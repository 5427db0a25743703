import type { MapOptions, StyleSpecification } from 'maplibre-gl';
import { ZoomLevel, type EdgeInsets, type LatLngBounds } from './markers';
import { routeColorPaint, type RouteLines } from './routes';

/** What shows while the tiles are hidden: a plain grey under the routes and markers. */
export const hiddenTilesColor = '#e0e0e0';

export function boundsArray(b: LatLngBounds): [[number, number], [number, number]] {
  return [
    [b.west, b.south],
    [b.east, b.north],
  ];
}

/** The map component's options: the first fit, zooms 2 to 18, the camera kept within the world, gestures. */
export function mapOptions(o: {
  readonly container: HTMLElement;
  readonly style: StyleSpecification;
  readonly initialBounds: LatLngBounds;
  readonly padding: EdgeInsets;
  readonly initialFitMaxZoom?: number;
  readonly isStatic: boolean;
}): MapOptions {
  const { left, top, right, bottom } = o.padding;
  return {
    container: o.container,
    style: o.style,
    bounds: boundsArray(o.initialBounds),
    fitBoundsOptions: {
      padding: { left, top, right, bottom },
      ...(o.initialFitMaxZoom === undefined ? {} : { maxZoom: o.initialFitMaxZoom }),
    },
    minZoom: ZoomLevel.world,
    maxZoom: ZoomLevel.someBuildings,
    // One world, not copies of it side by side: the camera then stays within longitude −180 to 180 (and, as
    // always, within the latitudes Web Mercator reaches). Bounds of exactly −180 to 180 would read as no width.
    renderWorldCopies: false,
    interactive: !o.isStatic,
    attributionControl: false,
  };
}

/** The parts of the map component that hiding the tiles and drawing routes use. */
export interface StyledMap {
  getLayersOrder(): string[];
  setLayoutProperty(layerId: string, name: string, value: unknown): unknown;
  addSource(id: string, source: unknown): unknown;
  getSource(id: string): unknown;
  removeSource(id: string): unknown;
  addLayer(layer: unknown, beforeId?: string): unknown;
  getLayer(id: string): unknown;
  removeLayer(id: string): unknown;
}

const routePrefix = 'quenmoor-route-';
const isOwn = (id: string) => id.startsWith(routePrefix);

/** Hides or shows every layer of the style, its background too, so the view's grey shows under routes and markers. */
export function setTilesHidden(map: StyledMap, hidden: boolean): void {
  for (const id of map.getLayersOrder()) {
    if (!isOwn(id)) map.setLayoutProperty(id, 'visibility', hidden ? 'none' : 'visible');
  }
}

/**
 * Draws the routes over the tiles, each as its outline and over it its colour; every route's outline lies under
 * every route's colour. Routes drawn before are taken away first.
 */
export function drawRoutes(map: StyledMap, routes: readonly RouteLines[]): void {
  const own = map.getLayersOrder().filter(isOwn);
  for (const id of own) map.removeLayer(id);
  for (const id of own) if (map.getSource(id)) map.removeSource(id);
  for (const route of routes) {
    const source = `${routePrefix}${route.id}`;
    map.addSource(source, {
      type: 'geojson',
      lineMetrics: true,
      data: { type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: route.coordinates } },
    });
  }
  const layout = { 'line-cap': 'round', 'line-join': 'round' };
  for (const route of routes) {
    map.addLayer({
      id: `${routePrefix}${route.id}-outline`,
      type: 'line',
      source: `${routePrefix}${route.id}`,
      layout,
      paint: { 'line-color': route.outlineColor, 'line-width': route.outlineWidth },
    });
  }
  for (const route of routes) {
    const color = routeColorPaint(route);
    map.addLayer({
      id: `${routePrefix}${route.id}`,
      type: 'line',
      source: `${routePrefix}${route.id}`,
      layout,
      paint:
        typeof color === 'string'
          ? { 'line-color': color, 'line-width': route.width }
          : { 'line-gradient': color, 'line-width': route.width },
    });
  }
}
