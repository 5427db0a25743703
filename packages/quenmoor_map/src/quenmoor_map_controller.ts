import type { LatLng, MapMarkerData, MarkerFitBehavior } from './markers';

/** What a shown map offers its controller. */
export interface AttachedMap {
  animateTo(point: LatLng): void;
  rezoomMap(markers: readonly MapMarkerData[], fitBehavior?: MarkerFitBehavior): void;
}

/** The handle by which a screen steers its map; nothing happens while no map is attached or ready. */
export class QuenmoorMapController {
  #map: AttachedMap | undefined;

  attach(map: AttachedMap): void {
    this.#map = map;
  }

  /** Empties the controller, whichever map it points at by then. */
  detach(): void {
    this.#map = undefined;
  }

  get isAttached(): boolean {
    return this.#map !== undefined;
  }

  /** Moves the camera to the point at zoom 16, north up. */
  animateTo(point: LatLng): void {
    this.#map?.animateTo(point);
  }

  /** Fits the camera to the markers, with the given fit behaviour or the map's own. */
  rezoomMap(markers: readonly MapMarkerData[], options: { readonly fitBehavior?: MarkerFitBehavior } = {}): void {
    this.#map?.rezoomMap(markers, options.fitBehavior);
  }
}
