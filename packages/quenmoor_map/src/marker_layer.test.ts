/*
 * Checks the transforms MarkerPlacer writes, with a linear projection standing in for a real map
 * and, for glides, a clock advanced by hand. Points are given as [latitude, longitude], while
 * project takes longitude first. The map has to be set before a marker is placed, since without
 * one no transform is written and no side is told.
 */
import { describe, expect, it } from 'vitest';
import { MarkerPlacer } from './marker_layer';
import { zeroInsets } from './markers';
import { manualClock } from './testing/manual_clock';

// 1 px per 0.0001° of longitude, the point (0, 0) at x 100.
const map = { project: ([lng, lat]: [number, number]) => ({ x: 100 + lng * 10_000, y: 100 - lat * 10_000 }) };
/**
 * Half the size comes off the projected point, so x 100 is written as 95.
 */
const place = { width: 10, height: 10, onScreen: true } as const;

describe('MarkerPlacer', () => {
  it('glides a marker to its new point in 300 ms, linearly, and then asks for no more frames', () => {
    const { clock, advance, isTicking } = manualClock();
    const placer = new MarkerPlacer(zeroInsets, clock);
    placer.setMap(map, 400, 400);
    const element = document.createElement('div');
    placer.place('a', element, { ...place, point: [0, 0] });
    expect(element.style.transform).toBe('translate(95px, 95px)');
    placer.place('a', element, { ...place, point: [0, 0.01] });
    // Half of 300 ms: longitude 0.005 projects to 150, less 5 is 145.
    advance(150);
    expect(element.style.transform).toBe('translate(145px, 95px)');
    // A new point mid-way: the glide goes on from where the marker is drawn.
    placer.place('a', element, { ...place, point: [0, 0] });
    // The new glide has a full 300 ms from longitude 0.005, so half-way it is at 0.0025: 125 less
    // 5.
    advance(150);
    expect(element.style.transform).toBe('translate(120px, 95px)');
    advance(150);
    expect(element.style.transform).toBe('translate(95px, 95px)');
    expect(isTicking()).toBe(false);
  });

  it('moves at once while its map is not shown, and places static markers at once', () => {
    const { clock, isTicking } = manualClock();
    const placer = new MarkerPlacer(zeroInsets, clock);
    placer.setMap(map, 400, 400);
    const pin = document.createElement('div');
    const dot = document.createElement('div');
    placer.place('pin', pin, { ...place, point: [0, 0] });
    placer.place('dot', dot, { ...place, onScreen: false, point: [0, 0] });
    placer.place('dot', dot, { ...place, onScreen: false, point: [0, 0.01] });
    expect(dot.style.transform).toBe('translate(195px, 95px)');
    // Has to precede the new point: a shown pin would begin a glide and still be drawn at 95.
    placer.setShown(false);
    placer.place('pin', pin, { ...place, point: [0, 0.01] });
    expect(pin.style.transform).toBe('translate(195px, 95px)');
    expect(isTicking()).toBe(false);
  });

  it('holds a marker far away on the border and tells of the side only when it changes', () => {
    const placer = new MarkerPlacer({ left: 0, top: 20, right: 0, bottom: 20 });
    placer.setMap(map, 400, 400);
    const heard: string[] = [];
    const element = document.createElement('div');
    // Latitude 0.1 projects to y −900, above the view. This first placing already tells the side,
    // so the updates below add nothing.
    placer.place('far', element, {
      ...place,
      point: [0.1, 0.01],
      onPlacement: (side, onScreen) => heard.push(`${side} ${String(onScreen)}`),
    });
    placer.update();
    placer.update();
    expect(heard).toEqual(['top false']);
  });
});
