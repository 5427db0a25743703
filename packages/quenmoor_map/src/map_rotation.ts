import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

/** The rotation of the map a view is drawn on: degrees the map is turned clockwise, north being 0. */
export interface MapRotationSource {
  readonly rotation: number;
  subscribe(listener: () => void): () => void;
}

/** Tells its listeners of every camera move; the rotation is read from the camera's bearing. */
export class MapRotationStore implements MapRotationSource {
  readonly #listeners = new Set<() => void>();
  #bearing = 0;

  /** A bearing of 90 puts east up, which turns the map a quarter anticlockwise. */
  get rotation(): number {
    return this.#bearing === 0 ? 0 : -this.#bearing;
  }

  setBearing(bearing: number): void {
    if (bearing === this.#bearing) return;
    this.#bearing = bearing;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}

export const MapRotationContext = createContext<MapRotationSource | null>(null);

const never = () => () => undefined;

/** The rotation of the surrounding map, 0 outside a map; a view that does not `need` it is never re-rendered. */
export function useMapRotation(need: boolean): number {
  const source = useContext(MapRotationContext);
  const subscribe = useCallback((listener: () => void) => source?.subscribe(listener) ?? (() => undefined), [source]);
  const snapshot = () => (need && source ? source.rotation : 0);
  return useSyncExternalStore(need && source ? subscribe : never, snapshot, snapshot);
}
