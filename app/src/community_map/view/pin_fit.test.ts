/*
 * Checks the room that marker bodies need around their points, and the map padding worked out from
 * it. `bodyReach` is tested one marker at a time; `pinBodyFit` and `onScreenPinPadding` then take
 * the largest values over a list and add the fixed insets.
 */
import { describe, expect, it, vi } from 'vitest';
import { PolylineMarkerData } from '@kinloop/quenmoor_map';
import { PersonVehicleGroupMarker, PlaceMarker } from './community_markers';
import { bodyReach, onScreenPinPadding, pinBodyFit } from './pin_fit';

/**
 * `size` is width, then height. The counts stay at one person, so only `isAtPlace` alters what
 * `arrowFor` answers.
 */
const pin = (f: { isMoving?: boolean; heading?: number; isAtPlace?: boolean; size?: [number, number] } = {}) =>
  new PersonVehicleGroupMarker({
    id: 'a',
    latitude: 40,
    longitude: -87,
    isMoving: f.isMoving ?? false,
    heading: f.heading,
    isAtPlace: f.isAtPlace ?? false,
    child: null,
    pinWidth: f.size?.[0] ?? 32,
    pinSize: f.size?.[1] ?? 32,
    onTap: vi.fn(),
    personCount: 1,
    vehicleCount: 0,
    label: 'A',
  });
const place = new PlaceMarker('p', 40, -87, null, vi.fn(), 'Home');

describe('pin bodies around their points', () => {
  // At rest, 18 plus a body of 32 + 8 gives 58 up, and half of 40 gives 20 to each side.
  it.each([
    // Arrow down: the body (content and 4 around it) stands 18 above its point.
    ['a pin at rest', pin(), { up: 58, right: 20, down: 0, left: 20 }],
    ['a group of two vehicles', pin({ size: [86, 68] }), { up: 94, right: 47, down: 0, left: 47 }],
    ['a pin at a place, 8 higher', pin({ isAtPlace: true }), { up: 66, right: 20, down: 0, left: 20 }],
    // Travelling north: the body below its point, arrow up.
    ['a pin driving north', pin({ isMoving: true, heading: 0 }), { up: 0, right: 20, down: 58, left: 20 }],
    ['a pin driving west, behind it', pin({ isMoving: true, heading: 270 }), { up: 20, right: 58, down: 20, left: 0 }],
    ['a place', place, { up: 16, right: 16, down: 16, left: 16 }],
    ['a route', new PolylineMarkerData('t', 40, -87, []), { up: 0, right: 0, down: 0, left: 0 }],
  ])('%s', (_, marker, reach) => {
    expect(bodyReach(marker)).toEqual(reach);
  });

  it('frames every body inside the insets, the controls and the safe area included', () => {
    const fit = pinBodyFit([place, pin(), pin({ isMoving: true, heading: 0 })], 24);
    // Each side takes its own maximum: 58 up comes from the resting pin, 58 down from the one
    // driving north.
    expect(fit.padding).toEqual({ left: 52, top: 24 + 66 + 58, right: 52, bottom: 48 + 58 });
    expect(pinBodyFit([], 0).padding).toEqual({ left: 32, top: 66, right: 32, bottom: 48 });
  });

  it('holds pins away from the view half a body inside the border, under the controls', () => {
    // The place is skipped. The width gives 121 / 2 + 4 = 64.5, the height 32 / 2 + 4 = 20, and
    // the bottom adds 16 to that.
    expect(onScreenPinPadding([place, pin({ size: [121, 32] })], 24)).toEqual({
      left: 64.5,
      top: 24 + 66 + 20,
      right: 64.5,
      bottom: 36,
    });
  });
});
