/*
 * Renders MapPin and reads the result through its test ids, data attributes and inline styles. The
 * arrow side and the driving flag come straight from React's render, whereas the outline's path
 * and the turning gradients are written to the elements by effects. Cases that need a map supply a
 * MapViewStore through context and change its bearing or visibility inside `act`, so the pin has
 * updated before the next assertion.
 */
import { ThemeProvider } from '@kinloop/app_ui';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { MapPin } from './map_pin';
import { MapViewContext, MapViewStore } from './map_rotation';
import { ringTurns } from './ring_turns';

/**
 * Rerenders go through this wrapper too, so React meets the same tree and updates the mounted pin
 * instead of building a new one.
 */
const themed = (view: ReactNode) => <ThemeProvider>{view}</ThemeProvider>;

describe('MapPin', () => {
  it('draws no cone and counts as not driving without a heading', () => {
    render(
      themed(
        <MapPin heading={-1} isDriving onScreen>
          <span>A</span>
        </MapPin>,
      ),
    );
    const pin = screen.getByTestId('map_pin');
    // `isDriving` is set, yet a heading of -1 counts as none, and driving needs both. The cone and
    // the ring hang on driving; the dot does not.
    expect(pin.dataset.driving).toBe('false');
    expect(screen.queryByTestId('map_pin_cone')).toBeNull();
    expect(screen.queryByTestId('map_pin_ring')).toBeNull();
    expect(screen.getByTestId('map_pin_dot')).toBeInTheDocument();
  });

  it('points down at a place without a dot and shows the count badges', () => {
    render(
      themed(
        <MapPin isAtPlace onScreen personCount={7} vehicleCount={6}>
          <span>A</span>
        </MapPin>,
      ),
    );
    expect(screen.getByTestId('map_pin').dataset.arrow).toBe('bottom');
    // At a place the dot is left out of the page altogether; a pin that is merely off screen keeps
    // its dot, marked hidden.
    expect(screen.queryByTestId('map_pin_dot')).toBeNull();
    expect(screen.getAllByTestId('map_pin_badge').map((b) => b.textContent)).toEqual(['+2', '+3']);
  });

  it('follows a new heading when rebuilt, drawing the body outline and a turning ring while driving', () => {
    const { rerender } = render(
      themed(
        <MapPin heading={0} isDriving>
          <span>A</span>
        </MapPin>,
      ),
    );
    expect(screen.getByTestId('map_pin').dataset.arrow).toBe('top');
    // The JSX gives the path no `d`; a layout effect writes it, to the fill and the ring alike, so
    // a match shows that the effect has drawn.
    expect(screen.getByTestId('map_pin_body').getAttribute('d')).toMatch(/^M/);
    expect(screen.getByTestId('map_pin_ring').getAttribute('d')).toBe(
      screen.getByTestId('map_pin_body').getAttribute('d'),
    );
    rerender(
      themed(
        <MapPin heading={90} isDriving>
          <span>A</span>
        </MapPin>,
      ),
    );
    // The attribute names the side the arrow is heading for, so it changes with the render and
    // does not wait for the 400 ms movement.
    expect(screen.getByTestId('map_pin').dataset.arrow).toBe('right');
    expect(screen.getByTestId('map_pin_cone')).toBeInTheDocument();
  });

  it('turns its heading by the rotation of the map it is drawn on', () => {
    const rotation = new MapViewStore();
    render(
      themed(
        <MapViewContext value={rotation}>
          <MapPin heading={0} isDriving>
            <span>A</span>
          </MapPin>
        </MapViewContext>,
      ),
    );
    expect(screen.getByTestId('map_pin').dataset.arrow).toBe('top');
    // East up: the map is turned a quarter anticlockwise, so northward travel runs left on the screen.
    act(() => {
      rotation.setBearing(90);
    });
    expect(screen.getByTestId('map_pin').dataset.arrow).toBe('left');
    // The cone turns by 0.5 + h / 360. Heading 0 on a map at bearing 90 gives h = -90, hence 0.5 -
    // 0.25 = 0.25.
    expect(screen.getByTestId('map_pin_cone').style.transform).toBe('rotate(0.25turn)');
    // Turned a quarter clockwise, the same vehicle heading 0 is treated as heading 90.
    act(() => {
      rotation.setBearing(-90);
    });
    expect(screen.getByTestId('map_pin').dataset.arrow).toBe('right');
  });

  it('turns its gradient on the shared clock only while driving on a map that shows', () => {
    const map = new MapViewStore();
    // The clock is shared by the whole module, so the checks compare with this starting count
    // rather than with zero.
    const before = ringTurns.count;
    const pin = (isDriving: boolean) => (
      <MapViewContext value={map}>
        <MapPin heading={10} isDriving={isDriving} onScreen>
          <span>A</span>
        </MapPin>
      </MapViewContext>
    );
    const { rerender } = render(themed(pin(true)));
    expect(ringTurns.count - before).toBe(1);
    // The map's tab is hidden: nothing turns.
    act(() => {
      map.setShown(false);
    });
    expect(ringTurns.count - before).toBe(0);
    act(() => {
      map.setShown(true);
    });
    expect(ringTurns.count - before).toBe(1);
    // The map still shows here, so the drop in the count comes from `isDriving` alone.
    rerender(themed(pin(false)));
    expect(ringTurns.count - before).toBe(0);
  });

  it('turns its ring and dot by paint alone: no transform and no gradient transform, which would lay them out', () => {
    const { container } = render(
      themed(
        <MapPin heading={10} isDriving onScreen>
          <span>A</span>
        </MapPin>,
      ),
    );
    const gradient = container.querySelector('linearGradient');
    expect(gradient?.hasAttribute('gradientTransform')).toBe(false);
    const ends = ['x1', 'y1', 'x2', 'y2'].map((name) => Number(gradient?.getAttribute(name)));
    // The ends stay across the box's width through its centre, whatever the turn.
    const box = screen.getByTestId('map_pin');
    // The defaults satisfy the types of indexed reads; a NaN would fail the closeness checks
    // below.
    const [x1 = NaN, y1 = NaN, x2 = NaN, y2 = NaN] = ends;
    // For a box of width w and height h the ends start at (0, h/2) and (w, h/2): w apart, with
    // their midpoint at the centre. Turning about that centre keeps both facts, so the checks hold
    // at whatever angle the clock has reached.
    expect(Math.hypot(x2 - x1, y2 - y1)).toBeCloseTo(parseFloat(box.style.width), 6);
    expect((x1 + x2) / 2).toBeCloseTo(parseFloat(box.style.width) / 2, 6);
    expect((y1 + y2) / 2).toBeCloseTo(parseFloat(box.style.height) / 2, 6);
    const dot = screen.getByTestId('map_pin_dot');
    expect(dot.style.transform).toBe('');
    // The inline background is written only by a step of the clock, so this also shows that a step
    // has already run.
    expect(dot.style.backgroundImage).toMatch(/^linear-gradient\(/);
  });
});
