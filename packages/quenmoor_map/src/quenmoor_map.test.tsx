/*
 * Renders the real map view over a fake map library and checks what reaches the DOM and the fake.
 * A test mounts the view through `showMap`, which lets the style arrive, then calls `loaded`,
 * which waits for the library import and fires `load`. From there it sets the fake's centre or
 * bearing by hand and emits the matching event, since the fake moves nothing by itself. The latest
 * fake, the recorded builds and the style cache are shared by the whole module, so they are reset
 * before each test.
 */
import { ThemeProvider, frameClock } from '@kinloop/app_ui';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MapPin } from './map_pin';
import {
  FitAllMarkers,
  OnScreenMarkerData,
  PolylineMarkerData,
  StaticMarkerData,
  zeroInsets,
  type OnScreenBuildArgs,
} from './markers';
import { QuenmoorMap, clearMapStyleCache, type QuenmoorMapProps } from './quenmoor_map';
import { QuenmoorMapController } from './quenmoor_map_controller';
import { ringTurns } from './ring_turns';

type Listener = () => void;

/** The map component as far as the view uses it: a flat projection around a centre, 10 px per 0.001°. */
class FakeMap {
  /**
   * The view constructs its map internally, so this is how a test gets hold of it. It stays
   * undefined until the library import has resolved.
   */
  static last: FakeMap | undefined;
  readonly listeners = new Map<string, Listener[]>();
  /**
   * Listed from the bottom up: `addLayer` appends, so layers drawn later come after these two.
   */
  readonly layers: { id: string; paint?: Record<string, unknown> }[] = [{ id: 'background' }, { id: 'roads' }];
  readonly hidden = new Set<string>();
  readonly sources = new Map<string, unknown>();
  center = { lat: 40, lng: -88 };
  bearing = 0;

  constructor(readonly options: Record<string, unknown>) {
    FakeMap.last = this;
  }

  /**
   * Stores a new array instead of pushing, so a listener added during an emit is first called on
   * the next one.
   */
  on(event: string, listener: Listener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  /**
   * The promise resolves inside the emit, but its `then` callbacks run afterwards, so a test has
   * to wait for what they do.
   */
  once(event: string): Promise<void> {
    return new Promise((resolve) =>
      this.on(event, () => {
        resolve();
      }),
    );
  }

  emit(event: string): void {
    // Listeners run synchronously, and those of the view set React state, which is why the tests
    // emit inside `act`.
    for (const listener of this.listeners.get(event) ?? []) listener();
  }

  /**
   * The centre lands at (200, 300), the middle of a 400 by 600 view. A point 0.001° north of it
   * lands at (200, 290), as y grows downwards. The bearing plays no part.
   */
  project([lng, lat]: [number, number]) {
    return { x: 200 + (lng - this.center.lng) * 10_000, y: 300 - (lat - this.center.lat) * 10_000 };
  }

  getBearing() {
    return this.bearing;
  }

  getCenter() {
    return this.center;
  }

  /**
   * Fixed to the starting centre: 0.06° of latitude and 0.04° of longitude are 600 and 400 px in
   * `project`. They do not follow a changed `center`.
   */
  getBounds() {
    return { getNorth: () => 40.03, getSouth: () => 39.97, getEast: () => -87.98, getWest: () => -88.02 };
  }

  /**
   * The same size as the one mocked for elements, so `rezoomMap` sees no difference and does not
   * resize first.
   */
  getCanvas() {
    return { clientWidth: 400, clientHeight: 600 };
  }

  /**
   * The view portals its markers into this element. Giving back its own container keeps them
   * inside the rendered tree.
   */
  getCanvasContainer() {
    return this.options.container as HTMLElement;
  }

  /**
   * Neither camera call moves the centre or emits anything, so a test ends the move itself with
   * `moveend`.
   */
  readonly fitBounds = vi.fn();
  readonly easeTo = vi.fn();
  resize() {}
  remove() {}

  getLayersOrder() {
    return this.layers.map((l) => l.id);
  }

  setLayoutProperty(id: string, name: string, value: unknown) {
    if (name !== 'visibility') return;
    if (value === 'none') this.hidden.add(id);
    else this.hidden.delete(id);
  }

  addSource(id: string, source: unknown) {
    this.sources.set(id, source);
  }

  getSource(id: string) {
    return this.sources.get(id);
  }

  removeSource(id: string) {
    this.sources.delete(id);
  }

  addLayer(layer: { id: string; paint?: Record<string, unknown> }) {
    this.layers.push(layer);
  }

  getLayer(id: string) {
    return this.layers.find((l) => l.id === id);
  }

  removeLayer(id: string) {
    this.layers.splice(
      this.layers.findIndex((l) => l.id === id),
      1,
    );
  }
}

// Vitest hoists this call above the imports, yet the factory may name `FakeMap`: it runs when the
// view first imports the library, by which time the class exists.
vi.mock('./maplibre_map', () => ({ MaplibreMap: FakeMap }));

const style = { version: 8, sources: {}, layers: [] };
const fit = new FitAllMarkers(zeroInsets);

class Dot extends StaticMarkerData {
  builder(): ReactNode {
    return <span>dot</span>;
  }
}

/** An on-screen marker that counts how often its content is built, with the side it was built for. */
class Counted extends OnScreenMarkerData {
  /**
   * Static, because the tests replace a marker's data object with another of the same id and still
   * count builds across them.
   */
  static builds: OnScreenBuildArgs[] = [];

