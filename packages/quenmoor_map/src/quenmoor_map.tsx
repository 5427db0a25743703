import { QMLoadingIndicator } from '@kinloop/app_ui';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { GeoJSONSource, Map as MaplibreMapType, StyleSpecification } from 'maplibre-gl';
import { isLongJump } from './camera';
import { defaultReadStyle, type StyleReader } from './map_style';
import {
  OnScreenMarkerData,
  PolylineMarkerData,
  StaticMarkerData,
  ZoomLevel,
  zeroInsets,
  type EdgeInsets,
  type LatLng,
  type LatLngBounds,
  type MapMarkerData,
  type MarkerFitBehavior,
} from './markers';
import { placeOnScreen } from './on_screen';
import type { QuenmoorMapController } from './quenmoor_map_controller';
import styles from './quenmoor_map.module.css';

export interface QuenmoorMapProps {
  readonly markers: readonly MapMarkerData[];
  readonly fitBehavior: MarkerFitBehavior;
  readonly onScreenPadding?: EdgeInsets;
  readonly controller: QuenmoorMapController;
  readonly onMapReady?: () => void;
  /** No gestures at all. */
  readonly isStatic?: boolean;
  readonly readStyle?: StyleReader;
  /** The highest zoom the first fit may choose. */
  readonly initialFitMaxZoom?: number;
  readonly testId?: string;
  /** What a screen reader says while the style loads. */
  readonly loadingLabel?: string;
}

// One style per process: a later map uses the style an earlier one read.
let cachedStyle: StyleSpecification | undefined;

/** Forgets the style read by an earlier map (tests start from an empty cache). */
export function clearMapStyleCache(): void {
  cachedStyle = undefined;
}

const routeSource = 'quenmoor-routes';
const routeLayer = 'quenmoor-routes';
const glideMs = 300;

function boundsArray(b: LatLngBounds): [[number, number], [number, number]] {
  return [
    [b.west, b.south],
    [b.east, b.north],
  ];
}

function padding(insets: EdgeInsets) {
  return { left: insets.left, top: insets.top, right: insets.right, bottom: insets.bottom };
}

/** GeoJSON of every route's strokes, outline strokes first. */
interface RouteFeature {
  readonly type: 'Feature';
  readonly properties: { readonly width: number; readonly color: string };
  readonly geometry: { readonly type: 'LineString'; readonly coordinates: number[][] };
}

function routeFeatures(markers: readonly MapMarkerData[]): { type: 'FeatureCollection'; features: RouteFeature[] } {
  const features: RouteFeature[] = [];
  for (const marker of markers) {
    if (!(marker instanceof PolylineMarkerData)) continue;
    for (const line of marker.polylines) {
      const color = typeof line.color === 'string' ? line.color : line.color[1];
      features.push({
        type: 'Feature',
        properties: { width: line.width, color },
        geometry: { type: 'LineString', coordinates: line.points.map(([lat, lng]) => [lng, lat]) },
      });
    }
  }
  return { type: 'FeatureCollection', features };
}

interface Glide {
  readonly from: LatLng;
  readonly to: LatLng;
  readonly start: number;
}

function glidePoint(glide: Glide, now: number): { point: LatLng; done: boolean } {
  const t = Math.min(1, Math.max(0, (now - glide.start) / glideMs));
  const point: LatLng = [
    glide.from[0] + (glide.to[0] - glide.from[0]) * t,
    glide.from[1] + (glide.to[1] - glide.from[1]) * t,
  ];
  return { point, done: t >= 1 };
}

