import { frameClock, type FrameClock } from '@kinloop/app_ui';
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { OnScreenMarkerData, StaticMarkerData, type ArrowState, type EdgeInsets, type LatLng } from './markers';
import { MarkerStacking } from './marker_stacking';
import { placeOnScreen, type Point } from './on_screen';
import styles from './quenmoor_map.module.css';

/** How long a marker glides to its new point. */
export const glideMs = 300;

/** What the layer needs of the map: where a point shows on the screen, and how large the view is. */
export interface ProjectingMap {
  project(lngLat: [number, number]): Point;
}

interface Entry {
  readonly element: HTMLElement;
  readonly width: number;
  readonly height: number;
  /** Held on the padded border when off screen; a static marker is drawn at its point whatever. */
  readonly onScreen: boolean;
  /** Hears where the marker is held whenever that changes. */
  readonly onPlacement?: (arrowState: ArrowState, onScreen: boolean) => void;
  target: LatLng;
  drawn: LatLng;
  glide?: { readonly from: LatLng; readonly start: number };
  arrowState?: ArrowState;
  isOnScreen?: boolean;
  /** The transform last written: reading it back from the element's style costs more than the write. */
  transform?: string;
}

/**
 * Places the layer's markers over the map without rendering them again: on every camera move each marker's
 * element is moved to where its point shows, and an on-screen marker away from the padded viewport is held on
 * its border. Only a change of the side it is held at reaches the marker's view. A marker whose point moves
 * glides there in 300 ms on the shared frame clock; while the map is not shown the markers jump.
 */
export class MarkerPlacer {
  readonly #entries = new Map<string, Entry>();
  readonly #clock: FrameClock;
  #map: ProjectingMap | undefined;
  #width = 0;
  #height = 0;
  #padding: EdgeInsets;
  #shown = true;
  #stopGlides: (() => void) | undefined;

  constructor(padding: EdgeInsets, clock: FrameClock = frameClock) {
    this.#padding = padding;
    this.#clock = clock;
  }

  /** The map and the size of its view; a new camera moves every marker. */
  setMap(map: ProjectingMap, width: number, height: number): void {
    this.#map = map;
    this.#width = width;
    this.#height = height;
    this.update();
  }

  setPadding(padding: EdgeInsets): void {
    const p = this.#padding;
    if (p.left === padding.left && p.top === padding.top && p.right === padding.right && p.bottom === padding.bottom)
      return;
    this.#padding = padding;
    this.update();
  }

  /** Whether the map shows at all; hidden, no marker glides. */
  setShown(shown: boolean): void {
    this.#shown = shown;
    if (!shown) this.#finishGlides();
  }

  /**
   * Shows a marker's element at its point: a marker seen for the first time starts there, a known one glides
   * from where it is drawn now (a static one jumps).
   */
  place(
    id: string,
    element: HTMLElement,
    o: {
      readonly point: LatLng;
      readonly width: number;
      readonly height: number;
      readonly onScreen: boolean;
      readonly onPlacement?: (arrowState: ArrowState, onScreen: boolean) => void;
    },
  ): void {
    const known = this.#entries.get(id);
    if (!known || known.element !== element || known.width !== o.width || known.height !== o.height) {
      const entry: Entry = { element, ...o, target: o.point, drawn: known?.drawn ?? o.point };
      this.#entries.set(id, entry);
      this.#place(entry);
      if (known) this.#retarget(entry, o.point);
      return;
    }
    this.#retarget(known, o.point);
  }

  remove(id: string): void {
    this.#entries.delete(id);
  }

  #retarget(entry: Entry, point: LatLng): void {
    if (entry.target[0] === point[0] && entry.target[1] === point[1] && !entry.glide) return;
    entry.target = point;
    if (!entry.onScreen || !this.#shown || !this.#map) {
      entry.drawn = point;
      entry.glide = undefined;
      this.#place(entry);
      return;
    }
    entry.glide = { from: entry.drawn, start: this.#clock.now() };
    this.#stopGlides ??= this.#clock.subscribe(this.#glide);
  }

