import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

/** What a view drawn on a map reads of it: how far it is turned, and whether it shows at all. */
export interface MapViewSource {
  /** Degrees the map is turned clockwise, north being 0. */
  readonly rotation: number;
  /** False while the map is not laid out, as in a hidden tab. */
  readonly shown: boolean;
  /** Whether the camera moves now; read when needed, it re-renders nothing. */
  readonly moving: boolean;
  subscribe(listener: () => void): () => void;
}

/** Tells its listeners when the camera's bearing or the map's being shown changes. */
export class MapViewStore implements MapViewSource {
  readonly #listeners = new Set<() => void>();
  #bearing = 0;
  #shown = true;
  #moving = false;

  /** A bearing of 90 puts east up, which turns the map a quarter anticlockwise. */
  get rotation(): number {
    return this.#bearing === 0 ? 0 : -this.#bearing;
  }

  get shown(): boolean {
    return this.#shown;
  }

  get moving(): boolean {
    return this.#moving;
  }

  setMoving(moving: boolean): void {
    this.#moving = moving;
  }

  setBearing(bearing: number): void {
    if (bearing === this.#bearing) return;
    this.#bearing = bearing;
    this.#notify();
  }

  setShown(shown: boolean): void {
    if (shown === this.#shown) return;
    this.#shown = shown;
    this.#notify();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

export const MapViewContext = createContext<MapViewSource | null>(null);

const never = () => () => undefined;

function useMapView<T>(read: (source: MapViewSource) => T, outside: T, need: boolean): T {
  const source = useContext(MapViewContext);
  const subscribe = useCallback((listener: () => void) => source?.subscribe(listener) ?? (() => undefined), [source]);
  const snapshot = () => (need && source ? read(source) : outside);
  return useSyncExternalStore(need && source ? subscribe : never, snapshot, snapshot);
}

/** The rotation of the surrounding map, 0 outside a map; a view that does not `need` it is never re-rendered. */
export function useMapRotation(need: boolean): number {
  return useMapView((source) => source.rotation, 0, need);
}

/** Whether the surrounding map shows; undefined outside a map. */
export function useMapShown(): boolean | undefined {
  const source = useContext(MapViewContext);
  return useMapView((s) => s.shown, undefined, source !== null);
}
