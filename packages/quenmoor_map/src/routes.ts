import { PolylineMarkerData, routeColorAt, type LatLng, type MapMarkerData } from './markers';

/** A route as the map draws it: one line for the outline pass, one for the colour pass. */
export interface RouteLines {
  readonly id: string;
  /** Longitude, latitude pairs, as the map takes them. */
  readonly coordinates: readonly (readonly [number, number])[];
  readonly outlineWidth: number;
  readonly outlineColor: string;
  readonly width: number;
  /** Along the line, as its share of the line's length (0 to 1), the colour there. */
  readonly gradient: readonly (readonly [progress: number, color: string])[];
}

/** Where a point lands on the Web Mercator plane, in units of the world's width. */
function mercator([latitude, longitude]: LatLng): readonly [number, number] {
  const phi = (Math.max(-85.051129, Math.min(85.051129, latitude)) * Math.PI) / 180;
  return [longitude / 360 + 0.5, 0.5 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / (2 * Math.PI)];
}

/**
 * The colours along a route: each segment k of n points runs from C(k/n) to C((k+1)/n), and those meet at the
 * points, so the whole route is one gradient with a stop at every point, placed by the share of the route's
 * length (on the map's plane, as the map measures a line) that lies before it. After a segment without length the
 * colour steps at once to the next segment's; a route without length is the colour its end would have.
 */
export function routeGradient(points: readonly LatLng[]): [number, string][] {
  const n = points.length;
  const plane = points.map(mercator);
  const along = [0];
  for (let k = 1; k < n; k++) {
    const [x0, y0] = plane[k - 1];
    const [x1, y1] = plane[k];
    along.push(along[k - 1] + Math.hypot(x1 - x0, y1 - y0));
  }
  const total = along[n - 1] ?? 0;
  if (!(total > 0)) return [[0, routeColorAt(1)]];
  const stops: [number, string][] = [];
  along.forEach((distance, k) => {
    const last = stops.at(-1)?.[0];
    // The map's stops must rise strictly: a point that adds no length follows the one before at once.
    const progress = last === undefined ? 0 : Math.max(distance / total, last + 1e-9);
    stops.push([progress, routeColorAt((k + 1) / n)]);
  });
  return stops;
}

/** The routes among the markers, in their order; a route of fewer than two points draws nothing. */
export function routeLines(markers: readonly MapMarkerData[]): RouteLines[] {
  const routes: RouteLines[] = [];
  markers.forEach((marker, index) => {
    if (!(marker instanceof PolylineMarkerData) || marker.points.length < 2) return;
    const outline = marker.polylines[0];
    routes.push({
      id: `${index}-${marker.id}`,
      coordinates: marker.points.map(([lat, lng]) => [lng, lat] as const),
      outlineWidth: outline.width,
      outlineColor: typeof outline.color === 'string' ? outline.color : outline.color[0],
      width: marker.width,
      gradient: routeGradient(marker.points),
    });
  });
  return routes;
}

/** The map's colour of a route: a gradient expression, or the one colour of a route without length. */
export function routeColorPaint(route: RouteLines): unknown {
  if (route.gradient.length < 2) return route.gradient[0]?.[1] ?? routeColorAt(1);
  return ['interpolate', ['linear'], ['line-progress'], ...route.gradient.flat()];
}