  /** Moves every marker to where the camera shows its drawn point. */
  update(): void {
    for (const entry of this.#entries.values()) this.#place(entry);
  }

  dispose(): void {
    this.#stopGlides?.();
    this.#stopGlides = undefined;
    this.#entries.clear();
  }

  readonly #glide = (now: number): void => {
    let gliding = false;
    for (const entry of this.#entries.values()) {
      const glide = entry.glide;
      if (!glide) continue;
      const t = Math.min(1, Math.max(0, (now - glide.start) / glideMs));
      const [lat0, lng0] = glide.from;
      const [lat1, lng1] = entry.target;
      entry.drawn = [lat0 + (lat1 - lat0) * t, lng0 + (lng1 - lng0) * t];
      if (t >= 1) entry.glide = undefined;
      else gliding = true;
      this.#place(entry);
    }
    if (gliding) return;
    this.#stopGlides?.();
    this.#stopGlides = undefined;
  };

  #finishGlides(): void {
    for (const entry of this.#entries.values()) {
      if (!entry.glide) continue;
      entry.glide = undefined;
      entry.drawn = entry.target;
      this.#place(entry);
    }
    this.#stopGlides?.();
    this.#stopGlides = undefined;
  }

  #place(entry: Entry): void {
    const map = this.#map;
    if (!map) return;
    const [lat, lng] = entry.drawn;
    const s = map.project([lng, lat]);
    let position = s;
    if (entry.onScreen) {
      const placement = placeOnScreen(s, this.#width, this.#height, this.#padding);
      position = placement.position;
      if (placement.arrowState !== entry.arrowState || placement.onScreen !== entry.isOnScreen) {
        entry.arrowState = placement.arrowState;
        entry.isOnScreen = placement.onScreen;
        entry.onPlacement?.(placement.arrowState, placement.onScreen);
      }
    }
    // Whole pixels, as the map library places its own markers: a slow glide then moves a marker only now and then.
    const x = Math.round(position.x - entry.width / 2);
    const y = Math.round(position.y - entry.height / 2);
    const transform = `translate(${x}px, ${y}px)`;
    if (entry.transform === transform) return;
    entry.transform = transform;
    entry.element.style.transform = transform;
  }
}

type PlacementListener = (arrowState: ArrowState, onScreen: boolean) => void;

/**
 * The element of marker `id`, placed at its point whenever the point or the size changes and taken off the placer
 * when it leaves (or the id changes). A marker with `onPlacement` stays on screen and hears where it was held.
 */
function usePlacedElement(
  placer: MarkerPlacer,
  id: string,
  point: { readonly latitude: number; readonly longitude: number },
  size: { readonly width: number; readonly height: number },
  onPlacement?: PlacementListener,
) {
  const element = useRef<HTMLDivElement>(null);
  const { latitude, longitude } = point;
  const { width, height } = size;
  useLayoutEffect(() => {
    if (!element.current) return;
    placer.place(id, element.current, {
      point: [latitude, longitude],
      width,
      height,
      onScreen: onPlacement !== undefined,
      ...(onPlacement === undefined ? {} : { onPlacement }),
    });
  }, [placer, id, latitude, longitude, width, height, onPlacement]);
  useLayoutEffect(
    () => () => {
      placer.remove(id);
    },
    [placer, id],
  );
  return element;
}

const PlacedStaticMarker = memo(function PlacedStaticMarker({
  marker,
  placer,
  zIndex,
}: {
  marker: StaticMarkerData;
  placer: MarkerPlacer;
  zIndex: number;
}) {
  const { width, height } = marker.size;
  const element = usePlacedElement(placer, `static:${marker.id}`, marker, marker.size);
  return (
    <div
      ref={element}
      className={styles.marker}
      data-testid={`map_marker_${marker.id}`}
      style={{ width, height, zIndex }}
    >
      {marker.builder()}
    </div>
  );
});

