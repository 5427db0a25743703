import { PositionalValue } from '@kinloop/core';
import type { ReactNode } from 'react';

/** A point as latitude, then longitude, in degrees. */
export type LatLng = readonly [latitude: number, longitude: number];

/** South-west and north-east corners. */
export interface LatLngBounds {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The side of a pin's body on which its arrow sits. */
export const ArrowState = { none: 'none', left: 'left', right: 'right', top: 'top', bottom: 'bottom' } as const;
export type ArrowState = (typeof ArrowState)[keyof typeof ArrowState];

/** Named zoom levels. */
export const ZoomLevel = { world: 2, smallRoad: 15, streets: 16, someBuildings: 18 } as const;
export type ZoomLevel = (typeof ZoomLevel)[keyof typeof ZoomLevel];

/** Everything a map draws: an id and a point, compared by value. */
export abstract class MapMarkerData extends PositionalValue {
  constructor(
    readonly id: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  get latLng(): LatLng {
    return [this.latitude, this.longitude];
  }

  /** The points a fit must include; a route is framed by its own point, not its vertices. */
  get coordinates(): readonly LatLng[] {
    return [this.latLng];
  }

  // What a marker draws from (its content, its tap action, a subclass's fields) stays out: a marker is its id at its
  // point, and a fixed marker its size there too.
  protected override get props(): readonly unknown[] {
    return [this.id, this.latitude, this.longitude];
  }
}

/** A marker fixed to its point, drawn centred on it at a fixed size. */
export abstract class StaticMarkerData extends MapMarkerData {
  constructor(
    id: string,
    latitude: number,
    longitude: number,
    readonly size: { readonly width: number; readonly height: number },
  ) {
    super(id, latitude, longitude);
  }

  abstract builder(): ReactNode;

  protected override get props(): readonly unknown[] {
    return [...super.props, this.size.width, this.size.height];
  }
}

export interface OnScreenBuildArgs {
  readonly arrowState: ArrowState;
  readonly child: ReactNode;
  readonly isMoving: boolean;
  readonly onScreen: boolean;
}

/** A marker that stays on screen: off the padded viewport it is held on its border, with an arrow towards it. */
export abstract class OnScreenMarkerData extends MapMarkerData {
  static readonly boxSize = 300;
  readonly rotate = true;

  constructor(
    id: string,
    latitude: number,
    longitude: number,
    readonly isMoving: boolean,
    readonly isAtPlace: boolean,
    readonly child: ReactNode,
  ) {
    super(id, latitude, longitude);
  }

  abstract builder(args: OnScreenBuildArgs): ReactNode;
}

/** One two-point stroke of a route. */
export interface Polyline {
  readonly points: readonly [LatLng, LatLng];
  readonly width: number;
  /** A solid colour, or the colours at the segment's start and end. */
  readonly color: string | readonly [string, string];
}

const outlineColor = '#fefcfc';
/** The route gradient: green at the end of a route, light green at its start. */
const routeStart = [0xd3, 0xe8, 0xa9] as const;
const routeEnd = [0x3e, 0xae, 0x78] as const;

/** The route colour at t: the gradient's last colour at 0, its first at 1. */
export function routeColorAt(t: number): string {
  const channel = (i: 0 | 1 | 2) => Math.round(routeStart[i] + (routeEnd[i] - routeStart[i]) * t);
  const hex = (value: number) => value.toString(16).padStart(2, '0');
  return `#${hex(channel(0))}${hex(channel(1))}${hex(channel(2))}`;
}

/** A route: an outline pass under a colour pass, one stroke per segment so the colour changes along it. */
export class PolylineMarkerData extends MapMarkerData {
  constructor(
    id: string,
    latitude: number,
    longitude: number,
    readonly points: readonly LatLng[],
    readonly width = 6,
    readonly outlineWidth = 6,
  ) {
    super(id, latitude, longitude);
  }

  get polylines(): Polyline[] {
    const n = this.points.length;
    if (n < 2) return [];
    const segments: [LatLng, LatLng][] = [];
    for (let k = 1; k < n; k++) segments.push([this.points[k - 1], this.points[k]]);
    const outline = segments.map((points) => ({ points, width: this.width + this.outlineWidth, color: outlineColor }));
    const colour = segments.map((points, i) => ({
      points,
      width: this.width,
      color: [routeColorAt((i + 1) / n), routeColorAt((i + 2) / n)] as const,
    }));
    return [...outline, ...colour];
  }
}

/** How the camera frames markers. */
export abstract class MarkerFitBehavior {
  constructor(readonly padding: EdgeInsets) {}
  abstract getBoundsForMarkers(markers: readonly MapMarkerData[]): LatLngBounds;
}

/** Frames every point of every marker; without points, the box from (0, 0) to (1, 1). */
export class FitAllMarkers extends MarkerFitBehavior {
  getBoundsForMarkers(markers: readonly MapMarkerData[]): LatLngBounds {
    let south = Infinity;
    let west = Infinity;
    let north = -Infinity;
    let east = -Infinity;
    for (const marker of markers) {
      for (const [latitude, longitude] of marker.coordinates) {
        south = Math.min(south, latitude);
        north = Math.max(north, latitude);
        west = Math.min(west, longitude);
        east = Math.max(east, longitude);
      }
    }
    if (south === Infinity) return { south: 0, west: 0, north: 1, east: 1 };
    return { south, west, north, east };
  }
}