  constructor(
    id: string,
    latitude: number,
    longitude: number,
    readonly heading?: number,
  ) {
    super(id, latitude, longitude, true, false, <span>{id}</span>);
  }

  builder(args: OnScreenBuildArgs): ReactNode {
    Counted.builds.push(args);
    return (
      <MapPin heading={this.heading} isDriving onScreen={args.onScreen} arrowStateOverride={args.arrowState}>
        {args.child}
      </MapPin>
    );
  }
}

/**
 * Mounts the view and gives back a way to render it again with another list. The controller and
 * fit stay the same objects across renders: a new controller would rerun the effect that creates
 * the map, and the test would be looking at a removed one.
 */
async function showMap(markers: QuenmoorMapProps['markers']) {
  const controller = new QuenmoorMapController();
  const onMapReady = vi.fn();
  const view = (list: typeof markers) => (
    <ThemeProvider>
      <QuenmoorMap
        markers={list}
        fitBehavior={fit}
        controller={controller}
        onMapReady={onMapReady}
        readStyle={() => Promise.resolve(style)}
      />
    </ThemeProvider>
  );
  const result = render(view(markers));
  // Lets the style promise settle and the state it sets be applied. The library import may still
  // be pending when this returns.
  await act(async () => {
    await Promise.resolve();
  });
  return {
    ...result,
    controller,
    onMapReady,
    rerenderWith: (list: typeof markers) => {
      result.rerender(view(list));
    },
  };
}

/**
 * Waits for the map to be constructed and then reports it as loaded. Before `load` the
 * controller's `animateTo` and `rezoomMap` return without doing anything, and routes are not
 * drawn.
 */
async function loaded(): Promise<FakeMap> {
  await vi.waitFor(() => {
    expect(FakeMap.last).toBeDefined();
  });
  const map = FakeMap.last as FakeMap;
  act(() => {
    map.emit('load');
  });
  return map;
}

/**
 * Kept so that a test can count how often any element's width is read.
 */
let widthReads: MockInstance<() => number>;

beforeEach(() => {
  FakeMap.last = undefined;
  Counted.builds = [];
  // With a style left in the cache, a map would take it at once and never call `readStyle`.
  clearMapStyleCache();
  // Mocked on the prototype, so each element reports the same 400 by 600.
  widthReads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
});
afterEach(() => {
  clearMapStyleCache();
});

describe('QuenmoorMap', () => {
  it('keeps the loader over the map until the map has drawn, with the style read and the library there', async () => {
    await showMap([new Dot('a', 40, -88, { width: 10, height: 10 })]);
    // This id belongs to the frame that holds the map; until the style is read the view renders
    // only the element whose id ends in `_loading`.
    expect(screen.getByTestId('quenmoor_map')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await vi.waitFor(() => {
      expect(FakeMap.last).toBeDefined();
    });
    // Being constructed is not enough: the loader goes when `load` fires.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await loaded();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('frames the markers of its first build, kept in the world and between zooms 2 and 18', async () => {
    const { rerenderWith } = await showMap([new Dot('a', 40, -88, { width: 10, height: 10 })]);
    // A new list arrives before the map component has loaded: the first fit still frames the first one.
    rerenderWith([new Dot('b', 10, 10, { width: 10, height: 10 })]);
    await vi.waitFor(() => {
      expect(FakeMap.last).toBeDefined();
    });
    // Corners are longitude first. A single marker gives a box without extent, both corners on its
    // point; the second list would have given 10, 10.
    expect(FakeMap.last?.options).toMatchObject({
      bounds: [
        [-88, 40],
        [-88, 40],
      ],
      minZoom: 2,
      maxZoom: 18,
      renderWorldCopies: false,
    });
  });

  it('shows its grey, not the style background, under routes and markers while a re-fit runs', async () => {
    const route = new PolylineMarkerData('trip', 40, -88, [
      [40, -88],
      [40.01, -88],
    ]);
    const { controller } = await showMap([route]);
    const map = await loaded();
    // No fit behaviour is given, so the map's own is used. The tiles are hidden before the fit
    // starts, so the set is filled as soon as the call returns.
    controller.rezoomMap([route]);
    expect([...map.hidden].sort()).toEqual(['background', 'roads']);
    act(() => {
      map.emit('moveend');
    });
    // The tiles come back in a promise callback after `moveend`, not within the emit.
    await vi.waitFor(() => {
      expect(map.hidden.size).toBe(0);
    });
  });

  it('draws a route as its outline under one colour line that runs through the gradient point by point', async () => {
    await showMap([
      new PolylineMarkerData('trip', 40, -88, [
        [40, -88],
        [40.01, -88],
        [40.03, -88],
      ]),
    ]);
    const map = await loaded();
    await vi.waitFor(() => {
      // The id joins the route's index in the marker list, here 0, and the marker's own id.
      expect(map.layers.map((l) => l.id)).toEqual([
        'background',
        'roads',
        'quenmoor-route-0-trip-outline',
        'quenmoor-route-0-trip',
      ]);
    });
    // After three leading entries the expression alternates progress and colour, so the odd
    // indices 3, 5 and 7 are the stops' positions.
    const gradient = map.getLayer('quenmoor-route-0-trip')?.paint?.['line-gradient'] as unknown[];
    expect(gradient.slice(0, 3)).toEqual(['interpolate', ['linear'], ['line-progress']]);
    // Three points: C(1/3) at the start, C(2/3) a third of the way along (the first segment is the shorter), C(1).
    expect(gradient[3]).toBe(0);
    // The segments span 0.01° and 0.02°, so the middle point lies at 0.01 / 0.03. Mercator
    // stretches the northern one slightly, hence the tolerance.
    expect(gradient[5]).toBeCloseTo(1 / 3, 3);
    expect(gradient[7]).toBe(1);
  });

  it('moves its markers on camera moves without building their content again, until the side they are held at changes', async () => {
    await showMap([new Counted('near', 40, -88), new Dot('place', 40.001, -88, { width: 32, height: 32 })]);
    const map = await loaded();
    const pin = screen.getByTestId('map_marker_near');
    expect(Counted.builds.at(-1)).toMatchObject({ arrowState: 'none', onScreen: true });
    const builds = Counted.builds.length;
    const before = pin.style.transform;
    act(() => {
      map.center = { lat: 40.002, lng: -88.001 };
      map.emit('move');
    });
    expect(pin.style.transform).not.toBe(before);
    // The point is at x = 200 + 0.001 × 10,000 = 210 and y = 300 + 10 = 310; half of the 32 px
    // size comes off each to centre the dot.
    expect(screen.getByTestId('map_marker_place').style.transform).toBe('translate(194px, 294px)');
    expect(Counted.builds).toHaveLength(builds);
    // Far below the view: held at the bottom edge, and built once for that side.
    act(() => {
      // The marker projects to y = 300 + 0.1 × 10,000 = 1300, far past the height of 600.
      map.center = { lat: 40.1, lng: -88 };
      map.emit('move');
    });
    expect(Counted.builds).toHaveLength(builds + 1);
    expect(Counted.builds.at(-1)).toMatchObject({ arrowState: 'bottom', onScreen: false });
    act(() => {
      // Now y is 2300, but the side is still the bottom, so there is nothing to build again.
      map.center = { lat: 40.2, lng: -88 };
      map.emit('move');
    });
    expect(Counted.builds).toHaveLength(builds + 1);
  });

  it('places its markers on a camera move by the size it last measured, asking the page for no layout', async () => {
    await showMap([new Counted('near', 40, -88)]);
    const map = await loaded();
    const pin = screen.getByTestId('map_marker_near');
    // Mounting and loading do read sizes, so the count starts after them.
    const reads = widthReads.mock.calls.length;
    act(() => {
      map.center = { lat: 40.002, lng: -88.001 };
      map.emit('move');
      map.emit('move');
    });
    expect(pin.style.transform).toBe('translate(210px, 320px)');
    // Reading a size on each move would have the page work out its styles and layout there and then, at once
    // after the markers moved on the move before.
    expect(widthReads.mock.calls.length).toBe(reads);
  });

  it('keeps each marker in its element when the list reorders, stacking them in list order', async () => {
    const a = new Counted('a', 40, -88);
    const b = new Counted('b', 40.001, -88);
    const c = new Counted('c', 40.002, -88);
    const { rerenderWith } = await showMap([a, b, c]);
    await loaded();
    const elements = () => ['a', 'b', 'c'].map((id) => screen.getByTestId(`map_marker_${id}`));
    const before = elements();
    // A marker that moves up the list, as a person who becomes a clump of the same id does.
    rerenderWith([c, a, b]);
    // Compares the DOM nodes themselves: a marker that was mounted anew would fail here even if it
    // looked the same.
    elements().forEach((element, i) => {
      expect(element).toBe(before[i]);
    });
    const stacked = elements()
      .map((e, i) => [['a', 'b', 'c'][i], Number(e.style.zIndex)] as const)
      .sort((x, y) => x[1] - y[1]);
    expect(stacked.map(([id]) => id)).toEqual(['c', 'a', 'b']);
  });

  it('stacks again only the marker that came in when the others shift down the list', async () => {
    const ids = ['a', 'b', 'c', 'd'];
    const { rerenderWith } = await showMap(ids.map((id, i) => new Counted(id, 40 + i / 1000, -88)));
    await loaded();
    const zOf = () => ids.map((id) => screen.getByTestId(`map_marker_${id}`).style.zIndex);
    // The list below holds new objects with the old ids, so unchanged values show that markers are
    // matched by id.
    const before = zOf();
    // A clump made at the front of the list, as a poll does.
    rerenderWith([new Counted('k', 40.01, -88), ...ids.map((id, i) => new Counted(id, 40 + i / 1000, -88))]);
    expect(zOf()).toEqual(before);
    expect(Number(screen.getByTestId('map_marker_k').style.zIndex)).toBeLessThan(Number(before[0]));
  });

  it('leaves the other markers standing at their own points when one leaves the list', async () => {
    const a = new Counted('a', 40, -88);
    const b = new Counted('b', 40.001, -88);
    const c = new Counted('c', 40.002, -88);
    const { rerenderWith } = await showMap([a, b, c]);
    await loaded();
    const transformOf = (id: string) => screen.getByTestId(`map_marker_${id}`).style.transform;
    const before = [transformOf('b'), transformOf('c')];
    rerenderWith([b, c]);
    // Neither glides from where the marker before it in the list was drawn: nothing asks for frames.
    expect([transformOf('b'), transformOf('c')]).toEqual(before);
    // An animation would subscribe to the frame clock, so a count of zero rules out a glide that
    // has yet to take its first step.
    expect(frameClock.listenerCount).toBe(0);
  });

  it("turns a pin's heading by the camera's rotation", async () => {
    await showMap([new Counted('driver', 40, -88, 0)]);
    const map = await loaded();
    const pin = () => screen.getByTestId('map_marker_driver').querySelector('[data-testid="map_pin"]');
    expect(pin()?.getAttribute('data-arrow')).toBe('top');
    act(() => {
      map.bearing = 90;
      map.emit('move');
    });
    // East up: northward travel runs left on the screen, so the pin stands right of its point, arrow left.
    expect(pin()?.getAttribute('data-arrow')).toBe('left');
  });

  it.each([
    { moving: false, animates: true },
    { moving: true, animates: false },
  ])(
    'a pin held at the border turns its arrow over frames at rest, at once while the camera moves (moving: $moving)',
    async ({ moving, animates }) => {
      await showMap([new Counted('near', 40, -88)]);
      const map = await loaded();
      const pin = () => screen.getByTestId('map_marker_near').querySelector('[data-testid="map_pin"]');
      act(() => {
        // Must come before the move: `movestart` is what marks the view as moving when the pin
        // learns of its new side.
        if (moving) map.emit('movestart');
        // Far above the view: held at the top edge, the arrow up (a pin without a heading points down).
        map.center = { lat: 39.9, lng: -88 };
        map.emit('move');
      });
      expect(pin()?.getAttribute('data-arrow')).toBe('top');
      expect(frameClock.listenerCount > 0).toBe(animates);
      act(() => {
        map.emit('moveend');
      });
    },
  );

  it("holds the pins' gradients from the camera's first move to its end, and lets go when it goes", async () => {
    const release = vi.fn();
    // `ringTurns` is one object shared by all maps, so the spy is restored at the end of the test.
    const hold = vi.spyOn(ringTurns, 'hold').mockReturnValue(release);
    const { unmount } = await showMap([new Counted('driver', 40, -88, 0)]);
    const map = await loaded();
    act(() => {
      map.emit('movestart');
      map.emit('move');
      // A second `movestart` without an end between them must not take a second hold, as one
      // `moveend` releases only one.
      map.emit('movestart');
    });
    expect(hold).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();
    act(() => {
      map.emit('moveend');
    });
    expect(release).toHaveBeenCalledTimes(1);
    act(() => {
      map.emit('movestart');
    });
    // Unmounting in mid-move gets no `moveend`, so the cleanup has to release. Otherwise the
    // shared hold would stop the gradients of later maps too.
    unmount();
    expect(release).toHaveBeenCalledTimes(2);
    hold.mockRestore();
  });
});