/** Where each on-screen marker is drawn: a move of its point glides there in 300 ms, linearly. */
function useGlide(markers: readonly OnScreenMarkerData[]): ReadonlyMap<string, LatLng> {
  const [drawn, setDrawn] = useState<ReadonlyMap<string, LatLng>>(new Map());
  const glides = useRef(new Map<string, Glide>());
  const targets = markers.map((m) => [m.id, m.latitude, m.longitude] as const);
  const key = JSON.stringify(targets);
  useEffect(() => {
    const now = performance.now();
    const next = new Map<string, Glide>();
    for (const [id, lat, lng] of JSON.parse(key) as [string, number, number][]) {
      const glide = glides.current.get(id);
      if (!glide) next.set(id, { from: [lat, lng], to: [lat, lng], start: now - glideMs });
      else if (glide.to[0] === lat && glide.to[1] === lng) next.set(id, glide);
      // A new target during a glide continues from where the marker is drawn now.
      else next.set(id, { from: glidePoint(glide, now).point, to: [lat, lng], start: now });
    }
    glides.current = next;
    let frame = 0;
    const step = (time: number) => {
      const points = new Map<string, LatLng>();
      let moving = false;
      for (const [id, glide] of next) {
        const { point, done } = glidePoint(glide, time);
        points.set(id, point);
        moving ||= !done;
      }
      setDrawn(points);
      if (moving) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [key]);
  return drawn;
}

interface Camera {
  readonly map: MaplibreMapType;
  readonly width: number;
  readonly height: number;
  readonly bearing: number;
}

function MarkerLayer({
  camera,
  markers,
  onScreenPadding,
}: {
  camera: Camera;
  markers: readonly MapMarkerData[];
  onScreenPadding: EdgeInsets;
}) {
  const onScreenMarkers = markers.filter((m): m is OnScreenMarkerData => m instanceof OnScreenMarkerData);
  const drawn = useGlide(onScreenMarkers);
  const items: ReactNode[] = [];
  for (const marker of markers) {
    if (marker instanceof StaticMarkerData) {
      const p = camera.map.project([marker.longitude, marker.latitude]);
      items.push(
        <div
          key={`static-${marker.id}`}
          className={styles.marker}
          data-testid={`map_marker_${marker.id}`}
          style={{
            width: marker.size.width,
            height: marker.size.height,
            transform: `translate(${p.x - marker.size.width / 2}px, ${p.y - marker.size.height / 2}px)`,
          }}
        >
          {marker.builder()}
        </div>,
      );
    }
  }
  for (const marker of onScreenMarkers) {
    const [lat, lng] = drawn.get(marker.id) ?? marker.latLng;
    const s = camera.map.project([lng, lat]);
    const placement = placeOnScreen(s, camera.width, camera.height, onScreenPadding);
    const box = OnScreenMarkerData.boxSize;
    items.push(
      <div
        key={`onscreen-${marker.id}`}
        className={styles.marker}
        data-testid={`map_marker_${marker.id}`}
        data-arrow={placement.arrowState}
        style={{
          width: box,
          height: box,
          transform: `translate(${placement.position.x - box / 2}px, ${placement.position.y - box / 2}px)`,
        }}
      >
        {marker.builder({
          arrowState: placement.arrowState,
          child: marker.child,
          isMoving: marker.isMoving,
          onScreen: placement.onScreen,
        })}
      </div>,
    );
  }
  return <div className={styles.overlay}>{items}</div>;
}

/**
 * The map view: vector tiles from the location platform's style, routes, markers fixed to the map and markers
 * that stay on screen. It frames its markers once at its first layout; later marker lists only redraw.
 */
export function QuenmoorMap({
  markers,
  fitBehavior,
  onScreenPadding = zeroInsets,
  controller,
  onMapReady,
  isStatic = false,
  readStyle = defaultReadStyle,
  initialFitMaxZoom,
  testId = 'quenmoor_map',
  loadingLabel = 'Loading',
}: QuenmoorMapProps) {
  const [style, setStyle] = useState<StyleSpecification | undefined>(cachedStyle);
  const [camera, setCamera] = useState<Camera>();
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef({ markers, fitBehavior, onMapReady, initialFitMaxZoom });
  useLayoutEffect(() => {
    latest.current = { markers, fitBehavior, onMapReady, initialFitMaxZoom };
  });

  useEffect(() => {
    if (style) return;
    let shown = true;
    readStyle().then(
      (read) => {
        // A map that has gone drops its style; the next map reads again.
        if (!shown) return;
        cachedStyle = read as StyleSpecification;
        setStyle(cachedStyle);
      },
      (error: unknown) => {
        // The loading view stays; the next map reads again.
        reportError(error);
      },
    );
    return () => {
      shown = false;
    };
  }, [style, readStyle]);

  useLayoutEffect(() => {
    const element = container.current;
    if (!style || !element) return;
    let map: MaplibreMapType | undefined;
    let ready = false;
    let disposed = false;
    let tilesHidden = false;
    const tileLayers = (): string[] =>
      (map?.getLayersOrder() ?? []).filter((id) => id !== routeLayer && id !== `${routeLayer}-outline`);
    const hideTiles = (hidden: boolean) => {
      if (!map || tilesHidden === hidden) return;
      tilesHidden = hidden;
      for (const id of tileLayers()) {
        if (map.getLayer(id)?.type !== 'background')
          map.setLayoutProperty(id, 'visibility', hidden ? 'none' : 'visible');
      }
    };
    const whileTilesHidden = (move: () => void) => {
      if (!map) return;
      hideTiles(true);
      void map.once('moveend').then(() => {
        hideTiles(false);
      });
      move();
    };
    const publish = () => {
      if (!map || disposed) return;
      setCamera({ map, width: element.clientWidth, height: element.clientHeight, bearing: map.getBearing() });
    };
    void import('./maplibre_map').then(({ MaplibreMap }) => {
      if (disposed) return;
      const { markers: first, fitBehavior: fit, initialFitMaxZoom: maxZoom } = latest.current;
      map = new MaplibreMap({
        container: element,
        style,
        bounds: boundsArray(fit.getBoundsForMarkers(first)),
        fitBoundsOptions: { padding: padding(fit.padding), ...(maxZoom === undefined ? {} : { maxZoom }) },
        minZoom: ZoomLevel.world,
        maxZoom: ZoomLevel.someBuildings,
        interactive: !isStatic,
        attributionControl: false,
      });
      map.on('load', () => {
        if (!map) return;
        map.addSource(routeSource, { type: 'geojson', data: routeFeatures(latest.current.markers) as never });
        map.addLayer({
          id: routeLayer,
          type: 'line',
          source: routeSource,
          layout: { 'line-cap': 'round', 'line-join': 'bevel' },
          paint: { 'line-color': ['get', 'color'], 'line-width': ['get', 'width'] },
        });
        ready = true;
        publish();
        latest.current.onMapReady?.();
      });
      map.on('move', publish);
      map.on('resize', publish);
      publish();
    });
    const observer = new ResizeObserver(() => map?.resize());
    observer.observe(element);
    controller.attach({
      animateTo: ([lat, lng]) => {
        if (!map || !ready) return;
        const center = map.getCenter();
        const visible = map.getBounds();
        const long = isLongJump([center.lat, center.lng], [lat, lng], {
          north: visible.getNorth(),
          east: visible.getEast(),
          south: visible.getSouth(),
          west: visible.getWest(),
        });
        const move = () => map?.easeTo({ center: [lng, lat], zoom: ZoomLevel.streets, bearing: 0, duration: 500 });
        if (long) whileTilesHidden(move);
        else move();
      },
      rezoomMap: (list, given) => {
        if (!map || !ready) return;
        // The fit is for the view as laid out now, also where its size changed since the resize observer last
        // told the map (the drawer under the map has just come to rest).
        const canvas = map.getCanvas();
        if (canvas.clientWidth !== element.clientWidth || canvas.clientHeight !== element.clientHeight) map.resize();
        const fit = given ?? latest.current.fitBehavior;
        const bounds = boundsArray(fit.getBoundsForMarkers(list));
        whileTilesHidden(() => {
          map?.fitBounds(bounds, {
            padding: padding(fit.padding),
            maxZoom: ZoomLevel.smallRoad,
            bearing: map.getBearing(),
            duration: 500,
          });
        });
      },
    });
    return () => {
      disposed = true;
      observer.disconnect();
      controller.detach();
      map?.remove();
    };
  }, [style, controller, isStatic]);

  // Later marker lists redraw the routes; they never move the camera.
  useEffect(() => {
    const source = camera?.map.getSource<GeoJSONSource>(routeSource);
    void source?.setData(routeFeatures(markers));
  }, [camera?.map, markers]);

  if (!style) {
    return (
      <div className={styles.loading} data-testid={`${testId}_loading`}>
        <QMLoadingIndicator.logo label={loadingLabel} />
      </div>
    );
  }
  return (
    <div className={styles.frame} data-testid={testId}>
      <div ref={container} className={styles.map} />
      {camera ? <MarkerLayer camera={camera} markers={markers} onScreenPadding={onScreenPadding} /> : null}
    </div>
  );
}
