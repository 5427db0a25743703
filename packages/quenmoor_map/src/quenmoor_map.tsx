import { QMLoadingIndicator } from '@kinloop/app_ui';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { Map as MaplibreMapType, StyleSpecification } from 'maplibre-gl';
import { isLongJump } from './camera';
import { boundsArray, drawRoutes, mapOptions, setTilesHidden } from './map_setup';
import { MapViewContext, MapViewStore } from './map_rotation';
import { defaultReadStyle, type StyleReader } from './map_style';
import { MarkerLayer, MarkerPlacer } from './marker_layer';
import {
  OnScreenMarkerData,
  StaticMarkerData,
  ZoomLevel,
  zeroInsets,
  type EdgeInsets,
  type LatLngBounds,
  type MapMarkerData,
  type MarkerFitBehavior,
} from './markers';
import type { QuenmoorMapController } from './quenmoor_map_controller';
import { ringTurns } from './ring_turns';
import { routeLines } from './routes';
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

function padding(insets: EdgeInsets) {
  return { left: insets.left, top: insets.top, right: insets.right, bottom: insets.bottom };
}

const isLayerMarker = (m: MapMarkerData): m is StaticMarkerData | OnScreenMarkerData =>
  m instanceof StaticMarkerData || m instanceof OnScreenMarkerData;