/**
 * An on-screen marker's element is as large as its content and centred on its point by its own styles, rather than
 * a box of OnScreenMarkerData.boxSize around the point: the page gives each marker a layer as large as its element,
 * and draws all of it on every frame.
 */
const centredOnItsPoint = { width: 0, height: 0 } as const;

const PlacedOnScreenMarker = memo(function PlacedOnScreenMarker({
  marker,
  placer,
  zIndex,
}: {
  marker: OnScreenMarkerData;
  placer: MarkerPlacer;
  zIndex: number;
}) {
  const [placement, setPlacement] = useState<{ arrowState: ArrowState; onScreen: boolean }>({
    arrowState: 'none',
    onScreen: false,
  });
  const onPlacement = useCallback<PlacementListener>((arrowState, onScreen) => {
    setPlacement((old) =>
      old.arrowState === arrowState && old.onScreen === onScreen ? old : { arrowState, onScreen },
    );
  }, []);
  const element = usePlacedElement(placer, `onscreen:${marker.id}`, marker, centredOnItsPoint, onPlacement);
  return (
    <div
      ref={element}
      className={`${styles.marker} ${styles.onScreen}`}
      data-testid={`map_marker_${marker.id}`}
      data-arrow={placement.arrowState}
      style={{ zIndex }}
    >
      {marker.builder({
        arrowState: placement.arrowState,
        child: marker.child,
        isMoving: marker.isMoving,
        onScreen: placement.onScreen,
      })}
    </div>
  );
});

/**
 * Keeps the elements of the markers in the order they first came in, whatever order the list gives them later:
 * stacking follows the list through z-index (see MarkerStacking), so a marker that moves up the list (a person who becomes a clump
 * of the same id) does not make the page move the elements of every marker in between.
 */
class StableOrder {
  readonly #seen = new Map<string, number>();
  #next = 0;

  /** The keys in their lasting order, each with its index in the list given now. */
  arrange(keys: readonly string[]): { readonly key: string; readonly index: number }[] {
    const present = new Set(keys);
    for (const key of this.#seen.keys()) if (!present.has(key)) this.#seen.delete(key);
    const placed = keys.map((key, index) => {
      let rank = this.#seen.get(key);
      if (rank === undefined) {
        rank = this.#next++;
        this.#seen.set(key, rank);
      }
      return { key, index, rank };
    });
    placed.sort((a, b) => a.rank - b.rank);
    return placed;
  }
}

/**
 * The markers fixed to the map and, over them, the markers that stay on screen. A marker's view is built again
 * only when the marker changes or the side it is held at does, never for a camera move.
 */
export function MarkerLayer({
  markers,
  placer,
}: {
  markers: readonly (StaticMarkerData | OnScreenMarkerData)[];
  placer: MarkerPlacer;
}): ReactNode {
  const [order] = useState(() => new StableOrder());
  const [stacking] = useState(() => new MarkerStacking());
  // Static markers under the on-screen ones, each kind in list order.
  const ordered = [
    ...markers.filter((m) => m instanceof StaticMarkerData),
    ...markers.filter((m) => m instanceof OnScreenMarkerData),
  ];
  const keyOf = (m: StaticMarkerData | OnScreenMarkerData) =>
    m instanceof StaticMarkerData ? `static-${m.id}` : `onscreen-${m.id}`;
  const keys = ordered.map(keyOf);
  const zIndexes = stacking.arrange(keys);
  const items = order.arrange(keys).map(({ key, index }) => {
    const marker = ordered[index];
    const zIndex = zIndexes.get(key) ?? 0;
    return marker instanceof StaticMarkerData ? (
      <PlacedStaticMarker key={key} marker={marker} placer={placer} zIndex={zIndex} />
    ) : (
      <PlacedOnScreenMarker key={key} marker={marker} placer={placer} zIndex={zIndex} />
    );
  });
  return <div className={styles.overlay}>{items}</div>;
}
