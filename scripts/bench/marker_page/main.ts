// The live map's yardstick: the same points as the library's own DOM markers on a bare map, moved when told.
import { Map as MaplibreMap, Marker, setWorkerUrl } from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url';
import 'maplibre-gl/dist/maplibre-gl.css';

setWorkerUrl(workerUrl);

export interface BenchPoint {
  readonly id: string;
  readonly lat: number;
  readonly lon: number;
}

export interface BenchFrame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

declare global {
  interface Window {
    markerBench: {
      /** Resolves once the style has loaded. */
      readonly loaded: Promise<void>;
      /** Lays the map over this box of the page (CSS pixels), as large as the map it stands beside. */
      setFrame(frame: BenchFrame): void;
      /** Frames the points at the first call, then only moves, adds and removes their markers. */
      setPoints(points: readonly BenchPoint[]): void;
    };
  }
}

const style = new URLSearchParams(location.search).get('style');
if (style === null) throw new Error('The page needs ?style= the map style address');
const map = new MaplibreMap({ container: 'map', style, attributionControl: false });
const markers = new Map<string, Marker>();
let framed = false;

window.markerBench = {
  loaded: new Promise((resolve) => {
    map.once('load', () => {
      resolve();
    });
  }),
  setFrame({ left, top, width, height }) {
    const container = map.getContainer();
    Object.assign(container.style, {
      inset: 'auto',
      left: `${left}px`,
      top: `${top}px`,
      width: `${width}px`,
      height: `${height}px`,
    });
    map.resize();
  },
  setPoints(points) {
    const seen = new Set<string>();
    for (const { id, lat, lon } of points) {
      seen.add(id);
      const marker = markers.get(id);
      if (marker) marker.setLngLat([lon, lat]);
      else markers.set(id, new Marker().setLngLat([lon, lat]).addTo(map));
    }
    for (const [id, marker] of markers) {
      if (seen.has(id)) continue;
      marker.remove();
      markers.delete(id);
    }
    if (framed || points.length === 0) return;
    framed = true;
    const lats = points.map((p) => p.lat);
    const lons = points.map((p) => p.lon);
    map.fitBounds(
      [
        [Math.min(...lons), Math.min(...lats)],
        [Math.max(...lons), Math.max(...lats)],
      ],
      // The padding and the closest zoom of the app's own fit of a community.
      { padding: { left: 32, top: 32, right: 32, bottom: 48 }, maxZoom: 15, duration: 0 },
    );
  },
};