/**
 * The map view: vector tiles from the location platform's style, routes, markers fixed to the map and markers
 * that stay on screen. It frames the markers of its first build once; later marker lists only redraw. Camera
 * moves place the markers again without rendering them.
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
  // The first fit frames the markers of the first build that draws the map, and only those.
  const [initialBounds, setInitialBounds] = useState<LatLngBounds | undefined>(() =>
    cachedStyle ? fitBehavior.getBoundsForMarkers(markers) : undefined,
  );
  const [map, setMap] = useState<MaplibreMapType>();
  const [loaded, setLoaded] = useState<MaplibreMapType>();
  const [placer] = useState(() => new MarkerPlacer(onScreenPadding));
  const [view] = useState(() => new MapViewStore());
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
        setInitialBounds(latest.current.fitBehavior.getBoundsForMarkers(latest.current.markers));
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
    placer.setPadding(onScreenPadding);
  }, [placer, onScreenPadding]);

  useLayoutEffect(() => {
    const element = container.current;
    const bounds = initialBounds;
    if (!style || !element || !bounds) return;
    let instance: MaplibreMapType | undefined;
    let ready = false;
    let disposed = false;
    const whileTilesHidden = (move: () => void) => {
      if (!instance) return;
      setTilesHidden(instance, true);
      void instance.once('moveend').then(() => {
        if (instance && !disposed) setTilesHidden(instance, false);
      });
      move();
    };
    // While the camera moves the pins' gradients hold: each pin is drawn again for its place alone.
    let releaseTurns: (() => void) | undefined;
    const moving = (now: boolean) => {
      view.setMoving(now);
      if (now) releaseTurns ??= ringTurns.hold();
      else {
        releaseTurns?.();
        releaseTurns = undefined;
      }
    };
    // The view's size as last laid out: read on every camera move, it would have the page work out its styles and
    // layout there and then, right after the markers moved on the move before.
    let width = element.clientWidth;
    let height = element.clientHeight;
    const follow = () => {
      if (!instance || disposed) return;
      placer.setMap(instance, width, height);
      view.setBearing(instance.getBearing());
    };
    void import('./maplibre_map').then(({ MaplibreMap }) => {
      if (disposed) return;
      const { fitBehavior: fit, initialFitMaxZoom: maxZoom } = latest.current;
      const created = new MaplibreMap(
        mapOptions({
          container: element,
          style,
          initialBounds: bounds,
          padding: fit.padding,
          initialFitMaxZoom: maxZoom,
          isStatic,
        }),
      );
      instance = created;
      created.on('load', () => {
        ready = true;
        setLoaded(created);
        follow();
        latest.current.onMapReady?.();
      });
      created.on('move', follow);
      created.on('movestart', () => {
        moving(true);
      });
      created.on('moveend', () => {
        moving(false);
      });
      created.on('resize', follow);
      follow();
      setMap(created);
    });
    // A press on the map or on a marker holds the pointer there until it is lifted: the page then hands each move
    // of a drag to it without first searching every marker for what lies under the pointer.
    const hold = (event: PointerEvent) => {
      if (event.target instanceof Element) event.target.setPointerCapture(event.pointerId);
    };
    element.addEventListener('pointerdown', hold);
    const observer = new ResizeObserver(() => {
      width = element.clientWidth;
      height = element.clientHeight;
      instance?.resize();
      const shown = width > 0 && height > 0;
      placer.setShown(shown);
      view.setShown(shown);
    });
    observer.observe(element);
    controller.attach({
      animateTo: ([lat, lng]) => {
        if (!instance || !ready) return;
        const center = instance.getCenter();
        const visible = instance.getBounds();
        const long = isLongJump([center.lat, center.lng], [lat, lng], {
          north: visible.getNorth(),
          east: visible.getEast(),
          south: visible.getSouth(),
          west: visible.getWest(),
        });
        const move = () => instance?.easeTo({ center: [lng, lat], zoom: ZoomLevel.streets, bearing: 0, duration: 500 });
        if (long) whileTilesHidden(move);
        else move();
      },
      rezoomMap: (list, given) => {
        if (!instance || !ready) return;
        // The fit is for the view as laid out now, also where its size changed since the resize observer last
        // told the map (the drawer under the map has just come to rest).
        const canvas = instance.getCanvas();
        if (canvas.clientWidth !== element.clientWidth || canvas.clientHeight !== element.clientHeight)
          instance.resize();
        const fit = given ?? latest.current.fitBehavior;
        const target = boundsArray(fit.getBoundsForMarkers(list));
        whileTilesHidden(() => {
          instance?.fitBounds(target, {
            padding: padding(fit.padding),
            maxZoom: ZoomLevel.smallRoad,
            bearing: instance.getBearing(),
            duration: 500,
          });
        });
      },
    });
    return () => {
      disposed = true;
      moving(false);
      element.removeEventListener('pointerdown', hold);
      observer.disconnect();
      controller.detach();
      instance?.remove();
      setMap(undefined);
      setLoaded(undefined);
    };
  }, [style, initialBounds, controller, isStatic, placer, view]);

  useEffect(
    () => () => {
      placer.dispose();
    },
    [placer],
  );

  // Later marker lists redraw the routes when they hold others; they never move the camera.
  const drawnRoutes = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!loaded) {
      drawnRoutes.current = undefined;
      return;
    }
    const routes = routeLines(markers);
    const key = JSON.stringify(routes);
    if (key === drawnRoutes.current) return;
    drawnRoutes.current = key;
    drawRoutes(loaded, routes);
  }, [loaded, markers]);

  const loader = <QMLoadingIndicator.logo label={loadingLabel} />;
  if (!style) {
    return (
      <div className={styles.loading} data-testid={`${testId}_loading`}>
        {loader}
      </div>
    );
  }
  // The markers lie in the map component's own container, as its own markers do: a press, drag or wheel that
  // starts on a pin moves the map, and the component keeps the click that ends a drag from reaching the pin.
  // Until the map has drawn (its library may still be on its way over a slow link) the loader stays over it.
  return (
    <div className={styles.frame} data-testid={testId} data-drawn={loaded !== undefined}>
      <div ref={container} className={styles.map} />
      {loaded ? null : (
        <div className={`${styles.loading} ${styles.over}`} data-testid={`${testId}_loading`}>
          {loader}
        </div>
      )}
      {map
        ? createPortal(
            <MapViewContext value={view}>
              <MarkerLayer markers={markers.filter(isLayerMarker)} placer={placer} />
            </MapViewContext>,
            map.getCanvasContainer(),
          )
        : null}
    </div>
  );
}
